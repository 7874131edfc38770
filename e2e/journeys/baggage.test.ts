/*
 * Buys checked bags in a new booking, at check-in and on a trip already booked, and follows the
 * amount from the purchase screen to the payment or summary. What the page shows is compared with
 * what the simulator has logged, charged or stored. The simulator is reset before each test
 * because requests are counted exactly. Purchase screens of one booking stack on top of each other
 * and share their test ids, so the shared helper works on the last match. One test has the cart
 * refuse the bags and checks that the app goes back to where it was.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { openFoundTrip } from '../findTrip';
import { amountIn, expectChargedAsShown, fillPayment, paymentShown, roadToExtras } from '../bookingRoad';
import { findCheckinTrip, oneAdultToExtras, seedCheckin } from '../checkinRoad';
import { sim } from '../sim';
import { control, startSignedIn } from '../signedIn';

test.beforeEach(async () => {
  // Clears what an earlier test left behind, including a fault that was armed but never met. The
  // tests below expect exact numbers of requests.
  await sim.reset();
});

/** One adult on a GRU-SSA round trip, seated on both legs, at the extras. */
const roundTripToExtras = (page: Page) =>
  roadToExtras(page, [
    ['GRU', 'SSA', 30, '12C'],
    ['SSA', 'GRU', 35, '10A'],
  ]);

// The stepper's info block shares the question's id; the question is the one with its text.
const question = (page: Page) => page.getByTestId('lbl_infoBaggage').filter({ hasText: 'Would you like' });

/**
 * Reads the log anew at each call, so call it after the step whose requests are to be counted.
 */
const updates = async () => (await sim.requests('/ancillaries/update')) as unknown as { body: { ancillaryRequest: { ancillaryOperations: unknown[] } }; status: number }[];

/**
 * Ticks the terms on the top purchase screen and presses on. The title is the button's text once
 * the terms are accepted, so it proves the number of bags as well as the acceptance. At least one
 * bag must be chosen first, because the button is not there without one.
 */
async function acceptAndContinue(page: Page, title: string) {
  // Each further journey is a screen of its own on top of the earlier ones: the last is shown.
  const button = page.getByTestId('btn_continueBaggage').last();
  const waiting = page.getByText('To continue, please accept the terms and conditions', { exact: true }).last();
  // Until the terms are accepted the button's place is taken by this request. Waiting for it makes
  // sure that the tick below accepts the terms and does not take an earlier acceptance back.
  await expect(waiting).toBeVisible();
  await page.getByTestId('btn_acceptBaggage').last().click();
  await expect(button).toContainText(title);
  await button.click();
}

test('two bags out and one back: the extras say 3 bags, the summary and payment follow, and the booking keeps them', async ({ page }) => {
  // The road to the extras, two purchases, the payment and the audits share this one limit.
  test.setTimeout(300_000);
  await roundTripToExtras(page);
  await expect(page.getByTestId('lbl_infoAdditional')).toHaveText('How about adding some extras to your trip?');
  await expect(page.getByTestId('btn_baggageExtra')).toContainText('Check up to 5 bags per passenger for half the airport price!');
  await expect(page.getByTestId('btn_duetraExtra')).toBeVisible();
  await page.screenshot({ path: '.artifacts/baggage-extras.png' });
  await audit(page, 'extras');

  await page.getByTestId('btn_baggageExtra').click();
  await expect(page.getByTestId('lbl_infoWhichTrip')).toBeVisible({ timeout: 10_000 });
  // The outbound and the return share one id and are told apart by their position: the first is
  // the outbound.
  await expect(page.getByTestId('btn_goingBaggage')).toHaveCount(2);
  await expect(page.getByTestId('btn_goingBaggage').first()).toContainText('outbound');
  await expect(page.getByTestId('btn_goingBaggage').nth(1)).toContainText('return');
  await expect(page.getByTestId('FromLabel').first()).toHaveText('GRU');
  await expect(page.getByTestId('ToLabel').first()).toHaveText('SSA');
  await audit(page, 'journey choice');
  await page.getByTestId('btn_goingBaggage').first().click();

  await expect(page.getByTestId('lbl_namePassenger_1')).toHaveText(/Ana/i, { timeout: 10_000 });
  // Without a bag there is nothing to continue with, so the button must be absent and not just
  // disabled.
  await expect(page.getByTestId('btn_continueBaggage')).toHaveCount(0);
  // The two rows are different kinds of bag. One of each makes 2 in the counter, and they end up
  // in the booking under two codes with a quantity of 1 each.
  await page.getByTestId('btn_addBaggage_0').click();
  await page.getByTestId('btn_addBaggage_1').click();
  await expect(page.getByTestId('lbl_qtdBaggage_2')).toHaveText('2');
  await page.screenshot({ path: '.artifacts/baggage-purchase.png' });
  await audit(page, 'bag purchase');
  await acceptAndContinue(page, 'Continue with 2 bags');

  await expect(question(page)).toHaveText('Would you like to buy baggage for the return flight?', { timeout: 10_000 });
  await audit(page, 'next-journey question');
  await page.getByText('Yes, purchase', { exact: true }).click();

  // The outbound purchase stays mounted beneath the return one, so the name is found twice. From
  // here a plain lookup by id would match two elements and fail, hence the last one is taken.
  await expect(page.getByTestId('lbl_namePassenger_1')).toHaveCount(2, { timeout: 10_000 });
  await page.getByTestId('btn_addBaggage_0').last().click();
  await acceptAndContinue(page, 'Continue with 1 bag');
  // Both journeys have been dealt with, so no further question may come up.
  await expect(question(page)).toHaveCount(0);

  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_baggageExtra')).toContainText(/Ana: 3 bagagens/i, { timeout: 10_000 });
  await expect(page.getByTestId('img_checkExtra')).toBeVisible();
  await expect(page.getByTestId('ContinueExtraButton')).toContainText('Total payable');
  const sent = await updates();
  // The bags of both journeys go to the cart in a single update, not in one per purchase screen.
  expect(sent).toHaveLength(1);
  await audit(page, 'extras with bags');
  await page.screenshot({ path: '.artifacts/baggage-extras-bags.png' });

  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('lbl_titleSummary')).toHaveText('Review purchase', { timeout: 10_000 });
  // Kept from the summary so that the payment screen can be held against it. The comparison there
  // allows less than half a cent, which absorbs floating-point rounding.
  const summaryTotal = amountIn(await page.getByTestId('lbl_totalSummary').innerText());
  await page.getByTestId('btn_continueAbstractBuy').click();
  await fillPayment(page);
  const shown = await paymentShown(page);
  expect(shown.total).toBeCloseTo(summaryTotal, 2);

  // The fare rules behind the terms: a failed read says so and goes back; then the rules.
  const fareRulesLink = page.getByRole('link', { name: /tariff rules/ });
  // The fault is spent by the first read, so the same link works when it is pressed again below.
  await sim.addFault({ match: '/Booking/skyvofarerules', fault: '500', times: 1 });
  await fareRulesLink.click();
  await expect(page.getByTestId('alert_dialog')).toContainText('Erro', { timeout: 10_000 });
  await expect(page.getByTestId('alert_dialog')).toContainText('Ocorreu um erro na sua requisição ao servidor.');
  // Closing the alert has to lead back to the payment and not out of the purchase.
  await page.getByTestId('alert_dialog').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible({ timeout: 10_000 });
  await fareRulesLink.click();
  await expect(page.getByTestId('list_fareRules')).toContainText('Changes', { timeout: 10_000 });
  const asked = await sim.requests('/Booking/skyvofarerules');
  // The last request is the one that succeeded. A query value may be a single text or a list, and
  // wrapping and flattening gives a list either way; here it holds two fare bases for the two
  // legs.
  expect(asked.at(-1)?.query.language).toBe('en');
  expect([asked.at(-1)?.query.fareBasis].flat()).toHaveLength(2);
  await audit(page, 'fare rules');
  await page.getByTestId('btn_closeFareRules').click();

  await expect(page.getByTestId('AgreementCheckbox')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('AgreementCheckbox').click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  // The three bags are in what was shown, divided and charged.
  await expectChargedAsShown(shown);

  const { bookings } = await control<{ bookings: { travelPartsAdditionalDetails?: { passengers?: { ancillaries?: { ancillaryCode: string; assignedQuantity: number }[] }[] }[] }[] }>(
    'GET',
    '/__sim/bookings',
  );
  // A level that is absent counts as empty, so a booking without bags gives an empty list and a
  // readable mismatch instead of a type error.
  const held = (bookings[0]?.travelPartsAdditionalDetails ?? []).flatMap((d) => (d.passengers ?? []).flatMap((p) => p.ancillaries ?? []));
  // Two bags come from the outbound and one from the return, in that order. Bags of the same kind
  // on different legs stay separate entries and are not added up to 2.
  expect(held.map((a) => [a.ancillaryCode, a.assignedQuantity])).toEqual([
    ['0C3', 1],
    ['0JT', 1],
    ['0C3', 1],
  ]);
});

test('a refused cart update ends the button in failure, stays on the purchase and puts nothing in the cart', async ({ page }) => {
  test.setTimeout(240_000);
  await roundTripToExtras(page);
  await page.getByTestId('btn_baggageExtra').click();
  // The second button is the return, which makes the outbound the journey left to ask about.
  await page.getByTestId('btn_goingBaggage').nth(1).click();
  await expect(page.getByTestId('lbl_namePassenger_1')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('btn_detailsBaggage').click();
  await expect(page.getByText('Understand the rules for carry-on and checked baggage', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('btn_restriction_2').click();
  await expect(page.getByText(/Bags over 23 kg and up to 32 kg/)).toBeVisible();
  await audit(page, 'baggage restrictions');
  await page.getByTestId('btn_closeRestrictions').click();
  await page.getByTestId('btn_addBaggage_0').click();
  // The bag is already chosen when the terms open. Reading and closing them must not lose it, as
  // the button is expected to count 1 bag later.
  await page.getByTestId('btn_termsBaggage').click();
  await expect(page.getByTestId('ScrollViewRegulation')).toBeVisible({ timeout: 10_000 });
  await audit(page, 'baggage terms');
  await page.getByTestId('btn_closeBaggageTerms').click();
  // Armed just before the purchase is sent, and for one request, so it meets the update this test
  // is about.
  await sim.addFault({ match: '/ancillaries/update', fault: '500', times: 1 });
  // The road here has read the cart already, so the count is taken now and compared later, instead
  // of expecting zero.
  const cartReads = (await sim.requests('/Booking/shopping-cart')).length;
  await page.getByTestId('btn_acceptBaggage').click();
  await page.getByTestId('btn_continueBaggage').click();
  // Starting on the return, the outbound is offered next.
  await expect(question(page)).toHaveText('Would you like to buy baggage for the outbound flight?', { timeout: 10_000 });
  await page.getByText('No, thanks', { exact: true }).click();
  // The request leaves some time after the press, so the log is polled. Exactly one entry also
  // shows that the app has not sent the refused update again by itself.
  await expect.poll(async () => (await sim.requests('/ancillaries/update')).length).toBe(1);
  // The button must get its text back after the failure. The bag and the accepted terms are kept,
  // so the passenger can press again without choosing anew.
  await expect(page.getByTestId('btn_continueBaggage')).toContainText('Continue with 1 bag', { timeout: 15_000 });
  await expect(page.getByTestId('lbl_namePassenger_1')).toBeVisible();
  await expect(page.getByTestId('lbl_qtdBaggage_1')).toHaveText('1');
  await audit(page, 'bag purchase after a refused update');
  // Nothing was put in the cart, so nothing is read back or marked bought.
  expect((await sim.requests('/Booking/shopping-cart')).length).toBe(cartReads);
  await page.getByTestId('btn_closeBuyBaggage').click();
  await page.getByTestId('btn_returnBaggage').click();
  // The extras show the first offer again and no check mark: a bag that was chosen but refused
  // does not count as bought.
  await expect(page.getByTestId('btn_baggageExtra')).toContainText('Check up to 5 bags per passenger for half the airport price!');
  await expect(page.getByTestId('img_checkExtra')).toHaveCount(0);
});

// ---- Check-in ------------------------------------------------------------------------------

async function checkinToExtras(page: Page) {
  // The booking is seeded first, since the argument is awaited before the search starts, and the
  // search needs what it returns.
  await findCheckinTrip(page, await seedCheckin('one-adult'));
  await oneAdultToExtras(page);
}

test('check-in extras: only baggage; a bag booked brings back the extras and leads to the change summary', async ({ page }) => {
  test.setTimeout(180_000);
  await checkinToExtras(page);
  await expect(page.getByTestId('btn_baggageExtra')).toContainText('Buy your travel luggage now!');
  // The other extras belong to the booking road, so they have to be absent here.
  await expect(page.getByTestId('btn_duetraExtra')).toHaveCount(0);
  await expect(page.getByTestId('btn_mossExtra')).toHaveCount(0);
  await audit(page, 'check-in extras');

  await page.getByTestId('btn_baggageExtra').click();
  await expect(page.getByTestId('lbl_namePassenger_1')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('btn_addBaggage_0').click();
  await audit(page, 'check-in bag purchase');
  // This check-in has a single flight, so no question about another journey follows and the bag is
  // booked at once.
  await acceptAndContinue(page, 'Continue with 1 bag');

  // Wait for the purchase screen to be gone before reading the extras, which lie beneath it.
  await expect(page.getByTestId('lbl_namePassenger_1')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('btn_baggageExtra')).toContainText(/: 1 bagagens/);
  await expect(page.getByTestId('ContinueExtraButton')).toContainText('R$ 120,50');
  const booked = (await sim.requests('/ancillaries/book')) as unknown as { headers: [string, string][] }[];
  expect(booked).toHaveLength(1);
  // Header names do not depend on letter case, so they are compared in lower case. The booking has
  // to carry the session with a value that is not empty.
  expect(booked[0]!.headers.some(([name, value]) => name.toLowerCase() === 'sessionid' && value !== '')).toBe(true);
  await page.screenshot({ path: '.artifacts/baggage-checkin-extras.png' });
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('line_bag_0')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'check-in change summary with a bag');
});

test('check-in extras with nothing pending lead to the terms', async ({ page }) => {
  test.setTimeout(180_000);
  await checkinToExtras(page);
  // With no bag bought there is nothing to pay, so the road skips the change summary and goes on
  // to the terms.
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('BaggageAgreementTitle')).toHaveText('Check-in', { timeout: 15_000 });
});

// ---- My trips ------------------------------------------------------------------------------

const openTrip01 = (page: Page) => openFoundTrip(page, 'TRIP01', 'SILVA');

test('a bag more on a booked trip: the change summary, the card, and the receipt counts it', async ({ page }) => {
  test.setTimeout(300_000);
  // Set before signing in, so that the app is laid out at phone size from its first screen.
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page);
  await openTrip01(page);
  await audit(page, 'trip detail');
  await page.getByTestId('btn_menu_bagage').click();

  await expect(page.getByTestId('lbl_namePassenger_1')).toBeVisible({ timeout: 15_000 });
  // The entries count from 0 and the labels from 1, so n + 1 gives the first passenger label 1.
  for (const [n, name] of ['Joao Silva', 'Maria da Silva', 'Pedro Silva'].entries()) await expect(page.getByTestId(`lbl_namePassenger_${n + 1}`)).toHaveText(name);
  await audit(page, 'trip bag purchase');
  await page.screenshot({ path: '.artifacts/baggage-trip-purchase.png' });
  // Each passenger has a row with this id. The first match gives the bag to one passenger, so
  // exactly one is charged.
  await page.getByTestId('btn_addBaggage_0').first().click();
  await acceptAndContinue(page, 'Continue with 1 bag');

  // One adult's bag of up to 23 kg.
  await expect(page.getByTestId('screen_ChangeSummaryMyTrips')).toBeVisible({ timeout: 20_000 });
  // The \s also matches a no-break space, which currency formatting may put after R$. An ordinary
  // space in the pattern would not.
  await expect(page.getByTestId('ContinueWithFare')).toContainText(/Total price: R\$\s120,50/, { timeout: 15_000 });
  await audit(page, 'trip change summary with a bag');
  await page.screenshot({ path: '.artifacts/baggage-trip-summary.png' });
  await page.getByTestId('ContinueWithFare').click();
  await fillPayment(page);
  await audit(page, 'trip bag payment');
  const shown = await paymentShown(page);
  // The screen's 120,50 is the number 120.5: only the added bag is paid, not the trip that was
  // paid for before.
  expect(shown.total).toBe(120.5);
  await page.getByTestId('AgreementCheckbox').click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  await expectChargedAsShown(shown, 'TRIP01');
  await expect(page.getByText('Ready, JOAO, MARIA, PEDRO!')).toBeVisible();
  await audit(page, 'trip bag done');

  // Opened again after the payment, so that the receipt is reached from the trip as it stands with
  // the bag.
  await openTrip01(page);
  await page.getByTestId('btn_receipt').click();
  await expect(page.getByTestId('screen_Receipt')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('price_baggage')).toContainText('Checked baggage');
  // 150,00 before, and the bag paid.
  await expect(page.getByTestId('price_baggage')).toContainText(/R\$\s270,50/);
  // The total rises by the bag as well: 2.510,20 less 120,50 leaves 2.389,70 for the trip without
  // it.
  await expect(page.getByTestId('price_total')).toContainText(/R\$\s2\.510,20/);
  await audit(page, 'trip receipt with the bag');
});
