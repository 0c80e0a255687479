/*
 * Scans the app's screens for accessibility faults, one test for each row of a table. A test signs
 * in as the row's visitor, goes to its path, makes the row's tap if it has one, waits for the
 * ready selector and only then scans. Because the ready check follows the tap, a row for a modal
 * or an alert names something inside that overlay and not the page beneath it. Several rows can
 * share one path and differ only in the tap.
 */
import type { Page } from '@playwright/test';
import { GRADUATES, signInAs } from './support/graduates';
import { blockingViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { records, seedSignedIn } from './support/session';

type Visitor = 'signed out' | 'alumnus' | 'graduate';

/**
 * Every screen a user reaches: where it is, who looks at it, what shows it is ready, and what
 * the user taps to reach it from there (an overlay, a modal).
 */
const screens: { name: string; as: Visitor; path: string; ready: string; open?: (page: Page) => Promise<void> }[] = [
  { name: 'welcome', as: 'signed out', path: '/', ready: 'app-welcome' },
  { name: 'login', as: 'signed out', path: '/login', ready: 'app-login' },
  { name: 'signed-out campus tour', as: 'signed out', path: '/vmap', ready: 'app-vmap' },
  { name: 'eDonation', as: 'signed out', path: '/edonation', ready: 'app-edonation ion-input' },
  {
    name: 'request disclaimer modal',
    as: 'signed out',
    path: '/request',
    ready: 'ion-modal app-disclaimer ion-card',
  },
  {
    name: 'account request',
    as: 'signed out',
    path: '/request',
    ready: 'app-request ion-input',
    // The path comes up with the disclaimer modal that the row above scans, so this row taps its
    // button first and then waits for the form's own input.
    open: (page) => page.getByRole('button', { name: 'HERE WE GO!' }).click(),
  },
  { name: 'disclaimer at its own path', as: 'signed out', path: '/disclaimer', ready: 'app-disclaimer ion-card' },
  { name: 'Features tab', as: 'alumnus', path: '/home/feed', ready: 'app-feed' },
  { name: 'VELTA tab', as: 'alumnus', path: '/home/velta', ready: 'app-velta ion-item' },
  { name: 'Apps tab', as: 'graduate', path: '/home/applications', ready: 'app-applications' },
  { name: 'Givora tab', as: 'alumnus', path: '/home/donation', ready: 'app-donation ion-input' },
  { name: 'Profile tab', as: 'alumnus', path: '/home/setting', ready: 'app-setting .infoid' },
  {
    name: 'logout confirmation alert',
    as: 'alumnus',
    path: '/home/setting',
    ready: 'ion-alert .alert-message',
    // The alert exists only after this tap; the same path without a tap is the Profile tab row.
    open: (page) => page.locator('app-setting .lock-button').click(),
  },
  {
    name: 'digital card modal',
    as: 'alumnus',
    path: '/home/setting',
    ready: 'ion-modal app-digitalcard swiper-slide.front',
    // The ready selector asks for the card inside ion-modal, which the page form of the same
    // component, two lines down, has no need of.
    open: (page) => page.locator('app-setting ion-card.alumni-card').click(),
  },
  { name: 'digital card at its own path', as: 'alumnus', path: '/home/digitalcard', ready: 'app-digitalcard' },
  { name: 'notifications', as: 'alumnus', path: '/home/notifications', ready: 'app-notifications' },
  ...(
    [
      ['personal profile', 'personel'],
      ['employer', 'employer'],
    ] as const
  ).map(([name, tag]) => ({
    name: `${name} form, every section open`,
    as: 'alumnus' as const,
    path: `/home/${tag}`,
    ready: `app-${tag} ion-accordion.accordion-expanded ion-input`,
    // The tag is both the last part of the path and the element name: 'employer' gives
    // /home/employer and app-employer. The ready selector asks for an expanded section, so a form
    // with all its sections closed is never taken as ready.
    open: (page: Page) => openEverySection(page, `app-${tag}`),
  })),
  { name: 'institution form', as: 'alumnus', path: '/home/institution', ready: 'app-institution ion-list ion-item' },
  {
    name: 'entrepreneurship form',
    as: 'alumnus',
    path: '/home/entrepreneurship',
    ready: 'app-entrepreneurship ion-input',
  },
  { name: 'update list', as: 'alumnus', path: '/home/showupdate', ready: 'app-showupdate .list-row' },
  { name: 'vacancy list', as: 'alumnus', path: '/home/showvacancy', ready: 'app-showvacancy .list-row' },
  { name: 'shop list', as: 'alumnus', path: '/home/showshop', ready: 'app-showshop .list-row' },
  ...(['update', 'vacancy', 'shop'] as const).map((kind) => ({
    name: `${kind} viewer modal`,
    as: 'alumnus' as const,
    path: `/home/show${kind}`,
    ready: `ion-modal app-view${kind} .line`,
    // For 'shop' this taps the first row of app-showshop and the test waits for app-viewshop in a
    // modal. The list must hold at least one row, or the click waits until the test times out.
    open: (page: Page) => page.locator(`app-show${kind} .list-row`).first().click(),
  })),
  { name: 'convocation hub', as: 'graduate', path: '/home/convo', ready: 'app-convo' },
  { name: 'enquiries', as: 'graduate', path: '/home/assistant', ready: 'app-assistant' },
  {
    name: 'convocation notice modal',
    as: 'graduate',
    path: '/home/attendance',
    ready: 'ion-modal app-convoalert swiper-slide',
  },
  {
    name: 'attendance',
    as: 'graduate',
    path: '/home/attendance',
    ready: 'app-attendance ion-toggle',
    // Closes the notice that the row above scans. The click waits for its button to appear, so the
    // modal has come up before it is dismissed.
    open: (page) => page.locator('ion-modal app-convoalert .close-notice').click(),
  },
  { name: 'attendance answer', as: 'graduate', path: '/home/kehadiran', ready: 'app-kehadiran' },
  { name: 'tracer-study slip', as: 'graduate', path: '/home/skpg', ready: 'app-skpg' },
  { name: 'robe booking', as: 'graduate', path: '/home/robe', ready: 'app-robe' },
  { name: 'digital pass', as: 'graduate', path: '/home/digitalpass', ready: 'app-digitalpass swiper-slide' },
  { name: 'notice at its own path', as: 'graduate', path: '/home/convoalert', ready: 'app-convoalert' },
  { name: 'videos', as: 'graduate', path: '/home/video', ready: 'app-video' },
  { name: 'video player', as: 'graduate', path: '/home/youtube/7', ready: 'app-youtube' },
  { name: 'convocation documents', as: 'graduate', path: '/home/documents', ready: 'app-documents ion-item' },
  {
    name: 'document viewer modal',
    as: 'graduate',
    path: '/home/documents',
    ready: 'ion-modal app-flipviewer',
    // With several documents listed, the plain locator would match more than one element and
    // Playwright would refuse the click; first() settles on one.
    open: (page) => page.locator('app-documents ion-item.document').first().click(),
  },
  { name: 'document viewer at its own path', as: 'graduate', path: '/home/flipviewer', ready: 'app-flipviewer' },
  { name: 'virtual campus', as: 'graduate', path: '/home/vcampus', ready: 'app-vcampus' },
  { name: 'convocation fees', as: 'graduate', path: '/home/fees', ready: 'app-fees' },
];

/** Opens all sections of a form at once, so one scan sees every field. */
async function openEverySection(page: Page, tag: string): Promise<void> {
  const group = page.locator(`${tag} ion-accordion-group`);
  // The evaluate below does not wait for sections. Run on a group still empty, it would collect no
  // values and open nothing.
  await expect(group.locator('ion-accordion').first()).toBeVisible();
  await group.evaluate((el: HTMLElement & { multiple: boolean; value: string[] }) => {
    // Set before the value, because a list of values only has a meaning for a group that may hold
    // several sections open.
    el.multiple = true;
    // The group knows its open sections by their value, so the list of all values opens them all.
    el.value = [...el.querySelectorAll('ion-accordion')].map((a) => (a as HTMLElement & { value: string }).value);
  });
}

/**
 * A signed-out visitor matches neither line and gets no session. It must run before the goto, so
 * that the first load already finds the user signed in.
 */
async function signIn(page: Page, as: Visitor): Promise<void> {
  if (as === 'alumnus') await seedSignedIn(page, records.alumnus);
  if (as === 'graduate') await signInAs(page, GRADUATES.fresh);
}

// The name becomes part of the test title, and Playwright refuses two equal titles in a file, so
// each row needs a name of its own.
for (const screen of screens) {
  test(`the ${screen.name} has no serious or critical accessibility violation`, async ({ page }) => {
    await signIn(page, screen.as);
    await page.goto(screen.path);
    // For a row without a tap this gives undefined, and the await simply goes on.
    await screen.open?.(page);
    // A ready selector such as 'ion-input' can match many elements, which toBeVisible refuses; one
    // visible match is enough.
    await expect(page.locator(screen.ready).first()).toBeVisible();
    // Compared with an empty list and not by length, so that a failure prints the violations
    // themselves.
    expect(await blockingViolations(page)).toEqual([]);
  });
}
