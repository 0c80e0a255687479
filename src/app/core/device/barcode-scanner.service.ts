import { Injectable } from '@angular/core';
import { BarcodeScanner as MlkitScanner } from '@capacitor-mlkit/barcode-scanning';

/**
 * Scans one code with the camera. Gives the decoded text, null when the user cancels or nothing
 * readable was found, and fails when the scanner cannot run.
 */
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
