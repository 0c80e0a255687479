import { expect, test } from '../support/fixtures';
import { readStored, signInWithForm } from '../support/session';
import { runThroughTimeLimit } from '../support/time-limits';
import { loading, toastMessages } from '../support/ui';

const LOGIN = 'login/api/v1/users/login';

test.beforeEach(async ({ page }) => {
  await page.goto('/login');
  await expect(page.locator('ion-input[placeholder="National ID"]')).toBeVisible();
});

for (const [label, username, password] of [
  ['both empty', '', ''],
  ['a blank password', '750407146093', '   '],
  ['a blank national ID', '  ', '07/04/1975'],
]) {
  test(`${label} gives the toast and sends nothing`, async ({ page, standin }) => {
    await signInWithForm(page, username, password);
    await expect.poll(() => toastMessages(page)).toContain('Please enter username or password.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(standin.control.requests(LOGIN)).toHaveLength(0);
  });
}

test('signs in: trimmed body in order, exactly the data stored, feed opened', async ({ page, standin }) => {
  await signInWithForm(page, '  750407146093 ', ' 07/04/1975  ');
  await expect(page).toHaveURL(/\/home\/feed$/);
  const [request] = standin.control.requests(LOGIN);
  expect(request.rawBody).toBe('{"nationalID":"750407146093","password":"07/04/1975"}');
  const stored = await readStored(page, 'userData');
  expect(stored).toMatchObject({ nokp: '750407146093', name: expect.any(String), token: expect.any(String) });
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('stores the reply data unchanged, whatever it holds', async ({ page, standin }) => {
  const data = {
    token: 't',
    expiry: 1,
    name: 'Siti "Quote" 100%',
    role: 'r',
    status: 's',
    nokp: 900101015555,
    extra: [1, 'ü'],
  };
  standin.control.reply('POST', LOGIN, { json: { status: 200, message: 'ok', data } });
  await signInWithForm(page, '900101015555', 'x');
  await expect(page).toHaveURL(/\/home\/feed$/);
  expect(await readStored(page, 'userData')).toEqual(data);
});

const refusals: [string, Parameters<import('../../standin/server').StandinControl['reply']>[2], string][] = [
  ['status 401', { json: { status: 401, message: 'Wrong password', data: null } }, 'incorrect National ID or Password'],
  [
    'status as the text "200"',
    { json: { status: '200', message: 'ok', data: {} } },
    'incorrect National ID or Password',
  ],
  ['HTTP 500', { status: 500, json: { message: 'down' } }, 'Some trouble issues with server and network!'],
  ['a body that is not JSON', { text: '<html>gateway</html>' }, 'Some trouble issues with server and network!'],
  ['no answer', { drop: true }, 'Some trouble issues with server and network!'],
  ['a server that never answers', { hang: true }, 'Some trouble issues with server and network!'],
];

for (const [label, reply, message] of refusals) {
  test(`${label} shows "${message}" and keeps the form`, async ({ page, standin }) => {
    await page.clock.install();
    // The browser retries a request whose connection broke, so every attempt gets the same reply.
    standin.control.reply('POST', LOGIN, reply, Infinity);
    await signInWithForm(page, '750407146093', '07/04/1975');
    if ('hang' in reply) {
      await standin.control.waitForRequest(LOGIN);
      await runThroughTimeLimit(page);
    }
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-head')).toContainText('Nestara Tamrel');
    await expect(alert.locator('.alert-message')).toHaveText(message);
    await expect(loading(page).root).toHaveCount(0);
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-input[placeholder="National ID"]').locator('input')).toHaveValue('750407146093');
    await expect.poll(() => readStored(page, 'userData')).toBeUndefined();
  });
}

test('the help icon shows the login guide each time it is tapped', async ({ page }) => {
  const help = page.getByRole('button', { name: 'Login guide' });
  await help.click();
  await help.click();
  await expect(page.locator('ion-toast .toast-header', { hasText: 'Login Guide!' })).toHaveCount(2);
});
