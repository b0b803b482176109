// App foreground/background events.
import { AppState, type AppStateStatus } from 'react-native';

export type AppLifecycleState = 'active' | 'background' | 'inactive';

export type AppLifecycle = {
  currentState(): AppLifecycleState;
  /** Calls the listener on every change; answers the function that stops listening. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
};

function toState(status: AppStateStatus | null | undefined): AppLifecycleState {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

export const appLifecycle: AppLifecycle = {
  currentState: () => toState(AppState.currentState),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(toState(status)));
    return () => subscription.remove();
  },
};
