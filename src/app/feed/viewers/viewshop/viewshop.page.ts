import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { SHOP_VIEWER } from '../viewer-kinds';

@Component({
  selector: 'app-viewshop',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-record-viewer [kind]="kind" [findid]="findid" />',
})
export class ViewshopPage {
  /** Given by the opener of the modal; empty at the page's own route. */
  @Input() findid: unknown = '';
  protected readonly kind = SHOP_VIEWER;
}
