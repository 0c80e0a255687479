/*
 * Edits the institution record through recordForm, which gets the endpoint, the fields, the lookup
 * lists and the texts; the class has no logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { RecordField } from '../fields/record-field';
import { recordForm } from '../record-form/record-form';

/**
 * A `list` names an entry of LOOKUPS, not a field: `mode` draws on `progmode` and `reason` on
 * `studyreason`.
 */
const INSTITUTION_FIELDS: readonly RecordField[] = [
  { key: 'userid', label: '', input: 'hidden' },
  { key: 'institution', label: 'INSTITUTION', input: 'choice', list: 'institution' },
  { key: 'progname', label: 'PROGRAMME NAME', input: 'textarea' },
  { key: 'mode', label: 'PROGRAMME MODE', input: 'choice', list: 'progmode' },
  { key: 'reason', label: 'STUDIES REASON', input: 'choice', list: 'studyreason' },
];

@Component({
  selector: 'app-institution',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './institution.page.html',
})
export class InstitutionPage {
  /**
   * The `lists` match the three choice fields above; a choice field added there with another
   * `list` needs that name here too.
   */
  protected readonly form = recordForm({
    endpoint: api.main('api2/nestara/institute'),
    fields: INSTITUTION_FIELDS,
    lists: ['institution', 'progmode', 'studyreason'],
    texts: {
      loading: 'Retrieve Current Institute Info...',
      loadFailed: 'Error: Retrieve Current Institution Info',
      updating: 'Updating current institution...',
      updateFailed: 'Error: Update Current Institution Info',
    },
  });
}
