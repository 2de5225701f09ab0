import { i18n } from '@/i18n';
import { asset, both, contentState, link, site, term, touched, unit } from '@/test-utils/contentFixtures';

import { PLACEHOLDER_PICTURE_URL, createPictureAddress } from './pictures';
import { getEntriesProps } from './records';
import { getEntries, getGeoItemsTranslated, getGeoUnitIdFromStrat, getRelatedGeoTermsIds } from './selectors';
import { getImageUrl, translateChildren } from './translate';
import type { TranslatedRecord } from './types';
import { forgetWarnings } from './warnOnce';

// The placeholder picture's address is the build's own; only the content settings are the test's.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  buildSettings: { contentEnvironment: 'master' },
}));

let warn: jest.SpyInstance;
beforeEach(() => {
  forgetWarnings();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  i18n.activate('hr');
});

describe('translateChildren', () => {
  it.each([
    ['the active value', { 'hr-HR': 'Kreda', 'en-US': 'Cretaceous' }, 'Kreda'],
    ['English when the active value is empty', { 'hr-HR': '', 'en-US': 'Cretaceous' }, 'Cretaceous'],
    ['English when only English is given', { 'en-US': 'Cretaceous' }, 'Cretaceous'],
    ['a record that is not per locale, unchanged', { lat: 45, lon: 15 }, { lat: 45, lon: 15 }],
    ['a plain text, unchanged', 'tekst', 'tekst'],
  ])('gives %s', (_case, value, expected) => {
    expect(translateChildren({ field: value }, 'hr-HR')).toEqual({ field: expected });
  });

  it('leaves out an empty field with one warning naming it, and a missing field silently', () => {
    const result = translateChildren({ name: both('Ime'), info: null } as Record<string, unknown>, 'hr-HR');
    expect(result).toEqual({ name: 'Ime' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^obj\[info\] is undefined\. obj: /);
  });

  it('leaves out a per-locale value that is empty in both languages instead of passing the record on', () => {
    expect(translateChildren({ name: { 'hr-HR': '', 'en-US': '' }, alt: { 'de-DE': 'x' } }, 'hr-HR')).toEqual(
      {},
    );
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('keeps the positions of a list, leaving an empty one empty', () => {
    const result = translateChildren([link('a'), null, link('b')], 'hr-HR');
    expect(result).toHaveLength(3);
    expect(1 in result).toBe(false);
    expect(result[2]).toEqual(link('b'));
  });
});

describe('picture addresses', () => {
  const assets = [
    { sys: { id: 'a1', type: 'Asset' }, fields: { file: { url: '//img.example/a1.png' } } },
    { sys: { id: 'bare', type: 'Asset' }, fields: {} },
  ] as TranslatedRecord[];

  it.each([
    ['a link to a stored asset', link('a1'), 'https://img.example/a1.png'],
    [
      'an embedded asset',
      { sys: { id: 'e', type: 'Asset' }, fields: { file: { url: '//img.example/e.png' } } },
      'https://img.example/e.png',
    ],
    ['a link to an asset not stored', link('missing'), PLACEHOLDER_PICTURE_URL],
    ['a link to an asset without a file', link('bare'), PLACEHOLDER_PICTURE_URL],
    ['no reference', undefined, PLACEHOLDER_PICTURE_URL],
  ])('resolves %s', (_case, reference, expected) => {
    expect(getImageUrl(assets, reference)).toBe(expected);
  });

  it('keeps plain HTTP only for the configured local host', () => {
    const address = createPictureAddress({ insecureHost: '127.0.0.1:8787' });
    expect(address('//127.0.0.1:8787/images/a.png')).toBe('http://127.0.0.1:8787/images/a.png');
    expect(address('//127.0.0.1:87870/images/a.png')).toBe('https://127.0.0.1:87870/images/a.png');
    expect(address('//images.example/a.png')).toBe('https://images.example/a.png');
    expect(createPictureAddress({})('//127.0.0.1:8787/a.png')).toBe('https://127.0.0.1:8787/a.png');
  });

  it('has a placeholder that shows without a network', () => {
    expect(PLACEHOLDER_PICTURE_URL).toMatch(/^data:image\/png;base64,/);
  });
});

describe('content selectors', () => {
  const state = contentState(
    [
      site('fossil1', { typeTag: both('fossil'), geoEraTags: both(['jurassic']) }),
      term('tFossil', 'fossil'),
      unit('u12', 12),
      term('tJura', 'jurassic'),
      term('tKreda', 'cretaceous'),
      unit('u12b', '12'),
      term('tJura2', 'jurassic'),
    ],
    [asset('a1', '//img.example/a1.png')],
  );

  it.each([12, '12'])('finds the first unit with number %p', (strat) => {
    expect(getGeoUnitIdFromStrat(state, { strat })).toBe('u12');
  });

  it('finds no unit for a number no unit carries', () => {
    expect(getGeoUnitIdFromStrat(state, { strat: 337 })).toBeUndefined();
  });

  it('relates a Jurassic fossil to the Jurassic and the fossil terms, in store order', () => {
    expect(getRelatedGeoTermsIds(state, { itemId: 'fossil1' })).toEqual(['tFossil', 'tJura', 'tJura2']);
    expect(getRelatedGeoTermsIds(state, { itemId: 'u12' })).toEqual(['tJura', 'tJura2']);
  });

  it.each(['tJura', 'saved-location-1', 'nothing'])('relates nothing to %s', (itemId) => {
    expect(getRelatedGeoTermsIds(state, { itemId })).toEqual([]);
  });

  it('keeps its records across changes of other state and rebuilds them when the content changes', () => {
    const first = getGeoItemsTranslated(state);
    const props = getEntriesProps(state);
    expect(getGeoItemsTranslated(touched(state))).toBe(first);
    expect(getEntriesProps(touched(state))).toBe(props);
    expect(getEntries(touched(state))).toBe(getEntries(state));

    const entries = state.contentful.entries;
    const changed = {
      contentful: { ...state.contentful, entries: { ...entries, data: [...entries.data] } },
    };
    const next = getGeoItemsTranslated(changed);
    expect(next).not.toBe(first);
    expect(next).toEqual(first);
    expect(getEntriesProps(changed)).not.toBe(props);
    expect(state.contentful.entries.data[0].fields.name).toEqual({
      'hr-HR': 'fossil1 hr',
      'en-US': 'fossil1 en',
    });
  });

  it('shows the new language from the first read after the next change of the state', () => {
    const before = getGeoItemsTranslated(state)[0].fields.name;
    // The language middleware activates the language after the reducers have handled the change.
    i18n.activate('en');
    expect(getGeoItemsTranslated(state)[0].fields.name).toBe(before);
    expect(getGeoItemsTranslated(touched(state))[0].fields.name).toBe('fossil1 en');
  });
});
