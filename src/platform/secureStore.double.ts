// Jest double of the secure store: an in-memory map that tests can read and make fail.
import type { SecureStore } from './secureStore';

const items = new Map<string, string>();
let failingReads = new Set<string>();

export const secureStoreDouble = {
  items,
  /** Makes reads of these keys fail until the next reset. */
  failReads(keys: string[]) {
    failingReads = new Set(keys);
  },
  reset() {
    items.clear();
    failingReads = new Set();
  },
};

export const secureStore: SecureStore = {
  async getItem(key) {
    if (failingReads.has(key)) throw new Error('secure store read failed');
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async deleteItem(key) {
    items.delete(key);
  },
};
