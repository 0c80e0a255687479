/*
 * Checks that device services resolve to their browser classes when the test bed is given no
 * providers at all.
 */
import { TestBed } from '@angular/core/testing';
import { BarcodeScanner, UnavailableBarcodeScanner } from './barcode-scanner.service';
import { Dialler, WindowDialler } from './dialler.service';
import { InAppBrowser, WindowInAppBrowser } from './in-app-browser.service';
import { FilePicturePicker, PicturePicker } from './picture-picker.service';
import { NoPushService, PushService } from './push.service';

describe('device services in a browser', () => {
  it.each([
    ['the barcode scanner', BarcodeScanner, UnavailableBarcodeScanner],
    ['the picture picker', PicturePicker, FilePicturePicker],
    ['the in-app browser', InAppBrowser, WindowInAppBrowser],
    ['the push service', PushService, NoPushService],
    ['the dialler', Dialler, WindowDialler],
  ] as const)('%s provides its web fallback without being listed anywhere', (_label, service, fallback) => {
    // With no provider configured, the instance can only come from the service's own Injectable
    // declaration. The cast lets one call accept the differing abstract classes of the table.
    expect(TestBed.inject(service as never)).toBeInstanceOf(fallback);
  });
});
