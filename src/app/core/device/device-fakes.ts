import { Injectable, Provider } from '@angular/core';
import { KeyValueStore, WebStore } from '../storage/key-value-store';
import { BarcodeScanner } from './barcode-scanner.service';
import { Dialler } from './dialler.service';
import { InAppBrowser } from './in-app-browser.service';
import { FilePicturePicker, PicturePicker } from './picture-picker.service';
import { PushListeners, PushService } from './push.service';

/**
 * Stand-ins for the phone's devices in browser tests, steered through `window.nestaraFakes`:
 * queued scanner results (a text, null for a cancelled scan, "!fail" for a broken scanner), the
 * addresses opened and the numbers dialled, and push events with the registrations they follow.
 */
export interface DeviceFakes {
  /** Each scan takes the next entry. */
  scanner: { next: (string | null)[] };
  browser: { opened: string[] };
  dialler: { called: string[] };
  push: {
    /** Registrations and unregistrations of the device so far. */
    registered: number;
    unregistered: number;
    emitToken(token: string): void;
    emitNotification(notification: unknown): void;
  };
}

declare global {
  interface Window {
    /** Only the test build has them, once its device providers are made. */
    nestaraFakes?: DeviceFakes;
  }
}

function fakes(): DeviceFakes {
  window.nestaraFakes ??= {
    scanner: { next: [] },
    browser: { opened: [] },
    dialler: { called: [] },
    push: { registered: 0, unregistered: 0, emitToken: () => undefined, emitNotification: () => undefined },
  };
  return window.nestaraFakes;
}

@Injectable()
export class FakeBarcodeScanner extends BarcodeScanner {
  async scan(): Promise<string | null> {
    const next = fakes().scanner.next.shift();
    if (next === '!fail') throw new Error('Scanner failed');
    return next ?? null;
  }
}

@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  protected async show(url: string): Promise<void> {
    fakes().browser.opened.push(url);
  }
}

@Injectable()
export class FakeDialler extends Dialler {
  protected async open(telAddress: string): Promise<void> {
    fakes().dialler.called.push(telAddress);
  }
}

/** Like the plugin, it keeps every listener added until all are removed, and each event reaches each one. */
@Injectable()
export class FakePushService extends PushService {
  private listeners: PushListeners[] = [];

  protected async listen(listeners: PushListeners): Promise<void> {
    this.listeners.push(listeners);
    const push = fakes().push;
    push.emitToken = (token) => this.listeners.forEach((each) => each.token(token));
    push.emitNotification = (notification) => this.listeners.forEach((each) => each.notification(notification));
    push.registered += 1;
  }

  protected async stop(): Promise<void> {
    this.listeners = [];
    fakes().push.unregistered += 1;
  }
}

export function fakeDeviceProviders(): Provider[] {
  fakes();
  return [
    { provide: KeyValueStore, useClass: WebStore },
    { provide: BarcodeScanner, useClass: FakeBarcodeScanner },
    { provide: PicturePicker, useClass: FilePicturePicker },
    { provide: InAppBrowser, useClass: FakeInAppBrowser },
    { provide: PushService, useClass: FakePushService },
    { provide: Dialler, useClass: FakeDialler },
  ];
}
