// The sign-in values kept in the secure store between runs of the app: the login name, the token
// and the nonce. A password is never kept; a later start signs in again with the token.
import { secureStore } from '../platform/secureStore';
import { storedKeys } from '../services/storedKeys';

export type Credentials = {
  user: string | null;
  password: string | null;
  token: string | null;
  nonce: string | null;
};

const CREDENTIAL_KEYS = [
  storedKeys.signedInUser.name,
  storedKeys.legacyPassword.name,
  storedKeys.token.name,
  storedKeys.nonce.name,
] as const;

/** The key an earlier version kept the password under; it is deleted wherever it is found. */
const PASSWORD_KEY = storedKeys.legacyPassword.name;

async function deleteStoredPassword(): Promise<void> {
  try {
    await secureStore.deleteItem(PASSWORD_KEY);
  } catch {
    // Nothing could be read from it either.
  }
}

/**
 * Reads the four keys in order; a failed read leaves it and the keys after it null. A password
 * left by an earlier version is deleted, and the record never carries one.
 */
export async function getPersistedCredentials(): Promise<Credentials> {
  const credentials: Credentials = { user: null, password: null, token: null, nonce: null };
  try {
    for (const key of CREDENTIAL_KEYS) {
      const value = await secureStore.getItem(key);
      if (key === PASSWORD_KEY) {
        if (value !== null) await deleteStoredPassword();
      } else {
        credentials[key] = value;
      }
    }
  } catch {
    // The values not read stay null.
  }
  return credentials;
}

/**
 * Stores the login name always, and the token and the nonce when they are set. The password is
 * taken for the callers' sake and never stored: any stored one is deleted instead.
 */
export async function persistCredentials(
  user: string,
  _password: string | null = null,
  token: string | null = null,
  nonce: string | null = null,
): Promise<true> {
  await deleteStoredPassword();
  const values: [string, string | null][] = [
    ['user', user],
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
