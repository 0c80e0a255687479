/*
 * Runs both route guards against the same stored value and checks that they give opposite answers.
 * Each test starts with a new in-memory store and a navigation stub that records addresses instead
 * of routing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavigationService } from '../navigation/navigation.service';
import { KeyValueStore } from '../storage/key-value-store';
import { MemoryStore } from '../storage/memory-store';
import { encodeStored } from '../storage/stored-form';
import { AuthGuard } from './auth.guard';
import { AutoLoginGuard } from './auto-login.guard';

describe('route guards', () => {
  let store: MemoryStore;
  let navigated: string[];

  beforeEach(() => {
    store = new MemoryStore();
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: NavigationService, useValue: { plain: async (url: string) => navigated.push(url) } },
      ],
    });
  });

  // The guards call inject() before their first await, so this synchronous wrapper covers them.
  // Neither reads its arguments, so empty snapshots do.
  const run = (guard: typeof AuthGuard) =>
    TestBed.runInInjectionContext(() => guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));

  // The decoded value's truthiness decides: {} and [] count as signed in, while '', null, false
  // and 0 do not.
  const stored: [string, string | null, boolean][] = [
    ['nothing stored', null, false],
    ['a corrupt value', '%%%', false],
    ['a record', encodeStored({ nokp: '750407146093' }), true],
    ['an empty object', encodeStored({}), true],
    ['an empty list', encodeStored([]), true],
    ['the empty text', encodeStored(''), false],
    ['null', encodeStored(null), false],
    ['false', encodeStored(false), false],
    ['0', encodeStored(0), false],
  ];

  it.each(stored)('with %s, AuthGuard and AutoLoginGuard decide as signed in = %s', async (_label, value, signedIn) => {
    if (value !== null) store.values.set('userData', value);
    expect(await run(AuthGuard)).toBe(signedIn);
    expect(await run(AutoLoginGuard)).toBe(!signedIn);
    // One address is expected from two runs, because a guard that returns true does not navigate.
    expect(navigated).toEqual(signedIn ? ['/home/feed'] : ['/login']);
  });
});
