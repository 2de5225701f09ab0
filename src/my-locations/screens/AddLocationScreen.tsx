import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { v1 as uuidv1 } from 'uuid';

import { getScreenProps, MAPS_ROUTES } from '@/app/routes';
import { isLatLon } from '@/coordinates';

import { TopNavAddLocation } from '../components/FormTopNav';
import { emptyLocationForm } from '../form/locationForm';
import { LocationFormScreen } from '../form/LocationFormScreen';

const selectNewLocation = () => true;

export function AddLocationScreen() {
  const { coordinates } = getScreenProps(useRoute().params);
  // One identifier per opened form.
  const [id] = useState(() => uuidv1());

  if (!isLatLon(coordinates)) return null;
  return (
    <LocationFormScreen
      TopNav={TopNavAddLocation}
      title="Spremi Lokaciju"
      buttonTitle="Spremi lokaciju"
      id={id}
      coordinates={coordinates}
      initial={emptyLocationForm}
      selectAfterSave={selectNewLocation}
    />
  );
}
AddLocationScreen.route = MAPS_ROUTES.AddLocationScreen;
