import { FormField } from '../record-form/form-field';
import { OTHER_DEPARTMENT, OTHER_INDUSTRY } from '../lookups/choice-option';

/** The employer record, in load order. */
export const EMPLOYER_FIELDS: readonly FormField[] = [
  { key: 'userid', reply: 'USERID', label: '', input: 'hidden' },
  { key: 'employer', reply: 'EMPLOYER', label: 'EMPLOYER NAME', input: 'textarea' },
  { key: 'address', reply: 'ADDRESS', label: 'ADDRESS', input: 'textarea' },
  { key: 'poskod', reply: 'POSKOD', label: 'POSTCODE', input: 'digits' },
  { key: 'state', reply: 'STATE', label: 'STATE', input: 'choice', list: 'negeri' },
  { key: 'country', reply: 'COUNTRY', label: 'COUNTRY', input: 'choice', list: 'negara' },
  { key: 'email', reply: 'EMAIL', label: 'EMAIL', input: 'text', lowercase: true },
  { key: 'phone', reply: 'PHONE', label: 'PHONE', input: 'digits' },
  { key: 'fax', reply: 'FAX', label: 'FAX', input: 'digits' },
  { key: 'web', reply: 'WEB', label: 'WEBSITE URL', input: 'text', lowercase: true },
  { key: 'fb', reply: 'FB', label: 'FACEBOOK NAME', input: 'text' },
  { key: 'position', reply: 'POSITION', label: 'POSITION', input: 'text' },
  { key: 'salary', reply: 'SALARY', label: 'SALARY', input: 'choice', list: 'salary' },
  { key: 'sectorid', reply: 'SECTORID', label: 'SECTOR', input: 'choice', list: 'sector' },
  { key: 'industryid', reply: 'INDUSTRYID', label: 'INDUSTRY', input: 'choice', list: 'industry' },
  {
    key: 'industryname',
    reply: 'INDUSTRYNAME',
    label: 'INDUSTRY NAME',
    input: 'text',
    revealedBy: { key: 'industryid', code: OTHER_INDUSTRY },
  },
  { key: 'departmentid', reply: 'DEPARTMENTID', label: 'DEPARTMENT', input: 'choice', list: 'department' },
  {
    key: 'departmentname',
    reply: 'DEPARTMENTNAME',
    label: 'DEPARTMENT NAME',
    input: 'text',
    revealedBy: { key: 'departmentid', code: OTHER_DEPARTMENT },
  },
  {
    key: 'employmentlevel',
    reply: 'EMPLOYMENTLEVEL',
    label: 'EMPLOYMENT LEVEL',
    input: 'choice',
    list: 'employmentlevel',
  },
  { key: 'employmentdetails', reply: 'EMPLOYMENTDETAILS', label: 'EMPLOYMENT DETAILS', input: 'text' },
  {
    key: 'employmentstatus',
    reply: 'EMPLOYMENTSTATUS',
    label: 'EMPLOYMENT STATUS',
    input: 'choice',
    list: 'employmentstatus',
  },
  {
    key: 'employmenttype',
    reply: 'EMPLOYMENTTYPE',
    label: 'EMPLOYMENT TYPE',
    input: 'choice',
    list: 'employmenttype',
  },
  { key: 'grade', reply: 'GRADE', label: 'GRADE', input: 'text' },
];
