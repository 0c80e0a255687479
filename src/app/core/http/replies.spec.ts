/*
 * Pins how a failed exchange turns the `message` of its body into text: a text or a number is
 * kept, while the other shapes in the table, a body that is no object included, give the empty
 * text.
 */
import { HttpFailure } from './replies';

describe("a failure's server message", () => {
  const cases: [string, unknown, string][] = [
    ['a text', { message: 'Record not found' }, 'Record not found'],
    ['a number', { message: 404 }, '404'],
    ['an object', { message: { text: 'x' } }, ''],
    ['an object whose toString is no function', JSON.parse('{"message":{"toString":1}}'), ''],
    ['a list', { message: ['a'] }, ''],
    ['null', { message: null }, ''],
    ['no message', { x: 1 }, ''],
    ['a body that is a text', 'busy', ''],
    ['no body', undefined, ''],
  ];

  it.each(cases)('reads %s as its text', (_label, body, message) => {
    expect(new HttpFailure(500, body).serverMessage).toBe(message);
  });
});
