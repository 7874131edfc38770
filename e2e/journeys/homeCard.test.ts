/*
 * Checks that a stored boarding pass shows up on home as a card and that its button leads to the
 * full pass. The pass is seeded through the page before home is opened, and the name, seat,
 * sequence and locator expected below have to match that seed.
 */
import { expect, test } from '@playwright/test';

import { audit } from '../audit';
import { seedPass } from '../boardingPassSeed';
import { sim } from '../sim';

test.beforeEach(async () => {
  await sim.reset();
});

test('a pass departing in two hours shows on home as a card, and "view pass" opens the boarding pass', async ({ page }) => {
  // Seeding comes before the visit to home, so the pass is already there when the page loads.
  await seedPass(page);
  await page.goto('/home/Home');

  const card = page.getByTestId('boarding_info');
  await expect(card).toBeVisible();
  // The code must really be drawn as an svg; the container alone would not be enough.
  await expect(card.getByTestId('boarding_qr_code').locator('svg')).toBeVisible();
  await expect(card.getByTestId('boarding_name')).toHaveText('Ana Souza');
  await expect(card.getByTestId('boarding_seat')).toHaveText('Assento 12A');
  await expect(card.getByTestId('boarding_sequence')).toHaveText('SEQ#12');
  await expect(card.getByTestId('boarding_locator')).toContainText('HOME42');
  await expect(page.getByTestId('btn_view_boarding_pass')).toBeVisible();
  await audit(page, 'home with a boarding-pass card');
  await page.screenshot({ path: '.artifacts/home-card.png', fullPage: true });

  await page.getByTestId('btn_view_boarding_pass').click();
  await expect(page.getByTestId('screen_BoardingPass')).toBeVisible();
  // The address is checked along with the screen, since the card must lead into the my trips area.
  await expect(page).toHaveURL(/\/myTrips\/BoardingPass$/);
  await audit(page, 'boarding pass');
});
