import { BrowserPlatformLocation, LocationChangeListener } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BackClosesOverlays } from './back-closes-overlays';

/**
 * The browser's history as the router hears it. The browser has already stepped back when it reports
 * Back, so a step that closed an overlay is kept from the router and the entry of the page is pushed
 * again: address, kept pages and history stay the page's. Android's back button, with no listener of
 * its own, steps back in the web view's history and comes here too.
 */
@Injectable()
export class BackAwareLocation extends BrowserPlatformLocation {
  private readonly overlays = inject(BackClosesOverlays);
  /** The entry the router last wrote, the one on screen. */
  private shown = { state: history.state as unknown, url: location.href };

  override onPopState(fn: LocationChangeListener): VoidFunction {
    return super.onPopState((event) => {
      if (this.overlays.closeTop()) super.pushState(this.shown.state, '', this.shown.url);
      else fn(event);
    });
  }

  override pushState(state: unknown, title: string, url: string): void {
    super.pushState(state, title, url);
    this.shown = { state, url };
  }

  override replaceState(state: unknown, title: string, url: string): void {
    super.replaceState(state, title, url);
    this.shown = { state, url };
  }
}
