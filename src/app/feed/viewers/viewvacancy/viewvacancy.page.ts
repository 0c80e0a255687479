import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { VACANCY_VIEWER } from '../viewer-kinds';

@Component({
  selector: 'app-viewvacancy',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-feed-record-viewer [kind]="kind" [findid]="findid" />',
})
export class ViewvacancyPage {
  /** Names the viewer's dialog when it opens as a modal. */
  static readonly label = VACANCY_VIEWER.title;
  /** Given by the opener of the modal; empty at the page's own route. */
  @Input() findid: unknown = '';
  protected readonly kind = VACANCY_VIEWER;
}
