import { FormField, PLAIN_LOOK } from './form-field';
import { FormValues } from './form-values';

const FIELDS: readonly FormField[] = [
  { key: 'coming', label: 'COMING', input: 'toggle', codes: { on: '1', off: '2' } },
  { key: 'since', label: 'SINCE', input: 'date', picker: { title: 'Since', min: '2017-01-01', max: '2030-12-12' } },
  { key: 'phone', label: 'PHONE', input: 'digits' },
];

describe('form values', () => {
  it.each<[string, (form: FormValues) => void, Record<string, string>, boolean]>([
    ['a new form: the toggle off, the rest empty', () => undefined, { coming: '2', since: '', phone: '' }, false],
    ['turned on', (form) => form.turn('coming', true), { coming: '1', since: '', phone: '' }, true],
    [
      'turned on and off',
      (form) => {
        form.turn('coming', true);
        form.turn('coming', false);
      },
      { coming: '2', since: '', phone: '' },
      false,
    ],
    [
      'replaced without the toggle, which goes off again',
      (form) => {
        form.turn('coming', true);
        form.replace({ phone: '0123' });
      },
      { coming: '2', since: '', phone: '0123' },
      false,
    ],
    [
      'filled with an unknown code',
      (form) => form.replace({ coming: '7' }),
      { coming: '7', since: '', phone: '' },
      false,
    ],
  ])('%s', (_case, act, values, on) => {
    const form = new FormValues(FIELDS, PLAIN_LOOK);
    act(form);
    expect(form.values()).toEqual(values);
    expect(form.isOn('coming')).toBe(on);
  });

  it("a chosen day becomes the date field's value; the day the picker opened on changes nothing", () => {
    const form = new FormValues(FIELDS, PLAIN_LOOK);
    form.set('since', '2017-01-01');
    form.chooseDate('since', form.date('since').opensOn());
    expect(form.value('since')).toBe('2017-01-01');
    form.chooseDate('since', '2024-05-03');
    expect(form.value('since')).toBe('2024-05-03');
  });
});
