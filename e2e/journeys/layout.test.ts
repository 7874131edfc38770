import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { audit } from '../audit';

// Kept by `npm test` beside its other reports, for a look by eye.
const SHOTS = resolve(__dirname, '..', '..', '.artifacts', 'screens');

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
      await page.waitForFunction(() => document.fonts.check('16px iconfont'));
      await audit(page, name);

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
  expect(column!.width).toBeLessThanOrEqual(480);
  // Centred: equal room on both sides, give or take a pixel.
  expect(Math.abs(column!.x - (1440 - column!.x - column!.width))).toBeLessThanOrEqual(2);
});
