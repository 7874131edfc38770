/*
 * Walks through the trip list and the trip detail: what signed-out and signed-in passengers see,
 * which menu rows a trip offers, and where those rows lead. Trips are seeded in the simulated back
 * end before the list is opened, and most tests then reach the detail through the list. Pages
 * opened outside the app are read from the simulator's browser events, and cancelled check-ins are
 * counted from its request log. Both are compared exactly, so every test starts from a reset
 * simulator.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { atNoon } from '../clock';
import { E2E_ORIGIN } from '../ports';
import { control, inEnglish, startSignedIn } from '../signedIn';
import { sim } from '../sim';

test.use({ viewport: { width: 390, height: 844 } });

interface Seeded {
  reloc: string;
  origin: string;
  lastName: string;
}

/**
 * The options travel in the same body as the scenario name. A test that needs several trips at
 * once seeds the first plainly and passes keep for each one after it.
 */
const seedTrip = (name: string, options: { keep?: boolean; checkedIn?: boolean } = {}) => control<Seeded>('POST', '/__sim/trip-scenarios', { name, ...options });

/**
 * Returns the whole list of addresses the app asked to open, so comparing it with a single entry
 * also proves that nothing else was opened.
 */
const openedUrls = async () => (await sim.events('browser')).filter((e) => e.method === 'openURL').map((e) => String(e.args[0]));

/**
 * Ready as soon as the tabs are there, which may be before any card has loaded. The loading test
 * relies on this to catch the placeholder; other callers wait for their own card or row.
 */
async function openMyTrips(page: Page) {
  await page.goto('/myTrips/MyTrips');
  await expect(page.getByTestId('tab_nextTrips')).toBeVisible({ timeout: 30_000 });
}

// Several steps over the back end each; a busy machine needs more than the default minute.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async () => {
  await sim.reset();
});

test('signed out: the title, both tabs, the signed-out text and the way to sign in', async ({ page }) => {
  // startSignedIn is not called here, so the language has to be set separately for the English
  // texts below.
  await inEnglish(page);
  await openMyTrips(page);
  await expect(page.getByTestId('lbl_myTripsTitle')).toHaveText('My trips');
  await expect(page.getByTestId('tab_nextTrips')).toHaveText('NEXT');
  await expect(page.getByTestId('tab_historyTrips')).toHaveText('HISTORIC');
  await expect(page.getByTestId('txt_noTrips').first()).toHaveText('You have no trips in this app');
  await audit(page, 'my trips signed out');
  await page.screenshot({ path: '.artifacts/trips-signed-out.png' });
  await page.getByTestId('btn_loginMyTrips').click();
  await expect(page).toHaveURL(/SignInSkyvo/);
});

test('signed in: cards of each kind, the locator copies, the changed one opens the web page, history lists the flown one', async ({ page, context }) => {
  // The test reads the clipboard back through the page, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // No keep on the first trip, then keep on the other three: all four are expected side by side
  // further down.
  const round = await seedTrip('round-trip');
  const changed = await seedTrip('changed', { keep: true });
  const cancelled = await seedTrip('cancelled', { keep: true });
  const flown = await seedTrip('flown', { keep: true });
  await startSignedIn(page);
  // The search is held a moment so the placeholder can be seen.
  await page.route('**/Profile/tripSearch**', async (route) => {
    // The route must be in place before the list is opened. The request is only delayed by 800 ms
    // and then goes on to the simulator unchanged.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await openMyTrips(page);
  await expect(page.getByTestId('myTripsPlaceholder')).toBeVisible();
  await audit(page, 'my trips loading');

  const roundCard = page.getByTestId(`tripCard_${round.reloc}`);
  await expect(roundCard).toBeVisible({ timeout: 15_000 });
  await expect(roundCard).toContainText('Salvador');
  // The number at the end of the id is the journey: 0 for the outbound, 1 for the return.
  const outbound = page.getByTestId(`btn_tripRow_${round.reloc}_0`);
  await expect(outbound).toContainText(/^\d\d\/\d\d\/\d\d outbound, non-stop flight/);
  await expect(outbound).toContainText('GRU');
  await expect(outbound).toContainText('SSA');
  await expect(page.getByTestId(`btn_tripRow_${round.reloc}_1`)).toContainText(/return, non-stop flight/);

  await expect(page.getByTestId(`tripCard_${changed.reloc}`)).toContainText('Your flight has been changed.');
  await expect(page.getByTestId(`tripCard_${cancelled.reloc}`)).toBeVisible();
  // The cancelled trip has a card but no journey row to press, so its detail cannot be opened from
  // here.
  await expect(page.getByTestId(`btn_tripRow_${cancelled.reloc}_0`)).toHaveCount(0);
  // Looked for inside the first tab's page only, because the history page may be in the document
  // at the same time and holds this very card.
  await expect(page.getByTestId('tab_page_0').getByTestId(`tripCard_${flown.reloc}`)).toHaveCount(0);
  await audit(page, 'my trips next');
  await page.screenshot({ path: '.artifacts/trips-next.png' });

  // The locator's card copies it.
  const label = roundCard.getByTestId('PNRLabel');
  await label.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await label.click();
  const copy = page.getByTestId('MyTrips-ButtonClipboard-CopyToClipboard');
  await expect(copy).toBeVisible();
  await copy.click();
  await expect(page.getByText('Copied!').first()).toBeVisible();
  // Polled because the clipboard is written asynchronously. It checks the copied value itself,
  // which the "Copied!" message alone does not prove.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText()), { timeout: 5_000 }).toBe(round.reloc);
  await audit(page, 'my trips locator copied');
  // The open card draws the locator over the label; pressing it closes the card.
  await page.getByText(round.reloc, { exact: true }).last().click();
  await expect(copy).toHaveCount(0);

  // A changed trip is handled on the website: its row opens an address carrying the locator, the
  // encoded last name and the origin, while the app stays on the list.
  await page.getByTestId(`btn_tripRow_${changed.reloc}_0`).click();
  await expect
    .poll(openedUrls)
    .toEqual([`https://hml.skyvo.example/minhas-viagens/reserva?pnr=${changed.reloc}&lastname=${encodeURIComponent(changed.lastName)}&origem=GRU`]);
  await expect(page).toHaveURL(/MyTrips/);

  await page.getByTestId('tab_historyTrips').click();
  // toBeVisible would also accept a card lying outside the screen. Only the viewport check shows
  // that the tab really moved to the history page.
  await expect(page.getByTestId('tab_page_1').getByTestId(`tripCard_${flown.reloc}`)).toBeInViewport();
  await audit(page, 'my trips history');
  await page.screenshot({ path: '.artifacts/trips-history.png' });
});

test('signed in with no booking: the text by first name', async ({ page }) => {
  // No trip is seeded, and the user returned here supplies the first name the text has to begin
  // with.
  const { user } = await startSignedIn(page);
  await openMyTrips(page);
  // This waiting check comes first because textContent below reads once and does not retry. The
  // comparison then covers the whole sentence, including the name.
  await expect(page.getByTestId('txt_noTrips').first()).toHaveText(/, you have no trip in this app$/, { timeout: 15_000 });
  const text = await page.getByTestId('txt_noTrips').first().textContent();
  expect(text).toBe(`${(user as { personalDetails?: { firstName?: string } }).personalDetails?.firstName ?? ''}, you have no trip in this app`);
  await audit(page, 'my trips empty');
});

/**
 * Row 0 opens the outbound journey and row 1 the return. It returns only once the menu placeholder
 * has gone, so callers can check straight away that a row is missing.
 */
async function openDetail(page: Page, reloc: string, row = 0) {
  await openMyTrips(page);
  await page.getByTestId(`btn_tripRow_${reloc}_${row}`).click({ timeout: 15_000 });
  await expect(page.getByTestId('BtnBackTs')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('menuPlaceholder')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Counts the requests, one for each passenger whose check-in is cancelled.
 */
const offloads = async () => (await sim.requests('/passenger/offload')).length;

test('a booked trip opens its detail: seats, the receipt link and the profile rows', async ({ page }) => {
  const trip = await seedTrip('round-trip');
  await startSignedIn(page);
  await openDetail(page, trip.reloc);
  await expect(page.getByTestId('txt_seatRow_GRUSSA_0')).toContainText('ANA');
  await expect(page.getByTestId('btn_receipt')).toBeVisible();
  // Three days ahead: neither check-in nor the earlier flight, and nobody can be checked in yet.
  for (const id of ['seat', 'change_flight', 'bagage', 'duetra', 'cancel_flight', 'print_out', 'extras']) {
    await expect(page.getByTestId(`btn_menu_${id}`)).toBeVisible();
  }
  // Runs after the loop over the visible rows, so a menu not yet drawn cannot pass for one without
  // these rows.
  for (const id of ['checkin', 'antecipate', 'cart', 'cancel_checkin']) await expect(page.getByTestId(`btn_menu_${id}`)).toHaveCount(0);
  await audit(page, 'trip detail');
  await page.screenshot({ path: '.artifacts/trips-detail.png', fullPage: true });

  // GRU has no parking offer.
  await page.getByTestId('btn_menu_extras').click();
  // The hotel row proves that the extras have opened; without it the missing parking row would say
  // nothing.
  await expect(page.getByTestId('btn_menu_hotel')).toBeVisible();
  await expect(page.getByTestId('btn_menu_parking')).toHaveCount(0);
});

test('the return leg from a listed airport offers parking; a broken menu record shows the built-in rows', async ({ page }) => {
  // Stores a menu value that cannot be parsed as JSON. It is written before the app is opened, so
  // the app meets the broken record when it first asks for it.
  const res = await fetch(`${E2E_ORIGIN}/channelcfg/api/remote-config/values`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: 'AppMyTripsMenus', value: '{broken' }),
  });
  // If the write were refused, the test would go on with the normal menu and pass without trying
  // the fallback.
  expect(res.status).toBe(200);
  const trip = await seedTrip('round-trip');
  await startSignedIn(page);
  // Row 1 is the return, which leaves from SSA. The same trip opened on its outbound leg leaves
  // from GRU and shows no parking.
  await openDetail(page, trip.reloc, 1);
  await expect(page.getByTestId('btn_menu_seat')).toBeVisible();
  await page.getByTestId('btn_menu_extras').click();
  await expect(page.getByTestId('btn_menu_parking')).toBeVisible();
  await page.getByTestId('btn_menu_parking').click();
  await expect.poll(openedUrls).toEqual([expect.stringContaining('/estacionamento')]);
});

test('a pet in the cabin: the seat row alerts and goes nowhere', async ({ page }) => {
  const trip = await seedTrip('pet');
  await startSignedIn(page);
  await openDetail(page, trip.reloc);
  await page.getByTestId('btn_menu_seat').click();
  await expect(page.getByTestId('alert_title')).toHaveText('Booking with a pet');
  await audit(page, 'pet seat alert');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  // The address is checked after the alert has been closed, so a move to the seat map on pressing
  // OK would be noticed as well.
  await expect(page).toHaveURL(/TripsDetail/);
});

test('today, not checked in: the check-in row leads to the passenger choice', async ({ page }) => {
  const trip = await seedTrip('today');
  await startSignedIn(page);
  await openDetail(page, trip.reloc);
  // This row is there because the trip leaves today; the test with a departure three days ahead
  // expects it to be absent.
  await page.getByTestId('btn_menu_checkin').click();
  await expect(page).toHaveURL(/ChoosePassenger/, { timeout: 15_000 });
});

test('today, checked in: boarding passes, then cancelling both passengers sends one offload each and ends home', async ({ page }) => {
  const trip = await seedTrip('today', { checkedIn: true });
  await startSignedIn(page);
  await openDetail(page, trip.reloc);
  await page.getByTestId('btn_menu_cart').click();
  await expect(page).toHaveURL(/RetrieveBoardingPass/, { timeout: 15_000 });

  // The boarding passes are another screen, so the detail is opened again through the list before
  // the second row is tried.
  await openDetail(page, trip.reloc);
  await page.getByTestId('btn_menu_cancel_checkin').click();
  await expect(page).toHaveURL(/CancelCheckinChoosePassenger/, { timeout: 15_000 });
  await expect(page.getByText('GRU → SSA')).toBeVisible();
  await audit(page, 'cancel check-in from my trips: choose');
  await page.screenshot({ path: '.artifacts/trips-cancel-choose.png' });
  await page.getByTestId('PassengerCheckin1').click();
  await page.getByTestId('PassengerCheckin2').click();
  await page.getByTestId('ChoosePassengerCancelCheckin').click();
  await expect(page).toHaveURL(/CancelConfirmation/, { timeout: 20_000 });
  // Two passengers were chosen, so two requests are expected. No polling is needed, as the
  // confirmation screen is already showing.
  expect(await offloads()).toBe(2);
  // The button's words depend on where the cancellation began: from the menu row it thanks the
  // passenger and leads home, from an earlier flight it offers to continue.
  await expect(page.getByTestId('btn_cancelConfirmation')).toHaveText(/OK, thank you/i);
  await audit(page, 'cancel check-in from my trips: done');
  await page.screenshot({ path: '.artifacts/trips-cancel-done.png' });
  await page.getByTestId('btn_cancelConfirmation').click();
  await expect(page).toHaveURL(/\/home\/Home/, { timeout: 10_000 });
});

test('today, checked in: the earlier flight offers to cancel the check-in, whose confirmation reads continue', async ({ page }) => {
  // Earlier flights are offered only on the day of departure: at a fixed noon the trip seeded six
  // hours ahead still leaves today, whatever hour the suite runs.
  await atNoon(page);
  // Seeded after the clock is set. Noon plus six hours is 18:00 on the same day, whereas a run at
  // 20:00 would give a departure at 02:00 the next day and no earlier flight to ask for.
  const trip = await seedTrip('today', { checkedIn: true });
  await startSignedIn(page);
  await openDetail(page, trip.reloc);
  await page.getByTestId('btn_menu_antecipate').click();
  await expect(page.getByTestId('btn_error_secondary')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'earlier flight refused: checked in');
  // The refusal is not a dead end: its second button leads to the same passenger choice as the
  // menu's cancel row.
  await page.getByTestId('btn_error_secondary').click();
  await expect(page).toHaveURL(/CancelCheckinChoosePassenger/, { timeout: 15_000 });
  // Only one of the passengers is chosen this time, so the count at the end is one and not two.
  await page.getByTestId('PassengerCheckin1').click();
  await page.getByTestId('ChoosePassengerCancelCheckin').click();
  await expect(page).toHaveURL(/CancelConfirmation/, { timeout: 20_000 });
  await expect(page.getByTestId('btn_cancelConfirmation')).toHaveText(/OK, continue/i);
  expect(await offloads()).toBe(1);
});

test('the alert before an earlier flight, opened without the booking, sends the passenger to the website, never to an empty choice', async ({ page }) => {
  await inEnglish(page);
  // Opened directly by its address, so no earlier screen has handed it a booking.
  await page.goto('/myTrips/CancelCheckinAlert');
  await expect(page.getByTestId('CancelCheckinSiteButton')).toHaveText('GO TO THE WEBSITE', { timeout: 15_000 });
  await expect(page.getByTestId('txt_cancelCheckinAlert')).toHaveText('To cancel check-in for this reservation, please visit our website.');
  await audit(page, 'cancel check-in alert');
  await page.screenshot({ path: '.artifacts/trips-cancel-alert.png' });
  await page.getByTestId('CancelCheckinSiteButton').click();
  // With no booking to name, the address has no query, unlike the one a changed trip opens.
  await expect.poll(openedUrls).toEqual(['https://hml.skyvo.example/minhas-viagens/reserva']);
  await expect(page).toHaveURL(/CancelCheckinAlert/);
});
