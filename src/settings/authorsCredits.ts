// The credit tables of the sources page. The publisher supplies the names, headings and references;
// until then each row holds a marked stand-in of the right form, so the page keeps its shape.

export type CreditPair = readonly [heading: string, credit: string];

/** "Autor: A" or "Autori: A, B i C", then the adapter: "; Prilagodio: X" / "; Prilagodila: Y". */
export function creditLine(authors: readonly string[], adapter: string, adapterIsFemale = false): string {
  const names =
    authors.length <= 1
      ? (authors[0] ?? '')
      : `${authors.slice(0, -1).join(', ')} i ${authors[authors.length - 1]}`;
  const lead = authors.length > 1 ? 'Autori:' : 'Autor:';
  return `${lead} ${names}; ${adapterIsFemale ? 'Prilagodila:' : 'Prilagodio:'} ${adapter}`;
}

const UNIT_COUNT = 58;

export const UNIT_DESCRIPTION_CREDITS: readonly CreditPair[] = Object.freeze(
  Array.from({ length: UNIT_COUNT }, (_, index): CreditPair => {
    const number = index + 1;
    return [
      `${number}. [Stratigrafska jedinica ${number}] ([starost] - [simbol])`,
      creditLine([`[Autor ${number}]`], '[Prilagoditelj]'),
    ];
  }),
);

const ERA_CHAPTERS = [
  'Prekambrij',
  'Paleozoik: Sjeverna Hrvatska',
  'Paleozoik: Zapadna i središnja Hrvatska',
  'Mezozoik: Trijas',
  'Mezozoik: Jura',
  'Mezozoik: Kreda Jadranske karbonatne platforme ',
  'Mezozoik: Kreda u sjeverozapadnoj Hrvatskoj',
  'Kenozoik: Paleogen',
  'Kenozoik: Neogen',
  'Kvartar',
] as const;

export const ERA_OVERVIEW_CREDITS: readonly CreditPair[] = Object.freeze(
  ERA_CHAPTERS.map((chapter, index): CreditPair => [
    chapter,
    creditLine([`[Autor ${index + 1}]`], '[Prilagoditelj]'),
  ]),
);

const REFERENCE_COUNT = 17;

/** Ordered by the first author's surname. */
export const OTHER_LITERATURE: readonly string[] = Object.freeze(
  Array.from(
    { length: REFERENCE_COUNT },
    (_, index) =>
      `[Autor ${String(index + 1).padStart(2, '0')}] ([godina]): [Naslov djela]. [Izdavač], [mjesto].`,
  ),
);

export const COLLABORATORS = Object.freeze({
  technicalAssociates: ['[Suradnik 1]', '[Suradnik 2]', '[Suradnik 3]', '[Suradnik 4]'],
  textEditors: ['[Urednik 1]', '[Urednik 2]'],
  proofreader: ['[Lektor]'],
  technicalRealisation: ['[Izvođač 1]', '[Izvođač 2]'],
});

export const PUBLICATIONS = Object.freeze({
  map: { title: 'Geološka karta Republike Hrvatske 1:300 000', isbn: '[ISBN karte]' },
  notes: {
    title: 'Tumač Geološke karte Republike Hrvatske 1:300 000 (i sva djela citirana u njemu)',
    isbn: '[ISBN tumača]',
  },
});
