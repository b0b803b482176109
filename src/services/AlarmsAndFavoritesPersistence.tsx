// Restores the stop alarms and favourite routes after sign-in and keeps them stored.
import { useCallback } from 'react';

import { setState } from '../store/appSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { alarmsSelector, favoriteRoutesSelector } from '../store/selectors';
import { readStored, storedKeys, type StoredKey } from './storedKeys';
import { usePersistenceLoader } from './usePersistenceLoader';
import { useWriteBack } from './useWriteBack';

/**
 * Taken from the same `storedKeys` entry that `restore` reads, so reading and writing back use one
 * name.
 */
export const ALARMS_STORAGE_KEY = storedKeys.alarms.name;
export const FAVORITE_ROUTES_STORAGE_KEY = storedKeys.favoriteRoutes.name;

/**
 * A nullish read becomes an empty list, so the state gets arrays. `T` is the caller's assertion;
 * the items are not checked at run time.
 */
async function storedList<T>(key: StoredKey<unknown[]>): Promise<T[]> {
  return ((await readStored(key)) ?? []) as T[];
}

export function AlarmsAndFavoritesPersistence({ onLoad }: { onLoad?: () => void }): null {
  const dispatch = useAppDispatch();
  const alarms = useAppSelector(alarmsSelector);
  const favoriteRoutes = useAppSelector(favoriteRoutesSelector);

  const restore = useCallback(async () => {
    const storedAlarms = await storedList<(typeof alarms)[number]>(storedKeys.alarms);
    const storedFavorites = await storedList<string | number>(storedKeys.favoriteRoutes);
    // Both reads finish before this single dispatch, so the two lists enter the state together,
    // and a read that rejects leaves both as they were.
    dispatch(setState({ alarms: storedAlarms, favoriteRoutes: storedFavorites }));
  }, [dispatch]);

  // One `loaded` value serves both write-backs, since `restore` fills both lists in one step.
  const loaded = usePersistenceLoader(restore, onLoad);
  useWriteBack(loaded, ALARMS_STORAGE_KEY, alarms);
  useWriteBack(loaded, FAVORITE_ROUTES_STORAGE_KEY, favoriteRoutes);
  return null;
}
