import { rowsOf } from './reply-fields';

describe('rowsOf', () => {
  const cases: [string, unknown, unknown][] = [
    ['a list of rows', [{ TITLE: 'a' }], [{ TITLE: 'a' }]],
    ['an empty list', [], []],
    ['null', null, undefined],
    ['an object', { TITLE: 'a' }, undefined],
    ['a text', 'rows', undefined],
  ];

  it.each(cases)('reads %s', (_label, reply, expected) => {
    expect(rowsOf(reply)).toEqual(expected);
  });
});
