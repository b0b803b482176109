// The stored credentials for a screen, read once when it is first shown.
import { useEffect, useState } from 'react';

import { getPersistedCredentials, hasUsableCredentials, type Credentials } from './credentials';

export type PersistedCredentialsState = {
  loaded: boolean;
  credentials: Credentials | null;
  /** The stored login name, kept even when nothing is left to sign in with. */
  storedUser: string | null;
};

export function useGetPersistedCredentials(): PersistedCredentialsState {
  const [state, setState] = useState<PersistedCredentialsState>({
    loaded: false,
    credentials: null,
    storedUser: null,
  });
  useEffect(() => {
    let mounted = true;
    void getPersistedCredentials().then((credentials) => {
      if (mounted) {
        setState({
          loaded: true,
          credentials: hasUsableCredentials(credentials) ? credentials : null,
          storedUser: credentials.user,
        });
      }
    });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
