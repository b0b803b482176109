// The phone's secure store keeps user, token and nonce, and never a password.
const mockKeychain = new Map<string, string>();

// Jest lifts this call above the imports and lets the factory name outside variables only when
// they begin with "mock". The map is touched only when a store function runs, by which time it
// exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

/**
 * Loads the real store even where a mock of it is registered; its own import of expo-secure-store
 * still gets the fake above.
 */
const { secureStore } = jest.requireActual<typeof import('./secureStore')>('./secureStore');

beforeEach(() => mockKeychain.clear());

it('stores user, token and nonce, and never the password', async () => {
  for (const [key, value] of [
    ['user', 'pasajero'],
    ['password', 'secreta'],
    ['token', 'abc'],
    ['nonce', 'n-1'],
  ]) {
    await secureStore.setItem(key!, value!);
  }
  expect(Object.fromEntries(mockKeychain)).toEqual({
    user: 'pasajero',
    token: 'abc',
    nonce: 'n-1',
  });
});

it('never reads back a password an earlier version left, and deletes it', async () => {
  // Written straight into the map, because `setItem` would drop this key.
  mockKeychain.set('password', 'secreta');
  await expect(secureStore.getItem('password')).resolves.toBeNull();
  await secureStore.deleteItem('password');
  expect(mockKeychain.has('password')).toBe(false);
});
