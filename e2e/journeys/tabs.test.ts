import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { sim } from '../sim';

const ROOT_KEY = 'persist:root';

/** One saved slice of the shared entry, as this page's local storage holds it. */
async function savedSlice(page: Page, slice: string): Promise<Record<string, unknown> | null> {
  return page.evaluate(
    ([key, name]) => {
      const raw = localStorage.getItem(key);
      if (!raw) return null;
      const text = (JSON.parse(raw) as Record<string, string | undefined>)[name];
      return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
    },
    [ROOT_KEY, slice] as const,
  );
}

const savedLanguage = async (page: Page) => ((await savedSlice(page, 'myAccount'))?.language as { value?: string } | undefined)?.value;
const savedSurveyCount = async (page: Page) => (await savedSlice(page, 'foresee'))?.count;

test.beforeEach(async () => {
  await sim.reset();
});

test("a tab's save never reverts a choice another tab saved later", async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await first.goto('/home/Diagnostics');
  await second.goto('/home/Diagnostics');
  const language = (page: Page) => page.getByTestId('diagnostics_language');
  await expect(language(first)).toHaveText('pt-BR: Inglês');
  await expect(language(second)).toHaveText('pt-BR: Inglês');
  await expect.poll(() => savedSurveyCount(second)).toEqual(expect.any(Number));

  // The first tab chooses English; the second, still showing Portuguese, then saves a
  // survey-counter step of its own: a failing call opens the error screen, a route change.
  await first.getByTestId('btn_diagnostics_language_en').click();
  await expect(language(first)).toHaveText('en: English');
  await expect.poll(() => savedLanguage(first)).toBe('en');
  const countBefore = (await savedSurveyCount(second)) as number;
  await sim.addFault({ match: '/flight/schedule-details', fault: '500' });
  await second.getByTestId('btn_diagnostics_fetch').click();
  await expect(second.getByText('Ops!')).toBeVisible();
  await audit(second, 'error screen in the second tab');
  await expect.poll(() => savedSurveyCount(second)).toBeGreaterThan(countBefore);

  expect(await savedLanguage(second)).toBe('en');
  const third = await context.newPage();
  await third.goto('/home/Diagnostics');
  await expect(language(third)).toHaveText('en: English');
});

test('personal and session data stay out of local storage, and sealed in the tab', async ({ page }) => {
  await page.goto('/home/Diagnostics');
  await expect.poll(() => savedSurveyCount(page)).toEqual(expect.any(Number));
  const saved = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>, ROOT_KEY);
  for (const slice of ['user', 'fidelo', 'notes', 'checkin']) expect(saved).not.toHaveProperty(slice);
  // The tab's entry is sealed: none of its slices can be read from the storage itself.
  const inTab = await page.evaluate((key) => sessionStorage.getItem(key) ?? '', ROOT_KEY);
  expect(inTab).toMatch(/^sealed-web1:[A-Za-z0-9+/=]+$/);
});
