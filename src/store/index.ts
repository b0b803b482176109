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
  });
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
