/*
 * Checks that `SecureStore` passes keys and texts to the keystore plugin unchanged and lets its
 * failures through. The plugin module is replaced by a double over one in-memory map, so a test
 * can look at the calls made as well as at what is left stored. Map and mocks are shared by the
 * tests and emptied before each one.
 */
import { SecureStore } from './secure-store';

// The keystore plugin over a map, answering every other property as a phone's plugin does.
const plugin = vi.hoisted(() => {
  const items = new Map<string, string>();
  return {
    items,
    methods: {
      setItem: vi.fn(async (key: string, value: string) => void items.set(key, value)),
      getItem: vi.fn(async (key: string) => items.get(key) ?? null),
      removeItem: vi.fn(async (key: string) => void items.delete(key)),
      clear: vi.fn(async () => items.clear()),
    },
  };
});
// Mock factories run before the file's imports: the double is imported inside.
vi.mock('@aparajita/capacitor-secure-storage', async () => ({
  SecureStorage: (await import('../device/plugin-double')).pluginDouble(plugin.methods),
}));

describe('SecureStore', () => {
  let store: SecureStore;

  beforeEach(() => {
    plugin.items.clear();
    // Forgets the recorded calls but keeps the map-backed implementations, which the next test
    // still needs.
    vi.clearAllMocks();
    // A new store has no module yet, so every test also passes through the first load.
    store = new SecureStore();
  });

  it('keeps a stored text exactly as given, also one that looks like JSON', async () => {
    await store.set('userData', '{"nokp":"750407146093"}');
    expect(plugin.methods.setItem.mock.calls).toEqual([['userData', '{"nokp":"750407146093"}']]);
    await expect(store.get('userData')).resolves.toBe('{"nokp":"750407146093"}');
  });

  it('gives null for a key that holds nothing', async () => {
    await expect(store.get('token')).resolves.toBeNull();
  });

  it('removes one key, and clears every key', async () => {
    await store.set('userData', 'a');
    await store.set('notification', 'b');
    await store.remove('userData');
    expect([...plugin.items]).toEqual([['notification', 'b']]);
    await store.clear();
    expect(plugin.items.size).toBe(0);
  });

  it('fails when the keystore does', async () => {
    plugin.methods.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(store.get('userData')).rejects.toThrow('keystore locked');
  });
});
