// Holds the position updates while mounted: a foreground watch whose fixes go to the given
// callback (or, without one, to the driver's GPS upload), or the background task when that
// is switched on. Renders nothing.
import { useEffect, useRef } from 'react';

import { ENABLE_BACKGROUND_GEOLOCATION } from '../config/constants';
import type { LocationFix, LocationWatch } from '../platform/location';
import { defineGeolocationTask, startGeolocation, stopGeolocation } from './locationService';
import { processLocations } from './processLocations';
import { log } from '../log/log';

if (ENABLE_BACKGROUND_GEOLOCATION) {
  defineGeolocationTask((fixes) => void processLocations(fixes));
}

function isWatch(value: unknown): value is LocationWatch {
  return typeof value === 'object' && value !== null && 'remove' in value;
}

export function GeolocationService({
  onGeolocationUpdate,
}: {
  onGeolocationUpdate?: (fix: LocationFix) => void;
}): null {
  // The watch keeps the callback it was started with.
  const startCallback = useRef(onGeolocationUpdate);

  useEffect(() => {
    if (ENABLE_BACKGROUND_GEOLOCATION) {
      void startGeolocation();
      return () => {
        void stopGeolocation();
      };
    }
    const onFix = startCallback.current;
    const started = startGeolocation((fix) => {
      if (onFix) onFix(fix);
      else void processLocations([fix]);
    });
    return () => {
      void started.then((watch) => {
        if (!isWatch(watch)) return;
        watch.remove();
        log.info('Geolocation subscription removed');
      });
    };
  }, []);

  return null;
}
