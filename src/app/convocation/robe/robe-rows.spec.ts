import { bookRowsOf, listAtZero, robePicture, sizeRowsOf, stillAvailable } from './robe-rows';

describe('robe pictures', () => {
  it.each([
    ['XXXS', 'carousel', 'assets/images/jubah/jubah_xxxs.png'],
    ['XXL', 'carousel', 'assets/images/jubah/jubah_xxl.png'],
    ['XXXL', 'carousel', null],
    ['XXXL', 'booking', 'assets/images/jubah/jubah_xxxl.png'],
    ['m', 'booking', null],
    ['XXXXL', 'booking', null],
    ['', 'booking', null],
  ] as const)('%s in the %s: %s', (code, where, picture) => {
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
    [JSON.parse('{"toString":1}'), false],
    [[7], false],
  ])('AVAILABLE %s can be booked: %s', (available, bookable) => {
    const [size] = sizeRowsOf([[{ SAIZ: 'M', AVAILABLE: available }]]) ?? [];
    expect(stillAvailable(size)).toBe(bookable);
  });

  const odd: [string, unknown][] = [
    ['an object whose toString is no function', JSON.parse('{"toString":1}')],
    ['a plain object', {}],
    ['a list', ['M']],
    ['null', null],
    ['a missing field', undefined],
  ];

  it.each(odd)('a size row whose SAIZ is %s is not offered, as it would book no size', (_label, saiz) => {
    expect(
      sizeRowsOf([
        [
          { SAIZ: saiz, AVAILABLE: 5 },
          { SAIZ: 'L', AVAILABLE: 2 },
        ],
      ]),
    ).toEqual([{ SAIZ: 'L', AVAILABLE: '2' }]);
  });

  it.each(odd)('a booking field that is %s reads as the empty text', (_label, value) => {
    const row = { BOOKDATE: value, BOOKSIZE: value, BOOKSTATUS: value, STARTDATE: value, ENDDATE: value };
    expect(bookRowsOf([[row]])).toEqual([{ BOOKDATE: '', BOOKSIZE: '', BOOKSTATUS: '', STARTDATE: '', ENDDATE: '' }]);
  });

  it('reads a size given as a number as its text', () => {
    expect(sizeRowsOf([[{ SAIZ: 42, AVAILABLE: '3' }]])).toEqual([{ SAIZ: '42', AVAILABLE: '3' }]);
  });

  it('reads the rows of element 0 and nothing from a flat reply', () => {
    expect(listAtZero([[{ SAIZ: 'M' }, null, [1]]])).toEqual([{ SAIZ: 'M' }]);
    expect(listAtZero([[]])).toEqual([]);
    expect(listAtZero([{ SAIZ: 'M' }])).toBeUndefined();
    expect(listAtZero([])).toBeUndefined();
  });
});
