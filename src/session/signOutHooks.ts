// Work around the user's sign-out: memories kept outside the store (module state of the
// screens) register a reset that every sign-out runs, so nothing of one user's session shapes
// the next one's; checks run before a sign-out the user asked for, and any of them may keep
// the session (held data the user has not chosen to drop).
import { log } from '../log/log';

export type SignOutHook = () => void | Promise<void>;
/** Answers whether the sign-out may go on. */
export type SignOutCheck = () => Promise<boolean>;

const hooks = new Set<SignOutHook>();
const checks = new Set<SignOutCheck>();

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

/** Registers a check run before the user's own sign-out; answers the function that removes it. */
export function registerSignOutCheck(check: SignOutCheck): () => void {
  checks.add(check);
  return () => {
    checks.delete(check);
  };
}

/** Runs the checks in turn; false as soon as one keeps the session. A failing check keeps it. */
export async function runSignOutChecks(): Promise<boolean> {
  for (const check of [...checks]) {
    try {
      if (!(await check())) return false;
    } catch {
      log.warn('A sign-out check failed; the session stays.');
      return false;
    }
  }
  return true;
}
