/*
 * Checks WebStore against the real localStorage, which the tests also read and write directly to
 * see the key names that are actually used.
 */
import { WebStore } from './key-value-store';

describe('WebStore', () => {
  let store: WebStore;

  beforeEach(() => {
    localStorage.clear();
    store = new WebStore();
  });

  it('reads a value stored under the name Preferences gave it, so earlier sessions still read', async () => {
    // Written past the store, with the prefix spelled out, so a changed prefix fails here; a set
    // and get through the store would still agree with each other.
    localStorage.setItem('CapacitorStorage.userData', 'JTIyYWJjJTIy');
    await expect(store.get('userData')).resolves.toBe('JTIyYWJjJTIy');
  });

  it.each([
    ['a key never written', 'userData'],
    ['a key stored without the prefix', 'token'],
  ])('gives null for %s', async (_label, key) => {
    // A bare `token` exists, yet `get` looks for `CapacitorStorage.token` and finds nothing.
    localStorage.setItem('token', 'bare');
    await expect(store.get(key)).resolves.toBeNull();
  });

  it('writes and removes under the prefixed name', async () => {
    await store.set('userData', 'abc');
    expect(localStorage.getItem('CapacitorStorage.userData')).toBe('abc');
    await store.remove('userData');
    expect(localStorage.getItem('CapacitorStorage.userData')).toBeNull();
  });

  it("clears the app's keys and leaves the browser's others", async () => {
    await store.set('userData', 'a');
    await store.set('token', 'b');
    localStorage.setItem('other.app', 'c');
    await store.clear();
    // Two prefixed keys in a row also test that `clear` lists the keys before removing any, since
    // a removal may shift the indexes.
    expect(Object.keys({ ...localStorage })).toEqual(['other.app']);
  });
});
