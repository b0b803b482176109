// The app coming back to the foreground, for screens that refresh then.
import { appLifecycle } from '../platform/appLifecycle';

/** Calls `listener` each time the app becomes active again; answers the stop function. */
export function onAppForeground(listener: () => void): () => void {
  return appLifecycle.onChange((state) => {
    if (state === 'active') listener();
  });
}
