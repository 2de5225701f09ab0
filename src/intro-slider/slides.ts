import { v4 as uuidv4 } from 'uuid';

import { colors, type IconName } from '@/theme';

export interface Slide {
  key: string;
  title: string;
  text: string;
  iconName?: IconName;
  backgroundColor: string;
}

const slide = (title: string, text: string, iconName?: IconName): Slide => ({
  key: uuidv4(),
  title,
  text,
  ...(iconName ? { iconName } : {}),
  backgroundColor: colors.white,
});

export const slides: readonly Slide[] = Object.freeze([
  slide(
    'Dobrodošli u Lapira!',
    'Aplikaciju gdje na interaktivan način možete istražiti geološke znamenitosti Hrvatske.',
  ),
  slide(
    'Odaberite što Vas zanima',
    'Klikom na područje ili točku koja Vas zanima na mapi, možete saznati više informacija o odabranome.',
    'MapActive',
  ),
  slide(
    'Filtrirajte prikazane informacije',
    'Klikom na slojeve mape, lako možete upaliti ili ugasiti slojeve koje želite vidjeti ili promijeniti vrstu mape.',
    'Layers',
  ),
  slide(
    'Spremite vlastitu lokaciju',
    'Dugim pritiskom na mapu, dobivate opciju spremanja zabilježene lokacije.',
    'UserLocation',
  ),
  slide(
    'Istražite Mapu',
    'Istražite sve prikazane informacije s mape na jednostavan i pregledan način.',
    'ExploreActive',
  ),
  slide(
    'Dodajte u favorite',
    'Spremite željene stavke u favorite, kako bi brže došli do njih.',
    'MyLocationsActive',
  ),
]);
