import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Observable, Subject } from 'rxjs';

/** Registers the device for push notifications and reports its token and received notifications. */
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
