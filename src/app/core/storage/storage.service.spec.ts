/*
 * Checks the encoding on its own and then StorageService over a MemoryStore. The store's public
 * Map lets a test plant or inspect raw stored text, while reads and writes go through the service.
 * Each test gets a new store and a new service, so no queue or value carries over.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from './key-value-store';
import { MemoryStore } from './memory-store';
import { StorageService } from './storage.service';
import { decodeStored, encodeStored } from './stored-form';

describe('stored form', () => {
  // JSON adds the quotes, giving "abc"; URI encoding turns them into %22abc%22; Base64 of that is
  // the expected text. Changing any step would make values already on a phone unreadable.
  it('stores the text abc as JTIyYWJjJTIy', () => {
    expect(encodeStored('abc')).toBe('JTIyYWJjJTIy');
  });

  // btoa alone throws on characters beyond Latin-1, such as 日本; the URI encoding before it leaves
  // only ASCII.
  it.each([
    ['non-ASCII letters', { name: 'Nurul Ain Bt. Zaʼba — 日本', city: 'Kota Bharu' }],
    ['quotes', 'he said "hi" and \'bye\''],
    ['percent and plus', '100% + 5 = 105%'],
    ['a full record', { token: 'a+b/c==', nokp: '750407146093', expiry: 3600, list: [1, null, true] }],
  ])('round-trips %s', (_label, value) => {
    expect(decodeStored(encodeStored(value))).toEqual(value);
  });

  // The cases stop at different steps: '***' in atob, the cut-off escape in decodeURIComponent,
  // and the bare abc in JSON.parse.
  it.each([
    ['not Base64', '***'],
    ['malformed percent-encoding', btoa('%E0%A4%A')],
    ['not JSON', btoa('abc')],
    ['empty text', ''],
  ])('fails to decode %s', (_label, stored) => {
    expect(() => decodeStored(stored)).toThrow();
  });
});

describe('StorageService', () => {
  let store: MemoryStore;
  let storage: StorageService;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    storage = TestBed.inject(StorageService);
  });

  it('fails to read a key that was never written, rather than giving an empty value', async () => {
    await expect(storage.get('userData')).rejects.toThrow();
  });

  it('fails to read a corrupt value', async () => {
    // Written straight into the Map, past encodeStored, because the service itself would only
    // write well-formed text.
    store.values.set('userData', 'not-base64!');
    await expect(storage.get('userData')).rejects.toThrow();
  });

  it('writes the stored form and reads the value back', async () => {
    await storage.store('userData', { nokp: '750407146093' });
    expect(store.values.get('userData')).toBe(encodeStored({ nokp: '750407146093' }));
    await expect(storage.get('userData')).resolves.toEqual({ nokp: '750407146093' });
  });

  it('serves operations in the order they were started, so a read after an unawaited write sees it', async () => {
    // The 20 ms delay makes the order visible: a read that did not queue behind the write would
    // find the Map still empty and reject.
    const slow = new (class extends MemoryStore {
      override async set(key: string, value: string): Promise<void> {
        await new Promise((resolve) => setTimeout(resolve, 20));
        return super.set(key, value);
      }
    })();
    // The beforeEach has already injected from the test module, and TestBed refuses new providers
    // after that until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: slow }] });
    const ordered = TestBed.inject(StorageService);
    void ordered.store('userData', 'first');
    const read = ordered.get('userData');
    // Queued behind the read, so the read still gives 'first' and only the later get finds
    // nothing.
    void ordered.removeStorageItem('userData');
    await expect(read).resolves.toBe('first');
    await expect(ordered.get('userData')).rejects.toThrow();
  });

  it('removing a key that holds nothing succeeds', async () => {
    await expect(storage.removeStorageItem('userData')).resolves.toBeUndefined();
  });
});
