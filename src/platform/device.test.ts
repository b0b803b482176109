// The phone's device id lives in the keychain beside the credentials, and sign-out's clearing of
// the credentials leaves it in place: the server sees one device across sign-ins.
const mockKeychain = new Map<string, string>();
let mockCreated = 0;

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => `id-${(mockCreated += 1)}` }));

function freshDevice() {
  let device!: typeof import('./device').device;
  jest.isolateModules(() => {
    device = jest.requireActual<typeof import('./device')>('./device').device;
  });
  return device;
}

it('keeps the same id through sign-outs and restarts', async () => {
  const first = await freshDevice().getUniqueId();
  const { secureStore } = jest.requireActual<typeof import('./secureStore')>('./secureStore');
  for (const key of ['user', 'password', 'token', 'nonce']) await secureStore.deleteItem(key);
  await expect(freshDevice().getUniqueId()).resolves.toBe(first);
  expect(mockCreated).toBe(1);
});
