import { styled } from 'styled-components/native';

import { APP_SETTINGS_ROUTES, useAppNavigation } from '@/app/routes';
import { BodyText, Column, Screen, SECTION_HEADING, Title, VerticalScrollView } from '@/components';
import { gutter } from '@/theme';

import { NavTop } from '../components/NavTop';
import { PUBLISHER } from '../publisher';

const TextColumn = styled(Column)`
  padding: 0 ${gutter.medium};
`;

const Heading = styled(Title)`
  margin: ${gutter.extraSmall} 0;
`;

const DISCLAIMER =
  `Lapira mobilnu aplikaciju koristite na vlastitu odgovornost. ${PUBLISHER.fullName} (${PUBLISHER.shortName}) ` +
  'ne preuzima nikakvu odgovornost za materijalnu ili nematerijalnu štetu koja bi proizašla iz korištenja ' +
  `aplikacije. Informacije u aplikaciji dane su u informativne i edukativne svrhe. ${PUBLISHER.shortName} se ` +
  'trudio pružiti pouzdane informacije, ali ne preuzima odgovornost za njihovu potpunost, točnost ni ' +
  'ažurnost. Geološke značajke prikazane su u mjerilu 1:300 000, pa pri uvećanju karte pojedinosti mogu ' +
  `nedostajati ili biti pojednostavljene. Karta nije namijenjena navigaciji. ${PUBLISHER.shortName} može ` +
  'aplikaciju mijenjati u bilo kojem trenutku bez prethodne najave.';

const WISE_USE =
  'Molimo Vas da aplikaciju koristite razumno te da je ne koristite tijekom vožnje ni ondje gdje bi ' +
  'njezino korištenje moglo prouzročiti štetu.';

const COPYRIGHT =
  'Sadržaj aplikacije (geološka karta i pripadajući tekstovi) autorsko je djelo. Zabranjeno je mijenjanje, ' +
  'umnožavanje, korištenje, distribucija ili povezivanje aplikacije u javne ili komercijalne svrhe bez ' +
  'pisane suglasnosti autora.';

export function CopyrightScreen() {
  const navigation = useAppNavigation();
  return (
    <Screen>
      <NavTop navigation={navigation} name="Odricanje od odgovornosti i autorska prava" noShadow />
      <VerticalScrollView>
        <TextColumn>
          <Heading {...SECTION_HEADING}>Odricanje od odgovornosti</Heading>
          <BodyText>{DISCLAIMER}</BodyText>
          <BodyText>{WISE_USE}</BodyText>
          <Heading {...SECTION_HEADING}>Autorska prava</Heading>
          <BodyText>{COPYRIGHT}</BodyText>
        </TextColumn>
      </VerticalScrollView>
    </Screen>
  );
}
CopyrightScreen.route = APP_SETTINGS_ROUTES.CopyrightScreen;
