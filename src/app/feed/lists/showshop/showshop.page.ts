/*
 * Hands the fixed shop list kind to the shared see-all list component, which does the page's
 * actual work.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SHOP_LIST } from '../see-all-kinds';

@Component({
  selector: 'app-showshop',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-see-all-list [kind]="kind" />',
})
export class ShowshopPage {
  protected readonly kind = SHOP_LIST;
}
