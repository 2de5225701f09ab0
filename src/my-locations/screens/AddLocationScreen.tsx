import { useState } from 'react';
import { v1 as uuidv1 } from 'uuid';

import { MAPS_ROUTES, useScreenProps } from '@/app/routes';

import { TopNavAddLocation } from '../components/FormTopNav';
import { emptyLocationForm } from '../form/locationForm';
import { LocationFormScreen } from '../form/LocationFormScreen';

const selectNewLocation = () => true;

export function AddLocationScreen() {
  const { coordinates } = useScreenProps(MAPS_ROUTES.AddLocationScreen);
  // One identifier per opened form.
  const [id] = useState(() => uuidv1());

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
