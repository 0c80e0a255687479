/*
 * Checks that each device service picks its own implementation by platform: the web fallback in a
 * browser, the plugin adapter on a phone. The table drives both tests, so a new device needs just
 * one more row there.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner, MlkitBarcodeScanner, UnavailableBarcodeScanner } from './barcode-scanner.service';
import { Dialler, LauncherDialler, WindowDialler } from './dialler.service';
import { CapacitorInAppBrowser, InAppBrowser, WindowInAppBrowser } from './in-app-browser.service';
import { CameraPicturePicker, FilePicturePicker, PicturePicker } from './picture-picker.service';
import { CapacitorPushService, NoPushService, PushService } from './push.service';

// Each device: its service, its web fallback and its phone's plugin adapter.
const devices = [
  ['the barcode scanner', BarcodeScanner, UnavailableBarcodeScanner, MlkitBarcodeScanner],
  ['the picture picker', PicturePicker, FilePicturePicker, CameraPicturePicker],
  ['the in-app browser', InAppBrowser, WindowInAppBrowser, CapacitorInAppBrowser],
  ['the push service', PushService, NoPushService, CapacitorPushService],
  ['the dialler', Dialler, WindowDialler, LauncherDialler],
] as const;

describe('device services', () => {
  // Undoes the platform spy, which would otherwise make later tests run as if on a phone.
  afterEach(() => vi.restoreAllMocks());

  it.each(devices)('%s provides its web fallback without being listed anywhere', (_label, service, fallback) => {
    // The cast lets one call take abstract classes of different types.
    expect(TestBed.inject(service as never)).toBeInstanceOf(fallback);
  });

  it.each(devices)('%s provides its plugin adapter on a phone', (_label, service, _fallback, adapter) => {
    // Must come before the injection, because the factory asks for the platform when it creates
    // the service.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(TestBed.inject(service as never)).toBeInstanceOf(adapter);
  });
});
