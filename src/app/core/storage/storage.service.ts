import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from './key-value-store';
import { decodeStored, encodeStored } from './stored-form';

export class NothingStoredError extends Error {
  constructor(key: string) {
    super(`Nothing stored under "${key}"`);
  }
}

/**
 * Reads and writes values in their stored form. Operations run one after another in the order they
 * were started: sign-in does not wait for its write before the guard reads the same key.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly keyValues = inject(KeyValueStore);
  private queue: Promise<unknown> = Promise.resolve();

  store(key: string, value: unknown): Promise<void> {
    return this.inOrder(() => this.keyValues.set(key, encodeStored(value)));
  }

  get(key: string): Promise<unknown> {
    return this.inOrder(async () => {
      const stored = await this.keyValues.get(key);
      if (stored === null) throw new NothingStoredError(key);
      return decodeStored(stored);
    });
  }

  removeStorageItem(key: string): Promise<void> {
    return this.inOrder(() => this.keyValues.remove(key));
  }

  clear(): Promise<void> {
    return this.inOrder(() => this.keyValues.clear());
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
