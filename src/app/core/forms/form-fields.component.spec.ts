/*
 * Checks that `FormFieldsComponent` draws a form from its table of fields alone. Each case hands a
 * table, and perhaps a section and values, to `drawnKeys`, which renders them through a small host
 * component and lists the drawn elements by their `data-key`. Changing the table must then change
 * what is drawn, with no template edited.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormField, PLAIN_LOOK } from './form-field';
import { FormFieldsComponent } from './form-fields.component';
import { FormValues } from './form-values';

/**
 * Covers the rows that may stay undrawn: `userid` is hidden and never appears, while `other`
 * appears only when `kind` holds "9".
 */
const TABLE: readonly FormField[] = [
  { key: 'userid', label: '', input: 'hidden' },
  { key: 'name', label: 'NAME', input: 'text', section: 'who' },
  { key: 'about', label: 'ABOUT', input: 'textarea', section: 'who' },
  { key: 'kind', label: 'KIND', input: 'choice', options: [{ value: '9', label: 'OTHER' }], section: 'what' },
  { key: 'other', label: 'OTHER', input: 'text', section: 'what', revealedBy: { key: 'kind', code: '9' } },
];

// The host's template never names a field: whatever the table holds is what shows.
@Component({
  selector: 'app-host',
  imports: [FormFieldsComponent],
  template: `<app-form-fields [form]="form()" [section]="section()" />`,
})
class HostComponent {
  readonly form = input.required<FormValues>();
  readonly section = input<string>();
}

/**
 * Gives one entry per drawn field, its key and element name, such as "kind app-choice-field", so a
 * test checks both which fields show and which control draws them. Left out, `section` draws the
 * fields of all sections and `values` leaves the form without a chosen code.
 */
function drawnKeys(fields: readonly FormField[], section?: string, values: Record<string, string> = {}): string[] {
  const form = new FormValues(fields, PLAIN_LOOK);
  form.replace(values);
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first `detectChanges`, since reading a required input that has no value throws.
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('section', section);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  // `querySelectorAll` returns elements in document order, so comparing the lists also checks the
  // order of the fields.
  return [...host.querySelectorAll('[data-key]')].map(
    (element) => `${element.getAttribute('data-key') ?? ''} ${element.tagName.toLowerCase()}`,
  );
}

describe('form fields', () => {
  // Each key with the element drawn for it.
  it.each<[string, readonly FormField[], string | undefined, string[]]>([
    [
      'every shown row, in table order',
      TABLE,
      undefined,
      ['name ion-input', 'about ion-textarea', 'kind app-choice-field'],
    ],
    ['only the rows of the named section', TABLE, 'who', ['name ion-input', 'about ion-textarea']],
    [
      'a row added to the table, in its section',
      [...TABLE, { key: 'phone', label: 'PHONE', input: 'digits', section: 'who' }],
      'who',
      ['name ion-input', 'about ion-textarea', 'phone ion-input'],
    ],
    [
      'a date and a toggle row added to the table',
      [
        ...TABLE,
        {
          key: 'since',
          label: 'SINCE',
          input: 'date',
          picker: { title: 'Since', min: '2017-01-01', max: '2030-12-12' },
        },
        { key: 'coming', label: 'COMING', input: 'toggle', codes: { on: '1', off: '2' } },
      ],
      undefined,
      ['name ion-input', 'about ion-textarea', 'kind app-choice-field', 'since app-date-field', 'coming ion-toggle'],
    ],
  ])('draws %s', (_case, fields, section, keys) => {
    // No values are passed here, so `kind` holds no "9" and `other` is missing from each expected
    // list.
    expect(drawnKeys(fields, section)).toEqual(keys);
  });

  // The section leaves out `name` and `about`; the value "9" for `kind` matches the `revealedBy`
  // code and adds `other` after it.
  it('draws a row revealed by a code once its field holds that code', () => {
    expect(drawnKeys(TABLE, 'what', { kind: '9' })).toEqual(['kind app-choice-field', 'other ion-input']);
  });
});
