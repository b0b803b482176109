// Who is signed in.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthUser } from '../api/recordTypes';
import { Environment } from '../config/environment';

export type AuthState = {
  authenticated: boolean;
  user: AuthUser | null;
};

/**
 * A shallow copy, so the section starts with the configured values without using the configuration
 * object itself as state.
 */
const initialState: AuthState = { ...Environment.defaultGlobalState.auth };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    authenticate(state, action: PayloadAction<AuthUser>) {
      state.authenticated = true;
      state.user = action.payload;
    },
    unauthenticate(state) {
      state.authenticated = false;
      state.user = null;
    },
    updateUser(state, action: PayloadAction<Partial<AuthUser>>) {
      // Merges into the current user; with nobody signed in the change is dropped, so a partial
      // record never becomes the user.
      if (state.user) Object.assign(state.user, action.payload);
    },
    setUser(state, action: PayloadAction<AuthUser>) {
      // Replaces the whole record and leaves authenticated as it was, unlike authenticate.
      state.user = action.payload;
    },
  },
});

export const { authenticate, unauthenticate, updateUser, setUser } = authSlice.actions;
export const authReducer = authSlice.reducer;
