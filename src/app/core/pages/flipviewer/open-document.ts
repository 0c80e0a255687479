import { httpAddress } from '../../http/http-address';
import { PageFrame } from '../../frame/page-frame';
import { FlipviewerPage } from './flipviewer.page';

/**
 * Opens a server-given document address in the frame viewer. Anything but an http(s) address is not
 * opened: the opening page shows its own `refusal` toast instead.
 */
export async function openDocument(frame: PageFrame, address: unknown, refusal: string): Promise<boolean> {
  if (typeof address !== 'string' || httpAddress(address) === null) {
    frame.toast(refusal);
    return false;
  }
  await frame.openModal(FlipviewerPage, 'Nestara Flip Viewer', { url: address });
  return true;
}
