import { request as httpRequest } from 'node:http';
import { GRADUATE } from '../standin/data/users';
import type { Standin } from '../standin/server';
import { expect, test } from './support/fixtures';

/**
 * The form that standin.control takes; requests put /standin/ in front of it.
 */
const LOGIN = 'login/api/v1/users/login';
/**
 * The first four of the eight bytes that open every PNG file.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

test('serves its own static files and the app, and logs what it serves', async ({ page, standin }) => {
  const avatar = await page.request.get('/standin/placeholder/avatar.png');
  expect(avatar.status()).toBe(200);
  expect(avatar.headers()['content-type']).toBe('image/png');
  // Looks at the content as well, since a wrong file could still be sent with the right type.
  expect([...(await avatar.body()).subarray(0, 4)]).toEqual(PNG_SIGNATURE);
  // The list must match in length too, so the log holds this one request and nothing else.
  expect(standin.control.requests()).toMatchObject([{ method: 'GET', path: 'placeholder/avatar.png' }]);

  // An address of the app with no file behind it still gets the HTML page, so a test can open any
  // route directly.
  const route = await page.request.get('/home/feed');
  expect(route.headers()['content-type']).toContain('text/html');
});

test('a steered reply comes first, then the endpoint answers again', async ({ page, standin }) => {
  standin.control.reply('POST', LOGIN, { status: 500, json: {} });
  const body = { nationalID: '750407146093', password: '07/04/1975' };

  // The query takes no part in matching the steered path; it is logged apart from the path, as
  // query.
  const steered = await page.request.post(`/standin/${LOGIN}?from=test`, { data: body });
  expect(steered.status()).toBe(500);
  expect(await steered.json()).toEqual({});

  const answered = await page.request.post(`/standin/${LOGIN}`, { data: body });
  expect(await answered.json()).toMatchObject({ status: 200, message: 'Login Successfully' });

  // The log runs in order of arrival and includes requests that got a steered reply.
  const [first] = standin.control.requests(LOGIN);
  expect(first).toMatchObject({ method: 'POST', path: LOGIN, query: { from: 'test' }, body });
  expect(first.headers['content-type']).toContain('application/json');
  // rawBody keeps the text exactly as sent, while body is the parsed value.
  expect(first.rawBody).toBe(JSON.stringify(body));
});

test('wrong credentials are refused with the API status 401', async ({ page }) => {
  const reply = await page.request.post(`/standin/${LOGIN}`, {
    data: { nationalID: '750407146093', password: '01/01/1970' },
  });
  // The refusal is carried in the body; the HTTP status stays 200, so a caller has to read the
  // inner status.
  expect(reply.status()).toBe(200);
  expect(await reply.json()).toEqual({ status: 401, message: 'Invalid credentials', data: null });
});

test('a raw, non-JSON body and a wildcard method until reset', async ({ request, standin }) => {
  // The text is sent as it is, which lets a test feed the app something that is not JSON.
  standin.control.reply('*', 'main/api2/convo14/gateway', { text: '<html>oops' }, Infinity);
  // Functions and not promises, so that each request is sent only when its turn comes.
  for (const send of [
    () => request.get('/standin/main/api2/convo14/gateway'),
    () => request.post('/standin/main/api2/convo14/gateway'),
  ]) {
    expect(await (await send()).text()).toBe('<html>oops');
  }
  // A reply with an infinite count is never used up; reset is what ends it.
  standin.control.reset();
  const reply = await request.post('/standin/main/api2/convo14/gateway', { data: { nokp: '750407146093' } });
  expect(await reply.json()).toEqual([{ STATUS: 'ACTIVE' }]);
});

test('a dropped request gets no answer', async ({ request, standin }) => {
  standin.control.reply('POST', LOGIN, { drop: true });
  // The connection ends without a response, so the call rejects instead of resolving with an error
  // status.
  await expect(request.post(`/standin/${LOGIN}`, { data: {} })).rejects.toThrow();
});

test('a hung request waits until reset releases it', async ({ request, standin }) => {
  standin.control.reply('POST', LOGIN, { hang: true });
  const pending = request.post(`/standin/${LOGIN}`, { data: {} });
  // Reset must not run before the request arrives: it would clear the steering first, and the late
  // request would get the normal answer.
  await standin.control.waitForRequest(LOGIN);
  standin.control.reset();
  await expect(pending).rejects.toThrow();
});

test('a held request gets its answer on release; others on the same path are not held', async ({
  request,
  standin,
}) => {
  // With no status or body of its own, this steering only holds the request, and the endpoint
  // answers it on release. The gateway steering below names a status, so its release gives 503.
  standin.control.reply('POST', LOGIN, { hang: true, whenBody: { nationalID: 'held' } });
  standin.control.reply('POST', 'main/api2/convo14/gateway', { hang: true, status: 503 });
  const held = request.post(`/standin/${LOGIN}`, { data: { nationalID: 'held' } });
  const gateway = request.post('/standin/main/api2/convo14/gateway', { data: {} });
  await standin.control.waitForRequest(LOGIN);
  // Sent while the first login is still held. Its nationalID differs from whenBody, so it is
  // answered at once.
  const other = await request.post(`/standin/${LOGIN}`, { data: { nationalID: 'other' } });
  expect(await other.json()).toMatchObject({ status: 401 });

  standin.control.release(LOGIN);
  expect(await (await held).json()).toMatchObject({ status: 401 });
  await standin.control.waitForRequest('main/api2/convo14/gateway');
  // Without a path, release lets every held request go.
  standin.control.release();
  expect((await gateway).status()).toBe(503);
});

test('a release naming body fields lets only the held requests that carry them go', async ({ request, standin }) => {
  // The count of 2 gives each of the two logins its own hold.
  standin.control.reply('POST', LOGIN, { hang: true }, 2);
  const first = request.post(`/standin/${LOGIN}`, { data: { nationalID: 'A' } });
  const second = request.post(`/standin/${LOGIN}`, { data: { nationalID: 'B' } });
  await standin.control.waitForRequest(LOGIN, 2);
  // Both requests share a path, so the body field alone picks which one is freed, whatever order
  // they arrived in.
  standin.control.release(LOGIN, { nationalID: 'B' });
  expect(await (await second).json()).toMatchObject({ status: 401 });
  // Still held: reset cuts it unanswered.
  standin.control.reset();
  await expect(first).rejects.toThrow();
});

test('a delay on its own holds back the endpoint answer', async ({ request, standin }) => {
  standin.control.reply('POST', LOGIN, { delayMs: 300 });
  const started = Date.now();
  const reply = await request.post(`/standin/${LOGIN}`, { data: {} });
  // The clock starts before the request is sent, so the measured time includes the whole delay.
  // The 401 afterwards shows that a delay alone does not replace the answer.
  expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  expect(await reply.json()).toMatchObject({ status: 401 });
});

test('a reply steered by body fields is kept for the request that carries them', async ({ request, standin }) => {
  standin.control.reply('POST', LOGIN, { whenBody: { nationalID: 'B' }, status: 503 });
  // A request that does not match must not use up the steered reply, or the next one would get 200
  // instead of 503.
  const other = await request.post(`/standin/${LOGIN}`, { data: { nationalID: 'A' } });
  expect(other.status()).toBe(200);
  const steered = await request.post(`/standin/${LOGIN}`, { data: { nationalID: 'B' } });
  expect(steered.status()).toBe(503);
});

test('a multipart upload is logged with its fields and files', async ({ request, standin }) => {
  // The six photo bytes include a zero and end in CR LF, the same pair that closes a part in a
  // multipart body. A parser that trims the end or reads the file as text would report a size
  // other than 6.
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
 * User ids are compared as text: '004821' finds a pass and '4821' does not. The last row puts
 * markup into the id, which the page has to repeat as visible text.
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
    // Encoding keeps the quotes, brackets and equals sign of the last row together as one query
    // value.
    const reply = await page.goto(`/standin/main/corvane/konvo14/pasjemputan.php?userid=${encodeURIComponent(userid)}`);
    expect(reply?.status()).toBe(status);
    expect(reply?.headers()['content-type']).toBe('text/html; charset=utf-8');
    // If the script in the last row ran, the title would be "x".
    await expect(page).toHaveTitle('Pas Jemputan / Invitation Pass');
    for (const text of shows) await expect(page.locator('body')).toContainText(text);
    // Covers markup that was inserted but did nothing: a script or b element in the body means
    // that the id was not escaped.
    await expect(page.locator('body script, body b')).toHaveCount(0);
  });
}

/** Asks the stand-in over HTTP to replace the login reply; gives the status it answers. */
async function steer(standin: Standin, headers: Record<string, string>): Promise<number> {
  // A login answers with HTTP 200 by itself, so a steered 500 shows plainly whether the steering
  // was taken.
  const body = JSON.stringify({ method: 'POST', path: LOGIN, reply: { status: 500, json: { steered: true } } });
  return (await raw(standin.url, '/__standin/reply', { method: 'POST', headers, body })).status;
}

const JSON_TYPE = 'application/json';
/**
 * Marks the row that uses the server's own origin, which is known only once the fixture provides
 * standin.url; the test swaps it in.
 */
const OWN = 'the stand-in origin';

/**
 * Two conditions apply: a foreign origin gives 403 and a content type other than JSON gives 415.
 * The origin decides first, as plain text from a foreign origin gives 403. Another port is another
 * origin, a missing origin is accepted, and a charset after the type does no harm.
 */
const STEERING: { label: string; type?: string; origin?: string; status: number }[] = [
  { label: 'a plain-text body, which a page may send anywhere', type: 'text/plain', status: 415 },
  { label: 'a form body', type: 'application/x-www-form-urlencoded', status: 415 },
  { label: 'no content type', status: 415 },
  { label: 'JSON from a foreign origin', type: JSON_TYPE, origin: 'https://evil.example', status: 403 },
  { label: 'JSON from another port of its host', type: JSON_TYPE, origin: 'http://127.0.0.1:1', status: 403 },
  { label: 'plain text from a foreign origin', type: 'text/plain', origin: 'https://evil.example', status: 403 },
  { label: `JSON from ${OWN}`, type: JSON_TYPE, origin: OWN, status: 200 },
  { label: 'JSON without an origin', type: `${JSON_TYPE}; charset=utf-8`, status: 200 },
];

for (const { label, type, origin, status } of STEERING) {
  test(`steering with ${label} answers ${status}, and only a steering that is taken changes a reply`, async ({
    request,
    standin,
  }) => {
    const headers: Record<string, string> = {};
    // Set only when the row has one, because a missing header is a case of its own and differs
    // from an empty one.
    if (type) headers['content-type'] = type;
    if (origin) headers['origin'] = origin === OWN ? new URL(standin.url).origin : origin;
    expect(await steer(standin, headers)).toBe(status);
    const login = await request.post(`/standin/${LOGIN}`, { data: {} });
    // The two statuses cross over: a steering answered with 200 makes the login fail with 500, and
    // a refused one leaves the login at 200.
    expect(login.status()).toBe(status === 200 ? 500 : 200);
  });
}

test('a foreign origin can neither read the request log nor reset', async ({ request, standin }) => {
  await request.post(`/standin/${LOGIN}`, { data: {} });
  const foreign = { origin: 'https://evil.example', 'content-type': 'application/json' };
  expect((await raw(standin.url, '/__standin/requests', { headers: foreign })).status).toBe(403);
  // The type and the body are acceptable here, so the origin is the only ground for refusal.
  expect((await raw(standin.url, '/__standin/reset', { method: 'POST', headers: foreign, body: '{}' })).status).toBe(
    403,
  );
  // The login made at the start is still logged, so the refused reset cleared nothing.
  expect(standin.control.requests(LOGIN)).toHaveLength(1);
});

test('the addresses it serves name its own origins, whatever Host the request gives', async ({ standin }) => {
  const { body } = await raw(standin.url, '/standin/main/api2/convo14/documents', {
    headers: { host: 'evil.example' },
  });
  // Rows with a relative address do not name a host and are left out.
  const urls = (JSON.parse(body) as { URL: string }[]).map((row) => row.URL).filter((url) => url.startsWith('http'));
  // Without this, an empty list would let the loop below pass without checking anything.
  expect(urls).not.toHaveLength(0);
  for (const url of urls) expect(url.startsWith(`${standin.framesUrl}standin/docs/`)).toBe(true);

  const fees = await raw(standin.url, '/standin/main/api2/convo14/fees', {
    method: 'POST',
    headers: { host: 'evil.example', 'content-type': 'application/json' },
    body: JSON.stringify({ mod: 'GET_CHARGE', nokp: GRADUATE.nokp }),
  });
  // The payment page is on the main origin, unlike the documents, which are on the frames origin.
  // Its ref repeats the nokp that was sent.
  expect((JSON.parse(fees.body) as { URL: string }[])[0].URL).toBe(
    `${standin.url}standin/payment/pay.html?ref=${GRADUATE.nokp}`,
  );
});

test('its second origin serves the pages but neither the app nor the steering', async ({ request, standin }) => {
  const page = await request.get(`${standin.framesUrl}standin/docs/convocation-guide.html`);
  expect(page.status()).toBe(200);
  expect((await request.get(`${standin.framesUrl}home/feed`)).status()).toBe(404);
  const reset = await request.post(`${standin.framesUrl}__standin/reset`, { data: {} });
  expect(reset.status()).toBe(404);
  // Both origins write to one log, so a page served by the second can be checked through the same
  // control.
  expect(standin.control.requests('docs/convocation-guide.html')).toHaveLength(1);
});

/** A request with exactly these headers, the Host header included. */
function raw(
  base: string,
  path: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The path starts with a slash, so it replaces any path in base and keeps only its origin.
    const req = httpRequest(new URL(path, base), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a character of several bytes may be split
      // between two of them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    // Without this, a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    // Ending the request is what sends it; with no body given, it goes out empty.
    req.end(body);
  });
}
