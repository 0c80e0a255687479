import { Injectable, inject } from '@angular/core';
import { Data, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, of } from 'rxjs';

/** The data of a route that signing in opens. */
export const OPENED_BY_SIGN_IN: Data = { openedBySignIn: true };

/**
 * Fetches the routes that signing in opens while the login page is shown, so that a tap on "Login"
 * waits on no download. Nothing is fetched elsewhere: the welcome page's first paint has the network
 * to itself.
 */
@Injectable({ providedIn: 'root' })
export class SignInPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['openedBySignIn'] === true && this.router.url === '/login' ? load() : of(null);
  }
}
