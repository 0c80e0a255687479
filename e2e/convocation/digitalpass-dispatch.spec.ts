/*
 * Opens the digital pass page once per table row with a stubbed pass status and checks what comes
 * up: a status card, a QR code, an alert that leads elsewhere, or nothing. The loop at the bottom
 * turns the table into tests. It sets the reply before signing in and opening the page, since the
 * page asks for the pass as it loads. Once the loading overlay is gone, the optional fields of the
 * row select the checks.
 */
import { expect, test } from '../support/fixtures';
import { afterGivoraLoads } from '../support/later-signals';
import { seedSignedIn } from '../support/session';
import { alert, loading } from '../support/ui';
import { ALUMNUS, PASS, qrText, statusCard } from '../support/digital-pass';

/**
 * A field left out is an expectation too: without `card` or `alert` the test asserts that none is
 * on the page, and a card without `qr` must hold no code.
 */
interface Case {
  pass: string;
  /** The Malay face's title, or nothing when no card shows. */
  card?: string;
  qr?: string;
  alert?: { message: string; goesTo: string };
  row?: Record<string, unknown>;
}

/**
 * The last three rows name no outcome, so nothing may show. `attire` differs from `ATTIRE` in case
 * alone, and `constructor` is a name that plain objects inherit, so a bare property lookup would
 * find something for it.
 */
const CASES: Case[] = [
  { pass: 'ATTIRE', card: 'Pas Pengambilan Jubah' },
  { pass: 'QUEUE', card: 'Pas Pungutan Jubah' },
  { pass: 'SOUVENIR', card: 'Pas Pengambilan Cenderahati', qr: `SOU${ALUMNUS.nokp}` },
  { pass: 'ENTRY', card: 'Konvokesyen Tamrel Ke-14', qr: ALUMNUS.nokp },
  { pass: 'RETURN', card: 'Pas Pengambilan Skrol', qr: ALUMNUS.nopel },
  { pass: 'INDEBT', card: 'Status Berhutang' },
  { pass: 'INREVIEW', card: 'Status Cagaran belum Disemak' },
  { pass: 'COLLATERAL', card: 'Status Cagaran belum Diterima' },
  { pass: 'SKPG', card: 'Status SKPG Belum Disahkan' },
  { pass: 'INVALID', card: 'Tempah Pakaian Akademik' },
  { pass: 'COMPLETED', card: 'Tahniah atas konvokesyen anda dan selamat menjadi alumni Tamrel!' },
  {
    pass: 'UNVERIFIED',
    alert: { message: 'You are required to confirm your attendance first!', goesTo: '/home/attendance' },
  },
  {
    pass: 'INPROFILE',
    row: { MESSAGE: '<b>Complete</b> your profile first' },
    alert: { message: '<b>Complete</b> your profile first', goesTo: '/home/personel' },
  },
  { pass: 'attire' },
  { pass: '' },
  { pass: 'constructor' },
];

for (const c of CASES) {
  test(`pass status "${c.pass}"`, async ({ page, standin }) => {
    standin.control.reply('GET', PASS, { json: [{ PASS: c.pass, ...c.row }] });
    await seedSignedIn(page, ALUMNUS.record);
    await page.goto('/home/digitalpass');
    const [request] = await standin.control.waitForRequest(PASS);
    expect(request.query).toEqual({ nopel: ALUMNUS.nopel });
    await expect(loading(page).root).toHaveCount(0);

    const card = statusCard(page);
    if (c.card) {
      await expect(card.root).toHaveCount(1);
      await expect(card.malay).toContainText(c.card);
      await expect(card.malay).toHaveClass(/swiper-slide-active/);
    } else {
      await expect(card.root).toHaveCount(0);
    }
    if (c.qr) {
      expect(await qrText(card.malay)).toBe(c.qr);
      expect(await qrText(card.english)).toBe(c.qr);
    } else if (c.card) {
      await expect(card.root.locator('qrcode')).toHaveCount(0);
    }

    if (c.alert) {
      await expect(alert(page).header).toHaveText('Nestara Tamrel');
      // Server texts show as text, never as markup.
      await expect(alert(page).message).toHaveText(c.alert.message);
      await alert(page).button('OK').click();
      await expect(page).toHaveURL(new RegExp(`${c.alert.goesTo}$`));
    } else {
      // A count of zero passes at once while nothing has appeared yet, so the wait comes first;
      // otherwise a late alert would go unnoticed.
      await afterGivoraLoads(page, standin.control);
      await expect(alert(page).root).toHaveCount(0);
    }
  });
}
