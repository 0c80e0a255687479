/*
 * Checks that each device token and notification reaches the app once per sign-in and not at all
 * after a logout. The first suite injects `PushService` with the fake device providers and plays
 * sign-in and logout sequences, emitting through `window.nestaraFakes`. The second constructs
 * `CapacitorPushService` over a hoisted plugin double, whose listener list and permission all its
 * tests share and reset before each one. Both collect what arrives in plain arrays, subscribed
 * before anything is emitted.
 */
import { TestBed } from '@angular/core/testing';
import { fakeDeviceProviders } from './device-fakes';
import { CapacitorPushService, PushService } from './push.service';

// The phone's push plugin: it keeps each listener added until all are removed, as the real one does.
const plugin = vi.hoisted(() => {
  const listeners: { event: string; handler: (payload: unknown) => void }[] = [];
  return {
    listeners,
    emit: (event: string, payload: unknown) =>
      listeners.filter((each) => each.event === event).forEach((each) => each.handler(payload)),
    permission: { receive: 'granted' },
    methods: {
      addListener: vi.fn(async (event: string, handler: (payload: unknown) => void) => {
        // Added without looking for duplicates: two registrations with no removal between them
        // leave two pairs, and `emit` then delivers each event twice. That is how a missing
        // removal shows up in the tests.
        listeners.push({ event, handler });
        return { remove: async () => undefined };
      }),
      removeAllListeners: vi.fn(async () => {
        // Emptied in place, because `emit` and the tests hold this same array.
        listeners.length = 0;
      }),
      requestPermissions: vi.fn(async () => plugin.permission),
      register: vi.fn(async () => undefined),
      unregister: vi.fn(async () => undefined),
    },
  };
});
// Mock factories run before the file's imports: the double is imported inside.
vi.mock('@capacitor/push-notifications', async () => ({
  PushNotifications: (await import('./plugin-double')).pluginDouble(plugin.methods),
}));

describe('push service listeners', () => {
  // These are method names of `PushService`, so a step is run as `push[step]()`.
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
    TestBed.configureTestingModule({ providers: fakeDeviceProviders() });
    const push = TestBed.inject(PushService);
    const tokens: string[] = [];
    const notifications: unknown[] = [];
    // The streams come from a `Subject`, which replays nothing to a late subscriber, so both
    // subscriptions must stand before the first emit.
    push.token$.subscribe((token) => tokens.push(token));
    push.notification$.subscribe((notification) => notifications.push(notification));

    // One after another, since each step depends on the `listening` flag the previous one left.
    // For register, register the second call returns early, so `registered` stays 1; with an
    // unregister between them the flag is cleared and it becomes 2.
    for (const step of steps) await push[step]();
    const fakes = window.nestaraFakes!.push;
    fakes.emitToken('tok-1');
    fakes.emitNotification({ title: 'Homecoming' });

    // With 0 deliveries `Array(0).fill(...)` is an empty list, so the same assertion also proves
    // that nothing arrived.
    expect(tokens).toEqual(Array(deliveries).fill('tok-1'));
    expect(notifications).toEqual(Array(deliveries).fill({ title: 'Homecoming' }));
    // Unregistering does not depend on an earlier registration: a lone logout still counts 1
    // unregistered against 0 registered.
    expect(fakes).toMatchObject(counts);
  });
});

describe('push service on a phone', () => {
  let push: CapacitorPushService;
  let tokens: string[];
  let notifications: unknown[];

  // The double outlives a single test, so its listeners, permission and recorded calls are reset
  // here. Clearing the mocks forgets their calls but keeps their implementations. The service is
  // made anew because it remembers whether it is listening.
  beforeEach(() => {
    plugin.listeners.length = 0;
    plugin.permission = { receive: 'granted' };
    vi.clearAllMocks();
    // Constructed directly, since the factory of `PushService` would choose by platform and give
    // `NoPushService` outside a native app.
    push = new CapacitorPushService();
    tokens = [];
    notifications = [];
    push.token$.subscribe((token) => tokens.push(token));
    push.notification$.subscribe((notification) => notifications.push(notification));
  });

  // With no listener left for an event, `emit` finds nothing to call and does nothing, so this can
  // also be used after a logout.
  const emitBoth = () => {
    plugin.emit('registration', { value: 'device-token-1' });
    plugin.emit('pushNotificationReceived', { id: '7', title: 'Homecoming', data: {} });
  };

  it('listens for the token and for notifications before it registers the device', async () => {
    await push.register();
    const { addListener, requestPermissions, register } = plugin.methods;
    expect(addListener.mock.calls.map(([event]) => event)).toEqual(['registration', 'pushNotificationReceived']);
    // Call order numbers run across all mocks, so calls of different methods can be compared.
    // Index 1 is the second listener: once it precedes the permission request, both do.
    expect(addListener.mock.invocationCallOrder[1]).toBeLessThan(requestPermissions.mock.invocationCallOrder[0]);
    expect(requestPermissions.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
  });

  it('hands on the token of each registration and each notification received, whole', async () => {
    await push.register();
    emitBoth();
    // A second token without a second `register()`: the listener stays in place and passes on
    // later tokens too.
    plugin.emit('registration', { value: 'device-token-2' });
    expect(tokens).toEqual(['device-token-1', 'device-token-2']);
    expect(notifications).toEqual([{ id: '7', title: 'Homecoming', data: {} }]);
  });

  it.each(['denied', 'prompt'])('registers nothing when the permission is %s', async (receive) => {
    // The double reads the permission when it is asked, so it must be replaced before
    // `register()`. Anything but exactly "granted" stops before the plugin's `register`, and the
    // call still resolves.
    plugin.permission = { receive };
    await push.register();
    expect(plugin.methods.register).not.toHaveBeenCalled();
  });

  it('at logout removes its listeners and unregisters: nothing arrives after it', async () => {
    await push.register();
    await push.unregister();
    expect(plugin.methods.removeAllListeners).toHaveBeenCalledTimes(1);
    expect(plugin.methods.unregister).toHaveBeenCalledTimes(1);
    expect(plugin.listeners).toEqual([]);
    emitBoth();
    expect(tokens).toEqual([]);
    expect(notifications).toEqual([]);
  });

  // The listener list goes from 2 to 0 to 2. Without the removal it would hold 4 and the token
  // would arrive twice; without the flag being cleared at logout, the second sign-in would return
  // early and add none.
  it('a new sign-in after logout listens once more: each event arrives once', async () => {
    await push.register();
    await push.unregister();
    await push.register();
    emitBoth();
    expect(tokens).toEqual(['device-token-1']);
    expect(notifications).toHaveLength(1);
    expect(plugin.methods.register).toHaveBeenCalledTimes(2);
  });

  it('a plugin that fails fails the registration, for the caller to catch', async () => {
    // Rejects one call only. The service awaits the permission request inside `register()`, so the
    // error reaches the caller and the plugin's own `register` is never reached.
    plugin.methods.requestPermissions.mockRejectedValueOnce(new Error('no push service'));
    await expect(push.register()).rejects.toThrow('no push service');
    expect(plugin.methods.register).not.toHaveBeenCalled();
  });
});
