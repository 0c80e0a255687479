import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { KeyValueStore } from './key-value-store';

/** Keystore / keychain backed store for native builds: the user record holds the sign-in token. */
@Injectable()
export class SecureStore extends KeyValueStore {
  async set(key: string, value: string): Promise<void> {
    // Stored as given: the plugin would otherwise parse and re-serialise JSON-looking texts.
    await SecureStorage.setItem(key, value);
  }
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}
