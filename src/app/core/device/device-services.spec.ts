import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner, MlkitBarcodeScanner, UnavailableBarcodeScanner } from './barcode-scanner.service';
import { Dialler, LauncherDialler, WindowDialler } from './dialler.service';
import { CapacitorInAppBrowser, InAppBrowser, WindowInAppBrowser } from './in-app-browser.service';
import { CameraPicturePicker, FilePicturePicker, PicturePicker } from './picture-picker.service';
import { CapacitorPushService, NoPushService, PushService } from './push.service';

describe('device services in a browser', () => {
  it.each([
    ['the barcode scanner', BarcodeScanner, UnavailableBarcodeScanner],
    ['the picture picker', PicturePicker, FilePicturePicker],
    ['the in-app browser', InAppBrowser, WindowInAppBrowser],
    ['the push service', PushService, NoPushService],
    ['the dialler', Dialler, WindowDialler],
  ] as const)('%s provides its web fallback without being listed anywhere', (_label, service, fallback) => {
    expect(TestBed.inject(service as never)).toBeInstanceOf(fallback);
  });
});

describe('device services on a phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the barcode scanner', BarcodeScanner, MlkitBarcodeScanner],
    ['the picture picker', PicturePicker, CameraPicturePicker],
    ['the in-app browser', InAppBrowser, CapacitorInAppBrowser],
    ['the push service', PushService, CapacitorPushService],
    ['the dialler', Dialler, LauncherDialler],
  ] as const)('%s provides its plugin adapter', (_label, service, adapter) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(TestBed.inject(service as never)).toBeInstanceOf(adapter);
  });
});
