// While the group uses the map screen, the relative's tabs jump to a running trip, or to the
// directory, when they appear and each time the app comes back to the foreground.
import { useEffect } from 'react';

import { appLifecycle } from '../../../platform/appLifecycle';
import { useAppDispatch } from '../../../store/hooks';
import { log } from '../../../log/log';
import { openActiveTripOrDirectory, type JumpNavigation } from './openActiveTripOrDirectory';

export function useActiveTripJump(navigation: JumpNavigation, enabled: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!enabled) return undefined;
    const jump = () => {
      openActiveTripOrDirectory(navigation, dispatch).catch(() =>
        log.warn('The active trip could not be opened.'),
      );
    };
    jump();
    return appLifecycle.onChange((state) => {
      if (state !== 'inactive' && state !== 'background') jump();
    });
  }, [enabled, navigation, dispatch]);
}
