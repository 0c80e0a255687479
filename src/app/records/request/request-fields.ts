import { OTHER_DEPARTMENT, OTHER_INDUSTRY } from '../lookups/choice-option';

/** The lookup lists of the form, in the order they are started. */
export const REQUEST_LISTS = [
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

export type RequestList = (typeof REQUEST_LISTS)[number];

export type RequestFieldKind = 'text' | 'digits' | 'email' | 'textarea' | 'choice';

export interface RequestField {
  key: string;
  /** The key under which the request sends it. */
  body: string;
  label: string;
  kind: RequestFieldKind;
  placeholder?: string;
  /** The toast of a required field left empty. */
  required?: string;
  list?: RequestList;
  /** Shown in lower case rather than capitals; display only. */
  lowercase?: boolean;
  /** Shown as typed, neither capitals nor lower case. */
  asTyped?: boolean;
  maxlength?: number;
  /** Shown only while another field holds this exact code. */
  revealedBy?: { key: string; code: string };
}

export interface RequestSection {
  value: string;
  bold: string;
  light: string;
  fields: readonly RequestField[];
}

/** The request form in screen order. Required fields are checked in this order. */
export const REQUEST_SECTIONS: readonly RequestSection[] = [
  {
    value: 'profile',
    bold: 'Personal ',
    light: 'Informations',
    fields: [
      {
        key: 'name',
        body: 'name',
        label: 'NAME',
        kind: 'text',
        placeholder: 'SITI AMINAH BINTI HASSAN',
        required: 'PLEASE ENTER YOUR NAME',
      },
      {
        key: 'nokp',
        body: 'nokp',
        label: 'NATIONAL ID / PASSPORT',
        kind: 'text',
        placeholder: '880101105566',
        required: 'PLEASE ENTER YOUR NATIONAL ID NUMBER',
      },
      {
        key: 'notel',
        body: 'phone',
        label: 'PHONE NO.',
        kind: 'digits',
        placeholder: '0123456789',
        required: 'PLEASE ENTER YOUR PHONE NUMBER',
      },
      {
        key: 'emel',
        body: 'email',
        label: 'EMAIL',
        kind: 'email',
        placeholder: 'siti.aminah@example.com',
        required: 'PLEASE ENTER YOUR EMAIL ADDRESS',
      },
    ],
  },
  {
    value: 'alumni',
    bold: 'Alumni ',
    light: 'Informations',
    fields: [
      {
        key: 'gradyear',
        body: 'gradyear',
        label: 'GRADUATION YEAR',
        kind: 'digits',
        placeholder: '1992',
        maxlength: 4,
        required: 'PLEASE STATE GRADUATION YEAR',
      },
      {
        key: 'progname',
        body: 'progname',
        label: 'PROGRAM',
        kind: 'text',
        placeholder: 'DIPLOMA IN USULUDDIN',
        required: 'PLEASE STATE PROGRAME/COURSE NAME',
      },
      {
        key: 'fakulti',
        body: 'faculty',
        label: 'FACULTY/SCHOOL',
        kind: 'text',
        placeholder: 'FACULTY OF SCIENCE AND TECHNOLOGY',
        required: 'PLEASE FACULTY/SCHOOL NAME',
      },
    ],
  },
  {
    value: 'employerinfo',
    bold: 'Employer ',
    light: 'Informations',
    fields: [
      { key: 'employer', body: 'empname', label: 'EMPLOYER NAME', kind: 'textarea' },
      { key: 'sectorid', body: 'sectorid', label: 'SECTOR', kind: 'choice', list: 'sector' },
      { key: 'industryid', body: 'industryid', label: 'INDUSTRY', kind: 'choice', list: 'industry' },
      {
        key: 'industryname',
        body: 'industryname',
        label: 'INDUSTRY NAME',
        kind: 'text',
        revealedBy: { key: 'industryid', code: OTHER_INDUSTRY },
      },
    ],
  },
  {
    value: 'address',
    bold: 'Employer ',
    light: 'Address & Contact',
    fields: [
      { key: 'address', body: 'empaddress', label: 'ADDRESS', kind: 'textarea' },
      { key: 'poskod', body: 'emppostcode', label: 'POSTCODE', kind: 'digits' },
      { key: 'state', body: 'empstate', label: 'STATE', kind: 'choice', list: 'negeri' },
      { key: 'country', body: 'empcountry', label: 'COUNTRY', kind: 'choice', list: 'negara' },
      { key: 'email', body: 'empemail', label: 'EMAIL', kind: 'text', lowercase: true },
      { key: 'phone', body: 'empphone', label: 'PHONE', kind: 'digits' },
      { key: 'fax', body: 'empfax', label: 'FAX', kind: 'digits' },
      { key: 'web', body: 'empweb', label: 'WEBSITE URL', kind: 'text', lowercase: true },
      { key: 'fb', body: 'empfb', label: 'FACEBOOK NAME', kind: 'text', asTyped: true },
    ],
  },
  {
    value: 'position',
    bold: 'Post ',
    light: 'Information',
    fields: [
      { key: 'position', body: 'position', label: 'POSITION', kind: 'text' },
      { key: 'grade', body: 'grade', label: 'GRADE', kind: 'text' },
      { key: 'salary', body: 'salary', label: 'SALARY', kind: 'choice', list: 'salary' },
      { key: 'departmentid', body: 'department', label: 'DEPARTMENT', kind: 'choice', list: 'department' },
      {
        key: 'departmentname',
        body: 'departmentname',
        label: 'DEPARTMENT NAME',
        kind: 'text',
        revealedBy: { key: 'departmentid', code: OTHER_DEPARTMENT },
      },
    ],
  },
  {
    value: 'employment',
    bold: 'Employment ',
    light: 'Information',
    fields: [
      {
        key: 'employmentlevel',
        body: 'emplevel',
        label: 'EMPLOYMENT LEVEL',
        kind: 'choice',
        list: 'employmentlevel',
      },
      { key: 'employmentdetails', body: 'empdetails', label: 'EMPLOYMENT DETAILS', kind: 'text' },
      {
        key: 'employmentstatus',
        body: 'empstatus',
        label: 'EMPLOYMENT STATUS',
        kind: 'choice',
        list: 'employmentstatus',
      },
      {
        key: 'employmenttype',
        body: 'emptype',
        label: 'EMPLOYMENT TYPE',
        kind: 'choice',
        list: 'employmenttype',
      },
    ],
  },
];

export const REQUEST_FIELDS: readonly RequestField[] = REQUEST_SECTIONS.flatMap((section) => section.fields);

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
