import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { v1 as uuidv1, v4 as uuidv4 } from 'uuid';

import { getScreenProps, MAPS_ROUTES, useAppNavigation } from '@/app/routes';
import { Screen } from '@/components';
import { isLatLon } from '@/coordinates';
import { setActiveGeoLocation } from '@/maps/state';

import { TopNavAddLocation } from '../components/FormTopNav';
import { buildLocationRecord, emptyLocationForm } from '../form/locationForm';
import { LocationFormBody } from '../form/LocationFormBody';
import { useLocationForm } from '../form/useLocationForm';
import { pickPhoto } from '../photos/pickPhoto';
import { addUserLocations, getUserLocationProps, type MyLocationsRootState } from '../state';

export const SELECT_AFTER_SAVE_MS = 100;

export function AddLocationScreen() {
  const { coordinates } = getScreenProps(useRoute().params);
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<MyLocationsRootState>();
  // One identifier per opened form: a refused save and the later one share it.
  const [id] = useState(() => uuidv1());
  const controls = useLocationForm(emptyLocationForm);
  const pick = useCallback(() => pickPhoto(uuidv4()), []);

  if (!isLatLon(coordinates)) return null;

  const onSubmit = () =>
    controls.submit((form) => {
      dispatch(addUserLocations(buildLocationRecord(id, coordinates, form)));
      navigation.pop();
      // Read the store when the timer fires: the form is gone by then.
      setTimeout(() => {
        const saved = getUserLocationProps(store.getState(), id);
        if (saved) dispatch(setActiveGeoLocation({ ...saved }));
      }, SELECT_AFTER_SAVE_MS);
    });

  return (
    <Screen>
      <TopNavAddLocation navigation={navigation} title="Spremi Lokaciju" onSubmit={onSubmit} />
      <LocationFormBody
        controls={controls}
        coordinates={coordinates}
        pickPhoto={pick}
        buttonTitle="Spremi lokaciju"
        onSubmit={onSubmit}
      />
    </Screen>
  );
}
AddLocationScreen.route = MAPS_ROUTES.AddLocationScreen;
