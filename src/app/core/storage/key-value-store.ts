import { Injectable } from '@angular/core';

/** The phone's key-value store. `get` gives null for a key that holds nothing. */
export abstract class KeyValueStore {
  abstract set(key: string, value: string): Promise<void>;
  abstract get(key: string): Promise<string | null>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** Prefix of every key, as Capacitor's Preferences plugin names them in a browser, so earlier sessions still read. */
const WEB_KEY_PREFIX = 'CapacitorStorage.';

/**
 * The browser's localStorage, read directly: no plugin module to fetch before the first guard can
 * decide.
 */
@Injectable()
export class WebStore extends KeyValueStore {
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(WEB_KEY_PREFIX + key, value);
  }

  async get(key: string): Promise<string | null> {
    return localStorage.getItem(WEB_KEY_PREFIX + key);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(WEB_KEY_PREFIX + key);
  }

  async clear(): Promise<void> {
    const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
    for (const key of keys) if (key?.startsWith(WEB_KEY_PREFIX)) localStorage.removeItem(key);
  }
}
