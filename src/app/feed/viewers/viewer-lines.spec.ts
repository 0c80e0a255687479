/*
 * Pins down the order and content of the lines that records turn into, and the pictures each
 * kind's slider gets. The line functions are called directly, the slides through `RECORD_KINDS`,
 * as the viewer component does.
 */
import { shopLines, updateLines, vacancyLines } from './viewer-lines';
import { RECORD_KINDS } from '../feed-records/record-kinds';

describe('viewer lines', () => {
  // `SDATE` and `EDATE` hold marker values that must not appear: the calendar line is built from
  // `STARTDATE` and `ENDDATE`.
  it('shows every line of a full update, notes with a blank after them', () => {
    const lines = updateLines({
      TITLE: 'Homecoming',
      SUBTITLE: 'Class of 2010',
      SDATE: 'x',
      EDATE: 'y',
      STARTDATE: '1 Jan',
      ENDDATE: '2 Jan',
      STIME: '9 am',
      VENUE: 'Main hall',
      NOTES: 'Bring a friend',
      URL: 'https://example.test/event',
    });
    expect(lines).toEqual([
      { kind: 'title', text: 'Homecoming' },
      { kind: 'text', text: 'Class of 2010' },
      { kind: 'rule' },
      { kind: 'icon', icon: 'calendar', text: '1 Jan - 2 Jan' },
      { kind: 'icon', icon: 'time', text: '9 am' },
      { kind: 'icon', icon: 'location', text: 'Main hall' },
      { kind: 'rule' },
      { kind: 'notes', text: 'Bring a friend ' },
      { kind: 'rule' },
      { kind: 'icon', icon: 'link', text: 'https://example.test/event', link: true },
    ]);
  });

  // The title line and the first rule stay even when the title is null, which becomes an empty
  // text. An `EDATE` or `ETIME` without its start gives no line, and a `SALARY` of 0 counts as not
  // set.
  it('leaves out what is not set, whatever the record misses', () => {
    expect(updateLines({ TITLE: null, EDATE: 'y', ETIME: '5 pm' })).toEqual([
      { kind: 'title', text: '' },
      { kind: 'rule' },
    ]);
    expect(vacancyLines({ TITLE: 'Engineer', SALARY: 0, PHONE: '', EMAIL: null })).toEqual([
      { kind: 'title', text: 'Engineer' },
      { kind: 'rule' },
    ]);
  });

  it('shows a shop price only when set: the number 0 is not', () => {
    expect(shopLines({ NAME: 'Mug', PRICE: 0 })).toEqual([{ kind: 'title', text: 'Mug' }, { kind: 'rule' }]);
    expect(shopLines({ NAME: 'Mug', PRICE: 25, DIMENSION: '9 cm' })).toEqual([
      { kind: 'title', text: 'Mug' },
      { kind: 'text', text: 'RM 25' },
      { kind: 'rule' },
      { kind: 'icon', icon: 'resize', text: '9 cm' },
    ]);
  });

  // A vacancy without `COVERIMG` still gets a slide, with an empty address, so three rows give
  // three slides. For the shop, `b.jpg` in row 1 is ignored, and no rows give no slides.
  it('gives vacancies one slide per row and shop items the pictures of row 0', () => {
    expect(RECORD_KINDS.vacancy.viewer.slides([{ COVERIMG: 'a.jpg' }, {}, { COVERIMG: 'c.jpg' }])).toEqual([
      'a.jpg',
      '',
      'c.jpg',
    ]);
    expect(RECORD_KINDS.shop.viewer.slides([{ IMG: [{ IMGURL: 'a.jpg' }] }, { IMG: [{ IMGURL: 'b.jpg' }] }])).toEqual([
      'a.jpg',
    ]);
    expect(RECORD_KINDS.shop.viewer.slides([])).toEqual([]);
  });
});
