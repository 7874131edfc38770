// Pulling up the home's service menu. The sheet grows into place as the home mounts, and a press
// that starts on the moving handle and ends off it is no press, so it is pressed again until the
// second row shows, as a passenger would.
import { expect, type Page } from '@playwright/test';

export async function openHomeMenu(page: Page): Promise<void> {
  const secondRow = page.getByTestId('btn_findTrip');
  await expect(async () => {
    if (!(await secondRow.isVisible())) await page.getByTestId('home_menu_handle').click();
    await expect(secondRow).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}
