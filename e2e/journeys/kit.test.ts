/*
 * Opens the catalogue page of interface parts and checks that its sections draw, that the tabs,
 * modal and alert respond, and that nothing is logged as an error meanwhile. Each test loads the
 * catalogue afresh and needs no simulator. The first one also attaches a picture of every listed
 * section to the test report.
 */
import { expect, test, type ConsoleMessage } from '@playwright/test';

import { audit } from '../audit';

/**
 * Each name completes a kit_section_ test id and a picture's file name, so it must match the
 * catalogue's own section names.
 */
const SECTIONS = ['typography', 'buttons', 'textButtons', 'icons', 'choices', 'tabs', 'layout', 'dialogs'];

test('the kit catalogue draws every part without a console error', async ({ page }, testInfo) => {
  // Both listeners are attached before the page is opened, so errors during loading are collected
  // as well. Console errors and uncaught exceptions share the list, which is checked at the very
  // end.
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/home/KitCatalogue');
  await expect(page.getByTestId('kit_catalogue')).toBeVisible();
  await audit(page, 'kit catalogue');
  for (const section of SECTIONS) {
    const part = page.getByTestId(`kit_section_${section}`);
    await part.scrollIntoViewIfNeeded();
    await expect(part).toBeVisible();
  }
  await expect(page.getByTestId('btn_kit_BANNER_TWO')).toContainText('BANNER_TWO');
  await expect(page.getByTestId('kit_glyph_chevron_left')).toBeVisible();
  await expect(page.getByTestId('BackButton')).toBeVisible();

  // The tab header moves the pager.
  await page.getByTestId('kitTabView3').click();
  await expect(page.getByTestId('tab_page_2')).toBeInViewport();
  await audit(page, 'kit catalogue, third tab');

  // The icon font is loaded before the pictures are kept: one per section, since the page
  // scrolls inside its own view and a page screenshot shows only the part in view.
  await page.waitForFunction(() => document.fonts.check('16px iconfont'));
  for (const section of SECTIONS) {
    // outputPath gives a path in this test's own output folder, so parallel tests do not write
    // over one another.
    const shot = testInfo.outputPath(`kit-${section}.png`);
    await page.getByTestId(`kit_section_${section}`).screenshot({ path: shot });
    await testInfo.attach(`kit-${section}`, { path: shot, contentType: 'image/png' });
  }

  // Comparing with an empty list prints the collected messages when it fails, which a check of the
  // length would not.
  expect(errors).toEqual([]);
});

test('the kit modal opens over the catalogue and closes with its round button', async ({ page }) => {
  await page.goto('/home/KitCatalogue');
  await page.getByTestId('btn_kit_modal').scrollIntoViewIfNeeded();
  await page.getByTestId('btn_kit_modal').click();
  await expect(page.getByText('Modal do kit')).toBeVisible();
  await audit(page, 'kit modal');
  await page.getByTestId('btn_kit_modal_close').click();
  // toBeHidden accepts both a modal that was removed and one that is merely not shown.
  await expect(page.getByText('Modal do kit')).toBeHidden();
});

test('the web alert dialog answers with the button the passenger presses', async ({ page }) => {
  await page.goto('/home/KitCatalogue');
  await page.getByTestId('btn_kit_alert').scrollIntoViewIfNeeded();
  await page.getByTestId('btn_kit_alert').click();

  const dialog = page.getByTestId('alert_dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('alert_title')).toHaveText('Confirmar assento');
  await expect(dialog.getByTestId('alert_message')).toHaveText('Deseja manter o assento 12A?');
  await audit(page, 'alert dialog');
  // The exact match matters: the title "Confirmar assento" contains the same word and would
  // otherwise match too.
  await dialog.getByText('Confirmar', { exact: true }).click();

  await expect(dialog).toBeHidden();
  // The catalogue writes down the answer it received, so this shows that the pressed button's
  // label came back and not just that the dialog closed.
  await expect(page.getByTestId('kit_alert_answer')).toHaveText('Confirmar');
});
