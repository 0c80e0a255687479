/*
 * Checks the convocation fees page: the charge and message it shows, when it offers payment, and
 * which payment addresses it agrees to open. The reply to the fees request decides all of this, so
 * tests that need their own data set it before the page asks. A tap on the pay button ends in one
 * of two ways, an opened address or a toast, and the address tests check that the other did not
 * happen.
 */
import { expect, test } from '../support/fixtures';
import { openedAddresses } from '../support/device-fakes';
import { expectPaymentPage } from '../support/payment-page';
import { records, seedSignedIn } from '../support/session';
import { loading, toastMessages } from '../support/ui';

const FEES = 'main/api2/convo14/fees';

const payButton = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'Halvern Digital!' });

test('a set status shows the charge, the message, the address, and the button opens exactly that address', async ({
  page,
  standin,
}) => {
  // The stand-in's own payment page, which the local build may open over plain http.
  const payment = `${standin.url}standin/payment/pay.html?ref=${records.graduate.nokp}`;
  await seedSignedIn(page, records.graduate);
  await page.goto('/home/fees');
  await expect(page.locator('.charge')).toHaveText('RM 150.00');
  await expect(page.locator('.fees-message')).toContainText('Please settle your convocation fee');
  await expect(page.locator('.payment-address')).toHaveText(payment);
  await expect(loading(page).root).toHaveCount(0);
  await payButton(page).click();
  await expect.poll(() => openedAddresses(page)).toEqual([payment]);
  await expectPaymentPage(page, payment);
  const [request] = standin.control.requests(FEES);
  // Comparing the raw body fixes the order of the keys and keeps the identity number as quoted
  // text.
  expect(request.rawBody).toBe(JSON.stringify({ mod: 'GET_CHARGE', nokp: records.graduate.nokp }));
});

/**
 * Payment is offered for any status that counts as true in JavaScript. The text "0" is not empty
 * and so offers it, while the number 0, the empty text and null do not.
 */
const STATUSES: [string, unknown, boolean][] = [
  ['the text "0"', '0', true],
  ['the number 0', 0, false],
  ['the empty text', '', false],
  ['null', null, false],
];

for (const [label, status, offered] of STATUSES) {
  test(`STATUS ${label} ${offered ? 'offers' : 'does not offer'} payment`, async ({ page, standin }) => {
    standin.control.reply('POST', FEES, {
      json: [{ STATUS: status, MESSAGE: 'Your charge', CHARGE: '80.00', URL: 'https://pay.test/x' }],
    });
    await seedSignedIn(page, records.alumnus);
    await page.goto('/home/fees');
    // The charge and the message show whatever the status is; only the button depends on it. They
    // also prove that the reply has been drawn before the button is counted.
    await expect(page.locator('.charge')).toHaveText('RM 80.00');
    await expect(page.locator('.fees-message')).toContainText('Your charge');
    await expect(payButton(page)).toHaveCount(offered ? 1 : 0);
  });
}

/**
 * The address must carry its own scheme. Https passes on another host, while plain http there, a
 * script address and both forms without a scheme are refused.
 */
const PAYMENT_ADDRESSES: [label: string, address: string, opened: boolean][] = [
  ['an https address', 'https://payment.tamrel.test/convocation?ref=1', true],
  ['a script address', 'javascript:alert(1)', false],
  ['a plain http address on another host', 'http://payment.tamrel.test/convocation?ref=1', false],
  ['a relative address', '/standin/payment/pay.html', false],
  ['an address without a scheme', '//payment.tamrel.test/convocation', false],
];

for (const [label, address, opened] of PAYMENT_ADDRESSES) {
  test(`${label} ${opened ? 'opens as it is' : 'is not opened and the page says so'}`, async ({ page, standin }) => {
    standin.control.reply('POST', FEES, { json: [{ STATUS: 'UNPAID', MESSAGE: 'Pay', CHARGE: '1.00', URL: address }] });
    await seedSignedIn(page, records.graduate);
    await page.goto('/home/fees');
    await payButton(page).click();
    if (opened) {
      // Waiting for the expected outcome first means the tap has been handled by the time the
      // other list is checked for emptiness.
      await expect.poll(() => openedAddresses(page)).toEqual([address]);
      expect(await toastMessages(page)).toEqual([]);
    } else {
      await expect.poll(() => toastMessages(page)).toEqual(['ERROR! Payment page address is not valid!']);
      expect(await openedAddresses(page)).toEqual([]);
    }
  });
}

test('a failed request shows its toast and keeps the charge shown before', async ({ page, standin }) => {
  await seedSignedIn(page, records.graduate);
  await page.goto('/home/fees');
  await expect(page.locator('.charge')).toHaveText('RM 150.00');
  // Set only after the first charge is on screen, so the failure meets the next request.
  standin.control.reply('POST', FEES, { status: 500, json: {} });
  // The page is left and entered again inside the app, because a full reload would throw away the
  // charge that has to survive.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/applications$/);
  await page.getByRole('img', { name: 'Convocation Fees' }).click();
  await expect.poll(() => toastMessages(page)).toEqual(['ERROR! Application Programming Interface!']);
  await expect(page.locator('.charge')).toHaveText('RM 150.00');
  // The second request proves that the page asked again and did not merely show its old state.
  expect(standin.control.requests(FEES)).toHaveLength(2);
});
