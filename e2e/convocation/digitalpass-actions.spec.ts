/*
 * Checks what a graduate can do on the digital pass: scan a code for the robe, have the pass sent
 * by e-mail, and get the right student number into the pass request. Scans are queued before the
 * button is tapped, and each tap takes the next one. After a successful scan the page asks for its
 * status again, so the number of pass requests shows whether it reloaded. The tests for odd
 * student numbers replace the graduate record and look at the request that follows from it.
 */
import { expect, test } from '../support/fixtures';
import { afterGivoraLoads } from '../support/later-signals';
import { queueScans } from '../support/device-fakes';
import { records, seedSignedIn } from '../support/session';
import { alert, loading, toastMessages } from '../support/ui';
import { ALUMNUS, GRADUAN, PASS, RELAY, ROBE, statusCard } from '../support/digital-pass';

test('robe collection: a cancelled or empty scan sends nothing; a scan is sent and "Okay" reloads the pass', async ({
  page,
  standin,
}) => {
  await seedSignedIn(page, records.graduate);
  await page.goto('/home/digitalpass');
  const card = statusCard(page);
  await expect(card.malay).toContainText('Pas Pengambilan Jubah');

  const scanButton = card.malay.locator('.scan-button');
  await expect(scanButton).toHaveText('Imbas Kod QR');
  // Two outcomes for the two taps below: null for a scan the user cancelled, then an empty code.
  await queueScans(page, null, '');
  await scanButton.click();
  await scanButton.click();
  expect(standin.control.requests(ROBE)).toHaveLength(0);

  await queueScans(page, 'TAMREL-ROBE-DAY-1');
  await scanButton.click();
  // The cancelled and the empty scan were tapped before this one: had they sent anything, it came first.
  const scans = await standin.control.waitForRequest(ROBE);
  expect(scans).toHaveLength(1);
  const [scan] = scans;
  // Here the code goes out as "bookscan"; a graduate already in the queue sends "robescan" to the
  // same address, as the next test shows.
  expect(scan.rawBody).toBe('{"mod":"bookscan","nokp":"010825081234","kodqr":"TAMREL-ROBE-DAY-1"}');
  await expect(alert(page).header).toHaveText('Nestara');
  await expect(alert(page).message).toHaveText('Robe collection recorded. Please join the queue.');
  await alert(page).button('Okay').click();
  // "Okay" reloads everything: the graduate record is asked for a second time as well as the pass
  // status.
  await standin.control.waitForRequest(PASS, 2);
  expect(standin.control.requests(GRADUAN)).toHaveLength(2);

  await expect(card.malay).toContainText('Pas Pungutan Jubah');
  await expect(card.malay.locator('.queue-number')).toHaveText('12');
});

test('robe queue: the robe\'s code confirms the loan and "Okay" shows the entry pass', async ({ page, standin }) => {
  // A level-2 graduate in the queue.
  await seedSignedIn(page, { ...records.graduate, nokp: '021117035511' });
  await page.goto('/home/digitalpass');
  const card = statusCard(page);
  await expect(card.malay.locator('.queue-number')).toHaveText('57');
  await queueScans(page, 'ROBE-0042');
  await card.malay.locator('.scan-button').click();
  const [scan] = await standin.control.waitForRequest(ROBE);
  // Compared as an object, so the order of the keys is left open here.
  expect(scan.body).toEqual({ mod: 'robescan', nokp: '021117035511', kodqr: 'ROBE-0042' });
  await expect(alert(page).message).toHaveText('Robe ROBE-0042 is now on loan to you.');
  await alert(page).button('Okay').click();
  await expect(card.malay).toContainText('Konvokesyen Tamrel Ke-14');
  // The same number before and after the scan: a level-2 number is sent as it is.
  expect(standin.control.requests(PASS).map((r) => r.query)).toEqual([{ nopel: '2019123' }, { nopel: '2019123' }]);
});

test('a broken scanner and a failed scan request show their toasts and leave the pass', async ({ page, standin }) => {
  // A queue status puts the scan button on the card, which both failures below need.
  standin.control.reply('GET', PASS, { json: [{ PASS: 'QUEUE', QUEUEID: 3 }] });
  await seedSignedIn(page, ALUMNUS.record);
  await page.goto('/home/digitalpass');
  const button = statusCard(page).malay.locator('.scan-button');

  // Makes the scanner itself fail, so no code exists and nothing can be sent.
  await queueScans(page, '!fail');
  await button.click();
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Barcode Scanner']);
  expect(standin.control.requests(ROBE)).toHaveLength(0);

  standin.control.reply('POST', ROBE, { status: 500, json: {} });
  await queueScans(page, 'ROBE-1');
  await button.click();
  // Asks whether the toast is among those shown, because the one from the scanner may still be on
  // screen.
  await expect.poll(() => toastMessages(page)).toContain('Error: Application Programming Interface');
  await expect(alert(page).root).toHaveCount(0);
  // A failed scan brings neither an alert nor a reload; the one request is from opening the page.
  expect(standin.control.requests(PASS)).toHaveLength(1);
});

test('e-mail: an empty address is refused, an address is sent as typed and the relay answers', async ({
  page,
  standin,
}) => {
  await seedSignedIn(page, ALUMNUS.record);
  await page.goto('/home/digitalpass');
  const email = statusCard(page).malay.getByText('Email');
  const prompt = alert(page);

  await email.click();
  await expect(prompt.root.locator('input')).toHaveAttribute('placeholder', 'Alamat Emel');
  // Sent with the field still empty: the prompt closes with a toast, and the next try has to open
  // it again.
  await prompt.button('Emel').click();
  await expect.poll(() => toastMessages(page)).toEqual(['Sila masukkan alamat emel!']);
  await expect(prompt.root).toHaveCount(0);

  await email.click();
  await prompt.root.locator('input').fill('  siti@example.my ');
  await prompt.button('Emel').click();
  const [sent] = await standin.control.waitForRequest(RELAY);
  // The spaces at both ends must reach the relay untouched. The raw body is the proof of that, as
  // toHaveText below folds runs of spaces before it compares.
  expect(sent.rawBody).toBe(`{"nopel":"${ALUMNUS.nopel}","email":"  siti@example.my "}`);
  // The prompt and the status are both alerts found by the same locator, so the overlay must be
  // gone before the header is read.
  await expect(loading(page).root).toHaveCount(0);
  await expect(prompt.header).toHaveText('Email Status!');
  await expect(prompt.message).toHaveText('Your digital pass has been sent to   siti@example.my ');
  await prompt.button('OK').click();
  await expect(prompt.root).toHaveCount(0);

  standin.control.reply('POST', RELAY, { status: 502, json: { message: 'Relay is down' } });
  await email.click();
  await prompt.root.locator('input').fill('a@b.my');
  await prompt.button('Emel').click();
  await expect.poll(() => toastMessages(page)).toContain('Relay is down');
  // The successful and the failed sending make two; the empty address made none.
  expect(standin.control.requests(RELAY)).toHaveLength(2);
});

/**
 * Each row gives a graduate record and the number expected in the pass request, undefined meaning
 * no request at all. Level 2, also written "02", keeps the number as sent; other levels, an empty
 * one included, pad it with zeros to six places, so 1234 becomes 001234. A longer number is never
 * cut.
 */
const NOPELS = [
  { label: 'level 2 as a number keeps the number', row: { PERINGKAT: 2, NOPEL: 1234 }, nopel: '1234' },
  { label: 'level "02" keeps the text as sent', row: { PERINGKAT: '02', NOPEL: '0077' }, nopel: '0077' },
  { label: 'level 1 pads to six', row: { PERINGKAT: 1, NOPEL: 1234 }, nopel: '001234' },
  { label: 'an empty level pads', row: { PERINGKAT: '', NOPEL: '1234' }, nopel: '001234' },
  { label: 'seven characters are kept whole', row: { PERINGKAT: '1', NOPEL: '1234567' }, nopel: '1234567' },
  { label: 'the number is encoded into the address', row: { PERINGKAT: 2, NOPEL: 'A&b=1' }, nopel: 'A&b=1' },
  { label: 'an empty NOPEL asks for no pass', row: { PERINGKAT: 1, NOPEL: '' }, nopel: undefined },
  { label: 'a missing NOPEL asks for no pass', row: { PERINGKAT: 2 }, nopel: undefined },
];

for (const c of NOPELS) {
  test(`student number: ${c.label}`, async ({ page, standin }) => {
    standin.control.reply('POST', GRADUAN, { json: [{ ...c.row, ANUGERAH: null }] });
    await seedSignedIn(page, ALUMNUS.record);
    await page.goto('/home/digitalpass');
    const [graduan] = await standin.control.waitForRequest(GRADUAN);
    expect(graduan.rawBody).toBe(`{"nokp":"${ALUMNUS.nokp}"}`);
    if (c.nopel === undefined) {
      await expect(loading(page).root).toHaveCount(0);
      // There is no request to wait for in this case, so the test lets a later load finish before
      // it counts none.
      await afterGivoraLoads(page, standin.control);
      expect(standin.control.requests(PASS)).toHaveLength(0);
    } else {
      const [pass] = await standin.control.waitForRequest(PASS);
      // The query is compared after parsing. Sent without encoding, 'A&b=1' would fall apart into
      // nopel 'A' and a second parameter b.
      expect(pass.query).toEqual({ nopel: c.nopel });
    }
  });
}

test('a record without a national ID sends nothing and shows no card', async ({ page, standin }) => {
  await seedSignedIn(page, { ...ALUMNUS.record, nokp: '' });
  await page.goto('/home/digitalpass');
  // The hint shows that the page has been drawn, so the missing card further down is not just a
  // page still empty.
  await expect(page.locator('app-digitalpass .refresh-hint')).toHaveText('Pull down to refresh');
  await afterGivoraLoads(page, standin.control);
  expect(standin.control.requests(GRADUAN)).toHaveLength(0);
  await expect(statusCard(page).root).toHaveCount(0);
});
