import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The kit's overlays that hide the app behind them; a toast does not. */
const HIDING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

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
      const standing = [...this.document.querySelectorAll(HIDING_OVERLAYS)].some(
        (overlay) => overlay !== closed && !overlay.classList.contains('overlay-hidden'),
      );
      if (standing) return;
      this.document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
      this.document.body.classList.remove('backdrop-no-scroll');
    });
  }
}
