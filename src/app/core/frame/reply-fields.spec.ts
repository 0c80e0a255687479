/*
 * Table tests for reading a reply of unknown shape into rows and a field into text.
 */
import { rowsOf, textOf } from './reply-fields';

describe('rowsOf', () => {
  // An empty list gives [] but a non-list gives undefined, so a caller can tell the two apart.
  const cases: [string, unknown, unknown][] = [
    ['a list of rows', [{ TITLE: 'a' }], [{ TITLE: 'a' }]],
    ['an empty list', [], []],
    ['null', null, undefined],
    ['an object', { TITLE: 'a' }, undefined],
    ['a text', 'rows', undefined],
    ['a list with entries that are not rows', [null, 'x', 3, [1], { TITLE: 'a' }], [{ TITLE: 'a' }]],
  ];

  it.each(cases)('reads %s', (_label, reply, expected) => {
    expect(rowsOf(reply)).toEqual(expected);
  });
});

describe('textOf', () => {
  // In the last case toString is the number 1, so String() throws and the catch returns ''.
  const cases: [string, unknown, string][] = [
    ['a text', 'Main Hall', 'Main Hall'],
    ['a number', 16.5, '16.5'],
    ['a missing field', undefined, ''],
    ['null', null, ''],
    ['an object whose toString is not a function', JSON.parse('{"toString":1}'), ''],
  ];

  it.each(cases)('reads %s', (_label, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
