import { isoDay, lineDate, readIsoDate } from './iso-date';

// West of Greenwich a date read as UTC falls on the day before; east of it (the users' zone) a date
// written in UTC does. Node takes a new TZ at once, so each block runs in its own zone.
describe.each([
  ['America/Los_Angeles', 480],
  ['Asia/Kuala_Lumpur', -480],
])('ISO dates in %s', (zone, minutesBehindUtc) => {
  beforeAll(() => {
    vi.stubEnv('TZ', zone);
    expect(new Date(2017, 0, 1).getTimezoneOffset()).toBe(minutesBehindUtc);
  });
  afterAll(() => vi.unstubAllEnvs());

  it.each([
    ['2017-01-01', 'Jan 1, 2017'],
    ['2030-12-12', 'Dec 12, 2030'],
    ['2021-03-09 00:00:00', 'Mar 9, 2021'],
    ['2021-03-09T10:15:00', 'Mar 9, 2021'],
  ])('%s shows as %s', (text, shown) => {
    const date = readIsoDate(text);
    expect(date && lineDate(date)).toBe(shown);
  });

  it.each(['', '0000-00-00', '2021-02-30', '09/03/2021', 'soon', '2021-3-9'])('%j reads as no date', (text) => {
    expect(readIsoDate(text)).toBeNull();
  });

  it('reads a date alone as local midnight', () => {
    const date = readIsoDate('2017-01-01');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2017, 0, 1, 0]);
    expect(date && isoDay(date)).toBe('2017-01-01');
  });

  it.each([
    [0, 30],
    [23, 30],
  ])('writes a moment at %d:%d as its local day', (hours, minutes) => {
    const moment = new Date(2017, 0, 15, hours, minutes);
    expect([isoDay(moment), lineDate(moment)]).toEqual(['2017-01-15', 'Jan 15, 2017']);
  });
});
