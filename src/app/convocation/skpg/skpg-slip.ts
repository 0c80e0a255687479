import { textOf } from '../../core/http/reply-fields';
import { ReplyRow } from '../../core/http/replies';

/** The slip on file: the two flags as the server gave them, for the set test; the shown values as text. */
export interface SkpgSlip {
  status: unknown;
  svarify: unknown;
  nvarify: string;
  filename: string;
  verifiedby: string;
  vdate: string;
  cdate: string;
}

export const NO_SLIP: SkpgSlip = {
  status: '',
  svarify: '',
  nvarify: '',
  filename: '',
  verifiedby: '',
  vdate: '',
  cdate: '',
};

export function slipOf(row: ReplyRow): SkpgSlip {
  return {
    status: row['STATUS'],
    svarify: row['SVARIFY'],
    nvarify: textOf(row['NVARIFY']),
    filename: textOf(row['FILENAME']),
    verifiedby: textOf(row['VERIFIEDBY']),
    vdate: textOf(row['VDATE']),
    cdate: textOf(row['CDATE']),
  };
}

/** The upload and removal answer with one object whose `MESSAGE` is for the user. */
export function messageOf(reply: unknown): string {
  const message = reply !== null && typeof reply === 'object' ? (reply as ReplyRow)['MESSAGE'] : undefined;
  return textOf(message);
}
