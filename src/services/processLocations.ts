// The driver's batch upload: the last position into the store, the fixes with the pending
// ones to the GPS server, and what the server did not take back into the pending queue.
import { updateLocations } from '../api/gpsClient';
import { Catalogues } from '../config/constants';
import type { LocationFix } from '../platform/location';
import { store } from '../store';
import { setDeviceGPSValues } from '../store/driverSlice';
import { prepareLocations } from './locationRecords';
import {
  clearPendingLocations,
  getPendingLocations,
  replacePendingLocations,
} from './pendingLocationsStore';

async function uploadBatch(fixes: readonly LocationFix[]): Promise<boolean> {
  const { auth, driver } = store.getState();
  const user = auth.user;
  if (user && user.type !== Catalogues.userTypes.DRIVER) return true;

  const [first] = fixes;
  if (!first) return false;
  store.dispatch(
    setDeviceGPSValues({
      latitude: first.coords.latitude,
      longitude: first.coords.longitude,
      speed: first.coords.speed ?? 0,
      direction: first.coords.heading ?? 0,
      lpstm: first.timestamp,
    }),
  );
  if (!driver.deviceGPSCar) return false;

  const pending = await getPendingLocations();
  const batch = prepareLocations(
    fixes,
    pending,
    driver.deviceGPSCar,
    driver.driverData?.employeeNumber,
    driver.deviceData.deviceID,
  );
  const reply = await updateLocations(user, batch);
  // The batch holds the old pending records followed by the new ones, each once.
  if (reply.ok) await clearPendingLocations();
  else await replacePendingLocations(batch);
  return reply.ok;
}

let running: Promise<unknown> = Promise.resolve();

/**
 * Uploads the fixes of the signed-in driver; true when the server took them (and for a user
 * who is not a driver, who uploads nothing). One upload runs at a time, so the pending queue
 * is never read by one upload while another is about to rewrite it.
 */
export function processLocations(fixes: readonly LocationFix[]): Promise<boolean> {
  const next = running.then(() => uploadBatch(fixes)).catch(() => false);
  running = next;
  return next;
}
