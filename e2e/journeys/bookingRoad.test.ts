/*
 * Walks a passenger through buying a trip in a real browser, with a simulator standing behind the
 * app that records its requests and analytics events. The tests enter at different points: the
 * home page, a results address carrying the search as JSON, or lab screens that open straight on
 * the seat map or the payment. Helpers do the repeated steps, and the tests compare what the
 * screen shows with what the simulator received. Amounts and prices are read before the step that
 * leaves their screen, and sessions are prepared before the first page load. The simulator is
 * reset before each test, so its counts and event lists start from nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { amountIn, expectChargedAsShown, paymentShown } from '../bookingRoad';
import { E2E_ORIGIN } from '../ports';
import { searchRequest } from '../searchRequest';
import { daysFromToday, oneWayGruSsa } from '../searchForm';
import { sim } from '../sim';
import { control, inEnglish, keepSession, type SignedIn } from '../signedIn';


/**
 * Takes the legs alone and leaves the search options at their defaults; the two-adults-and-infant
 * test calls searchRequest directly because it passes options too.
 */
const search = (legs: [string, string, number][]) => searchRequest(legs);

/** From home to a one-way search for GRU to SSA, typed the way a passenger does. */
async function oneWayFromHome(page: Page, promotionalCode?: string) {
  await page.goto('/home/Home');
  await page.getByTestId('btn_buyTrip').click();
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible();
  await page.getByTestId('opt_aStretch').click();
  await page.getByTestId('btn_oneWayOrigin').click();
  await oneWayGruSsa(page);
  // The code field is filled after its checkbox has been clicked. With no code, or an empty one,
  // neither is touched and the plain search is sent.
  if (promotionalCode) {
    await page.getByTestId('chk_promotionalCode').click();
    await page.getByTestId('inp_promotionalCode').fill(promotionalCode);
  }
  // Audited while the form is filled in, because the next click leaves this screen.
  await audit(page, 'one-way search form');
  await page.getByTestId('btn_searchFlights').click();
}

/**
 * Grows as the app sends selections, so a test can check both that nothing has gone out yet and
 * what was finally sent.
 */
const selects = () => sim.requests('/Booking/flights-select');
/**
 * A query key sent once arrives as a string and a repeated one as an array; wrapping and
 * flattening gives a list either way: 'a' becomes ['a'], and ['a', 'b'] stays as it is.
 */
const codesOf = (entry: { query: Record<string, string | string[]> }) => [entry.query.shoppingBasketHashCode].flat();
/**
 * Screen views are dropped because they would sit between the funnel steps and break the exact
 * order compared below. What remains becomes pairs of event name and parameters.
 */
const funnel = async () =>
  (await sim.events('analytics'))
    .filter((e) => e.method === 'logEvent' && e.args[0] !== 'screen_view')
    .map((e) => [e.args[0] as string, e.args[1] as Record<string, unknown>] as const);
/**
 * Reads a Brazilian price: 'R$ 1.234,56' loses its symbol, space and thousands dot to become
 * '1234,56', and the comma then turns into the decimal point, giving 1234.56.
 */
const amount = (price: string) => Number(price.replace(/[^\d,]/g, '').replace(',', '.'));

/** Signs the customer in on the sim and stores that user as the app keeps a signed-in user on the web. */
async function signedIn(page: Page, minutesAgo: number) {
  // Created on the simulator first, so that the user stored in the page is one the back end knows.
  const res = await fetch(`${E2E_ORIGIN}/__sim/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginId: 'ana.teste@example.com', minutesAgo }),
  });
  const { user } = (await res.json()) as { user: Record<string, unknown> };
  // The stored time is moved back by the same number of minutes the simulator was given, so both
  // sides agree on the session's age: 16 minutes is now less 960,000 ms.
  const stored = { ...user, sabreSessionUpdatedAt: new Date(Date.now() - minutesAgo * 60_000).toISOString() };
  // An init script runs before the page's own scripts, so the app finds the user when it first
  // reads its storage. It affects later navigations, so call this helper before opening the page.
  await page.addInitScript((seed) => {
    // The script runs again on each load. The marker makes it seed once per tab session, so a
    // reload keeps whatever the app has stored since.
    if (sessionStorage.getItem('__seeded_user')) return;
    sessionStorage.setItem('__seeded_user', '1');
    // The user is serialised twice, once as a slice and again inside the root object, because
    // redux-persist stores each slice as its own JSON string. A plain nested object would not be
    // read back.
    sessionStorage.setItem('persist:root', JSON.stringify({ user: JSON.stringify(seed) }));
  }, stored);
}

/**
 * Skips the form by giving the results screen its search in the address. The JSON is encoded
 * because its quotes, braces and commas are not fit for a query value as they stand.
 */
async function openResults(page: Page, request: object) {
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
}

// The counts and event lists below are compared as exact values, so anything left from an earlier
// test would make them fail.
test.beforeEach(async () => {
  await sim.reset();
});

test('from home through the form, the results and the fare choice to sign-in, with the funnel events in order', async ({ page }) => {
  await oneWayFromHome(page);
  // Accepts either the loading placeholder or the first flight, since a quick answer may replace
  // the placeholder before it is seen. Both can match at once, and first() keeps the locator down
  // to one element.
  await expect(page.getByTestId('search_result_placeholder').or(page.getByTestId('btn_selectFlightGoing_1')).first()).toBeVisible();
  // The check above may have been met by the placeholder, so this one waits for a real flight to
  // choose.
  await expect(page.getByTestId('btn_selectFlightGoing_1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('GRU - SSA', { exact: true })).toBeVisible();
  await audit(page, 'results');
  await page.screenshot({ path: '.artifacts/road-results.png' });

  await page.getByTestId('btn_selectFlightGoing_1').click();
  await expect(page.getByTestId('lbl_youChoseGoing')).toBeVisible();
  await audit(page, 'fare choice');
  await page.screenshot({ path: '.artifacts/road-fare.png' });
  // Read before Continue, which leads away from this screen; the add_to_cart value is compared
  // with it at the end.
  const price = await page.getByTestId('lbl_fareValuePromoGoing').innerText();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  // The purchase's sign-in says so in its heading.
  await expect(page.getByText('Precisamos dos seus dados para concluir a compra')).toBeVisible();

  // Events may reach the simulator after the screen has changed, so the list is read again until
  // it matches. The comparison is exact: a missing, extra or swapped event fails, and 'search' is
  // expected twice.
  await expect.poll(async () => (await funnel()).map(([name]) => name)).toEqual(['search', 'view_search_results', 'search', 'view_item_list', 'view_item', 'select_item', 'add_to_cart']);
  // Fetched once the order is settled, so the positions can be relied on: 0 is the first search
  // and 6 is add_to_cart. The expected date is cut from a year-first string, so 2031-05-09 becomes
  // 09/05/31.
  const events = await funnel();
  // The date event carries the day just chosen.
  expect(events[0]![1]).toMatchObject({ route: 'GRU-SSA', start_date: `${daysFromToday(12).slice(8, 10)}/${daysFromToday(12).slice(5, 7)}/${daysFromToday(12).slice(2, 4)}` });
  // Compared to two decimals, because the shown price is parsed from text and the event carries a
  // number of its own.
  expect(events[6]![1].value).toBeCloseTo(amount(price), 2);
});

test('a refused promotional code: Back returns to the filled form', async ({ page }) => {
  await oneWayFromHome(page, 'NOPE');
  await expect(page.getByTestId('alert_message')).toHaveText('Código promocional inválido ou expirado');
  await audit(page, 'refused promotional code');
  await page.getByText('Voltar', { exact: true }).click();
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible();
  await expect(page.getByTestId('btn_searchFlights')).toBeVisible();
  // The form being visible is not enough: the destination must still be filled in, which shows
  // that Back did not open an empty search.
  await expect(page.getByTestId('btn_oneWayDestiny')).toContainText('Salvador');
  await audit(page, 'search form after a refused code');
});

// Declares the same journey twice, once plain and once with the simulator's reordering fault, and
// expects the same outcome from both.
for (const reorder of [false, true]) {
  test(`round trip signed in 5 minutes ago: the return list, then both codes in leg order and the passengers${reorder ? ', earlier legs answered in another order' : ''}`, async ({ page }) => {
    // Set before the results are opened, so that it is in place for the first flight search.
    if (reorder) await sim.addFault({ match: '/sabre-default/flights', fault: 'switch:flights-reorder' });
    // The whole session, not just the stored user: the passenger step asks for the saved passengers.
    const session = await control<SignedIn>('POST', '/__sim/sessions', { loginId: 'ana.teste@example.com', minutesAgo: 5 });
    await inEnglish(page);
    // Overwrites the user's session time to match the five minutes given to the simulator and
    // leaves the rest of the session as it was answered.
    await keepSession(page, { ...session, user: { ...session.user, sabreSessionUpdatedAt: new Date(Date.now() - 5 * 60_000).toISOString() } as SignedIn['user'] });
    await openResults(page, search([['GRU', 'SSA', 12], ['SSA', 'GRU', 19]]));
    await page.getByTestId('btn_selectFlightGoing_1').click();
    await page.getByTestId('btn_ContinueChoseGoing').click();
    await expect(page.getByTestId('btn_selectFlightBack_1')).toBeVisible({ timeout: 15_000 });
    // Choosing the outbound fare must not send a selection yet; the request goes out once the
    // return has been chosen too, carrying both codes.
    expect(await selects()).toHaveLength(0);
    await audit(page, 'results of the return');
    await page.getByTestId('btn_selectFlightBack_1').click();
    await page.getByTestId('btn_ContinueChoseBack').click();
    // Without the cart's passengers the step would have no slots and no way on.
    await expect(page.getByTestId('btn_selectPassanger')).toContainText(/Continue|Choose/, { timeout: 15_000 });
    const [sent] = await selects();
    // The second dot-separated piece of a code is its leg index, so a code shaped 'x.0.y' gives
    // '0'. The expected list proves both that the two codes were sent and that they follow leg
    // order.
    expect(codesOf(sent as never).map((code) => String(code).split('.')[1])).toEqual(['0', '1']);
    // The passenger choice draws its places from the cart the fare step handed on.
    await expect(page.getByText('Choose 1 Adult', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('btn_passengerAdulto_1')).toBeVisible({ timeout: 15_000 });
    // The saved passengers came with the session: no sign-in was asked for.
    await expect(page.getByTestId('screen_SignInSkyvo')).toHaveCount(0);
  });
}

// Pairs with the five-minute test above: there the purchase goes on to the passengers, here it
// stops at sign-in. Together they place the session's limit somewhere between 5 and 16 minutes.
test('round trip signed in 16 minutes ago: sign-in comes first', async ({ page }) => {
  // Must come before the page is opened, since the stored user is planted by an init script.
  await signedIn(page, 16);
  await openResults(page, search([['GRU', 'SSA', 12], ['SSA', 'GRU', 19]]));
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  // No last() is needed on this trip: the outbound and return buttons have different ids, so the
  // outbound list cannot be matched by mistake.
  await page.getByTestId('btn_selectFlightBack_1').click();
  await page.getByTestId('btn_ContinueChoseBack').click();
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  // The purchase's sign-in says so in its heading.
  await expect(page.getByText('Precisamos dos seus dados para concluir a compra')).toBeVisible();
});

test('a partner flight: no info icon, and its card shows texts, never keys', async ({ page }) => {
  await openResults(page, search([['GRU', 'CDG', 14]]));
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await expect(page.getByTestId('lbl_youChoseGoing')).toBeVisible();
  // Matches by the start of the id, so an info icon on whichever fare would be counted.
  await expect(page.locator('[data-testid^="btn_fareInfo"]')).toHaveCount(0);
  await audit(page, 'fare choice of a partner flight');
  const chevron = page.locator('[data-testid^="btn_fareCard"]').first();
  await chevron.click();
  const card = page.locator('[data-testid^="card_fare"]').first();
  await expect(card).toBeVisible();
  await audit(page, 'fare card of a partner flight');
  await page.screenshot({ path: '.artifacts/road-partner-card.png' });
  const text = await card.innerText();
  // The checks that follow look for things that must be absent, and an empty card would pass them;
  // this makes sure there is text to examine.
  expect(text.trim().length).toBeGreaterThan(0);
  // A key would show as dotted or run-together identifiers.
  expect(text).not.toMatch(/\b[A-Z][a-zA-Z]+\.[A-Z][a-zA-Z]+/);
  // Catches keys with no dot. The capital must follow directly, so 'Parceiro internacional' passes
  // as ordinary text while 'ParceiroTarifa' fails.
  expect(text).not.toMatch(/InformacaoTarifa|Parceir[oa][A-Z]/);
});

test('three legs, earlier legs answered in another order: each leg lists its flights and the selection sends the three codes in leg order', async ({ page }) => {
  await sim.addFault({ match: '/sabre-default/flights', fault: 'switch:flights-reorder' });
  await openResults(page, search([['GRU', 'SSA', 12], ['SSA', 'REC', 15], ['REC', 'GRU', 19]]));
  // Covers the first two legs, which are chosen in the same way. The third is handled after the
  // loop because its list is audited and the searches are counted before its fare is chosen.
  for (const [from, to] of [['GRU', 'SSA'], ['SSA', 'REC']] as const) {
    await expect(page.getByText(`${from} - ${to}`, { exact: true }).last()).toBeVisible({ timeout: 15_000 });
    // Only the first leg uses the 'Going' ids. Each later leg counts as 'Back', so SSA to REC
    // already uses those, as does REC to GRU.
    const label = from === 'GRU' ? 'Going' : 'Back';
    // Screens of earlier legs stay in the page under the new one, so from the third leg on the
    // same id can match twice. The last match belongs to the newest screen.
    await page.getByTestId(`btn_selectFlight${label}_1`).last().click();
    await page.getByTestId(`btn_ContinueChose${label}`).last().click();
  }
  await expect(page.getByText('REC - GRU', { exact: true }).last()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_selectFlightBack_1').last()).toBeVisible();
  // Let the pushed screen finish sliding in over the earlier legs.
  await page.waitForTimeout(800);
  await audit(page, 'results of the third leg');
  const searches = await sim.requests('/sabre-default/flights');
  // One search for each leg: going on to the next list asks for that leg and does not repeat the
  // earlier ones.
  expect(searches).toHaveLength(3);
  await page.getByTestId('btn_selectFlightBack_1').last().click();
  await page.getByTestId('btn_ContinueChoseBack').last().click();
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  const [sent] = await selects();
  expect(codesOf(sent as never).map((code) => String(code).split('.')[1])).toEqual(['0', '1', '2']);
});

// ---- From the seat map to the confirmation -------------------------------------------------

const seatCell = (page: Page, code: string) => page.getByLabel(new RegExp(`^${code}( [A-Z]{1,2})?$`));
/**
 * The button's text names the seat currently picked, which chooseSeats relies on before pressing
 * it.
 */
const seatConfirm = (page: Page) => page.getByTestId('btn_confirmSeat');

/**
 * Used before the seats of each leg. The map alone is not a sufficient sign, since it can be there
 * while the transition view still covers the change; clicks wait until that view is gone.
 */
async function seatMapReady(page: Page) {
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
}

async function chooseSeats(page: Page, codes: string[]) {
  for (const code of codes) {
    // The label may be the bare code or the code with one or two capitals after it, such as '12C'
    // or '12C AT'. The pattern is anchored, so '2C' does not match '12C'.
    await seatCell(page, code).click();
    // Waits until the button names this seat. Pressing it earlier could confirm before the new
    // choice has registered.
    await expect(seatConfirm(page)).toContainText(code);
    await seatConfirm(page).click();
  }
}

const inputOf = (page: Page, name: string) => page.getByTestId(`inp_${name}`);
/**
 * Presses one key at a time, so fields that format or look something up while typing see the input
 * grow. The text is added to what is already there, so a field that may hold a value has to be
 * cleared first.
 */
async function typeIn(page: Page, name: string, text: string) {
  await inputOf(page, name).click();
  await inputOf(page, name).pressSequentially(text);
}

/** Billing address and a test card: the agreement sentence then shows. */
async function fillPayment(page: Page) {
  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible({ timeout: 15_000 });
  // Clears a value the form may already hold, because typing would otherwise append to it.
  await inputOf(page, 'btn_zipCodePay').fill('');
  await typeIn(page, 'btn_zipCodePay', '01310100');
  // The test never types the city: it has to come from the postal code. Waiting for it here keeps
  // the lookup from landing while later address fields are being filled.
  await expect(inputOf(page, 'btn_cityPay')).toHaveValue('São Paulo');
  await inputOf(page, 'btn_numberPay').fill('1578');
  await inputOf(page, 'btn_telephonePay').fill('');
  await typeIn(page, 'btn_telephonePay', '11987654321');
  await typeIn(page, 'btn_numberCardPay', '4111111111111111');
  // The brand image appears in response to the card number, so the remaining card fields wait
  // until the number has been recognised.
  await expect(page.getByTestId('img_cardBrand')).toBeVisible({ timeout: 8_000 });
  await typeIn(page, 'btn_validityCardPay', '1230');
  await typeIn(page, 'btn_CVVCardPay', '123');
  await inputOf(page, 'btn_nameCardPay').fill('Ana Teste');
  await typeIn(page, 'CPF titular cartao', '52998224725');
  await inputOf(page, 'Email titular cartao').fill('ana.teste@example.com');
  await expect(page.getByTestId('AgreementCheckbox')).toBeVisible();
}

/** Pays with the test card; answers what the screen said would be paid. */
async function payWithTestCard(page: Page) {
  await fillPayment(page);
  // Read before paying, as the confirmation then replaces this screen. Callers compare the result
  // with the summary's total and with what was charged.
  const shown = await paymentShown(page);
  await page.getByTestId('AgreementCheckbox').click();
  await page.getByTestId('ConfirmPayment').click();
  return shown;
}

/** The summary's total, before it goes on to the payment. */
const summaryTotal = async (page: Page) => amountIn(await page.getByTestId('lbl_totalSummary').innerText());

/**
 * Keeps just the four checkout steps, so other events may come between them without disturbing the
 * order being tested. Repeats are kept, so a step sent twice shows up.
 */
const checkoutEvents = async () =>
  (await sim.events('analytics'))
    .filter((e) => e.method === 'logEvent')
    .map((e) => e.args[0] as string)
    .filter((name) => ['view_cart', 'begin_checkout', 'add_payment_info', 'purchase'].includes(name));

test('seats for both adults on both legs, then extras, the purchase summary, the payment and the confirmation', async ({ page }) => {
  test.setTimeout(180_000);
  // Starts on the seat map through the lab screen, so the search, fares and passenger forms are
  // not needed here.
  await page.goto('/home/SeatmapLab');
  await page.getByTestId('btn_lab_booking-round').click();
  await seatMapReady(page);
  await chooseSeats(page, ['12C', '12D']);
  // Confirming the second adult's seat moves on to the other leg, whose map has to settle before
  // its seats are clicked.
  await seatMapReady(page);
  await chooseSeats(page, ['10A', '10B']);

  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('ContinueExtraButton').click();

  await expect(page.getByTestId('lbl_titleSummary')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('lbl_titleSummary')).toHaveText(/Review purchase|Resumo da compra/);
  await expect(page.getByText(/^SUBTOTAL /).first()).toBeVisible();
  await expect(page.getByTestId('lbl_amountSummary')).toBeVisible();
  // Opens the section that lists the seats; 12C, picked on the first leg, must appear there.
  await page.getByTestId('btn_summarySection_2').click();
  await expect(page.getByText(/^12C /)).toBeVisible();
  await page.screenshot({ path: '.artifacts/road-summary.png' });
  await audit(page, 'purchase summary');

  // Taken before moving on, so the payment screen can be held to the same total.
  const total = await summaryTotal(page);
  await page.getByTestId('btn_continueAbstractBuy').click();
  const shown = await payWithTestCard(page);
  expect(shown.total).toBeCloseTo(total, 2);

  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  await expectChargedAsShown(shown);
  await expect(page.getByTestId('lbl_titleBookingDone')).toHaveText(/^(Ready|Pronto), .+!$/);
  await expect(page.getByTestId('card_hotelOffer')).toBeVisible();
  await page.screenshot({ path: '.artifacts/road-done.png', fullPage: true });
  await audit(page, 'booking confirmation');
  const tickets = await page.getByTestId('list_passengerTickets').innerText();
  const numbers = tickets.match(/\d{6,}/g) ?? [];
  // A set drops duplicates, so equal sizes mean that no ticket number is printed twice. Runs of
  // six or more digits are taken as ticket numbers.
  expect(new Set(numbers).size).toBe(numbers.length);

  await page.getByTestId('OkThanksButton').click();
  await expect(page.getByTestId('btn_buyTrip')).toBeVisible({ timeout: 10_000 });
  // Going back from home must not bring the finished purchase up again.
  await page.goBack();
  await expect(page.getByTestId('screen_BookingDone')).toHaveCount(0);
});

/** Moves the app to an address without reloading it, as its own links do. */
async function openInApp(page: Page, path: string) {
  // pushState changes the address without telling the page, so a popstate event is sent by hand to
  // make the router read it. A normal goto would reload the app and lose what it holds in memory.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test('the session cart through the summary carousel, the payment and the confirmation, with the checkout events in order', async ({ page }) => {
  test.setTimeout(150_000);
  await page.goto('/home/PaymentLab');
  // The lab's cart has to be in place before the address changes, and the payment screen showing
  // is the sign of that.
  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible({ timeout: 15_000 });
  await openInApp(page, '/booking/Summary');

  await expect(page.getByTestId('lbl_titleSummary')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('lbl_summaryPage')).toHaveText(/^1 (de|of) 1$/);
  // With one page in the carousel there is nowhere to go, so both arrows are disabled.
  await expect(page.getByTestId('btn_summaryPrevious')).toBeDisabled();
  await expect(page.getByTestId('btn_summaryNext')).toBeDisabled();
  await expect(page.getByTestId('card_travel_1')).toContainText('GRU');
  await expect(page.getByTestId('card_travel_1')).toContainText('SDU');
  // \s also matches a non-breaking space, which currency formatting commonly puts between the
  // symbol and the amount.
  await expect(page.getByTestId('lbl_totalSummary')).toHaveText(/R\$\s420,50/);
  await page.screenshot({ path: '.artifacts/road-summary-card.png' });
  await audit(page, 'purchase summary with its leg card');

  await page.getByTestId('btn_continueAbstractBuy').click();
  const shown = await payWithTestCard(page);
  expect(shown.total).toBe(420.5);
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  await expectChargedAsShown(shown);
  await expect(page.getByTestId('lbl_titleBookingDone')).toHaveText('Pronto, Ana!');
  await expect(page.getByText('Sua viagem foi comprada! :)', { exact: true })).toBeVisible();
  // The lab's trip leaves from GRU: the hotel offer, no parking offer.
  await expect(page.getByTestId('card_hotelOffer')).toBeVisible();
  await expect(page.getByTestId('btn_parkingOffer')).toHaveCount(0);
  // The lab opened the payment once before the summary; the road from the summary on sends the four.
  await expect.poll(async () => (await checkoutEvents()).slice(-4)).toEqual(['view_cart', 'begin_checkout', 'add_payment_info', 'purchase']);
});

test('the terms behind the payment: the transport contract titled twice, the baggage restrictions, and the Portuguese comma', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/home/PaymentLab');
  // The agreement sentence with its links appears after the form is filled in, so the terms cannot
  // be opened before this.
  await fillPayment(page);
  // The Portuguese sentence has its own comma piece between the fare rules and the contract.
  await expect(page.getByTestId('AgreementCheckbox')).toHaveAttribute('aria-label', /regras tarifárias, o contrato de transporte/);

  await page.getByRole('link', { name: 'contrato de transporte', exact: true }).click();
  await expect(page.getByTestId('ScrollViewRegulation')).toBeVisible();
  await expect(page.getByText('Contrato de Transporte Aéreo de Passageiros', { exact: true })).toHaveCount(2);
  await page.screenshot({ path: '.artifacts/road-terms.png' });
  await audit(page, 'transport contract');
  await page.getByTestId('btn_returnTerms').click();

  // Returning from the contract leads back to the payment with its sentence still there, so the
  // second link can be pressed without filling the form again.
  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible();
  await page.getByRole('link', { name: 'restrições de bagagem', exact: true }).click();
  await expect(page.getByTestId('ScrollViewBaggageRestriction')).toBeVisible();
  await expect(page.getByTestId('ScrollViewRegulation')).toHaveCount(0);
  await expect(page.getByText(/líquidos/i)).toHaveCount(0);
  await audit(page, 'baggage restrictions');
});

// ---- The whole road ------------------------------------------------------------------------

/** Sends a passenger form once its checks have settled; the next form opens with its name. */
async function submitFormUntil(page: Page, next: RegExp) {
  // Moves focus out of the last field, so that checks that run on leaving it have started before
  // the form is sent.
  await page.keyboard.press('Tab');
  // A press made while the checks are still running may do nothing, so the press and the wait for
  // the next name are repeated together, up to 4 seconds a round and 20 seconds in all.
  await expect(async () => {
    await page.getByTestId('btn_continuePassengerForm').click();
    await expect(page.getByTestId('inp_firstName')).toHaveValue(next, { timeout: 4_000 });
  }).toPass({ timeout: 20_000 });
}

test('the whole road for two adults and an infant: passengers, seats, summary, payment, confirmation and home', async ({ page }) => {
  test.setTimeout(300_000);
  const session = await control<SignedIn>('POST', '/__sim/sessions', { loginId: 'ana.teste@example.com', minutesAgo: 0 });
  await inEnglish(page);
  await keepSession(page, { ...session, user: { ...session.user, sabreSessionUpdatedAt: new Date().toISOString() } as SignedIn['user'] });
  // The passengers given last replace those built by searchRequest, which adds the infant: two
  // adults, no child and one infant.
  const request = { ...searchRequest([['GRU', 'SSA', 30], ['SSA', 'GRU', 35]], { adults: 2 }), passengers: { ADT: 2, CHD: 0, INF: 1 } };
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await page.getByTestId('btn_selectFlightBack_1').click();
  await page.getByTestId('btn_ContinueChoseBack').click();

  await expect(page.getByTestId('btn_passengerAdulto_1')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_passengerAdulto_1').click({ timeout: 5000 });
  await page.getByTestId('btn_passengerAdulto_2').click();
  await page.getByTestId('btn_passengerBebê_4').click();
  await page.getByTestId('btn_selectPassanger').click();

  await expect(page.getByTestId('inp_firstName')).toHaveValue('Ana', { timeout: 15_000 });
  await expect(page.getByText('Adult data')).toBeVisible();
  await expect(page.getByTestId('btn_continuePassengerForm')).toBeVisible();
  // The form settles its own record's checks before it takes typing.
  await page.waitForTimeout(1_500);
  await page.getByTestId('inp_EmergencyName').fill('Rui Teste');
  await page.getByTestId('inp_EmergencyPhone').pressSequentially('11912345678');
  // The first form belongs to Ana; Carlos's name in the field shows that it was accepted and the
  // second adult's form has opened.
  await submitFormUntil(page, /carlos/i);
  await page.getByTestId('inp_documentExpirationDate').pressSequentially('01012035');
  await page.getByTestId('opt_refusePassenger').click();
  await submitFormUntil(page, /teo/i);
  await page.getByTestId('drop_documentType').click();
  await page.locator('[data-testid^="opt_documentType_"]').first().click();
  // The list must have closed before the next field is used, or it would cover the form.
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.getByTestId('inp_documentNumber').fill('RG7654321');
  // The infant's form asks which adult travels along; Ana is picked inside the dialog so that her
  // name elsewhere on the page is not matched.
  await page.getByTestId('drop_accompanyingPassenger').click();
  await page.getByRole('dialog').getByText('Ana Teste', { exact: true }).click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.keyboard.press('Tab');
  // A plain press, since this is the last form and no next name will appear; the seat map below
  // shows that it was accepted.
  await page.getByTestId('btn_continuePassengerForm').click();

  await seatMapReady(page);
  // This notice lies over the map and has to be dismissed before a seat can be clicked.
  await expect(page.getByTestId('alert_dialog')).toContainText('emergency exit');
  await page.getByText('OK', { exact: true }).click();
  // Two seats for three passengers on each leg: the infant gets none.
  await chooseSeats(page, ['12C', '12D']);
  await seatMapReady(page);
  await chooseSeats(page, ['10A', '10B']);
  await page.getByTestId('ContinueExtraButton').click();

  await expect(page.getByTestId('lbl_titleSummary')).toHaveText('Review purchase', { timeout: 10_000 });
  await expect(page.getByTestId('lbl_summaryPage')).toHaveText(/^1 of \d+$/);
  // Passengers, seats, baggage and the minors' companion always; the carbon offset when it is offered.
  await expect.poll(() => page.getByText(/^SUBTOTAL /).count()).toBeGreaterThanOrEqual(4);
  await expect(page.getByTestId('lbl_amountSummary')).toHaveText('Total');
  await audit(page, 'purchase summary of the road');
  const total = await summaryTotal(page);
  await page.getByTestId('btn_continueAbstractBuy').click();
  const shown = await payWithTestCard(page);
  // The seats are in the total the payment shows and the back end charges.
  expect(shown.total).toBeCloseTo(total, 2);

  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  await expectChargedAsShown(shown);
  await expect(page.getByTestId('lbl_titleBookingDone')).toHaveText(/^Ready, Ana, Carlos, Teo!$/i);
  await expect(page.getByText('You have purchased your trip! :)', { exact: true })).toBeVisible();
  await expect(page.getByTestId('card_hotelOffer')).toBeVisible();
  await expect(page.getByTestId('btn_parkingOffer')).toHaveCount(0);
  const numbers = (await page.getByTestId('list_passengerTickets').innerText()).match(/\d{6,}/g) ?? [];
  // The uniqueness check alone would pass with no numbers at all, so at least one ticket must be
  // found first.
  expect(numbers.length).toBeGreaterThan(0);
  expect(new Set(numbers).size).toBe(numbers.length);
  await audit(page, 'confirmation of the road');
  await page.screenshot({ path: '.artifacts/road-whole-done.png', fullPage: true });

  // Looks past the screen at what the simulator stored: one booking, so the purchase was not made
  // twice, with an owner and all three passengers, the infant included.
  const { bookings } = await control<{ bookings: { owner?: unknown; passengers?: unknown[] }[] }>('GET', '/__sim/bookings');
  expect(bookings).toHaveLength(1);
  expect(bookings[0]!.owner).toBeTruthy();
  expect(bookings[0]!.passengers).toHaveLength(3);
  // The cart carried seats: the checkout events still go out, each once, in order.
  await expect.poll(checkoutEvents).toEqual(['view_cart', 'begin_checkout', 'add_payment_info', 'purchase']);

  await page.getByTestId('OkThanksButton').click();
  await expect(page.getByTestId('btn_buyTrip')).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(page.getByTestId('screen_BookingDone')).toHaveCount(0);
});
