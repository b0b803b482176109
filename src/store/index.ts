// The application store: three sections, changed only by their actions.
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { appReducer } from './appSlice';
import { authReducer } from './authSlice';
import { driverReducer } from './driverSlice';
import { serverApi } from './server/serverApi';

export const rootReducer = combineReducers({
  auth: authReducer,
  app: appReducer,
  driver: driverReducer,
  [serverApi.reducerPath]: serverApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store with the sections at their initial values (tests build their own). */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault().concat(serverApi.middleware),
    // Subscribers hear of every reply at once, not at the next animation frame: screens and their
    // tests see a reply as soon as it has arrived.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
