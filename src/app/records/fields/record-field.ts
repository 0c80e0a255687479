import { FormField, FormLook, PLAIN_LOOK } from '../../core/forms/form-field';
import { LookupName } from '../lookups/lookup-tables';

/** A field of the record and giving forms, whose choices draw on the main API's lookup lists. */
export type RecordField<Key extends string = string> = FormField<Key, LookupName>;

/** The record forms: everything in capitals, choices in action sheets. */
export const RECORD_LOOK: FormLook = {
  labels: 'floating',
  chooser: 'action-sheet',
  textCase: 'capitals',
  choiceCapitals: true,
  starsRequired: false,
};

/** The giving forms: floating labels, text as typed unless a field says otherwise. */
export const GIVING_LOOK: FormLook = { ...PLAIN_LOOK, labels: 'floating' };
