/*
 * Walks the flight status pages from search to list to one trip's detail, checking how waits and
 * progress are told there. Trips are chosen beforehand from the data the helpers return, and a
 * trip's position in that data becomes the number of its FlightDisplay card, so the list on screen
 * must keep the same order. The simulator is state shared by the tests: it is reset before each
 * one, and its clock is put back after each one because the landed-flight test moves it. The last
 * tests open the result and detail pages by address, with no search behind them.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { dayList, openFlightStatus, routeWithConnection, sameOffsetMinutes, searchRoute, tomorrow } from '../flightStatusRoad';
import { control } from '../signedIn';
import { sim } from '../sim';

/** A wait as the cards tell it: whole hours, "h", two-digit minutes. */
const hoursAndMinutes = (minutes: number) => `${Math.floor(minutes / 60)}h${String(minutes % 60).padStart(2, '0')}`;

/** How much of the card's line is drawn as flown, once its airplane has stopped. */
async function lineFlown(page: Page, card: string): Promise<number> {
  // The widths are read once, without retrying, so the fixed wait has to outlast the airplane's
  // animation. A travelled part with no box counts as width 0: 190 of 200 pixels gives 0.95, no
  // box gives 0.
  const line = page.getByTestId(card).getByTestId('airplane_progress_line');
  const flown = line.getByTestId('progress_travelled');
  await page.waitForTimeout(2_500);
  const [whole, part] = await Promise.all([line.boundingBox(), flown.boundingBox()]);
  return (part?.width ?? 0) / (whole?.width ?? 1);
}

test.beforeEach(async () => {
  await sim.reset();
});
// Runs after a failed test too, so a moved clock never reaches the next one.
test.afterEach(async () => {
  await control('DELETE', '/__sim/clock');
});

test('search, the list, and a connection whose wait reads in hours and minutes', async ({ page }) => {
  const { route, listed, index } = await routeWithConnection();
  const [first, second] = listed[index]!.legs;
  // Both times are on the connecting airport's clock.
  const wait = sameOffsetMinutes(first!.scheduleArrivalDate, second!.scheduleDepartureDate);
  await openFlightStatus(page);
  await expect(page.getByText('ORIGEM E DESTINO')).toBeVisible();
  await audit(page, 'flight status search');
  await searchRoute(page, ...route);

  await expect(page.getByTestId('screen_TripStatusResult')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`FlightDisplay${index}`)).toBeVisible({ timeout: 15_000 });
  await audit(page, 'flight status list');
  await page.getByTestId(`FlightDisplay${index}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`FlightDisplay${index}`).click();

  await expect(page.getByTestId('screen_TripStatusDetail')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/\| 1 parada$/)).toBeVisible();
  // The card is named by the two station codes of the first leg run together, as in
  // flight_status_GRUSSA.
  const card = page.getByTestId(`flight_status_${first!.departureStationCode}${first!.arrivalStationCode}`);
  // A wait of 65 minutes must end the line as "1h05"; without the padding it would read "1h5".
  await expect(card.getByText(new RegExp(`: espera de ${hoursAndMinutes(wait)}$`))).toBeVisible();
  // Catches a wait told in bare minutes: "espera de 65" matches, "espera de 1h05" does not. A
  // count of zero also holds on an empty page, so this comes after the card has been seen.
  await expect(page.getByText(/espera de \d+$/)).toHaveCount(0);
  await page.screenshot({ path: '.artifacts/flight-status-wait.png' });
  await audit(page, 'connection with its wait');

  // Back on the list, the same trips.
  await page.goBack();
  await expect(page.getByTestId(`FlightDisplay${index}`)).toBeVisible();
});

test('a landed flight shows the times it flew and its whole line, whatever the phone\'s clock says', async ({ page }) => {
  // The back end's day ends before the phone's: every flight of that day has landed for it.
  const day = tomorrow();
  // One leg only, and an arrival whose date part is the chosen day: a flight landing after
  // midnight would still be in the air at the clock set below.
  const direct = (await dayList('GRU', 'SSA', day)).findIndex((f) => f.legs.length === 1 && f.legs[0]!.estimatedArrival.slice(0, 10) === day);
  // findIndex gives -1 when no trip fits; stopping here is clearer than a timeout on a card named
  // FlightDisplay-1.
  expect(direct).toBeGreaterThanOrEqual(0);
  // Set before the page opens, so that the search is already answered at the new time. Only the
  // simulator's clock moves, not the browser's.
  await control('POST', '/__sim/clock', { now: `${day}T23:59:00-03:00` });
  await openFlightStatus(page);
  await searchRoute(page, 'GRU', 'SSA');
  await expect(page.getByTestId(`FlightDisplay${direct}`)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`FlightDisplay${direct}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`FlightDisplay${direct}`).click();

  await expect(page.getByTestId('screen_TripStatusDetail')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/chegou ao destino/)).toBeVisible();
  // Neither the scheduled nor the forecast label may remain beside a time once the flight has
  // arrived.
  await expect(page.getByText(/\((Previsto|Nova previsão)\)/)).toHaveCount(0);
  expect(await lineFlown(page, 'flight_status_GRUSSA')).toBeGreaterThan(0.9);
  await page.screenshot({ path: '.artifacts/flight-status-landed.png' });
  await audit(page, 'landed flight');
});

for (const screen of ['TripStatusResult', 'TripStatusDetail']) {
  // The screen's name builds the title, the address, the test id and the picture's file name, so
  // the two runs do not overwrite each other's picture.
  test(`${screen} opened without its search leads back to the search`, async ({ page }) => {
    await page.goto(`/flightStatus/${screen}`);
    await expect(page.getByTestId(`screen_${screen}`)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Os dados desta busca não estão mais disponíveis. Faça a busca novamente.')).toBeVisible();
    await page.screenshot({ path: `.artifacts/flight-status-lost-${screen}.png` });
    await audit(page, `${screen} without its search`);
    await page.getByTestId('btn_newSearchTripStatus').click();
    await expect(page.getByTestId('screen_TripStatus')).toBeVisible({ timeout: 15_000 });
    await audit(page, 'search after a lost one');
  });
}
