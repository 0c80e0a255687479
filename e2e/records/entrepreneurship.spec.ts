/*
 * Checks the entrepreneurship record form in a browser against answers steered by the standin,
 * above all how it shows, picks and sends its start date. The date tests are repeated in two time
 * zones, and where a test sets the clock, it stands at an hour when a date taken in UTC would be a
 * day off. A test starts signed in, sets the clock and any special answer, and then opens the
 * form. What the form shows is read from the page; what it sends is read from the requests the
 * standin received.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { records, seedSignedIn } from '../support/session';
import { alert, calendarDay, settle, tapCalendarDay, toastMessages } from '../support/ui';
import { formFields, openForm, sentRequests } from '../support/record-form';

/**
 * The load and the update both go to this address, so the tests tell them apart by order: with the
 * form opened once, the first request is the load and the second is the update.
 */
const BUSINESS = 'main/api2/nestara/entrepreneurship';

test.beforeEach(async ({ page }) => seedSignedIn(page, records.alumnus));

/**
 * The zones the date tests run in, each at an hour when its date differs from the date in UTC: a date
 * read or written in UTC shows west of Greenwich in the evening, and in the users' zone in the morning.
 */
const ZONES = [
  { timezoneId: 'America/Los_Angeles', hour: '22:00' },
  { timezoneId: 'Asia/Kuala_Lumpur', hour: '03:00' },
];

/** The moment a clock in `timeZone` shows `day` at `hour`. */
function wallClock(day: string, hour: string, timeZone: string): Date {
  // Reads the hour as if it were UTC, just to have a moment close enough to ask for the zone's
  // offset. The offset is taken here and not at the wanted moment, so the result holds for days
  // with no clock change in between, such as the ones used below.
  const roughly = new Date(`${day}T${hour}:00Z`);
  const zone = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(roughly)
    .find((part) => part.type === 'timeZoneName');
  // The zone part reads like "GMT-08:00", so dropping three letters leaves "-08:00"; a bare "GMT"
  // leaves nothing and falls back to "Z". For 2017-01-15 at 22:00 in Los Angeles this gives
  // 2017-01-15T22:00:00-08:00, which is 06:00 on 16 January in UTC.
  return new Date(`${day}T${hour}:00${zone?.value.slice(3) || 'Z'}`);
}

const startLine = (page: Page) => page.locator('app-entrepreneurship [data-key="startdate"] .date-value');
const picker = (page: Page) => page.locator('ion-modal.modal1 ion-datetime');
const day = (page: Page, iso: string) => calendarDay(picker(page), iso);
/** Taps the date on the START DATE line and waits until the calendar can be used. */
const openPicker = async (page: Page) => {
  await startLine(page).click();
  await expect(picker(page)).toHaveClass(/datetime-ready/);
  await expect(page.locator('ion-modal.modal1')).toHaveClass(/show-modal/);
  // Counts the animations of the calendar and of everything inside it, and goes on once none is
  // left.
  await expect.poll(() => picker(page).evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
  // The modal itself slides in too: a tap while it moves lands on the modal, not on a day.
  await settle(page);
};
/** Taps "Choose" or "Dismiss" and waits until the picker has closed. */
const closePicker = async (page: Page, button: 'Choose' | 'Dismiss') => {
  await picker(page).locator('ion-button', { hasText: button }).click();
  // Waits until the calendar is gone, not merely hidden, so that a following `openPicker` cannot
  // find the old one and take it for ready.
  await expect(picker(page)).toHaveCount(0);
};
/**
 * Sends the form and returns the start date from the update's body. It takes the second request at
 * this address, so the form must have been loaded once and not updated yet; the tests call it
 * once, as their last step.
 */
const sentStartDate = async (page: Page, standin: Parameters<typeof openForm>[1]) => {
  await formFields(page, 'app-entrepreneurship').update();
  const update = (await standin.waitForRequest(BUSINESS, 2))[1].body as Record<string, unknown>;
  return update['startdate'];
};

for (const { timezoneId, hour } of ZONES) {
  test.describe(`in ${timezoneId}`, () => {
    // This sets the zone of the browser page, not of the process running the tests, which is why
    // `at` has to work out the matching moment itself.
    test.use({ timezoneId });
    const at = (day: string) => wallClock(day, hour, timezoneId);

    test('loads its lists and record; the start date shows as a local date and is sent back as loaded', async ({
      page,
      standin,
    }) => {
      // Recording has to start before the form opens, or the requests for the lists would be
      // missed.
      const sent = sentRequests(page);
      await openForm(page, standin.control, 'entrepreneurship', BUSINESS);
      expect(sent).toEqual(['employmenttype', 'negeri', 'negara', BUSINESS]);
      const form = formFields(page, 'app-entrepreneurship');
      await expect(form.choice('businesstype')).toHaveText('SELF EMPLOYED');
      await expect(form.choice('state')).toHaveText('NEGERI SEMBILAN');
      // The zones matter even without a set clock: "2017-01-01" parsed as UTC midnight is 16:00 on
      // 31 December 2016 in Los Angeles, and the line would show Dec 31, 2016.
      await expect(startLine(page)).toHaveText('Jan 1, 2017');
      await form.update();
      const body = (await standin.control.waitForRequest(BUSINESS, 2))[1].body as Record<string, unknown>;
      // Compares the keys in the order they stand in the body, so a moved key fails just like a
      // missing or an added one.
      expect(Object.keys(body)).toEqual([
        'mod',
        'nokp',
        'userid',
        'businessname',
        'ssmno',
        'startdate',
        'businesstype',
        'address',
        'poskod',
        'state',
        'country',
      ]);
      // The way back has the opposite trap: local midnight of 1 January in Kuala Lumpur is still
      // 31 December in UTC, so writing the date in UTC would send 2016-12-31.
      expect(body).toMatchObject({ mod: 'update', startdate: '2017-01-01', businesstype: '2', poskod: '71000' });
      await expect(alert(page).message).toHaveText('Entrepreneurship information has been updated.');
    });

    test("while the record is on its way the line shows today's date", async ({ page, standin }) => {
      await page.clock.setFixedTime(at('2024-05-20'));
      // The answer is held back until `release`, which leaves time to look at the line before the
      // record arrives.
      standin.control.reply('POST', BUSINESS, { hang: true });
      await page.goto('/home/entrepreneurship');
      await standin.control.waitForRequest(BUSINESS);
      // At this moment UTC already has 21 May for the Los Angeles run and still has 19 May for the
      // Kuala Lumpur run, so 20 May can come only from the local date.
      await expect(startLine(page)).toHaveText('May 20, 2024');
      standin.control.release(BUSINESS);
      await expect(startLine(page)).toHaveText('Jan 1, 2017');
    });

    // Pairs of stored text and shown text. The first four show an empty line for different
    // reasons: two particular dates, an empty text and a text that is no date. The last is the
    // latest day the picker offers.
    for (const [stored, shown] of [
      ['1990-01-01', ''],
      ['0000-00-00', ''],
      ['', ''],
      ['soon', ''],
      ['2030-12-12', 'Dec 12, 2030'],
    ]) {
      test(`a stored start date ${JSON.stringify(stored)} shows ${JSON.stringify(shown)}`, async ({
        page,
        standin,
      }) => {
        standin.control.reply('POST', BUSINESS, { json: [{ USERID: 'U1', STARTDATE: stored }] });
        await openForm(page, standin.control, 'entrepreneurship', BUSINESS);
        await expect(startLine(page)).toHaveText(shown);
        // An empty line does not mean an empty value is sent. The two dates named here go back as
        // an empty text, while "soon" shows nothing yet goes back as "soon".
        const kept = ['1990-01-01', '0000-00-00'].includes(stored) ? '' : stored;
        expect(await sentStartDate(page, standin.control)).toBe(kept);
      });
    }

    test('the picker opens on today, offers nothing before 2017-01-01, and takes the chosen day', async ({
      page,
      standin,
    }) => {
      // The clock is set before the form opens, so the page works with this day from its start.
      // Only the date is fixed; timers go on running, and the waits in `openPicker` can finish.
      await page.clock.setFixedTime(at('2017-01-15'));
      await openForm(page, standin.control, 'entrepreneurship', BUSINESS);
      await openPicker(page);
      await expect(picker(page).locator('[slot="title"]')).toHaveText('Business Start Date');
      await expect(picker(page).locator('.calendar-month-year')).toHaveText('January 2017');
      // The record holds 1 January but the calendar marks 15 January: the first opening follows
      // the clock, not the loaded date.
      await expect(day(page, '2017-01-15')).toHaveClass(/calendar-day-active/);
      // The first of the two arrows goes back a month. It is disabled because December 2016 lies
      // wholly before the earliest day.
      await expect(picker(page).locator('.calendar-next-prev ion-button').first()).toHaveClass(/button-disabled/);
      // "Choose" on the day it opened on changes nothing.
      await closePicker(page, 'Choose');
      await expect(startLine(page)).toHaveText('Jan 1, 2017');

      await openPicker(page);
      await tapCalendarDay(page, picker(page), '2017-01-02');
      await closePicker(page, 'Choose');
      await expect(startLine(page)).toHaveText('Jan 2, 2017');
      expect(await sentStartDate(page, standin.control)).toBe('2017-01-02');
    });

    test('the start date is chosen by keyboard alone: the picker opens with the keys on its day', async ({
      page,
      standin,
    }) => {
      await page.clock.setFixedTime(at('2024-05-20'));
      await openForm(page, standin.control, 'entrepreneurship', BUSINESS);
      await startLine(page).focus();
      await page.keyboard.press('Enter');
      await expect(picker(page)).toHaveClass(/datetime-ready/);
      await expect(day(page, '2024-05-20')).toBeFocused();
      // An arrow key down moves by one week, from 20 to 27 May. It moves the focus; the day is
      // then selected with Enter.
      await page.keyboard.press('ArrowDown');
      await expect(day(page, '2024-05-27')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(day(page, '2024-05-27')).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('Tab');
      await expect(picker(page).locator('ion-button', { hasText: 'Dismiss' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(picker(page).locator('ion-button', { hasText: 'Choose' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(picker(page)).toHaveCount(0);
      await expect(startLine(page)).toHaveText('May 27, 2024');
      expect(await sentStartDate(page, standin.control)).toBe('2024-05-27');
    });

    test('the picker offers nothing after 2030-12-12', async ({ page, standin }) => {
      await page.clock.setFixedTime(at('2030-12-10'));
      await openForm(page, standin.control, 'entrepreneurship', BUSINESS);
      await openPicker(page);
      // Both sides of the limit are checked: the last day can be used and the day after it cannot,
      // though both are in the same month.
      await expect(day(page, '2030-12-12')).toBeEnabled();
      await expect(day(page, '2030-12-13')).toBeDisabled();
      await expect(picker(page).locator('.calendar-next-prev ion-button').last()).toHaveClass(/button-disabled/);
      await tapCalendarDay(page, picker(page), '2030-12-12');
      await closePicker(page, 'Choose');
      await expect(startLine(page)).toHaveText('Dec 12, 2030');
    });

    test('"Dismiss" drops a tapped day; the next opening starts on the last chosen date', async ({ page, standin }) => {
      await page.clock.setFixedTime(at('2024-05-20'));
      await openForm(page, standin.control, 'entrepreneurship', BUSINESS);
      await openPicker(page);
      await tapCalendarDay(page, picker(page), '2024-05-03');
      await closePicker(page, 'Choose');
      await expect(startLine(page)).toHaveText('May 3, 2024');

      await openPicker(page);
      // The clock still says 20 May, so the marked 3 May shows that a chosen date takes the place
      // of today as the opening day.
      await expect(day(page, '2024-05-03')).toHaveClass(/calendar-day-active/);
      await tapCalendarDay(page, picker(page), '2024-05-09');
      // Waits until the tap has moved the mark away from 3 May. Without this, "Dismiss" could come
      // before the tap took effect, and there would be no tapped day to drop.
      await expect(day(page, '2024-05-03')).not.toHaveClass(/calendar-day-active/);
      await closePicker(page, 'Dismiss');
      await expect(startLine(page)).toHaveText('May 3, 2024');
      await openPicker(page);
      await expect(day(page, '2024-05-03')).toHaveClass(/calendar-day-active/);
      await expect(day(page, '2024-05-09')).not.toHaveClass(/calendar-day-active/);
      await closePicker(page, 'Dismiss');
      expect(await sentStartDate(page, standin.control)).toBe('2024-05-03');
    });
  });
}

test('a failed load shows its toast', async ({ page, standin }) => {
  // The answer must be in place before the form opens, because opening it sends the request that
  // is to fail.
  standin.control.reply('POST', BUSINESS, { status: 500, json: {} });
  await openForm(page, standin.control, 'entrepreneurship', BUSINESS);
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Retrieve Entrepreneurship Info']);
});
