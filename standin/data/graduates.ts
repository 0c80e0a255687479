import type { SeededUser } from './users';

/** Row 0 of `api2/konvo14/graduaninfo`. */
export type GraduanRow = Record<string, unknown>;
/** Row 0 of `api2/convo14/pass`. */
export type PassRow = Record<string, unknown>;

/**
 * A graduate of this convocation: the record the main API keeps for the national ID (none for an
 * empty reply) and the pass status it keeps under the student number.
 */
export interface SeededGraduate {
  nokp: string;
  record: GraduanRow | null;
  pass?: PassRow;
  /** A sign-in of the login API for graduates who are not among the seeded alumni. */
  account?: { name: string; password: string };
}

function record(nokp: string, name: string, nopel: unknown, peringkat: unknown, more: GraduanRow = {}): GraduanRow {
  return {
    NOPEL: nopel,
    NOKP: nokp,
    PROGRAM: 'Bachelor of Computer Science (Hons.)',
    NAME: name,
    LIB: 'CLEAR',
    YURAN: 'CLEAR',
    SKPG: 'DONE',
    JUBAH: 'BOOKED',
    TKONVO: 'YES',
    SDETAIL: 'Sidang 3: Fakulti Sains Komputer',
    SIDANG: 3,
    LULUS: 'LULUS',
    ANUGERAH: null,
    PINGAT: '',
    FAKULTI: 'Fakulti Sains Komputer dan Matematik',
    TKHKONVO: '14 November 2026',
    PROGBM: 'Ijazah Sarjana Muda Sains Komputer (Kepujian)',
    PERINGKAT: peringkat,
    IDCARD: `K14-${String(nopel).slice(-4)}`,
    HARIKONVO: 'Sabtu',
    SJUBAH: 1,
    MJUBAH: '',
    ...more,
  };
}

function pass(status: string, more: PassRow = {}): PassRow {
  return {
    PASS: status,
    LIB: 0,
    YURAN: 0,
    SAIZ: 'M',
    SIDANG: 3,
    TARIKH_AMBIL: '10 November 2026',
    HARIAMBIL: 'Selasa',
    TARIKH_AMBIL2: '10 November 2026',
    HARIAMBIL2: 'Tuesday',
    TARIKH_HANTAR: '20 November 2026',
    HARIHANTAR: 'Jumaat',
    TARIKH_HANTAR2: '20 November 2026',
    HARIHANTAR2: 'Friday',
    QUEUEID: null,
    JUBAH: 'M',
    NAMA: '',
    NOPELAJAR: '',
    NOKADPENGENALAN: '',
    PROGRAM: '',
    ...more,
  };
}

function graduate(nokp: string, name: string, password: string, status: string, more: PassRow = {}): SeededGraduate {
  const nopel = nokp.slice(-4);
  return { nokp, record: record(nokp, name, nopel, 1), pass: pass(status, more), account: { name, password } };
}

/** Between them the graduates show every pass status, both student-number rules and a debt. */
export const GRADUATES: readonly SeededGraduate[] = [
  {
    nokp: '750407146093',
    record: record('750407146093', 'AHMAD FAIZAL BIN MOHD YUSOF', 4821, 1),
    pass: pass('ENTRY'),
  },
  { nokp: '010825081234', record: record('010825081234', 'TAN WEI LING', '31234', '1'), pass: pass('ATTIRE') },
  {
    nokp: '000130146678',
    record: record('000130146678', 'RAJESWARI A/P SUBRAMANIAM', 5120, 1),
    pass: pass('INDEBT', { LIB: 120, YURAN: '80.50' }),
  },
  {
    // Level 2: the student number is used as the server gives it, a number and not padded.
    nokp: '021117035511',
    // Also the graduate to whom the robe service is closed.
    record: record('021117035511', 'MUHAMMAD HAZIQ BIN ROSLI', 2019123, 2, {
      SJUBAH: 0,
      MJUBAH: 'Robe booking is closed for your session. Please contact the convocation office.',
    }),
    pass: pass('QUEUE', { QUEUEID: 57 }),
  },
  {
    nokp: '850619126402',
    record: record('850619126402', 'SITI KHADIJAH BINTI ABDULLAH', 77, '02'),
    pass: pass('COMPLETED'),
  },
  // An empty record: the reply has no row.
  { nokp: '990312105542', record: null },
  graduate('000214101111', 'LIM CHEE KEONG', '14/02/2000', 'SOUVENIR'),
  graduate('000315102222', 'NOR AZLINA BINTI KAMAL', '15/03/2000', 'RETURN'),
  graduate('000416103333', 'ARUN A/L KRISHNAN', '16/04/2000', 'INREVIEW'),
  graduate('000517104444', 'FARAH HANIS BINTI OMAR', '17/05/2000', 'COLLATERAL'),
  graduate('000618105555', 'WONG MEI LING', '18/06/2000', 'SKPG'),
  graduate('000719106666', 'HAFIZ BIN ISMAIL', '19/07/2000', 'INVALID'),
  graduate('000820107777', 'DEVI A/P RAMASAMY', '20/08/2000', 'UNVERIFIED'),
  graduate('000921108888', 'AMIRUL BIN HASHIM', '21/09/2000', 'INPROFILE', {
    MESSAGE: 'Please complete your alumni profile before your pass is issued.',
  }),
  {
    // A record without a student number: no pass is ever asked for.
    nokp: '001022109999',
    record: record('001022109999', 'CHONG KAR WAI', '', 1),
    account: { name: 'CHONG KAR WAI', password: '22/10/2000' },
  },
];

export const GRADUATE_ACCOUNTS: readonly SeededUser[] = GRADUATES.flatMap(({ nokp, account }) =>
  account ? [{ nokp, ...account, role: 'graduate' as const, status: 'active' as const }] : [],
);

/** The student number as the app derives it: level 2 as given, otherwise padded to six with "0". */
export function studentNumber(row: GraduanRow): string {
  const nopel = String(row['NOPEL'] ?? '');
  return Number(row['PERINGKAT']) === 2 ? nopel : nopel.padStart(6, '0');
}
