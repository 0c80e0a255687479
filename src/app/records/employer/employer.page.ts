/*
 * Edits the employer record by handing the tables of employer-fields to recordForm, which is given
 * one endpoint for the record; the class itself adds only the section headings.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { recordForm } from '../record-form/record-form';
import { EMPLOYER_FIELDS, EMPLOYER_LISTS, EMPLOYER_SECTIONS, EMPLOYER_UPDATE_KEYS } from './employer-fields';

@Component({
  selector: 'app-employer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './employer.page.html',
})
export class EmployerPage {
  protected readonly sections = EMPLOYER_SECTIONS;
  /**
   * Each `list` a field names must also be in EMPLOYER_LISTS, including `negeri` and `negara`,
   * which come in through ADDRESS_FIELDS.
   */
  protected readonly form = recordForm({
    endpoint: api.main('api2/nestara/employer'),
    fields: EMPLOYER_FIELDS,
    updateKeys: EMPLOYER_UPDATE_KEYS,
    lists: EMPLOYER_LISTS,
    texts: {
      loading: 'Retrieve Current Employer Info...',
      loadFailed: 'Error: Retrieve Current Employer Info',
      updating: 'Updating current employer...',
      updateFailed: 'Error: Update Current Employer Info',
    },
  });
}
