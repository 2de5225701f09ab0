import { SITE_TYPE_LABELS, SITE_TYPES } from '@/content';
import type { LatLon } from '@/coordinates';

import type { SecondaryTag, UserLocationRecord } from '../state';

/** The type chips, in the order they are shown. */
export const SECONDARY_TAGS: readonly SecondaryTag[] = Object.freeze(['other', ...SITE_TYPES]);

export const SECONDARY_TAG_LABELS: Readonly<Record<SecondaryTag, string>> = Object.freeze({
  other: 'Ostalo',
  ...SITE_TYPE_LABELS,
});

export const TITLE_MAX_LENGTH = 50;
export const SHORT_INFO_MAX_LENGTH = 5000;

export const EMPTY_TITLE_ERROR = 'Ne može biti prazno';
export const LONG_TITLE_ERROR = 'Ne\u00A0može biti duže od 50 znakova';

export interface LocationFormState {
  title: string;
  shortInfo: string;
  secondaryTag: string;
  imageUri: string | null;
  titleError: string;
}

export const emptyLocationForm: LocationFormState = {
  title: '',
  shortInfo: '',
  secondaryTag: 'other',
  imageUri: null,
  titleError: '',
};

/** The refusal text for a title, or "" when it may be saved. Blanks count: titles are not trimmed. */
export const titleErrorOf = (title: string): string => {
  if (title.length === 0) return EMPTY_TITLE_ERROR;
  if (title.length > TITLE_MAX_LENGTH) return LONG_TITLE_ERROR;
  return '';
};

export const buildLocationRecord = (
  id: string,
  coordinates: LatLon,
  { title, shortInfo, secondaryTag, imageUri }: LocationFormState,
): UserLocationRecord => ({ id, coordinates, title, shortInfo, secondaryTag, imageUri });
