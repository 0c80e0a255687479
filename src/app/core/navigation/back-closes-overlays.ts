import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

/** The kit's overlays that stand over a page; toasts are notices beside it and do not hold Back. */
const STANDING = ['ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-modal', 'ion-picker-legacy', 'ion-popover']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(',');

/** Above the kit's own overlay handler (100), which a toast on top would keep from seeing the dialog below. */
export const BACK_PRIORITY = 101;

interface Overlay extends Element {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Back, the browser's or the phone's, first closes the overlay on top, and waits while a blocking one
 * (a request's loading overlay) stands; an overlay that is fading out no longer counts.
 */
@Injectable({ providedIn: 'root' })
export class BackClosesOverlays {
  private readonly platform = inject(Platform);
  private readonly closing = new WeakSet<EventTarget>();

  start(): void {
    document.addEventListener('willDismiss', ({ target }) => target && this.closing.add(target), true);
    this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, (next) => {
      if (!this.closeTop()) next();
    });
  }

  /** False when no overlay stands, so that Back goes on to the page before. */
  closeTop(): boolean {
    const top = [...document.querySelectorAll<Overlay>(STANDING)].filter((o) => !this.closing.has(o)).at(-1);
    if (!top) return false;
    if (top.backdropDismiss) void top.dismiss(undefined, 'backdrop');
    return true;
  }
}
