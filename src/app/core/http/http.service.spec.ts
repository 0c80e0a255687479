import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../config/endpoints';
import { CrudService } from './crud.service';
import { HttpService } from './http.service';
import { HttpFailure } from './replies';
import { REQUEST_INTERCEPTORS } from './request-interceptors';
import { REQUEST_INTERCEPTORS as PRODUCTION_INTERCEPTORS } from './request-interceptors.prod';

// Production builds send through interceptors of their own (no debug log): each build's list is tested.
describe.each([
  ['development and test builds', REQUEST_INTERCEPTORS],
  ['production builds', PRODUCTION_INTERCEPTORS],
])('HttpService in %s', (_build, interceptors) => {
  let http: HttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors(interceptors)), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  type Answer = { status: number; body: string } | 'no answer';
  const cases: [string, Answer, { value: unknown } | { failure: number }][] = [
    ['2xx JSON', { status: 200, body: '[{"MESSAGE":"ok"}]' }, { value: [{ MESSAGE: 'ok' }] }],
    ['2xx empty body', { status: 200, body: '' }, { value: null }],
    ['204 no content', { status: 204, body: '' }, { value: null }],
    ['login refusal is still a reply', { status: 200, body: '{"status":401}' }, { value: { status: 401 } }],
    ['500 with JSON', { status: 500, body: '{"message":"boom"}' }, { failure: 500 }],
    ['2xx not JSON', { status: 200, body: '<html>oops</html>' }, { failure: 200 }],
    ['no answer', 'no answer', { failure: 0 }],
  ];

  it.each(cases)('%s', async (_label, answer, expected) => {
    const result = http._postdata('https://main.test/api2/x', { nokp: '1', mod: 'load' });
    const request = backend.expectOne('https://main.test/api2/x');
    if (answer === 'no answer') request.error(new ProgressEvent('error'));
    else request.flush(answer.body, { status: answer.status, statusText: 'x' });
    if ('value' in expected) {
      await expect(result).resolves.toEqual(expected.value);
    } else {
      const failure = await result.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpFailure);
      expect((failure as HttpFailure).status).toBe(expected.failure);
    }
  });

  it('keeps the message of a failure body for pages that show it', async () => {
    const result = http._postdata('https://main.test/a', {}).catch((error: unknown) => error);
    backend.expectOne('https://main.test/a').flush('{"message":"Record not found"}', { status: 404, statusText: 'x' });
    expect(((await result) as HttpFailure).serverMessage).toBe('Record not found');
  });

  it.each([
    ['_postdata', 'POST', 'application/json; charset=UTF-8'],
    ['_putdata', 'PUT', 'application/json; charset=UTF-8'],
    ['_login', 'POST', null],
  ] as const)('%s sends %s with content type %s', async (operation, method, contentType) => {
    const result = http[operation]('https://main.test/b', { nokp: '1', mod: 'load' });
    const request = backend.expectOne('https://main.test/b');
    expect(request.request.method).toBe(method);
    expect(request.request.headers.get('Content-Type')).toBe(contentType);
    expect(request.request.headers.keys().filter((key) => key !== 'Content-Type')).toEqual([]);
    expect(request.request.body).toEqual({ nokp: '1', mod: 'load' });
    expect(request.request.withCredentials).toBe(false);
    request.flush('[]');
    await result;
  });

  it('_insertdata sends the same request as _postData', async () => {
    const crud = TestBed.inject(CrudService);
    const first = crud._postData('https://main.test/c', { mod: 'tempah' });
    const second = crud._insertdata('https://main.test/c', { mod: 'tempah' });
    const [a, b] = backend.match('https://main.test/c');
    expect([a.request.method, a.request.body, a.request.headers.get('Content-Type')]).toEqual([
      b.request.method,
      b.request.body,
      b.request.headers.get('Content-Type'),
    ]);
    a.flush('[]');
    b.flush('[]');
    await Promise.all([first, second]);
  });

  describe('time limit', () => {
    const { default: limit, upload } = environment.requestLimitsMs;
    const address = 'https://main.test/slow';

    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const cases: [string, () => Promise<unknown>, number][] = [
      ['_postdata', () => http._postdata(address, { mod: 'load' }), limit],
      ['_getdata', () => http._getdata(address), limit],
      ['_login', () => http._login(address, { nationalID: '1' }), limit],
      ['_putdata', () => http._putdata(address, {}), limit],
      ['an upload through _postdata', () => http._postdata(address, { images: 'data:' }, 'upload'), upload],
      ['_postImage', () => http._postImage(address, 'file', new Blob(['x'])), upload],
    ];

    it.each(cases)('%s is cancelled at its limit and fails as no answer', async (_label, send, ms) => {
      const result = send().catch((error: unknown) => error);
      const request = backend.expectOne(address);
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(request.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(request.cancelled).toBe(true);
      const failure = await result;
      expect(failure).toBeInstanceOf(HttpFailure);
      expect((failure as HttpFailure).status).toBe(0);
    });

    it('a reply just before the limit is delivered', async () => {
      const result = http._postdata(address, {});
      const request = backend.expectOne(address);
      await vi.advanceTimersByTimeAsync(limit - 1);
      request.flush('[{"MESSAGE":"late"}]');
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual([{ MESSAGE: 'late' }]);
    });

    it('the limit of one request does not end another sent later', async () => {
      const first = http._postdata(address, { n: 1 }).catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(limit / 2);
      const second = http._postdata(address, { n: 2 });
      const [a, b] = backend.match(address);
      await vi.advanceTimersByTimeAsync(limit / 2);
      expect([a.cancelled, b.cancelled]).toEqual([true, false]);
      b.flush('[]');
      await expect(second).resolves.toEqual([]);
      expect(await first).toBeInstanceOf(HttpFailure);
    });
  });
});
