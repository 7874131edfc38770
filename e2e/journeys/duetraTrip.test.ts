import { expect, test } from '@playwright/test';

import { audit } from '../audit';
import { openFoundTrip } from '../findTrip';
import { fillPayment } from '../bookingRoad';
import { sim } from '../sim';
import { startSignedIn } from '../signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sim.reset();
});

test('a child travelling alone gets the companion service from the trip menu, through the change summary and a card payment', async ({ page }) => {
  test.setTimeout(180_000);
  await startSignedIn(page);
  await openFoundTrip(page, 'TRIPMN', 'Moreira');
  await audit(page, 'companion trip detail');
  await page.screenshot({ path: '.artifacts/duetraTrip-detail-before.png', fullPage: true });
  await page.getByTestId('btn_menu_duetra').click();

  await expect(page.getByTestId('screen_SelectDuetra')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('lbl_goingDuetra')).toHaveCount(1);
  await expect(page.getByTestId('opt_goingDuetra')).toContainText('LUCAS MOREIRA');
  await audit(page, 'companion selection from my trips');
  await page.getByTestId('duetraCheckbox').click();
  await expect(page.getByTestId('lbl_totalDuetra')).not.toHaveText(/^R\$\s?0,00$/);
  await page.getByTestId('AgreementCheckbox').click();
  await page.screenshot({ path: '.artifacts/duetraTrip-select.png' });
  await page.getByTestId('ContinueButton').click();

  await expect(page.getByTestId('screen_ChangeSummaryMyTrips')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'companion change summary');
  await page.screenshot({ path: '.artifacts/duetraTrip-summary.png' });
  await page.getByTestId('ContinueWithFare').click();

  await fillPayment(page);
  await audit(page, 'companion payment');
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();
  await expect.poll(async () => (await sim.requests('/Score/purchase')).filter((r) => (r as { status?: number | null }).status === 200).length, { timeout: 20_000 }).toBe(1);
  await page.screenshot({ path: '.artifacts/duetraTrip-paid.png' });
});
