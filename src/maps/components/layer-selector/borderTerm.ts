import type { TranslatedRecord } from '@/content';

/** The first term, in stored order, that describes geological boundaries. */
export function firstBorderTermId(terms: readonly TranslatedRecord[]): string | undefined {
  const term = terms.find((candidate) => candidate.fields.geoTermTag === 'geoBorder');
  return term?.sys.id || undefined;
}
