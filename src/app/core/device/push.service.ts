import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Observable, Subject } from 'rxjs';

// Provided where first injected, so the plugin loads with the pages that use it; the test build provides fakes.
/** Registers the device for push notifications and reports its token and received notifications. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorPushService() : new NoPushService()),
})
export abstract class PushService {
  protected readonly tokens = new Subject<string>();
  protected readonly notifications = new Subject<unknown>();
  readonly token$: Observable<string> = this.tokens.asObservable();
  readonly notification$: Observable<unknown> = this.notifications.asObservable();

  abstract register(): Promise<void>;
}

@Injectable()
export class CapacitorPushService extends PushService {
  async register(): Promise<void> {
    await PushNotifications.addListener('registration', ({ value }) => this.tokens.next(value));
    await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      this.notifications.next(notification),
    );
    const { receive } = await PushNotifications.requestPermissions();
    if (receive === 'granted') await PushNotifications.register();
  }
}

/** A browser has no push service of ours: nothing is registered and nothing arrives. */
@Injectable()
export class NoPushService extends PushService {
  async register(): Promise<void> {
    return;
  }
}
