import { Injectable, inject } from '@angular/core';
import { GuardsCheckEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

const SHELL = '/home/';

/**
 * Browser back and forward are marked as replacing navigations, and the page outlet then drops the most
 * recently added kept page, which is an unrelated one. Between two pages of the signed-in shell they are
 * presented as ordinary steps; the browser's address is already where it should be either way.
 */
@Injectable()
export class ShellHistoryFix {
  private readonly router = inject(Router);

  start(): void {
    this.router.events.pipe(filter((event) => event instanceof GuardsCheckEnd)).subscribe((event) => {
      const navigation = this.router.currentNavigation();
      const from = this.router.url;
      if (navigation?.trigger !== 'popstate' || !from.startsWith(SHELL) || !event.urlAfterRedirects.startsWith(SHELL)) {
        return;
      }
      (navigation.extras as { replaceUrl?: boolean }).replaceUrl = false;
    });
  }
}
