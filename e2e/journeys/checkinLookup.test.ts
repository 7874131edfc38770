/*
 * Drives the check-in search in a browser against a simulated back end and follows a lookup to its
 * various ends: the trip added, not found, an error screen, the passes, the group names form or
 * the cancel screens. Apart from the unknown locator, a test first seeds a booking through the
 * simulator and passes the returned locator to the search helpers. The simulator is shared state,
 * so it is reset before each test and again between bookings when one test goes through several.
 * What the screen shows is checked first; the simulator's request and event logs then tell what
 * the app sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { inEnglish } from '../signedIn';
import { audit } from '../audit';
import { E2E_ORIGIN } from '../ports';
import { sim } from '../sim';

/**
 * The shape is asserted by a cast in control and not checked at run time.
 */
interface Seeded {
  reloc: string;
  departureAirport: string;
  lastName: string;
}

/**
 * Posts with the test process's own fetch, so it needs no open page and works before the first
 * navigation. A reply outside 2xx fails the test here, before the screen is touched. The clock
 * call goes through it too and drops the result, which is typed as a booking all the same.
 */
async function control(path: string, body: unknown): Promise<Seeded> {
  const res = await fetch(`${E2E_ORIGIN}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
  return (await res.json()) as Seeded;
}

const seed = (name: string) => control('/__sim/checkin-scenarios', { name });

/**
 * English is set up before the navigation because the texts matched in these tests are English.
 * Waiting for the title keeps callers from typing into a screen that is not there yet.
 */
async function openSearch(page: Page) {
  await inEnglish(page);
  await page.goto('/checkin/SearchTrip');
  await expect(page.getByText('Find your trip')).toBeVisible();
}

const codeInput = (page: Page) => page.getByTestId('inp_searchTripCode');
const searchButton = (page: Page) => page.getByTestId('btn_searchTrip');

/**
 * Takes the first option after filtering, so the text given must be narrow enough to bring the
 * wanted airport to the top.
 */
async function pickAirport(page: Page, iata: string) {
  await page.getByTestId('btn_departureStation').click();
  await page.getByTestId('inp_originSearch').fill(iata);
  await page.getByTestId('opt_origin_0').click();
}

/**
 * The search button is not rendered on an empty form, so its appearance is the sign that the code
 * and the airport were both taken. The default airport has to match the seeded booking's
 * departure.
 */
async function fillSearch(page: Page, code: string, iata = 'GRU') {
  await codeInput(page).fill(code);
  await pickAirport(page, iata);
  await expect(searchButton(page)).toBeVisible();
}

/**
 * Returns right after the click without waiting for an outcome, so callers give their first check
 * after it a longer timeout.
 */
async function search(page: Page, code: string, iata = 'GRU') {
  await fillSearch(page, code, iata);
  await searchButton(page).click();
}

/**
 * Reads the event log once and keeps the parameters, the second argument, of the logEvent calls
 * with this name. An event may land after the screen has changed, so callers should poll.
 */
const analytics = async (name: string) =>
  (await sim.events('analytics')).filter((e) => e.method === 'logEvent' && e.args[0] === name).map((e) => e.args[1] as Record<string, unknown>);

// The exact request counts further down hold only when nothing is left from the test before.
test.beforeEach(async () => {
  await sim.reset();
});

test('one adult: the locator and airport show the search, which ends on the trip added', async ({ page }) => {
  const { reloc } = await seed('one-adult');
  await openSearch(page);
  await expect(searchButton(page)).toHaveCount(0);
  await audit(page, 'find a trip');
  await page.screenshot({ path: '.artifacts/checkin-search-empty.png' });

  // Typed key by key so the field reacts to each character. With a code like QWERTY, 'qwert' stays
  // as typed and the final 'y' turns the whole value into 'QWERTY'.
  await codeInput(page).pressSequentially(reloc.slice(0, 5).toLowerCase());
  await expect(codeInput(page)).toHaveValue(reloc.slice(0, 5).toLowerCase());
  await expect(searchButton(page)).toHaveCount(0);
  await codeInput(page).pressSequentially(reloc.slice(5).toLowerCase());
  await expect(codeInput(page)).toHaveValue(reloc);

  await pickAirport(page, 'GRU');
  await expect(page.getByText('São Paulo - Guarulhos')).toBeVisible();
  await expect(searchButton(page)).toBeVisible();
  await audit(page, 'find a trip filled in');
  await page.screenshot({ path: '.artifacts/checkin-search-filled.png' });

  await searchButton(page).click();
  // A passing state: it has to be checked straight after the click, before the result replaces it.
  await expect(page.getByText('Analyzing your data...')).toBeVisible();
  const row = page.getByTestId('item_trip_0');
  await expect(row).toBeVisible({ timeout: 15_000 });
  // Counts by id prefix, so a second row for the same booking would fail here.
  await expect(page.locator('[data-testid^="item_trip_"]')).toHaveCount(1);
  await expect(row).toContainText('Rio de Janeiro - Santos Dumont');
  await expect(row).toContainText(reloc);
  // Only the shape is checked, for instance 05/11/30 - 09:30h, not a particular date.
  await expect(row).toContainText(/\d\d\/\d\d\/\d\d - \d\d:\d\dh/);
  await expect(row).toContainText(/GRU → SDU/);
  await expect(row.locator('svg')).not.toHaveCount(0);
  await expect(page.getByTestId('btn_doCheckin')).toBeVisible();
  await expect(page.getByTestId('btn_laterTripAdded')).toBeVisible();
  await audit(page, 'trip added');
  await page.screenshot({ path: '.artifacts/checkin-trip-added.png' });

  // One search must send one lookup, so a repeated request fails the test. The length check comes
  // first, which makes the non-null assertion below it sound.
  const lookups = await sim.requests('/passenger/details');
  expect(lookups).toHaveLength(1);
  expect(lookups[0]!.query.culture).toBe('en-US');
});

test('an unknown locator: not found, back is ignored, a new search keeps the entries, ok goes home', async ({ page }) => {
  await openSearch(page);
  // Nothing was seeded since the reset, so no booking answers to this locator.
  await search(page, 'QWERTY');
  await expect(page.getByText('Reservation not found.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Please check the details and try again.', { exact: false })).toBeVisible();
  await audit(page, 'trip not found');
  await page.screenshot({ path: '.artifacts/checkin-not-found.png' });

  // Browser back must leave the message standing; the next step needs the button on that same
  // screen.
  await page.goBack();
  await expect(page.getByText('Reservation not found.')).toBeVisible();

  await page.getByTestId('btn_newSearch').click();
  await expect(codeInput(page)).toHaveValue('QWERTY');
  await expect(page.getByText('São Paulo - Guarulhos')).toBeVisible();
  await audit(page, 'find a trip after not found');

  // Searches again from the kept entries without refilling them. The click below carries the long
  // timeout because its button exists only once the second lookup has failed too.
  await searchButton(page).click();
  await page.getByTestId('btn_okThanksNotFound').click({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/home/);
});

test('blocked bookings end on the error screen with their message', async ({ page }) => {
  const closed = await seed('window-closed');
  await openSearch(page);
  await search(page, closed.reloc);
  await expect(page.getByText('Your flight check-in is not available.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('On the digital channels, check-in is available:', { exact: false })).toBeVisible();
  await expect(page.getByTestId('btn_error_main')).toHaveText('GO TO MY TRIPS');
  await page.screenshot({ path: '.artifacts/checkin-window-closed.png' });
  await audit(page, 'check-in window closed');
  await page.getByTestId('btn_error_main').click();
  await expect(page).toHaveURL(/myTrips/);

  // Three days ahead of the first flight: before its window opens.
  await sim.reset();
  const early = await seed('one-adult');
  // Set after seeding, so the booking is already dated when the clock goes back by 3 × 24 × 3600 ×
  // 1000 = 259,200,000 ms.
  await control('/__sim/clock', { now: Date.now() - 3 * 24 * 3600 * 1000 });
  await openSearch(page);
  await search(page, early.reloc);
  await expect(page.getByText('Your flight check-in is not available.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_error_main')).toHaveText('GO TO MY TRIPS');
  await audit(page, 'check-in window not open');

  // The analytics check below compares the whole list of error codes, so events left from the
  // earlier bookings would break it.
  await sim.reset();
  const wheelchair = await seed('ssr-wchr');
  await openSearch(page);
  await search(page, wheelchair.reloc);
  await expect(page.getByText('assistance services and support equipment', { exact: false })).toBeVisible({ timeout: 15_000 });
  await audit(page, 'special service block');
  // Polled because the event can reach the log after the text is on screen. Comparing the full
  // list also demands that the error was logged once, not just at some point.
  await expect.poll(async () => (await analytics('erro_checkin')).map((e) => e.error_cod)).toEqual(['G-0111']);

  await sim.reset();
  const infant = await seed('adult-infant');
  await openSearch(page);
  await search(page, infant.reloc);
  await expect(page.getByText('Reservation with infant', { exact: false })).toBeVisible({ timeout: 15_000 });
  await audit(page, 'infant block');
});

test('checked in: the passes are listed and a card opens the boarding pass', async ({ page }) => {
  const { reloc } = await control('/__sim/checkin-scenarios', { name: 'checked-in' });
  await openSearch(page);
  await search(page, reloc);
  await expect(page.getByText('Check-in completed!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Find the boarding pass by the passenger’s name', { exact: false })).toBeVisible();
  // Both passengers of the booking have a card.
  await expect(page.locator('[data-testid^="btn_checkinTrip_"]')).toHaveCount(2);
  await audit(page, 'retrieve boarding pass');
  await page.screenshot({ path: '.artifacts/checkin-retrieve.png' });
  await page.getByTestId('btn_checkinTrip_0').click();
  await expect(page).toHaveURL(/BoardingPass/);
  await audit(page, 'boarding pass');
});

test('corporate: both names are needed, then the trip is added', async ({ page }) => {
  const { reloc } = await seed('corporate');
  await openSearch(page);
  await search(page, reloc);
  await expect(page.getByTestId('inp_groupFirstName')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'group check-in');
  await page.getByTestId('inp_groupFirstName').fill('Ana');
  // One name is not enough: the button must be missing here, and the check below shows that the
  // last name brings it.
  await expect(page.getByTestId('btn_groupContinue')).toHaveCount(0);
  await page.getByTestId('inp_groupLastName').fill('Teste');
  await expect(page.getByTestId('btn_groupContinue')).toBeVisible();
  await audit(page, 'group check-in filled in');
  await page.screenshot({ path: '.artifacts/checkin-group.png' });
  await page.getByTestId('btn_groupContinue').click();
  await expect(page.getByTestId('item_trip_0')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_doCheckin')).toBeVisible();
  await audit(page, 'trip added after group lookup');
  // The first lookup was refused for want of names; the second, with them, found the booking.
  expect(await sim.requests('/passenger/details')).toHaveLength(2);
});

test('the cancel switch flips the texts and keeps the fields; a checked-in booking goes to cancelling', async ({ page }) => {
  const { reloc } = await seed('checked-in');
  await openSearch(page);
  // Fills without searching, because the switch has to be flipped before the form is sent.
  await fillSearch(page, reloc);
  await page.getByTestId('btn_switchCancel').click();
  await expect(page.getByText('Find the trip to cancel its check-in')).toBeVisible();
  // The switch now offers the way back, so its label names the opposite mode.
  await expect(page.getByTestId('btn_switchCancel')).toContainText('check in');
  await expect(codeInput(page)).toHaveValue(reloc);
  await expect(page.getByText('São Paulo - Guarulhos')).toBeVisible();
  await audit(page, 'find a trip to cancel');
  await page.screenshot({ path: '.artifacts/checkin-search-cancel.png' });
  await searchButton(page).click();
  // The same scenario ends on the passes when searched for check-in; here the switch alone changes
  // the destination.
  await expect(page).toHaveURL(/CancelChoosePax/, { timeout: 15_000 });
  await audit(page, 'cancel choose passenger');
});
