import { expect, test } from './support/fixtures';

/**
 * Written without the leading /standin/, the form in which `control` takes paths and the log
 * records them; the requests themselves add the prefix.
 */
const LOGIN = 'login/api/v1/users/login';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

test('serves its own static files and the app, and logs what it serves', async ({ page, standin }) => {
  const avatar = await page.request.get('/standin/placeholder/avatar.png');
  expect(avatar.status()).toBe(200);
  expect(avatar.headers()['content-type']).toBe('image/png');
  // Spreading turns the buffer slice into a plain array, which `toEqual` needs to match the
  // expected list.
  expect([...(await avatar.body()).subarray(0, 4)]).toEqual(PNG_SIGNATURE);
  // Matching against an array also fixes its length: one request so far, one entry.
  expect(standin.control.requests()).toMatchObject([{ method: 'GET', path: 'placeholder/avatar.png' }]);

  const route = await page.request.get('/home/feed');
  expect(route.headers()['content-type']).toContain('text/html');
});

test('a steered reply comes first, then the endpoint answers again', async ({ page, standin }) => {
  standin.control.reply('POST', LOGIN, { status: 500, json: {} });
  const body = { nationalID: '750407146093', password: '07/04/1975' };

  // The query does not stop the reply from matching; the log keeps it apart from the path, as
  // `query`.
  const steered = await page.request.post(`/standin/${LOGIN}?from=test`, { data: body });
  expect(steered.status()).toBe(500);
  expect(await steered.json()).toEqual({});

  const answered = await page.request.post(`/standin/${LOGIN}`, { data: body });
  expect(await answered.json()).toMatchObject({ status: 200, message: 'Login Successfully' });

  // The steered request is logged like any other and comes first, since entries stand in order of
  // arrival.
  const [first] = standin.control.requests(LOGIN);
  expect(first).toMatchObject({ method: 'POST', path: LOGIN, query: { from: 'test' }, body });
  expect(first.headers['content-type']).toContain('application/json');
  expect(first.rawBody).toBe(JSON.stringify(body));
});

test('wrong credentials are refused with the API status 401', async ({ page }) => {
  const reply = await page.request.post(`/standin/${LOGIN}`, {
    data: { nationalID: '750407146093', password: '01/01/1970' },
  });
  // The refusal travels in the body: HTTP says 200 while the JSON status says 401, so callers have
  // to read the body.
  expect(reply.status()).toBe(200);
  expect(await reply.json()).toEqual({ status: 401, message: 'Invalid credentials', data: null });
});

test('a raw, non-JSON body and a wildcard method until reset', async ({ request, standin }) => {
  standin.control.reply('*', 'main/api2/convo14/gateway', { text: '<html>oops' }, Infinity);
  // Functions rather than started requests, so that the second is sent after the first has been
  // answered. Both methods get the same text because of the wildcard and the unlimited count.
  for (const send of [
    () => request.get('/standin/main/api2/convo14/gateway'),
    () => request.post('/standin/main/api2/convo14/gateway'),
  ]) {
    expect(await (await send()).text()).toBe('<html>oops');
  }
  standin.control.reset();
  const reply = await request.post('/standin/main/api2/convo14/gateway', { data: { nokp: '750407146093' } });
  expect(await reply.json()).toEqual([{ STATUS: 'ACTIVE' }]);
});

test('a dropped request gets no answer', async ({ request, standin }) => {
  standin.control.reply('POST', LOGIN, { drop: true });
  // A dropped connection makes the call itself reject, whereas an error status such as 500 would
  // resolve with a response.
  await expect(request.post(`/standin/${LOGIN}`, { data: {} })).rejects.toThrow();
});

test('a hung request waits until reset releases it', async ({ request, standin }) => {
  standin.control.reply('POST', LOGIN, { hang: true });
  const pending = request.post(`/standin/${LOGIN}`, { data: {} });
  // The request must have arrived before the reset; otherwise the reset would remove the steering
  // first and the request would get a normal answer.
  await standin.control.waitForRequest(LOGIN);
  standin.control.reset();
  await expect(pending).rejects.toThrow();
});

test('a held request gets its answer on release; others on the same path are not held', async ({
  request,
  standin,
}) => {
  // This hold names no status or body, so on release the endpoint itself answers, here with 401.
  // The gateway hold below carries 503 and answers with that.
  standin.control.reply('POST', LOGIN, { hang: true, whenBody: { nationalID: 'held' } });
  standin.control.reply('POST', 'main/api2/convo14/gateway', { hang: true, status: 503 });
  const held = request.post(`/standin/${LOGIN}`, { data: { nationalID: 'held' } });
  const gateway = request.post('/standin/main/api2/convo14/gateway', { data: {} });
  await standin.control.waitForRequest(LOGIN);
  const other = await request.post(`/standin/${LOGIN}`, { data: { nationalID: 'other' } });
  expect(await other.json()).toMatchObject({ status: 401 });

  standin.control.release(LOGIN);
  expect(await (await held).json()).toMatchObject({ status: 401 });
  await standin.control.waitForRequest('main/api2/convo14/gateway');
  // Without a path, `release` is not limited to one endpoint; it frees the gateway request, whose
  // arrival the line above has made sure of.
  standin.control.release();
  expect((await gateway).status()).toBe(503);
});

test('a delay on its own holds back the endpoint answer', async ({ request, standin }) => {
  standin.control.reply('POST', LOGIN, { delayMs: 300 });
  const started = Date.now();
  const reply = await request.post(`/standin/${LOGIN}`, { data: {} });
  // The clock starts before the request is sent, so only a lower bound can be checked.
  expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  expect(await reply.json()).toMatchObject({ status: 401 });
});

test('a reply steered by body fields is kept for the request that carries them', async ({ request, standin }) => {
  standin.control.reply('POST', LOGIN, { whenBody: { nationalID: 'B' }, status: 503 });
  // A request that does not match leaves the steered reply unused: A gets the endpoint's HTTP 200,
  // and the 503 is still there for B.
  const other = await request.post(`/standin/${LOGIN}`, { data: { nationalID: 'A' } });
  expect(other.status()).toBe(200);
  const steered = await request.post(`/standin/${LOGIN}`, { data: { nationalID: 'B' } });
  expect(steered.status()).toBe(503);
});

test('a multipart upload is logged with its fields and files', async ({ request, standin }) => {
  await request.post('/standin/pictures/upload/upload_profile_alumni.php', {
    multipart: {
      nokp: '750407146093',
      photo: { name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a]) },
    },
  });
  const [upload] = standin.control.requests('pictures/upload/upload_profile_alumni.php');
  expect(upload.body).toMatchObject({
    nokp: '750407146093',
    photo: { filename: 'me.jpg', contentType: 'image/jpeg', size: 6 },
  });
});

/**
 * User ids are compared as text: 004821 has a pass, 4821 has none. In both passes found, the code
 * ends in the last four digits, so 2019123 gives 9123.
 */
const INVITATIONS = [
  { userid: '004821', status: 200, shows: ['AHMAD FAIZAL BIN MOHD YUSOF', 'Tamrel-K14-4821', '14 November 2026'] },
  // Level 2 student numbers stand unpadded.
  { userid: '2019123', status: 200, shows: ['MUHAMMAD HAZIQ BIN ROSLI', 'Tamrel-K14-9123'] },
  { userid: '4821', status: 404, shows: ['No invitation pass for user id 4821.'] },
  { userid: '', status: 404, shows: ['No invitation pass for user id .'] },
  {
    userid: '<script>document.title="x"</script><b>1</b>',
    status: 404,
    shows: ['No invitation pass for user id <script>document.title="x"</script><b>1</b>.'],
  },
];

for (const { userid, status, shows } of INVITATIONS) {
  test(`the invitation pass for user id "${userid}" answers ${status} with its text as text`, async ({ page }) => {
    // Encoding is needed for the id made of markup, so that it reaches the server as one query
    // value.
    const reply = await page.goto(`/standin/main/corvane/konvo14/pasjemputan.php?userid=${encodeURIComponent(userid)}`);
    expect(reply?.status()).toBe(status);
    expect(reply?.headers()['content-type']).toBe('text/html; charset=utf-8');
    // The title also proves that the script in the last id did not run, as it would have set the
    // title to x.
    await expect(page).toHaveTitle('Pas Jemputan / Invitation Pass');
    for (const text of shows) await expect(page.locator('body')).toContainText(text);
    // The id's tags must appear as characters in the text and create no elements.
    await expect(page.locator('body script, body b')).toHaveCount(0);
  });
}
