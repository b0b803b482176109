// Jest double of the key-value store: an in-memory map.
import type { KeyValueStore } from './keyValueStore';

const items = new Map<string, string>();

export const keyValueStoreDouble = {
  items,
  reset() {
    items.clear();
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
};
