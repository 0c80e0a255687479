import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { DIALOG_TAGS } from '../notices/overlay-tags';

/** The dialogs on screen that Back may close; loading overlays and toasts are left to their own end. */
const CLOSABLE = DIALOG_TAGS.map((tag) => `${tag}:not(.overlay-hidden)`).join(',');

/** Above the kit's own overlay handler (100), which a toast on top would keep from seeing the dialog below. */
export const BACK_PRIORITY = 101;

interface Overlay extends Element {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Back, the browser's or the phone's, first closes the top alert, modal, action sheet or popover that a
 * tap beside it would close; one that has begun to close no longer counts.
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

  /** False when no such overlay stands, so that Back goes on to the page before. */
  closeTop(): boolean {
    const top = [...document.querySelectorAll<Overlay>(CLOSABLE)]
      .filter((overlay) => overlay.backdropDismiss && !this.closing.has(overlay))
      .at(-1);
    if (!top) return false;
    // Marked at once: the kit starts closing an overlay only once it has finished opening.
    this.closing.add(top);
    void top.dismiss(undefined, 'backdrop');
    return true;
  }

  /** Whether the overlay has begun to close: the kit still runs a button pressed while it fades out. */
  isClosing(overlay: Element): boolean {
    return this.closing.has(overlay);
  }
}
