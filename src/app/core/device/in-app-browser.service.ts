import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { httpAddress } from '../http/http-address';

// Provided where first injected, so the plugin loads with the pages that use it; the test build provides fakes.
/** Opens a web address over the app. Only absolute http(s) addresses are opened; the result says whether it was. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorInAppBrowser() : new WindowInAppBrowser()),
})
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
