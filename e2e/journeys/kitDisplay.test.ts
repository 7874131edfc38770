/*
 * Exercises the catalogue's animated and composite parts: the progress button, flight cards, the
 * record locator and the accordions. Most of these change by fading, and Playwright calls an
 * element of opacity 0 visible, so the tests poll the computed opacity to learn which face is
 * really showing. Every test starts through the same helper, which loads the catalogue and scrolls
 * to the part it needs.
 */
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';

import { audit } from '../audit';

const SECTIONS = ['progressButton', 'flightStatus', 'trip', 'accordion', 'placeholders'];

/**
 * Reads the element's own opacity only; a faded ancestor does not lower the number. Callers poll
 * it, since one reading could fall in the middle of a fade.
 */
const opacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => Number(getComputedStyle(node).opacity));

/**
 * The catalogue must be visible before scrolling to the part.
 */
async function open(page: Page, testId: string) {
  await page.goto('/home/KitCatalogue');
  await expect(page.getByTestId('kit_catalogue')).toBeVisible();
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

test('the display parts draw without a console error', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await open(page, 'kit_section_progressButton');
  await audit(page, 'kit catalogue');
  for (const section of SECTIONS) {
    const part = page.getByTestId(`kit_section_${section}`);
    await part.scrollIntoViewIfNeeded();
    await expect(part).toBeVisible();
  }
  await expect(page.getByTestId('FlightDisplay0')).toContainText('GRU');
  await expect(page.getByTestId('FlightDisplay0')).toContainText('REC');
  await expect(page.getByTestId('FlightDisplay0')).toContainText('08:05');

  // Without the loaded icon font, the pictures could show blank or substitute glyphs.
  await page.waitForFunction(() => document.fonts.check('16px iconfont'));
  for (const section of SECTIONS) {
    const shot = testInfo.outputPath(`kit-display-${section}.png`);
    await page.getByTestId(`kit_section_${section}`).screenshot({ path: shot });
    await testInfo.attach(`kit-display-${section}`, { path: shot, contentType: 'image/png' });
  }
  expect(errors).toEqual([]);
});

test('the progress button veils the screen while processing, then shows the success face', async ({ page }) => {
  await open(page, 'btn_kit_progress');
  // This button sets the outcome of the run, so it has to be pressed before the progress button
  // itself.
  await page.getByTestId('btn_kit_progress_success').click();
  await page.getByTestId('btn_kit_progress').click();

  await expect(page.getByTestId('progress_button_loading')).toContainText('Processando');
  await expect.poll(() => opacity(page, 'progress_button_loading')).toBeGreaterThan(0.9);
  // The veil is compared with 0.8, not 1, so it may rest slightly transparent.
  await expect.poll(() => opacity(page, 'progress_button_overlay')).toBeGreaterThan(0.8);
  // The veil takes the touches meant for the screen above it.
  await expect
    .poll(() => page.getByTestId('progress_button_overlay').evaluate((node) => getComputedStyle(node).pointerEvents))
    .toBe('auto');

  await expect(page.getByTestId('progress_button_feedback')).toContainText('Sucesso!');
  await expect.poll(() => opacity(page, 'progress_button_feedback')).toBeGreaterThan(0.9);
  // There may be several such faces, so the first is taken. Being attached says nothing about
  // being seen; the opacity of its container is checked next.
  await expect(page.getByTestId('emoji_smile').first()).toBeAttached();
  await expect.poll(() => opacity(page, 'progress_button_emoji')).toBeGreaterThan(0.9);

  // Back at rest after the text ending.
  await expect.poll(() => opacity(page, 'progress_button_feedback'), { timeout: 8000 }).toBeLessThan(0.1);
  await expect.poll(() => opacity(page, 'progress_button_overlay')).toBe(0);
});

test('a failed action offers "Tentar novamente", whose button runs the action again', async ({ page }) => {
  await open(page, 'btn_kit_progress');
  // The failing outcome stays chosen for the whole test, which is why the retry further down ends
  // on the fallback again.
  await page.getByTestId('btn_kit_progress_failure').click();
  await page.getByTestId('btn_kit_progress').click();
  // The counter shows that the action itself ran once; after the retry it must read 2, so a button
  // that only replayed the animation would fail.
  await expect(page.getByTestId('kit_progress_runs')).toHaveText('Execuções: 1');
  await expect(page.getByTestId('progress_button_loading')).toContainText('Processando');

  const retry = page.getByTestId('btn_progress_fallback');
  await expect.poll(() => opacity(page, 'progress_button_fallback'), { timeout: 8000 }).toBe(1);
  await expect(retry).toContainText('Tentar novamente');
  await expect(page.getByTestId('progress_button_fallback')).toContainText('Não foi possível concluir');
  await audit(page, 'progress button, failed');

  await retry.click();
  await expect(page.getByTestId('kit_progress_runs')).toHaveText('Execuções: 2');
  await expect.poll(() => opacity(page, 'progress_button_loading')).toBeGreaterThan(0.9);
  // Audited here, where nothing after it waits on the processing face.
  await audit(page, 'progress button, processing');
  // The second run has to come all the way back to the fallback, fully opaque.
  await expect.poll(() => opacity(page, 'progress_button_fallback'), { timeout: 8000 }).toBe(1);
});

test('the record locator spells itself and copies to the clipboard', async ({ page, context }) => {
  // Granted before the page opens, so that no permission prompt can get in the way of the copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, 'kit_section_trip');
  // The card opens below the label: bring the label to the top of the view first.
  const label = page.getByTestId('PNRLabel').last();
  await label.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await label.click();
  await expect(page.getByText('Alfa')).toBeVisible();
  // Audited once the card has faded fully in.
  await expect
    .poll(() => page.getByText('Alfa').evaluate((node) => {
      // Multiplies the opacity of the text with that of each ancestor, because a fade on a
      // container leaves the text's own value at 1. A text at 1 inside a card at 0.5 gives 0.5,
      // and polling goes on until the product is 1.
      let o = 1;
      for (let n: Element | null = node; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
      return o;
    }))
    .toBe(1);
  await audit(page, 'record locator card');
  // "Copiado!" is awaited after the press as the card's sign that the copy was made.
  await page.getByTestId('MyTrips-ButtonClipboard-CopyToClipboard').click();
  await expect(page.getByText('Copiado!')).toBeVisible();
});

test('an accordion of the group opens and closes the other', async ({ page }) => {
  await open(page, 'kit_accordion_0');
  await page.getByTestId('kit_accordion_0').click();
  await expect(page.getByText('Uma peça de até 10 kg e um item pessoal.')).toBeVisible();
  await page.getByTestId('kit_accordion_1').click();
  await expect(page.getByText('Conforme a tarifa escolhida.')).toBeVisible();
  // The closed text may stay in the page, so its absence cannot be expected. The test climbs from
  // the text to its accordion body and waits for that body's opacity to reach 0.
  await expect.poll(() => page.getByText('Uma peça de até 10 kg e um item pessoal.').evaluate((node) => Number(getComputedStyle(node.closest('[data-testid="accordion_body"]')!).opacity))).toBe(0);
  await audit(page, 'accordion, second open');
});
