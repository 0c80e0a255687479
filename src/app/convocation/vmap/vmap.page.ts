import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CAMPUS_TOUR } from '../vcampus/campus-tour';

/** The campus tour without an account; closing it returns to the welcome page. */
@Component({
  selector: 'app-vmap',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './vmap.page.html',
})
export class VmapPage {
  protected readonly tour = CAMPUS_TOUR;
}
