import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CAMPUS_TOUR } from './campus-tour';

/** The campus tour for a signed-in graduate; closing it returns to the "Apps" tab. */
@Component({
  selector: 'app-vcampus',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vcampus.page.html',
})
export class VcampusPage {
  protected readonly tour = CAMPUS_TOUR;
}
