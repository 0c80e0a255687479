import { Component } from '@angular/core';

/** Shown for a path under `home` that serves no page. */
@Component({
  selector: 'app-empty',
  standalone: false,
  template: `<ion-content></ion-content>`,
})
export class EmptyPage {}
