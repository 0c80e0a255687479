import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, first } from 'rxjs';

/** Class that public/first-paint.js puts on <html> while index.html's static welcome slide stands. */
const SHOWN = 'first-paint';

/**
 * index.html's static welcome slide, painted before the app has started. The welcome page ends it
 * once it is drawn itself; a start that shows any other page ends it at once.
 */
@Injectable({ providedIn: 'root' })
export class FirstPaint {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  start(): void {
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        first(),
      )
      .subscribe((e) => {
        if (!(e instanceof NavigationEnd) || e.urlAfterRedirects !== '/') this.end();
      });
  }

  end(): void {
    this.document.documentElement.classList.remove(SHOWN);
    this.document.querySelector('.first-paint-welcome')?.remove();
  }
}
