/*
 * Tables of records run through the functions that turn a raw feed record into display text and
 * picture addresses. The date and time tables share one rule, that the start gate decides whether
 * there is a line at all. The picture table checks the whole list and its first entry together.
 */
import { dateLine, firstPicture, pictureAddresses, timeLine } from './feed-record-lines';

describe('record lines', () => {
  // The gates (SDATE, EDATE) only decide; the text comes from STARTDATE and ENDDATE. In the last
  // case the start gate is set but STARTDATE is missing, so the line keeps an empty start: ' - 3
  // Jan'.
  const dates: [string, Record<string, unknown>, string | undefined][] = [
    [
      'both gates set',
      { SDATE: '2026-01-01', EDATE: '2026-01-03', STARTDATE: '1 Jan', ENDDATE: '3 Jan' },
      '1 Jan - 3 Jan',
    ],
    ['only the start gate', { SDATE: 1, EDATE: 0, STARTDATE: '1 Jan', ENDDATE: '3 Jan' }, '1 Jan'],
    [
      'the end gate without the start gate',
      { SDATE: null, EDATE: 'x', STARTDATE: '1 Jan', ENDDATE: '3 Jan' },
      undefined,
    ],
    ['a start gate of false', { SDATE: false, STARTDATE: '1 Jan' }, undefined],
    ['a set gate with the shown date missing', { SDATE: 'x', EDATE: 'y', ENDDATE: '3 Jan' }, ' - 3 Jan'],
  ];

  it.each(dates)('date line with %s', (_label, record, line) => {
    expect(dateLine(record)).toBe(line);
  });

  // Here each time is both gate and text, so an empty ETIME drops the dash as well.
  const times: [string, Record<string, unknown>, string | undefined][] = [
    ['both times', { STIME: '9.00 am', ETIME: '5.00 pm' }, '9.00 am - 5.00 pm'],
    ['the start time alone', { STIME: '9.00 am', ETIME: '' }, '9.00 am'],
    ['the end time alone', { ETIME: '5.00 pm' }, undefined],
  ];

  it.each(times)('time line with %s', (_label, record, line) => {
    expect(timeLine(record)).toBe(line);
  });

  // Odd entries keep their place as '', so three entries in give three addresses out.
  const pictures: [string, unknown, string[]][] = [
    ['two entries', [{ IMGURL: 'a.jpg' }, { IMGURL: 'b.jpg' }], ['a.jpg', 'b.jpg']],
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['a list that is not one', 'a.jpg', []],
    ['odd entries', [null, { IMGURL: null }, 7], ['', '', '']],
  ];

  it.each(pictures)('pictures of a record with %s', (_label, img, addresses) => {
    expect(pictureAddresses({ IMG: img })).toEqual(addresses);
    expect(firstPicture({ IMG: img })).toBe(addresses[0] ?? '');
  });
});
