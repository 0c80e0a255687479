import { inject } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { FailureNotice, PageFrame } from '../../core/frame/page-frame';
import { CrudService } from '../../core/http/crud.service';

/** What the graduate answers: attend or not, and the newest phone number. */
export interface AttendanceAnswer {
  /** As the graduate record holds it. */
  nopel: string | number;
  attend: boolean;
  notel: string;
}

export interface AttendanceConfirmationOptions {
  failure: FailureNotice;
  /** Runs on "Okay" of the result alert. */
  okay: () => void;
}

/** Attendance codes in both directions: 1 attends, 2 is absent. */
export function attendanceCode(attend: boolean): '1' | '2' {
  return attend ? '1' : '2';
}

/** The attendance confirmation of the attendance page and of the compact attendance form. */
export class AttendanceConfirmation {
  private readonly crud = inject(CrudService);

  constructor(
    private readonly frame: PageFrame,
    private readonly options: AttendanceConfirmationOptions,
  ) {}

  async goPengesahan(answer: AttendanceAnswer): Promise<void> {
    if (answer.notel === '') {
      this.frame.toast('Please provide your newest phone number!');
      return;
    }
    const body = { nopel: answer.nopel, status: attendanceCode(answer.attend), notel: String(answer.notel) };
    const outcome = await this.frame.request({
      overlay: 'Confirmation in progress...',
      translucent: true,
      send: () => this.crud._insertdata(api.main('api2/convo14/attendance'), body),
      failure: this.options.failure,
    });
    if (outcome.ok) await this.frame.resultAlert(outcome.reply, this.options.okay, 'Nestara | Attendance Verification');
  }
}

/** For a page's field initialiser, beside its frame. */
export function injectAttendanceConfirmation(
  frame: PageFrame,
  options: AttendanceConfirmationOptions,
): AttendanceConfirmation {
  return new AttendanceConfirmation(frame, options);
}
