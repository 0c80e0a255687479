/** One option of a choice field: the code as text, and the label the user sees. */
export interface ChoiceOption {
  value: string;
  label: string;
}

/**
 * How a field shows: a text input, an e-mail input, a 3-row text area, a text input under the digits
 * filter, a choice, a read-only line, or nothing (a key that is only loaded and sent back).
 */
export type FieldInput = 'text' | 'email' | 'textarea' | 'digits' | 'choice' | 'readonly' | 'hidden';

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
}

/** An accordion section of a form: a bold word and a lighter rest over the fields of these keys. */
export interface FieldSection {
  value: string;
  bold: string;
  light: string;
  keys: readonly string[];
}

/** How a whole form looks. */
export interface FormLook {
  labels: 'floating' | 'stacked';
  /** An action sheet, or the kit's pop-up list of one choice. */
  chooser: 'action-sheet' | 'alert';
  /** The case of typed text in a field that names none. */
  textCase: FieldCase;
  /** Whether a choice shows its chosen label in capitals. */
  choiceCapitals: boolean;
  /** Whether a required field's label ends in a raised star. */
  starsRequired: boolean;
}
