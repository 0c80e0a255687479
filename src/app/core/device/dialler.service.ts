import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

// Provided where first injected, so the plugin loads with the pages that use it; the test build provides fakes.
/** Calls a telephone number through the phone's dialler. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new LauncherDialler() : new WindowDialler()),
})
export abstract class Dialler {
  call(phoneNumber: string): Promise<void> {
    return this.open(`tel:${phoneNumber.replace(/[^0-9+]/g, '')}`);
  }

  protected abstract open(telAddress: string): Promise<void>;
}

@Injectable()
export class LauncherDialler extends Dialler {
  protected async open(telAddress: string): Promise<void> {
    await AppLauncher.openUrl({ url: telAddress });
  }
}

@Injectable()
export class WindowDialler extends Dialler {
  protected async open(telAddress: string): Promise<void> {
    window.location.href = telAddress;
  }
}
