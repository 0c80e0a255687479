/*
 * Hands the fixed vacancy list kind to the shared see-all list component, which does the page's
 * actual work.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { VACANCY_LIST } from '../see-all-kinds';

@Component({
  selector: 'app-showvacancy',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-see-all-list [kind]="kind" />',
})
export class ShowvacancyPage {
  protected readonly kind = VACANCY_LIST;
}
