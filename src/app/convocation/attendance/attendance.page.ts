/*
 * Shows a graduate's recorded convocation answer and lets it be changed and sent. Each "visible"
 * event starts a load that fetches the graduate record first, because its nopel keys the two
 * requests that follow. Those run side by side: one decides whether the notice modal opens, the
 * other fills the toggle and the phone number. Sending is left to the shared confirmation object,
 * whose "Okay" leads back to the hub.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { SignedInUser } from '../../core/auth/user-record';
import { api } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';
import { isSet, rowZero, textOf } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ProfilePictureVersion } from '../../core/pictures/profile-picture-version';
import { injectAttendanceConfirmation } from '../attendance-confirmation/attendance-confirmation';
import { attendanceForm } from '../attendance-confirmation/attendance-fields';
import { ConvoalertPage } from '../convoalert/convoalert.page';
import { Graduan, emptyGraduan } from '../graduate/graduan';
import { injectGraduateRecord } from '../graduate/graduate-record';
import { attendOf, notelOf } from './attendance-read';

const HUB = '/home/convo';

/** Attendance verification: the answer on record, changed and sent with the newest phone number. */
@Component({
  selector: 'app-attendance',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './attendance.page.html',
  styleUrl: './attendance.page.scss',
})
export class AttendancePage {
  /**
   * Stays ahead of record and confirmation, whose initialisers read this.frame while the fields
   * are being set up.
   */
  protected readonly frame = injectPageFrame();
  private readonly record = injectGraduateRecord(this.frame, {
    keys: 'common',
    extra: ['harikonvo'],
    failure: 'Error: Retrieve Graduan Info',
  });
  private readonly confirmation = injectAttendanceConfirmation(this.frame, {
    failure: 'Error: Verification Process',
    // The arrow delays reading this.nav until the button is pressed; nav is initialised further
    // down and would still be undefined here.
    okay: () => void this.nav.back(HUB),
  });
  private readonly crud = inject(CrudService);
  private readonly nav = inject(NavigationService);
  private readonly pictureVersion = inject(ProfilePictureVersion);

  protected readonly graduan = signal<Graduan>(emptyGraduan());
  protected readonly answer = attendanceForm(true);
  /** Until the answer on record is read, the toggle's default would send "absent" for the graduate. */
  private readonly answerRead = signal(false);
  /**
   * Needs both halves: a known nopel with a failed answer fetch still gives false. Nothing sets
   * answerRead back, so later visits keep it true.
   */
  protected readonly ready = computed(() => isSet(this.graduan().nopel) && this.answerRead());
  protected readonly photo = computed(() => {
    const user = this.frame.authUser();
    return user ? this.pictureVersion.photoOf(user.nokp) : null;
  });

  constructor() {
    this.frame.listen('visible', (user) => void this.load(user));
  }

  private async load(user: SignedInUser): Promise<void> {
    const graduan = await this.record.graduanInfo(user.nokp, this.graduan());
    if (!graduan) return;
    this.graduan.set(graduan);
    if (!isSet(graduan.nopel)) return;
    // Neither call is awaited, so a slow or failing visit check does not hold up the answer.
    void this.checkVisited(graduan.nopel);
    void this.fetchPengesahan(graduan.nopel);
  }

  private async checkVisited(nopel: string | number): Promise<void> {
    const visited = await this.frame.requestRow(
      {
        overlay: 'Retrieve Visited Status...',
        translucent: true,
        send: () => this.crud._insertdata(api.main('api2/convo14/alert'), { nopel: textOf(nopel), mod: 'visit' }),
        failure: 'Error: Retrieve Visited Status',
      },
      (row) => row['VISITED'],
    );
    // Only a strict false opens the notice; undefined, 0 or the text "false" does not.
    if (visited === false) await this.frame.openModal(ConvoalertPage, 'Convocation notice');
  }

  private async fetchPengesahan(nopel: string | number): Promise<void> {
    const outcome = await this.frame.request({
      overlay: 'Fetching attendance data...',
      translucent: true,
      send: () => this.crud._postData(api.main('api2/convo14/attendance'), { mode: 'fetch', nopel }),
      failure: { serverMessage: true },
    });
    // A reply without row 0 still counts as read: only a failure leaves the answer unread.
    if (!outcome.ok) return;
    this.answerRead.set(true);
    const row = rowZero(outcome.reply);
    if (!row) return;
    // The present form values serve as fallbacks. KEHADIRAN "2" turns the toggle off, while 0
    // leaves it as it stands; NOTEL 123456789 becomes "0123456789", and null keeps the number in
    // the field.
    this.answer.turn('status', attendOf(row['KEHADIRAN'], this.answer.isOn('status')));
    this.answer.set('notel', notelOf(row['NOTEL'], this.answer.value('notel')));
  }

  /**
   * Passes the toggle as a boolean and the number as typed; the check for an empty number and the
   * conversion to "1" or "2" happen in the confirmation.
   */
  protected goPengesahan(): void {
    void this.confirmation.goPengesahan({
      nopel: this.graduan().nopel,
      attend: this.answer.isOn('status'),
      notel: this.answer.value('notel'),
    });
  }
}
