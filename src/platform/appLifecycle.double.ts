// Jest double of the app lifecycle events: tests move the app to the background and back.
import type { AppLifecycle, AppLifecycleState } from './appLifecycle';

const listeners = new Set<(state: AppLifecycleState) => void>();
let state: AppLifecycleState = 'active';

export const appLifecycleDouble = {
  emit(next: AppLifecycleState) {
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    state = 'active';
  },
};

export const appLifecycle: AppLifecycle = {
  currentState: () => state,
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
