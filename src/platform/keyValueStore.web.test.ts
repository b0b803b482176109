// The browser key-value store keeps each signed-in user's keys apart in the local storage that
// every tab shares, and a sign-out clears only the keys of the user signing out.
import type { KeyValueStore } from './keyValueStore';

/**
 * Stands in for the browser's Storage with the members the store calls. Keys come back in the
 * order they were first set, because a Map keeps insertion order, and the key list expected
 * further down relies on that.
 */
class MemoryStorage {
  items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

const localStorage = new MemoryStorage();
let store: KeyValueStore;

beforeAll(() => {
  // The store looks up window.localStorage on each call, so this one object serves every module
  // copy loaded below.
  (globalThis as { window?: unknown }).window = { localStorage };
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => {
  localStorage.clear();
  // A fresh module copy starts with no owner and runs its removal of unowned keys again, so no
  // owner set by one test reaches the next.
  jest.isolateModules(() => {
    store =
      jest.requireActual<typeof import('./keyValueStore.web')>('./keyValueStore.web').keyValueStore;
  });
});

it("one user never reads another's favourites, and signing out clears only one's own", async () => {
  store.setOwner('ana');
  await store.setItem('favoriteRoutes', '[101]');
  await store.setItem('alarms', '[{"alarmID":1}]');

  store.setOwner('beto');
  await expect(store.getItem('favoriteRoutes')).resolves.toBeNull();
  await expect(store.getAllKeys()).resolves.toEqual([]);
  await store.setItem('favoriteRoutes', '[202]');
  await store.clear();
  await expect(store.getItem('favoriteRoutes')).resolves.toBeNull();

  store.setOwner('ana');
  await expect(store.getItem('favoriteRoutes')).resolves.toBe('[101]');
  await expect(store.getAllKeys()).resolves.toEqual(['favoriteRoutes', 'alarms']);
  await store.removeItem('alarms');
  await expect(store.getAllKeys()).resolves.toEqual(['favoriteRoutes']);
});

// Without encoding, owner "a:b" with key "c" and owner "a" with key "b:c" would both end in
// "a:b:c". Encoded, the first becomes "a%3Ab:c" and the second stays "a:b:c". In the third row the
// percent sign is encoded too, giving "a%253Ab:x" against "a%3Ab:x".
it.each([
  ['a:b', 'c', 'a', 'b:c'],
  ['a', 'b:c', 'a:b', 'c'],
  ['a%3Ab', 'x', 'a:b', 'x'],
])('owner %j with key %j cannot reach owner %j key %j', async (owner, key, other, otherKey) => {
  store.setOwner(other);
  await store.setItem(otherKey, 'ajeno');
  store.setOwner(owner);
  await expect(store.getItem(key)).resolves.toBeNull();
  await store.setItem(key, 'propio');
  // Clearing matches by prefix, so this also proves that neither owner's prefix is the start of
  // the other's keys.
  await store.clear();
  store.setOwner(other);
  await expect(store.getItem(otherKey)).resolves.toBe('ajeno');
});

it('removes the keys an earlier version kept for everyone, and nothing else', () => {
  localStorage.setItem('favoriteRoutes', '[101]');
  localStorage.setItem('alarms', '[]');
  localStorage.setItem('rovenda.deviceUniqueId', 'dev-1');
  localStorage.setItem('otra.aplicacion', 'x');
  // The copy loaded before the test did its removal on an empty storage; a second load is needed
  // to meet the keys just written.
  jest.isolateModules(() => {
    jest.requireActual('./keyValueStore.web');
  });
  expect(Object.fromEntries(localStorage.items)).toEqual({
    'rovenda.deviceUniqueId': 'dev-1',
    'otra.aplicacion': 'x',
  });
});

it('keeps the device id through a sign-out', async () => {
  const { device } = jest.requireActual<typeof import('./device.web')>('./device.web');
  const id = await device.getUniqueId();
  store.setOwner('ana');
  await store.setItem('favoriteRoutes', '[101]');
  await store.clear();
  store.setOwner(null);
  await expect(device.getUniqueId()).resolves.toBe(id);
  // The one item left is outside ana's prefix, so her favourites are gone.
  expect(localStorage.items.size).toBe(1);
});
