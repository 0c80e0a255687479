/*
 * Answers an alumni account request flow, donation references, a card payment request and document
 * lists with fixed or computed replies. The handlers keep nothing between calls: a request is
 * judged only by its own body, the constant tables and the seeded users. Two replies hand out
 * addresses for a later step, a payment page and document pages, and the document pages are
 * answered by the last handler here.
 */
import { findUser } from '../data/users';
import { htmlReply } from '../html';
import type { Family } from '../types';

type Body = Record<string, unknown>;

/** Notices shown before an alumni request; the second has no subtitle and one paragraph only. */
const NOTICES = [
  {
    TITLE: 'Alumni Account Request',
    SUBTITLE: 'For graduates of 1982 to 1999',
    CONTENT1: 'Graduates of the years 1982 to 1999 who have no account yet may ask the alumni office for one.',
    CONTENT2: 'The office checks each request against the graduation records before the account is opened.',
    CONTENT3: 'You will receive an e-mail once your account is ready.',
  },
  {
    TITLE: 'Your Personal Data',
    SUBTITLE: '',
    CONTENT1: '',
    CONTENT2: 'The details you give are used by the alumni office only, to verify and keep your alumni record.',
    CONTENT3: '',
  },
];

const REFERENCES = [
  { REFID: 'WAQF', KETERANGAN: 'Endowment fund (waqf)' },
  { REFID: 'SCHOLAR', KETERANGAN: 'Scholarship for needy students' },
  { REFID: 'MOSQUE', KETERANGAN: 'Campus mosque upkeep' },
];

/**
 * Keyed by the `mod` of the document request. Each `file` becomes the last segment of a
 * documents/velta/ address, so it must stay a single path segment to match the `:file` route.
 */
const COLLECTIONS: Record<string, { TITLE: string; file: string }[]> = {
  VELTA: [
    { TITLE: 'Velta Alumni Bulletin, First Issue 2026', file: 'velta-2026-1' },
    { TITLE: 'Velta Alumni Bulletin, Second Issue 2026', file: 'velta-2026-2' },
    { TITLE: 'Tamrel Annual Report 2025', file: 'annual-report-2025' },
  ],
  // Seeded empty: the tab shows that no document is available.
  MERLAN: [],
};

/** The main API's alumni request, donation references and document collections, and card payment. */
export function alumniGiving(): Family {
  return {
    handlers: [
      { method: 'GET', path: 'main/api2/nestara/requestdisclaimer', handle: () => ({ json: NOTICES }) },
      {
        method: 'POST',
        path: 'main/api2/nestara/requestalumni',
        handle: ({ body }) => {
          // A missing body becomes an empty object, so it ends in the "Unknown request." reply
          // instead of throwing.
          const { mod, nokp } = (body ?? {}) as Body;
          if (mod !== 'REQUEST') return { json: [{ STATUS: false, MESSAGE: 'Unknown request.' }] };
          // Someone who can already sign in is refused; everyone else is accepted.
          return typeof nokp === 'string' && findUser(nokp)
            ? { json: [{ STATUS: false, MESSAGE: 'This National ID already has an alumni account.' }] }
            : {
                json: [
                  {
                    STATUS: true,
                    MESSAGE: 'Your request has been sent. The alumni office will contact you by e-mail.',
                  },
                ],
              };
        },
      },
      { method: 'GET', path: 'main/api2/nestara/donation/references', handle: () => ({ json: REFERENCES }) },
      {
        method: 'POST',
        path: 'login/api/v1/insertPaymentMigsUniversal',
        handle: (req) => {
          const { amount, method } = (req.body ?? {}) as Body;
          // The amount must be text: the number 50 is refused, "50" passes. The negated comparison
          // also catches text that is no number, since "abc" gives NaN and NaN > 0 is false;
          // testing for <= 0 would let it through.
          if (method !== 'MIGS' || typeof amount !== 'string' || !(Number(amount) > 0)) {
            // The 400 is part of the JSON body; the reply itself sets no status of its own.
            return { json: { status: 400, message: 'Invalid payment details.', data: null } };
          }
          // The stand-in's own payment page, on the origin the app was loaded from, so a local build opens it.
          const vpcURL = req.address(`payment/pay.html?vpc_Amount=${encodeURIComponent(amount)}00`);
          return { json: { status: 200, message: 'Payment created', data: { vpcURL } } };
        },
      },
      {
        method: 'POST',
        path: 'main/api2/nestara/velta',
        handle: (req) => {
          const { mod } = (req.body ?? {}) as Body;
          // A missing `mod` turns into the text "undefined", which has no entry, so the reply is
          // an empty list just as for MERLAN.
          const rows = COLLECTIONS[String(mod)] ?? [];
          return {
            json: rows.map(({ TITLE, file }) => ({ TITLE, URL: req.framedAddress(`documents/velta/${file}`) })),
          };
        },
      },
      {
        method: 'GET',
        path: 'documents/velta/:file',
        // Echoes the segment set by the list above: velta-2026-1 gives "Document velta-2026-1."
        handle: ({ params }) => htmlReply('Tamrel document', [`Document ${params['file']}.`]),
      },
    ],
  };
}
