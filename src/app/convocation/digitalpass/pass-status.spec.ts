/*
 * Pins how amounts from the server become numbers and how a reply row becomes a pass record. The
 * cases run from single amounts and two-part totals up to a whole row with null and missing
 * fields.
 */
import { amountOf, passStatusOf, totalDebt } from './pass-status';

describe('the debt total', () => {
  it.each([
    ['numbers', 120, 80.5, 200.5],
    ['texts that read as numbers', '120', '80.5', 200.5],
    ['decimals without a floating-point tail', 0.1, 0.2, 0.3],
    ['decimal texts without a tail', '10.10', '20.20', 30.3],
    ['an empty text counts as 0', '', 45, 45],
    ['letters count as 0', 'abc', '12.5', 12.5],
    ['a partly numeric text counts as 0', '12abc', 3, 3],
    ['missing and null count as 0', undefined, null, 0],
    ['both zero', 0, '0.00', 0],
    ['cents are rounded, never more than two decimals', '1.005', '2.004', 3.01],
    ['blanks around a number are allowed', ' 7 ', 1, 8],
    ['a tiny amount rounds to nothing', 1e-7, 0, 0],
  ])('%s', (_label, lib, yuran, expected) => {
    // Exact equality works because the sum is made in whole cents: '1.005' gives 100.5, rounded to
    // 101, '2.004' gives 200, and 301 / 100 is 3.01.
    expect(totalDebt(lib, yuran)).toBe(expected);
  });

  it.each([
    [Infinity, 0],
    [NaN, 0],
    ['0x10', 0],
    ['-5', -5],
  ])('reads %s as %s', (value, expected) => {
    // `Number('0x10')` would be 16, so this case depends on the decimal pattern rejecting the text
    // first.
    expect(amountOf(value)).toBe(expected);
  });
});

describe('the pass status record', () => {
  it('keeps texts as written, reads missing and null fields as empty and totals the debts', () => {
    const status = passStatusOf({ PASS: 'INDEBT', LIB: '120', YURAN: 80.5, SAIZ: null, QUEUEID: 7 });
    expect(status).toMatchObject({
      pass: 'INDEBT',
      lib: '120',
      yuran: '80.5',
      size: '',
      queueid: '7',
      totaldebt: 200.5,
    });
    expect(status.tarikhambil).toBe('');
  });
});
