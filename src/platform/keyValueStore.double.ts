// Jest double of the key-value store: an in-memory map.
import type { KeyValueStore } from './keyValueStore';

const items = new Map<string, string>();

export const keyValueStoreDouble = {
  items,
  /** The owner last named with setOwner. */
  owner: null as string | null,
  reset() {
    items.clear();
    this.owner = null;
  },
};

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async removeItem(key) {
    items.delete(key);
  },
  async getAllKeys() {
    return [...items.keys()];
  },
  async clear() {
    items.clear();
  },
  setOwner(owner) {
    keyValueStoreDouble.owner = owner;
  },
};
