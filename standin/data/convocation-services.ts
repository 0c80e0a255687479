import { GRADUATES, studentNumber } from './graduates';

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

/** What the convocation services keep for one graduate, beside the graduate record. */
export interface ConvocationServicesSeed {
  bookings: RobeBooking[];
  /** Whether the graduate has seen the convocation notice. */
  visited: boolean;
  attendance?: { KEHADIRAN: number | string; NOTEL: number | string };
  slip?: SkpgSlipSeed;
}

const SEEDED_SLIP = 'main/upload/skpg-seeded/slip.png';

/**
 * By national ID, for graduates of `GRADUATES`: one new to everything (notice unseen, no booking, no
 * answer on record, no slip), one with a booked robe, an answer on record and an unverified slip, and
 * one whose robe service is closed (its record says so), with a verified slip.
 */
export const CONVOCATION_SERVICES: Readonly<Record<string, ConvocationServicesSeed>> = {
  '010825081234': { bookings: [], visited: false },
  '000130146678': {
    bookings: [{ BOOKDATE: '01/09/2026', BOOKSIZE: 'M', BOOKSTATUS: 'BOOKED', STARTDATE: '', ENDDATE: '' }],
    visited: true,
    attendance: { KEHADIRAN: 1, NOTEL: 123456789 },
    slip: {
      SVARIFY: 0,
      NVARIFY: 'PENDING VERIFICATION',
      FILENAME: SEEDED_SLIP,
      VERIFIEDBY: '',
      VDATE: '',
      CDATE: '05/09/2026',
    },
  },
  '021117035511': {
    bookings: [],
    visited: true,
    attendance: { KEHADIRAN: '2', NOTEL: '0198765432' },
    slip: {
      SVARIFY: 1,
      NVARIFY: 'VERIFIED',
      FILENAME: SEEDED_SLIP,
      VERIFIEDBY: 'CONVOCATION OFFICE',
      VDATE: '07/09/2026',
      CDATE: '02/09/2026',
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
export function freshConvocationServices(): Record<string, ConvocationServicesSeed> {
  return structuredClone(CONVOCATION_SERVICES) as Record<string, ConvocationServicesSeed>;
}

/** The national ID of the graduate a student number names, as the app derives it from the record. */
export function nokpOfStudent(nopel: unknown): string | undefined {
  if (typeof nopel !== 'string' && typeof nopel !== 'number') return undefined;
  return GRADUATES.find((g) => g.record && studentNumber(g.record) === String(nopel))?.nokp;
}

/** A graduate's services in `services`; one without seeds has booked nothing and has seen the notice. */
export function servicesOf(services: Record<string, ConvocationServicesSeed>, nokp: string): ConvocationServicesSeed {
  return (services[nokp] ??= { bookings: [], visited: true });
}
