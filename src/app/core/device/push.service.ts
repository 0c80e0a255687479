import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Observable, Subject } from 'rxjs';

/** What a push service hands on: the device token of each registration, and each notification received. */
export interface PushListeners {
  token(token: string): void;
  notification(notification: unknown): void;
}

// Provided where first injected, so the plugin loads with the pages that use it; the test build provides fakes.
/**
 * Registers the device for push notifications and reports its token and received notifications. The
 * plugin keeps every listener added until they are removed, so a sign-in adds one pair and the logout
 * removes it: a second sign-in would otherwise report each token and notification twice.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorPushService() : new NoPushService()),
})
export abstract class PushService {
  private readonly tokens = new Subject<string>();
  private readonly notifications = new Subject<unknown>();
  private listening = false;
  readonly token$: Observable<string> = this.tokens.asObservable();
  readonly notification$: Observable<unknown> = this.notifications.asObservable();

  /** Listens and registers the device, once until `unregister`. */
  async register(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    await this.listen({
      token: (token) => this.tokens.next(token),
      notification: (notification) => this.notifications.next(notification),
    });
  }

  /** At logout: the listeners go and the device stops receiving notifications. */
  async unregister(): Promise<void> {
    this.listening = false;
    await this.stop();
  }

  /** Adds the listeners, then registers the device. */
  protected abstract listen(listeners: PushListeners): Promise<void>;
  /** Removes every listener and unregisters the device. */
  protected abstract stop(): Promise<void>;
}

@Injectable()
export class CapacitorPushService extends PushService {
  protected async listen(listeners: PushListeners): Promise<void> {
    await PushNotifications.addListener('registration', ({ value }) => listeners.token(value));
    await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listeners.notification(notification),
    );
    const { receive } = await PushNotifications.requestPermissions();
    if (receive === 'granted') await PushNotifications.register();
  }

  protected async stop(): Promise<void> {
    await PushNotifications.removeAllListeners();
    await PushNotifications.unregister();
  }
}

/** A browser has no push service of ours: nothing is registered and nothing arrives. */
@Injectable()
export class NoPushService extends PushService {
  protected async listen(): Promise<void> {
    return;
  }

  protected async stop(): Promise<void> {
    return;
  }
}
