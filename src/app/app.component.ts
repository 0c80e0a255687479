/*
 * Draws the Ionic root with the outlet that shows routed pages, and starts BackClosesOverlays on
 * construction.
 */
import { Component, inject } from '@angular/core';
import { BackClosesOverlays } from './core/navigation/back-closes-overlays';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  constructor() {
    inject(BackClosesOverlays).start();
  }
}
