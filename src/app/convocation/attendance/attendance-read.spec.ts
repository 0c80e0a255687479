/*
 * Table-driven checks of how a fetched attendance record is merged with what the form already
 * holds: the rows pair a server value and the present form value with the expected result. Both
 * tables include an object whose toString is 1, on which a plain String() call throws, so neither
 * reader may convert blindly.
 */
import { attendOf, notelOf } from './attendance-read';

describe('the attendance on record', () => {
  it.each([
    [1, false, true],
    ['1', false, true],
    [2, true, false],
    ['2', true, false],
    [0, false, false],
    [0, true, true],
    [null, true, true],
    [undefined, false, false],
    ['yes', false, false],
    [true, false, false],
    [JSON.parse('{"toString":1}'), true, true],
    [[1], false, false],
  ])('KEHADIRAN %s with the toggle %s turns it %s', (kehadiran, previous, attend) => {
    expect(attendOf(kehadiran, previous)).toBe(attend);
  });

  // Nine digits gain one zero, while the eleven digits of 60123456789 are already past the padding
  // width.
  it.each([
    [123456789, '', '0123456789'],
    ['123456789', '', '0123456789'],
    [60123456789, '', '60123456789'],
    ['0123456789', '', '0123456789'],
    ['', '0191234567', ''],
    ['+60 12-345', '', '+60 12-345'],
    [null, '0191234567', '0191234567'],
    [undefined, '0191234567', '0191234567'],
    // A value that is no text or number leaves the field empty, so the confirmation asks for a number.
    [JSON.parse('{"toString":1}'), '0191234567', ''],
    [{}, '0191234567', ''],
    [['0123456789'], '0191234567', ''],
  ])('NOTEL %s over %s shows %s', (notel, previous, shown) => {
    expect(notelOf(notel, previous)).toBe(shown);
  });
});
