import { api } from '../../config/endpoints';
import { textOf } from '../../http/reply-fields';
import { LoginApiReply, StudentInfoRow } from '../../http/replies';

/** One alumnus's card as both faces show it: every value as text, with the two QR picture addresses. */
export interface AlumniCard {
  id: string;
  name: string;
  nationalID: string;
  programme: string;
  faculty: string;
  year: string;
  qrFront: string;
  qrRear: string;
}

const FRONT_QR_SIZE = 80;
const REAR_QR_SIZE = 120;

/** The QR picture of `data` at `size` pixels square; the data is encoded so that spaces, "&" and "#" survive. */
export function qrImageAddress(data: string, size: number): string {
  return api.qrImage(`v1/create-qr-code/?size=${size}x${size}&data=${encodeURIComponent(data)}`);
}

/** One card per row of the reply's `data`; a `data` that is not a list gives none. */
export function alumniCardsOf(reply: LoginApiReply<unknown> | null | undefined): AlumniCard[] {
  const rows = reply?.data;
  if (!Array.isArray(rows)) return [];
  return rows.filter((row): row is StudentInfoRow => row !== null && typeof row === 'object').map(cardOf);
}

function cardOf(row: StudentInfoRow): AlumniCard {
  const id = textOf(row.studentInfoID);
  return {
    id,
    name: textOf(row.name),
    nationalID: textOf(row.nationalID),
    programme: textOf(row.programme?.malay),
    faculty: textOf(row.faculty?.malay),
    year: textOf(row.year_convo),
    qrFront: qrImageAddress(id, FRONT_QR_SIZE),
    qrRear: qrImageAddress(id, REAR_QR_SIZE),
  };
}
