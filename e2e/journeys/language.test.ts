import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { sim } from '../sim';

const TABLE_CHUNK = /\/_expo\/static\/js\/web\/((?:en|es)-(?:start|rest))-[^/]+\.js$/;

/** Every text the language read-out has shown since the page (re)loaded, in order. */
async function recordReadout(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __readout: string[] }).__readout = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="diagnostics_language"]')?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const readout = (page: Page) => page.evaluate(() => (window as unknown as { __readout: string[] }).__readout);

test.beforeEach(async () => {
  await sim.reset();
});

test('switching language redraws the texts in place, fetching each table on first use', async ({ page }) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const match = TABLE_CHUNK.exec(new URL(request.url()).pathname);
    if (match) chunks.push(match[1]!);
  });
  await recordReadout(page);
  await page.goto('/home/Diagnostics');
  const language = page.getByTestId('diagnostics_language');
  await expect(language).toHaveText('pt-BR: Inglês');
  // The page names the language shown, so a screen reader voices the texts in it.
  const pageLanguage = page.locator('html');
  await expect(pageLanguage).toHaveAttribute('lang', 'pt-BR');
  // Only the default language ships with the first script.
  expect(chunks).toEqual([]);
  // Survives only as long as the page is not reloaded.
  await page.evaluate(() => ((window as unknown as { __stay: boolean }).__stay = true));

  await page.getByTestId('btn_diagnostics_language_en').click();
  await expect(language).toHaveText('en: English');
  await expect(pageLanguage).toHaveAttribute('lang', 'en');
  await audit(page, 'diagnostics in English');
  await page.getByTestId('btn_diagnostics_language_es').click();
  await expect(language).toHaveText('es: Inglés');
  await expect(pageLanguage).toHaveAttribute('lang', 'es');
  await audit(page, 'diagnostics in Spanish');
  await page.getByTestId('btn_diagnostics_language_pt-BR').click();
  await expect(language).toHaveText('pt-BR: Inglês');
  await page.getByTestId('btn_diagnostics_language_en').click();
  await expect(language).toHaveText('en: English');

  expect(await page.evaluate(() => (window as unknown as { __stay?: boolean }).__stay)).toBe(true);
  // Each table was fetched once, both its halves, when first chosen; no raw key was ever drawn.
  expect(chunks).toEqual(['en-start', 'en-rest', 'es-start', 'es-rest']);
  expect(await readout(page)).toEqual(['pt-BR: Inglês', 'en: English', 'es: Inglés', 'pt-BR: Inglês', 'en: English']);
});

test('a saved language whose table loads on demand is the first one drawn after a reload', async ({ page }) => {
  await recordReadout(page);
  await page.goto('/home/Diagnostics');
  const language = page.getByTestId('diagnostics_language');
  await page.getByTestId('btn_diagnostics_language_es').click();
  await expect(language).toHaveText('es: Inglés');
  // Saving to the device is asynchronous: reload only once the choice is on disk.
  await expect
    .poll(() => page.evaluate(() => Object.values(localStorage).some((v) => v.includes('\\"value\\":\\"es\\"'))))
    .toBe(true);
  await page.reload();
  await expect(language).toHaveText('es: Inglés');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  expect(await readout(page)).toEqual(['es: Inglés']);
});
