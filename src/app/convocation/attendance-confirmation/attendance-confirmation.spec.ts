/*
 * Runs AttendanceConfirmation against a fake CrudService and a fake page frame that record what
 * they are given. The fake frame calls send() at once and hands the reply to the result alert,
 * which presses "Okay" itself, so one goPengesahan call covers the whole path from answer to
 * acknowledgement. The records are emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { PageFrame, RequestOptions } from '../../core/frame/page-frame';
import { CrudService } from '../../core/http/crud.service';
import { AttendanceAnswer, injectAttendanceConfirmation } from './attendance-confirmation';

describe('the attendance confirmation', () => {
  let sent: { address: string; body: object }[];
  let toasts: string[];
  let alerts: { message: string; header: string }[];
  let okays: number;

  beforeEach(() => {
    sent = [];
    toasts = [];
    alerts = [];
    okays = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CrudService,
          useValue: {
            // Answers with an array of rows, since the fake resultAlert reads MESSAGE from row 0.
            _insertdata: async (address: string, body: object) => {
              sent.push({ address, body });
              return [{ MESSAGE: 'Recorded' }];
            },
          },
        },
      ],
    });
  });

  // Has just the three members goPengesahan uses, hence the cast through unknown. It is built once
  // but looks up `toasts` and `alerts` when called, so it writes to the arrays beforeEach has
  // renewed.
  const frame = {
    toast: (text: string) => toasts.push(text),
    request: async <T>(options: RequestOptions<T>) => ({ ok: true, reply: await options.send() }),
    resultAlert: async (reply: { MESSAGE: string }[], okay: () => void, header: string) => {
      alerts.push({ message: reply[0].MESSAGE, header });
      okay();
    },
  } as unknown as PageFrame;

  // AttendanceConfirmation calls inject() in a field initialiser, so it must be constructed inside
  // an injection context; goPengesahan itself runs outside it.
  const confirm = (answer: AttendanceAnswer) =>
    TestBed.runInInjectionContext(() =>
      injectAttendanceConfirmation(frame, { failure: 'Error: Verification Process', okay: () => okays++ }),
    ).goPengesahan(answer);

  it.each([
    ['attending', true, '1'],
    ['absent', false, '2'],
  ])('sends %s with its code, nopel as held and the phone as text', async (_label, attend, status) => {
    await confirm({ nopel: 1234, attend, notel: '0123456789' });
    // The number 1234 must stay a number, while the toggle becomes the text code: true gives '1',
    // false gives '2'.
    expect(sent).toEqual([
      { address: '/standin/main/api2/convo14/attendance', body: { nopel: 1234, status, notel: '0123456789' } },
    ]);
    expect(alerts).toEqual([{ message: 'Recorded', header: 'Nestara | Attendance Verification' }]);
    expect(okays).toBe(1);
  });

  it('asks for a phone number and sends nothing without one, whatever the toggle says', async () => {
    // Both toggle positions are tried, so being absent does not excuse a missing phone number.
    await confirm({ nopel: '001234', attend: true, notel: '' });
    await confirm({ nopel: '001234', attend: false, notel: '' });
    expect(toasts).toEqual(['Please provide your newest phone number!', 'Please provide your newest phone number!']);
    expect(sent).toEqual([]);
  });
});
