import { USERS } from './users';

/** A row of the login API's student information, as the blockchain student records hold it. */
export interface StudentInfoRow {
  studentInfoID: string;
  name: string;
  nationalID: string;
  programme: { malay: string; english: string };
  faculty: { malay: string; english: string };
  year_convo: string;
}

const PROGRAMMES = [
  { malay: 'Ijazah Sarjana Muda Sains Komputer', english: 'Bachelor of Computer Science' },
  { malay: 'Ijazah Sarjana Muda Perakaunan', english: 'Bachelor of Accounting' },
  { malay: 'Diploma Kejuruteraan Awam', english: 'Diploma in Civil Engineering' },
];

const FACULTIES = [
  { malay: 'Fakulti Sains Komputer dan Matematik', english: 'Faculty of Computer Science and Mathematics' },
  { malay: 'Fakulti Perakaunan', english: 'Faculty of Accountancy' },
  { malay: 'Fakulti Kejuruteraan Awam', english: 'Faculty of Civil Engineering' },
];

/** The first user's identifier holds a space and "&", which must reach the QR picture whole. */
export const SPECIAL_INFO_ID = 'TSR-2019 0007&A';

function rowOf(
  index: number,
  studentInfoID: string,
  year: string,
  programme = index % PROGRAMMES.length,
): StudentInfoRow {
  const user = USERS[index];
  return {
    studentInfoID,
    name: user.name,
    nationalID: user.nokp,
    programme: PROGRAMMES[programme],
    faculty: FACULTIES[programme],
    year_convo: year,
  };
}

/** Rows by national ID: one for most users; the second user graduated twice and has two. */
export function studentInfoSeeds(): Map<string, StudentInfoRow[]> {
  const rows = new Map<string, StudentInfoRow[]>();
  USERS.forEach((user, index) =>
    rows.set(user.nokp, [rowOf(index, `TSR-${2015 + index}-${1000 + index}`, `${2015 + index}`)]),
  );
  rows.set(USERS[0].nokp, [rowOf(0, SPECIAL_INFO_ID, '2019')]);
  rows.set(USERS[1].nokp, [rowOf(1, 'TSR-2008-0311', '2008', 2), rowOf(1, 'TSR-2012-0912', '2012', 1)]);
  return rows;
}
