import { ChoiceOption } from '../lookups/choice-option';
import { LookupName } from '../lookups/lookup-row';

/**
 * How a field shows: a text input, a 3-row text area, a text input under the digits filter, a choice,
 * a read-only line, or nothing (a key that is only loaded and sent back).
 */
export type FieldInput = 'text' | 'textarea' | 'digits' | 'choice' | 'readonly' | 'hidden';

export interface FormField<Key extends string = string> {
  key: Key;
  /** The reply field of row 0 that fills it. */
  reply: string;
  label: string;
  input: FieldInput;
  /** The lookup list of a choice. */
  list?: LookupName;
  /** The fixed options of a choice without a lookup list. */
  options?: readonly ChoiceOption[];
  /** Shown in lower case rather than capitals; display only. */
  lowercase?: boolean;
  /** Shown only while another field holds this exact code. */
  revealedBy?: { key: Key; code: string };
}
