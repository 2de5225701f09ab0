import { messagesEn } from './locales/en/messages';
import { messagesHr } from './locales/hr/messages';
import { en, hr } from './plurals';

import { i18n } from './index';

const PLACEHOLDER_ID = 'No results for "{searchText}"';
const DISCLAIMER = expect.stringMatching(/^Lapira is provided without warranty/);
const DESCRIPTION = expect.stringMatching(/^Lapira contains the interactive geological map of Croatia/);
const RIGHTS = expect.stringMatching(/^Geological materials and the geological map are protected\./);
const ABOUT = expect.stringMatching(/^Map contains geological data written in common language\. /);

const EXPECTED_IDS = [
  'About this app',
  'All',
  'App data',
  'Are you sure you want to delete this item from your Locations? You will not be able to recover it later.',
  'Authors',
  'Back',
  'Can we access your camera?',
  'Can we access your location?',
  'Can we access your photos?',
  "Can't be empty",
  "Can't be empty or longer than 50 char",
  "Can't be longer than 50 char",
  'Clear data',
  'Copyright',
  'Copyright and disclaimer',
  'Cretaceous',
  'Default',
  'Disclaimer',
  'Done',
  'Edit Location',
  'English - coming soon',
  'Explore',
  'Explore the map',
  'Favorites',
  'Filter Items by geo era',
  'Find out more',
  'Fossil',
  'Fossils',
  'Geo Site',
  'Geo Sites',
  'Geo Units',
  'Geo borders and structures',
  'Geo site',
  'Geo term',
  'Geo unit',
  'Lapira Location Permission',
  DISCLAIMER,
  DESCRIPTION,
  'Lapira needs to access your location so it can show it on the map',
  RIGHTS,
  'How to use this app',
  'Information',
  'Item added to favorites',
  'Item removed from favorites',
  'Jurassic',
  'Legal',
  'Location',
  'Location Removed',
  'Locations',
  'Map',
  'Map Detail',
  'Map Type',
  ABOUT,
  'My Locations',
  'Neogene',
  'Next',
  'No',
  'No Geo Units in your location',
  'No results for',
  PLACEHOLDER_ID,
  'Open Settings',
  'Other',
  'Paleogene',
  'Paleozoic',
  'Pinned location',
  'Pleas turn on you GPS and give permission for full application experience',
  'Please use this app wisely and do not operate it while driving a car, riding a motorbike, a bicycle, or any other vehicle.',
  'Quaternary',
  'Read more',
  'Related:',
  'Reset filter',
  'Rock',
  'Rocks',
  'Satellite',
  'Save Location',
  'Save changes',
  'Save location',
  'Search for geological locations inside Croatia',
  'Search the map for interesting locations inside of Croatia',
  'SearchPlaceholder',
  'Select Language',
  'Select language',
  'Settings',
  'Short Description',
  'Simple',
  'Skip',
  'Sync data',
  'Terrain',
  'Title',
  'Triassic',
  'Tutorial',
  'Type',
  'User location',
  'View on the map',
  'We need access it so you can use in your saved location',
  'We need access so so it can show it on the map',
  'Yes',
  'You have no favorites. While exploring items, press the hearth icon and add it to favorites.',
  'You have no personal locations. Longpress on the map to save location.',
];

const lookupOf = (values: Record<string, string>) => (name: string) => values[name];

describe('message catalogs', () => {
  it('hold the same 99 ids in catalog order, each with a non-empty message', () => {
    const idsEn = Object.keys(messagesEn.messages);
    expect(idsEn).toEqual(EXPECTED_IDS);
    expect(Object.keys(messagesHr.messages)).toEqual(idsEn);
    for (const catalog of [messagesEn, messagesHr]) {
      for (const message of Object.values(catalog.messages)) {
        expect(typeof message === 'function' || (typeof message === 'string' && message.trim() !== '')).toBe(
          true,
        );
      }
    }
  });

  it('give the English text as the id except for three reworded ids and the placeholder message', () => {
    const differing = Object.entries(messagesEn.messages).filter(([id, text]) => id !== text);
    expect(Object.fromEntries(differing)).toEqual({
      'Location Removed': 'Location removed',
      'No Geo Units in your location': 'No geo units in your location',
      'We need access so so it can show it on the map':
        'We need access to your location so we can show it on the map',
      [PLACEHOLDER_ID]: expect.any(Function),
    });
  });

  it('translate every id into Croatian but the description sentence and the about paragraph', () => {
    const untranslated = Object.keys(messagesHr.messages).filter(
      (id) => messagesHr.messages[id] === messagesEn.messages[id],
    );
    expect(untranslated).toEqual([DESCRIPTION, ABOUT]);
  });

  it.each([
    ['SearchPlaceholder', 'SearchPlaceholder', 'Pretraži...'],
    ['Select Language', 'Select Language', 'Odaberi jezik'],
    ['Select language', 'Select language', 'Odaberi jezik'],
    ['Geo Site', 'Geo Site', 'Geo znamenitost'],
    ['Geo site', 'Geo site', 'Geo znamenitost'],
  ])('give %j as %j in English and %j in Croatian', (id, english, croatian) => {
    expect(messagesEn.messages[id]).toBe(english);
    expect(messagesHr.messages[id]).toBe(croatian);
  });

  it('separate "Ne" from the rest by a no-break space only in the over-length error', () => {
    const emptyOrLong = messagesHr.messages["Can't be empty or longer than 50 char"];
    const tooLong = messagesHr.messages["Can't be longer than 50 char"];
    expect(emptyOrLong).toBe('Ne može biti duže od 50 znakova');
    expect(tooLong).toBe('Ne\u00a0može biti duže od 50 znakova');
    expect(tooLong).not.toBe(emptyOrLong);
    expect((tooLong as string).replace('\u00a0', ' ')).toBe(emptyOrLong);
  });

  describe('placeholder message', () => {
    it.each([
      ['English', messagesEn, 'No results for "granit"'],
      ['Croatian', messagesHr, 'Nema rezultata za "granit"'],
    ])('fills in searchText in %s', (_language, catalog, expected) => {
      const message = catalog.messages[PLACEHOLDER_ID];
      if (typeof message !== 'function') throw new Error('placeholder message is not compiled');
      const pieces = message(lookupOf({ searchText: 'granit' }));
      expect(pieces).toHaveLength(3);
      expect(pieces.join('')).toBe(expected);
    });

    it('reads the same through the i18n instance in either language', () => {
      const before = i18n.locale;
      try {
        for (const [language, expected] of [
          ['en', 'No results for "granit"'],
          ['hr', 'Nema rezultata za "granit"'],
        ]) {
          i18n.activate(language);
          expect(i18n._(PLACEHOLDER_ID, { searchText: 'granit' })).toBe(expected);
          // Plain texts come back literally, apostrophes and all.
          expect(i18n._("Can't be empty")).toBe(language === 'en' ? "Can't be empty" : 'Ne može biti prazno');
        }
      } finally {
        i18n.activate(before, ['hr', 'en']);
      }
    });
  });
});

describe('plural rules', () => {
  const numbers = [
    ...Array.from({ length: 231 }, (_, n) => n),
    1001,
    1011,
    1012,
    1021,
    1e21,
    -1,
    -2,
    -11,
    -21,
    0.1,
    0.2,
    0.5,
    1.1,
    1.2,
    1.5,
    2.3,
    5.4,
    11.1,
    1.11,
    1.21,
    1.12,
    1.22,
    3.04,
    12.12,
    0.011,
    0.021,
  ];

  it.each([
    ['en', en],
    ['hr', hr],
  ] as const)('%s follows CLDR for cardinal and ordinal numbers', (language, rule) => {
    const cardinal = new Intl.PluralRules(language);
    const ordinal = new Intl.PluralRules(language, { type: 'ordinal' });
    for (const n of numbers) {
      expect([n, rule(n)]).toEqual([n, cardinal.select(n)]);
      expect([n, rule(n, true)]).toEqual([n, ordinal.select(n)]);
    }
  });

  it('name a category for values outside the number line and for tiny fractions', () => {
    expect([en(NaN), hr(Infinity)]).toEqual(['other', 'other']);
    expect([hr(2.1e-7), hr(1.1e-7)]).toEqual(['one', 'other']);
    expect(en(1e-7)).toBe('other');
  });
});
