import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular';
import { api } from '../../core/config/endpoints';
import { ADDRESS_FIELDS } from '../fields/address-fields';
import { RecordField } from '../fields/record-field';
import { recordForm } from '../record-form/record-form';
import { isoDay, lineDate, readIsoDate, startDateText } from './start-date';

const ENTREPRENEURSHIP_FIELDS: readonly RecordField[] = [
  { key: 'userid', label: '', input: 'hidden' },
  { key: 'businessname', label: 'BUSINESS NAME', input: 'textarea' },
  { key: 'ssmno', label: 'SSM NO.', input: 'text' },
  // Set with the date picker on its own line.
  { key: 'startdate', label: 'START DATE', input: 'hidden' },
  { key: 'businesstype', label: 'BUSINESS TYPE', input: 'choice', list: 'employmenttype' },
  ...ADDRESS_FIELDS,
];

@Component({
  selector: 'app-entrepreneurship',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './entrepreneurship.page.html',
  styleUrl: './entrepreneurship.page.scss',
})
export class EntrepreneurshipPage {
  /** The START DATE line. */
  protected readonly formatStartDate = signal('');
  /** The day the picker opens on: today, then the last chosen date. */
  protected readonly passExpDate = signal(isoDay(new Date()));
  protected readonly pickerOpen = signal(false);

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
    onLoad: () => this.setToday(),
    onFilled: () => this.showLoadedDate(),
  });

  protected setToday(): void {
    this.formatStartDate.set(lineDate(new Date()));
  }

  /** A confirmed date from the picker; choosing the day it opened on changes nothing. */
  protected expDateChanged(value: unknown): void {
    const day = typeof value === 'string' ? value.slice(0, 10) : '';
    const date = readIsoDate(day);
    if (!date || day === this.passExpDate()) return;
    this.form.set('startdate', day);
    this.passExpDate.set(day);
    this.formatStartDate.set(lineDate(date));
  }

  protected open(): void {
    this.pickerOpen.set(true);
  }

  protected close(): void {
    this.pickerOpen.set(false);
  }

  protected async select(picker: IonDatetime): Promise<void> {
    await picker.confirm();
    this.pickerOpen.set(false);
  }

  /** A record without a readable start date shows an empty line rather than today's date. */
  private showLoadedDate(): void {
    const startdate = startDateText(this.form.value('startdate'));
    this.form.set('startdate', startdate);
    const date = readIsoDate(startdate);
    this.formatStartDate.set(date ? lineDate(date) : '');
  }
}
