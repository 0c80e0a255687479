/*
 * Checks that video keys survive the trip through the route with their type, and that other
 * parameters give null.
 */
import { readVideoKey, videoSegment } from './video-key';

describe('the video key in the route', () => {
  // Each row holds a label, the key, its expected segment and the key read back. The number 7 and
  // the text "7" must stay distinct.
  const roundTrips: [string, unknown, string, unknown][] = [
    ['the number 7', 7, '7', 7],
    ['the text 7', '7', '%227%22', '7'],
    ['a text with a slash and a quote', 'a/"b', '%22a%2F%5C%22b%22', 'a/"b'],
    ['the number 0', 0, '0', 0],
  ];

  it.each(roundTrips)('%s travels as its JSON text and comes back with its type', (_label, id, segment, back) => {
    expect(videoSegment(id)).toBe(segment);
    // The router hands the parameter over decoded.
    expect(readVideoKey(decodeURIComponent(segment))).toStrictEqual(back);
  });

  // These fail at different points: null returns at once, "abc" throws in the parser, and the rest
  // parse but are neither number nor text.
  const refused: [string, string | null][] = [
    ['no parameter', null],
    ['text that is not JSON', 'abc'],
    ['a JSON object', '{"a":1}'],
    ['a JSON list', '[7]'],
    ['JSON true', 'true'],
    ['JSON null', 'null'],
  ];

  it.each(refused)('%s gives no key', (_label, parameter) => {
    expect(readVideoKey(parameter)).toBeNull();
  });
});
