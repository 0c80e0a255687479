import { Injectable, inject } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';

/** A warning at the top of the screen that stands until its "X" is tapped or its time is up. */
export interface GuideToast {
  header: string;
  message: string;
  icon: string;
  durationMs: number;
}

/** The app's one notice toast, its guide toast, and a plain alert. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);

  presentToast(message: string): void {
    void this.toastCtrl
      .create({
        header: 'Nestara',
        message,
        color: 'danger',
        position: 'middle',
        animated: true,
        duration: 2000,
      })
      .then((toast) => toast.present());
  }

  async presentGuide(guide: GuideToast): Promise<void> {
    const toast = await this.toastCtrl.create({
      header: guide.header,
      message: guide.message,
      color: 'warning',
      position: 'top',
      icon: guide.icon,
      animated: true,
      duration: guide.durationMs,
      buttons: [{ text: 'X', role: 'cancel' }],
    });
    await toast.present();
  }

  async presentAlert(header: string, subHeader: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      cssClass: 'my-custom-class',
      header,
      subHeader,
      message,
      buttons: ['OK'],
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}
