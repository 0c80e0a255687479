import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AuthService } from '../../auth/auth.service';
import { SignedInUser } from '../../auth/user-record';
import { api } from '../../config/endpoints';
import { PushService } from '../../device/push.service';
import { injectPageFrame } from '../../frame/page-frame';
import { textOf } from '../../http/reply-fields';
import { CrudService } from '../../http/crud.service';
import { LoginApiReply } from '../../http/replies';
import { NavigationService } from '../../navigation/navigation.service';
import { openDigitalcard } from '../../digitalcard/open-digitalcard';

interface RecordButton {
  picture: string;
  target: string;
  label: string;
}

const RECORD_BUTTONS: readonly RecordButton[] = [
  { picture: 'assets/icon/alumni-profile.png', target: '/home/personel', label: 'Alumni profile' },
  { picture: 'assets/icon/current-institute.png', target: '/home/institution', label: 'Current institute' },
  { picture: 'assets/icon/current-employer.png', target: '/home/employer', label: 'Current employer' },
  { picture: 'assets/icon/entrepreneurship-info.png', target: '/home/entrepreneurship', label: 'Entrepreneurship' },
];

/** The "Profile" tab: the alumnus's card with the blockchain identifier, the four record pages, and logout. */
@Component({
  selector: 'app-setting',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
})
export class SettingPage {
  protected readonly frame = injectPageFrame();
  protected readonly blockInfo = signal({ infoid: '' });
  /** Grid columns of each record button: two a row on a phone, four on an iPad. */
  protected readonly columnsize = this.frame.device.ipad ? 3 : 6;
  protected readonly recordButtons = RECORD_BUTTONS;

  private readonly crud = inject(CrudService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavigationService);
  private readonly push = inject(PushService);

  constructor() {
    this.frame.listen('created', (user) => void this.loadInformation(user));
  }

  protected openCard(): void {
    void openDigitalcard(this.frame);
  }

  protected open(target: string): void {
    void this.nav.forward(target);
  }

  protected confirmLogout(): void {
    void this.frame.confirm({
      header: 'Nestara Tamrel',
      message: 'Confirm to Logout?',
      cancel: 'Refuse',
      confirm: 'Confirm',
      action: () => this.logout(),
    });
  }

  /**
   * The removal of the record finishes on its own and then opens the login page. The root navigation
   * ends the signed-in shell with every kept page, so nothing of this user outlives the logout; the device
   * stops receiving notifications until the next sign-in registers it again.
   */
  private logout(): void {
    // A device without a push service still logs out.
    this.push.unregister().catch(() => undefined);
    this.auth.logout();
    void this.nav.replacing('/');
  }

  private async loadInformation(user: SignedInUser): Promise<void> {
    const info = await this.frame.requestRow(
      {
        // The login API keeps its rows under `data`.
        send: () =>
          this.crud
            ._postData<LoginApiReply>(api.login('api/v1/getStudentInfoData'), { nationalID: user.nokp })
            .then((reply) => reply?.data),
        failure: 'Error: Connect to Blockchain',
      },
      (row) => ({ infoid: textOf(row['studentInfoID']) }),
    );
    if (info) this.blockInfo.set(info);
  }
}
