import { ChoiceOption } from '../lookups/choice-option';
import { FormField } from '../record-form/form-field';

const STATUS_OPTIONS: readonly ChoiceOption[] = [
  { value: '1', label: 'STUDIES' },
  { value: '2', label: 'WAIING FOR REPLACEMENT' },
  { value: '3', label: 'EMPLOYED' },
  { value: '4', label: 'ENTREPRENEURSHIP' },
  { value: '5', label: 'FREELANCE' },
  { value: '6', label: 'UNEMPLOYED' },
];

const GENDER_OPTIONS: readonly ChoiceOption[] = [
  { value: 'L', label: 'MALE' },
  { value: 'P', label: 'FEMALE' },
];

/** The personal profile, in load order. */
export const PERSONEL_FIELDS: readonly FormField[] = [
  { key: 'userid', reply: 'USERID', label: '', input: 'hidden' },
  { key: 'nama', reply: 'NAMA', label: 'NAME', input: 'readonly' },
  { key: 'noahli', reply: 'NOAHLI', label: 'MEMBER ID', input: 'readonly' },
  { key: 'status', reply: 'STATUS', label: 'STATUS', input: 'choice', options: STATUS_OPTIONS },
  { key: 'jantina', reply: 'JANTINA', label: 'GENDER', input: 'choice', options: GENDER_OPTIONS },
  { key: 'tkhlahir', reply: 'TKHLAHIR', label: 'D.O.B', input: 'readonly' },
  { key: 'prog', reply: 'PROG', label: 'PROGRAMME', input: 'readonly' },
  { key: 'fakulti', reply: 'FAKULTI', label: 'FACULTY', input: 'readonly' },
  { key: 'tkhkonvo', reply: 'TKHKONVO', label: '', input: 'hidden' },
  { key: 'alamat', reply: 'ALAMAT', label: 'ADDRESS', input: 'textarea' },
  { key: 'poskod', reply: 'POSKOD', label: 'POSTCODE', input: 'digits' },
  { key: 'negeri', reply: 'NEGERI', label: 'STATE', input: 'choice', list: 'negeri' },
  { key: 'negara', reply: 'NEGARA', label: 'COUNTRY', input: 'choice', list: 'negara' },
  { key: 'notel', reply: 'NOTEL', label: 'Phone', input: 'digits' },
  { key: 'notel2', reply: 'NOTEL2', label: 'Phone #2', input: 'digits' },
  { key: 'email', reply: 'EMAIL', label: 'EMAIL', input: 'text', lowercase: true },
  { key: 'fb', reply: 'FB', label: 'FACEBOOK', input: 'text' },
  { key: 'twitter', reply: 'TWITTER', label: 'TWITTER', input: 'text' },
  { key: 'instagram', reply: 'INSTAGRAM', label: 'INSTAGRAM', input: 'text' },
  { key: 'tiktok', reply: 'TIKTOK', label: 'TIKTOK', input: 'text' },
];

/** The update names the record by `userid` alone and sends only the editable fields. */
export const PERSONEL_UPDATE_KEYS = [
  'userid',
  'status',
  'jantina',
  'alamat',
  'poskod',
  'negeri',
  'negara',
  'email',
  'notel',
  'notel2',
  'fb',
  'twitter',
  'instagram',
  'tiktok',
] as const;
