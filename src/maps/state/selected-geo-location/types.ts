import type { LatLon } from '@/coordinates';

/** Any record of the display-record shape; only these seven fields are taken from it. */
export interface SelectableLocation {
  id?: string | null;
  name?: string;
  shortInfo?: string;
  tags?: readonly string[];
  coordinates?: readonly number[];
  iconName?: string;
  typeTag?: string;
}

export interface SelectedLocationState {
  modalOpen: boolean;
  /** Content or saved-location identifier; null when there is none (a pinned point, an absent id). */
  id: string | null;
  name?: string;
  shortInfo?: string;
  tags?: readonly string[];
  iconName?: string;
  /** Latitude then longitude; the empty list only at start, absent for a unit or an unusable position. */
  coordinates?: LatLon | [];
  typeTag?: string;
  buttonText: string;
}
