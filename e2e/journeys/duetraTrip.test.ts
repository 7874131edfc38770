/*
 * Adds the companion service to a trip that already exists, from its menu through the change
 * summary and a card payment, then uses the result. What the purchase leaves in the simulator's
 * booking is read back directly, and the password found there opens the tracking search at the
 * end. That order matters: the booking is read after the purchase has been answered, and the page
 * is reloaded before the detail is checked again. The shorter test reads the service from a trip
 * seeded with it.
 */
import { expect, test } from '@playwright/test';

import { audit } from '../audit';
import { atNoon } from '../clock';
import { openFoundTrip } from '../findTrip';
import { expectChargedAsShown, fillPayment, paymentShown } from '../bookingRoad';
import { sim } from '../sim';
import { control, startSignedIn } from '../signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sim.reset();
});

interface SimBooking {
  travelPartsAdditionalDetails: { passengers?: { ancillaries?: { ancillaryCode: string; assignedQuantity: number }[] }[] }[];
  specialServiceRequests?: { code: string; passengerIndex: number }[];
  duetraTracking?: { password: string };
}
/**
 * Takes the first booking found for the locator. The exclamation mark only quiets the type
 * checker: for an unknown locator the result is undefined and the first property read throws.
 */
const booking = async (reloc: string) => (await control<{ bookings: SimBooking[] }>('GET', `/__sim/bookings?reloc=${reloc}`)).bookings[0]!;
/**
 * Collects the quantity of each companion entry over all travel parts and passengers. A booking
 * without the service gives [], one service gives [1], and the same service held twice gives [1,
 * 1], which a plain sum could not tell from a quantity of 2.
 */
const heldCompanion = (b: SimBooking) =>
  b.travelPartsAdditionalDetails.flatMap((d) => (d.passengers ?? []).flatMap((p) => (p.ancillaries ?? []).filter((a) => a.ancillaryCode === '0BH').map((a) => a.assignedQuantity)));

test('a child travelling alone gets the companion service from the trip menu, through the change summary and a card payment', async ({ page }) => {
  test.setTimeout(180_000);
  // The tracking timeline at the end turns to its evening look from 17:00 at the airport.
  await atNoon(page);
  await startSignedIn(page);
  await openFoundTrip(page, 'TRIPMN', 'Moreira');
  await audit(page, 'companion trip detail');
  // The starting point for the check after the purchase: the detail does not mention the service
  // yet.
  await expect(page.getByTestId('txt_duetraService')).toHaveCount(0);
  await page.screenshot({ path: '.artifacts/duetraTrip-detail-before.png', fullPage: true });
  await page.getByTestId('btn_menu_duetra').click();

  await expect(page.getByTestId('screen_SelectDuetra')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('lbl_goingDuetra')).toHaveCount(1);
  await expect(page.getByTestId('opt_goingDuetra')).toContainText('Lucas Moreira');
  await audit(page, 'companion selection from my trips');
  await page.getByTestId('duetraCheckbox').click();
  // The amount is not fixed here; it just has to move away from zero once the box is ticked.
  await expect(page.getByTestId('lbl_totalDuetra')).not.toHaveText(/^R\$\s?0,00$/);
  await page.getByTestId('AgreementCheckbox').click();
  // The button's title is the one fixed Portuguese text of the screen, in every language.
  await expect(page.getByTestId('ContinueButton')).toContainText('Contratar o serviço');
  // The boxes and the button animate: let them settle for the picture.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '.artifacts/duetraTrip-select.png' });
  await page.getByTestId('ContinueButton').click();

  await expect(page.getByTestId('screen_ChangeSummaryMyTrips')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'companion change summary');
  await page.screenshot({ path: '.artifacts/duetraTrip-summary.png' });
  await page.getByTestId('ContinueWithFare').click();

  await fillPayment(page);
  await audit(page, 'companion payment');
  // Read before confirming, while the payment screen still shows the amount; it is compared with
  // the charge afterwards.
  const shown = await paymentShown(page);
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();
  // Waits on the log and not on a screen. Requests without a 200 answer are left out, and the
  // count must be exactly 1, so a double charge runs into the timeout and fails.
  await expect.poll(async () => (await sim.requests('/Score/purchase')).filter((r) => (r as { status?: number | null }).status === 200).length, { timeout: 20_000 }).toBe(1);
  await expectChargedAsShown(shown, 'TRIPMN');
  await page.screenshot({ path: '.artifacts/duetraTrip-paid.png' });

  // The booking now holds the service, its request and a tracking password.
  const bought = await booking('TRIPMN');
  expect(heldCompanion(bought)).toEqual([1]);
  expect(bought.specialServiceRequests).toEqual([expect.objectContaining({ code: 'UMNR', passengerIndex: 1 })]);
  // A missing password becomes an empty string, which fails the pattern below with a clear
  // message.
  const password = bought.duetraTracking?.password ?? '';
  expect(password).toMatch(/^[A-Z0-9]{6}$/);

  // Discards what the app holds in memory, so the detail that follows has to come from the booking
  // as it is now stored.
  await page.reload();
  await openFoundTrip(page, 'TRIPMN', 'Moreira');
  await expect(page.getByTestId('txt_duetraService')).toContainText('Minor escort');
  await expect(page.getByTestId('txt_duetraService')).toContainText('Lucas Moreira');
  await audit(page, 'companion trip detail after the purchase');
  await page.screenshot({ path: '.artifacts/duetraTrip-detail-after.png', fullPage: true });
  // Opened again, the companion screen reads the service as held: ticked, nothing to buy.
  await page.getByTestId('btn_menu_duetra').click();
  await expect(page.getByTestId('screen_SelectDuetra')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('duetraCheckbox')).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  // With the service already held there must be no way to buy it a second time.
  await expect(page.getByTestId('ContinueButton')).toHaveCount(0);
  await audit(page, 'companion selection after the purchase');

  // The tracking search finds the trip by its locator and the password the booking got.
  await page.goto('/duetra/Duetra');
  await expect(page.getByTestId('screen_Duetra')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('DuetraFindInputFlightCode').fill('TRIPMN');
  // The password comes from the booking record read after the payment, which ties the tracking
  // search to this purchase.
  await page.getByTestId('DuetraFindInputPassword').fill(password);
  await page.getByTestId('DuetraFindCheckboxAcceptRegulation').click();
  await audit(page, 'companion tracking search');
  await page.getByTestId('BuscarButton').click();
  await expect(page.getByTestId('screen_DuetraTimeLine')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('lbl_nameDuetra')).toHaveText('Lucas Moreira');
  await audit(page, 'companion tracking timeline');
});

test('the seeded trip with the service shows it on its detail', async ({ page }) => {
  await startSignedIn(page);
  await openFoundTrip(page, 'TRIPDU', 'Moreira');
  // No purchase is made here: the trip is seeded with the service, and the detail must name the
  // child it is for.
  await expect(page.getByTestId('txt_duetraService')).toContainText('Sofia Moreira');
  await audit(page, 'companion trip detail with the service');
});
