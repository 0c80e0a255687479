/*
 * Checks how loosely typed reply values are narrowed before use. `rowsOf` decides whether a reply
 * is a list at all, `textOf` turns one value into text, and `textFields` and `textRow` apply
 * `textOf` to the named or to all fields of a row.
 */
import { rowsOf, textFields, textOf, textRow } from './reply-fields';

describe('rowsOf', () => {
  // An empty list stays a list, while undefined marks a reply that is no list, so a caller can
  // tell the two apart.
  const cases: [string, unknown, unknown][] = [
    ['a list of rows', [{ TITLE: 'a' }], [{ TITLE: 'a' }]],
    ['an empty list', [], []],
    ['null (also an empty body)', null, undefined],
    ['false', false, undefined],
    ['0', 0, undefined],
    ['the empty text', '', undefined],
    ['an object', { TITLE: 'a' }, undefined],
    ['a text', 'rows', undefined],
    ['a list with entries that are not rows', [null, 'x', 3, [1], { TITLE: 'a' }], [{ TITLE: 'a' }]],
  ];

  it.each(cases)('reads %s', (_label, reply, expected) => {
    expect(rowsOf(reply)).toEqual(expected);
  });
});

describe('textOf', () => {
  // Zero and false keep their text because the choice goes by type, not by truthiness. Of two high
  // halves before one low half, only the first lacks a partner: it becomes U+FFFD and the other
  // two stay one character.
  const cases: [string, unknown, string][] = [
    ['a text', 'Main Hall', 'Main Hall'],
    ['a number', 16.5, '16.5'],
    ['a missing field', undefined, ''],
    ['null', null, ''],
    ['an object whose toString is not a function', JSON.parse('{"toString":1}'), ''],
    ['zero', 0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['the empty text', '', ''],
    ['a plain object', { malay: 'Sains' }, ''],
    ['a list of texts', ['a', 'b'], ''],
    ['an empty list', [], ''],
    ['a lone high surrogate', 'A\uD800B', 'A\uFFFDB'],
    ['a lone low surrogate at the end', 'AB\uDC00', 'AB\uFFFD'],
    ['two high surrogates before one low', '\uD83D\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
    ['a whole pair', 'smile \uD83D\uDE00', 'smile \uD83D\uDE00'],
  ];

  it.each(cases)('reads %s', (_label, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('textFields', () => {
  it('reads the named fields as text, a missing one as the empty text, and leaves the others out', () => {
    // `JSON.parse` gives the object an own `toString` that is a number, on which `String(value)`
    // would throw; `textOf` converts no object, so SAIZ comes out empty.
    const row = JSON.parse('{"SAIZ":{"toString":1},"AVAILABLE":3,"OTHER":"x"}');
    expect(textFields(row, ['SAIZ', 'AVAILABLE', 'BOOKDATE'])).toEqual({ SAIZ: '', AVAILABLE: '3', BOOKDATE: '' });
  });
});

describe('textRow', () => {
  it('reads every field of a row as text, so one odd field leaves the others drawable', () => {
    const row = JSON.parse(
      '{"TITLE":{"toString":1},"SUBTITLE":2026,"URL":"https://x.test/a.pdf","NOTE":null,"TAGS":["a"],"OPEN":false}',
    );
    expect(textRow(row)).toEqual({
      TITLE: '',
      SUBTITLE: '2026',
      URL: 'https://x.test/a.pdf',
      NOTE: '',
      TAGS: '',
      OPEN: 'false',
    });
  });
});
