// Restores the stop alarms and favourite routes after sign-in and keeps them stored.
import { useCallback } from 'react';

import { setState } from '../store/appSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { alarmsSelector, favoriteRoutesSelector } from '../store/selectors';
import { getItem } from './jsonStorage';
import { usePersistenceLoader } from './usePersistenceLoader';
import { useWriteBack } from './useWriteBack';

export const ALARMS_STORAGE_KEY = 'alarms';
export const FAVORITE_ROUTES_STORAGE_KEY = 'favoriteRoutes';

async function storedList<T>(key: string): Promise<T[]> {
  const value = await getItem<T[]>(key);
  return Array.isArray(value) ? value : [];
}

export function AlarmsAndFavoritesPersistence({ onLoad }: { onLoad?: () => void }): null {
  const dispatch = useAppDispatch();
  const alarms = useAppSelector(alarmsSelector);
  const favoriteRoutes = useAppSelector(favoriteRoutesSelector);

  const restore = useCallback(async () => {
    const storedAlarms = await storedList<(typeof alarms)[number]>(ALARMS_STORAGE_KEY);
    const storedFavorites = await storedList<string | number>(FAVORITE_ROUTES_STORAGE_KEY);
    dispatch(setState({ alarms: storedAlarms, favoriteRoutes: storedFavorites }));
  }, [dispatch]);

  const loaded = usePersistenceLoader(restore, onLoad);
  useWriteBack(loaded, ALARMS_STORAGE_KEY, alarms);
  useWriteBack(loaded, FAVORITE_ROUTES_STORAGE_KEY, favoriteRoutes);
  return null;
}
