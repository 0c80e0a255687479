/*
 * Pins how the fields of a published record become shown text. The first block checks the line and
 * picture helpers against tables of inputs and expected results. The second runs each card, list
 * row and viewer from `RECORD_KINDS` over a full record, then over copies with one field missing,
 * null or of an odd type. Every reader is first reduced to a flat list of strings, so the same
 * checks serve all three kinds.
 */
import { ReplyRow } from '../../core/http/replies';
import { dateLine, firstPicture, pictureAddresses, timeLine } from './feed-record-lines';
import { FeedSection, ListRow, RECORD_KINDS, ViewerKind } from './record-kinds';

describe('record lines', () => {
  // The gates decide which dates appear, while the text comes from STARTDATE and ENDDATE. Here 0,
  // null, false and a missing field count as not set, 1 and 'x' as set. In the last row both gates
  // are set but STARTDATE is missing, so its half is empty and ' - 3 Jan' remains.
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

  // Times gate themselves: an empty ETIME leaves the start alone, and without STIME the end time
  // is not shown at all.
  const times: [string, Record<string, unknown>, string | undefined][] = [
    ['both times', { STIME: '9.00 am', ETIME: '5.00 pm' }, '9.00 am - 5.00 pm'],
    ['the start time alone', { STIME: '9.00 am', ETIME: '' }, '9.00 am'],
    ['the end time alone', { ETIME: '5.00 pm' }, undefined],
  ];

  it.each(times)('time line with %s', (_label, record, line) => {
    expect(timeLine(record)).toBe(line);
  });

  // An entry without a usable address still keeps its place as '', so three odd entries give three
  // empty addresses, while a value that is no list gives none.
  const pictures: [string, unknown, string[]][] = [
    ['two entries', [{ IMGURL: 'a.jpg' }, { IMGURL: 'b.jpg' }], ['a.jpg', 'b.jpg']],
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['a list that is not one', 'a.jpg', []],
    ['odd entries', [null, { IMGURL: null }, 7], ['', '', '']],
  ];

  it.each(pictures)('pictures of a record with %s', (_label, img, addresses) => {
    expect(pictureAddresses({ IMG: img })).toEqual(addresses);
    // The first picture must agree with the list: its entry 0, or '' when the list is empty.
    expect(firstPicture({ IMG: img })).toBe(addresses[0] ?? '');
  });
});

describe('what every reader draws of a record with a field missing or odd', () => {
  // Every field of each kind set, gates and times included, so each line is drawn.
  const update = {
    ID: 11,
    IMG: [{ IMGURL: 'u1.jpg' }, { IMGURL: 'u2.jpg' }],
    COVERIMG: 'u-cover.jpg',
    TITLE: 'Homecoming',
    SUBTITLE: 'Class of 2010',
    SDATE: '2026-05-01',
    EDATE: '2026-05-02',
    STARTDATE: '1 May 2026',
    ENDDATE: '2 May 2026',
    STIME: '9.00 am',
    ETIME: '5.00 pm',
    VENUE: 'Main hall',
    NOTES: 'Bring a friend',
    URL: 'https://alumni.example.test/homecoming',
  };
  const vacancy = {
    ID: 'V-3',
    COVERIMG: 'v-cover.jpg',
    TITLE: 'Engineer',
    SALARY: 'RM 5000',
    COMPANY: 'Tamrel Works',
    ADDRESS: '1 Jalan Satu',
    PHONE: '031234567',
    EMAIL: 'jobs@example.test',
    URL: 'https://jobs.example.test',
    FB: 'tamrelworks',
    NOTES: 'Apply by May',
    SDATE: 'x',
    EDATE: 'y',
    STARTDATE: '1 May',
    ENDDATE: '31 May',
  };
  const shop = { ID: 5, IMG: [{ IMGURL: 's1.jpg' }], NAME: 'Mug', PRICE: 25, DIMENSION: '9 cm', NOTES: 'Ceramic' };

  const listTexts = (row: ListRow) => [row.thumbnail, row.heading, row.under, ...row.further];
  // Slides take the rows of a reply, so the record is wrapped as a single row. A line's kind is
  // kept beside its text, so a line that changes kind or drops out also changes the result.
  const viewerTexts = (kind: ViewerKind, record: ReplyRow) => [
    ...kind.slides([record]),
    ...kind.lines(record).map((line) => ('text' in line ? `${line.kind} ${line.text}` : line.kind)),
  ];
  const cardTexts = (section: FeedSection, record: ReplyRow) => [section.picture(record), ...section.lines(record)];
  // Renamed because the sample records above already hold the names `update`, `vacancy` and
  // `shop`.
  const { update: updates, vacancy: vacancies, shop: items } = RECORD_KINDS;

  const readers: [string, ReplyRow, (record: ReplyRow) => string[]][] = [
    ['the update card', update, (record) => cardTexts(updates.feed, record)],
    ['the vacancy card', vacancy, (record) => cardTexts(vacancies.feed, record)],
    ['the shop card', shop, (record) => cardTexts(items.feed, record)],
    ['the update list row', update, (record) => listTexts(updates.list.row(record))],
    ['the vacancy list row', vacancy, (record) => listTexts(vacancies.list.row(record))],
    ['the shop list row', shop, (record) => listTexts(items.list.row(record))],
    ['the update viewer', update, (record) => viewerTexts(updates.viewer, record)],
    ['the vacancy viewer', vacancy, (record) => viewerTexts(vacancies.viewer, record)],
    ['the shop viewer', shop, (record) => viewerTexts(items.viewer, record)],
  ];
  // Pairs each reader with each field of its record, also those it does not draw: three readers
  // each for 14, 15 and 6 fields make 105 cases.
  const cases = readers.flatMap(([reader, full, draw]) =>
    Object.keys(full).map((field) => [reader, field, full, draw] as const),
  );
  // Builds a copy, since the full records are shared by all cases.
  const without = (record: ReplyRow, field: string): ReplyRow =>
    Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));
  // The texts a raw field would draw: null, undefined, an object's or a list's own text.
  const ODD_TEXT = /null|undefined|\[object|NaN|1,2/;

  it.each(readers)('%s draws every field of a full record as text', (_reader, full, draw) => {
    expect(draw(full).filter((text) => ODD_TEXT.test(text))).toEqual([]);
  });

  it.each(cases)('%s draws %s missing or null as the empty text', (_reader, field, full, draw) => {
    // The expected result is drawn with '' rather than written out, because fixed text such as the
    // price's 'RM ' stays and an unset gate removes a whole line.
    const asEmpty = draw({ ...full, [field]: '' });
    expect(draw(without(full, field))).toEqual(asEmpty);
    expect(draw({ ...full, [field]: null })).toEqual(asEmpty);
  });

  it.each(cases)('%s draws no odd text for %s holding an object or a list', (_reader, field, full, draw) => {
    // Plain conversion would give '[object Object]' for the first and '1,2' for the second, and
    // would throw for the third, whose `toString` is not callable.
    for (const odd of [{ text: 'x' }, [1, 2], { toString: 1 }]) {
      expect(draw({ ...full, [field]: odd }).filter((text) => ODD_TEXT.test(text))).toEqual([]);
    }
  });
});
