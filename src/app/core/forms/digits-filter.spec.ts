/*
 * Checks digitsOnly, including that other characters go before dots are counted: "RM 10,000.50"
 * gives "10000.50".
 */
import { digitsOnly } from './digits-filter';

describe('digits filter', () => {
  it.each([
    ['12a3', '123'],
    ['1.2.3', '1.2'],
    ['12.34.56', '12.34'],
    ['5..', '5.'],
    ['..5', '.'],
    ['+6 12', '612'],
    ['0-12', '012'],
    ['RM 10,000.50', '10000.50'],
    ['', ''],
    ['abc', ''],
  ])('%s gives %s', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
