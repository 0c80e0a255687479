/*
 * Looks a graduate up by student number and prints the record as a small HTML page. An unknown
 * number gets a page too, with status 404. Both pages go through `htmlReply`, which escapes the
 * request's `userid` before it is shown.
 */
import { GRADUATES, studentNumber } from '../data/graduates';
import { htmlReply } from '../html';
import type { Family } from '../types';

const TITLE = 'Pas Jemputan / Invitation Pass';

/** The main site's invitation pass document, by the graduate's student number in `userid`. */
export function invitationPass(): Family {
  return {
    handlers: [
      {
        method: 'GET',
        path: 'main/corvane/konvo14/pasjemputan.php',
        handle: ({ query }) => {
          const userid = query['userid'] ?? '';
          // The record is tested first because a graduate may have none to take a number from.
          const record = GRADUATES.find((g) => g.record && studentNumber(g.record) === userid)?.record;
          if (!record) return htmlReply(TITLE, [`No invitation pass for user id ${userid}.`], 404);
          // A field absent from the record prints as empty text, not as "undefined".
          const field = (key: string): string => String(record[key] ?? '');
          return htmlReply(TITLE, [
            `User id: ${userid}`,
            `Name: ${field('NAME')}`,
            `Programme: ${field('PROGRAM')}`,
            `${field('SDETAIL')}, ${field('HARIKONVO')} ${field('TKHKONVO')}`,
            `Pass number: Tamrel-${field('IDCARD')}`,
          ]);
        },
      },
    ],
  };
}
