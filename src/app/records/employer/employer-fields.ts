import { FieldSection, inSection } from '../../core/forms/form-field';
import { ADDRESS_FIELDS } from '../fields/address-fields';
import { RecordField } from '../fields/record-field';
import { OTHER_DEPARTMENT, OTHER_INDUSTRY } from '../lookups/lookup-choices';

/** The lookup lists of the employer fields, in the order they are started. */
export const EMPLOYER_LISTS = [
  'negeri',
  'negara',
  'sector',
  'industry',
  'department',
  'employmentlevel',
  'employmentstatus',
  'employmenttype',
  'salary',
] as const;

/** The employer form's sections in screen order. */
export const EMPLOYER_SECTIONS: readonly FieldSection[] = [
  { value: 'employerinfo', bold: 'Employer ', light: 'Informations' },
  { value: 'address', bold: 'Address ', light: '& Contact' },
  { value: 'position', bold: 'Post ', light: 'Information' },
  { value: 'employment', bold: 'Employment ', light: 'Information' },
];

/** The employer record in screen order, by section. */
export const EMPLOYER_FIELDS: readonly RecordField[] = [
  { key: 'userid', label: '', input: 'hidden' },
  ...inSection('employerinfo', [
    { key: 'employer', label: 'EMPLOYER NAME', input: 'textarea' },
    { key: 'sectorid', label: 'SECTOR', input: 'choice', list: 'sector' },
    { key: 'industryid', label: 'INDUSTRY', input: 'choice', list: 'industry' },
    {
      key: 'industryname',
      label: 'INDUSTRY NAME',
      input: 'text',
      revealedBy: { key: 'industryid', code: OTHER_INDUSTRY },
    },
  ]),
  ...inSection('address', [
    ...ADDRESS_FIELDS,
    { key: 'email', label: 'EMAIL', input: 'text', case: 'lowercase' },
    { key: 'phone', label: 'PHONE', input: 'digits' },
    { key: 'fax', label: 'FAX', input: 'digits' },
    { key: 'web', label: 'WEBSITE URL', input: 'text', case: 'lowercase' },
    { key: 'fb', label: 'FACEBOOK NAME', input: 'text' },
  ]),
  ...inSection('position', [
    { key: 'position', label: 'POSITION', input: 'text' },
    { key: 'grade', label: 'GRADE', input: 'text' },
    { key: 'salary', label: 'SALARY', input: 'choice', list: 'salary' },
    { key: 'departmentid', label: 'DEPARTMENT', input: 'choice', list: 'department' },
    {
      key: 'departmentname',
      label: 'DEPARTMENT NAME',
      input: 'text',
      revealedBy: { key: 'departmentid', code: OTHER_DEPARTMENT },
    },
  ]),
  ...inSection('employment', [
    { key: 'employmentlevel', label: 'EMPLOYMENT LEVEL', input: 'choice', list: 'employmentlevel' },
    { key: 'employmentdetails', label: 'EMPLOYMENT DETAILS', input: 'text' },
    { key: 'employmentstatus', label: 'EMPLOYMENT STATUS', input: 'choice', list: 'employmentstatus' },
    { key: 'employmenttype', label: 'EMPLOYMENT TYPE', input: 'choice', list: 'employmenttype' },
  ]),
];

/** The update sends the record in the server's order, after `mod`. */
export const EMPLOYER_UPDATE_KEYS = [
  'nokp',
  'userid',
  'employer',
  'address',
  'poskod',
  'state',
  'country',
  'email',
  'phone',
  'fax',
  'web',
  'fb',
  'position',
  'salary',
  'sectorid',
  'industryid',
  'industryname',
  'departmentid',
  'departmentname',
  'employmentlevel',
  'employmentdetails',
  'employmentstatus',
  'employmenttype',
  'grade',
] as const;
