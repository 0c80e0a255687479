import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openedAddresses } from '../support/device-fakes';
import { expectPaymentPage } from '../support/payment-page';
import { formFields } from '../support/record-form';
import { records, seedSignedIn } from '../support/session';
import { alert, toastMessages } from '../support/ui';

const PAYMENT = 'login/api/v1/insertPaymentMigsUniversal';
const REFERENCES = 'main/api2/nestara/donation/references';

/**
 * Finds the field by the label text inside `ion-input`, then steps down to the native input that
 * holds the value.
 */
const field = (page: Page, label: string) =>
  page.locator('app-donation ion-input', { hasText: label }).locator('input');

const choose = (page: Page, key: string, label: string) => formFields(page, 'app-donation').choose(key, label);

/**
 * Fills what the form requires and leaves the reference unchosen. The phone number is given with
 * plus sign, blanks and a hyphen on purpose: "+60 12-345 6789" has to become 60123456789.
 */
async function fillForm(page: Page): Promise<void> {
  await field(page, 'Email').fill('Ahmad@Example.com');
  await field(page, 'Phone').fill('+60 12-345 6789');
  await choose(page, 'amount', 'RM10,000.00');
}

const pay = (page: Page) => page.getByRole('button', { name: 'VISA/Master Card' }).click();

test.beforeEach(async ({ page, standin }) => {
  await seedSignedIn(page, records.alumnus);
  await page.goto('/home/donation');
  // Waiting here fixes the count at one request, so that tests can wait for number two after a
  // reload.
  await standin.control.waitForRequest(REFERENCES);
});

test('checks e-mail, phone and amount in order and sends nothing until all are given', async ({ page, standin }) => {
  // The steps build on each other: every fill stays in the form, so each press of the button gets
  // one check further than the last.
  const steps: [fill: () => Promise<void>, toast: string][] = [
    [async () => undefined, 'ERROR! Please enter email!'],
    // Only empty text fails: blanks pass, and the e-mail's shape is not checked.
    [() => field(page, 'Email').fill('  '), 'ERROR! Please enter phone number!'],
    [() => field(page, 'Phone').fill('0123'), 'ERROR! Please choose donation amount!'],
  ];
  for (const [fill, toast] of steps) {
    await fill();
    await pay(page);
    // The first poll waits for the new message to appear, the second for it to be the only one.
    await expect.poll(() => toastMessages(page)).toContain(toast);
    await expect.poll(() => toastMessages(page)).toEqual([toast]);
    // Dismisses the toast directly instead of waiting for it to time out, so that the next step
    // starts with none on screen.
    await page
      .locator('ion-toast')
      .first()
      .evaluate((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await expect(page.locator('ion-toast')).toHaveCount(0);
  }
  expect(standin.control.requests(PAYMENT)).toHaveLength(0);
});

test('sends the payment and opens exactly the gateway address, which never reaches the log', async ({
  page,
  standin,
}) => {
  // Console arguments are read asynchronously, so the listener stores promises and the test awaits
  // them together at the end.
  const logged: Promise<string>[] = [];
  page.on('console', (message) =>
    logged.push(Promise.all(message.args().map((arg) => arg.jsonValue())).then((args) => JSON.stringify(args))),
  );
  await fillForm(page);
  await choose(page, 'reference', 'Scholarship for needy students');
  // The server's reference text shows as written.
  await expect(page.locator('app-choice-field[data-key="reference"] .select-text')).toHaveCSS('text-transform', 'none');
  await expect(page.locator('app-donation ion-input', { hasText: 'Email' }).locator('.label-text')).toHaveCSS(
    'text-transform',
    'none',
  );
  await pay(page);
  const [sent] = await standin.control.waitForRequest(PAYMENT);
  // Comparing the raw text also fixes the order of the keys. The e-mail keeps its capitals, the
  // phone number is down to its digits, and the chosen reference is sent as its code SCHOLAR.
  expect(sent.rawBody).toBe(
    JSON.stringify({
      name: records.alumnus.name,
      nokp: records.alumnus.nokp,
      email: 'Ahmad@Example.com',
      phoneNo: '60123456789',
      method: 'MIGS',
      amount: '10000',
      reference: 'SCHOLAR',
    }),
  );
  // The stand-in's own payment page, which the local build may open over plain http.
  const gateway = `${standin.url}standin/payment/pay.html?vpc_Amount=1000000`;
  // The exact list shows that the address was opened once and unchanged, query included.
  await expect.poll(() => openedAddresses(page)).toEqual([gateway]);
  await expectPaymentPage(page, gateway);
  const log = await Promise.all(logged);
  // Exactly two log lines may name the payment path: the request, and the reply with its address
  // masked.
  expect(log.filter((line) => line.includes(PAYMENT))).toEqual([
    expect.stringContaining('request'),
    expect.stringContaining('"vpcURL":"***"'),
  ]);
  expect(log.filter((line) => line.includes('payment/pay.html'))).toEqual([]);
  // Nothing follows on the page: the form keeps its values.
  await expect(field(page, 'Email')).toHaveValue('Ahmad@Example.com');
});

// The status arrives as text here, once with a leading blank, and both forms must count as the
// number 200.
for (const status of ['200', ' 200']) {
  test(`without a reference sends it empty; status ${JSON.stringify(status)} as text also opens the gateway`, async ({
    page,
    standin,
  }) => {
    const gateway = 'https://pay.gateway.example/vpcpay?order=7';
    standin.control.reply('POST', PAYMENT, { json: { status, message: 'ok', data: { vpcURL: gateway } } });
    await fillForm(page);
    await pay(page);
    const [sent] = await standin.control.waitForRequest(PAYMENT);
    // An unchosen reference is still part of the request, as empty text.
    expect(sent.body).toMatchObject({ reference: '', amount: '10000' });
    await expect.poll(() => openedAddresses(page)).toEqual([gateway]);
  });
}

test.describe('shows the server message and opens nothing', () => {
  // Apart from the refusal, the cases report status 200 with the same message, so it is the
  // address alone that keeps the gateway from opening.
  const cases: [label: string, json: object][] = [
    ['a refusal', { status: 201, message: 'Payment gateway is closed.', data: null }],
    [
      'a plain http gateway',
      { status: 200, message: 'Payment gateway is closed.', data: { vpcURL: 'http://x.example/' } },
    ],
    ['no gateway address', { status: 200, message: 'Payment gateway is closed.', data: {} }],
    [
      'a gateway address without a scheme',
      { status: 200, message: 'Payment gateway is closed.', data: { vpcURL: '//x.example/pay' } },
    ],
    [
      'a script address',
      { status: 200, message: 'Payment gateway is closed.', data: { vpcURL: 'javascript:alert(1)' } },
    ],
  ];
  for (const [label, json] of cases) {
    test(`for ${label}; "Okay" reloads the references`, async ({ page, standin }) => {
      standin.control.reply('POST', PAYMENT, { json });
      await fillForm(page);
      await pay(page);
      await expect(alert(page).message).toHaveText('Payment gateway is closed.');
      await alert(page).button('Okay').click();
      // The first request came from the setup, so the second proves that "Okay" asked for the
      // references again.
      await standin.control.waitForRequest(REFERENCES, 2);
      expect(await openedAddresses(page)).toEqual([]);
      await expect(field(page, 'Email')).toHaveValue('Ahmad@Example.com');
    });
  }
});

test('a failed payment request shows its toast', async ({ page, standin }) => {
  // A reply with an HTTP error carries no server message to show, so the app's own toast is
  // expected instead of an alert.
  standin.control.reply('POST', PAYMENT, { status: 502 });
  await fillForm(page);
  await pay(page);
  await expect.poll(() => toastMessages(page)).toEqual(['ERROR! Application Programming Interface!']);
  expect(await openedAddresses(page)).toEqual([]);
});

test('keeps the form across tab visits and reloads the references on each, silently', async ({ page, standin }) => {
  await fillForm(page);
  // Set after the first load has been requested, so the failure is met by the reload on returning
  // to the tab.
  standin.control.reply('GET', REFERENCES, { status: 500 });
  await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
  await page.locator('ion-tab-button', { hasText: 'Givora' }).click();
  await standin.control.waitForRequest(REFERENCES, 2);
  await expect(field(page, 'Email')).toHaveValue('Ahmad@Example.com');
  await expect(field(page, 'Phone')).toHaveValue('60123456789');
  // The select is compared by its value, 10000, and not by the label it displays.
  await expect(page.locator('app-choice-field[data-key="amount"] ion-select')).toHaveJSProperty('value', '10000');
  // The failed reload changes nothing and says nothing.
  await page.locator('app-choice-field[data-key="reference"] ion-select').click();
  // The three references of the first load are still offered; the sheet's cancel button is left
  // out of the count.
  await expect(page.locator('ion-action-sheet button.action-sheet-button:not(.action-sheet-cancel)')).toHaveCount(3);
  expect(await toastMessages(page)).toEqual([]);
});

test('the back button leads to the Apps tab', async ({ page }) => {
  await page.locator('app-donation app-page-header .back-button').click();
  await expect(page).toHaveURL(/\/home\/applications$/);
});
