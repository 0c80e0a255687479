/*
 * Sends requests through the interceptor chain to Angular's testing backend and compares what
 * reaches `console.debug`. The spy stores the arguments of each call as one entry of `logged`, so
 * order and content are both checked. A request line is written on sending, a reply line only in a
 * deferred callback, so a test flushes the reply, awaits the result and runs the timers before it
 * reads `logged`.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { HttpService } from './http.service';
import { REQUEST_INTERCEPTORS } from './request-interceptors';

describe('debug log of requests', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let logged: unknown[][];

  beforeEach(() => {
    logged = [];
    // Replies are written once the page is idle.
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation((...line: unknown[]) => void logged.push(line));
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors(REQUEST_INTERCEPTORS)), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const address = 'https://login.test/api/v1/users/login';
  const cases: [string, () => Promise<unknown>, string, unknown[][]][] = [
    [
      'a sign-in: its password and the token it gets are blanked',
      () => http._login(address, { nationalID: '750407146093', password: '07/04/1975' }),
      '{"status":200,"data":{"nokp":"750407146093","token":"tok-1"}}',
      [
        [`request ${address}`, { nationalID: '750407146093', password: '***' }],
        [`reply ${address}`, { status: 200, data: { nokp: '750407146093', token: '***' } }],
      ],
    ],
    [
      'a body sent as JSON text is read before it is blanked',
      () => http.post('users/login', { nationalID: '1', password: 'secret' }, 'MAIN'),
      '',
      [
        [expect.stringMatching(/^request .*users\/login$/), { nationalID: '1', password: '***' }],
        [expect.stringMatching(/^reply .*users\/login$/), null],
      ],
    ],
    [
      'a picture is logged by its field name only',
      () => http._postImage(address, 'file', new Blob(['picture bytes'])),
      '[]',
      [
        [`request ${address}`, ['file']],
        [`reply ${address}`, []],
      ],
    ],
    [
      'a reply that is not JSON is left out',
      () => http._getdata(address).catch(() => undefined),
      '<html>token=abc</html>',
      [[`request ${address}`, null]],
    ],
  ];

  it.each(cases)('%s', async (_label, send, reply, lines) => {
    // Not awaited yet: the call subscribes at once, so the request is already pending when
    // `expectOne` looks for it, while awaiting here would wait for a reply that is flushed only on
    // the next line.
    const result = send();
    backend.expectOne(() => true).flush(reply);
    await result;
    vi.runAllTimers();
    expect(logged).toEqual(lines);
  });

  it('a failed request logs no reply', async () => {
    // Uses `HttpClient` directly, without the service's error mapping. A 500 arrives as an error
    // and not as a response event, so the `tap` callback never runs and the token in the body
    // stays out of the log.
    const result = firstValueFrom(TestBed.inject(HttpClient).get(address)).catch(() => undefined);
    backend.expectOne(address).flush('{"token":"t"}', { status: 500, statusText: 'x' });
    await result;
    vi.runAllTimers();
    expect(logged).toEqual([[`request ${address}`, null]]);
  });
});
