/*
 * Pins which size codes have a picture in each place, which rows count as bookable, and how the
 * robe list is taken from a reply.
 */
import { listAtZero, robePicture, stillAvailable } from './robe-rows';

describe('robe pictures', () => {
  it.each([
    ['XXXS', 'carousel', 'assets/images/jubah/jubah_xxxs.png'],
    ['XXL', 'carousel', 'assets/images/jubah/jubah_xxl.png'],
    ['XXXL', 'carousel', null],
    ['XXXL', 'booking', 'assets/images/jubah/jubah_xxxl.png'],
    ['m', 'booking', null],
    ['XXXXL', 'booking', null],
    [5, 'booking', null],
  ] as const)('%s in the %s: %s', (code, where, picture) => {
    // The place matters as well as the code: 'XXXL' has a picture for booking but null in the
    // carousel.
    expect(robePicture(code, where)).toBe(picture);
  });
});

describe('robe lists', () => {
  it.each([
    [5, true],
    ['1', true],
    [0, false],
    ['0', false],
    [-2, false],
    [null, false],
    ['many', false],
  ])('AVAILABLE %s can be booked: %s', (available, bookable) => {
    expect(stillAvailable({ SAIZ: 'M', AVAILABLE: available })).toBe(bookable);
  });

  it('reads the rows of element 0 and nothing from a flat reply', () => {
    expect(listAtZero([[{ SAIZ: 'M' }, null]])).toEqual([{ SAIZ: 'M' }]);
    expect(listAtZero([[]])).toEqual([]);
    // Undefined means element 0 is not a list, which callers can tell apart from the empty list
    // above.
    expect(listAtZero([{ SAIZ: 'M' }])).toBeUndefined();
    expect(listAtZero([])).toBeUndefined();
  });
});
