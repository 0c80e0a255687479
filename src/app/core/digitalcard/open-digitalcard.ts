import { PageFrame } from '../frame/page-frame';

/** Opens the digital card as a modal; its module (with the slides control) loads on the first opening. */
export async function openDigitalcard(frame: PageFrame): Promise<void> {
  const { DigitalcardPage } = await import('../pages/digitalcard/digitalcard.module');
  await frame.openModal(DigitalcardPage, 'Alumni digital card');
}
