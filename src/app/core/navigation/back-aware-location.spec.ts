/*
 * Plays a browser Back against `BackAwareLocation` and reports what the router's listener heard,
 * the path and the history state. Both tests share `run`; only the stubbed answer of `closeTop`
 * differs, and it decides whether the listener gets the step or the page's entry is pushed again.
 */
import { TestBed } from '@angular/core/testing';
import { BackAwareLocation } from './back-aware-location';
import { BackClosesOverlays } from './back-closes-overlays';

describe('BackAwareLocation', () => {
  const run = (overlayOnTop: boolean) => {
    TestBed.configureTestingModule({
      providers: [BackAwareLocation, { provide: BackClosesOverlays, useValue: { closeTop: () => overlayOnTop } }],
    });
    const location = TestBed.inject(BackAwareLocation);
    const heard: unknown[] = [];
    const stop = location.onPopState((event) => heard.push((event as PopStateEvent).state));
    location.pushState({ navigationId: 1 }, '', '/home/convo');
    location.pushState({ navigationId: 2 }, '', '/home/robe');
    // The browser steps back to the hub before it tells the page.
    history.replaceState({ navigationId: 1 }, '', '/home/convo');
    // A dispatched event moves no history by itself, hence the direct `history.replaceState`
    // before it. That call bypasses the class, whose remembered entry is still `/home/robe`.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { navigationId: 1 } }));
    stop();
    return { heard, path: window.location.pathname, state: history.state as unknown };
  };

  it('keeps a Back that closed an overlay from the router and puts the page back', () => {
    expect(run(true)).toEqual({ heard: [], path: '/home/robe', state: { navigationId: 2 } });
  });

  it('hands any other Back to the router', () => {
    expect(run(false)).toEqual({ heard: [{ navigationId: 1 }], path: '/home/convo', state: { navigationId: 1 } });
  });
});
