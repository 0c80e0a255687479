/*
 * Runs sequences of register and unregister over the fake plugin, then emits one token and one
 * notification and counts the deliveries. The fake gathers listeners until they are removed, so a
 * pair added twice would show up as a double delivery.
 */
import { TestBed } from '@angular/core/testing';
import { fakeDeviceProviders } from './device-fakes';
import { PushService } from './push.service';

describe('push service listeners', () => {
  type Step = 'register' | 'unregister';
  // The steps, then how often one token and one notification reach the app, and the plugin's counts.
  const sequences: [string, Step[], number, { registered: number; unregistered: number }][] = [
    ['one sign-in', ['register'], 1, { registered: 1, unregistered: 0 }],
    ['a second registration in one sign-in', ['register', 'register'], 1, { registered: 1, unregistered: 0 }],
    ['a logout', ['register', 'unregister'], 0, { registered: 1, unregistered: 1 }],
    ['sign-in, logout, sign-in', ['register', 'unregister', 'register'], 1, { registered: 2, unregistered: 1 }],
    [
      'three sign-ins with a logout between each',
      ['register', 'unregister', 'register', 'unregister', 'register'],
      1,
      { registered: 3, unregistered: 2 },
    ],
    ['a logout before any registration', ['unregister'], 0, { registered: 0, unregistered: 1 }],
  ];

  it.each(sequences)('%s', async (_label, steps, deliveries, counts) => {
    // Each case starts from a fresh plugin.
    Reflect.deleteProperty(window, 'nestaraFakes');
    // Must come after the deletion: building the providers creates the window object again with
    // both counts at 0.
    TestBed.configureTestingModule({ providers: fakeDeviceProviders() });
    const push = TestBed.inject(PushService);
    const tokens: string[] = [];
    const notifications: unknown[] = [];
    // The streams replay nothing to late subscribers, so both subscriptions must stand before the
    // events are emitted.
    push.token$.subscribe((token) => tokens.push(token));
    push.notification$.subscribe((notification) => notifications.push(notification));

    for (const step of steps) await push[step]();
    // After a logout this still calls the function set by the last registration, but its listener
    // list is empty, so nothing arrives.
    window.nestaraFakes.push.emitToken('tok-1');
    window.nestaraFakes.push.emitNotification({ title: 'Homecoming' });

    expect(tokens).toEqual(Array(deliveries).fill('tok-1'));
    expect(notifications).toEqual(Array(deliveries).fill({ title: 'Homecoming' }));
    expect(window.nestaraFakes.push).toMatchObject(counts);
  });
});
