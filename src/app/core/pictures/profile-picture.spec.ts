/*
 * Checks how a photo's store address is built and which picked data URLs may be shown.
 */
import { pickedPhotoSource, profilePictureAddress } from './profile-picture';

describe('profile picture', () => {
  it.each([
    ['750407146093', '/standin/pictures/upload/picprofile/750407146093.jpg'],
    [750407146093, '/standin/pictures/upload/picprofile/750407146093.jpg'],
    ['../admin?x=1#', '/standin/pictures/upload/picprofile/..%2Fadmin%3Fx%3D1%23.jpg'],
  ])('nokp %s is one encoded path segment', (nokp, address) => {
    // A number and its string form give the same address. In the third case the slash, `?`, `=`
    // and `#` are escaped, so the value can't add a path level, query or fragment.
    expect(profilePictureAddress(nokp)).toBe(address);
  });

  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/png;base64,iVBORw0K', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    ['https://example.org/a.jpg', false],
    ['', false],
  ])('%s is shown as a picked photo: %s', (dataUrl, shown) => {
    // The MIME type decides: base64 SVG and HTML are turned down like plain addresses.
    expect(pickedPhotoSource(dataUrl) !== null).toBe(shown);
  });
});
