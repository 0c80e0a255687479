import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { dialledNumbers } from '../support/device-fakes';
import { records, seedSignedIn } from '../support/session';
import { alert, openAccordion, toastMessages } from '../support/ui';

/**
 * Serves as the key both for reading recorded requests and for replacing the relay's answer, so it
 * must match the path the app posts to.
 */
const RELAY = 'relay-enquiries/email-service/nestara-enquiries.php';

/**
 * Matches on any text within the accordion, not just its header, so a title has to be a phrase
 * that no other section contains.
 */
const section = (page: Page, title: string) => page.locator('ion-accordion', { hasText: title });
/**
 * Yields the header texts of the expanded sections, so one check tells both how many are open and
 * which.
 */
const openSections = (page: Page) => page.locator('ion-accordion.accordion-expanded ion-item[slot="header"] b');

const openSection = (page: Page, sectionTitle: string) => openAccordion(page, section(page, sectionTitle));

/**
 * Returns only once the prompt's header is shown, so callers can fill its fields straight away.
 * The address must lie in the named section, since the search is limited to it.
 */
async function openPrompt(page: Page, sectionTitle: string, address: string): Promise<void> {
  await openSection(page, sectionTitle);
  await section(page, sectionTitle).getByText(address).click();
  await expect(alert(page).header).toHaveText('Enter Email Address & Enquiries');
}

const emailField = (page: Page) => alert(page).root.locator('input[placeholder="Your Email Address"]');
const enquiryField = (page: Page) => alert(page).root.locator('textarea[placeholder="Enquiries"]');

test.beforeEach(async ({ page }) => {
  await seedSignedIn(page, records.graduate);
  await page.goto('/home/assistant');
});

test('all sections start closed and opening one closes the one open before', async ({ page }) => {
  await expect(page.locator('ion-accordion ion-item[slot="header"] b')).toHaveText([
    'Robe',
    'Undergraduate Graduan',
    'Postgraduate Graduan',
    'Alumni',
    'S.K.P.G.',
    'Technical',
  ]);
  // Checked before the first tap, because a section open from the start would make the later
  // single-title checks mean something else.
  await expect(openSections(page)).toHaveCount(0);
  // Clicks the header directly instead of using the openSection helper, as the toggling itself is
  // under test here.
  await section(page, 'Robe').locator('ion-item[slot="header"]').click();
  await expect(openSections(page)).toHaveText(['Robe']);
  await section(page, 'Alumni').locator('ion-item[slot="header"]').click();
  await expect(openSections(page)).toHaveText(['Alumni']);
});

test("each of the robe contact's phone rows dials its own number", async ({ page }) => {
  await openSection(page, 'Robe');
  await section(page, 'Robe').getByText('03-554-2101').click();
  await section(page, 'Robe').getByText('03-554-2102').click();
  // The visible dashes are gone from the dialled link: 03-554-2101 becomes tel:035542101.
  // Comparing the whole list also proves the order and that no extra call was made.
  await expect.poll(() => dialledNumbers(page)).toEqual(['tel:035542101', 'tel:035542102']);
});

test('an enquiry goes to the relay with the address of the tapped contact, and its answer shows', async ({
  page,
  standin,
}) => {
  await openPrompt(page, 'Technical', 'meiling.tan@tamrel.edu.my');
  await emailField(page).fill('aina@example.com');
  await enquiryField(page).fill(' When is the rehearsal? ');
  await alert(page).button('Send!').click();
  // The toast comes after the relay has answered, so the request is already recorded when it is
  // read below without waiting.
  await expect.poll(() => toastMessages(page)).toEqual(['Your enquiry has been sent to meiling.tan@tamrel.edu.my.']);
  const [request] = standin.control.requests(RELAY);
  // Compares the raw text, so key order, key spelling and the spaces around the enquiry all count.
  expect(request.rawBody).toBe(
    JSON.stringify({
      sender: 'aina@example.com',
      enquiries: ' When is the rehearsal? ',
      reciever: 'meiling.tan@tamrel.edu.my',
    }),
  );
});

/**
 * Label, e-mail, enquiry and expected message. With both fields empty the e-mail message appears,
 * which shows that the address is checked first.
 */
const MISSING: [string, string, string, string][] = [
  ['both fields', '', '', 'Please enter your Email Address...'],
  ['the e-mail address', '', 'Where is the hall?', 'Please enter your Email Address...'],
  ['the enquiry', 'aina@example.com', '', 'Please enter your Enquiries...'],
];

for (const [label, email, enquiry, message] of MISSING) {
  test(`without ${label} the prompt says so, keeps the texts and sends nothing`, async ({ page, standin }) => {
    await openPrompt(page, 'Alumni', 'zarina.ahmad@tamrel.edu.my');
    await emailField(page).fill(email);
    await enquiryField(page).fill(enquiry);
    await alert(page).button('Send!').click();
    await expect.poll(() => toastMessages(page)).toEqual([message]);
    // Finding the fields still filled also proves that the prompt stayed open after the refusal.
    await expect(emailField(page)).toHaveValue(email);
    await expect(enquiryField(page)).toHaveValue(enquiry);
    expect(standin.control.requests(RELAY)).toEqual([]);
  });
}

test('filling the missing field afterwards sends what was kept', async ({ page, standin }) => {
  await openPrompt(page, 'Robe', 'harith@tamrel.edu.my');
  await enquiryField(page).fill('My robe is too long.');
  await alert(page).button('Send!').click();
  // Waiting for the refusal makes sure the first tap was handled before the address is filled in;
  // otherwise both taps might see a complete form.
  await expect.poll(() => toastMessages(page)).toEqual(['Please enter your Email Address...']);
  await emailField(page).fill('haziq@example.com');
  await alert(page).button('Send!').click();
  // The enquiry is not typed again, so its presence in this body shows that the prompt kept it.
  const [request] = await standin.control.waitForRequest(RELAY);
  expect(request.body).toEqual({
    sender: 'haziq@example.com',
    enquiries: 'My robe is too long.',
    reciever: 'harith@tamrel.edu.my',
  });
});

test('a failed relay shows its toast; the back button leads to the hub', async ({ page, standin }) => {
  // Replaces the relay's normal answer before the prompt is used, so the first send already fails.
  standin.control.reply('POST', RELAY, { status: 500, json: {} });
  await openPrompt(page, 'S.K.P.G.', 'suraya.idris@tamrel.edu.my');
  await emailField(page).fill('a@example.com');
  await enquiryField(page).fill('Slip?');
  await alert(page).button('Send!').click();
  await expect.poll(() => toastMessages(page)).toEqual(['Error: Sending Email...']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/convo$/);
});
