import { ReplyRow } from '../../core/http/replies';
import { FieldMap, fillText } from '../../core/http/reply-fields';

/** The graduate's pass as the server keeps it; texts exactly as written, the debt total as a number. */
export interface PassStatus {
  pass: string;
  lib: string;
  yuran: string;
  totaldebt: number;
  size: string;
  sidang: string;
  tarikhambil: string;
  hariambil: string;
  tarikhambil2: string;
  hariambil2: string;
  tarikhhantar: string;
  harihantar: string;
  tarikhhantar2: string;
  harihantar2: string;
  queueid: string;
}

type TextKey = Exclude<keyof PassStatus, 'totaldebt'>;

const FIELDS: FieldMap<TextKey> = [
  ['pass', 'PASS'],
  ['lib', 'LIB'],
  ['yuran', 'YURAN'],
  ['size', 'SAIZ'],
  ['sidang', 'SIDANG'],
  ['tarikhambil', 'TARIKH_AMBIL'],
  ['hariambil', 'HARIAMBIL'],
  ['tarikhambil2', 'TARIKH_AMBIL2'],
  ['hariambil2', 'HARIAMBIL2'],
  ['tarikhhantar', 'TARIKH_HANTAR'],
  ['harihantar', 'HARIHANTAR'],
  ['tarikhhantar2', 'TARIKH_HANTAR2'],
  ['harihantar2', 'HARIHANTAR2'],
  ['queueid', 'QUEUEID'],
];

export function emptyPassStatus(): PassStatus {
  const status = { totaldebt: 0 } as PassStatus;
  for (const [key] of FIELDS) status[key] = '';
  return status;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** An amount as the server writes it, as a number; anything that is not a decimal number counts as 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : 0;
}

/** An amount in whole cents, shifted in its decimal text so that 1.005 is 100.5 cents before rounding. */
function centsOf(value: unknown): number {
  const amount = amountOf(value);
  const shifted = Number(`${amount}e2`);
  return Math.round(Number.isFinite(shifted) ? shifted : amount * 100);
}

/** Library and fee debts added in whole cents, so the total never shows a floating-point tail. */
export function totalDebt(lib: unknown, yuran: unknown): number {
  return (centsOf(lib) + centsOf(yuran)) / 100;
}

export function passStatusOf(row: ReplyRow): PassStatus {
  const status = emptyPassStatus();
  fillText(status, row, FIELDS);
  status.totaldebt = totalDebt(row['LIB'], row['YURAN']);
  return status;
}
