// Browser Back at the app's first screen would leave the page (and a page opened again signs in
// again). Once someone signs in, an entry marked as the guard is put behind the current one:
// Back onto it goes forward again at once, before the navigation sees the move, so the app
// stays on its first screen. The guard entry keeps the address of the current screen, which
// never holds a start-up link by then.
import type { HistoryGuard } from './historyGuard';

const GUARD_MARK = 'rovendaHistoryGuard';

/** The part of the browser window the guard uses. */
export type GuardWindow = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  addEventListener(
    type: 'popstate',
    listener: (event: PopStateEvent) => void,
    capture: boolean,
  ): void;
};

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_MARK in state;
}

export function createHistoryGuard(host: () => GuardWindow | undefined): HistoryGuard {
  let held = false;
  return {
    hold() {
      const win = host();
      if (held || !win) return;
      held = true;
      // Capturing listeners on the window run before the navigation's own.
      win.addEventListener(
        'popstate',
        (event) => {
          if (!isGuardState(event.state)) return;
          event.stopImmediatePropagation();
          win.history.go(1);
        },
        true,
      );
      const { pathname, search, hash } = win.location;
      const address = `${pathname}${search}${hash}`;
      // A page reloaded on the guard entry itself puts a plain entry in front of it.
      const current: unknown = isGuardState(win.history.state) ? null : win.history.state;
      win.history.replaceState({ [GUARD_MARK]: true }, '', address);
      win.history.pushState(current, '', address);
    },
  };
}

export const historyGuard: HistoryGuard = createHistoryGuard(() =>
  typeof window !== 'undefined' ? window : undefined,
);
