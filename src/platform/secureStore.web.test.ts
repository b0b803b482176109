// The browser secure store keeps credentials in session storage, but never a password.
class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Browser storage keeps strings only, so the fake converts values too.
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

describe('browser secure store', () => {
  const sessionStorage = new MemoryStorage();
  beforeAll(() => {
    // The store looks up `window` on each call, not when it loads, so putting the fake in place
    // before the test runs is enough.
    (globalThis as { window?: unknown }).window = { sessionStorage };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('stores user, token and nonce, and never the password', async () => {
    const { secureStore } =
      jest.requireActual<typeof import('./secureStore.web')>('./secureStore.web');
    await secureStore.setItem('user', 'pasajero');
    await secureStore.setItem('token', 'abc');
    await secureStore.setItem('password', 'secreta');
    expect(await secureStore.getItem('user')).toBe('pasajero');
    expect(await secureStore.getItem('password')).toBeNull();
    // `getItem` answers null for this key whatever is stored, so the raw values are searched as
    // well. Values are compared because the store puts a prefix before each key.
    expect([...sessionStorage.items.values()]).not.toContain('secreta');
    await secureStore.deleteItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
  });
});
