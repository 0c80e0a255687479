import { Injectable, InjectionToken, inject } from '@angular/core';
import { Data, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, from, of, switchMap, tap } from 'rxjs';
import { fetchSignInParts } from '../start/kit-parts';

/** The data of a route that signing in opens. */
export const OPENED_BY_SIGN_IN: Data = { openedBySignIn: true };

/** Fetches the kit's parts that signing in draws; tests replace it. */
export const FETCH_SIGN_IN_PARTS = new InjectionToken<() => void>('FETCH_SIGN_IN_PARTS', {
  providedIn: 'root',
  factory: () => fetchSignInParts,
});

/**
 * Fetches the routes that signing in opens while the login page is shown, so that a tap on "Login"
 * waits on no download. They wait until the login page has loaded, so as not to slow it, and nothing
 * is fetched elsewhere: the welcome page's first paint has the network to itself.
 */
@Injectable({ providedIn: 'root' })
export class SignInPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly fetchParts = inject(FETCH_SIGN_IN_PARTS);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['openedBySignIn'] !== true || this.router.url !== '/login') return of(null);
    return from(pageLoaded()).pipe(
      tap(() => this.fetchPartsOnce()),
      switchMap(load),
    );
  }

  private partsFetched = false;

  /** The kit's parts that signing in draws come with the first route fetched. */
  private fetchPartsOnce(): void {
    if (this.partsFetched) return;
    this.partsFetched = true;
    this.fetchParts();
  }
}

/** Resolves once the document has loaded and the browser next has a moment to spare. */
async function pageLoaded(): Promise<void> {
  if (document.readyState !== 'complete') {
    await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
  }
  // Safari has no idle callback.
  await new Promise((resolve) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(resolve) : setTimeout(resolve),
  );
}
