import type { IconName } from '@/theme';

/** Identifiers of the content types the content service delivers. */
export const contentTypes = Object.freeze({
  geoItem: Object.freeze({ id: 'geoItem' as const }),
  geoTerm: Object.freeze({ id: 'geoTerm' as const }),
  geoUnit: Object.freeze({ id: 'geoUnit' as const }),
});

export type ContentTypeId = (typeof contentTypes)[keyof typeof contentTypes]['id'];

/** Application language to the locale code under which the service keys every field. */
export const locale: Readonly<Record<string, string>> = Object.freeze({
  en: 'en-US',
  hr: 'hr-HR',
});

export const FALLBACK_LOCALE = 'en-US';

/** The kinds of site the content marks, in the order the screens list them. */
export const SITE_TYPES = Object.freeze(['fossil', 'rock', 'geoSite'] as const);
export type SiteType = (typeof SITE_TYPES)[number];

/** The geological eras, youngest first, as the lists and filters show them. */
export const ERAS = Object.freeze([
  'quaternary',
  'neogene',
  'paleogene',
  'cretaceous',
  'jurassic',
  'triassic',
  'paleozoic',
] as const);
export type Era = (typeof ERAS)[number];

export const GEO_ERA_COLORS: Readonly<Record<Era, string>> = Object.freeze({
  jurassic: '#8CB7E2',
  cretaceous: '#65B385',
  neogene: '#FFFF32',
  paleogene: '#FAC256',
  paleozoic: '#C49A5C',
  quaternary: '#FFFFCC',
  triassic: '#F8B7BC',
});

// Integer-like keys iterate in ascending numeric order, which is the order the map creates its unit layers in.
export const GEO_UNITS_COLORS: Readonly<Record<string, string>> = Object.freeze({
  1: '#98ad6a',
  2: '#e64d33',
  3: '#ff6666',
  4: '#ff8080',
  5: '#99ffe6',
  6: '#d97321',
  7: '#de964a',
  8: '#ffe6e6',
  9: '#deab5e',
  10: '#e6cc9e',
  11: '#ff9999',
  12: '#ff6600',
  14: '#fc96fc',
  15: '#ffb3ff',
  16: '#ffccff',
  18: '#f299cc',
  19: '#ffa6d9',
  20: '#ffcce6',
  21: '#8cd1ff',
  22: '#a6d9ff',
  23: '#b3e6ff',
  25: '#7df0f0',
  26: '#a6f2f2',
  27: '#66c7ff',
  28: '#bff2f2',
  29: '#33cc66',
  30: '#cc9933',
  32: '#4de64d',
  33: '#75f55c',
  34: '#8cff8c',
  35: '#21a803',
  36: '#42f575',
  38: '#f0c43d',
  39: '#ebc23d',
  40: '#f5ad0f',
  41: '#fcbd30',
  42: '#ffcc3b',
  43: '#ffcc00',
  44: '#ffd980',
  46: '#ffd900',
  47: '#ffe61f',
  48: '#fff200',
  49: '#fff200',
  50: '#ffff80',
  51: '#ffe099',
  52: '#ffffcc',
  55: '#5454ff',
  56: '#fcfa96',
  113: '#fc63fc',
  117: '#3bf7a6',
  124: '#cce6ff',
  131: '#8ccc59',
  137: '#59ffd6',
  145: '#ff6633',
  153: '#dbffff',
  154: '#ffffe6',
  157: '#fff7fa',
  158: '#fffff0',
  213: '#fc63fc',
  217: '#00e0bd',
  224: '#99edff',
  231: '#7aebb8',
  237: '#ff804d',
  245: '#66ffcc',
  253: '#fff2a3',
  254: '#e0ffb3',
  257: '#edffd1',
  258: '#f0ffff',
  331: '#bfd9ff',
  337: '#ff6636',
});

/** Era and unit icons are colour dots: "Circle." and the colour text as its table writes it. */
const circleIconName = (color: string): string => `Circle.${color}`;

const circleIconsOf = (colors: Readonly<Record<string, string>>): Record<string, string> =>
  Object.fromEntries(Object.entries(colors).map(([key, color]) => [key, circleIconName(color)]));

/** Each site type's icon, as its tag and its layer's chip show it. */
export const SITE_TYPE_ICON_NAMES: Readonly<Record<SiteType, IconName>> = Object.freeze({
  rock: 'RockActive',
  geoSite: 'GeoSiteActive',
  fossil: 'FossilActive',
});

/** Each site type's chip icon while its layer is hidden. */
export const SITE_TYPE_DISABLED_ICON_NAMES: Readonly<Record<SiteType, IconName>> = Object.freeze({
  rock: 'RockDisabled',
  geoSite: 'GeoSiteDisabled',
  fossil: 'FossilDisabled',
});

/** An era's chip icon while its layer is hidden. */
export const ERA_DISABLED_ICON_NAME: IconName = 'GeoEraDisabled';

export const TAGS_TO_ICON_NAMES: Readonly<Record<string, string>> = Object.freeze({
  ...SITE_TYPE_ICON_NAMES,
  geoUnit: 'GeoUnit',
  geoBorder: 'GeoBorder',
  ...circleIconsOf(GEO_ERA_COLORS),
  ...circleIconsOf(GEO_UNITS_COLORS),
});

/** One site's type, as a tag or a chip names it. */
export const SITE_TYPE_LABELS: Readonly<Record<SiteType, string>> = Object.freeze({
  rock: 'Stijena',
  geoSite: 'Geo znamenitost',
  fossil: 'Fosil',
});

/** A group of sites of one type, as the tabs and the layer panel name it. */
export const SITE_TYPE_GROUP_LABELS: Readonly<Record<SiteType, string>> = Object.freeze({
  fossil: 'Fosili',
  rock: 'Stijene',
  geoSite: 'Geo znamenitosti',
});

export const ERA_LABELS: Readonly<Record<Era, string>> = Object.freeze({
  jurassic: 'Jura',
  cretaceous: 'Kreda',
  neogene: 'Neogen',
  paleogene: 'Paleogen',
  paleozoic: 'Paleozoik',
  quaternary: 'Kvartar',
  triassic: 'Trijas',
});

/** Display labels, called at every use; fixed Croatian texts. */
export const TAGS_TRANSLATED: Record<string, () => string> = Object.fromEntries(
  Object.entries({
    ...SITE_TYPE_LABELS,
    ...ERA_LABELS,
    geoTerm: 'Geo pojam',
    geoUnit: 'Geo Jedinica',
    userLocation: 'Spremljena lokacija',
  }).map(([tag, label]) => [tag, () => label]),
);

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** Table lookups that find nothing for keys the tables lack (including inherited names like "toString"). */
export const tagLabel = (tag: unknown): string | undefined =>
  typeof tag === 'string' && hasOwn(TAGS_TRANSLATED, tag) ? TAGS_TRANSLATED[tag]() : undefined;

export const tagIconName = (tag: unknown): string | undefined => {
  const key = typeof tag === 'number' ? String(tag) : tag;
  return typeof key === 'string' && hasOwn(TAGS_TO_ICON_NAMES, key) ? TAGS_TO_ICON_NAMES[key] : undefined;
};
