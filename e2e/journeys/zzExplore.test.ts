/*
 * Seeds a trip in the sim, opens it in English and saves screenshots of its menu at two widths,
 * then of the cart.
 */
import { expect, test } from '@playwright/test';

import { openFoundTrip } from '../findTrip';
import { control, inEnglish } from '../signedIn';
import { sim } from '../sim';

// The sim keeps its state between tests, so it is reset before each one.
test.beforeEach(async () => {
  await sim.reset();
});

test('explore menu', async ({ page }) => {
  test.setTimeout(120_000);
  const trip = await control<{ reloc: string; origin: string; lastName: string }>('POST', '/__sim/trip-scenarios', { name: 'today' });
  // This navigates to the diagnostics page, so it comes before the trip is opened.
  await inEnglish(page);
  await openFoundTrip(page, trip.reloc, trip.lastName, trip.origin);
  await page.screenshot({ path: '.artifacts/explore-menu.png', fullPage: true });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '.artifacts/explore-menu-wide.png', fullPage: true });
  await page.getByTestId('btn_menu_cart').click();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '.artifacts/explore-cart.png' });
  expect(true).toBe(true);
});
