// Restores a driver's registration data after sign-in and keeps the driver section stored.
import { useCallback } from 'react';

import { loadDriverState, type DriverState } from '../store/driverSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { driverStateSelector } from '../store/selectors';
import { readStored, storedKeys } from './storedKeys';
import { usePersistenceLoader } from './usePersistenceLoader';
import { useWriteBack } from './useWriteBack';

export const DRIVER_STATE_STORAGE_KEY = storedKeys.driverState.name;

export function DriverStatePersistence({ onLoad }: { onLoad?: () => void }): null {
  const dispatch = useAppDispatch();
  const driverState = useAppSelector(driverStateSelector);

  // Keeps its identity while `dispatch` does, so a change of driver state does not give the loader
  // a new function.
  const restore = useCallback(async () => {
    const stored = (await readStored(storedKeys.driverState)) as Partial<DriverState> | null;
    // Covers no record as well as one without a registration: the state is left alone. Past this
    // point a missing device id becomes '' and a numeric one such as 42 becomes '42'.
    if (!stored?.driverData) return;
    // Only the registration is restored; position values and the unit start afresh.
    dispatch(
      loadDriverState({
        driverData: stored.driverData,
        deviceData: {
          deviceID: String(stored.deviceData?.deviceID ?? ''),
          driverGPSID: String(stored.deviceData?.driverGPSID ?? ''),
        },
      }),
    );
  }, [dispatch]);

  const loaded = usePersistenceLoader(restore, onLoad);
  // The whole driver section is handed over for storing, though `restore` takes back only the
  // registration and the two device ids.
  useWriteBack(loaded, DRIVER_STATE_STORAGE_KEY, driverState);
  return null;
}
