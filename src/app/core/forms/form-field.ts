/** One option of a choice field: the code as text, and the label the user sees. */
export interface ChoiceOption {
  value: string;
  label: string;
}

/**
 * How a field shows: a text input, an e-mail input, a password input, a 3-row text area, a text input
 * under the digits filter, a choice, a date on its line with a calendar picker, an on/off toggle, a
 * read-only line, or nothing (a key that is only loaded and sent back).
 */
export type FieldInput =
  | 'text'
  | 'email'
  | 'password'
  | 'textarea'
  | 'digits'
  | 'choice'
  | 'date'
  | 'toggle'
  | 'readonly'
  | 'hidden';

/** The case typed text is shown in; display only, the value keeps the case it was typed in. */
export type FieldCase = 'capitals' | 'lowercase' | 'asTyped';

export interface FormField<Key extends string = string, List extends string = string> {
  key: Key;
  label: string;
  input: FieldInput;
  /** The key the request sends it under, when it is not the field's own key. */
  body?: string;
  placeholder?: string;
  maxlength?: number;
  /** The toast of a required field left empty; required fields are checked in field order. */
  required?: string;
  /** The lookup list of a choice. */
  list?: List;
  /** The options of a choice without a lookup list, or shown ahead of its list's. */
  options?: readonly ChoiceOption[] | (() => readonly ChoiceOption[]);
  /** The form's text case when absent. */
  case?: FieldCase;
  /** Shown only while another field holds this exact code. */
  revealedBy?: { key: Key; code: string };
  /** The `value` of the form section the field is drawn in. */
  section?: string;
  /** The keyboard a phone shows for a digits field; a decimal pad unless told. */
  keyboard?: 'decimal' | 'tel';
  /** A decorative icon at the start of the field's line. */
  icon?: string;
  /** Enter in this field submits the form. */
  submits?: boolean;
  /** The earliest and latest day a date field's picker offers, and its title. */
  picker?: DatePicker;
  /** The values of a toggle, on and off; it starts off. */
  codes?: { on: string; off: string };
  /** A toggle's state in words, under its label. */
  states?: { on: string; off: string };
}

export interface DatePicker {
  title: string;
  /** "yyyy-MM-dd". */
  min: string;
  max: string;
}

/** An accordion section of a form: a bold word and a lighter rest over the fields that name its `value`. */
export interface FieldSection {
  value: string;
  bold: string;
  light: string;
}

/** Labels above their fields, text as typed, choices in action sheets. */
export const PLAIN_LOOK: FormLook = {
  labels: 'stacked',
  chooser: 'action-sheet',
  textCase: 'asTyped',
  choiceCapitals: false,
  starsRequired: false,
};

/** Rows drawn together in one section, in the order given. */
export function inSection<Key extends string, List extends string = never>(
  section: string,
  fields: readonly FormField<Key, List>[],
): FormField<Key, List>[] {
  return fields.map((field) => ({ ...field, section }));
}

/** How a whole form looks. */
export interface FormLook {
  /** Above the text, or only named to assistive technology beside a placeholder. */
  labels: 'floating' | 'stacked' | 'unseen';
  /** Lines without a rule below them. */
  unruled?: boolean;
  /** An action sheet, or the kit's pop-up list of one choice. */
  chooser: 'action-sheet' | 'alert';
  /** The case of typed text in a field that names none. */
  textCase: FieldCase;
  /** Whether a choice shows its chosen label in capitals. */
  choiceCapitals: boolean;
  /** Whether a required field's label ends in a raised star. */
  starsRequired: boolean;
}
