import { Injectable, inject } from '@angular/core';
import { AlertController, ToastController, type ToastOptions } from '@ionic/angular';

/** The app's one notice toast, a page's own toasts, and a plain alert. */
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

  /** A toast with a page's own look and buttons, beside the notice toast. */
  async presentPageToast(options: ToastOptions): Promise<void> {
    const toast = await this.toastCtrl.create(options);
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
    // Holds the caller until the alert has closed, so code after the call runs afterwards.
    await alert.onDidDismiss();
  }
}
