import { Component } from '@angular/core';

/**
 * The signed-out shell. A plain outlet: each signed-out page is created when its path is shown and
 * discarded when another one is.
 */
@Component({
  selector: 'app-index',
  standalone: false,
  host: { class: 'ion-page' },
  template: `<router-outlet></router-outlet>`,
})
export class IndexPage {}
