/*
 * Seeds the alumni record tables, each keyed by the `nokp` of a user in `USERS`. Employers,
 * institutes and businesses are written out by hand for the first few users, while profiles are
 * generated for every user from their position in the list. The two must agree on `USERID`:
 * position 0 gives `U1001`, position 1 `U1002` and position 2 `U1003`, the same values the
 * handwritten rows carry. `Readonly` is checked at compile time only, so code that changes a row
 * changes the shared seed; copy it first.
 */
import { USERS } from './users';

/**
 * Values stay untyped because the rows mix forms: `EMAIL` may be null, `SECTORID` is a number, and
 * `DEPARTMENTID` is a string that keeps its leading zero, as in `'03'`.
 */
type Row = Record<string, unknown>;

/**
 * Taken by position, so reordering `USERS` hands these records to other people, and the `i`-based
 * choices in `PROFILES` move with it.
 */
const [alumnus, second, third] = USERS;

/** Current-employer records by `nokp`. The first alumnus works in an industry and department listed as "others". */
export const EMPLOYERS: Readonly<Record<string, Row>> = {
  [alumnus.nokp]: {
    USERID: 'U1001',
    EMPLOYER: 'Syarikat Kosmetik Halal Sdn Bhd',
    ADDRESS: 'Lot 12, Jalan Perusahaan 3',
    POSKOD: '40150',
    STATE: '10',
    COUNTRY: 'MY',
    EMAIL: 'hr@kosmetikhalal.com.my',
    PHONE: '0355443322',
    FAX: '0355443323',
    WEB: 'www.kosmetikhalal.com.my',
    FB: 'kosmetikhalal',
    POSITION: 'Quality Executive',
    SALARY: 3,
    SECTORID: 2,
    INDUSTRYID: 38,
    INDUSTRYNAME: 'Halal cosmetics',
    DEPARTMENTID: '27',
    DEPARTMENTNAME: 'Halal assurance',
    EMPLOYMENTLEVEL: 2,
    EMPLOYMENTDETAILS: 'Audits suppliers',
    EMPLOYMENTSTATUS: 1,
    EMPLOYMENTTYPE: 1,
    GRADE: 'E3',
  },
  [second.nokp]: {
    USERID: 'U1002',
    EMPLOYER: 'Kementerian Pendidikan',
    ADDRESS: 'Presint 5',
    POSKOD: '62200',
    STATE: '14',
    COUNTRY: 'MY',
    EMAIL: null,
    PHONE: '0388884000',
    FAX: '',
    WEB: '',
    FB: '',
    POSITION: 'Pegawai',
    SALARY: 2,
    SECTORID: 1,
    INDUSTRYID: 12,
    INDUSTRYNAME: '',
    DEPARTMENTID: '03',
    DEPARTMENTNAME: '',
    EMPLOYMENTLEVEL: 2,
    EMPLOYMENTDETAILS: '',
    EMPLOYMENTSTATUS: 2,
    EMPLOYMENTTYPE: 1,
    GRADE: 'DG41',
  },
};

/**
 * Further-study records by `nokp`. As with `EMPLOYERS`, the third user has no entry, so a lookup
 * for them gives undefined.
 */
export const INSTITUTES: Readonly<Record<string, Row>> = {
  [alumnus.nokp]: { USERID: 'U1001', INSTITUTION: 'UM', PROGNAME: 'Master of Science', MODE: 'PT', REASON: 1 },
  [second.nokp]: { USERID: 'U1002', INSTITUTION: 'GONE', PROGNAME: 'Sarjana Pendidikan', MODE: 'FT', REASON: 3 },
};

/** Own-business records. The server writes 1990-01-01 or 0000-00-00 for "no start date". */
export const BUSINESSES: Readonly<Record<string, Row>> = {
  [alumnus.nokp]: {
    USERID: 'U1001',
    BUSINESSNAME: 'Kedai Runcit Faizal',
    SSMNO: '202301012345',
    STARTDATE: '2017-01-01',
    BUSINESSTYPE: 2,
    ADDRESS: 'No 3, Jalan Pasar',
    POSKOD: '71000',
    STATE: '05',
    COUNTRY: 'MY',
  },
  [second.nokp]: {
    USERID: 'U1002',
    BUSINESSNAME: 'Tuisyen Siti',
    SSMNO: '',
    STARTDATE: '1990-01-01',
    BUSINESSTYPE: 3,
    ADDRESS: '',
    POSKOD: '',
    STATE: '14',
    COUNTRY: 'MY',
  },
  [third.nokp]: {
    USERID: 'U1003',
    BUSINESSNAME: 'Aina Bakes',
    SSMNO: '',
    STARTDATE: '0000-00-00',
    BUSINESSTYPE: 2,
    ADDRESS: '',
    POSKOD: '',
    STATE: '10',
    COUNTRY: 'MY',
  },
};

/**
 * Personal profiles. `PROFILEIMG` names a stored photo by its path on the picture store (the reply
 * gives the full address): the first alumnus has one on the store, the second's is missing there,
 * the third has none.
 */
export const PROFILES: Readonly<Record<string, Row>> = Object.fromEntries(
  USERS.map((user, i) => [
    user.nokp,
    {
      USERID: `U${1001 + i}`,
      NAMA: user.name,
      NOAHLI: `A${20000 + i}`,
      STATUS: i === 1 ? 2 : 3,
      JANTINA: i === 1 ? 'P' : 'L',
      TKHLAHIR: user.password,
      PROG: 'BACHELOR OF COMPUTER SCIENCE',
      FAKULTI: 'FACULTY OF COMPUTING',
      TKHKONVO: '2024-10-12',
      ALAMAT: `No ${i + 1}, Jalan Ilmu`,
      POSKOD: '43600',
      NEGERI: '10',
      NEGARA: 'MY',
      NOTEL: `01${i}2345678`,
      NOTEL2: '',
      EMAIL: `${user.nokp}@alumni.tamrel.edu.my`,
      FB: '',
      TWITTER: '',
      INSTAGRAM: '',
      TIKTOK: '',
      PROFILEIMG: i < 2 ? `upload/picprofile/${user.nokp}.jpg` : '',
    },
  ]),
);
