// What other parts of the app do around a sign-out, without the session knowing them: checks
// that run before a sign-out the user asked for (any of them may keep the session), and hooks
// that every sign-out runs before the device's data are cleared.
import { log } from '../log/log';

/** Answers whether the sign-out may go on. */
export type SignOutCheck = () => Promise<boolean>;
export type SignOutHook = () => void | Promise<void>;

const checks = new Set<SignOutCheck>();
const hooks = new Set<SignOutHook>();

/** Adds a check; the returned function removes it. */
export function registerSignOutCheck(check: SignOutCheck): () => void {
  checks.add(check);
  return () => {
    checks.delete(check);
  };
}

/** Adds a hook; the returned function removes it. */
export function registerSignOutHook(hook: SignOutHook): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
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

/** Runs every hook; a failing hook does not stop the others or the sign-out. */
export async function runSignOutHooks(): Promise<void> {
  for (const hook of [...hooks]) {
    try {
      await hook();
    } catch {
      log.warn('A sign-out hook failed.');
    }
  }
}
