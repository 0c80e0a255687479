import { DestroyRef, inject } from '@angular/core';
import { AlertController, AlertOptions, ModalController, ModalOptions } from '@ionic/angular';
import { BackClosesOverlays } from '../navigation/back-closes-overlays';

type Dialog = HTMLIonAlertElement | HTMLIonModalElement;

export interface DialogButton {
  text: string;
  role?: 'cancel';
  cssClass?: string;
  id?: string;
  /** Runs with the alert's input values and the alert itself; `false` keeps the alert standing. */
  handler?: (values: Record<string, unknown>, alert: HTMLIonAlertElement) => boolean | void;
}

export type DialogAlertOptions = Omit<AlertOptions, 'buttons'> & { buttons: DialogButton[] };

/**
 * The alerts and modals that one page opens. They stand over the page only while it is shown: leaving
 * the page, or its end, closes them, and one that is ready only after the page was left is never shown.
 * A button's handler runs only while its alert stands and has not begun to close. Created in the page's
 * injection context.
 */
export class PageDialogs {
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(BackClosesOverlays);
  private readonly standing = new Set<Dialog>();
  private shown = true;

  constructor(host: HTMLElement) {
    host.addEventListener('ionViewWillEnter', () => (this.shown = true));
    host.addEventListener('ionViewWillLeave', () => this.closeAll());
    inject(DestroyRef).onDestroy(() => this.closeAll());
  }

  async alert(options: DialogAlertOptions): Promise<void> {
    const buttons = options.buttons.map(({ handler, ...button }) =>
      handler
        ? {
            ...button,
            handler: (values: Record<string, unknown>) => this.stands(alert) && handler(values, alert),
          }
        : button,
    );
    const alert = await this.alertCtrl.create({ ...options, buttons });
    await this.present(alert);
  }

  async modal(options: ModalOptions): Promise<void> {
    await this.present(await this.modalCtrl.create(options));
  }

  private async present(dialog: Dialog): Promise<void> {
    if (!this.shown) {
      dialog.remove();
      return;
    }
    this.standing.add(dialog);
    void dialog.onDidDismiss().then(() => this.standing.delete(dialog));
    await dialog.present();
  }

  private stands(dialog: Dialog): boolean {
    return this.standing.has(dialog) && !this.overlays.isClosing(dialog);
  }

  private closeAll(): void {
    this.shown = false;
    for (const dialog of this.standing) void dialog.dismiss(undefined, 'backdrop');
    this.standing.clear();
  }
}
