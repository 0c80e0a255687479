/*
 * Checks which lazy routes are fetched ahead of a visit, and in what order. The route loaders and
 * the replaced kit-parts fetch only write a name into one shared list, and both tests compare that
 * list. The router really navigates between blank pages, since the strategy decides by the
 * router's current address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { FETCH_SIGN_IN_PARTS, OPENED_BY_SIGN_IN, SignInPreloading } from './sign-in-preloading';

@Component({ selector: 'app-blank', standalone: true, template: '' })
class BlankPage {}

describe('SignInPreloading', () => {
  let fetched: string[];
  let router: Router;

  beforeEach(() => {
    fetched = [];
    const fetchParts = () => void fetched.push('kit parts');
    // The name is written when the loader is called, not when the route is declared, so an entry
    // means the route was really asked for.
    const fetch = (name: string, routes: Routes) => async () => {
      fetched.push(name);
      return routes;
    };
    // "home" and "feed" carry the mark that signing in opens them; "setting" and "request" lack it
    // and are there to be left out.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', pathMatch: 'full', component: BlankPage },
            { path: 'login', component: BlankPage },
            {
              path: 'home',
              data: OPENED_BY_SIGN_IN,
              loadChildren: fetch('shell', [
                { path: 'feed', data: OPENED_BY_SIGN_IN, loadChildren: fetch('first tab', []) },
                { path: 'setting', loadChildren: fetch('other tab', []) },
              ]),
            },
            { path: 'request', loadChildren: fetch('account request', []) },
          ],
          withPreloading(SignInPreloading),
        ),
        { provide: FETCH_SIGN_IN_PARTS, useValue: fetchParts },
      ],
    });
    router = TestBed.inject(Router);
    // The app's bootstrap starts the preloader; a test has none.
    TestBed.inject(RouterPreloader).setUpPreloading();
  });

  /** Resolves after a few turns of the event loop: time enough for a preload that was started. */
  const turns = async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('fetches nothing on the welcome page', async () => {
    await router.navigateByUrl('/');
    // A preload starts only after the page has loaded and the browser is idle, so an empty list
    // checked at once would prove nothing.
    await turns();
    expect(fetched).toEqual([]);
  });

  it('fetches the kit parts once, the shell and its first tab, and only those, on the login page', async () => {
    await router.navigateByUrl('/');
    await router.navigateByUrl('/login');
    // The order follows from the strategy: the parts are fetched just before the first route's
    // loader, and "first tab" is known only once "shell" has returned its child routes.
    await vi.waitFor(() => expect(fetched).toEqual(['kit parts', 'shell', 'first tab']));
    // The list is already right here; the extra turns give an unwanted route or a second "kit
    // parts" time to appear.
    await turns();
    expect(fetched).toEqual(['kit parts', 'shell', 'first tab']);
  });
});
