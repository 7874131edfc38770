/*
 * Drives two changes to a booked trip, cancelling it and changing a seat, through the real screens
 * against the simulated back end. Each test seeds a trip or finds TRIP01 by its locator, opens its
 * detail, and walks from helper to helper, where each one leaves the page on the screen the next
 * one expects. What the screens say is then compared with the back end's request log, and in the
 * cancellation tests with the stored booking too. The log counts are exact, so the simulator has
 * to be reset before every test.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { openFoundTrip } from '../findTrip';
import { expectChargedAsShown, paymentShown } from '../bookingRoad';
import { control, inEnglish, startSignedIn } from '../signedIn';
import { sim, type LoggedRequest } from '../sim';

test.use({ viewport: { width: 390, height: 844 } });
// Several steps over the back end each; a busy machine needs more than the default minute.
test.describe.configure({ timeout: 180_000 });

/**
 * Answer of the seeding call. The locator is generated by the back end, so tests read it from here
 * and build their test ids and queries from it.
 */
interface Seeded {
  reloc: string;
  origin: string;
  lastName: string;
}

/**
 * Has to run before the trip list is opened, since the tests look for the seeded trip's row there.
 * The scenario name decides the kind of trip, such as 'one-way' or 'round-trip'.
 */
const seedTrip = (name: string) => control<Seeded>('POST', '/__sim/trip-scenarios', { name });
/**
 * Adds the body and the answer's status to a log entry. The status can be null, so a test that
 * needs a successful call must compare it with 200.
 */
type Logged = LoggedRequest & { body: Record<string, unknown>; status: number | null };
/**
 * The cast is unchecked: a body field has to be narrowed again where it is read.
 */
const logged = async (path: string) => (await sim.requests(path)) as Logged[];
/**
 * Falls back to an empty list when the request carries no remarks, so a missing line fails as a
 * readable comparison and not as a TypeError. It looks at the top level of the body only; the card
 * purchase nests the same remarks under paymentData and is read by hand.
 */
const channelLine = (request: Logged) => ((request.body.remarksAndSSRs ?? {}) as { otherServiceInformation?: string[] }).otherServiceInformation ?? [];

/**
 * Needs a signed-in page whose trip list holds the locator. The suffix _0 is the trip's first
 * journey. Waiting for the menu placeholder to go matters as much as waiting for the back button:
 * until then a menu row may be missing simply because it is not drawn yet.
 */
async function openDetail(page: Page, reloc: string) {
  await page.goto('/myTrips/MyTrips');
  await page.getByTestId(`btn_tripRow_${reloc}_0`).click({ timeout: 30_000 });
  await expect(page.getByTestId('BtnBackTs')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('menuPlaceholder')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * For trips in the signed-in list. A trip found by locator already has its detail open, so that
 * test calls askToCancel directly.
 */
async function startCancelling(page: Page, reloc: string) {
  await openDetail(page, reloc);
  await askToCancel(page);
}

/**
 * Expects the trip detail on screen, in English, and stops on the summary of values before
 * anything is refunded.
 */
async function askToCancel(page: Page) {
  await page.getByTestId('btn_menu_cancel_flight').click();
  await expect(page.getByTestId('alert_title')).toHaveText('Are you sure?', { timeout: 15_000 });
  await audit(page, 'cancel flight alert');
  await page.getByTestId('alert_button_1').click();
  await expect(page.getByTestId('screen_CancelTripSummary')).toBeVisible({ timeout: 15_000 });
}

/**
 * Goes from the summary to the refund choice and picks the original means of purchase, but does
 * not press the final button. That pause lets a caller take a screenshot or add a fault before the
 * refund request leaves.
 */
async function chooseRefund(page: Page) {
  await page.getByTestId('ContinueWithFare').click();
  await expect(page.getByTestId('screen_CancelTripRefund')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Select an option')).toBeVisible();
  await audit(page, 'cancel flight refund choice');
  await page.getByTestId('refundMethodPurchase').click();
  await expect(page.getByTestId('ContinueReembolso')).toContainText('Cancel flights');
}

/**
 * Each row is a test id, its label and a pattern for the amount. The patterns use \s between "R$"
 * and the number because Playwright matches a regular expression against the raw text, where a
 * no-break space would not equal a plain one; it evens out white space only for string
 * expectations.
 */
async function expectCancellationValues(page: Page, rows: [string, string, RegExp][]) {
  for (const [id, label, amount] of rows) {
    await expect(page.getByTestId(id)).toContainText(label);
    await expect(page.getByTestId(id)).toContainText(amount);
  }
}

/** A seat cell by its code, the name a passenger's reader hears. */
const seatCell = (page: Page, code: string) => page.getByLabel(new RegExp(`^${code}( [A-Z]{1,2})?$`));
const field = (page: Page, name: string) => page.getByTestId(`inp_${name}`);

/**
 * Sends one key event per character, where fill would set the whole value at once. Keys add to
 * what the field already holds, so a field that may be prefilled has to be cleared first.
 */
async function typeInto(page: Page, name: string, text: string) {
  await field(page, name).click();
  await field(page, name).pressSequentially(text);
}

/**
 * Fills the payment form from the address down to the card holder, confirms, and returns the
 * amounts read just before confirming. It does not wait for the purchase to finish; the caller
 * polls the log for that.
 */
async function payWithTestCard(page: Page) {
  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'seat change payment');
  // Emptied first because typeInto appends: a postal code already there would run together with
  // the typed one.
  await field(page, 'btn_zipCodePay').fill('');
  await typeInto(page, 'btn_zipCodePay', '01310100');
  // The test never types the street; it appears in answer to the postal code. Waiting here keeps
  // the house number from being entered while the address is still on its way.
  await expect(field(page, 'btn_addressPay')).toHaveValue('Avenida Paulista', { timeout: 10_000 });
  await field(page, 'btn_numberPay').fill('1578');
  await typeInto(page, 'btn_numberCardPay', '4111111111111111');
  await expect(page.getByTestId('img_cardBrand')).toBeVisible({ timeout: 8_000 });
  await typeInto(page, 'btn_validityCardPay', '1230');
  await typeInto(page, 'btn_CVVCardPay', '123');
  await field(page, 'btn_nameCardPay').fill('Ana Teste');
  await typeInto(page, 'CPF titular cartao', '52998224725');
  await field(page, 'Email titular cartao').fill('ana.teste@example.com');
  // Read before the confirm button is pressed, while the payment screen is certain to be there, so
  // that the charge can be compared with what the passenger saw.
  const shown = await paymentShown(page);
  await page.getByTestId('AgreementCheckbox').click();
  await page.getByTestId('ConfirmPayment').click();
  return shown;
}

/** Opens the seat change of the trip and waits for its map. */
async function openSeatChange(page: Page, reloc: string) {
  await openDetail(page, reloc);
  await page.getByTestId('btn_menu_seat').click();
  await expect(page.getByTestId('screen_ChangeSeatmap')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 30_000 });
  // The map can be visible while the transition view is still present. Callers look for seats
  // straight away, so the helper returns once that view is gone.
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
}

/** The first open seat of the free rows at the back. */
async function freeSeat(page: Page): Promise<string> {
  // Tries the seats row by row: 25A, 25C, 25D, 25F, then 26A and so on up to 30F.
  for (const row of [25, 26, 27, 28, 29, 30]) {
    for (const letter of ['A', 'C', 'D', 'F']) {
      const code = `${row}${letter}`;
      // count() does not wait for anything, so the map must be fully drawn before this runs;
      // openSeatChange sees to that.
      if ((await seatCell(page, code).count()) > 0) return code;
    }
  }
  // Stops here with the cause by name, instead of a later timeout on a seat that does not exist.
  throw new Error('No free seat open');
}

/**
 * Starts on a ready seat map and ends on the change summary. The confirm button must name the
 * chosen code first, which shows that the press on the cell was taken.
 */
async function chooseAndConfirm(page: Page, code: string) {
  await seatCell(page, code).scrollIntoViewIfNeeded();
  await seatCell(page, code).click();
  await expect(page.getByTestId('btn_confirmSeat')).toContainText(code, { timeout: 10_000 });
  // Confirms only after a selection request has reached the log. One is enough, and its status is
  // not looked at.
  await expect.poll(async () => (await logged('/seats/select')).length).toBeGreaterThan(0);
  await page.getByTestId('btn_confirmSeat').click();
  await expect(page.getByTestId('screen_ChangeSummaryMyTrips')).toBeVisible({ timeout: 20_000 });
}

/**
 * The row of the first GRU to SSA segment, the route on which the seat tests expect their seeded
 * trip.
 */
const detailSeats = (page: Page) => page.getByTestId('txt_seatRow_GRUSSA_0');

// Several tests expect exactly one refund or purchase in the log, so calls left from an earlier
// test would break their counts.
test.beforeEach(async () => {
  await sim.reset();
});

test('cancelling a trip: the three values, the refund method, one refund, then home and the trip shows cancelled', async ({ page }) => {
  const trip = await seedTrip('round-trip');
  await startSignedIn(page);
  // Nothing was paid and two journeys cost 241.50 each, so the fees are 483.00 and the refund is 0
  // - 483.00. That is why the refund pattern below demands a minus sign.
  await startCancelling(page, trip.reloc);
  // The seeded trip carries neither price nor fare brand: each of its two journeys is charged as
  // the light brand, 230 plus 11.50 of tax.
  await expectCancellationValues(page, [
    ['cancelPaid', 'Payment Total', /R\$\s0,00/],
    ['cancelFees', 'Fines And Penalties', /R\$\s483,00/],
    ['cancelRefund', 'Refund Total', /-\s?R\$\s483,00/],
  ]);
  await audit(page, 'cancel flight summary');
  await page.screenshot({ path: '.artifacts/trip-cancel-summary.png' });
  await chooseRefund(page);
  await page.screenshot({ path: '.artifacts/trip-cancel-refund.png' });
  await page.getByTestId('ContinueReembolso').click();
  await expect(page.getByTestId('btn_ok')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('The refund was successfully sent to your account')).toBeVisible();
  await audit(page, 'cancel flight done');
  // Read once without polling: the success text is already on screen, so the refund call has been
  // answered.
  const refunds = await logged('/Cancellation/refund-future-flight');
  expect(refunds).toHaveLength(1);
  expect(refunds[0]!.body.recordLocator).toBe(trip.reloc);
  // The list must hold this one line and nothing else. Only the shape of the two digit groups is
  // checked, since they differ between runs.
  expect(channelLine(refunds[0]!)).toEqual([expect.stringMatching(/^OSI CTCF CHANNEL APP \d{8} \d{4}$/)]);
  await page.getByTestId('btn_ok').click();
  await expect(page).toHaveURL(/home/, { timeout: 15_000 });

  await page.goto('/myTrips/MyTrips');
  await expect(page.getByTestId(`tripCard_${trip.reloc}`)).toBeVisible({ timeout: 30_000 });
  // A cancelled trip keeps its card but loses its journey rows. The card is awaited first,
  // otherwise a list still loading would pass this check.
  await expect(page.getByTestId(`btn_tripRow_${trip.reloc}_0`)).toHaveCount(0);
});

test('cancelling TRIP01 found by its locator: the plus brand fees for three passengers on two journeys, and no second cancellation', async ({ page }) => {
  await inEnglish(page);
  await openFoundTrip(page, 'TRIP01', 'SILVA');
  // The fees are 157.50 x 3 x 2 = 945.00, and 2389.70 - 945.00 leaves 1444.70 to give back. The
  // same figure is expected in the summary, on the button and in the stored booking.
  await askToCancel(page);
  // Paid 2389.70; 150 plus 7.50 of tax for each of three passengers on each of two journeys.
  await expectCancellationValues(page, [
    ['cancelPaid', 'Payment Total', /R\$\s2\.389,70/],
    ['cancelFees', 'Fines And Penalties', /R\$\s945,00/],
    ['cancelRefund', 'Refund Total', /R\$\s1\.444,70/],
  ]);
  await expect(page.getByTestId('ContinueWithFare')).toContainText(/Balance receivable: R\$\s1\.444,70/);
  await audit(page, 'cancel flight summary, plus brand');
  await page.screenshot({ path: '.artifacts/trip-cancel-summary-plus.png' });
  await chooseRefund(page);
  await page.getByTestId('ContinueReembolso').click();
  await expect(page.getByTestId('btn_ok')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await logged('/Cancellation/refund-future-flight')).length).toBe(1);
  // Reads the booking from the back end itself, where the amount is the number 1444.7 and not
  // formatted text.
  const booking = (await control<{ bookings: { tripState?: string; refund?: Record<string, unknown> }[] }>('GET', '/__sim/bookings?reloc=TRIP01')).bookings[0];
  expect(booking).toMatchObject({ tripState: 'CANCELLED', refund: { method: 'ORIGINAL_FORM_OF_PAYMENT', amount: 1444.7, currency: 'BRL' } });
  await page.getByTestId('btn_ok').click();
  await expect(page).toHaveURL(/home/, { timeout: 15_000 });

  // Found again after a reload, the detail reads the cancellation from the booking: no flights,
  // no second cancellation and no change the back end would refuse; print and receipt stay.
  await openFoundTrip(page, 'TRIP01', 'SILVA');
  await expect(page.getByTestId('txt_tripStatus')).toHaveText('Cancelled');
  await expect(page.getByTestId('btn_menu_print_out')).toBeVisible();
  // These absences mean something because the print row, checked just before, shows that the menu
  // has been drawn.
  for (const row of ['cancel_flight', 'seat', 'change_flight', 'bagage', 'duetra', 'checkin', 'cart']) {
    await expect(page.getByTestId(`btn_menu_${row}`)).toHaveCount(0);
  }
  await expect(page.getByTestId('txt_seatRow_GRUBSB_0')).toHaveCount(0);
  await audit(page, 'trip detail of a cancelled booking');
  await page.screenshot({ path: '.artifacts/trip-cancel-detail.png', fullPage: true });
  // Counted after the second visit: still one consultation and one refund, so opening the
  // cancelled trip again sent neither.
  expect(await logged('/Cancellation/consult')).toHaveLength(1);
  expect(await logged('/Cancellation/refund-future-flight')).toHaveLength(1);
  await page.getByTestId('btn_receipt').click();
  await expect(page.getByTestId('screen_Receipt')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('txt_receiptSegmentStatus')).toHaveText('Cancelled');
  await expect(page.getByTestId('txt_receiptPaymentStatus')).toHaveText('Cancelled');
  await audit(page, 'receipt of a cancelled booking');
  await page.screenshot({ path: '.artifacts/trip-cancel-receipt.png' });
});

test('a refused refund shows the error screen and leaves the passenger on the refund choice', async ({ page }) => {
  const trip = await seedTrip('round-trip');
  await startSignedIn(page);
  await startCancelling(page, trip.reloc);
  await chooseRefund(page);
  // Added only now, with the refund choice already open, and used up by a single call.
  await sim.addFault({ match: '/Cancellation/refund-future-flight', fault: 'unsuccessful', times: 1 });
  await page.getByTestId('ContinueReembolso').click();
  await expect(page.getByText('There was an unexpected error').first()).toBeVisible({ timeout: 20_000 });
  await audit(page, 'cancel flight refused');
  await page.screenshot({ path: '.artifacts/trip-cancel-refused.png' });
  await page.getByTestId('btn_close').click();
  await expect(page.getByTestId('screen_CancelTripRefund')).toBeVisible();
  // The fault covers one call only, so a silent retry would have gone through and cancelled the
  // trip. The count of one rules that out.
  await expect.poll(async () => (await logged('/Cancellation/refund-future-flight')).length).toBe(1);
  const booking = (await control<{ bookings: { tripState?: string }[] }>('GET', `/__sim/bookings?reloc=${trip.reloc}`)).bookings[0];
  expect(booking?.tripState).not.toBe('CANCELLED');
});

test('a paid seat: the summary line and total, the card payment, then the new seat in the trip detail', async ({ page }) => {
  const trip = await seedTrip('one-way');
  await startSignedIn(page);
  await openSeatChange(page, trip.reloc);
  await audit(page, 'seat change map');
  await chooseAndConfirm(page, '12C');
  await expect(page.getByTestId('seatLine_12C')).toContainText('R$ 40,00');
  await expect(page.getByTestId('paymentTotal')).toContainText('R$ 40,00');
  await expect(page.getByTestId('ContinueWithFare')).toContainText('Total price: R$ 40,00');
  await audit(page, 'seat change summary, to pay');
  await page.screenshot({ path: '.artifacts/trip-seat-summary-paid.png' });
  await page.getByTestId('ContinueWithFare').click();
  const shown = await payWithTestCard(page);
  // The status filter leaves out entries still unanswered or refused, so the poll ends when one
  // purchase has succeeded.
  await expect.poll(async () => (await logged('/Score/purchase')).filter((r) => r.status === 200).length, { timeout: 20_000 }).toBe(1);
  expect(shown.total).toBe(40);
  await expectChargedAsShown(shown, trip.reloc);
  const [purchase] = await logged('/Score/purchase');
  expect(purchase!.query).toMatchObject({ flow: 'MTO' });
  // Here the remarks sit under paymentData, out of channelLine's reach. Other lines may stand
  // beside the channel line, unlike in the refund request.
  expect(((purchase!.body.paymentData as Record<string, unknown>).remarksAndSSRs as { otherServiceInformation: string[] }).otherServiceInformation).toContainEqual(
    expect.stringMatching(/^OSI CTCF CHANNEL APP \d{8} \d{4}$/),
  );
  await openDetail(page, trip.reloc);
  await expect(detailSeats(page)).toContainText('12C');
});

test('a free seat: confirmed without payment, "Ready!", then home and the new seat in the trip detail', async ({ page }) => {
  const trip = await seedTrip('one-way');
  await startSignedIn(page);
  await openSeatChange(page, trip.reloc);
  // Picked from the map at run time and kept, because the summary, the confirm button and the trip
  // detail are all checked against this same code.
  const code = await freeSeat(page);
  await chooseAndConfirm(page, code);
  // With nothing to pay the summary shows a refund line of zero in place of the payment total, and
  // the button speaks of a balance receivable.
  await expect(page.getByTestId('refundTotal')).toContainText('R$ 0,00');
  await expect(page.getByTestId('paymentTotal')).toHaveCount(0);
  await expect(page.getByTestId('ContinueWithFare')).toContainText('Balance receivable: R$ 0,00');
  await audit(page, 'seat change summary, nothing to pay');
  await page.screenshot({ path: '.artifacts/trip-seat-summary-free.png' });
  await page.getByTestId('ContinueWithFare').click();
  await expect(page.getByTestId('btn_ok')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Ready!')).toBeVisible();
  await audit(page, 'seat change done');
  const confirmations = await logged('/score/purchase');
  // The filter is case-sensitive, so only the lower-case path counts here, whichever way the log
  // search treats case. The card payment is looked up under /Score/purchase.
  expect(confirmations.filter((r) => r.path.includes('/score/purchase'))).toHaveLength(1);
  expect(confirmations[0]!.body).toMatchObject({ paymentData: { paymentRequired: false } });
  expect(channelLine(confirmations[0]!)).toEqual([expect.stringMatching(/^OSI CTCF CHANNEL APP \d{8} \d{4}$/)]);
  await page.getByTestId('btn_ok').click();
  await expect(page).toHaveURL(/home/, { timeout: 15_000 });
  await openDetail(page, trip.reloc);
  await expect(detailSeats(page)).toContainText(code);
});
