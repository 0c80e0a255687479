import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { AuthService } from '../../auth/auth.service';
import { isUserRecord } from '../../auth/user-record';
import { environment } from '../../config/endpoints';
import { injectPageFrame } from '../../frame/page-frame';
import { NavigationService } from '../../navigation/navigation.service';
import { StorageKeys } from '../../storage/storage-keys';
import { StorageService } from '../../storage/storage.service';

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
  protected readonly postData = { username: '', passwd: '' };
  protected readonly motto = environment.loginMotto;

  private readonly auth = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly nav = inject(NavigationService);
  private readonly toastCtrl = inject(ToastController);

  protected async showGuide(): Promise<void> {
    const guide = await this.toastCtrl.create({
      header: 'Login Guide!',
      message:
        'Please login using your National ID number (Example: 750407146093) and your birth date (Example: 07/04/1975) as password!',
      color: 'warning',
      position: 'top',
      icon: 'megaphone-outline',
      animated: true,
      duration: 15000,
      buttons: [{ text: 'X', role: 'cancel' }],
    });
    await guide.present();
  }

  protected async signIn(): Promise<void> {
    const { username, passwd } = this.postData;
    if (!username.trim() || !passwd.trim()) {
      this.frame.toast('Please enter username or password.');
      return;
    }
    const outcome = await this.frame.request({
      overlay: 'please wait...',
      send: () => this.auth.login({ username, passwd }),
      failure: null,
    });
    if (!outcome.ok) {
      await this.refusal('Some trouble issues with server and network!');
    } else if (outcome.reply?.status === 200 && isUserRecord(outcome.reply.data)) {
      void this.storageService.store(StorageKeys.AUTH, outcome.reply.data);
      await this.nav.unrecorded('/home/feed');
      await this.nav.plain('/home/feed');
    } else {
      await this.refusal('incorrect National ID or Password');
    }
  }

  protected openRequest(): void {
    void this.nav.forward('/request');
  }

  private refusal(message: string): Promise<void> {
    return this.frame.alert({ header: 'Nestara Tamrel', message, button: 'Okay' });
  }
}
