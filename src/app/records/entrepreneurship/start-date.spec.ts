/*
 * Checks that startDateText empties both no-date values and returns other text unchanged.
 */
import { startDateText } from './start-date';

it.each([
  ['1990-01-01', ''],
  ['0000-00-00', ''],
  ['2017-01-01', '2017-01-01'],
  ['', ''],
])('a loaded start date %j is kept as %j', (loaded, kept) => {
  expect(startDateText(loaded)).toBe(kept);
});
