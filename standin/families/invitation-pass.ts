import { GRADUATES, studentNumber } from '../data/graduates';
import { htmlPage } from '../html';
import type { Family, Reply } from '../types';

const TITLE = 'Pas Jemputan / Invitation Pass';
const html = (status: number, lines: string[]): Reply => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  text: htmlPage(TITLE, lines),
});

/** The main site's invitation pass document, by the graduate's student number in `userid`. */
export function invitationPass(): Family {
  return {
    handlers: [
      {
        method: 'GET',
        path: 'main/corvane/konvo14/pasjemputan.php',
        handle: ({ query }) => {
          const userid = query['userid'] ?? '';
          const record = GRADUATES.find((g) => g.record && studentNumber(g.record) === userid)?.record;
          if (!record) return html(404, [`No invitation pass for user id ${userid}.`]);
          const field = (key: string): string => String(record[key] ?? '');
          return html(200, [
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
