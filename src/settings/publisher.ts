// Stand-in names until the publisher's registered name is supplied; the short mark ZVR is fixed.
export const PUBLISHER = Object.freeze({
  shortName: 'ZVR',
  /** Nominative, as in "Izdavač: …". */
  fullName: 'Zavod za vizualizaciju reljefa',
  /** Genitive, as in "… namjera je …". */
  fullNameGenitive: 'Zavoda za vizualizaciju reljefa',
});
