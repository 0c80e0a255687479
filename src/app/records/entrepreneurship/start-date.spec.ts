/*
 * Pins how start dates are read, displayed and blanked, including malformed and impossible days.
 */
import { isoDay, lineDate, readIsoDate, startDateText } from './start-date';

describe('start date', () => {
  it.each([
    ['2017-01-01', 'Jan 1, 2017'],
    ['2030-12-12', 'Dec 12, 2030'],
    ['2021-03-09 00:00:00', 'Mar 9, 2021'],
    ['2021-03-09T10:15:00', 'Mar 9, 2021'],
  ])('%s shows as %s', (text, shown) => {
    const date = readIsoDate(text);
    expect(date && lineDate(date)).toBe(shown);
  });

  // "2021-02-30" has the right shape, but Date rolls it over to 2 March, so the month check
  // rejects it.
  it.each(['', '0000-00-00', '2021-02-30', '09/03/2021', 'soon', '2021-3-9'])('%j reads as no date', (text) => {
    expect(readIsoDate(text)).toBeNull();
  });

  // JavaScript parses a bare ISO date as UTC midnight; checking the local hour catches a return to
  // that.
  it('reads a date alone as local midnight', () => {
    const date = readIsoDate('2017-01-01');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2017, 0, 1, 0]);
    expect(date && isoDay(date)).toBe('2017-01-01');
  });

  it.each([
    ['1990-01-01', ''],
    ['0000-00-00', ''],
    ['2017-01-01', '2017-01-01'],
    ['', ''],
  ])('a loaded %j is kept as %j', (loaded, kept) => {
    expect(startDateText(loaded)).toBe(kept);
  });
});
