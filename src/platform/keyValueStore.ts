// Persistent key-value store of texts (AsyncStorage on the phone; the browser twin keeps each
// signed-in user's keys apart in local storage).
import AsyncStorage from '@react-native-async-storage/async-storage';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Removes every key of the store (in the browser: every key of the current owner). */
  clear(): Promise<void>;
  /**
   * Names whose keys the calls after it read and write: the signed-in user, or null when
   * nobody is. The phone holds one user's data at a time and ignores it.
   */
  setOwner(owner: string | null): void;
};

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
  setOwner() {
    // One user per phone: sign-out clears the whole store.
  },
};
