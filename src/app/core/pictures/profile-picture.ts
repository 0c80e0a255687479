import { api } from '../config/endpoints';
import { textOf } from '../http/reply-fields';

/** The alumnus's photo on the picture store; `nokp` is one path segment, encoded. */
export function profilePictureAddress(nokp: unknown): string {
  return api.pictures(`upload/picprofile/${encodeURIComponent(textOf(nokp))}.jpg`);
}

const PICKED_PHOTO = /^data:image\/(jpeg|png);base64,[A-Za-z0-9+/=\s]*$/;

/**
 * A photo picked on the phone, shown only when it is a JPEG or PNG data URL. Angular's own URL check
 * already lets such pictures through, so nothing needs to bypass the sanitiser.
 */
export function pickedPhotoSource(dataUrl: string | null | undefined): string | null {
  return dataUrl && PICKED_PHOTO.test(dataUrl) ? dataUrl : null;
}
