// The app's foreground state for screens (on the web: whether the page is visible): a flag to
// pause timers while the app is away, and a count of its returns to load again at once.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { appLifecycle, type AppLifecycleState } from '../platform/appLifecycle';

function subscribe(onChange: () => void): () => void {
  return appLifecycle.onChange(() => onChange());
}

function inForeground(): boolean {
  return appLifecycle.currentState() === 'active';
}

/** True while the app is in the foreground. */
export function useAppForeground(): boolean {
  return useSyncExternalStore(subscribe, inForeground, inForeground);
}

function isForeground(state: AppLifecycleState): boolean {
  return state !== 'inactive' && state !== 'background';
}

/** Counts the changes of the app's state to the foreground while mounted (0 at first). */
export function useAppReturns(): number {
  const [returns, setReturns] = useState(0);
  useEffect(
    () =>
      appLifecycle.onChange((state) => {
        if (isForeground(state)) setReturns((count) => count + 1);
      }),
    [],
  );
  return returns;
}
