// The booking road from the home to a trip that is flown: a round trip leaving on the last day of
// a month, two adults and an infant, seats and a bag, three instalments, the confirmation, the
// trip in my trips; then its check-in and a bag bought for it. The amount shown, the instalment
// total and the amount charged are one amount. In pt-BR, the app's own language.
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import {
  amountIn,
  choiceToForm,
  chooseSeat,
  expectChargedAsShown,
  fillPayment,
  formToSeatMap,
  paymentShown,
  resultsToChoice,
  roadFromResults,
  roadToExtras,
  seatMapReady,
  signedInForRoad,
  type RoadLeg,
} from '../bookingRoad';
import { formButton, openDonePass, searchTrip } from '../checkinRoad';
import { atMonthEnd, monthEndGruSdu, shown } from '../searchForm';
import { sim } from '../sim';
import { control, TEST_LOGIN_ID } from '../signedIn';

test.beforeEach(async () => {
  await sim.reset();
});

/** Home, the round-trip form for GRU to SDU, the month-end days, two adults and an infant, and the search. */
async function searchMonthEndTrip(page: Page) {
  const days = await atMonthEnd(page);
  await page.goto('/home/Home');
  await page.getByTestId('btn_buyTrip').click();
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'search form');
  await monthEndGruSdu(page, days);
  await audit(page, 'date picker');
  await page.getByTestId('SelecionarData').click();
  await expect(page.getByText(`${shown(days.out)} a ${shown(days.back)}`)).toBeVisible();

  await page.getByTestId('PassengerAmount').click();
  await page.getByTestId('IncreaseAmount_adult').click();
  await page.getByTestId('IncreaseAmount_baby').click();
  await audit(page, 'passenger counter');
  await page.getByTestId('btn_continuePassengers').click();
  await expect(page.getByText('3 passageiros', { exact: true })).toBeVisible();
  await page.screenshot({ path: '.artifacts/purchaseRoad-search.png' });
  await page.getByTestId('btn_searchFlights').click();
  return days;
}

const PASSWORD = 'Skyvo#Teste1';

/** Opens a select of the passenger form and picks the option with the text; the list then closes. */
async function choose(page: Page, name: string, option: string | RegExp) {
  await page.getByTestId(`drop_${name}`).click();
  await page.locator(`[data-testid^="opt_${name}_"]`).filter({ hasText: option }).first().click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
}
const submit = (page: Page) => page.getByTestId('btn_continuePassengerForm');

/** The saved adult and the saved infant, and a new adult added from the choice. */
async function choosePassengers(page: Page) {
  await expect(page.getByTestId('screen_PaxChooseBooking')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_passengerAdulto_2')).toContainText('Carlos', { timeout: 15_000 });
  await audit(page, 'passenger choice');
  await page.getByTestId('btn_newPassanger').click();
  await expect(page.getByTestId('inp_firstName')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('inp_firstName').fill('Bia');
  await page.getByTestId('inp_lastName').fill('Lima');
  await page.getByTestId('inp_birthday').pressSequentially('05031990');
  await choose(page, 'gender', 'Feminino');
  await page.getByTestId('inp_phone').click();
  await page.getByTestId('inp_phone').pressSequentially('21987650000');
  await page.getByTestId('inp_email').fill('bia.lima@example.com');
  await choose(page, 'documentType', /^Passaporte$/);
  await page.getByTestId('inp_documentNumber').fill('FX7654399');
  await page.getByTestId('inp_documentExpirationDate').pressSequentially('01012035');
  await page.getByTestId('inp_cpf').click();
  await page.getByTestId('inp_cpf').pressSequentially('39053344705');
  await page.getByTestId('inp_firstName').scrollIntoViewIfNeeded();
  await audit(page, 'new passenger');
  await page.keyboard.press('Tab');
  await submit(page).click();
  await expect(page.getByText('Passageiro adicionado.')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_ok').click();

  await expect(page.getByTestId('screen_PaxChooseBooking')).toBeVisible();
  const bia = page.locator('[data-testid^="btn_passengerAdulto_"]').filter({ hasText: 'Bia Lima' });
  await expect(bia).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_passengerAdulto_2').click();
  await bia.click();
  await page.locator('[data-testid^="btn_passengerBebê_"]').first().click();
  await page.screenshot({ path: '.artifacts/purchaseRoad-choice.png' });
  await page.getByTestId('btn_selectPassanger').click();
}

/** Sends a form once its checks have settled; the next passenger's form opens with their name. */
async function submitUntil(page: Page, next: RegExp) {
  await page.keyboard.press('Tab');
  await expect(async () => {
    await submit(page).click();
    await expect(page.getByTestId('inp_firstName')).toHaveValue(next, { timeout: 4_000 });
  }).toPass({ timeout: 30_000 });
  // The new form fills its lists and checks its record once after it opens.
  await page.waitForTimeout(1_000);
}

async function fillForms(page: Page) {
  await expect(page.getByTestId('inp_firstName')).toHaveValue(/carlos/i, { timeout: 15_000 });
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: '.artifacts/purchaseRoad-form1.png', fullPage: true });
  await audit(page, 'first passenger form');
  await page.getByTestId('inp_documentExpirationDate').pressSequentially('01012035');
  await page.getByTestId('opt_refusePassenger').click();
  await submitUntil(page, /bia/i);
  // Her saved mobile comes back in its mask.
  await expect(page.getByTestId('inp_phone')).toHaveValue('(21) 98765-0000');
  await page.screenshot({ path: '.artifacts/purchaseRoad-form2.png' });
  await audit(page, 'second passenger form');
  await page.getByTestId('inp_EmergencyName').fill('Rui Lima');
  await page.getByTestId('inp_EmergencyPhone').pressSequentially('11912345678');
  await submitUntil(page, /teo/i);
  // The birth certificate's Portuguese name is written without its accent in the document list.
  await choose(page, 'documentType', /^Certid/);
  await page.getByTestId('inp_documentNumber').fill('CN7654321');
  await page.getByTestId('drop_accompanyingPassenger').click();
  await page.getByRole('dialog').getByText('Bia Lima', { exact: true }).click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  // The form's bar lets scrolled fields pass under its title: the audit reads it from its top.
  await page.getByTestId('inp_firstName').scrollIntoViewIfNeeded();
  await audit(page, 'infant form');
  await page.screenshot({ path: '.artifacts/purchaseRoad-form3.png' });
  // Only the last form posts the party; its answer opens the seat map.
  await page.keyboard.press('Tab');
  await expect(async () => {
    if (await submit(page).isVisible()) await submit(page).click({ timeout: 2_000 });
    await expect(page.getByTestId('screen_BookingSeatMap')).toBeVisible({ timeout: 6_000 });
  }).toPass({ timeout: 40_000 });
}

/** Both adults on both legs; the infant's lap keeps them out of the exit rows, which the map says once. */
async function seatsOnBothLegs(page: Page) {
  await seatMapReady(page);
  await expect(page.getByTestId('alert_dialog')).toBeVisible();
  await audit(page, 'exit-row notice');
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  await audit(page, 'outbound seat map');
  await chooseSeat(page, '12C');
  await chooseSeat(page, '12D');
  await seatMapReady(page);
  await audit(page, 'return seat map');
  await chooseSeat(page, '10A');
  await chooseSeat(page, '10B');
}

/** One bag of the first adult on the outbound; none on the return when there is one. */
async function aBagOut(page: Page, { roundTrip = true } = {}) {
  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'extras');
  await page.getByTestId('btn_baggageExtra').click();
  await expect(page.getByTestId('btn_goingBaggage').first()).toBeVisible({ timeout: 10_000 });
  await audit(page, 'journey choice for bags');
  await page.getByTestId('btn_goingBaggage').first().click();
  await expect(page.getByTestId('lbl_namePassenger_1')).toBeVisible({ timeout: 10_000 });
  // Each row's + is named by the count it holds: the first passenger's is the first.
  await page.getByTestId('btn_addBaggage_0').first().click();
  await expect(page.getByTestId('lbl_qtdBaggage_1')).toHaveText('1');
  await audit(page, 'bag purchase');
  // The box, not the terms link in its sentence.
  await page.getByTestId('btn_acceptBaggage').last().click({ position: { x: 8, y: 10 } });
  await expect(page.getByTestId('btn_continueBaggage').last()).toContainText('Continuar com 1 bagagem');
  await page.getByTestId('btn_continueBaggage').last().click();
  if (roundTrip) {
    await expect(page.getByTestId('btn_noBaggage')).toBeVisible({ timeout: 10_000 });
    await audit(page, 'bags for the return?');
    await page.getByTestId('btn_noBaggage').click();
  }
  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('img_checkExtra')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'extras with a bag');
}

interface Bought {
  reloc: string;
  itinerary: { itineraryParts: { segments: { departure: string }[] }[] };
  payments: { amount: number; months: number }[];
  paymentInfo: { payload: { grandTotal: { totalAmount: { amount: number } } } };
  seats: { code: string }[];
}


test('a month-end round trip for two adults and an infant: seats, a bag, three instalments, one amount from the summary to the charge; the trip in my trips, a bag bought for it, its check-in and the pass', async ({ page }) => {
  test.setTimeout(600_000);
  await searchMonthEndTrip(page);
  await expect(page.getByTestId('btn_selectFlightGoing_1')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'outbound results');
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expect(page.getByTestId('btn_selectFlightBack_1')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'return results');
  await page.getByTestId('btn_selectFlightBack_1').click();
  await page.getByTestId('btn_ContinueChoseBack').click();
  // The saved passengers belong to an account: the road asks to sign in here.
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Precisamos dos seus dados para concluir a compra')).toBeVisible();
  await audit(page, 'sign-in for the purchase');
  await page.getByTestId('inp_loginSignInSkyvo').fill(TEST_LOGIN_ID);
  await page.getByTestId('inp_passwordSignInSkyvo').fill(PASSWORD);
  await page.getByTestId('btn_continueSignInSkyvo').click();

  await choosePassengers(page);
  await fillForms(page);
  await seatsOnBothLegs(page);
  await aBagOut(page);

  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('lbl_titleSummary')).toHaveText('Resumo da compra', { timeout: 15_000 });
  const summaryTotal = amountIn(await page.getByTestId('lbl_totalSummary').innerText());
  // Passengers, seats and bags each add their subtotal; the total is their sum.
  const subtotals: number[] = [];
  for (const text of await page.getByText(/^SUBTOTAL /).allInnerTexts()) subtotals.push(amountIn(text));
  expect(subtotals.length).toBeGreaterThanOrEqual(3);
  expect(subtotals[1]).toBeCloseTo(40 + 35 + 40 + 40, 2);
  expect(subtotals[2]).toBeCloseTo(120.5, 2);
  expect(subtotals.reduce((a, b) => a + b, 0)).toBeCloseTo(summaryTotal, 2);
  await audit(page, 'purchase summary');
  await page.screenshot({ path: '.artifacts/purchaseRoad-summary.png' });
  await page.getByTestId('btn_continueAbstractBuy').click();

  await fillPayment(page);
  expect(amountIn(await page.getByTestId('lbl_infoPayment').innerText())).toBeCloseTo(summaryTotal, 2);
  await page.getByTestId('InstallmentsInput').click();
  await expect(page.getByTestId('InstallmentOption2')).toBeVisible();
  await audit(page, 'instalments');
  await page.getByTestId('InstallmentOption2').click();
  const instalments = await page.getByTestId('InstallmentsInput').innerText();
  expect(instalments).toMatch(/3x R\$/);
  // Three free instalments divide the total: no interest line.
  await expect(page.getByTestId('lbl_installmentCharge')).toHaveCount(0);
  const shownToPay = await paymentShown(page);
  expect(shownToPay.count).toBe(3);
  expect(shownToPay.total).toBeCloseTo(summaryTotal, 2);
  // The screen scrolls down to its confirm button a moment after the forms turn valid; the bar
  // lets the scrolled form pass under its title, so the audit reads the screen from its top.
  await page.waitForTimeout(800);
  await page.getByTestId('lbl_infoPayment').evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await audit(page, 'payment filled');
  await page.screenshot({ path: '.artifacts/purchaseRoad-payment.png' });
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();

  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('lbl_titleBookingDone')).toHaveText(/^Pronto, Carlos, Bia, Teo!$/i);
  await expect(page.getByText('Sua viagem foi comprada! :)', { exact: true })).toBeVisible();
  // The trip card: both journeys with their airports, named outbound and return.
  const legs = [page.getByTestId('booking_trip_leg_0'), page.getByTestId('booking_trip_leg_1')] as const;
  await expect(legs[0]).toContainText('GRU');
  await expect(legs[0]).toContainText('SDU');
  await expect(legs[1]).toContainText('SDU');
  await expect(legs[1]).toContainText('GRU');
  await expect(page.getByTestId('booking_trips')).toContainText(/ida, voo direto|ida\b/);
  await expect(page.getByTestId('booking_trips')).toContainText(/volta/);
  await expect(page.getByTestId('booking_trips')).not.toContainText('Trecho');
  // From GRU there is no parking offer; the hotel offer is always there.
  await expect(page.getByTestId('card_hotelOffer')).toBeVisible();
  await expect(page.getByTestId('btn_parkingOffer')).toHaveCount(0);
  const tickets = (await page.getByTestId('list_passengerTickets').innerText()).match(/\d{13}/g) ?? [];
  expect(new Set(tickets).size).toBe(3);
  await audit(page, 'confirmation');
  await page.screenshot({ path: '.artifacts/purchaseRoad-done.png', fullPage: true });

  // What the back end charged is what the passenger was shown.
  const { bookings } = await control<{ bookings: Bought[] }>('GET', '/__sim/bookings');
  expect(bookings).toHaveLength(1);
  const bought = bookings[0]!;
  await expectChargedAsShown(shownToPay);
  expect(bought.payments.map((p) => p.months)).toEqual([3]);
  expect(bought.paymentInfo.payload.grandTotal.totalAmount.amount).toBeCloseTo(summaryTotal, 2);
  expect(bought.seats.map((seat) => seat.code).sort()).toEqual(['10A', '10B', '12C', '12D']);

  // The outbound line opens the trip in my trips.
  await legs[0].click();
  const detail = page.getByTestId('screen_TripsDetail').last();
  await expect(detail.getByTestId('BtnBackTs')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('menuPlaceholder')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('Ops!', { exact: true })).toHaveCount(0);
  await expect(detail.getByTestId('txt_seatRow_GRUSDU_0')).toContainText(/12C|12D/);
  await audit(page, 'trip detail of the bought trip');
  await page.screenshot({ path: '.artifacts/purchaseRoad-trip.png' });

  // A bag more for the bought trip, paid as the trip's own extra.
  await detail.getByTestId('btn_menu_bagage').click();
  await expect(page.getByTestId('lbl_namePassenger_1').last()).toBeVisible({ timeout: 15_000 });
  await audit(page, 'bag for the bought trip');
  // The bag bought with the trip is there; one more for the second adult is the one to pay.
  await expect(page.getByTestId('lbl_qtdBaggage_1')).toHaveCount(1);
  await page.getByTestId('btn_addBaggage_0').last().click();
  await page.getByTestId('btn_acceptBaggage').last().click({ position: { x: 8, y: 10 } });
  await expect(page.getByTestId('btn_continueBaggage').last()).toContainText(/Continuar com 2 bagagens\s*Total a pagar:\s*R\$\s120,50/);
  await page.getByTestId('btn_continueBaggage').last().click();
  await expect(page.getByTestId('screen_ChangeSummaryMyTrips')).toBeVisible({ timeout: 20_000 });
  const bagTotal = amountIn(await page.getByTestId('ContinueWithFare').innerText());
  await audit(page, 'change summary of the bag');
  await page.screenshot({ path: '.artifacts/purchaseRoad-bag-summary.png' });
  await page.getByTestId('ContinueWithFare').click();
  await fillPayment(page);
  const bagToPay = await paymentShown(page);
  expect(bagToPay.total).toBeCloseTo(bagTotal, 2);
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();
  // The booking's own confirmation stays below in its area; this one is the trip's.
  await expect(page.getByTestId('screen_BookingDone').last()).toBeVisible({ timeout: 30_000 });
  await audit(page, 'bag bought for the trip');
  await expectChargedAsShown(bagToPay, bought.reloc);
  const [withBag] = (await control<{ bookings: Bought[] }>('GET', `/__sim/bookings?reloc=${bought.reloc}`)).bookings;
  expect(withBag!.payments.map((p) => p.amount)).toEqual([bought.payments[0]!.amount, bagTotal]);

  // Six hours before the outbound flight: its check-in.
  const departure = bought.itinerary.itineraryParts[0]!.segments[0]!.departure;
  const sixHoursBefore = Date.parse(`${departure}-03:00`) - 6 * 3_600_000;
  await control('POST', '/__sim/clock', { now: new Date(sixHoursBefore).toISOString() });
  await page.clock.setSystemTime(sixHoursBefore);
  await searchTrip(page, { reloc: bought.reloc, departureAirport: 'GRU' });
  await expect(page.getByTestId('item_trip_0')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'check-in trip found');
  await page.screenshot({ path: '.artifacts/purchaseRoad-checkin-found.png' });
  await page.getByTestId('btn_doCheckin').click();
  // The infant checks in at the airport only, and the choice says so first.
  await expect(page.getByTestId('alert_dialog')).toContainText('Teo Teste', { timeout: 15_000 });
  await audit(page, 'check-in: the infant warning');
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  await page.getByTestId('PassengerCheckin1').click();
  await expect(page.getByTestId('ChoosePassengerCheckin')).toBeInViewport();
  await audit(page, 'check-in passenger choice');
  await page.getByTestId('ChoosePassengerCheckin').click();
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('inp_firstName')).toHaveValue('CARLOS');
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: '.artifacts/purchaseRoad-checkin-form.png' });
  await audit(page, 'check-in passenger data');
  // He refused contact at the purchase: the national rules ask for a mobile and an e-mail now.
  await page.getByTestId('inp_phone').click();
  await page.getByTestId('inp_phone').pressSequentially('11987651111');
  await expect(page.getByTestId('inp_phone')).toHaveValue('(11) 98765-1111');
  await page.getByTestId('inp_email').fill('carlos.teste@example.com');
  // The check-in record holds neither the birth date nor the sex a bought booking was made with:
  // he gives them again; a Brazilian adult on a domestic flight then shows his CPF.
  await page.getByTestId('inp_birthday').pressSequentially('10051980');
  await choose(page, 'gender', 'Masculino');
  await page.getByTestId('inp_cpf').click();
  await page.getByTestId('inp_cpf').pressSequentially('71460238001');
  await page.keyboard.press('Tab');
  await formButton(page).click();
  // The seat bought with the trip is his on the check-in map.
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
  await audit(page, 'check-in seat map');
  // Already chosen: the map opens on it, drawn as his, and the button confirms it.
  await expect(page.getByTestId('btn_confirmSeat')).toContainText('Confirmar 12C');
  // His seat carries his initials; it takes no second press but stays a live button, so a
  // keyboard's focus stays on it.
  await expect(page.getByLabel('12C CT')).toBeVisible();
  await page.getByTestId('btn_confirmSeat').click();
  await expect(page.getByTestId('ContinueExtraButton')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'check-in extras');
  await page.getByTestId('ContinueExtraButton').click();

  const finish = page.getByTestId('EndCheckinButton');
  await expect(finish).toBeVisible({ timeout: 15_000 });
  await audit(page, 'check-in terms');
  await page.getByTestId('TermsCheckBox').click();
  await finish.click();
  await expect(page.getByText(/Check-in concluído/).first()).toBeVisible({ timeout: 20_000 });
  // GRU boards by face: the offer comes up first, and he declines it for now.
  await expect(page.getByText('AGORA NÃO', { exact: true })).toBeVisible({ timeout: 15_000 });
  await audit(page, 'boarding-by-face offer');
  await page.getByText('AGORA NÃO', { exact: true }).click();
  await expect(page.getByTestId('sheet_backdrop')).toHaveCount(0, { timeout: 10_000 });
  await audit(page, 'check-in done');
  await page.screenshot({ path: '.artifacts/purchaseRoad-checkin-done.png' });

  // His pass, every field drawn.
  await openDonePass(page, 0, { name: 'Carlos', origin: 'GRU', destination: 'SDU' });
  await expect(page.getByTestId('txt_seat')).toContainText('12C');
  await expect(page.getByTestId('txt_ticket')).toHaveText(/^\d{13}$/);
  await expect(page.getByTestId('txt_sequenceLine')).toContainText(bought.reloc);
  await audit(page, 'boarding pass of the bought trip');
  await page.screenshot({ path: '.artifacts/purchaseRoad-pass.png' });
});

test('airline credit pays a trip with a seat and a bag: the panel counts them, and the credit pays what the summary showed', async ({ page }) => {
  test.setTimeout(300_000);
  await control('POST', '/__sim/credit', { profileUniqueId: 'PRF-100200300', amount: 5000 });
  await roadToExtras(page, [['GRU', 'SDU', 20, '12C']], { english: false });
  await aBagOut(page, { roundTrip: false });
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('lbl_titleSummary')).toHaveText('Resumo da compra', { timeout: 15_000 });
  const summaryTotal = amountIn(await page.getByTestId('lbl_totalSummary').innerText());
  await page.getByTestId('btn_continueAbstractBuy').click();

  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible({ timeout: 15_000 });
  expect(amountIn(await page.getByTestId('lbl_infoPayment').innerText())).toBeCloseTo(summaryTotal, 2);
  await page.getByTestId('drop_btn_complementPay').click();
  await page.getByText('Crédito Skyvo', { exact: true }).click();
  // The panel's purchase amount is the whole cart, seat and bag included, so the credit covers it.
  await expect(page.getByText('Valor total da compra:')).toBeVisible({ timeout: 15_000 });
  const panel = await page.getByText('Valor total da compra:').locator('..').innerText();
  expect(amountIn(panel)).toBeCloseTo(summaryTotal, 2);
  await expect(page.getByTestId('AgreementCheckbox').last()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await page.getByTestId('lbl_infoPayment').evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await audit(page, 'payment with airline credit');
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();

  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Sua viagem foi comprada! :)', { exact: true })).toBeVisible();
  await audit(page, 'confirmation of a credit purchase');
  await expectChargedAsShown({ total: summaryTotal, instalments: summaryTotal, count: 1 });
  const { balance } = await control<{ balance: { amount: number } }>('GET', '/__sim/credit?profileUniqueId=PRF-100200300');
  expect(balance.amount).toBeCloseTo(5000 - summaryTotal, 2);
});

const LEG: RoadLeg = ['GRU', 'SDU', 20, '12C'];
const toExtras = (page: Page) => roadFromResults(page, [LEG]);
const toPayment = async (page: Page) => {
  await toExtras(page);
  await page.getByTestId('ContinueExtraButton').click();
  await page.getByTestId('btn_continueAbstractBuy').click();
  await fillPayment(page);
};

/** Each step of a one-way road, reached from the results. */
const ROAD_STEPS: [step: string, reach: (page: Page) => Promise<void>][] = [
  ['the passenger choice', (page) => resultsToChoice(page, [LEG])],
  [
    'the passenger form',
    async (page) => {
      await resultsToChoice(page, [LEG]);
      await choiceToForm(page);
    },
  ],
  [
    'the seat map',
    async (page) => {
      await resultsToChoice(page, [LEG]);
      await choiceToForm(page);
      await formToSeatMap(page);
    },
  ],
  ['the extras', toExtras],
  [
    'the summary',
    async (page) => {
      await toExtras(page);
      await page.getByTestId('ContinueExtraButton').click();
      await expect(page.getByTestId('lbl_titleSummary')).toBeVisible({ timeout: 15_000 });
    },
  ],
  ['the payment', toPayment],
  [
    'the confirmation',
    async (page) => {
      await toPayment(page);
      await page.getByTestId('AgreementCheckbox').last().click();
      await page.getByTestId('ConfirmPayment').click();
      await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 30_000 });
    },
  ],
];

/** Where the page that leads back takes a reloaded step: the search, or my trips once bought. */
const LEADS_TO: Record<string, [button: string, screen: string]> = { 'the confirmation': ['Ir para Minhas viagens', 'screen_MyTrips'] };

for (const [step, reach] of ROAD_STEPS) {
  test(`a reload on ${step} keeps no trip in progress: one page that leads back`, async ({ page }) => {
    test.setTimeout(180_000);
    await signedInForRoad(page, { english: false });
    await reach(page);
    await page.reload();
    await expect(page.getByTestId('screen_PageGone')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Esta página não pode ser reaberta')).toBeVisible();
    // Never a payment screen for nothing.
    await expect(page.getByText(/R\$\s0,00/)).toHaveCount(0);
    await expect(page.getByTestId('lbl_infoPayment')).toHaveCount(0);
    await audit(page, `page that leads back after a reload on ${step}`);
    const [button, screen] = LEADS_TO[step] ?? ['Buscar voos', 'screen_AirSearch'];
    await expect(page.getByTestId('btn_pageGone')).toHaveText(button);
    await page.getByTestId('btn_pageGone').click();
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
    await audit(page, `after the page that leads back from ${step}`);
  });
}
