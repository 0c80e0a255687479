/*
 * Binds the shared see-all list to the update kind, which the list injects through this page's
 * provider.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { showsKind } from '../../feed-records/shown-kind';

@Component({
  selector: 'app-showupdate',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-see-all-list />',
  providers: [showsKind('update')],
})
export class ShowupdatePage {}
