import throttle from 'lodash/throttle';
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MapService, type UserLocationEvent } from '@/maps/map-service';
import { canLocationBeUsed, updateGeoLocation } from '@/maps/state';

import { useGeologyLoaded } from './useGeologyLoaded';

const POSITION_REPORT_INTERVAL_MS = 15_000;

export function UserLocationController() {
  const usable = useSelector(canLocationBeUsed);
  // A report made before the unit areas are in would name no unit until the next one, 15 s on.
  const { unitsLoaded } = useGeologyLoaded();
  const reporting = usable && unitsLoaded;
  const dispatch = useDispatch();

  // Made anew each time the position becomes usable, so its first update passes at once.
  const report = useMemo(
    () =>
      throttle((event: UserLocationEvent | null | undefined) => {
        if (!event?.coords) return;
        dispatch(updateGeoLocation({ latitude: event.coords.latitude, longitude: event.coords.longitude }));
      }, POSITION_REPORT_INTERVAL_MS),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `reporting` renews the throttle on purpose
    [dispatch, reporting],
  );

  // A report held back by the throttle must not arrive once the position may no longer be used.
  useEffect(() => () => report.cancel(), [report]);

  if (!reporting) return null;
  return <MapService.UserLocation visible onUpdate={report} />;
}
