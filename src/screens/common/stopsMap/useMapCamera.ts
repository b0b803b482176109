// The camera of every stops map: its moves (close up on one stop, or around all of them) and
// what it shows after the user drags it, which turns the bus picture.
import { useCallback, useState, type RefObject } from 'react';

import type { MapCamera, MapViewHandle } from '../../../platform/MapView';
import { CAMERA_ANIMATION_MS, stopFocusRegion, stopsFitRegion } from './mapRegions';

export function useMapCamera(mapRef: RefObject<MapViewHandle | null>, initialCamera: MapCamera) {
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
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
  const onPanDrag = useCallback(() => {
    mapRef.current
      ?.getCamera()
      .then((read) => setCamera({ ...read, altitude: 0 }))
      .catch(() => undefined);
  }, [mapRef]);
  return { focusStop, fitStops, camera, onPanDrag };
}
