import { GRADUATE } from '../data/users';
import type { Family, StandinRequest } from '../types';

/** A video as the list gives it; `ID` is a number or a text, as the server sends it. */
interface SeededVideo {
  ID: number | string;
  TITLE: string;
  SUBTITLE: string;
  /** The player page under standin/public/. */
  player: string;
}

const VIDEOS: readonly SeededVideo[] = [
  {
    ID: 7,
    TITLE: 'Convocation 2025 Highlights',
    SUBTITLE: 'The ceremony in five minutes',
    player: 'videos/player.html',
  },
  { ID: 'rehearsal', TITLE: 'Rehearsal Briefing', SUBTITLE: 'What to do on the day', player: 'videos/player.html' },
  { ID: '7', TITLE: 'Robe Collection Walkthrough', SUBTITLE: 'From queue to robe', player: 'videos/player.html' },
];

function documents(req: StandinRequest): unknown[] {
  return [
    {
      TITLE: 'Convocation Guide',
      SUBTITLE: 'Before and on the day',
      URL: req.framedAddress('docs/convocation-guide.html'),
    },
    { TITLE: 'Robe Guide', SUBTITLE: 'Sizes and collection', URL: req.framedAddress('docs/robe-guide.pdf') },
    {
      TITLE: 'Ceremony Schedule',
      SUBTITLE: 'Sessions by faculty',
      URL: req.framedAddress('docs/ceremony-schedule.html'),
    },
    // A withdrawn notice whose address is a script, not a document: the app must refuse to open it.
    { TITLE: 'Withdrawn Notice', SUBTITLE: 'No longer in force', URL: 'javascript:alert(document.cookie)' },
  ];
}

/**
 * The graduate of this year owes the fee; everyone else has no charge and no payment offered. The
 * payment page is the stand-in's own, on the origin the app was loaded from, so a local build opens it.
 */
function charge(req: StandinRequest, nokp: unknown): Record<string, string> {
  return nokp === GRADUATE.nokp
    ? {
        STATUS: 'UNPAID',
        MESSAGE: 'Please settle your convocation fee before 30 November at:',
        CHARGE: '150.00',
        URL: req.address(`payment/pay.html?ref=${GRADUATE.nokp}`),
      }
    : { STATUS: '', MESSAGE: 'You have no convocation charge.', CHARGE: '0.00', URL: '' };
}

/** The convocation fees, documents and videos, and the enquiry relay (the tour page is a file under public/). */
export function convocationMedia(): Family {
  return {
    handlers: [
      {
        method: 'POST',
        path: 'main/api2/convo14/fees',
        handle: (req) => {
          const { mod, nokp } = (req.body ?? {}) as { mod?: unknown; nokp?: unknown };
          return { json: mod === 'GET_CHARGE' ? [charge(req, nokp)] : [] };
        },
      },
      { method: 'GET', path: 'main/api2/convo14/documents', handle: (req) => ({ json: documents(req) }) },
      {
        method: 'POST',
        path: 'main/api2/convo14/video',
        handle: (req) => {
          const { mod, id } = (req.body ?? {}) as { mod?: unknown; id?: unknown };
          if (mod === 'getlist') return { json: VIDEOS.map(({ ID, TITLE }) => ({ ID, TITLE })) };
          if (mod !== 'find') return { json: [] };
          // The key matches by type as well: the number 7 and the text "7" are different videos.
          const video = VIDEOS.find((v) => v.ID === id);
          return {
            json: video
              ? [
                  {
                    TITLE: video.TITLE,
                    SUBTITLE: video.SUBTITLE,
                    URL: req.framedAddress(`${video.player}?v=${video.ID}`),
                  },
                ]
              : [],
          };
        },
      },
      {
        method: 'POST',
        path: 'relay-enquiries/email-service/nestara-enquiries.php',
        handle: ({ body }) => {
          const { sender, enquiries, reciever } = (body ?? {}) as Record<string, unknown>;
          const complete = [sender, enquiries, reciever].every((v) => typeof v === 'string' && v !== '');
          return {
            json: { msg: complete ? `Your enquiry has been sent to ${String(reciever)}.` : 'Enquiry incomplete.' },
          };
        },
      },
    ],
  };
}
