/*
 * Checks dismissModal against a stubbed controller, once closing and once rejecting.
 */
import { ModalController } from '@ionic/angular';
import { dismissModal } from './dismiss-modal';

describe('closing a modal page', () => {
  it('closes the modal with dismissed true', async () => {
    const given: unknown[] = [];
    // The push returns the new length, so this one expression records the data and resolves to
    // true.
    const modalCtrl = { dismiss: async (data: unknown) => given.push(data) > 0 } as unknown as ModalController;
    expect(await dismissModal(modalCtrl)).toBe(true);
    expect(given).toEqual([{ dismissed: true }]);
  });

  // The stub rejects with a plain text, and false must come back instead of a rejection.
  it('stays quietly when the page is shown at its route and no modal stands', async () => {
    const modalCtrl = { dismiss: () => Promise.reject('overlay does not exist') } as unknown as ModalController;
    expect(await dismissModal(modalCtrl)).toBe(false);
  });
});
