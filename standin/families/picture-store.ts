/*
 * Holds profile photos in memory by `nokp`: an upload decodes a data URL into bytes and a type,
 * and the download sends both back. A later upload for the same `nokp` replaces the photo.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ALUMNUS } from '../data/users';
import type { Family } from '../types';

interface Photo {
  type: string;
  data: Buffer;
}

const DATA_URL = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/=]+)$/;

/** The first alumnus has a photo on the store from the start. */
function seeds(): Map<string, Photo> {
  // Read synchronously while the family is being created, so a missing seed photo fails there and
  // not on a later request.
  const data = readFileSync(join(__dirname, '..', 'data', 'photos', `${ALUMNUS.nokp}.jpg`));
  return new Map([[ALUMNUS.nokp, { type: 'image/jpeg', data }]]);
}

/** The picture store: profile photo upload as a JSON data URL, and the photos by `nokp`. */
export function pictureStore(): Family {
  const photos = seeds();
  return {
    handlers: [
      {
        method: 'POST',
        path: 'pictures/upload/upload_profile_alumni.php',
        handle: ({ body }) => {
          const { nokp, images } = (body ?? {}) as { nokp?: unknown; images?: unknown };
          const picture = typeof images === 'string' ? DATA_URL.exec(images) : null;
          // An empty `nokp` is refused along with a picture that does not match, so neither is
          // stored.
          if (typeof nokp !== 'string' || nokp === '' || !picture) {
            return { status: 400, json: { message: 'nokp and a JPEG or PNG data URL are required' } };
          }
          photos.set(nokp, { type: picture[1], data: Buffer.from(picture[2], 'base64') });
          return { json: { status: 'success' } };
        },
      },
      {
        method: 'GET',
        path: 'pictures/upload/picprofile/:file',
        handle: ({ params }) => {
          // Photos are keyed without an ending, so `123.jpg` looks up `123`. The content type
          // comes from the upload: a PNG is also fetched under `.jpg`, yet sent as `image/png`.
          const photo = photos.get(params['file'].replace(/\.jpg$/, ''));
          if (!photo) return { status: 404, text: 'No photo' };
          return { bytes: photo.data, headers: { 'content-type': photo.type } };
        },
      },
    ],
  };
}
