import { embeddableAddress } from '../embedded-page/embeddable-address';
import { PageFrame } from '../frame/page-frame';
import { FlipviewerPage } from '../pages/flipviewer/flipviewer.page';

/**
 * Opens a server-given document address in the frame viewer. An address that a frame may not load (not
 * http(s), or on the app's own origin) is not opened: the opening page shows its own `refusal` toast instead.
 */
export async function openDocument(frame: PageFrame, address: unknown, refusal: string): Promise<boolean> {
  if (typeof address !== 'string' || embeddableAddress(address) === null) {
    frame.toast(refusal);
    return false;
  }
  await frame.openModal(FlipviewerPage, 'Nestara Flip Viewer', { url: address });
  return true;
}
