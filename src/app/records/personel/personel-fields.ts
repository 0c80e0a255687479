/*
 * Describes the personal profile as data: which fields it has, how each is entered, which section
 * holds it and which keys an update sends. The section name passed to `inSection` has to match a
 * `value` in PERSONEL_SECTIONS. `userid` and `tkhkonvo` are hidden and stand outside the sections,
 * and only `userid` is among the update keys. A new editable field must be added to both the field
 * list and the update keys, or its edits are not part of the update.
 */
import { ChoiceOption, FieldSection, inSection } from '../../core/forms/form-field';
import { RecordField } from '../fields/record-field';

/**
 * Fixed options, unlike `negeri` and `negara`, which name lookup lists. The value is the code
 * behind the label, so EMPLOYED stands for '3'; a label can be reworded freely, but changing a
 * value changes the meaning of codes already in use.
 */
const STATUS_OPTIONS: readonly ChoiceOption[] = [
  { value: '1', label: 'STUDIES' },
  { value: '2', label: 'WAIING FOR REPLACEMENT' },
  { value: '3', label: 'EMPLOYED' },
  { value: '4', label: 'ENTREPRENEURSHIP' },
  { value: '5', label: 'FREELANCE' },
  { value: '6', label: 'UNEMPLOYED' },
];

/**
 * The codes are not the initials of the labels: MALE is 'L' and FEMALE is 'P'.
 */
const GENDER_OPTIONS: readonly ChoiceOption[] = [
  { value: 'L', label: 'MALE' },
  { value: 'P', label: 'FEMALE' },
];

/** The personal profile's sections in screen order, above the photo's. */
export const PERSONEL_SECTIONS: readonly FieldSection[] = [
  { value: 'profileinfo', bold: 'Personal ', light: 'Informations' },
  { value: 'studyinfo', bold: 'Study ', light: 'Informations' },
  { value: 'socialinfo', bold: 'Social Media ', light: 'Informations' },
];

/** The personal profile in screen order, by section. */
export const PERSONEL_FIELDS: readonly RecordField[] = [
  { key: 'userid', label: '', input: 'hidden' },
  { key: 'tkhkonvo', label: '', input: 'hidden' },
  ...inSection('profileinfo', [
    { key: 'nama', label: 'NAME', input: 'readonly' },
    { key: 'noahli', label: 'MEMBER ID', input: 'readonly' },
    { key: 'status', label: 'STATUS', input: 'choice', options: STATUS_OPTIONS },
    { key: 'jantina', label: 'GENDER', input: 'choice', options: GENDER_OPTIONS },
    { key: 'tkhlahir', label: 'D.O.B', input: 'readonly' },
    { key: 'alamat', label: 'ADDRESS', input: 'textarea' },
    { key: 'poskod', label: 'POSTCODE', input: 'digits' },
    { key: 'negeri', label: 'STATE', input: 'choice', list: 'negeri' },
    { key: 'negara', label: 'COUNTRY', input: 'choice', list: 'negara' },
    { key: 'email', label: 'EMAIL', input: 'text', case: 'lowercase' },
    { key: 'notel', label: 'Phone', input: 'digits' },
    { key: 'notel2', label: 'Phone #2', input: 'digits' },
  ]),
  ...inSection('studyinfo', [
    { key: 'prog', label: 'PROGRAMME', input: 'readonly' },
    { key: 'fakulti', label: 'FACULTY', input: 'readonly' },
  ]),
  ...inSection('socialinfo', [
    { key: 'fb', label: 'FACEBOOK', input: 'text' },
    { key: 'twitter', label: 'TWITTER', input: 'text' },
    { key: 'instagram', label: 'INSTAGRAM', input: 'text' },
    { key: 'tiktok', label: 'TIKTOK', input: 'text' },
  ]),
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
