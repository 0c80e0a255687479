import { FormLook } from '../../core/forms/form-field';
import { FormValues } from '../../core/forms/form-values';
import { LookupLists } from '../lookups/lookup-lists';
import { LookupName } from '../lookups/lookup-tables';
import { REQUEST_BODY_KEYS, REQUEST_FIELDS } from './request-fields';

/** Labels above their fields and starred when required, choices in the kit's pop-up list, chosen labels as written. */
const REQUEST_LOOK: FormLook = {
  labels: 'stacked',
  chooser: 'alert',
  textCase: 'capitals',
  choiceCapitals: false,
  starsRequired: true,
};

/** The request form, every field empty. */
export function requestForm(lists?: LookupLists<LookupName>): FormValues {
  return new FormValues(REQUEST_FIELDS, REQUEST_LOOK, lists);
}

/** The request body: `mod` and then every field under its body key, in the server's order. */
export function requestBody(form: FormValues): Record<string, string> {
  return { mod: 'REQUEST', ...form.body(REQUEST_BODY_KEYS) };
}
