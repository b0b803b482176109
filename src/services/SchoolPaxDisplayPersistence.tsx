// Restores the pupil name display settings of the school roles and keeps them stored.
import { useCallback } from 'react';

import { setState } from '../store/appSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { SchoolPaxDisplay } from '../store/initialAppState';
import { schoolPaxDisplaySelector } from '../store/selectors';
import { readStored, storedKeys } from './storedKeys';
import { usePersistenceLoader } from './usePersistenceLoader';
import { useWriteBack } from './useWriteBack';

export const SCHOOL_PAX_DISPLAY_STORAGE_KEY = storedKeys.schoolPaxDisplay.name;

export function SchoolPaxDisplayPersistence({ onLoad }: { onLoad?: () => void }): null {
  const dispatch = useAppDispatch();
  const schoolPaxDisplay = useAppSelector(schoolPaxDisplaySelector);

  // Resolves without a dispatch when nothing is stored, so a first run ends the same way as a
  // restored one.
  const restore = useCallback(async () => {
    const stored = await readStored(storedKeys.schoolPaxDisplay);
    // Nothing stored (or no record): the defaults stay.
    if (stored) {
      // The stored record is passed on as it is: the cast checks no field, and none is filled in
      // from the defaults here.
      dispatch(setState({ schoolPaxDisplay: stored as SchoolPaxDisplay }));
    }
  }, [dispatch]);

  // `restore` must stay the same function between renders, which the `dispatch` dependency gives
  // it; `loaded` then goes to the write-back with the current settings.
  const loaded = usePersistenceLoader(restore, onLoad);
  useWriteBack(loaded, SCHOOL_PAX_DISPLAY_STORAGE_KEY, schoolPaxDisplay);
  return null;
}
