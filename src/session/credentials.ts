// The sign-in values kept in the secure store between runs of the app.
import { secureStore } from '../platform/secureStore';

export type Credentials = {
  user: string | null;
  password: string | null;
  token: string | null;
  nonce: string | null;
};

const CREDENTIAL_KEYS = ['user', 'password', 'token', 'nonce'] as const;

/** Reads the four keys in order; a failed read leaves it and the keys after it null. */
export async function getPersistedCredentials(): Promise<Credentials> {
  const credentials: Credentials = { user: null, password: null, token: null, nonce: null };
  try {
    for (const key of CREDENTIAL_KEYS) {
      credentials[key] = await secureStore.getItem(key);
    }
  } catch {
    // The values not read stay null.
  }
  return credentials;
}

/** Stores the login name always, and each other value only when it is set. */
export async function persistCredentials(
  user: string,
  password: string | null = null,
  token: string | null = null,
  nonce: string | null = null,
): Promise<true> {
  const values: [string, string | null][] = [
    ['user', user],
    ['password', password],
    ['token', token],
    ['nonce', nonce],
  ];
  for (const [key, value] of values) {
    if (value === null || value === undefined || value === '') continue;
    try {
      await secureStore.setItem(key, String(value));
    } catch {
      // The browser store refuses some keys; the sign-in goes on without them.
    }
  }
  return true;
}

export async function clearCredentials(): Promise<void> {
  for (const key of CREDENTIAL_KEYS) {
    try {
      await secureStore.deleteItem(key);
    } catch {
      // Already gone.
    }
  }
}

/** A stored record can sign in again when it holds a user and a password or a token. */
export function hasUsableCredentials(credentials: Credentials | null | undefined): boolean {
  return Boolean(credentials?.user && (credentials.password || credentials.token));
}

/** Forgets a token the server no longer takes; the login name stays for the login form. */
export async function forgetStoredToken(): Promise<void> {
  for (const key of ['token', 'nonce'] as const) {
    try {
      await secureStore.deleteItem(key);
    } catch {
      // Already gone.
    }
  }
}
