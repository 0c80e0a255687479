import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoadingController, ToastController, AlertController } from '@ionic/angular';
import { AuthService } from '../../auth/auth.service';
import { environment } from '../../config/endpoints';
import { readDeviceFlags } from '../../frame/device-flags';
import { NavigationService } from '../../navigation/navigation.service';
import { ToastService } from '../../notices/toast.service';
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
  protected readonly postData = { username: '', passwd: '' };
  protected readonly device = readDeviceFlags();
  protected readonly motto = environment.loginMotto;

  private readonly auth = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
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
      this.toast.presentToast('Please enter username or password.');
      return;
    }
    const overlay = await this.loadingCtrl.create({ message: 'please wait...', translucent: false });
    await overlay.present();
    try {
      const reply = await this.auth.login({ username, passwd });
      await overlay.dismiss();
      if (reply?.status === 200) {
        void this.storageService.store(StorageKeys.AUTH, reply.data);
        await this.nav.unrecorded('/home/feed');
        await this.nav.plain('/home/feed');
      } else {
        await this.refusal('incorrect National ID or Password');
      }
    } catch {
      await overlay.dismiss();
      await this.refusal('Some trouble issues with server and network!');
    }
  }

  protected openRequest(): void {
    void this.nav.forward('/request');
  }

  private async refusal(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: 'Nestara Tamrel', message, buttons: ['Okay'] });
    await alert.present();
  }
}
