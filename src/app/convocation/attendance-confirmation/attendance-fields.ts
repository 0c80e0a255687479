import { FormField, PLAIN_LOOK } from '../../core/forms/form-field';
import { FormValues } from '../../core/forms/form-values';
import { attendanceCode } from './attendance-confirmation';

/** What the graduate answers: attending or not, as its code, and the newest phone number. */
const ATTENDANCE_FIELDS: readonly FormField<'status' | 'notel'>[] = [
  {
    key: 'status',
    label: 'Attendance Status',
    input: 'toggle',
    codes: { on: attendanceCode(true), off: attendanceCode(false) },
  },
  { key: 'notel', label: 'Newest Phone No.', input: 'digits', keyboard: 'tel', placeholder: '0123456789' },
];

/** The attendance answer, absent and without a phone number; the status line under the toggle when asked. */
export function attendanceForm(statusLine = false): FormValues<'status' | 'notel'> {
  const states = statusLine ? { on: 'Attend', off: 'Absent' } : undefined;
  const fields = ATTENDANCE_FIELDS.map((field) => (field.input === 'toggle' ? { ...field, states } : field));
  return new FormValues(fields, PLAIN_LOOK);
}
