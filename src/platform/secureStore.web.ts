// Browser secure store: the tab's session storage, gone when the tab closes. A password is
// never written to browser storage; a browser session signs in again with the token.
import type { SecureStore } from './secureStore';

const NEVER_STORED_KEYS = new Set(['password']);
const PREFIX = 'rovenda.secure.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    if (NEVER_STORED_KEYS.has(key)) return null;
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    if (NEVER_STORED_KEYS.has(key)) return;
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
