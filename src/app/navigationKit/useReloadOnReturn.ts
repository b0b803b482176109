// A screen's reads load again each time the user comes back to it (a tab kept mounted does not
// mount again): the first focus is the mount's own load.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useEventCallback } from '../../ui/useEventCallback';

export function useReloadOnReturn(reload: () => unknown, enabled = true): void {
  const focusedBefore = useRef(false);
  const run = useEventCallback(() => {
    if (enabled) void reload();
  });
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) run();
      focusedBefore.current = true;
    }, [run]),
  );
}
