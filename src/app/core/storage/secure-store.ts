import { Injectable } from '@angular/core';
import { KeyValueStore } from './key-value-store';

type SecureStorageModule = typeof import('@aparajita/capacitor-secure-storage');

/**
 * Keystore / keychain backed store for native builds: the user record holds the sign-in token. The plugin
 * (and Capacitor's core under it) loads on first use, so a browser start never fetches it.
 */
@Injectable()
export class SecureStore extends KeyValueStore {
  private module?: Promise<SecureStorageModule>;

  async set(key: string, value: string): Promise<void> {
    // Stored as given: the plugin would otherwise parse and re-serialise JSON-looking texts.
    await (await this.loaded()).SecureStorage.setItem(key, value);
  }
  async get(key: string): Promise<string | null> {
    return (await this.loaded()).SecureStorage.getItem(key);
  }
  async remove(key: string): Promise<void> {
    await (await this.loaded()).SecureStorage.removeItem(key);
  }
  async clear(): Promise<void> {
    await (await this.loaded()).SecureStorage.clear();
  }

  // The module, never the plugin itself, goes through a promise: a plugin answers every property, `then`
  // included, so a promise resolved with it would ask the phone for "then" and never settle.
  private loaded(): Promise<SecureStorageModule> {
    this.module ??= import('@aparajita/capacitor-secure-storage');
    return this.module;
  }
}
