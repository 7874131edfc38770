/*
 * Audits whole pages at set window sizes and keeps a picture of each, then measures that wide
 * windows still show one narrow column. The first tests are made from every pairing of `PAGES` and
 * `SIZES`. The desktop group resets the simulator and sets the window before each test, and
 * `inColumn` applies the same two limits, width and centring, to whichever part a test names.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { audit, DESKTOP } from '../audit';
import { sim } from '../sim';

// Kept by `npm test` beside its other reports, for a look by eye.
const SHOTS = resolve(__dirname, '..', '..', '.artifacts', 'screens');

/**
 * `name` goes into the test title and the audit, `file` into the picture's file name, and `root`
 * is the test id that shows the page is drawn.
 */
const PAGES = [
  { name: 'kit catalogue', path: '/home/KitCatalogue', root: 'kit_catalogue', file: 'kit-catalogue' },
  { name: 'icon sheet', path: '/home/KitIcons', root: 'icon_sheet', file: 'icon-sheet' },
];
const SIZES = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
];

for (const { name, path, root, file } of PAGES) {
  for (const size of SIZES) {
    test(`the ${name} passes the audit at ${size.width}×${size.height}`, async ({ page }, testInfo) => {
      await page.setViewportSize(size);
      await page.goto(path);
      await expect(page.getByTestId(root)).toBeVisible();
      // Icons drawn before their font has loaded have other shapes and widths, so both the audit
      // and the picture wait for it.
      await page.waitForFunction(() => document.fonts.check('16px iconfont'));
      await audit(page, name);

      // `recursive` also makes this harmless when the folder already exists, as it does once one
      // of these tests has run.
      mkdirSync(SHOTS, { recursive: true });
      const shot = resolve(SHOTS, `${file}-${size.width}x${size.height}.png`);
      await page.screenshot({ path: shot });
      await testInfo.attach(`${file}-${size.width}x${size.height}`, { path: shot, contentType: 'image/png' });
    });
  }
}

test('the catalogue keeps one centred column on a wide window', async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.goto('/home/KitCatalogue');
  const column = await page.getByTestId('kit_catalogue').boundingBox();
  expect(column).not.toBeNull();
  // A full 480px column in 1440 starts at x = 480 and leaves 480 on the right, so the difference
  // below is 0.
  expect(column!.width).toBeLessThanOrEqual(480);
  // Centred: equal room on both sides, give or take a pixel.
  expect(Math.abs(column!.x - (1440 - column!.x - column!.width))).toBeLessThanOrEqual(2);
});

test.describe('on a desktop window', () => {
  test.beforeEach(async ({ page }) => {
    await sim.reset();
    await page.setViewportSize(DESKTOP);
  });

  /** The box of a part, which must keep to a phone-to-tablet column centred in the window. */
  async function inColumn(page: Page, id: string) {
    const box = await page.getByTestId(id).boundingBox();
    // The second argument puts the part's id into the failure, as this helper serves several
    // parts.
    expect(box, id).not.toBeNull();
    expect(box!.width, `${id} width`).toBeLessThanOrEqual(480);
    expect(Math.abs(box!.x - (DESKTOP.width - box!.x - box!.width)), `${id} centred`).toBeLessThanOrEqual(2);
    return box!;
  }

  test('the search form and its button keep to one centred column', async ({ page }) => {
    await page.goto('/booking/AirSearch');
    await expect(page.getByTestId('screen_AirSearch')).toBeVisible();
    await inColumn(page, 'screen_AirSearch');
    const field = await page.getByTestId('btn_roundTripOrigin').boundingBox();
    expect(field!.width).toBeLessThanOrEqual(480);
    await audit(page, 'search form');
  });

  test('the seat map is scaled to its column: seats a fingertip apart and the first row near the top, not a screen below it', async ({ page }) => {
    await page.goto('/home/SeatmapLab');
    await page.getByTestId('btn_lab_booking-round').click();
    await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 15_000 });
    // The transition has to be gone before anything is measured, hence its own longer wait.
    await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
    await inColumn(page, 'view_seatmapMain');
    const [a, b] = await Promise.all(['txt_seatColumnA', 'txt_seatColumnB'].map((id) => page.getByTestId(id).boundingBox()));
    // Compares the left edges of two neighbouring column letters, which gives the pitch of the
    // seats, gap included.
    expect(b!.x - a!.x).toBeLessThanOrEqual(60);
    // The row of seat letters stands within the first window, above the nose cone's end.
    expect(a!.y).toBeLessThan(DESKTOP.height);
    await audit(page, 'seat map');
  });
});
