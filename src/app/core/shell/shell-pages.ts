import { InjectionToken, Provider, Type, inject } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/**
 * The pages a shell shows in its outlet. The app's route table provides them on the route that
 * mounts the shell, so the shells know no feature.
 */
export const SHELL_PAGES = new InjectionToken<Routes>('SHELL_PAGES');

/** A shell module's routes: the shell at the empty path, holding the pages it was given and then `after`. */
export function shellRoutes(shell: Type<unknown>, after: Routes = []): Provider {
  return {
    provide: ROUTES,
    multi: true,
    useFactory: (): Routes => [{ path: '', component: shell, children: [...inject(SHELL_PAGES), ...after] }],
  };
}
