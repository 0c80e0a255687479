import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { UPDATE_VIEWER } from '../viewer-kinds';

@Component({
  selector: 'app-viewupdate',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-feed-record-viewer [kind]="kind" [findid]="findid" />',
})
export class ViewupdatePage {
  /** Names the viewer's dialog when it opens as a modal. */
  static readonly label = UPDATE_VIEWER.title;
  /** Given by the opener of the modal; empty at the page's own route. */
  @Input() findid: unknown = '';
  protected readonly kind = UPDATE_VIEWER;
}
