import type { SelectableLocation } from './types';

export const SET_ACTIVE_GEO_LOCATION = 'map.selected-geo-location.SET_ACTIVE';
export const UNSET_ACTIVE_GEO_LOCATION = 'map.selected-geo-location.UNSET_ACTIVE';

type SelectedLocationPayload = {
  id: string | null | undefined;
  name: string | undefined;
  shortInfo: string | undefined;
  tags: readonly string[] | undefined;
  coordinates: readonly number[] | undefined;
  iconName: string | undefined;
  typeTag: string | undefined;
};

export type SetActiveGeoLocationAction = {
  type: typeof SET_ACTIVE_GEO_LOCATION;
  payload: SelectedLocationPayload;
};

/** Carries exactly the seven shown fields; a field the record lacks is carried as absent. */
export const setActiveGeoLocation = (
  record: SelectableLocation | null | undefined,
): SetActiveGeoLocationAction => {
  const { id, name, shortInfo, tags, coordinates, iconName, typeTag } = record ?? {};
  return {
    type: SET_ACTIVE_GEO_LOCATION,
    payload: { id, name, shortInfo, tags, coordinates, iconName, typeTag },
  };
};

export const unsetActiveGeoLocation = () => ({ type: UNSET_ACTIVE_GEO_LOCATION }) as const;
