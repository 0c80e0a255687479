import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { FormValues } from '../../core/forms/form-values';
import { readIsoDate } from '../../core/forms/iso-date';
import { ADDRESS_FIELDS } from '../fields/address-fields';
import { RecordField } from '../fields/record-field';
import { recordForm } from '../record-form/record-form';
import { startDateText } from './start-date';

const ENTREPRENEURSHIP_FIELDS: readonly RecordField[] = [
  { key: 'userid', label: '', input: 'hidden' },
  { key: 'businessname', label: 'BUSINESS NAME', input: 'textarea' },
  { key: 'ssmno', label: 'SSM NO.', input: 'text' },
  {
    key: 'startdate',
    label: 'START DATE',
    input: 'date',
    picker: { title: 'Business Start Date', min: '2017-01-01', max: '2030-12-12' },
  },
  { key: 'businesstype', label: 'BUSINESS TYPE', input: 'choice', list: 'employmenttype' },
  ...ADDRESS_FIELDS,
];

/** While the record is on its way, the START DATE line shows today's date. */
function showToday(form: FormValues): void {
  form.date('startdate').show(new Date());
}

@Component({
  selector: 'app-entrepreneurship',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './entrepreneurship.page.html',
})
export class EntrepreneurshipPage {
  protected readonly form = recordForm({
    endpoint: api.main('api2/nestara/entrepreneurship'),
    fields: ENTREPRENEURSHIP_FIELDS,
    lists: ['employmenttype', 'negeri', 'negara'],
    texts: {
      loading: 'Retrieve Entrepreneurship Info...',
      loadFailed: 'Error: Retrieve Entrepreneurship Info',
      updating: 'Updating entrepreneurship info...',
      updateFailed: 'Error: Update Entrepreneurship Info',
    },
    onLoad: showToday,
    onFilled: () => this.showLoadedDate(),
  });

  /** The START DATE line's text, "Jan 1, 2017", as the form's date row shows it. */
  protected readonly formatStartDate = computed(() => this.form.date('startdate').line());
  /** The day the picker opens on, "yyyy-MM-dd": today's, then the last chosen day. */
  protected readonly passExpDate = computed(() => this.form.date('startdate').opensOn());

  /** Puts today's date on the START DATE line. */
  protected setToday(): void {
    showToday(this.form);
  }

  /** Takes a date the picker confirmed. */
  protected expDateChanged(value: string): void {
    this.form.chooseDate('startdate', value);
  }

  /** A record without a readable start date shows an empty line rather than today's date. */
  private showLoadedDate(): void {
    const startdate = startDateText(this.form.value('startdate'));
    this.form.set('startdate', startdate);
    this.form.date('startdate').show(readIsoDate(startdate));
  }
}
