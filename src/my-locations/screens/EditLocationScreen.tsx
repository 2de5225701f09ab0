import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { getScreenProps, MY_LOCATION_ROUTES, useAppNavigation } from '@/app/routes';
import { Screen } from '@/components';
import type { EntryProps } from '@/content';
import { getActiveGeoLocationId, type MapRootState } from '@/maps/state';

import { EditLocationTopNav } from '../components/FormTopNav';
import { buildLocationRecord, emptyLocationForm, type LocationFormState } from '../form/locationForm';
import { LocationFormBody } from '../form/LocationFormBody';
import { useLocationForm } from '../form/useLocationForm';
import { useSaveLocation } from '../form/useSaveLocation';
import { pickPhoto } from '../photos/pickPhoto';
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
  const { itemId } = getScreenProps(useRoute().params);
  const navigation = useAppNavigation();
  const save = useSaveLocation();
  const store = useStore<State>();
  const record = useSelector((state: State) => getUserLocationProps(state, itemId));
  // Filled once: later changes of the store do not refill the form.
  const controls = useLocationForm(formOf(record));
  const pick = useCallback(() => pickPhoto(uuidv4()), []);
  const missing = !record || !record.coordinates;

  // Nothing to edit (it was deleted meanwhile): leave rather than save an empty record.
  useEffect(() => {
    if (missing) navigation.pop();
  }, [missing, navigation]);

  if (missing || !itemId || !record.coordinates) return null;
  const coordinates = record.coordinates;

  const onSubmit = () =>
    controls.submit((form) => {
      // The card is refreshed only when it shows this location.
      save(
        buildLocationRecord(itemId, coordinates, form),
        getActiveGeoLocationId(store.getState()) === itemId,
      );
      navigation.pop();
    });

  return (
    <Screen>
      <EditLocationTopNav navigation={navigation} title="Uredi Lokaciju" onSubmit={onSubmit} />
      <LocationFormBody
        controls={controls}
        coordinates={coordinates}
        pickPhoto={pick}
        buttonTitle="Spremi promjene"
        onSubmit={onSubmit}
      />
    </Screen>
  );
}
EditLocationScreen.route = MY_LOCATION_ROUTES.EditLocationScreen;
