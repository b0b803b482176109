// Secure key-value store for the credentials (phone: the system keychain/keystore). A password
// is never written here; a later start signs in again with the token.
import * as ExpoSecureStore from 'expo-secure-store';

export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

const NEVER_STORED_KEYS = new Set(['password']);

export const secureStore: SecureStore = {
  getItem: (key) =>
    NEVER_STORED_KEYS.has(key) ? Promise.resolve(null) : ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) =>
    NEVER_STORED_KEYS.has(key) ? Promise.resolve() : ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
