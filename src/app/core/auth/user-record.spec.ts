/*
 * Pins down how a stored sign-in record becomes a user, and which sign-in replies may be kept.
 * Both questions hang on `nokp`, since `isUserRecord` accepts just what `signedInUserOf` can read.
 */
import { isUserRecord, signedInUserOf } from './user-record';

/**
 * Its own `toString` is the number 1, so plain string conversion would throw a TypeError.
 */
const odd = JSON.parse('{"toString":1}');

describe('the signed-in user record', () => {
  it('reads the six fields as text and keeps the nokp as held beside its text', () => {
    const user = signedInUserOf({
      token: 't',
      expiry: 20991231,
      name: odd,
      role: ['a'],
      status: null,
      nokp: 750407146093,
    });
    // The numeric expiry becomes text, while the object, the list and null become empty text
    // without rejecting the record.
    expect(user).toEqual({
      token: 't',
      expiry: '20991231',
      name: '',
      role: '',
      status: '',
      nokp: '750407146093',
      heldNokp: 750407146093,
    });
  });

  it.each([
    ['a text', { nokp: '750407146093' }, true],
    ['a number', { nokp: 750407146093 }, true],
    ['the empty text', { nokp: '' }, false],
    ['an object whose toString is no function', { nokp: odd }, false],
    ['a plain object', { nokp: {} }, false],
    ['a list', { nokp: ['750407146093'] }, false],
    ['true', { nokp: true }, false],
    ['null', { nokp: null }, false],
    ['missing', { name: 'Aina' }, false],
  ])('a sign-in record whose nokp is %s can be kept: %s', (_label, data, kept) => {
    expect(isUserRecord(data)).toBe(kept);
  });

  // The list holds a row with a good `nokp`, yet fails because the data itself must be the record.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['a list', [{ nokp: '750407146093' }]],
    ['a text', '750407146093'],
  ])('a sign-in data that is %s cannot be kept', (_label, data) => {
    expect(isUserRecord(data)).toBe(false);
  });
});
