import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { UserDataValue } from '../auth/user-record';
import { HttpFailure, ReplyRow } from '../http/replies';
import { ToastService } from '../notices/toast.service';
import {
  FailureNotice,
  LOAD_MORE_DELAY_MS,
  PageFrame,
  REFRESH_DELAY_MS,
  RequestOptions,
  injectPageFrame,
} from './page-frame';
import { LoadingOverlays } from './loading-overlays';

describe('page frame listening', () => {
  const values: [string, UserDataValue][] = [
    ['the empty list before the record is read', []],
    ['a record', { nokp: '750407146093' }],
    ['a record without nokp', { name: 'Aminah' }],
    ['the empty text of a logout', ''],
  ];

  const loadsFor = (listen: (frame: PageFrame, loaded: unknown[]) => void): unknown[] => {
    const userData$ = new BehaviorSubject<UserDataValue>([]);
    const loaded: unknown[] = [];
    @Component({ selector: 'app-listening', standalone: true, template: '' })
    class ListeningPage {
      readonly frame = injectPageFrame();
      constructor() {
        listen(this.frame, loaded);
      }
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$ } },
        { provide: ModalController, useValue: {} },
      ],
    });
    TestBed.createComponent(ListeningPage);
    for (const [, value] of values.slice(1)) userData$.next(value);
    return loaded;
  };

  it('loads only for a record that names a user', () => {
    expect(loadsFor((frame, loaded) => frame.listen('created', (user) => loaded.push(user.nokp)))).toEqual([
      '750407146093',
    ]);
  });

  it('a page whose loads name no user loads for every value but the empty text', () => {
    const copies = (frame: PageFrame, loaded: unknown[]) =>
      frame.listenNamingNobody('created', () => loaded.push(frame.authUser()?.nokp));
    expect(loadsFor(copies)).toEqual([undefined, '750407146093', undefined]);
  });
});

describe('page frame visits', () => {
  /** What happens to the page: Ionic shows or hides it, or the signed-in record changes. */
  type Step = 'enter' | 'leave' | { nokp: string };

  /** A page with a visit hook, then a listener while visible; what each did, in order. */
  const runFor = (steps: Step[]): string[] => {
    const userData$ = new BehaviorSubject<UserDataValue>({ nokp: 'A' });
    const done: string[] = [];
    @Component({ selector: 'app-visited', standalone: true, template: '' })
    class VisitedPage {
      readonly frame = injectPageFrame();
      constructor() {
        this.frame.onEachVisit(() => done.push('visit'));
        this.frame.listen('visible', (user) => done.push(`load ${user.nokp}`));
      }
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$ } },
        { provide: ModalController, useValue: {} },
      ],
    });
    const host: HTMLElement = TestBed.createComponent(VisitedPage).nativeElement;
    for (const step of steps) {
      if (step === 'enter') host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      else if (step === 'leave') host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      else userData$.next(step);
    }
    return done;
  };

  // Each row holds a label, the steps and the expected log. In the last one, entering logs "visit"
  // and "load A", the change to B while hidden logs nothing, and returning logs "visit" and "load
  // B".
  const runs: [string, Step[], string[]][] = [
    ['nothing before the page is shown', [{ nokp: 'B' }], []],
    ['the hooks in the order they were added on a first showing', ['enter'], ['visit', 'load A']],
    ['both hooks again on each return', ['enter', 'leave', 'enter'], ['visit', 'load A', 'visit', 'load A']],
    ['a load for a record that changes while shown', ['enter', { nokp: 'B' }], ['visit', 'load A', 'load B']],
    [
      'no load for a record that changes while hidden, and the newest on return',
      ['enter', 'leave', { nokp: 'B' }, 'enter'],
      ['visit', 'load A', 'visit', 'load B'],
    ],
  ];

  it.each(runs)('a page runs %s', (_label, steps, expected) => {
    expect(runFor(steps)).toEqual(expected);
  });
});

/** A frame's services before any record is read. */
const SIGNED_OUT = [
  { provide: AuthService, useValue: { userData$: new BehaviorSubject<UserDataValue>([]) } },
  { provide: ModalController, useValue: {} },
];

describe('page frame on creation', () => {
  it('runs once, with the input its opener set after creating the page', async () => {
    const seen: unknown[] = [];
    @Component({ selector: 'app-opened', standalone: true, template: '{{ findid() }}' })
    class OpenedPage {
      readonly findid = input<unknown>('');
      readonly frame = injectPageFrame();
      constructor() {
        this.frame.onCreated(() => seen.push(this.findid()));
      }
    }
    TestBed.configureTestingModule({ providers: SIGNED_OUT });
    const fixture = TestBed.createComponent(OpenedPage);
    fixture.componentRef.setInput('findid', 7);
    await fixture.whenStable();
    fixture.componentRef.setInput('findid', 8);
    await fixture.whenStable();
    expect(seen).toEqual([7]);
  });
});

describe('page frame steps after a wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  type Step = (frame: PageFrame, control: { complete(): void }, step: () => void) => void;
  const steps: [string, Step, number][] = [
    ['a pull-to-refresh', (frame, control, step) => frame.refresh(control, step), REFRESH_DELAY_MS],
    ['a load-more step', (frame, control, step) => frame.loadMore(control, step), LOAD_MORE_DELAY_MS],
  ];

  it.each(steps)('%s waits its delay, then takes its step and closes its spinner', (_label, start, delayMs) => {
    @Component({ selector: 'app-stepping', standalone: true, template: '' })
    class SteppingPage {
      readonly frame = injectPageFrame();
    }
    TestBed.configureTestingModule({ providers: SIGNED_OUT });
    const { frame } = TestBed.createComponent(SteppingPage).componentInstance;
    const done: string[] = [];
    start(frame, { complete: () => done.push('complete') }, () => done.push('step'));
    vi.advanceTimersByTime(delayMs - 1);
    expect(done).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(done).toEqual(['step', 'complete']);
  });
});

describe('page frame request', () => {
  /** What the overlay, the request and the toast did, in order. */
  let events: string[];
  /** How the overlay's closing animation ends; by default at once. */
  let fadeOut: Promise<void>;
  let frame: PageFrame;
  let destroyPage: () => void;

  beforeEach(() => {
    events = [];
    fadeOut = Promise.resolve();
    const overlay = (message: string) => ({
      present: async () => void events.push(`present ${message}`),
      dismiss: () => {
        events.push(`dismiss ${message}`);
        return fadeOut;
      },
    });
    @Component({ selector: 'app-requesting', standalone: true, template: '' })
    class RequestingPage {
      readonly frame = injectPageFrame();
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$: new BehaviorSubject<UserDataValue>([]) } },
        { provide: ModalController, useValue: {} },
        {
          provide: LoadingOverlays,
          useValue: { create: async ({ message }: { message: string }) => overlay(message) },
        },
        { provide: ToastService, useValue: { presentToast: (message: string) => events.push(`toast "${message}"`) } },
      ],
    });
    const fixture = TestBed.createComponent(RequestingPage);
    frame = fixture.componentInstance.frame;
    destroyPage = () => fixture.destroy();
  });

  /** A request whose answer the test gives once it has been sent. */
  const pending = <T>(options: Omit<RequestOptions<T>, 'send'>) => {
    // Both functions are assigned later, inside promise executors. The first is set before the
    // request starts, but settle exists only once send has run, so a test must await sent before
    // it calls answer.
    let markSent!: () => void;
    let settle!: (answer: () => T) => void;
    const sent = new Promise<void>((resolve) => (markSent = resolve));
    const outcome = frame.request<T>({
      ...options,
      send: () => {
        events.push('send');
        // Whoever awaits sent resumes in a later promise job, by which time the promise below has
        // been built and settle is assigned.
        markSent();
        return new Promise<T>((resolve, reject) => {
          // The answer is a function so that one helper covers both endings: a returned value
          // resolves the request and a thrown error rejects it.
          settle = (answer) => {
            try {
              resolve(answer());
            } catch (error) {
              reject(error);
            }
          };
        });
      },
    });
    // When this object is built settle may still be unset, so the arrow looks it up at the time of
    // the call.
    return { sent, outcome, answer: (answer: () => T) => settle(answer) };
  };

  // Each row holds a label, the failure notice, the error thrown and the toasts expected. An empty
  // message still counts as a toast, logged as toast "", whereas a null notice logs none.
  const failures: [string, FailureNotice, unknown, string[]][] = [
    [
      'a fixed text',
      'Error: Retrieve Info',
      new HttpFailure(500, { message: 'down' }),
      ['toast "Error: Retrieve Info"'],
    ],
    [
      "the server's message",
      { serverMessage: true },
      new HttpFailure(404, { message: 'Not found' }),
      ['toast "Not found"'],
    ],
    ['the header alone without an answer', { serverMessage: true }, new HttpFailure(0, undefined), ['toast ""']],
    [
      'the header alone for a body without message',
      { serverMessage: true },
      new HttpFailure(500, { x: 1 }),
      ['toast ""'],
    ],
    ['nothing', null, new HttpFailure(500, { message: 'down' }), []],
    ['a fixed text for an error that is no failure', 'Error: X', new TypeError('bug'), ['toast "Error: X"']],
  ];

  it('stands the overlay before sending and closes it before the page reads the reply', async () => {
    const request = pending<string>({ overlay: 'Loading...', failure: 'Error: X' });
    // Waits for the sending and not for the outcome, which stays open until the test gives its
    // answer.
    await request.sent;
    expect(events).toEqual(['present Loading...', 'send']);
    request.answer(() => 'reply');
    await expect(request.outcome).resolves.toEqual({ ok: true, reply: 'reply' });
    expect(events).toEqual(['present Loading...', 'send', 'dismiss Loading...']);
  });

  it('goes on while the closing overlay still fades out', async () => {
    // This animation never ends. If the request waited for it, the outcome below would never
    // arrive and the test would time out.
    fadeOut = new Promise<void>(() => undefined);
    const request = pending<string>({ overlay: 'Loading...', failure: 'Error: X' });
    await request.sent;
    request.answer(() => {
      throw new HttpFailure(0, undefined);
    });
    await expect(request.outcome).resolves.toMatchObject({ ok: false });
    expect(events).toEqual(['present Loading...', 'send', 'dismiss Loading...', 'toast "Error: X"']);
  });

  it.each(failures)('a failure shows %s after the overlay closes', async (_label, failure, error, toasts) => {
    const request = pending<string>({ overlay: 'Loading...', failure });
    await request.sent;
    request.answer(() => {
      throw error;
    });
    const outcome = await request.outcome;
    expect(events).toEqual(['present Loading...', 'send', 'dismiss Loading...', ...toasts]);
    expect(outcome.ok).toBe(false);
    // An error that is no HttpFailure is expected to be reported with status 0, like a request
    // without an answer: the TypeError row gives 0, the "Not found" row 404.
    const status = error instanceof HttpFailure ? error.status : 0;
    // The check on ok narrows the type so that failure can be read. For a successful outcome the
    // expression would be false and the match would fail.
    expect(!outcome.ok && outcome.failure).toMatchObject({ status });
  });

  it('without an overlay text only sends', async () => {
    const request = pending<string>({ failure: null });
    await request.sent;
    request.answer(() => 'reply');
    await expect(request.outcome).resolves.toEqual({ ok: true, reply: 'reply' });
    expect(events).toEqual(['send']);
  });

  // Each row holds a label, the send function, an optional row reader and the expected result. In
  // the first, TITLE is an object whose toString is no function, so a plain String() call would
  // throw; empty text is expected instead, and the number 1 becomes "1".
  const lists: [string, () => Promise<unknown>, ((row: ReplyRow) => unknown) | undefined, unknown][] = [
    [
      'rows of text fields',
      async () => JSON.parse('[{"TITLE":{"toString":1},"N":1},{"TITLE":"b"}]'),
      undefined,
      [{ TITLE: '', N: '1' }, { TITLE: 'b' }],
    ],
    ['rows the page reads itself', async () => [{ ID: 7, TITLE: 'x' }], (row) => ({ id: row['ID'] }), [{ id: 7 }]],
    ['a reply that is no list', async () => ({ TITLE: 'a' }), undefined, undefined],
    ['a failure', () => Promise.reject(new HttpFailure(500, {})), undefined, undefined],
  ];

  it.each(lists)('a list request gives %s', async (_label, send, read, expected) => {
    // A reply that is no list and a failed request both give undefined, so a caller cannot tell
    // them apart by the result.
    await expect(frame.requestRows({ send, failure: null }, read)).resolves.toEqual(expected);
  });

  // Without a reader the fields become text: 0 gives "0", false gives "false" and null gives empty
  // text. A reader gets the values unconverted, so STATUS stays the number 0 beside the text "0".
  // Only row 0 counts: a null there gives undefined even though a usable row follows.
  const records: [string, () => Promise<unknown>, ((row: ReplyRow) => unknown) | undefined, unknown][] = [
    [
      'row 0 with its fields as text',
      async () => JSON.parse('[{"N":0,"FLAG":false,"NOTE":null,"T":"a"},{"N":2}]'),
      undefined,
      { N: '0', FLAG: 'false', NOTE: '', T: 'a' },
    ],
    [
      'row 0 read by the page, values as the server typed them',
      async () => [{ STATUS: 0, SVARIFY: '0' }],
      (row) => ({ status: row['STATUS'], svarify: row['SVARIFY'] }),
      { status: 0, svarify: '0' },
    ],
    ['nothing for an empty list', async () => [], undefined, undefined],
    ['nothing when row 0 is no object', async () => [null, { N: 1 }], undefined, undefined],
    ['nothing for a reply that is no list', async () => ({ N: 1 }), undefined, undefined],
    ['nothing for a failure', () => Promise.reject(new HttpFailure(500, {})), () => 'read', undefined],
  ];

  it.each(records)('a record request gives %s', async (_label, send, read, expected) => {
    await expect(frame.requestRow({ send, failure: null }, read)).resolves.toEqual(expected);
  });

  it('a failed record request shows its toast after the overlay closes', async () => {
    const row = await frame.requestRow({
      overlay: 'Loading...',
      // Rejects at once and logs nothing itself, which is why the expected events have no "send"
      // entry.
      send: () => Promise.reject(new HttpFailure(500, {})),
      failure: 'Error: X',
    });
    expect(row).toBeUndefined();
    expect(events).toEqual(['present Loading...', 'dismiss Loading...', 'toast "Error: X"']);
  });

  it.each([
    ['a reply', () => 'reply'],
    [
      'a failure',
      () => {
        throw new HttpFailure(0, undefined);
      },
    ],
  ])('a page destroyed before %s closes its overlay, shows nothing and takes no next step', async (_label, settle) => {
    const request = pending<string>({ overlay: 'Loading...', failure: 'Error: X' });
    await request.sent;
    destroyPage();
    request.answer(settle);
    // The outcome must stay unsettled, which cannot be awaited directly, so it races a timer. Had
    // the request settled, its promise jobs would have run before the timer and "settled" would
    // win.
    const settled = await Promise.race([request.outcome.then(() => 'settled'), later()]);
    expect(settled).toBe('still waiting');
    // The overlay must close even though its page is gone, while the failure case adds no toast
    // after it.
    expect(events).toEqual(['present Loading...', 'send', 'dismiss Loading...']);
  });
});

/** Resolves after every promise job queued so far, and the ones they queue, have run. */
function later(): Promise<string> {
  return new Promise((resolve) => setTimeout(() => resolve('still waiting'), 0));
}
