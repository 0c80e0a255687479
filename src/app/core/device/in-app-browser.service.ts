import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { httpAddress } from './http-address';

/** Opens a web address over the app. Only http(s) addresses are opened; the result says whether it was. */
export abstract class InAppBrowser {
  async open(address: unknown): Promise<boolean> {
    const url = httpAddress(address);
    if (url === null) return false;
    await this.show(url);
    return true;
  }

  protected abstract show(url: string): Promise<void>;
}

@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  protected async show(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

@Injectable()
export class WindowInAppBrowser extends InAppBrowser {
  protected async show(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
