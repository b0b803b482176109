// Work that must run when the user signs out: memories kept outside the store (module state of
// the screens) register a reset here, so nothing of one user's session shapes the next one's.
import { log } from '../log/log';

export type SignOutHook = () => void | Promise<void>;

const hooks = new Set<SignOutHook>();

/** Registers a hook to run at every sign-out; answers the function that removes it. */
export function registerSignOutHook(hook: SignOutHook): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

/** Runs every registered hook; one that fails does not keep the others from running. */
export async function runSignOutHooks(): Promise<void> {
  for (const hook of [...hooks]) {
    try {
      await hook();
    } catch {
      log.warn('A sign-out reset failed.');
    }
  }
}
