/*
 * Takes a National ID and a password, has them checked by the auth service and moves a signed-in
 * user to the feed. The form's values pass through signIn, which sends them under a waiting
 * overlay, stores the returned user record and then navigates. A refused attempt ends in a toast
 * or an alert and stays on this page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AuthService } from '../../auth/auth.service';
import { isUserRecord } from '../../auth/user-record';
import { environment } from '../../config/endpoints';
import { FormField, FormLook, PLAIN_LOOK } from '../../forms/form-field';
import { FormValues } from '../../forms/form-values';
import { injectPageFrame } from '../../frame/page-frame';
import { NavigationService } from '../../navigation/navigation.service';
import { StorageKeys } from '../../storage/storage-keys';
import { StorageService } from '../../storage/storage.service';

/** Fields on a light panel, named by their placeholders, each with its icon. */
const LOGIN_LOOK: FormLook = { ...PLAIN_LOOK, labels: 'unseen', unruled: true };

/**
 * The keys are the names under which signIn reads the values and passes them to the auth service.
 */
const LOGIN_FIELDS: readonly FormField<'username' | 'passwd'>[] = [
  { key: 'username', label: 'National ID', placeholder: 'National ID', input: 'text', icon: 'person' },
  {
    key: 'passwd',
    label: 'Password',
    placeholder: 'Password',
    input: 'password',
    icon: 'lock-closed-outline',
    submits: true,
  },
];

@Component({
  selector: 'app-login',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  protected readonly frame = injectPageFrame();
  protected readonly postData = new FormValues(LOGIN_FIELDS, LOGIN_LOOK);
  protected readonly motto = environment.loginMotto;

  private readonly auth = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly nav = inject(NavigationService);

  protected showGuide(): void {
    void this.frame.pageToast({
      header: 'Login Guide!',
      message:
        'Please login using your National ID number (Example: 750407146093) and your birth date (Example: 07/04/1975) as password!',
      color: 'warning',
      position: 'top',
      icon: 'megaphone-outline',
      durationMs: 15000,
      button: { text: 'X', role: 'cancel' },
    });
  }

  protected async signIn(): Promise<void> {
    const { username, passwd } = this.postData.values();
    // Trimming serves this check only: a field of spaces counts as empty, but " ab " is sent on
    // with its spaces.
    if (!username.trim() || !passwd.trim()) {
      this.frame.toast('Please enter username or password.');
      return;
    }
    const outcome = await this.frame.request({
      overlay: 'please wait...',
      send: () => this.auth.login({ username, passwd }),
      failure: null,
    });
    // A failed request and a refused login are told apart: ok covers only the request, while
    // signing in also needs status 200 and data that is a user record.
    if (!outcome.ok) {
      await this.refusal('Some trouble issues with server and network!');
    } else if (outcome.reply?.status === 200 && isUserRecord(outcome.reply.data)) {
      void this.storageService.store(StorageKeys.AUTH, outcome.reply.data);
      // The first navigation shows the feed without changing the address; the second goes to the
      // same page with the address recorded. Each is awaited, since a navigation started during
      // another supersedes it.
      await this.nav.unrecorded('/home/feed');
      await this.nav.plain('/home/feed');
    } else {
      // Also reached by an empty reply, or by status 200 with data that is not a user record.
      await this.refusal('incorrect National ID or Password');
    }
  }

  private refusal(message: string): Promise<void> {
    return this.frame.alert({ header: 'Nestara Tamrel', message, button: 'Okay' });
  }
}
