import { ChangeDetectionStrategy, Component } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { recordForm } from '../record-form/record-form';
import { EMPLOYER_FIELDS } from './employer-fields';

@Component({
  selector: 'app-employer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './employer.page.html',
})
export class EmployerPage {
  protected readonly form = recordForm({
    endpoint: api.main('api2/nestara/employer'),
    fields: EMPLOYER_FIELDS,
    lists: [
      'negeri',
      'negara',
      'sector',
      'industry',
      'department',
      'employmentlevel',
      'employmentstatus',
      'employmenttype',
      'salary',
    ],
    texts: {
      loading: 'Retrieve Current Employer Info...',
      loadFailed: 'Error: Retrieve Current Employer Info',
      updating: 'Updating current employer...',
      updateFailed: 'Error: Update Current Employer Info',
    },
  });
}
