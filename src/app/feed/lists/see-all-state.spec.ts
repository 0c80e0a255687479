/*
 * Drives `SeeAllState` and `matchingRecords` directly, with no component, server or timer: the
 * tests make the calls the list component would make and read `shown` and `moreOn` afterwards.
 * Order matters, because the state counts loads sent against loads ended. A new state already
 * counts one load as sent, so the first `loaded` or `loadFailed` answers that one, and each later
 * one answers a `search` that gave true. Load-more steps fired while the two counts differ do
 * nothing, which the second suite walks through step by step.
 */
import { ReplyRow } from '../../core/http/replies';
import { SeeAllState, matchingRecords } from './see-all-state';

/**
 * IDs run from 1 and titles follow them, so a search can be counted by hand: among 35 records
 * "item 1" matches 1 and 10 to 19, which is 11 rows.
 */
const records = (count: number): ReplyRow[] =>
  Array.from({ length: count }, (_, i) => ({ ID: i + 1, TITLE: `Item ${i + 1}` }));
/**
 * Stays undefined when no rows are shown, so that state is not mistaken for an empty list.
 */
const ids = (rows: ReplyRow[] | undefined): unknown[] | undefined => rows?.map((row) => row['ID']);
/** A load-more step whose delay ends at once. */
const more = (list: SeeAllState): void => list.startMore()();

describe('see-all list state', () => {
  // Each row holds the record count, the rows shown after the load and after each step, and the
  // control's state at the same moments. The control goes off only in a step, so even 0 records
  // leave it on until the first one.
  const paging: [number, number[], boolean[]][] = [
    [25, [10, 20, 25], [true, true, false]],
    [10, [10, 10], [true, false]],
    [3, [3, 3], [true, false]],
    [0, [0, 0], [true, false]],
  ];

  // With 25 records the limit goes 10, 20, 30: the second step passes 25, so all 25 show and the
  // control goes off.
  it.each(paging)('pages %i records as %j, the control on as %j', (count, shown, on) => {
    const list = new SeeAllState(['TITLE']);
    list.loaded(records(count));
    expect(list.shown()?.length).toBe(shown[0]);
    expect(list.moreOn()).toBe(on[0]);
    // `slice(1)` drops the state after the load, so `step` 0 is the first load-more and its
    // control state stands at `on[1]`.
    for (const [step, length] of shown.slice(1).entries()) {
      more(list);
      expect(list.shown()?.length).toBe(length);
      expect(list.moreOn()).toBe(on[step + 1]);
    }
  });

  // The load counted at creation is still unanswered, so the step neither raises the limit nor
  // turns the control off.
  it('changes nothing on a load-more step before any list came', () => {
    const list = new SeeAllState(['TITLE']);
    more(list);
    expect(list.shown()).toEqual([]);
    expect(list.moreOn()).toBe(true);
  });

  // The step taken during the search leaves its 25 matches alone but still raises the limit from
  // 10 to 20, which is why the later reply of 30 records shows 20.
  it('shows every match of a search, beyond ten, and keeps the paging for afterwards', () => {
    const list = new SeeAllState(['TITLE']);
    list.loaded(records(25));
    expect(list.search('iTeM')).toBe(false);
    expect(list.shown()?.length).toBe(25);
    more(list);
    expect(list.shown()?.length).toBe(25);
    expect(list.search('')).toBe(true);
    expect(list.shown()).toBeUndefined();
    expect(list.moreOn()).toBe(true);
    list.loaded(records(30));
    expect(list.shown()?.length).toBe(20);
  });

  // The limit of 20 reached before the blank search survives the reload; a reset would show 10.
  it('reloads on a blank search, applying the reply in full as an empty text does', () => {
    const list = new SeeAllState(['TITLE']);
    list.loaded(records(25));
    more(list);
    expect(list.search(' \u00a0')).toBe(true);
    list.loaded(records(25));
    expect(list.shown()?.length).toBe(20);
  });

  // These characters tell Unicode's White_Space property from JavaScript's `trim()`, which strips
  // the byte order mark but keeps the next-line character. A blank test built on `trim()` would
  // fail the first and last rows.
  const blanks: [string, boolean, string][] = [
    ['a next-line character', true, '\u0085'],
    ['a no-break space', true, '\u00a0'],
    ['a byte order mark, which is no white space', false, '\ufeff'],
  ];

  it.each(blanks)('takes %s alone as a blank text (reload: %s)', (_label, reloads, term) => {
    const list = new SeeAllState(['TITLE']);
    list.loaded(records(25));
    expect(list.search(term)).toBe(reloads);
  });

  // Only an exactly empty text turns the control back on; a blank one reloads as well but leaves
  // it as it was.
  const switchedOn: [string, boolean, string[]][] = [
    ['an emptied search', true, ['item', '']],
    ['a blank search', false, ['item', ' ']],
    ['a blank search, then emptied', true, [' ', '']],
  ];

  it.each(switchedOn)('after every record showed, %s leaves the control on: %s', (_label, on, terms) => {
    const list = new SeeAllState(['TITLE']);
    list.loaded(records(25));
    more(list);
    more(list);
    expect(list.moreOn()).toBe(false);
    // A reply is given only when `search` asks for a load, which keeps loads sent and ended equal.
    for (const term of terms) if (list.search(term)) list.loaded(records(25));
    expect(list.moreOn()).toBe(on);
  });

  // Emptying the search hides the rows but not the full list, so the failure can bring back its
  // first ten.
  it('keeps the list it had when a reload fails', () => {
    const list = new SeeAllState(['TITLE']);
    list.loaded(records(25));
    list.search('');
    list.loadFailed();
    expect(ids(list.shown())).toEqual(ids(records(10)));
  });

  // With no full list there is nothing to match or slice, so the screen keeps its initial empty
  // array and does not become undefined.
  it('shows no rows after a failed first load, also for a search', () => {
    const list = new SeeAllState(['TITLE']);
    list.loadFailed();
    expect(list.shown()).toEqual([]);
    list.search('item');
    expect(list.shown()).toEqual([]);
  });

  // The reply is filtered by the text present when it arrives, "item 2", not by the empty text
  // that caused the load.
  it('keeps the matches of a search typed while a reload was due', () => {
    const list = new SeeAllState(['TITLE']);
    list.loaded(records(25));
    list.search('');
    list.search('item 2');
    list.loaded(records(25));
    expect(ids(list.shown())).toEqual([2, 20, 21, 22, 23, 24, 25]);
  });
});

// Here the interest lies in the limit, which isn't visible while a search or a due load holds the
// screen. A step wrongly counted shows only later, as 35 rows where 30 are expected.
describe('see-all list load-more steps while a load is due', () => {
  // `fire`: the control reports and its step waits; `end`: the waiting step's delay ends; `more`: both at once.
  type Step = ['search', string] | ['more'] | ['fire'] | ['end'] | ['reply'] | ['fail'];
  // From 35 records paged to 30 rows: each step, then the number of rows it leaves (undefined: none shown).
  const sequences: [string, [Step, number | undefined][]][] = [
    [
      'a search, the search emptied, a scroll, the reply',
      [
        [['search', 'zzz'], 0],
        [['search', ''], undefined],
        [['more'], undefined],
        [['reply'], 30],
        [['more'], 35],
      ],
    ],
    [
      'a blank search, a scroll, the reply',
      [
        [['search', ' '], undefined],
        [['more'], undefined],
        [['reply'], 30],
      ],
    ],
    [
      'the search emptied, a scroll, a failed reload, a scroll',
      [
        [['search', ''], undefined],
        [['more'], undefined],
        [['fail'], 30],
        [['more'], 35],
      ],
    ],
    [
      'two reloads, a scroll between their replies',
      [
        [['search', ''], undefined],
        [['search', 'zzz'], 0],
        [['search', ''], undefined],
        [['reply'], 30],
        [['more'], 30],
        [['reply'], 30],
        [['more'], 35],
      ],
    ],
    [
      'a search typed while the reload is due, a waiting step, the reply, the search emptied',
      [
        [['search', ''], undefined],
        [['search', 'item 1'], 11],
        [['more'], 11],
        [['reply'], 11],
        [['search', ''], undefined],
        [['reply'], 30],
      ],
    ],
    [
      'the search emptied, a scroll, the reply before the step ends',
      [
        [['search', ''], undefined],
        [['fire'], undefined],
        [['reply'], 30],
        [['end'], 30],
        [['more'], 35],
      ],
    ],
    [
      'a blank search, a scroll, a failed reload before the step ends',
      [
        [['search', ' '], undefined],
        [['fire'], undefined],
        [['fail'], 30],
        [['end'], 30],
      ],
    ],
    [
      'a scroll, the search emptied and its reply before the step ends',
      [
        [['fire'], 30],
        [['search', 'zzz'], 0],
        [['search', ''], undefined],
        [['reply'], 30],
        [['end'], 30],
      ],
    ],
    [
      'a scroll, a search before the step ends, the search emptied',
      [
        [['fire'], 30],
        [['search', 'item 1'], 11],
        [['end'], 11],
        [['search', ''], undefined],
        [['reply'], 35],
      ],
    ],
  ];

  // The set-up raises the limit to 30 of 35 records, so exactly one more counted step reveals the
  // whole list. In the last sequence the step fired before any new load was sent, so it counts
  // even under a search: the limit becomes 40 and the reply shows 35.
  it.each(sequences)('%s', (_label, steps) => {
    const list = new SeeAllState(['TITLE']);
    list.loaded(records(35));
    more(list);
    more(list);
    expect(list.shown()?.length).toBe(30);
    // Holds the step given by the latest "fire" until "end" runs it, standing in for the control's
    // delay.
    let waiting = (): void => undefined;
    for (const [[action, term], rows] of steps) {
      if (action === 'search') list.search(term);
      if (action === 'more') more(list);
      if (action === 'fire') waiting = list.startMore();
      if (action === 'end') waiting();
      if (action === 'reply') list.loaded(records(35));
      if (action === 'fail') list.loadFailed();
      // The message names the action, since one sequence checks the row count after each of its
      // steps.
      expect(list.shown()?.length, `after ${action} ${term ?? ''}`).toBe(rows);
    }
  });
});

// Row 3 holds a number and an object, and row 4 no searched field, to cover values that are not
// text.
describe('search matching', () => {
  const rows: ReplyRow[] = [
    { ID: 1, TITLE: 'Alumni GATHERING', VENUE: null },
    { ID: 2, TITLE: null, VENUE: 'Great hall' },
    { ID: 3, TITLE: 2026, SUBTITLE: { text: 'object' } },
    { ID: 4 },
    { ID: 5, TITLE: 'Gathering ' },
  ];
  const fields = ['TITLE', 'SUBTITLE', 'VENUE'];

  // The term is not trimmed: "gathering " finds row 5, whose title ends in a blank, but not row 1.
  // The last two cases would match if objects or null were turned into text first.
  const cases: [string, string, number[]][] = [
    ['small letters against capitals', 'gathering', [1, 5]],
    ['mixed case anywhere in a field', 'aT hA', [2]],
    ['a blank at its end', 'gathering ', [5]],
    ['a number held as a number', '202', [3]],
    ['no field of an object', 'object', []],
    ['nothing missing or null', 'null', []],
  ];

  it.each(cases)('matches %s', (_label, term, matched) => {
    expect(matchingRecords(rows, fields, term).map((row) => row['ID'])).toEqual(matched);
  });
});
