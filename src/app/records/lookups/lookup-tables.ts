/** One row of a lookup list: a code key and a name key, both upper case; other keys are ignored. */
export type LookupRow = Record<string, unknown>;

export interface LookupDefinition {
  /** The list's name in the request's `mod`. */
  mod: string;
  code: string;
  name: string;
  /** What the toast says when the list cannot be fetched. */
  failure: string;
}

/** The twelve lookup lists the main API serves, by `mod`. */
export const LOOKUPS = {
  negeri: { mod: 'negeri', code: 'KODNEGERI', name: 'NAMANEGERI', failure: 'Error: Retrieve Negeri' },
  negara: { mod: 'negara', code: 'KODNEGARA', name: 'NAMANEGARA', failure: 'Error: Retrieve Negara' },
  sector: { mod: 'sector', code: 'KODSEKTOR', name: 'NAMASEKTOR', failure: 'Error: Retrieve Sector' },
  industry: { mod: 'industry', code: 'KODINDUSTRI', name: 'NAMAINDUSTRI', failure: 'Error: Retrieve Industry' },
  department: {
    mod: 'department',
    code: 'KODBAHAGIAN',
    name: 'NAMABAHAGIAN',
    failure: 'Error: Retrieve Department',
  },
  employmentlevel: {
    mod: 'employmentlevel',
    code: 'KODLEVEL',
    name: 'NAMALEVEL',
    failure: 'Error: Retrieve Employment Level',
  },
  employmentstatus: {
    mod: 'employmentstatus',
    code: 'KODSTATUS',
    name: 'NAMASTATUS',
    failure: 'Error: Retrieve Employment Status',
  },
  employmenttype: {
    mod: 'employmenttype',
    code: 'KODJENIS',
    name: 'NAMAJENIS',
    failure: 'Error: Retrieve Employment Type',
  },
  salary: { mod: 'salary', code: 'KODSALARY', name: 'SALARYLEVEL', failure: 'Error: Retrieve Salary' },
  institution: {
    mod: 'institution',
    code: 'KODINSTITUSI',
    name: 'NAMAINSTITUSI',
    failure: 'Error: Retrieve Institution',
  },
  progmode: { mod: 'progmode', code: 'KODPROGMODE', name: 'NAMAPROGMODE', failure: 'Error: Retrieve Prog Mode' },
  studyreason: { mod: 'studyreason', code: 'KODREASON', name: 'NAMAREASON', failure: 'Error: Retrieve Study Reason' },
} as const satisfies Record<string, LookupDefinition>;

export type LookupName = keyof typeof LOOKUPS;
