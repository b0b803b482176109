// The camera moves every stops map makes: close up on one stop, or around all of them.
import { useCallback, type RefObject } from 'react';

import type { MapViewHandle } from '../../../platform/MapView';
import { CAMERA_ANIMATION_MS, stopFocusRegion, stopsFitRegion } from './mapRegions';

export function useMapCamera(mapRef: RefObject<MapViewHandle | null>) {
  const focusStop = useCallback(
    (stop: object | null | undefined) => {
      const region = stopFocusRegion(stop);
      if (region) mapRef.current?.animateToRegion(region, CAMERA_ANIMATION_MS);
    },
    [mapRef],
  );
  const fitStops = useCallback(
    (stops: readonly object[]) => {
      const region = stopsFitRegion(stops);
      if (region) mapRef.current?.animateToRegion(region, CAMERA_ANIMATION_MS);
    },
    [mapRef],
  );
  return { focusStop, fitStops };
}
