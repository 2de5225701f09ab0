import { useCallback, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { MY_LOCATION_ROUTES, useAppNavigation, useScreenProps } from '@/app/routes';
import type { EntryProps } from '@/content';
import { getActiveGeoLocationId, type MapRootState } from '@/maps/state';

import { EditLocationTopNav } from '../components/FormTopNav';
import { emptyLocationForm, type LocationFormState } from '../form/locationForm';
import { LocationFormScreen } from '../form/LocationFormScreen';
import { getUserLocationProps, type MyLocationsRootState } from '../state';

type State = MyLocationsRootState & MapRootState;

const formOf = (record: EntryProps | undefined): LocationFormState =>
  record
    ? {
        title: record.name ?? '',
        shortInfo: record.shortInfo ?? '',
        secondaryTag: record.secondaryTag ?? 'other',
        imageUri: record.imageUri ?? null,
        titleError: '',
      }
    : emptyLocationForm;

export function EditLocationScreen() {
  const { itemId } = useScreenProps(MY_LOCATION_ROUTES.EditLocationScreen);
  const navigation = useAppNavigation();
  const store = useStore<State>();
  const record = useSelector((state: State) => getUserLocationProps(state, itemId));
  const missing = !record || !record.coordinates;
  // The card is refreshed only when it shows this location.
  const shownOnCard = useCallback(() => getActiveGeoLocationId(store.getState()) === itemId, [store, itemId]);

  // Nothing to edit (it was deleted meanwhile): leave rather than save an empty record.
  useEffect(() => {
    if (missing) navigation.pop();
  }, [missing, navigation]);

  if (missing || !itemId || !record.coordinates) return null;
  return (
    <LocationFormScreen
      TopNav={EditLocationTopNav}
      title="Uredi Lokaciju"
      buttonTitle="Spremi promjene"
      id={itemId}
      coordinates={record.coordinates}
      initial={formOf(record)}
      selectAfterSave={shownOnCard}
    />
  );
}
EditLocationScreen.route = MY_LOCATION_ROUTES.EditLocationScreen;
