import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { showsKind } from '../../feed-records/shown-kind';

@Component({
  selector: 'app-viewshop',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-feed-record-viewer [findid]="findid" />',
  providers: [showsKind('shop')],
})
export class ViewshopPage {
  /** Given by the opener of the modal; empty at the page's own route. */
  @Input() findid: unknown = '';
}
