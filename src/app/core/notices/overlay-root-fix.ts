import { DOCUMENT, Injectable, inject } from '@angular/core';
import { HIDING_TAGS } from './overlay-tags';

/**
 * While an overlay stands, the kit hides the app from screen readers (`aria-hidden` on the root outlet)
 * and stops the page scrolling, and it undoes both only when the overlay that closes is the last one
 * standing. Two overlays that close together (the feed's three loads) each still see the other, so
 * neither undoes it, and the app stays hidden with nothing over it. Once the last overlay has closed,
 * this undoes it.
 */
@Injectable()
export class OverlayRootFix {
  private readonly document = inject(DOCUMENT);

  start(): void {
    // Every overlay sends this, bubbling, once it has closed and before the kit marks it hidden.
    this.document.addEventListener('didDismiss', (event) => {
      const closed = event.target;
      const standing = [...this.document.querySelectorAll(HIDING_TAGS.join(','))].some(
        (overlay) => overlay !== closed && !overlay.classList.contains('overlay-hidden'),
      );
      if (standing) return;
      this.document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
      this.document.body.classList.remove('backdrop-no-scroll');
    });
  }
}
