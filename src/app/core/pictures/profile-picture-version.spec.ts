/*
 * Checks how replacements of the photo change the address it is shown at, under a fixed clock so
 * the version numbers are exact.
 */
import { TestBed } from '@angular/core/testing';
import { ProfilePictureVersion } from './profile-picture-version';

describe('profile picture version', () => {
  const PHOTO = '/standin/pictures/upload/picprofile/750407146093.jpg';
  // Months count from zero in `Date.UTC`, so 11 is December.
  const AT = Date.UTC(2026, 11, 28, 21, 0, 0);

  afterEach(() => vi.useRealTimers());

  // Replacements at these moments after AT (ms), then the address given and the one shown.
  const cases: [string, number[], string, string][] = [
    ['no replacement keeps the address', [], PHOTO, PHOTO],
    ['a replacement names its moment', [0], PHOTO, `${PHOTO}?v=${AT}`],
    ['a later replacement names the later moment', [0, 5000], PHOTO, `${PHOTO}?v=${AT + 5000}`],
    ['two replacements in one millisecond still differ', [0, 0], PHOTO, `${PHOTO}?v=${AT + 1}`],
    ['an address with a query keeps it', [0], `${PHOTO}?size=170`, `${PHOTO}?size=170&v=${AT}`],
    ['no photo stays no photo', [0], '', ''],
  ];

  it.each(cases)('%s', (_label, moments, address, shown) => {
    vi.useFakeTimers();
    const version = TestBed.inject(ProfilePictureVersion);
    // The clock is set before each replacement because `replaced` reads it. For [0, 0] the first
    // call stores AT and the second takes the larger of AT and AT + 1, so the address changes even
    // though the clock stood still.
    for (const moment of moments) {
      vi.setSystemTime(AT + moment);
      version.replaced();
    }
    expect(version.of(address)).toBe(shown);
  });
});
