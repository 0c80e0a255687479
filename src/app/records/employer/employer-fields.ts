import { ADDRESS_FIELDS } from '../fields/address-fields';
import { FieldSection } from '../../core/forms/form-field';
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

/** The employer fields in screen order, by section. */
export const EMPLOYER_SECTIONS: readonly FieldSection[] = [
  {
    value: 'employerinfo',
    bold: 'Employer ',
    light: 'Informations',
    keys: ['employer', 'sectorid', 'industryid', 'industryname'],
  },
  {
    value: 'address',
    bold: 'Address ',
    light: '& Contact',
    keys: ['address', 'poskod', 'state', 'country', 'email', 'phone', 'fax', 'web', 'fb'],
  },
  {
    value: 'position',
    bold: 'Post ',
    light: 'Information',
    keys: ['position', 'grade', 'salary', 'departmentid', 'departmentname'],
  },
  {
    value: 'employment',
    bold: 'Employment ',
    light: 'Information',
    keys: ['employmentlevel', 'employmentdetails', 'employmentstatus', 'employmenttype'],
  },
];

/** The employer record, in load order. */
export const EMPLOYER_FIELDS: readonly RecordField[] = [
  { key: 'userid', label: '', input: 'hidden' },
  { key: 'employer', label: 'EMPLOYER NAME', input: 'textarea' },
  ...ADDRESS_FIELDS,
  { key: 'email', label: 'EMAIL', input: 'text', case: 'lowercase' },
  { key: 'phone', label: 'PHONE', input: 'digits' },
  { key: 'fax', label: 'FAX', input: 'digits' },
  { key: 'web', label: 'WEBSITE URL', input: 'text', case: 'lowercase' },
  { key: 'fb', label: 'FACEBOOK NAME', input: 'text' },
  { key: 'position', label: 'POSITION', input: 'text' },
  { key: 'salary', label: 'SALARY', input: 'choice', list: 'salary' },
  { key: 'sectorid', label: 'SECTOR', input: 'choice', list: 'sector' },
  { key: 'industryid', label: 'INDUSTRY', input: 'choice', list: 'industry' },
  {
    key: 'industryname',
    label: 'INDUSTRY NAME',
    input: 'text',
    revealedBy: { key: 'industryid', code: OTHER_INDUSTRY },
  },
  { key: 'departmentid', label: 'DEPARTMENT', input: 'choice', list: 'department' },
  {
    key: 'departmentname',
    label: 'DEPARTMENT NAME',
    input: 'text',
    revealedBy: { key: 'departmentid', code: OTHER_DEPARTMENT },
  },
  { key: 'employmentlevel', label: 'EMPLOYMENT LEVEL', input: 'choice', list: 'employmentlevel' },
  { key: 'employmentdetails', label: 'EMPLOYMENT DETAILS', input: 'text' },
  { key: 'employmentstatus', label: 'EMPLOYMENT STATUS', input: 'choice', list: 'employmentstatus' },
  { key: 'employmenttype', label: 'EMPLOYMENT TYPE', input: 'choice', list: 'employmenttype' },
  { key: 'grade', label: 'GRADE', input: 'text' },
];
