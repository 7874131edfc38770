/*
 * Drives a flight change on an existing booking against a simulated backend, from finding the trip
 * to the summary and, in two tests, the confirmation. The tests enter through openChange and then
 * branch by row: a new day paid by card, a cheaper fare that refunds, a dearer brand, a failed
 * search and flight choice, and a booking with three journeys. What the screens show is checked
 * against the requests the simulator logged, which is why it is reset before each test. The clock
 * is pinned before sign-in, so the flights and amounts asserted here stay the same on every run.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { atInstant } from '../clock';
import { expectChargedAsShown, paymentShown } from '../bookingRoad';
import { openFindTrip } from '../findTrip';
import { sim, type LoggedRequest } from '../sim';
import { startSignedIn } from '../signedIn';

test.describe.configure({ timeout: 180_000 });

const SEARCH = '/flights/pnr/exchange/products/air/search';
const SELECT = '/pnr/exchange/products/air';

/** Finds the booking by locator, airport and last name; the result lists its journeys. */
async function findBooking(page: Page, reloc: string, lastName: string, iata = 'GRU') {
  await openFindTrip(page);
  await page.getByTestId('inp_codeLocateTrip').fill(reloc);
  await page.getByTestId('drop_originLocateTri').click();
  await page.getByTestId('inp_originSearch').fill(iata);
  await page.getByTestId('opt_origin_0').click();
  const name = page.getByTestId('inp_LastNameInput');
  // Filling is repeated until the field keeps the name, because a value written while the form is
  // still updating can be lost.
  await expect(async () => {
    await name.fill(lastName);
    await expect(name).toHaveValue(lastName, { timeout: 1_000 });
  }).toPass();
  await page.getByTestId('SearchTripContinue').click();
  await expect(page.getByTestId('findTripResult')).toBeVisible({ timeout: 15_000 });
}

/** From the found booking's journey to the flight change's four rows. */
async function openChange(page: Page, journey: number, reloc = 'TRIP01', lastName = 'silva', iata = 'GRU') {
  await findBooking(page, reloc, lastName, iata);
  // Journeys count from zero: 1 is the return of TRIP01 and 2 the third journey of TRIP3J.
  await page.getByTestId(`item_findTripResult_${journey}`).click();
  await expect(page).toHaveURL(/\/myTrips\/TripsDetail/);
  await page.getByTestId('btn_menu_change_flight').click();
  await expect(page).toHaveURL(/\/myTrips\/ChangeFlight/);
  for (const row of ['Cities', 'Date', 'Time', 'Fare']) await expect(page.getByTestId(row)).toBeVisible({ timeout: 15_000 });
}

/**
 * The calls come from two separate queries, so sorting by id restores the order in which they were
 * made; the chain check depends on that order.
 */
const exchangeLog = async () =>
  ((await sim.requests('/pnr/exchange')).concat(await sim.requests(SEARCH)) as (LoggedRequest & { id: number; status: number })[]).sort((a, b) => a.id - b.id);

/** The execution id each exchange answer left, read back from the next call's query. */
async function expectExecutionChain() {
  const log = await exchangeLog();
  expect(log[0]?.query.execution).toBe('');
  // The first call is skipped because no earlier answer could have given it an id. The pattern
  // accepts 36 lower-case hex digits and hyphens, the written length of a UUID.
  for (const entry of log.slice(1)) expect(entry.query.execution).toMatch(/^[0-9a-f-]{36}$/);
  // Each later call carried a fresh id: none was refused.
  expect(log.every((entry) => entry.status === 200)).toBe(true);
}

/**
 * Drags a slider handle to the left by a share of its track: 0.04 on a track 300 pixels wide moves
 * it 12 pixels.
 */
async function dragRightHandle(page: Page, id: string, fraction: number) {
  const handle = page.getByTestId(id);
  // The modal slides in: the handle is measured once it stands still.
  let last = '';
  await expect
    .poll(async () => {
      // Two successive polls must read the same box before the wait ends; coordinates taken during
      // the slide would put the pointer beside the handle.
      const now = JSON.stringify(await handle.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const box = (await handle.boundingBox())!;
  // The handle's parent element serves as the track, so a change in the slider's nesting changes
  // the length of each drag.
  const track = (await handle.locator('..').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Intermediate steps give the slider a series of move events, as a real drag does, instead of
  // one jump.
  await page.mouse.move(box.x + box.width / 2 - track.width * fraction, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/** The summary's button; the fare screen's, of the same name, stays under it in the stack. */
const summaryContinue = (page: Page) => page.getByTestId('ContinueWithFare').filter({ hasNotText: 'Continue with' });

const field = (page: Page, name: string) => page.getByTestId(`inp_${name}`);
/**
 * Sends the text key by key, so that input handling runs for each character, unlike fill, which
 * sets the value in one go.
 */
async function typeInto(page: Page, name: string, text: string) {
  await field(page, name).click();
  await field(page, name).pressSequentially(text);
}

// The flights on offer and the fares each one sells are drawn from the day, so these journeys run
// on one fixed day, whose flights sell the Max fare they take.
const ON_DAY = Date.parse('2027-01-01T15:00:00Z');

test.beforeEach(async ({ page }) => {
  await sim.reset();
  // The clock comes before sign-in so that the pages opened from there on already see the fixed
  // day.
  await atInstant(page, ON_DAY);
  await startSignedIn(page);
});

test('a later day, a narrower price, Max and a card payment move the return to the new day', async ({ page }) => {
  await openChange(page, 1);
  await expect(page.getByText('What would you\nlike to change?')).toBeVisible();
  await page.screenshot({ path: '.artifacts/change-start.png' });
  await audit(page, 'change flight');

  await page.getByTestId('Date').click();
  await expect(page.getByTestId('CalendarList')).toBeVisible();
  // Twelve days after 2027-01-01 is 2027-01-13. The same string picks the calendar cell here and
  // is turned into the date looked for on the moved trip.
  const later = new Date(ON_DAY + 12 * 86_400_000).toISOString().slice(0, 10);
  // The calendar puts its own prefix before the day in the test id, so only the ending is matched.
  await page.locator(`[data-testid$=".day_${later}"]`).first().click();
  await audit(page, 'change flight day');
  await page.getByTestId('SelecionarData').click();

  await expect(page).toHaveURL(/ChangeFlightResultSearch/);
  await expect(page.getByTestId('txt_currentFlightCost')).toHaveText(/^Your current flight cost R\$\s2\.389,70\s+under fare type Plus\.$/, { timeout: 15_000 });
  const found = page.getByTestId('txt_flightsFound');
  // The count is the first word of the text. Text without a leading number gives NaN, which fails
  // the comparison below.
  const before = Number((await found.textContent())?.split(' ')[0]);
  // At least two flights are needed, or the list could not get shorter and still offer one.
  expect(before).toBeGreaterThan(1);
  await page.screenshot({ path: '.artifacts/change-results.png' });
  await audit(page, 'replacement flights');

  // The top price comes down step by step until the list is shorter; the modal keeps the
  // moved slider between openings.
  let count = before;
  // Stops at the first shorter list, or after 20 steps of 0.04, which is 0.8 of the track. Small
  // steps matter, because a large one could remove every flight at once.
  for (let step = 0; step < 20 && count >= before; step += 1) {
    await page.getByTestId('FilterButton').click();
    await expect(page.getByTestId('lbl_FiltrerAndSorting')).toBeVisible();
    // Apply is absent until something has been moved. This holds only for the first opening, since
    // later ones keep the moved slider.
    if (step === 0) await expect(page.getByTestId('btn_applyFilterSorting')).toHaveCount(0);
    await dragRightHandle(page, 'btn_lessPriceFilterSorting', 0.04);
    if (step === 0) {
      await page.screenshot({ path: '.artifacts/change-filters.png' });
      await audit(page, 'replacement flight filters');
    }
    await page.getByTestId('btn_applyFilterSorting').click();
    await expect(page.getByTestId('lbl_FiltrerAndSorting')).toBeHidden();
    // With no matches the counter itself may be gone, and reading its text would wait for it. Zero
    // ends the loop and then fails the check that some flight is left.
    count = (await found.count()) === 0 ? 0 : Number((await found.textContent())?.split(' ')[0]);
  }
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThan(before);

  await page.getByTestId('btn_selectFlightGoing_1').click();
  await expect(page).toHaveURL(/ChangeFlightFareUpgrade/);
  await page.getByTestId('fareItem').filter({ hasText: 'Max' }).click();
  await expect(page.getByTestId('ContinueWithFare')).toContainText('Continue with Max');
  await page.screenshot({ path: '.artifacts/change-fare.png' });
  await audit(page, 'change fare');
  await page.getByTestId('ContinueWithFare').click();

  await expect(page).toHaveURL(/ChangeFlightSummary/, { timeout: 15_000 });
  await expect(page.getByTestId('txt_originalTotal')).toHaveText(/R\$\s2\.389,70/);
  await expect(page.getByTestId('txt_changeFee')).toHaveText(/R\$\s80,00/);
  await expect(page.getByTestId('txt_fareDifference')).toHaveText(/R\$/);
  await expect(page.getByText('Payment Total')).toBeVisible();
  await page.screenshot({ path: '.artifacts/change-summary-pay.png' });
  await audit(page, 'change summary');
  await summaryContinue(page).click();

  await expect(page).toHaveURL(/\/Payment/);
  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible();
  await typeInto(page, 'btn_numberCardPay', '4111111111111111');
  await expect(page.getByTestId('img_cardBrand')).toBeVisible({ timeout: 8_000 });
  await typeInto(page, 'btn_validityCardPay', '1230');
  await typeInto(page, 'btn_CVVCardPay', '123');
  await field(page, 'btn_nameCardPay').fill('Ana Teste');
  await typeInto(page, 'CPF titular cartao', '52998224725');
  await field(page, 'Email titular cartao').fill('ana.teste@example.com');
  // The amounts are read before confirming, while the payment screen is still showing, and
  // compared with the charge once the booking is done.
  const paying = await paymentShown(page);
  await page.getByTestId('AgreementCheckbox').click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  await expectChargedAsShown(paying, 'TRIP01');
  await audit(page, 'change done');
  await expectExecutionChain();

  // Turns 2027-01-13 into 13/01, the day and month as the trip screens write them.
  const shown = `${later.slice(8, 10)}/${later.slice(5, 7)}`;
  // Reloading drops what the page held in memory, so the new date has to come from looking the
  // booking up again.
  await page.reload();
  await findBooking(page, 'TRIP01', 'silva');
  await expect(page.getByTestId('item_findTripResult_1')).toContainText(shown);
  await page.getByTestId('item_findTripResult_1').click();
  await expect(page).toHaveURL(/\/myTrips\/TripsDetail/);
  // Screens lower in the stack stay in the document, so hidden matches are filtered out before the
  // first is taken.
  await expect(page.getByText(new RegExp(shown)).filter({ visible: true }).first()).toBeVisible();
});

interface Logged {
  status: number;
  query: Record<string, string>;
  body: Record<string, any>;
}
const logged = async (path: string) => (await sim.requests(path)) as unknown as Logged[];
/**
 * Only calls with a selectFlights query count as a flight choice; other calls logged for the path
 * are left out.
 */
const selects = async () => (await logged(SELECT)).filter((r) => 'selectFlights' in r.query);

/** The fare screen's own search for the journey's flight, with the current brand marked. */
async function openFareRow(page: Page) {
  await openChange(page, 1);
  await page.getByTestId('Fare').click();
  await expect(page).toHaveURL(/ChangeFlightFareUpgrade/);
  await expect(page.getByTestId('fareItem').first()).toBeVisible({ timeout: 15_000 });
  // The booking's current brand starts out ticked, so a test has to pick another one to change the
  // fare.
  await expect(page.getByTestId('fareItem').filter({ hasText: 'Plus' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('ContinueWithFare')).toContainText('Continue with Plus');
}

test('the fare row moves the same flight to a cheaper fare: a refund, confirmed without a card', async ({ page }) => {
  await openFareRow(page);
  await page.screenshot({ path: '.artifacts/change-fare-row.png' });
  await audit(page, 'change fare, own search');
  await page.getByTestId('fareItem').filter({ hasText: 'Light' }).click();
  await page.getByTestId('ContinueWithFare').click();
  await expect(page).toHaveURL(/ChangeFlightSummary/, { timeout: 15_000 });
  await expect(page.getByText('Refund Total')).toBeVisible();
  // An exact amount can be expected because the pinned day fixes the fares on offer.
  await expect(page.getByTestId('txt_changeTotal')).toHaveText(/^R\$\s218,71$/);
  await page.screenshot({ path: '.artifacts/change-summary-refund.png' });
  await audit(page, 'change summary, refund');
  await summaryContinue(page).click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });

  const [confirmation] = await logged('/score/purchase-exchange');
  expect(confirmation?.status).toBe(200);
  expect(confirmation?.body.paymentData).toEqual({ paymentRequired: false });
  expect(confirmation?.body.remarksAndSSRs.otherServiceInformation).toEqual([expect.stringMatching(/^OSI CTCF CHANNEL APP \d{8} \d{4}$/)]);
  // Searches the whole body as text, so card data would be found at any depth; 4111 is how the
  // card number typed in the payment test begins.
  expect(JSON.stringify(confirmation?.body)).not.toMatch(/CREDIT_CARD|4111/);
  await expectExecutionChain();
});

test('the fare row offers another brand of the same flight, priced in the summary', async ({ page }) => {
  await openFareRow(page);
  await page.getByTestId('fareItem').filter({ hasText: 'Max' }).click();
  await expect(page.getByTestId('fareItem').filter({ hasText: 'Max' })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('ContinueWithFare').click();
  await expect(page).toHaveURL(/ChangeFlightSummary/, { timeout: 15_000 });
  await expect(page.getByText('Payment Total')).toBeVisible();
  await expect(page.getByTestId('txt_changeTotal')).toHaveText(/^R\$\s557,94$/);
  await expect(page.getByTestId('txt_fareName')).toHaveText('MAX');
});

test('a failed search offers another try; a failed flight choice stays, and the next press sends the same basket key', async ({ page }) => {
  await openChange(page, 1);
  // The fault is armed once the rows are open and lasts for one call, so the retry gets a normal
  // answer.
  await sim.addFault({ match: SEARCH, fault: '500', times: 1 });
  await page.getByTestId('Time').click();
  await expect(page.getByTestId('txt_searchFailed')).toBeVisible({ timeout: 15_000 });
  // A failed search must not be presented as a search that found nothing.
  await expect(page.getByText('No ticket found')).toHaveCount(0);
  await audit(page, 'replacement flights, failed search');
  await page.getByTestId('btn_retrySearch').click();
  await expect(page.getByTestId('btn_selectFlightGoing_1')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('fareItem').filter({ hasText: 'Light' }).click();
  await sim.addFault({ match: SELECT, fault: '500', times: 1 });
  await page.getByTestId('ContinueWithFare').click();
  // The failed call has to be in the log first: the button reads the same before the press, so the
  // next check alone could pass too early.
  await expect.poll(async () => (await selects()).length).toBe(1);
  // The failure ends on the same screen, ready for another try.
  await expect(page.getByTestId('ContinueWithFare')).toContainText('Continue with Light', { timeout: 10_000 });
  await expect(page).toHaveURL(/ChangeFlightFareUpgrade/);
  // Presses while the failure ending plays do nothing; the first one after it sends again.
  await expect(async () => {
    await page.getByTestId('ContinueWithFare').click({ timeout: 2_000 });
    // An ignored press leaves the count at 1 and the block runs again. Exactly 2 is required, so a
    // press that sent the choice twice would never pass.
    expect((await selects()).length).toBe(2);
  }).toPass({ timeout: 20_000 });
  await expect(page).toHaveURL(/ChangeFlightSummary/, { timeout: 15_000 });
  const [first, second] = await selects();
  // The retry must repeat the same key, which shows that the failure did not make the page pick or
  // build another basket.
  expect(second?.query.selectFlights).toBe(first?.query.selectFlights);
  expect([first?.status, second?.status]).toEqual([500, 200]);
});

test('the third journey of three searches with its own segment number', async ({ page }) => {
  await openChange(page, 2, 'TRIP3J', 'costa');
  await page.getByTestId('Time').click();
  // The search starts after the press, so the log is polled before its first entry is read.
  await expect.poll(async () => (await logged(SEARCH)).length).toBe(1);
  const [search] = await logged(SEARCH);
  // Journey 2 on the screen counts from zero, while the request counts from one, hence 3.
  expect(search?.body.segmentsToExchange).toEqual([3]);
  // The array must hold exactly one part, so the other two journeys are not searched again;
  // objectContaining leaves further fields of that part open.
  expect(search?.body.searchCriteria.itineraryParts).toEqual([expect.objectContaining({ from: expect.objectContaining({ code: 'REC' }), to: expect.objectContaining({ code: 'GRU' }) })]);
  await expect(page.getByTestId('btn_selectFlightGoing_1')).toBeVisible({ timeout: 15_000 });
});
