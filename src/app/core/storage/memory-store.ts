/*
 * Holds its texts in a plain Map behind promise-returning methods, so they last no longer than the
 * instance.
 */
import { KeyValueStore } from './key-value-store';

/** A key-value store held in memory, for tests. */
export class MemoryStore extends KeyValueStore {
  readonly values = new Map<string, string>();

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async get(key: string): Promise<string | null> {
    // An absent key becomes null, the value StorageService.get tests for.
    return this.values.get(key) ?? null;
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}
