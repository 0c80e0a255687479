import { USERS } from './users';

/** A booking as the robe service keeps it. */
export interface RobeBooking {
  BOOKDATE: string;
  BOOKSIZE: string;
  BOOKSTATUS: 'BOOKED' | 'ACTIVE' | 'COMPLETED';
  STARTDATE: string;
  ENDDATE: string;
}

/** The slip on file, as the slip status gives it. */
export interface SkpgSlipSeed {
  SVARIFY: 0 | 1;
  NVARIFY: string;
  FILENAME: string;
  VERIFIEDBY: string;
  VDATE: string;
  CDATE: string;
}

/** What the convocation services know of one graduate. */
export interface ConvocationGraduate {
  /** Row 0 of the graduate information. */
  graduan: Record<string, string | number>;
  bookings: RobeBooking[];
  /** Whether the graduate has seen the convocation notice. */
  visited: boolean;
  attendance?: { KEHADIRAN: number | string; NOTEL: number | string };
  slip?: SkpgSlipSeed;
}

const SEEDED_SLIP = 'main/upload/skpg-seeded/slip.png';

function graduan(
  nokp: string,
  nopel: string,
  robe: { SJUBAH: number | string; MJUBAH: string },
): Record<string, string | number> {
  const user = USERS.find((u) => u.nokp === nokp);
  return {
    NOPEL: nopel,
    NOKP: nokp,
    PROGRAM: 'BACHELOR OF COMPUTER SCIENCE (HONS.)',
    NAME: (user?.name ?? '').toUpperCase(),
    LIB: '0.00',
    YURAN: '0.00',
    SKPG: 'COMPLETE',
    JUBAH: 'NOT COLLECTED',
    TKONVO: 'YES',
    SDETAIL: 'MORNING',
    SIDANG: 3,
    LULUS: 'PASS',
    ANUGERAH: 'IJAZAH SARJANA MUDA',
    PINGAT: '',
    FAKULTI: 'FAKULTI SAINS KOMPUTER',
    TKHKONVO: '31 OCTOBER 2022',
    PROGBM: 'IJAZAH SARJANA MUDA SAINS KOMPUTER (KEPUJIAN)',
    PERINGKAT: 1,
    IDCARD: nopel,
    HARIKONVO: 'MONDAY',
    ...robe,
  };
}

const OPEN = { SJUBAH: 1, MJUBAH: '' };

/**
 * Graduates of this year's convocation, by national ID: one new to everything (robe open, no
 * booking, notice unseen, no slip), one with a booked robe, an answer on record and an unverified
 * slip, and one whose robe service is closed, with a verified slip.
 */
export const CONVOCATION_GRADUATES: Readonly<Record<string, ConvocationGraduate>> = {
  '010825081234': {
    graduan: graduan('010825081234', '212001', OPEN),
    bookings: [],
    visited: false,
  },
  '000130146678': {
    graduan: graduan('000130146678', '212002', OPEN),
    bookings: [{ BOOKDATE: '01/09/2022', BOOKSIZE: 'M', BOOKSTATUS: 'BOOKED', STARTDATE: '', ENDDATE: '' }],
    visited: true,
    attendance: { KEHADIRAN: 1, NOTEL: 123456789 },
    slip: {
      SVARIFY: 0,
      NVARIFY: 'PENDING VERIFICATION',
      FILENAME: SEEDED_SLIP,
      VERIFIEDBY: '',
      VDATE: '',
      CDATE: '05/09/2022',
    },
  },
  '021117035511': {
    graduan: graduan('021117035511', '212003', {
      SJUBAH: 0,
      MJUBAH: 'Robe booking is closed for graduates with outstanding matters. Please contact the convocation office.',
    }),
    bookings: [],
    visited: true,
    attendance: { KEHADIRAN: '2', NOTEL: '0198765432' },
    slip: {
      SVARIFY: 1,
      NVARIFY: 'VERIFIED',
      FILENAME: SEEDED_SLIP,
      VERIFIEDBY: 'CONVOCATION OFFICE',
      VDATE: '07/09/2022',
      CDATE: '02/09/2022',
    },
  },
};

/** Robe sizes on offer and how many of each can still be booked. */
export const ROBE_SIZES: readonly { SAIZ: string; AVAILABLE: number }[] = [
  { SAIZ: 'M', AVAILABLE: 5 },
  { SAIZ: 'XS', AVAILABLE: 0 },
  { SAIZ: 'S', AVAILABLE: 12 },
  { SAIZ: 'L', AVAILABLE: 8 },
  { SAIZ: 'XL', AVAILABLE: 3 },
  { SAIZ: 'XXXL', AVAILABLE: 2 },
];

/** Deep copies, so each run starts from the seeds. */
export function freshConvocationGraduates(): Record<string, ConvocationGraduate> {
  return structuredClone(CONVOCATION_GRADUATES) as Record<string, ConvocationGraduate>;
}
