/*
 * Checks that the graduate's Apps tab leads to the right pages and lays out its tiles by screen
 * width. One table supplies both the navigation tests and the expected number of tiles, so adding
 * a tile also means updating the two layouts written out below. Rows are worked out from measured
 * positions, not from markup.
 */
import { expect, test } from '../support/fixtures';
import { ipad } from '../support/devices';
import { records, seedSignedIn } from '../support/session';

const TILES: [string, RegExp][] = [
  ['Virtual Campus', /\/home\/vcampus$/],
  ['SKPG Uploader', /\/home\/skpg$/],
  ['Convocation Documents', /\/home\/documents$/],
  ['Convocation Fees', /\/home\/fees$/],
  ['Convocation Hub', /\/home\/convo$/],
];

test.beforeEach(async ({ page }) => seedSignedIn(page, records.graduate));

for (const [tile, target] of TILES) {
  test(`the "${tile}" tile opens its page`, async ({ page }) => {
    await page.goto('/home/applications');
    await page.getByRole('img', { name: tile }).click();
    await expect(page).toHaveURL(target);
  });
}

/** The tiles' rows, top to bottom, each as its tiles' names. */
async function tileRows(page: import('@playwright/test').Page): Promise<string[][]> {
  const tiles = page.locator('app-applications img.tile');
  // The measuring below does not retry, so the full set of tiles has to be present first.
  await expect(tiles).toHaveCount(TILES.length);
  const placed = await tiles.evaluateAll((imgs) =>
    imgs.map((img) => ({ name: img.getAttribute('alt') ?? '', top: Math.round(img.getBoundingClientRect().top) })),
  );
  // Tiles with the same rounded top share a row: tops 100, 100, 220, 220 and 340 give rows of two,
  // two and one. Within a row the DOM order is kept.
  const rows = new Map<number, string[]>();
  for (const { name, top } of placed) rows.set(top, [...(rows.get(top) ?? []), name]);
  return [...rows.keys()].sort((a, b) => a - b).map((top) => rows.get(top)!);
}

test('on a phone the tiles stand two by two', async ({ page }) => {
  await page.goto('/home/applications');
  expect(await tileRows(page)).toEqual([
    ['Virtual Campus', 'SKPG Uploader'],
    ['Convocation Documents', 'Convocation Fees'],
    ['Convocation Hub'],
  ]);
});

test.describe('on an iPad', () => {
  test.use(ipad);

  test('three tiles stand on a line', async ({ page }) => {
    await page.goto('/home/applications');
    expect(await tileRows(page)).toEqual([
      ['Virtual Campus', 'SKPG Uploader', 'Convocation Documents'],
      ['Convocation Fees', 'Convocation Hub'],
    ]);
  });
});
