/*
 * Runs the app in a browser against a steerable server, makes one request per test answer with
 * status 500, and checks the toast that follows. The cases are data: `rows` is partly written out
 * and partly generated from the small tables above it, and the loop at the end turns each row into
 * one test. A row's `open` signs in and brings the page to the right state, and its optional `act`
 * performs the taps that send the request. Whether `act` exists decides when the failure is set
 * up, so adding or removing it changes which request of a shared path fails.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type { StandinControl } from '../standin/server';
import { GRADUATES, signInAs } from './support/graduates';
import { PASS, statusCard } from './support/digital-pass';
import { FEED } from './support/feed-paths';
import { formFields, openForm } from './support/record-form';
import { REQUIRED } from './support/request-form';
import { emitPushToken, queueScans } from './support/device-fakes';
import { expect, test } from './support/fixtures';
import { records, seedSignedIn } from './support/session';
import { alert, loading, openAccordion, toastMessages } from './support/ui';

/**
 * Every request that has a failure text of its own: reached as a user would reach it, answered with a
 * server error, it shows exactly that text in the notice toast.
 */
interface FailureRow {
  /** The request that fails. */
  request: string;
  /**
   * Goes to the server control together with `path`, so a wrong method leaves the failure unused
   * and the request gets its normal answer.
   */
  method: 'GET' | 'POST';
  /**
   * Written without a host or a leading slash. Rows may share a path: the robe rows all use `ROBE`
   * and are told apart by `mod` in `whenBody`.
   */
  path: string;
  /** Fails only the request whose body holds these fields, where one path serves several. */
  whenBody?: Record<string, unknown>;
  /** Signs in (or not) and opens the page; the failure is steered before this for a row without `act`. */
  open(page: Page, control: StandinControl): Promise<void>;
  /** The taps that send the request, once the page has loaded; the failure is steered just before them. */
  act?(page: Page): Promise<void>;
  /**
   * Compared with whole entries of the toast list, so it must match letter for letter, including
   * capitals and odd spellings such as "Retrive".
   */
  toast: string;
  /** The failure's body, for requests whose toast is the server's own text. */
  json?: unknown;
}

/**
 * Takes only the page, so that `opens` can run whichever sign-in a row names without knowing whose
 * record it is.
 */
type SignIn = (page: Page) => Promise<void>;
/**
 * This and `graduateRecord` seed a ready-made record, while `seededGraduate` signs in by `nokp`,
 * for rows that depend on what the server holds for that graduate, such as an existing booking.
 */
const alumnus: SignIn = (page) => seedSignedIn(page, records.alumnus);
const graduateRecord: SignIn = (page) => seedSignedIn(page, records.graduate);
/**
 * Takes the `nokp` first and the page later, because the rows are built while the file loads, when
 * no page exists yet.
 */
const seededGraduate =
  (nokp: string): SignIn =>
  (page) =>
    signInAs(page, nokp);

/** Signs in, opens the page and waits until it has loaded (and, when named, sent that request). */
const opens =
  (signIn: SignIn, path: string, loaded?: string) =>
  async (page: Page, control: StandinControl): Promise<void> => {
    // Comes before the navigation, so that the page's first requests already run with the
    // signed-in record.
    await signIn(page);
    await page.goto(path);
    // The overlay check below also passes when no overlay has appeared yet. Naming a request here
    // proves that the page has got as far as sending it before its overlay is waited out.
    if (loaded) await control.waitForRequest(loaded);
    await expect(loading(page).root).toHaveCount(0);
  };

/**
 * These paths must match what the app sends character for character. Both `convo14` and `konvo14`
 * occur (`ROBE` has the first, `GRADUAN` the second), so neither spelling can be unified here
 * alone.
 */
const GATEWAY = 'main/api2/convo14/gateway';
const STUDENT_INFO = 'login/api/v1/getStudentInfoData';
const GRADUAN = 'main/api2/konvo14/graduaninfo';
const ROBE = 'main/api2/convo14/robe';
const VISIT = 'main/api2/convo14/alert';
const ATTENDANCE = 'main/api2/convo14/attendance';
const SKPG_STATUS = 'main/api2/konvo14/skpg';
const SKPG_UPLOAD = 'main/corvane/nestara/API/upload_skpg.php';
const FEES = 'main/api2/convo14/fees';
const DOCUMENTS = 'main/api2/convo14/documents';
const VIDEO = 'main/api2/convo14/video';
const ENQUIRY_RELAY = 'relay-enquiries/email-service/nestara-enquiries.php';
const PASS_RELAY = 'relay-pass/API/libs/emailsend.php';
const LOOKUP = 'main/api2/nestara/lookup';
const REQUEST = 'main/api2/nestara/requestalumni';
const DISCLAIMER = 'main/api2/nestara/requestdisclaimer';
const DONATION_REFERENCES = 'main/api2/nestara/donation/references';
const PAYMENT = 'login/api/v1/insertPaymentMigsUniversal';
const VELTA = 'main/api2/nestara/velta';

/**
 * The picture is read once, while the file loads, from a path relative to this spec's folder. If
 * it is missing, loading the file fails and none of its tests run, not just the upload.
 */
const SLIP = {
  name: 'slip.png',
  mimeType: 'image/png',
  buffer: readFileSync(resolve(__dirname, '../standin/public/main/upload/skpg-seeded/slip.png')),
};

async function pickSlip(page: Page): Promise<void> {
  // Starts listening before the tap and is deliberately not awaited yet: a chooser that opened
  // before the listener existed would be missed, and awaiting it here would block the tap that
  // opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.pick-prompt').click();
  await (await chooser).setFiles(SLIP);
  // Waits for the preview, so that the caller's tap on the upload button comes after the page has
  // taken the file.
  await expect(page.locator('.picked img')).toBeVisible();
}

/**
 * The overlay being gone doesn't prove that the slides are drawn, so the booking row waits for all
 * six sizes before it taps one.
 */
const robeSizesShown = async (page: Page) => expect(page.locator('.sizes swiper-slide')).toHaveCount(6);

/** The four record forms: their record load and update, each with its own texts. */
const RECORD_FORMS: [form: string, endpoint: string, mods: [string, string], texts: [string, string]][] = [
  [
    'employer',
    'main/api2/nestara/employer',
    ['load', 'update'],
    ['Error: Retrieve Current Employer Info', 'Error: Update Current Employer Info'],
  ],
  [
    'institution',
    'main/api2/nestara/institute',
    ['load', 'update'],
    ['Error: Retrieve Current Institution Info', 'Error: Update Current Institution Info'],
  ],
  [
    'entrepreneurship',
    'main/api2/nestara/entrepreneurship',
    ['load', 'update'],
    ['Error: Retrieve Entrepreneurship Info', 'Error: Update Entrepreneurship Info'],
  ],
  [
    'personel',
    'main/api2/nestara/personel',
    ['getprofile', 'updateprofile'],
    ['Error: Retrieve postData Info', 'Error: Update Profile'],
  ],
];

/** The lookup lists, each on a form that loads it. */
const LOOKUPS: [mod: string, form: string, toast: string][] = [
  ['negeri', 'employer', 'Error: Retrieve Negeri'],
  ['negara', 'employer', 'Error: Retrieve Negara'],
  ['sector', 'employer', 'Error: Retrieve Sector'],
  ['industry', 'employer', 'Error: Retrieve Industry'],
  ['department', 'employer', 'Error: Retrieve Department'],
  ['employmentlevel', 'employer', 'Error: Retrieve Employment Level'],
  ['employmentstatus', 'employer', 'Error: Retrieve Employment Status'],
  ['employmenttype', 'employer', 'Error: Retrieve Employment Type'],
  ['salary', 'employer', 'Error: Retrieve Salary'],
  ['institution', 'institution', 'Error: Retrieve Institution'],
  ['progmode', 'institution', 'Error: Retrieve Prog Mode'],
  ['studyreason', 'institution', 'Error: Retrieve Study Reason'],
];

/** The feed's three kinds: the featured load, the see-all load and the viewer's find. */
const FEED_KINDS: [kind: string, path: string, list: string, texts: [string, string, string]][] = [
  [
    'update',
    FEED.update,
    'showupdate',
    ['Error: Retrieve Alumni Update Features', 'Error: Load Alumni Update', 'Error: Find Alumni Update'],
  ],
  [
    'vacancy',
    FEED.vacancy,
    'showvacancy',
    ['Error: Retrieve Vacancy Update Features', 'Error: Load Vacancy List', 'Error: Find Vacancy Update'],
  ],
  [
    'shop',
    FEED.shop,
    'showshop',
    ['Error: Retrieve Shop Update Features', 'Error: Load Shop Items', 'Error: Find Shop Items'],
  ],
];

/**
 * Built while the file loads; the functions inside run later, one row per test. Besides the rows
 * written out, the robe trio adds 3, `RECORD_FORMS` 4 × 2 = 8, `LOOKUPS` 12 and `FEED_KINDS` 3 × 3
 * = 9. Test titles are made from `request` and `toast`, and Playwright rejects two equal titles in
 * one file, so a new row needs a `request` text of its own.
 */
const rows: FailureRow[] = [
  // The signed-in shell and the Profile tab.
  {
    request: 'the convocation gateway report',
    method: 'POST',
    path: GATEWAY,
    open: opens(alumnus, '/home/feed'),
    toast: 'Error: Convocation Gateway!',
  },
  {
    request: "the Profile tab's student information",
    method: 'POST',
    path: STUDENT_INFO,
    open: opens(alumnus, '/home/setting'),
    toast: 'Error: Connect to Blockchain',
  },
  {
    request: "the digital card's student information",
    method: 'POST',
    path: STUDENT_INFO,
    // The tab and the card send the same method and path with no `whenBody` to part them, so only
    // timing does. The tab's load must be answered normally first, or it would take the failure
    // and show the text of the row above.
    open: async (page, control) => {
      await opens(alumnus, '/home/setting')(page, control);
      // The tab's own request has answered: the next one is the card's.
      await expect(page.locator('app-setting .infoid')).not.toHaveText('');
    },
    // Having an `act` at all is what delays the failure until after `open`; the tap then sends the
    // card's own request.
    act: (page) => page.locator('app-setting ion-card.alumni-card').click(),
    toast: 'Error: Load Alumni Profile',
  },

  // Convocation.
  {
    request: "the hub's graduate record (the server's text)",
    method: 'POST',
    path: GRADUAN,
    open: opens(seededGraduate(GRADUATES.fresh), '/home/convo'),
    json: { message: 'Graduate records are offline' },
    toast: 'Graduate records are offline',
  },
  {
    request: "the digital pass's graduate record",
    method: 'POST',
    path: GRADUAN,
    open: opens(graduateRecord, '/home/digitalpass'),
    toast: 'Error: Retrieve Graduan Info',
  },
  {
    request: 'the pass status',
    method: 'GET',
    path: PASS,
    open: opens(graduateRecord, '/home/digitalpass'),
    toast: 'Error: Retrieve Pass Status',
  },
  {
    request: "the pass's scan request",
    method: 'POST',
    path: ROBE,
    whenBody: { mod: 'robescan' },
    // Steers the pass status to `QUEUE` before the page asks for it, then waits for that request,
    // so that the card `act` works on is drawn from this answer. The failure itself concerns
    // another path, `ROBE`, and is set up later.
    open: async (page, control) => {
      control.reply('GET', PASS, { json: [{ PASS: 'QUEUE', QUEUEID: 3 }] });
      await opens(alumnus, '/home/digitalpass', PASS)(page, control);
    },
    // The scan result is queued before the tap, so that it is ready when the button asks the faked
    // scanner for a code.
    act: async (page) => {
      await queueScans(page, 'ROBE-1');
      await statusCard(page).malay.locator('.scan-button').click();
    },
    toast: 'Error: Application Programming Interface',
  },
  {
    request: "the pass's e-mail relay (the server's text)",
    method: 'POST',
    path: PASS_RELAY,
    open: opens(alumnus, '/home/digitalpass', PASS),
    // The card's entry reads "Email" but the alert's button reads "Emel", so the two texts can't
    // be swapped. The plain `input` locator relies on the alert having a single field, as
    // Playwright refuses to fill when several match.
    act: async (page) => {
      await statusCard(page).malay.getByText('Email').click();
      await alert(page).root.locator('input').fill('a@b.my');
      await alert(page).button('Emel').click();
    },
    json: { message: 'Relay is down' },
    toast: 'Relay is down',
  },
  {
    request: "the robe page's graduate record",
    method: 'POST',
    path: GRADUAN,
    open: opens(seededGraduate(GRADUATES.fresh), '/home/robe'),
    toast: 'ERROR: Retrieve Graduan Info',
  },
  ...(
    [
      ['wujud', 'the robe existence check', 'Error: Check Existence'],
      ['saiz', 'the robe sizes', 'Error: Retrive Robe List'],
      ['getbooklist', 'the robe booking list', 'Error: Retrive Book List'],
    ] as const
  ).map(
    ([mod, request, toast]): FailureRow => ({
      request,
      method: 'POST',
      path: ROBE,
      whenBody: { mod },
      open: opens(seededGraduate(GRADUATES.fresh), '/home/robe'),
      toast,
    }),
  ),
  {
    request: 'the robe booking',
    method: 'POST',
    path: ROBE,
    whenBody: { mod: 'tempah' },
    // The page sends other requests to `ROBE` while it loads, among them the sizes. They keep
    // their normal answers, because the failure is narrowed to `tempah` and set up only after this
    // has finished.
    open: async (page, control) => {
      await opens(seededGraduate(GRADUATES.fresh), '/home/robe')(page, control);
      await robeSizesShown(page);
    },
    // The failure is in place before both taps, so it doesn't matter which of them sends the
    // booking.
    act: async (page) => {
      await page.locator('.sizes swiper-slide').first().locator('ion-badge').click();
      await alert(page).button('Confirm').click();
    },
    toast: 'Error: Robe Booking Process',
  },
  {
    request: 'the robe cancellation',
    method: 'POST',
    path: ROBE,
    whenBody: { mod: 'hapus' },
    // Needs the graduate who already has a booking. The wait for the card's text shows that the
    // booking has been drawn, and with it the button that cancels it.
    open: async (page, control) => {
      await opens(seededGraduate(GRADUATES.booked), '/home/robe')(page, control);
      await expect(page.locator('.booking-card')).toContainText('Your Booking Details');
    },
    // The cancel button only raises a question; "Yes" has to be tapped as well for the row to
    // reach its request.
    act: async (page) => {
      await page.locator('ion-button', { hasText: 'Cancel Book' }).click();
      await alert(page).button('Yes').click();
    },
    toast: 'Error: Robe Cancellation Process',
  },
  {
    request: "the attendance page's graduate record",
    method: 'POST',
    path: GRADUAN,
    open: opens(seededGraduate(GRADUATES.booked), '/home/attendance'),
    toast: 'Error: Retrieve Graduan Info',
  },
  {
    request: 'the visit check',
    method: 'POST',
    path: VISIT,
    open: opens(seededGraduate(GRADUATES.booked), '/home/attendance'),
    toast: 'Error: Retrieve Visited Status',
  },
  {
    request: "the attendance read (the server's text)",
    method: 'POST',
    path: ATTENDANCE,
    whenBody: { mode: 'fetch' },
    open: opens(seededGraduate(GRADUATES.booked), '/home/attendance'),
    json: { message: 'Attendance is closed' },
    toast: 'Attendance is closed',
  },
  {
    request: 'the attendance confirmation',
    method: 'POST',
    path: ATTENDANCE,
    whenBody: { notel: '0191112222' },
    open: opens(seededGraduate(GRADUATES.booked), '/home/attendance', ATTENDANCE),
    // The number typed here must equal `notel` in this row's `whenBody`. If only one of them is
    // changed, the failure no longer matches, the confirmation gets its normal answer and the
    // expected toast never comes. The number also sets this request apart from the page's own
    // read, which the row above matches by `mode`.
    act: async (page) => {
      await page.locator('app-attendance-fields ion-input input').fill('0191112222');
      await page.locator('ion-button.confirm-attendance').click();
    },
    toast: 'Error: Verification Process',
  },
  {
    request: "the slip status (the server's text)",
    method: 'POST',
    path: SKPG_STATUS,
    open: opens(seededGraduate(GRADUATES.fresh), '/home/skpg'),
    json: { message: 'Slip service is down' },
    toast: 'Slip service is down',
  },
  {
    request: 'the slip upload',
    method: 'POST',
    path: SKPG_UPLOAD,
    open: opens(seededGraduate(GRADUATES.fresh), '/home/skpg', GRADUAN),
    // The file has to be picked before the upload button is tapped. Nothing narrows this failure
    // by body, so the first POST to the path after this point takes it.
    act: async (page) => {
      await pickSlip(page);
      await page.locator('ion-button.upload').click();
    },
    toast: 'Error: Connection Lost!',
  },
  {
    request: 'the slip removal',
    method: 'POST',
    path: SKPG_UPLOAD,
    whenBody: { mod: 'delete' },
    open: opens(seededGraduate(GRADUATES.booked), '/home/skpg', GRADUAN),
    // Uses the booked graduate, where the upload row uses the fresh one, because the remove button
    // is needed here. Upload and removal share a path and a toast; `mod: 'delete'` marks the
    // removal.
    act: async (page) => {
      await page.locator('ion-button.remove-slip').click();
      await alert(page).button('Yes').click();
    },
    toast: 'Error: Connection Lost!',
  },
  {
    request: 'the convocation fee',
    method: 'POST',
    path: FEES,
    open: opens(graduateRecord, '/home/fees'),
    toast: 'ERROR! Application Programming Interface!',
  },
  {
    request: 'the convocation documents',
    method: 'GET',
    path: DOCUMENTS,
    open: opens(graduateRecord, '/home/documents'),
    toast: 'Error: Downloading documents...',
  },
  {
    request: 'the video list',
    method: 'POST',
    path: VIDEO,
    whenBody: { mod: 'getlist' },
    open: opens(graduateRecord, '/home/video'),
    toast: 'Error: Downloading media...',
  },
  {
    request: "the player's video",
    method: 'POST',
    path: VIDEO,
    whenBody: { mod: 'find' },
    open: opens(graduateRecord, '/home/youtube/7'),
    toast: 'Error: Downloading from youtube...',
  },
  {
    request: 'the enquiry e-mail',
    method: 'POST',
    path: ENQUIRY_RELAY,
    open: opens(graduateRecord, '/home/assistant'),
    // The section has to be opened first, since Playwright waits for a target to be visible before
    // it taps. The alert holds more than one field, so each is found by its placeholder.
    act: async (page) => {
      const section = page.locator('ion-accordion', { hasText: 'S.K.P.G.' });
      await openAccordion(page, section);
      await section.getByText('suraya.idris@tamrel.edu.my').click();
      await alert(page).root.locator('input[placeholder="Your Email Address"]').fill('a@example.com');
      await alert(page).root.locator('textarea[placeholder="Enquiries"]').fill('Slip?');
      await alert(page).button('Send!').click();
    },
    toast: 'Error: Sending Email...',
  },

  // Alumni records and giving.
  ...RECORD_FORMS.flatMap(([form, endpoint, [load, update], [loadFailed, updateFailed]]): FailureRow[] => [
    {
      request: `the ${form} record load`,
      method: 'POST',
      path: endpoint,
      whenBody: { mod: load },
      open: opens(alumnus, `/home/${form}`),
      toast: loadFailed,
    },
    {
      request: `the ${form} record update`,
      method: 'POST',
      path: endpoint,
      whenBody: { mod: update },
      // `openForm` is given the form's name and endpoint and takes the page there itself, so
      // `opens` isn't used. The record load must succeed here, which is why the failure waits for
      // the update.
      open: async (page, control) => {
        await seedSignedIn(page, records.alumnus);
        await openForm(page, control, form, endpoint);
      },
      // The form's name doubles as its element name: for `personel` the fields are sought in
      // `app-personel`, and the failing body has `mod` set to `updateprofile`.
      act: (page) => formFields(page, `app-${form}`).update(),
      toast: updateFailed,
    },
  ]),
  ...LOOKUPS.map(
    ([mod, form, toast]): FailureRow => ({
      request: `the ${mod} list`,
      method: 'POST',
      path: LOOKUP,
      whenBody: { mod },
      open: opens(alumnus, `/home/${form}`),
      toast,
    }),
  ),
  {
    request: "the request's notices",
    method: 'GET',
    path: DISCLAIMER,
    // No sign-in, as the request page is reached signed out. No wait is needed either, because the
    // toast check at the end of the test retries.
    open: async (page) => {
      await page.goto('/request');
    },
    toast: 'Error: Load Disclaimer Data',
  },
  {
    request: 'the alumni request',
    method: 'POST',
    path: REQUEST,
    // The notices have to be dismissed and gone from the page before `act` fills in the form
    // behind them.
    open: async (page) => {
      await page.goto('/request');
      await page.getByRole('button', { name: 'HERE WE GO!' }).click();
      await expect(page.locator('app-disclaimer')).toHaveCount(0);
    },
    // Fills each field listed in `REQUIRED`, so that no empty required field holds the request
    // back. `exact` matters because a role name otherwise matches any button that merely contains
    // the word, in any case.
    act: async (page) => {
      for (const [key, typed] of REQUIRED) await formFields(page, 'app-request').input(key).fill(typed);
      await page.getByRole('button', { name: 'Request', exact: true }).click();
    },
    toast: 'Error: Send Alumni Request',
  },
  {
    request: 'the donation payment',
    method: 'POST',
    path: PAYMENT,
    open: opens(alumnus, '/home/donation', DONATION_REFERENCES),
    // Fills in e-mail, phone and amount before the payment button is tapped, so that the form is
    // complete when it is sent.
    act: async (page) => {
      await page.locator('app-donation ion-input', { hasText: 'Email' }).locator('input').fill('a@example.com');
      await page.locator('app-donation ion-input', { hasText: 'Phone' }).locator('input').fill('0123456789');
      await page.locator('app-donation app-choice-field[data-key="amount"] ion-select').click();
      await page.locator('ion-action-sheet button', { hasText: 'RM10,000.00' }).click();
      // The sheet has to finish closing first, since it lies over the page and would be in the way
      // of the payment button.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await page.getByRole('button', { name: 'VISA/Master Card' }).click();
    },
    toast: 'ERROR! Application Programming Interface!',
  },

  // The alumni feed.
  ...FEED_KINDS.flatMap(([kind, path, list, [featured, listed, found]]): FailureRow[] => [
    {
      request: `the featured ${kind} records`,
      method: 'POST',
      path,
      whenBody: { mod: 'features' },
      open: opens(alumnus, '/home/feed'),
      toast: featured,
    },
    {
      request: `the ${kind} list`,
      method: 'POST',
      path,
      whenBody: { mod: 'getlist' },
      open: opens(alumnus, `/home/${list}`),
      toast: listed,
    },
    {
      request: `the ${kind} viewer's record`,
      method: 'POST',
      path,
      whenBody: { mod: 'find' },
      // The list and the viewer's find share a path and differ only in `mod`. The ten rows must be
      // drawn from a normal list answer before there is one to tap.
      open: async (page, control) => {
        await opens(alumnus, `/home/${list}`)(page, control);
        await expect(page.locator(`app-${list} .list-row`)).toHaveCount(10);
      },
      act: (page) => page.locator(`app-${list} .list-row`).first().click(),
      toast: found,
    },
  ]),
  {
    request: 'the device token post',
    method: 'POST',
    path: FEED.pushtoken,
    open: opens(alumnus, '/home/feed', FEED.shop),
    // No tap is involved: the faked device hands over a token, and the app posts it. `open` has
    // waited for the shop request, so the feed is up and running by then.
    act: (page) => emitPushToken(page, 'device-token-1'),
    toast: 'Error: Store Token Key',
  },
  {
    request: 'the VELTA documents',
    method: 'POST',
    path: VELTA,
    whenBody: { mod: 'VELTA' },
    open: opens(alumnus, '/home/velta'),
    toast: 'ERROR: DOWNLOADING VELTA DOCUMENTS...',
  },
  {
    request: 'the MERLAN documents',
    method: 'POST',
    path: VELTA,
    whenBody: { mod: 'MERLAN' },
    open: opens(alumnus, '/home/velta'),
    toast: 'ERROR: DOWNLOADING MERLAN DOCUMENTS...',
  },
];

for (const row of rows) {
  test(`${row.request} failing shows "${row.toast}"`, async ({ page, standin }) => {
    // Kept as a function because it has to run at one of two moments below. Rows without a `json`
    // answer with an empty object, which leaves the app no server text to show, so its own text is
    // expected. Without a `whenBody` the spread adds no key at all, and any request with that
    // method and path matches.
    const fail = () =>
      standin.control.reply(row.method, row.path, {
        status: 500,
        json: row.json ?? {},
        ...(row.whenBody && { whenBody: row.whenBody }),
      });
    // The page sends this request by itself while loading, so the failure must be waiting before
    // the navigation starts.
    if (!row.act) fail();
    await row.open(page, standin.control);
    if (row.act) {
      // Set up only now, so that loads made by `open` on the same path are answered normally. With
      // the digital card, an earlier failure would hit the tab's load instead.
      fail();
      await row.act(page);
    }
    // Retries, since the toast appears some time after the answer. Other toasts may be present
    // too: the check asks only that this text is among them.
    await expect.poll(() => toastMessages(page)).toContain(row.toast);
  });
}
