import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { SHOP_VIEWER } from '../viewer-kinds';

@Component({
  selector: 'app-viewshop',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-feed-record-viewer [kind]="kind" [findid]="findid" />',
})
export class ViewshopPage {
  /** Names the viewer's dialog when it opens as a modal. */
  static readonly label = SHOP_VIEWER.title;
  /** Given by the opener of the modal; empty at the page's own route. */
  @Input() findid: unknown = '';
  protected readonly kind = SHOP_VIEWER;
}
