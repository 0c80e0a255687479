import { KeyValueStore, WebStore } from '../storage/key-value-store';
import { SecureStore } from '../storage/secure-store';
import { isNativeShell } from './native-shell';

/**
 * What the app needs of the phone from start-up: the store that holds the user record (keystore-backed on a
 * phone). The other devices provide themselves where first injected; the test build replaces this file with
 * the fakes.
 */
export const DEVICE_PROVIDERS = [{ provide: KeyValueStore, useClass: isNativeShell() ? SecureStore : WebStore }];
