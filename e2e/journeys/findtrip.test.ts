/*
 * Exercises the two ways to look up a booking: the find-a-trip form, with its result, history and
 * error screens, and the add-a-trip form. Both need a code, a last name and an origin airport, and
 * both hide the continue button until all three are there. The helpers fill the form and recognise
 * the shared error screen, while the tests choose booking codes whose simulated answers lead to
 * different outcomes. Calls made in the background, such as analytics, session closing and opening
 * the browser, are checked through the simulator's records.
 */
import { expect, test, type Page } from '@playwright/test';

import { inEnglish } from '../signedIn';
import { audit } from '../audit';
import { openFindTrip } from '../findTrip';
import { sim } from '../sim';

const TICKET = '9571234567890';

async function english(page: Page) {
  await inEnglish(page);
}

/**
 * Gives a fresh locator on each call, so the same helper serves both forms and finds the button
 * again after a navigation.
 */
const continueButton = (page: Page) => page.getByTestId('SearchTripContinue');

/**
 * The two forms open the picker from different elements, hence the opener argument, while the
 * picker itself has the same ids. It takes the first result, so the code searched for must bring
 * the wanted airport to the top.
 */
async function pickAirport(page: Page, opener: string, iata: string) {
  await page.getByTestId(opener).click();
  await page.getByTestId('inp_originSearch').fill(iata);
  await page.getByTestId('opt_origin_0').click();
}

/**
 * The name comes last because choosing the airport leaves the form and comes back. An empty name
 * is allowed and simply leaves the form incomplete, which one test uses to check that the button
 * stays hidden.
 */
async function fillFind(page: Page, code: string, lastName: string, iata = 'GRU') {
  await page.getByTestId('inp_codeLocateTrip').fill(code);
  await pickAirport(page, 'drop_originLocateTri', iata);
  // Back from the picker the form may still be settling: type until the field holds the name.
  const name = page.getByTestId('inp_LastNameInput');
  // Repeats the fill and the check together, since waiting longer for a lost value would not bring
  // it back. The short inner timeout makes a failed try give up after a second and fill again.
  await expect(async () => {
    await name.fill(lastName);
    await expect(name).toHaveValue(lastName, { timeout: 1_000 });
  }).toPass();
}

/**
 * Only the first check gets a long timeout, because it waits for the search to fail. The visible
 * filter and first() keep the text checks to a single match, even if a hidden screen holds the
 * same words.
 */
async function expectFindErrorScreen(page: Page) {
  await expect(page.getByText('Option not available')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Attention', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText(/\(EV-2001\)/).filter({ visible: true }).first()).toBeVisible();
  await expect(fechar(page)).toBeVisible();
}

/**
 * The close button keeps its Portuguese name although the app runs in English. The constant stands
 * below the helper that uses it, which works because the helper is only called once the module has
 * loaded.
 */
const fechar = (page: Page) => page.getByRole('button', { name: 'Fechar' });

/**
 * Checks the shape only, not that the date is real. It is not anchored, so it also matches the
 * start of a date with a four-digit year.
 */
const ddmmyy = /\d\d\/\d\d\/\d\d/;

test.beforeEach(async ({ page }) => {
  await sim.reset();
  await english(page);
});

test('a locator, airport and last name show the booking, whose journey opens the detail and stays in the history', async ({ page }) => {
  // Three screens audited in one journey: more than the default time on a loaded machine.
  test.slow();
  await openFindTrip(page);
  await expect(continueButton(page)).toBeHidden();
  await audit(page, 'find a trip');
  await fillFind(page, 'TRIP01', '');
  // Code and airport are filled but the name is empty, so the button has to stay hidden. Filling
  // the name alone then brings it up.
  await expect(continueButton(page)).toBeHidden();
  await page.getByTestId('inp_LastNameInput').fill('silva');
  await expect(continueButton(page)).toBeVisible();
  await page.screenshot({ path: '.artifacts/findtrip-form.png' });

  // The display answers late, so the placeholder shows first.
  await page.route('**/reservation/pnr/display*', async (route) => {
    // Holds each display request for 1.5 seconds, long enough for the placeholder to be seen. The
    // route stays in place for the rest of the test, so later display requests are slowed too.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await continueButton(page).click();
  await expect(page.getByTestId('findTripResultLoading')).toBeVisible();
  await expect(page.getByText('Important!')).toBeVisible();
  const result = page.getByTestId('findTripResult');
  await expect(result).toBeVisible({ timeout: 15_000 });
  await expect(result.getByText('Recife', { exact: true })).toBeVisible();
  const outbound = page.getByTestId('item_findTripResult_0');
  const inbound = page.getByTestId('item_findTripResult_1');
  await expect(outbound).toContainText(ddmmyy);
  await expect(outbound).toContainText('Outbound, Connecting flight');
  await expect(outbound).toContainText('GRU');
  await expect(outbound).toContainText('REC');
  await expect(inbound).toContainText('Return, Non-stop flight');
  await audit(page, 'find a trip result');
  await page.screenshot({ path: '.artifacts/findtrip-result.png' });
  // Compares the full list of find_pnr events, so a second event for the same search would fail.
  // The ticket number is expected empty because the search was by locator. Polling allows for an
  // event logged after the result is shown.
  await expect
    .poll(async () => (await sim.events('analytics')).filter((e) => e.method === 'logEvent' && e.args[0] === 'find_pnr').map((e) => e.args[1]))
    .toEqual([{ method: 'PNR', reserve_cod: 'TRIP01', ticket_number: '', origin: 'GRU' }]);

  await outbound.click();
  await expect(page).toHaveURL(/\/myTrips\/TripsDetail/);
  // The trip detail belongs to my trips and is audited by its own journeys; here only where the row leads.
  await expect(page.getByTestId('navigation_title_block').getByText('Recife', { exact: true })).toBeVisible();

  await openFindTrip(page);
  // The form is opened again after leaving it for the trip detail, so the row has to come from
  // what the search stored and not from the form's own state.
  const row = page.getByTestId('item_findTripHistory_0');
  await expect(row).toBeVisible();
  await expect(page.getByTestId('list_findTripHistory')).toContainText('TRIP01');
  await expect(row).toContainText('Outbound, Connecting flight');
  await audit(page, 'find a trip with history');
  await page.screenshot({ path: '.artifacts/findtrip-history.png' });
});

test('a wrong last name returns to the form with its values under the error screen; the agency-only booking shows only for its own name', async ({ page }) => {
  await openFindTrip(page);
  await fillFind(page, 'TRIP01', 'Souza');
  await continueButton(page).click();
  await expectFindErrorScreen(page);
  await audit(page, 'find a trip error');
  await page.screenshot({ path: '.artifacts/findtrip-error.png' });
  await fechar(page).click();
  await expect(page.getByText('Find Travel')).toBeVisible();
  // The form must come back with the values of the failed search, so the user can correct one of
  // them and not start over.
  await expect(page.getByTestId('inp_codeLocateTrip')).toHaveValue('TRIP01');
  await expect(page.getByTestId('inp_LastNameInput')).toHaveValue('Souza');

  // Only code and name change from here on. The airport chosen for the first search is still set
  // and is reused by the next two.
  await page.getByTestId('inp_codeLocateTrip').fill('TRIPAG');
  // SILVA opens TRIP01 but not this booking, so a name that is valid elsewhere must still give the
  // error screen.
  await page.getByTestId('inp_LastNameInput').fill('SILVA');
  await continueButton(page).click();
  await expectFindErrorScreen(page);
  await fechar(page).click();

  // Lower case, an apostrophe and an accent in one name: the search has to accept it as typed and
  // still match the booking.
  await page.getByTestId('inp_LastNameInput').fill("d'ávila");
  await continueButton(page).click();
  const result = page.getByTestId('findTripResult');
  await expect(result).toBeVisible({ timeout: 15_000 });
  await expect(result).toContainText('TRIPAG');
  await expect(page.getByTestId('item_findTripResult_0')).toContainText('Outbound, Non-stop flight');
  await audit(page, 'find a trip agency result');
});

test('an e-ticket whose validation fails without a body is found through the agency lookup and display', async ({ page }) => {
  await openFindTrip(page);
  await page.getByTestId('inp_codeLocateTrip').fill('TRIP01');
  await page.getByTestId('drop_searchForLocateTrip').click();
  // This form offers no search by CPF, unlike add-a-trip, whose test expects that option to be
  // there.
  await expect(page.getByTestId('opt_searchForcpf')).toHaveCount(0);
  await audit(page, 'find a trip search by');
  await page.getByTestId('opt_searchForeticket').click();
  // A locator was typed before the switch, so an empty field shows that changing the kind of
  // search clears the old code.
  await expect(page.getByTestId('inp_codeLocateTrip')).toHaveValue('');
  await fillFind(page, TICKET, 'SILVA');
  // Queued after the form is filled and for one request only, so just the validation fails and the
  // lookup and display behind it can answer normally.
  await sim.addFault({ match: '/pnr-bnpl-validation', fault: 'status:502', times: 1, body: '' });
  await continueButton(page).click();
  await expect(page.getByTestId('findTripResult')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('findTripResult')).toContainText('TRIP01');

  const paths = (await sim.requests('/dcp-booking/')).map((r) => r.path);
  const lookupAt = paths.findIndex((p) => p.endsWith('/reservation/pnr/lookup'));
  const displayAt = paths.findIndex((p) => p.endsWith('/reservation/pnr/display'));
  // Needed besides the order check: a missing lookup gives -1, and any display at index 0 or later
  // would then count as coming after it.
  expect(lookupAt).toBeGreaterThanOrEqual(0);
  expect(displayAt).toBeGreaterThan(lookupAt);
  // The session is closed in the background, possibly after the result is on screen, so the count
  // is polled. It must be exactly one.
  await expect.poll(async () => (await sim.requests('/session/closeb2csession')).length).toBe(1);
  const [close] = await sim.requests('/session/closeb2csession');
  // Headers are logged as pairs with lower-case names, so the search is for the lower-case form.
  // The id has to carry the booking code, which ties the closed session to this booking.
  const id = close!.headers.find(([name]) => name === 'x-sabre-application-id')?.[1];
  expect(id).toMatch(/^app-TRIP01-/);
  await audit(page, 'find a trip by e-ticket');
});

test('a changed booking says so, and its journey opens the web booking page', async ({ page }) => {
  await openFindTrip(page);
  await fillFind(page, 'TRIPWK', 'souza');
  await continueButton(page).click();
  await expect(page.getByText('Your flight has been changed.')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'find a trip changed booking');
  await page.screenshot({ path: '.artifacts/findtrip-changed.png' });
  await page.getByTestId('item_findTripResult_0').click();
  // The app asks the platform to open the address, and the simulator records that call, so no
  // second page needs watching. The name typed as souza must appear as SOUZA, and the single-item
  // list rules out opening it twice.
  await expect
    .poll(async () => (await sim.events('browser')).filter((e) => e.method === 'openURL').map((e) => String(e.args[0])))
    .toEqual([expect.stringMatching(/\/minhas-viagens\/reserva\?pnr=TRIPWK&lastname=SOUZA&origem=GRU$/)]);
  // The web page opens outside the app, so the app itself has to stay on the result.
  await expect(page).toHaveURL(/\/findTrip\/FindTripResult/);
});

test('add a trip: a found booking is added and checks in; an unknown code leads to a new search with the values kept', async ({ page }) => {
  await page.goto('/myTrips/MTSearchTrip?previousRoute=MyTrips');
  await expect(page.getByText('Locate trip')).toBeVisible();
  await expect(continueButton(page)).toBeHidden();
  await page.getByTestId('SearchByModal').click();
  await expect(page.getByTestId('locatorSearchOption')).toBeVisible();
  // Add-a-trip also searches by CPF.
  await expect(page.getByTestId('cpfSearchOption')).toBeVisible();
  await page.getByTestId('locatorSearchOption').click();
  await page.getByTestId('inp_CodeInput').fill('trip01');
  // The field turns the code into capitals by itself: trip01 becomes TRIP01.
  await expect(page.getByTestId('inp_CodeInput')).toHaveValue('TRIP01');
  await page.getByTestId('inp_LastNameInput').fill('Silva');
  // Code and name alone are not enough here either; the button waits for the airport.
  await expect(continueButton(page)).toBeHidden();
  await pickAirport(page, 'OriginInput', 'GRU');
  await expect(continueButton(page)).toBeVisible();
  await audit(page, 'add a trip');
  await page.screenshot({ path: '.artifacts/addtrip-form.png' });
  await continueButton(page).click();
  await expect(page.getByText('Your trip has been added:)')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('card_tripAdded')).toContainText('Brasília');
  await expect(page.getByTestId('card_tripAdded')).toContainText('1 layover');
  await audit(page, 'trip added');
  await page.screenshot({ path: '.artifacts/addtrip-added.png' });
  await page.getByTestId('DoCheckinButton').click();
  await expect(page).toHaveURL(/\/checkin\/ChoosePassenger/);

  // Loads the page afresh, so the values kept at the end can only be those typed for this failed
  // search.
  await page.goto('/myTrips/MTSearchTrip?previousRoute=MyTrips');
  await page.getByTestId('inp_CodeInput').fill('NOPE00');
  await page.getByTestId('inp_LastNameInput').fill('Silva');
  await pickAirport(page, 'OriginInput', 'GRU');
  await continueButton(page).click();
  await expect(page.getByText('Reservation not found.')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'trip not found');
  await page.getByText('New search').click();
  // New search has to return to the form with code and name still filled in, so that a mistyped
  // code can be corrected.
  await expect(page.getByTestId('inp_CodeInput')).toHaveValue('NOPE00');
  await expect(page.getByTestId('inp_LastNameInput')).toHaveValue('Silva');
});
