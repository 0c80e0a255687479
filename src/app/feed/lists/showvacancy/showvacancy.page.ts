/*
 * Binds the shared see-all list to the vacancy kind, which the list injects through this page's
 * provider.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { showsKind } from '../../feed-records/shown-kind';

@Component({
  selector: 'app-showvacancy',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-see-all-list />',
  providers: [showsKind('vacancy')],
})
export class ShowvacancyPage {}
