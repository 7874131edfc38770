// Opening a seeded booking as a passenger does: find-a-trip from the home menu, by locator, first
// airport and last name, up to its journey's detail with the menu drawn.
import { expect, type Page } from '@playwright/test';
import { openHomeMenu } from './homeMenu';

/** The find-a-trip form, opened from the home menu. */
export async function openFindTrip(page: Page): Promise<void> {
  await page.goto('/home/Home');
  await openHomeMenu(page);
  await page.getByTestId('btn_findTrip').click();
  // In whichever language the journey runs.
  await expect(page.getByTestId('inp_codeLocateTrip')).toBeVisible({ timeout: 15_000 });
}

export async function openFoundTrip(page: Page, reloc: string, lastName: string, origin = 'GRU'): Promise<void> {
  await openFindTrip(page);
  await page.getByTestId('inp_codeLocateTrip').fill(reloc);
  await page.getByTestId('drop_originLocateTri').click();
  await page.getByTestId('inp_originSearch').fill(origin);
  await page.getByTestId('opt_origin_0').click();
  // Back from the picker the form may still be settling: type until the field holds the name.
  const name = page.getByTestId('inp_LastNameInput');
  await expect(async () => {
    await name.fill(lastName);
    await expect(name).toHaveValue(lastName, { timeout: 1_000 });
  }).toPass();
  await page.getByTestId('SearchTripContinue').click();
  await page.getByTestId('item_findTripResult_0').click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/myTrips\/TripsDetail/);
  await expect(page.getByTestId('BtnBackTs')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('menuPlaceholder')).toHaveCount(0, { timeout: 15_000 });
}
