/*
 * Runs the `DateChoice` tests in two time zones, with the clock held at a moment when the local
 * and UTC dates differ. A choice made from the UTC date would fail in both.
 */
import { DateChoice } from './date-choice';

// The picker's opening day is the local date: west of Greenwich late in the evening, and in the users'
// zone early in the morning, the date in UTC is another day.
describe.each([
  ['America/Los_Angeles', '2024-05-20T22:30:00-07:00'],
  ['Asia/Kuala_Lumpur', '2024-05-20T03:30:00+08:00'],
])('a date choice in %s', (zone, now) => {
  // In Los Angeles the moment is already May 21 in UTC, in Kuala Lumpur it is still May 19; the
  // local date is May 20 in both.
  beforeAll(() => vi.stubEnv('TZ', zone));
  afterAll(() => vi.unstubAllEnvs());
  // Must run before a `DateChoice` is made, which reads the clock once on construction. Only
  // `Date` is faked; timers stay real.
  beforeEach(() => vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('opens on the local date and shows nothing until the page or a choice sets the line', () => {
    const choice = new DateChoice();
    expect([choice.opensOn(), choice.line()]).toEqual(['2024-05-20', '']);
    choice.show(new Date());
    expect(choice.line()).toBe('May 20, 2024');
  });

  it.each<[string, unknown, string | undefined, string, string]>([
    ['another day', '2024-05-03', '2024-05-03', '2024-05-03', 'May 3, 2024'],
    ['another day with a time', '2024-05-03T10:15:00', '2024-05-03', '2024-05-03', 'May 3, 2024'],
    ['the day it opened on', '2024-05-20', undefined, '2024-05-20', 'Jan 1, 2017'],
    ['no date', 'soon', undefined, '2024-05-20', 'Jan 1, 2017'],
    ['no text', ['2024-05-03'], undefined, '2024-05-20', 'Jan 1, 2017'],
  ])('choosing %s', (_case, value, chosen, opensOn, line) => {
    const choice = new DateChoice();
    // A line unlike any of the choices: when a choice is refused, "Jan 1, 2017" must still stand.
    choice.show(new Date(2017, 0, 1));
    expect(choice.choose(value)).toBe(chosen);
    expect([choice.opensOn(), choice.line()]).toEqual([opensOn, line]);
  });

  // Choosing May 3 moves the opening day there, so May 3 is now refused and May 20, refused at
  // first, counts as a change.
  it('opens next time on the last chosen day, so choosing it again changes nothing', () => {
    const choice = new DateChoice();
    choice.choose('2024-05-03');
    expect(choice.choose('2024-05-03')).toBeUndefined();
    expect(choice.choose('2024-05-20')).toBe('2024-05-20');
  });
});
