import { asset, both, contentState, link, site, term, touched, unit } from '@/test-utils/contentFixtures';

import { PLACEHOLDER_PICTURE_URL } from './pictures';
import {
  getEntriesProps,
  getGeoItemsAndGeoUnitsProps,
  getGeoItemsGeoJSON,
  getGeoItemsProps,
  getGeoTermsProps,
  getGeoUnitsProps,
  geoItemPropsById,
} from './records';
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
afterEach(() => warn.mockRestore());

const assets = [asset('a1', '//img.example/a1.png'), asset('a2', '//img.example/a2.png')];

describe('display records', () => {
  it('builds a site record in field order, with type first in the tags and latitude first', () => {
    const state = contentState(
      [
        site('s1', {
          geoEraTags: both(['jurassic', 'cretaceous']),
          images: both([
            link('a2'),
            { sys: { id: 'e', type: 'Asset' }, fields: { file: both({ url: '//img.example/e.png' }) } },
          ]),
          shortInfo: both('Kratko'),
          info: both('Dugo'),
        }),
      ],
      assets,
    );
    const [record] = getGeoItemsProps(state);
    expect(Object.keys(record)).toEqual([
      'id',
      'name',
      'tags',
      'iconName',
      'shortInfo',
      'imageUri',
      'imageUrls',
      'info',
      'coordinates',
      'typeTag',
    ]);
    expect(record).toEqual({
      id: 's1',
      name: 's1 hr',
      tags: ['Fosil', 'Jura', 'Kreda'],
      iconName: 'FossilActive',
      shortInfo: 'Kratko',
      imageUri: 'https://img.example/a2.png',
      imageUrls: ['https://img.example/a2.png', 'https://img.example/e.png'],
      info: 'Dugo',
      coordinates: [45.1, 15.2],
      typeTag: 'fossil',
    });
  });

  it('builds a unit record with its colour dot and its era tags, not their labels', () => {
    const [record] = getGeoUnitsProps(
      contentState([unit('u12', 12, { geoEraTags: both(['triassic', 'jurassic']) })]),
    );
    expect(Object.keys(record)).toEqual(['id', 'name', 'tags', 'iconName', 'typeTag', 'geoEraTags']);
    expect(record).toMatchObject({
      iconName: 'Circle.#ff6600',
      tags: ['Geo Jedinica', 'Trijas', 'Jura'],
      geoEraTags: ['triassic', 'jurassic'],
    });
  });

  it.each([
    ['geoBorder', 'GeoBorder'],
    ['jurassic', 'Circle.#8CB7E2'],
    ['rock', 'RockActive'],
  ])('gives a term tagged %s the icon %s and the single tag "Geo pojam"', (tag, icon) => {
    const [record] = getGeoTermsProps(contentState([term('t', tag, { image: both(link('a1')) })], assets));
    expect(record).toMatchObject({
      iconName: icon,
      tags: ['Geo pojam'],
      imageUri: 'https://img.example/a1.png',
    });
    expect(record.imageUrls).toEqual([record.imageUri]);
  });

  it('gives a site with one picture one address equal to imageUri', () => {
    const [record] = getGeoItemsProps(contentState([site('s1')], assets));
    expect(record.imageUrls).toEqual([record.imageUri]);
  });

  it('builds the record of one site alone as the full list holds it', () => {
    const state = contentState(
      [
        term('t', 'jurassic'),
        site('s1', { images: both([link('a2'), link('missing')]) }),
        site('s2', { location: undefined }),
      ],
      assets,
    );
    expect(geoItemPropsById(state, 's1')).toEqual(getGeoItemsProps(state)[0]);
    expect([geoItemPropsById(state, 's2'), geoItemPropsById(state, 't')]).toEqual([undefined, undefined]);
  });

  it('finds a site behind another kind with its id, and in a newly stored list', () => {
    const first = contentState([term('x', 'jurassic'), site('x', { shortInfo: both('Prvi') })], assets);
    expect(geoItemPropsById(first, 'x')?.shortInfo).toBe('Prvi');
    const next = contentState([site('x', { shortInfo: both('Drugi') })], assets);
    expect(geoItemPropsById(next, 'x')?.shortInfo).toBe('Drugi');
  });

  it('joins the kinds in their fixed orders', () => {
    const state = contentState([term('t', 'jurassic'), unit('u', 1), site('s')], assets);
    expect(getEntriesProps(state).map((record) => record.id)).toEqual(['s', 'u', 't']);
    expect(getGeoItemsAndGeoUnitsProps(state).map((record) => record.id)).toEqual(['s', 'u']);
  });
});

describe('site features', () => {
  const state = contentState(
    [
      site('f1'),
      site('r1', { typeTag: both('rock') }),
      site('f2', { location: both({ lat: 43.5, lon: 16.4 }) }),
    ],
    assets,
  );

  it('makes point features of one type in store order, longitude first', () => {
    expect(getGeoItemsGeoJSON(state, { typeTag: 'fossil', iconName: 'Fossil' })).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id: 'f1',
          properties: { icon: 'Fossil', uuid: 'f1' },
          geometry: { type: 'Point', coordinates: [15.2, 45.1] },
        },
        {
          type: 'Feature',
          id: 'f2',
          properties: { icon: 'Fossil', uuid: 'f2' },
          geometry: { type: 'Point', coordinates: [16.4, 43.5] },
        },
      ],
    });
  });

  it('gives a type that no site carries an empty collection', () => {
    expect(getGeoItemsGeoJSON(state, { typeTag: 'geoSite', iconName: 'GeoSite' }).features).toEqual([]);
  });

  it('draws exactly the sites that have a display record, English standing in for a missing value', () => {
    const mixed = contentState(
      [
        site('enOnly', { typeTag: { 'en-US': 'fossil' }, location: { 'en-US': { lat: 44, lon: 15 } } }),
        site('emptyHr', { typeTag: { 'hr-HR': '', 'en-US': 'fossil' } }),
        site('noPlace', { location: { 'hr-HR': null } }),
        site('hrRock', { typeTag: { 'hr-HR': 'rock', 'en-US': 'fossil' } }),
      ],
      assets,
    );
    const drawn = getGeoItemsGeoJSON(mixed, { typeTag: 'fossil', iconName: 'Fossil' });
    const records = getGeoItemsProps(mixed).filter((record) => record.typeTag === 'fossil');
    expect(drawn.features.map((feature) => feature.id)).toEqual(['enOnly', 'emptyHr']);
    expect(records.map((record) => record.id)).toEqual(['enOnly', 'emptyHr']);
    expect(drawn.features[0].geometry.coordinates).toEqual([15, 44]);
  });

  it('returns the same collection for the same state and argument values', () => {
    const first = getGeoItemsGeoJSON(state, { typeTag: 'rock', iconName: 'Rock' });
    expect(getGeoItemsGeoJSON(state, { typeTag: 'rock', iconName: 'Rock' })).toBe(first);
  });
});

describe('content the records cannot be built from', () => {
  const broken = [
    site('noLocation', { location: undefined }),
    site('badLocation', { location: both({ lat: 'x', lon: 15 }) }),
    site('unknownType', { typeTag: both('volcano') }),
    site('unknownEra', { geoEraTags: both(['jurassic', 'cambrian']) }),
    term('unknownTermTag', 'mystery'),
    unit('unknownUnitType', 3, { typeTag: both('layer') }),
  ];
  const fine = [
    site('noPictures', { images: undefined, geoEraTags: undefined }),
    term('noImage', 'jurassic', { image: undefined }),
    unit('noStrat', undefined),
  ];
  const state = contentState([...broken, ...fine], assets);

  it('leaves such entries out of the records and features, with one warning each, and keeps them stored', () => {
    const ids = getEntriesProps(state).map((record) => record.id);
    expect(ids).toEqual(['noPictures', 'noStrat', 'noImage']);
    const features = getGeoItemsGeoJSON(state, { typeTag: 'fossil', iconName: 'Fossil' }).features.map(
      (feature) => feature.id,
    );
    expect(features).toEqual(['noPictures']);
    getEntriesProps(touched(state));
    const leftOut = warn.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('left out'));
    expect(leftOut).toHaveLength(broken.length);
    expect(state.contentful.entries.data).toHaveLength(broken.length + fine.length);
  });

  it('gives missing pictures the placeholder and a unit without a known number the unit icon', () => {
    const byId = Object.fromEntries(getEntriesProps(state).map((record) => [record.id, record]));
    expect(byId.noPictures).toMatchObject({
      imageUri: PLACEHOLDER_PICTURE_URL,
      imageUrls: [PLACEHOLDER_PICTURE_URL],
      tags: ['Fosil'],
    });
    expect(byId.noImage).toMatchObject({
      imageUri: PLACEHOLDER_PICTURE_URL,
      imageUrls: [PLACEHOLDER_PICTURE_URL],
    });
    expect(byId.noStrat.iconName).toBe('GeoUnit');
  });
});
