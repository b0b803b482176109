// While the group uses the map screen, the relative's tabs jump to a running trip, or to the
// directory, when they appear and each time the app comes back to the foreground.
import { useEffect } from 'react';

import { log } from '../../../log/log';
import { useAppReturns } from '../../../services/useAppForeground';
import { useAppDispatch } from '../../../store/hooks';
import { openActiveTripOrDirectory, type JumpNavigation } from './openActiveTripOrDirectory';

export function useActiveTripJump(navigation: JumpNavigation, enabled: boolean) {
  const dispatch = useAppDispatch();
  const returns = useAppReturns();
  useEffect(() => {
    if (!enabled) return;
    openActiveTripOrDirectory(navigation, dispatch).catch(() =>
      log.warn('The active trip could not be opened.'),
    );
  }, [enabled, returns, navigation, dispatch]);
}
