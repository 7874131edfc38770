/*
 * Walks online check-in in a real browser against a simulated service and checks both the screens
 * and the requests the service logged. Apart from the last test, which buys its booking first, the
 * tests seed one by name; each then looks its trip up and, unless it is blocked at the lookup,
 * opens check-in. The full road runs passenger form, seat map, extras, a change summary with
 * payment when something is owed, terms, and the done screen. The simulator's log, faults and
 * clock are shared state, so it is reset before each test, and faults are set before the step they
 * should hit.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { fillPayment, roadToExtras, seatMapReady } from '../bookingRoad';
import {
  chooseGender,
  contactDetails,
  fillBoughtPassenger,
  findCheckinTrip,
  formButton,
  PAID_SEAT,
  pickSeatAndContinue,
  seedCheckin,
  takeSeatAndFinish,
} from '../checkinRoad';
import { sim, type LoggedRequest } from '../sim';
import { control } from '../signedIn';

/**
 * The extra fields come from an unchecked cast: if the log stopped carrying a body or a status,
 * the type checker would not notice and the value would be undefined at run time.
 */
type Logged = LoggedRequest & { body: unknown; status: number | null };
const logged = async (path: string) => (await sim.requests(path)) as Logged[];
/**
 * Header names are compared in lower case because HTTP treats them as case-insensitive. The first
 * match wins, and a header that was not sent gives undefined, so a toBeTruthy check fails for a
 * missing header and for an empty one alike.
 */
const header = (request: LoggedRequest, name: string) => request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];


// Exact request counts such as toHaveLength(1), and taking the first booking of the list as the
// bought one, hold only when the simulator starts from a reset state.
test.beforeEach(async () => {
  await sim.reset();
});

test('one adult: prefilled form, one update, a seat, the terms and the run, then done', async ({ page }) => {
  // This limit is for the whole test; the waits of 15 and 20 s on single expectations run inside
  // it.
  test.setTimeout(120_000);
  const booking = await seedCheckin('one-adult');
  await findCheckinTrip(page, booking);
  await page.getByTestId('btn_doCheckin').click();

  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('textbox', { name: 'First name*' })).toHaveValue('ANA');
  await expect(page.getByRole('textbox', { name: 'Date of birth*' })).toHaveValue('12/04/1985');
  // Accepts eleven bare digits, as 12345678901, or the masked form, as 123.456.789-01, so the
  // check does not depend on whether the field has applied its mask yet.
  await expect(page.getByRole('textbox', { name: 'CPF*' })).toHaveValue(/\d{11}|\d{3}\.\d{3}\.\d{3}-\d{2}/);
  await audit(page, 'check-in passenger data');
  await page.screenshot({ path: '.artifacts/checkinRoad-form.png' });
  // The name, birth date and CPF come prefilled; gender is the one value this test sets on the
  // form before confirming.
  await chooseGender(page);
  await formButton(page).click();

  await pickSeatAndContinue(page);
  // The log is read once, without retrying, so it is read after the seat step, when the form's
  // update must already have gone out. A confirm that posted twice would show here as 2.
  const updates = await logged('/passenger/Update');
  expect(updates).toHaveLength(1);
  expect(header(updates[0]!, 'sessionId')).toBeTruthy();
  await audit(page, 'check-in extras');
  await page.getByTestId('ContinueExtraButton').click();

  const finish = page.getByTestId('EndCheckinButton');
  await expect(page.getByTestId('BaggageAgreementTitle')).toHaveText('Check-in', { timeout: 15_000 });
  // Until the terms are ticked the button carries this prompt in place of its action; the same
  // button reads "Complete check-in" once the box is ticked.
  await expect(finish).toContainText('To continue, please accept the terms and conditions');
  await expect(page.getByTestId('pictogram_fireworkExplosive_image')).toBeVisible();
  await audit(page, 'check-in terms');
  await page.screenshot({ path: '.artifacts/checkinRoad-terms.png' });
  // Marks how long the log is before the run starts. Slicing from this count later leaves just the
  // requests sent from here on, so calls made earlier on the road, such as a first read of the
  // passenger details, cannot stand in for those of the run.
  const before = (await sim.requests()).length;
  await page.getByTestId('TermsCheckBox').click();
  await expect(finish).toContainText('Complete check-in');
  await finish.click();

  await expect(page.getByText('Check-in completed!')).toBeVisible({ timeout: 20_000 });
  const after = (await sim.requests()).slice(before).map((r) => r.path);
  // Turns each expected path into the position of its first request in the run, or -1 when it was
  // not sent. Details at 0, check-in at 2 and update at 3 give [0, 2, 3].
  const order = ['/passenger/details', '/passenger/checkin', '/reservation/update'].map((path) => after.findIndex((p) => p.endsWith(path)));
  // Needed beside the order check: with the first request missing, [-1, 0, 1] is already sorted
  // and would pass as a correct order.
  expect(order.every((i) => i >= 0)).toBe(true);
  // The positions must already be ascending. If the reservation update went out before the
  // check-in, [0, 3, 2] would sort to [0, 2, 3] and differ. The copy matters, since sort changes
  // its array in place and would make both sides equal.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  // Shown once; the screens still stacked below (the seat map names her too, now in the same casing) are hidden.
  await expect(page.getByText(/Ana /).filter({ visible: true })).toHaveCount(1);
  await audit(page, 'check-in done');
  await page.screenshot({ path: '.artifacts/checkinRoad-done.png' });
  // Going back from the done screen must not reopen the terms. A count of zero is stricter than
  // hidden: the button may not remain in a screen stacked underneath either.
  await page.goBack();
  await expect(page.getByTestId('EndCheckinButton')).toHaveCount(0);
});

test('two adults and an infant: the infant is disabled, its adult alerts, the other adult gets one form', async ({ page }) => {
  const booking = await seedCheckin('two-adults-infant');
  await findCheckinTrip(page, booking);
  await page.getByTestId('btn_doCheckin').click();

  // The infant may not check in and the service names no nationality, so the warning names it.
  await expect(page.getByTestId('alert_message')).toContainText('Cannot check in', { timeout: 15_000 });
  await audit(page, 'check-in passenger choice, warning');
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  // The list numbers its passengers from 1: the two adults are 1 and 2, the infant is 3.
  const infant = page.getByTestId('PassengerCheckin3');
  await expect(infant).toContainText('Please contact a service agent');
  // Tests the viewport and not visibility, because Playwright still counts an element moved off
  // the screen as visible. With nobody selectable chosen, the continue button has to stay out of
  // view.
  await expect(page.getByTestId('ChoosePassengerCheckin')).not.toBeInViewport();
  await audit(page, 'check-in passenger choice');
  await page.screenshot({ path: '.artifacts/checkinRoad-choice.png' });

  // The infant travels on the adult before it in the list.
  await page.getByTestId('PassengerCheckin2').click();
  await expect(page.getByTestId('alert_message')).toContainText('Reservation with infant, check in is only allowed at the airport counter.');
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  // Closing the alert must not leave this adult selected, or the button would come into view.
  await expect(page.getByTestId('ChoosePassengerCheckin')).not.toBeInViewport();

  // The adult without the infant is the one who can go on, and a single choice leads straight to a
  // single form, prefilled with her name.
  await page.getByTestId('PassengerCheckin1').click();
  await expect(page.getByTestId('ChoosePassengerCheckin')).toBeInViewport();
  await page.getByTestId('ChoosePassengerCheckin').click();
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('textbox', { name: 'First name*' })).toHaveValue('ANA');
});

test('a check-in answered without success: the error screen with the block text, home on close, no edit codes', async ({ page }) => {
  test.setTimeout(120_000);
  const booking = await seedCheckin('result-not-success');
  await findCheckinTrip(page, booking);
  await page.getByTestId('btn_doCheckin').click();
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await chooseGender(page);
  await formButton(page).click();
  await pickSeatAndContinue(page);
  await page.getByTestId('ContinueExtraButton').click();
  const finish = page.getByTestId('EndCheckinButton');
  await expect(finish).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('TermsCheckBox').click();
  await finish.click();

  await expect(page.getByText('Ops!', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/Online Check-in is unavailable for your reservation/)).toBeVisible();
  expect(await sim.requests('/passenger/checkin')).toHaveLength(1);
  // In the successful run the reservation update follows the check-in call. Here the check-in is
  // sent once and answered without success, so the run has to stop between the two.
  expect(await sim.requests('/reservation/update')).toHaveLength(0);
  await audit(page, 'check-in run error');
  // Playwright refuses to click a locator that matches several elements; first() keeps this
  // working if more than one Close button is present.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page).toHaveURL(/\/home/);
});

test('a booking whose payment must be checked in person: its text at the lookup, and no check-in', async ({ page }) => {
  test.setTimeout(90_000);
  const booking = await seedCheckin('pcc-block');
  // The one lookup here that passes a third argument: it ends on the error screen, not on a trip
  // that can be checked in.
  await findCheckinTrip(page, booking, false);
  await expect(page.getByText('Ops!', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/We need to validate in person some information regarding your reservation/)).toBeVisible();
  await audit(page, 'check-in payment validation block');
  // The block has to come before anything is written: neither a check-in nor a passenger update
  // may have been sent.
  expect(await sim.requests('/passenger/checkin')).toHaveLength(0);
  expect(await sim.requests('/passenger/Update')).toHaveLength(0);
});

test('a refused passenger update: the form says so, keeps what was typed, and a new confirm posts again', async ({ page }) => {
  test.setTimeout(120_000);
  // Set after the reset, which runs in the hook, and before the form is confirmed. With times: 1
  // the fault is spent on the first update, so the second confirm gets the simulator's normal
  // answer.
  await sim.addFault({ match: '/passenger/Update', fault: 'status:400', body: { success: false, error: { code: 'REFUSED', message: 'Update refused' } }, times: 1 });
  const booking = await seedCheckin('one-adult');
  await findCheckinTrip(page, booking);
  await page.getByTestId('btn_doCheckin').click();
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await chooseGender(page);
  await formButton(page).click();

  // Either the app's general error text or the message from the refused answer will do; first()
  // avoids a strict-mode failure when both are on the screen.
  await expect(page.getByText(/There was an unexpected error|Update refused/).first()).toBeVisible({ timeout: 15_000 });
  await audit(page, 'refused passenger update');
  // The refusal must not trigger a silent repeat: the second post belongs to the user's next
  // confirm.
  expect(await logged('/passenger/Update')).toHaveLength(1);
  await page.getByTestId('btn_close').click();
  // The form is still there with its values, the chosen sex among them.
  await expect(page.getByRole('textbox', { name: 'First name*' })).toHaveValue('ANA');
  await expect(page.getByTestId('drop_gender')).toContainText('Female');
  // Click and check are repeated together, for up to 30 s, so a press that had no effect is made
  // again. Each attempt gives the seat map 6 s to show.
  await expect(async () => {
    await formButton(page).click();
    await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 6_000 });
  }).toPass({ timeout: 30_000 });
  // One refused and one accepted update make 2. However many clicks the retry above needed, they
  // may add just one post; a press that posted again while the map was loading would make it 3.
  expect(await logged('/passenger/Update')).toHaveLength(2);
});

test('an unaccompanied minor abroad: the confirm says check-in is not possible, and the form stays with its values', async ({ page }) => {
  test.setTimeout(90_000);
  const booking = await seedCheckin('international-minor');
  await findCheckinTrip(page, booking);
  await page.getByTestId('btn_doCheckin').click();
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('textbox', { name: 'First name*' })).toHaveValue('LUCIA');
  await contactDetails(page, 'lucia@example.com');
  // Tab moves the focus out of the contact fields, so the last one has lost focus before the
  // confirm is pressed.
  await page.keyboard.press('Tab');
  await formButton(page).click();
  await expect(page.getByText(/It is not possible to check in customers under the age of 16 traveling unaccompanied/)).toBeVisible({ timeout: 15_000 });
  await audit(page, 'check-in of an unaccompanied minor');
  await page.screenshot({ path: '.artifacts/checkinRoad-minor.png' });
  await page.getByTestId('btn_close').click();
  await expect(formButton(page)).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'First name*' })).toHaveValue('LUCIA');
  // The age rule stops the confirm before the passenger update goes out, which is why the log must
  // be empty and not hold a refused request.
  expect(await logged('/passenger/Update')).toHaveLength(0);
});

/** Billing address and a test card, then the agreement and the payment. */
async function payWithTestCard(page: Page) {
  await fillPayment(page);
  await page.getByTestId('AgreementCheckbox').click();
  // Returns right after the press without waiting for an outcome; the caller waits for the screen
  // that follows the payment.
  await page.getByTestId('ConfirmPayment').click();
}

test('a pending seat and bag: the change summary with its lines and total, the payment, then the terms and done', async ({ page }) => {
  test.setTimeout(180_000);
  const booking = await seedCheckin('pending-seat-and-bag');
  await findCheckinTrip(page, booking);
  await page.getByTestId('btn_doCheckin').click();
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await chooseGender(page);
  // The contact fields are filled next, so any modal has to be gone from the page first.
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await contactDetails(page, 'ana@example.com');
  await page.keyboard.press('Tab');
  await formButton(page).click();
  // The helper returns the seat it took, and the summary's seat line is later checked against that
  // value.
  const seat = await pickSeatAndContinue(page, PAID_SEAT);
  await page.getByTestId('ContinueExtraButton').click();

  await expect(page.getByTestId('line_total')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('lbl_summaryRoute')).toHaveText(`${booking.departureAirport} - SDU`);
  // The seat chosen on the map is pending on the booking read again, so it is charged here.
  const seatLine = page.getByTestId('line_seat_0');
  await expect(seatLine).toContainText(seat);
  // Reads the price out of the line's text: "R$ 45,90" yields the groups 45 and 90, joined to
  // "45.90" and converted to 45.9. Text without such a price, or with a thousands separator, gives
  // NaN, which fails the check for more than zero.
  const seatPrice = Number(/R\$\s?(\d+),(\d{2})/.exec((await seatLine.textContent()) ?? '')?.slice(1, 3).join('.'));
  expect(seatPrice).toBeGreaterThan(0);
  // Lines are numbered from 0, so this proves that the seat is charged once.
  await expect(page.getByTestId('line_seat_1')).toHaveCount(0);
  await expect(page.getByTestId('line_bag_0')).toContainText('1ª Baggage');
  await expect(page.getByTestId('line_bag_0')).toContainText(/R\$\s?120,00/);
  // Formats the sum as the page does: 120 plus 45.9 is 165.9, then "165.90", then "165,90". No
  // thousands separator is added, so the match relies on a total below 1000.
  const total = (120 + seatPrice).toFixed(2).replace('.', ',');
  // The backslashes are doubled because the pattern is built from a string. The optional \s also
  // matches the no-break space that currency formatting can put after the symbol.
  await expect(page.getByTestId('line_total')).toContainText(new RegExp(`R\\$\\s?${total}`));
  await expect(page.getByTestId('ContinueWithFare')).toContainText(new RegExp(`Total price: R\\$\\s?${total}`));
  await audit(page, 'check-in change summary');
  await page.screenshot({ path: '.artifacts/checkinRoad-summary.png' });
  await page.getByTestId('ContinueWithFare').click();

  await payWithTestCard(page);
  const finish = page.getByTestId('EndCheckinButton');
  // Longer than the other waits for this button, as the payment has to finish before the terms
  // appear.
  await expect(finish).toBeVisible({ timeout: 25_000 });
  await page.getByTestId('TermsCheckBox').click();
  await finish.click();
  await expect(page.getByText('Check-in completed!')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'check-in done after a payment');
});

test('a booking bought on the booking road, 20 h before its flight: locator and origin, the bought seat kept on the map, and the pass shows it', async ({ page }) => {
  test.setTimeout(300_000);
  // Seat 12C has to stay the same as in the map step and the boarding pass check below.
  await roadToExtras(page, [['GRU', 'SSA', 3, '12C']]);
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('lbl_titleSummary')).toHaveText('Review purchase', { timeout: 10_000 });
  await page.getByTestId('btn_continueAbstractBuy').click();
  await fillPayment(page);
  await page.getByTestId('AgreementCheckbox').click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });

  // Asks the simulator for its stored bookings, since the locator is needed for the lookup and the
  // departure for the clock. After the reset and one purchase, the first booking is the bought
  // one.
  const { bookings } = await control<{ bookings: { reloc: string; itinerary: { itineraryParts: { segments: { departure: string }[] }[] } }[] }>('GET', '/__sim/bookings');
  const [bought] = bookings;
  // Cut to 19 characters below, which keeps date and time down to the seconds and drops any
  // ending, so that the airport's offset can be appended.
  const departure = bought!.itinerary.itineraryParts[0]!.segments[0]!.departure;
  // Departure times are on the airport's clock; Guarulhos keeps UTC-3 all year.
  const departs = Date.parse(`${departure.slice(0, 19)}-03:00`);
  // A departure at 14:30 in Guarulhos is 17:30 UTC; 20 h, or 72,000,000 ms, earlier is 21:30 UTC
  // the day before. The clock has to move before the lookup, because the trip is to be found
  // inside its check-in period.
  await control('POST', '/__sim/clock', { now: departs - 20 * 3600_000 });

  await findCheckinTrip(page, { reloc: bought!.reloc, departureAirport: 'GRU', lastName: 'TESTE' });
  await audit(page, 'bought booking found for check-in');
  await page.getByTestId('btn_doCheckin').click();
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  // The purchase kept names only: the check-in form asks for the rest.
  await fillBoughtPassenger(page);
  await page.screenshot({ path: '.artifacts/checkinRoad-bought-form.png', fullPage: true });
  await formButton(page).click();

  // Check-in offers no way past its map; the passenger keeps the seat bought with the booking.
  // The map's loader can take a while on a busy machine.
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 45_000 });
  await seatMapReady(page);
  await audit(page, 'check-in map of the bought booking');
  // Goes from the map to the end of the check-in in one helper, so the done text is expected
  // straight after it.
  await takeSeatAndFinish(page, '12C', 'Confirm 12C');
  await expect(page.getByText('Check-in completed!')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'bought booking checked in');
  // The face-boarding offer rises over the passes; not now. Its backdrop takes pointer presses.
  await expect(page.getByTestId('btn_sheetCancel')).toBeInViewport({ timeout: 15_000 });
  // The viewport check passes as soon as part of the button is in view, while the sheet may still
  // be rising; the pause lets it settle.
  await page.waitForTimeout(800);
  // Sends the key to the focused button, so no pointer press is involved for the backdrop to take.
  await page.getByTestId('btn_sheetCancel').press('Enter');
  await expect(page.getByTestId('btn_sheetCancel')).not.toBeInViewport({ timeout: 10_000 });

  await page.getByTestId('btn_checkinTrip_0').click();
  await expect(page.getByTestId('screen_BoardingPass')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen_BoardingPass')).toContainText('12C');
  await audit(page, 'pass of the bought booking');
  await page.screenshot({ path: '.artifacts/checkinRoad-bought-pass.png' });
});
