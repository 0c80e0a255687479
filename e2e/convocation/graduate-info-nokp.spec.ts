/*
 * Opens five pages as a graduate whose record holds a numeric `nokp` and compares the raw body of
 * the graduate record request, where the quotes tell text from a number.
 */
import { expect, test } from '../support/fixtures';
import { seedSignedIn } from '../support/session';
import { findUser, userRecord } from '../../standin/data/users';
import { GRADUATES } from '../support/graduates';

const INFO = 'main/api2/konvo14/graduaninfo';
const graduate = findUser(GRADUATES.fresh);

// A record whose nokp is a number: the robe page sends it as the record holds it, the others as text.
const pages: [string, string][] = [
  ['/home/robe', `{"nokp":${Number(GRADUATES.fresh)}}`],
  ['/home/attendance', `{"nokp":"${Number(GRADUATES.fresh)}"}`],
  ['/home/convo', `{"nokp":"${Number(GRADUATES.fresh)}"}`],
  ['/home/skpg', `{"nokp":"${Number(GRADUATES.fresh)}"}`],
  ['/home/digitalpass', `{"nokp":"${Number(GRADUATES.fresh)}"}`],
];

for (const [path, sent] of pages) {
  test(`${path} asks for the graduate record with ${sent}`, async ({ page, standin }) => {
    if (!graduate) throw new Error('No seeded graduate');
    // `nokp` comes after the spread so that it replaces the record's own value. `Number` also
    // drops a leading zero, so 010825081234 is sent as 10825081234.
    await seedSignedIn(page, { ...userRecord(graduate, 'e2e-token'), nokp: Number(GRADUATES.fresh) });
    await page.goto(path);
    const [request] = await standin.control.waitForRequest(INFO);
    expect(request.rawBody).toBe(sent);
  });
}
