/*
 * Hands the fixed update list kind to the shared see-all list component, which does the page's
 * actual work.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UPDATE_LIST } from '../see-all-kinds';

@Component({
  selector: 'app-showupdate',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-see-all-list [kind]="kind" />',
})
export class ShowupdatePage {
  protected readonly kind = UPDATE_LIST;
}
