import { ChangeDetectionStrategy, Component, Input, computed, signal } from '@angular/core';
import { injectPageFrame } from '../../core/frame/page-frame';
import { isSet } from '../../core/http/reply-fields';
import { injectAttendanceConfirmation } from '../attendance-confirmation/attendance-confirmation';
import { attendanceForm } from '../attendance-confirmation/attendance-fields';

/** The graduate the compact form answers for, given by whoever opens it. */
export interface KehadiranGraduan {
  name: string;
  nokp: string;
  program: string;
  nopel: string | number;
}

const UNFILLED: KehadiranGraduan = { name: '', nokp: '', program: '', nopel: '' };

/** The compact attendance form, laid out to be shown as a modal. */
@Component({
  selector: 'app-kehadiran',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kehadiran.page.html',
  styleUrl: './kehadiran.page.scss',
})
export class KehadiranPage {
  protected readonly frame = injectPageFrame();
  private readonly confirmation = injectAttendanceConfirmation(this.frame, {
    failure: { serverMessage: true },
    okay: () => this.frame.closeModal(),
  });

  protected readonly record = signal<KehadiranGraduan>(UNFILLED);
  protected readonly answer = attendanceForm();
  protected readonly ready = computed(() => isSet(this.record().nopel));

  /** A modal's opener passes the record as `graduan`; at its route the form stays unfilled. */
  @Input() set graduan(graduan: KehadiranGraduan) {
    this.record.set(graduan);
  }

  protected goPengesahan(): void {
    void this.confirmation.goPengesahan({
      nopel: this.record().nopel,
      attend: this.answer.isOn('status'),
      notel: this.answer.value('notel'),
    });
  }
}
