import { expect, test, type ConsoleMessage } from '@playwright/test';

import { audit } from '../audit';

test('the icon contact sheet draws every name and glyph without a console error', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  // Tall enough for the whole sheet: the page scrolls inside its own view, and a picture shows only what is in view.
  await page.setViewportSize({ width: 1100, height: 2400 });
  await page.goto('/home/KitIcons');
  await expect(page.getByTestId('icon_sheet')).toBeVisible();
  await expect(page.getByTestId('icon_sheet_CHEVRON_BOLD_DOWN')).toContainText('CHEVRON_BOLD_DOWN');
  await expect(page.getByTestId('icon_sheet_7M')).toContainText('7M');
  await expect(page.getByTestId('icon_sheet_glyph_trash_can')).toBeVisible();
  await audit(page, 'icon sheet');

  // Drawn names carry a canvas; the icon inputs never reach it as attributes.
  const svgCells = page.getByTestId('icon_sheet_svg').locator('svg');
  expect(await svgCells.count()).toBeGreaterThan(150);
  for (const attribute of ['active', 'label', 'size', 'subtitle']) {
    expect(await page.locator(`svg[${attribute}]`).count()).toBe(0);
  }
  // A seat picture drawn without a press is a picture named by its lines, not a button.
  await expect(page.getByRole('img', { name: '12C, Conforto' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '12C, Conforto' })).toHaveCount(0);

  await page.waitForFunction(() => document.fonts.check('16px iconfont'));
  for (const part of ['svg', 'font']) {
    const shot = testInfo.outputPath(`icon-sheet-${part}.png`);
    await page.getByTestId(`icon_sheet_${part}`).screenshot({ path: shot });
    await testInfo.attach(`icon-sheet-${part}`, { path: shot, contentType: 'image/png' });
  }

  expect(errors).toEqual([]);
});
