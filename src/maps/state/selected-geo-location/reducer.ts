import type { UnknownAction } from 'redux';

import { isLatLon } from '@/coordinates';

import {
  SET_ACTIVE_GEO_LOCATION,
  UNSET_ACTIVE_GEO_LOCATION,
  type SetActiveGeoLocationAction,
} from './actions';
import type { SelectedLocationState } from './types';

const SAVE_LOCATION_BUTTON_TEXT = 'Spremi Lokaciju';
const LEARN_MORE_BUTTON_TEXT = 'Saznaj više';

export const initialSelectedLocationState: SelectedLocationState = {
  modalOpen: false,
  id: null,
  name: '',
  shortInfo: '',
  tags: [],
  iconName: '',
  coordinates: [],
  typeTag: '',
  buttonText: '',
};

export const selectedGeoLocationReducer = (
  state: SelectedLocationState = initialSelectedLocationState,
  action: UnknownAction,
): SelectedLocationState => {
  switch (action.type) {
    case SET_ACTIVE_GEO_LOCATION: {
      const { id, name, shortInfo, tags, coordinates, iconName, typeTag } =
        (action as SetActiveGeoLocationAction).payload ?? {};
      return {
        modalOpen: true,
        // Readers test the identifier against null: an absent one must not pass for a real one.
        id: typeof id === 'string' ? id : null,
        name,
        shortInfo,
        tags,
        iconName,
        // Only a usable pair is kept, so the marker and the card never read a broken position.
        coordinates: isLatLon(coordinates) ? [coordinates[0], coordinates[1]] : undefined,
        typeTag,
        buttonText: typeTag === 'pinnedLocation' ? SAVE_LOCATION_BUTTON_TEXT : LEARN_MORE_BUTTON_TEXT,
      };
    }
    case UNSET_ACTIVE_GEO_LOCATION:
      return { ...initialSelectedLocationState, tags: [], coordinates: [] };
    default:
      return state;
  }
};
