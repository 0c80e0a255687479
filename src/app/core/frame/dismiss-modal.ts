import { ModalController } from '@ionic/angular';

/**
 * Closes the top modal with `{dismissed: true}`. A modal page shown at its own route has no modal to
 * close; the kit then rejects, and the page simply stays.
 */
export function dismissModal(modalCtrl: ModalController): Promise<boolean> {
  return modalCtrl.dismiss({ dismissed: true }).catch(() => false);
}
