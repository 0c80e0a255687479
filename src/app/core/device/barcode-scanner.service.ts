import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner as MlkitScanner } from '@capacitor-mlkit/barcode-scanning';

// Provided where first injected, so the plugin loads with the pages that use it; the test build provides fakes.
/**
 * Scans one code with the camera. Gives the decoded text, null when the user cancels or nothing
 * readable was found, and fails when the scanner cannot run.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new MlkitBarcodeScanner() : new UnavailableBarcodeScanner()),
})
export abstract class BarcodeScanner {
  abstract scan(): Promise<string | null>;
}

@Injectable()
export class MlkitBarcodeScanner extends BarcodeScanner {
  async scan(): Promise<string | null> {
    const { camera } = await MlkitScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new Error('Camera permission refused');
    const { barcodes } = await MlkitScanner.scan();
    return barcodes[0]?.rawValue || null;
  }
}

/** Browsers here have no barcode detector: scanning is a phone feature. */
@Injectable()
export class UnavailableBarcodeScanner extends BarcodeScanner {
  async scan(): Promise<string | null> {
    throw new Error('No barcode scanner in this browser');
  }
}
