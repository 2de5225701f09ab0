import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { v1 as uuidv1, v4 as uuidv4 } from 'uuid';

import { getScreenProps, MAPS_ROUTES, useAppNavigation } from '@/app/routes';
import { Screen } from '@/components';
import { isLatLon } from '@/coordinates';

import { TopNavAddLocation } from '../components/FormTopNav';
import { buildLocationRecord, emptyLocationForm } from '../form/locationForm';
import { LocationFormBody } from '../form/LocationFormBody';
import { useLocationForm } from '../form/useLocationForm';
import { useSaveLocation } from '../form/useSaveLocation';
import { pickPhoto } from '../photos/pickPhoto';

export function AddLocationScreen() {
  const { coordinates } = getScreenProps(useRoute().params);
  const navigation = useAppNavigation();
  const save = useSaveLocation();
  // One identifier per opened form: a refused save and the later one share it.
  const [id] = useState(() => uuidv1());
  const controls = useLocationForm(emptyLocationForm);
  const pick = useCallback(() => pickPhoto(uuidv4()), []);

  if (!isLatLon(coordinates)) return null;

  const onSubmit = () =>
    controls.submit((form) => {
      save(buildLocationRecord(id, coordinates, form), true);
      navigation.pop();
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
