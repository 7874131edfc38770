// The kit's selection modal as a passenger uses it: open the field, scroll the list down to the
// option, press it. Options are named by their value in title case ("PSPT" is "Pspt").
import { expect, type Page } from '@playwright/test';

/** The option ids of a long list seen while scrolling it down, until `until` shows. */
export async function scrollOptions(page: Page, field: string, until?: string): Promise<Set<string>> {
  const seen = new Set<string>();
  await page.mouse.move(195, 500);
  for (let step = 0; step < 80; step += 1) {
    const ids = await page.locator(`[data-testid^="opt_${field}_"]`).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    ids.forEach((id) => seen.add(id));
    if (until && seen.has(`opt_${field}_${until}`)) break;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
  return seen;
}

/** Opens the field `field` (its accessibility label), finds the option and presses it. */
export async function chooseOption(page: Page, field: string, value: string): Promise<void> {
  await page.getByTestId(`drop_${field}`).click();
  await scrollOptions(page, field, value);
  await page.getByTestId(`opt_${field}_${value}`).last().click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
}
