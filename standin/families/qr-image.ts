import { toBuffer } from 'qrcode';
import type { Family } from '../types';

const SIZE = /^(\d{1,4})x(\d{1,4})$/;

/** The public QR-code image service: a PNG QR picture of `data` at `size` (WxH, square at the smaller side). */
export function qrImage(): Family {
  return {
    handlers: [
      {
        method: 'GET',
        path: 'qr/v1/create-qr-code/',
        handle: async ({ query }) => {
          const size = SIZE.exec(query['size'] ?? '');
          const data = query['data'];
          if (!size || data === undefined || data === '') return { status: 400, text: 'size and data are required' };
          const width = Math.min(Number(size[1]), Number(size[2]));
          const png = await toBuffer(data, { width, margin: 1, errorCorrectionLevel: 'M' });
          return { bytes: png, headers: { 'content-type': 'image/png' } };
        },
      },
    ],
  };
}
