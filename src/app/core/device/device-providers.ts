/*
 * Builds the provider list that binds storage and the device services to plugin-backed classes on
 * a phone and to browser classes elsewhere. The list is fixed when the function is called; Angular
 * creates the instances later, on injection.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { KeyValueStore, PreferencesStore } from '../storage/key-value-store';
import { SecureStore } from '../storage/secure-store';
import { BarcodeScanner, MlkitBarcodeScanner, UnavailableBarcodeScanner } from './barcode-scanner.service';
import { Dialler, LauncherDialler, WindowDialler } from './dialler.service';
import { CapacitorInAppBrowser, InAppBrowser, WindowInAppBrowser } from './in-app-browser.service';
import { CameraPicturePicker, FilePicturePicker, PicturePicker } from './picture-picker.service';
import { CapacitorPushService, NoPushService, PushService } from './push.service';

/** The plugins on a phone, the web fallbacks in a browser. */
export function deviceProviders(): Provider[] {
  // Asked once per call, so the entries cannot disagree about the platform.
  const native = Capacitor.isNativePlatform();
  // An entry here takes precedence over the root factory that a service such as Dialler declares
  // for itself.
  return [
    { provide: KeyValueStore, useClass: native ? SecureStore : PreferencesStore },
    { provide: BarcodeScanner, useClass: native ? MlkitBarcodeScanner : UnavailableBarcodeScanner },
    { provide: PicturePicker, useClass: native ? CameraPicturePicker : FilePicturePicker },
    { provide: InAppBrowser, useClass: native ? CapacitorInAppBrowser : WindowInAppBrowser },
    { provide: PushService, useClass: native ? CapacitorPushService : NoPushService },
    { provide: Dialler, useClass: native ? LauncherDialler : WindowDialler },
  ];
}
