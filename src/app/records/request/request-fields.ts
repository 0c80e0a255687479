import { EMPLOYER_FIELDS, EMPLOYER_SECTIONS } from '../employer/employer-fields';
import { ChoiceOption, FieldSection, inSection } from '../../core/forms/form-field';
import { RecordField } from '../fields/record-field';

/** Offered first by COUNTRY, whatever the country list holds. */
const MALAYSIA: ChoiceOption = { value: 'MY', label: 'MALAYSIA' };

/** The applicant's own fields, all required, in the order they are checked. */
const APPLICANT_FIELDS: readonly RecordField[] = [
  ...inSection('profile', [
    {
      key: 'name',
      label: 'NAME',
      input: 'text',
      placeholder: 'SITI AMINAH BINTI HASSAN',
      required: 'PLEASE ENTER YOUR NAME',
    },
    {
      key: 'nokp',
      label: 'NATIONAL ID / PASSPORT',
      input: 'text',
      placeholder: '880101105566',
      required: 'PLEASE ENTER YOUR NATIONAL ID NUMBER',
    },
    {
      key: 'notel',
      body: 'phone',
      label: 'PHONE NO.',
      input: 'digits',
      placeholder: '0123456789',
      required: 'PLEASE ENTER YOUR PHONE NUMBER',
    },
    {
      key: 'emel',
      body: 'email',
      label: 'EMAIL',
      input: 'email',
      case: 'asTyped',
      placeholder: 'siti.aminah@example.com',
      required: 'PLEASE ENTER YOUR EMAIL ADDRESS',
    },
  ]),
  ...inSection('alumni', [
    {
      key: 'gradyear',
      label: 'GRADUATION YEAR',
      input: 'digits',
      placeholder: '1992',
      maxlength: 4,
      required: 'PLEASE STATE GRADUATION YEAR',
    },
    {
      key: 'progname',
      label: 'PROGRAM',
      input: 'text',
      placeholder: 'DIPLOMA IN USULUDDIN',
      required: 'PLEASE STATE PROGRAME/COURSE NAME',
    },
    {
      key: 'fakulti',
      body: 'faculty',
      label: 'FACULTY/SCHOOL',
      input: 'text',
      placeholder: 'FACULTY OF SCIENCE AND TECHNOLOGY',
      required: 'PLEASE FACULTY/SCHOOL NAME',
    },
  ]),
];

/** How the request differs from the employer record, by field. */
const EMPLOYER_CHANGES: Record<string, Partial<RecordField>> = {
  employer: { body: 'empname' },
  address: { body: 'empaddress' },
  poskod: { body: 'emppostcode' },
  state: { body: 'empstate' },
  country: { body: 'empcountry', options: [MALAYSIA] },
  email: { body: 'empemail' },
  phone: { body: 'empphone' },
  fax: { body: 'empfax' },
  web: { body: 'empweb' },
  fb: { body: 'empfb', case: 'asTyped' },
  departmentid: { body: 'department' },
  employmentlevel: { body: 'emplevel' },
  employmentdetails: { body: 'empdetails' },
  employmentstatus: { body: 'empstatus' },
  employmenttype: { body: 'emptype' },
};

/** The request form's fields: the applicant's first, then the employer record's but its `userid`. */
export const REQUEST_FIELDS: readonly RecordField[] = [
  ...APPLICANT_FIELDS,
  ...EMPLOYER_FIELDS.filter((field) => field.input !== 'hidden').map((field) => ({
    ...field,
    ...EMPLOYER_CHANGES[field.key],
  })),
];

/** The request form's sections in screen order. */
export const REQUEST_SECTIONS: readonly FieldSection[] = [
  { value: 'profile', bold: 'Personal ', light: 'Informations' },
  { value: 'alumni', bold: 'Alumni ', light: 'Informations' },
  ...EMPLOYER_SECTIONS.map((section) =>
    section.value === 'address' ? { ...section, bold: 'Employer ', light: 'Address & Contact' } : section,
  ),
];

/** The body keys in the order the request sends them, after `mod`. */
export const REQUEST_BODY_KEYS: readonly string[] = [
  'nokp',
  'name',
  'phone',
  'email',
  'gradyear',
  'progname',
  'faculty',
  'empname',
  'empaddress',
  'emppostcode',
  'empstate',
  'empcountry',
  'empemail',
  'empphone',
  'empfax',
  'empweb',
  'empfb',
  'position',
  'grade',
  'salary',
  'sectorid',
  'industryid',
  'industryname',
  'department',
  'departmentname',
  'emplevel',
  'empdetails',
  'empstatus',
  'emptype',
];
