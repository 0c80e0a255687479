import { ReplyRow } from '../../core/http/replies';
import { FieldMap, fillText, textOf } from '../../core/http/reply-fields';

/** The graduate's convocation record as one page holds it. */
export interface Graduan {
  /** Student number: text, or the number the server gave for level 2. Empty when the record has none. */
  nopel: string | number;
  nokp: string;
  program: string;
  name: string;
  lib: string;
  yuran: string;
  skpg: string;
  jubah: string;
  tkonvo: string;
  sdetail: string;
  sidang: string;
  lulus: string;
  anugerah: string;
  pingat: string;
  fakulti: string;
  tkhkonvo: string;
  progbm: string;
  peringkat: string;
  idcard: string;
  harikonvo: string;
  /** Kept exactly as the reply gives it: the robe page tests it as a reply value. */
  sjubah: unknown;
  mjubah: string;
}

type TextKey = Exclude<keyof Graduan, 'nopel' | 'sjubah'>;

/** The seventeen common keys besides `nopel`, in reply order. */
const COMMON: FieldMap<TextKey> = [
  ['nokp', 'NOKP'],
  ['program', 'PROGRAM'],
  ['name', 'NAME'],
  ['lib', 'LIB'],
  ['yuran', 'YURAN'],
  ['skpg', 'SKPG'],
  ['jubah', 'JUBAH'],
  ['tkonvo', 'TKONVO'],
  ['sdetail', 'SDETAIL'],
  ['sidang', 'SIDANG'],
  ['lulus', 'LULUS'],
  ['anugerah', 'ANUGERAH'],
  ['pingat', 'PINGAT'],
  ['fakulti', 'FAKULTI'],
  ['tkhkonvo', 'TKHKONVO'],
  ['progbm', 'PROGBM'],
  ['peringkat', 'PERINGKAT'],
];

export type ExtraKey = 'idcard' | 'harikonvo' | 'sjubah' | 'mjubah';

const EXTRA: Record<ExtraKey, string> = {
  idcard: 'IDCARD',
  harikonvo: 'HARIKONVO',
  sjubah: 'SJUBAH',
  mjubah: 'MJUBAH',
};

export function emptyGraduan(): Graduan {
  const graduan = { nopel: '', sjubah: '' } as Graduan;
  for (const [key] of COMMON) graduan[key] = '';
  graduan.idcard = '';
  graduan.harikonvo = '';
  graduan.mjubah = '';
  return graduan;
}

/** `PERINGKAT` equal to 2 as a loose comparison would have it: 2, "2", "02", " 2 ". */
function isLevelTwo(peringkat: unknown): boolean {
  return (typeof peringkat === 'number' || typeof peringkat === 'string') && Number(peringkat) === 2;
}

/**
 * The student number: for level 2 exactly as given; otherwise its text padded on the left with "0" to six
 * characters, never cut. A record without a student number yields none, so nothing is ever asked for
 * under "000000".
 */
export function nopelOf(row: ReplyRow): string | number {
  const nopel = row['NOPEL'];
  if (nopel === undefined || nopel === null || nopel === '') return '';
  if (isLevelTwo(row['PERINGKAT'])) return typeof nopel === 'number' ? nopel : textOf(nopel);
  return textOf(nopel).padStart(6, '0');
}

export interface GraduanCopy {
  /** Only `nopel` (the slip uploader), or `nopel` and the seventeen common keys. */
  keys: 'nopel' | 'common';
  extra?: readonly ExtraKey[];
}

/** A new record from row 0: `nopel` first, then the keys the page copies; the others keep their values. */
export function copyGraduan(previous: Graduan, row: ReplyRow, copy: GraduanCopy): Graduan {
  const next: Graduan = { ...previous, nopel: nopelOf(row) };
  if (copy.keys === 'nopel') return next;
  fillText(next, row, COMMON);
  for (const key of copy.extra ?? []) {
    if (key === 'sjubah') next.sjubah = row[EXTRA.sjubah];
    else next[key] = textOf(row[EXTRA[key]]);
  }
  return next;
}
