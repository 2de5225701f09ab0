import { useCallback, type ComponentType } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useAppNavigation } from '@/app/routes';
import { Screen } from '@/components';
import type { LatLon } from '@/coordinates';

import type { LocationFormTopNavProps } from '../components/FormTopNav';
import { pickPhoto } from '../photos/pickPhoto';

import { buildLocationRecord, type LocationFormState } from './locationForm';
import { LocationFormBody } from './LocationFormBody';
import { useLocationForm } from './useLocationForm';
import { useSaveLocation } from './useSaveLocation';

interface LocationFormScreenProps {
  TopNav: ComponentType<LocationFormTopNavProps>;
  title: string;
  buttonTitle: string;
  /** The saved location's identifier: a refused save and the later one share it. */
  id: string;
  coordinates: LatLon;
  /** The form's first values; later changes do not refill it. */
  initial: LocationFormState;
  /** Asked at the save: whether the map's card is to show the saved location. */
  selectAfterSave: () => boolean;
}

/** A location form on its screen: its bar, its fields and photo, and the save that closes it. */
export function LocationFormScreen({
  TopNav,
  title,
  buttonTitle,
  id,
  coordinates,
  initial,
  selectAfterSave,
}: LocationFormScreenProps) {
  const navigation = useAppNavigation();
  const save = useSaveLocation();
  const controls = useLocationForm(initial);
  const pick = useCallback(() => pickPhoto(uuidv4()), []);

  const onSubmit = () =>
    controls.submit((form) => {
      save(buildLocationRecord(id, coordinates, form), selectAfterSave());
      navigation.pop();
    });

  return (
    <Screen>
      <TopNav navigation={navigation} title={title} onSubmit={onSubmit} />
      <LocationFormBody
        controls={controls}
        coordinates={coordinates}
        pickPhoto={pick}
        buttonTitle={buttonTitle}
        onSubmit={onSubmit}
      />
    </Screen>
  );
}
