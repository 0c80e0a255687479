import { ReplyRow } from '../../core/http/replies';

/** The slip on file, every value as the server gave it. */
export interface SkpgSlip {
  status: unknown;
  svarify: unknown;
  nvarify: unknown;
  filename: unknown;
  verifiedby: unknown;
  vdate: unknown;
  cdate: unknown;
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
    nvarify: row['NVARIFY'],
    filename: row['FILENAME'],
    verifiedby: row['VERIFIEDBY'],
    vdate: row['VDATE'],
    cdate: row['CDATE'],
  };
}

/** The upload and removal answer with one object whose `MESSAGE` is for the user. */
export function messageOf(reply: unknown): string {
  const message = reply !== null && typeof reply === 'object' ? (reply as ReplyRow)['MESSAGE'] : undefined;
  return message === undefined || message === null ? '' : String(message);
}
