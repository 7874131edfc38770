/*
 * Checks flight status in a browser, searching by route and by flight number, with the detail page
 * and the stored last search. The simulated schedule varies by day, so tests first ask it which
 * flights exist and derive rows, times and numbers from the answer instead of fixing them. Results
 * are matched by index, which requires the page to list flights in the schedule's order. Going
 * back from a detail passes through the results to the search form, where the last search can be
 * refreshed or deleted.
 */
import { expect, test, type Page } from '@playwright/test';

import { inEnglish } from '../signedIn';
import { audit } from '../audit';
import { dayList, openFlightStatus, routeWithConnection, sameOffsetMinutes, searchRoute, type ListedFlight } from '../flightStatusRoad';
import { sim } from '../sim';

/**
 * Cuts the hour and minute out of the text and never builds a Date, so the time zone of the
 * machine cannot shift them. Characters 11 to 15 follow a ten-character date and its separator:
 * T08:05:00 gives 08:05.
 */
const hhmm = (wall: string) => wall.slice(11, 16);
const pad = (n: number) => String(n).padStart(2, '0');

async function openInEnglish(page: Page) {
  await inEnglish(page);
  await openFlightStatus(page);
  await expect(page.getByTestId('screen_TripStatus')).toContainText('Flight status');
}

test.beforeEach(async () => {
  await sim.reset();
});

test('by route: the day list, a direct flight with its duration, the last search refreshed and deleted', async ({ page }) => {
  // Asked before the page is used, so the expected list comes from the schedule and not from what
  // the screen shows.
  const listed = await dayList('GRU', 'SSA');
  await openInEnglish(page);
  await expect(page.getByText('ORIGIN AND DESTINATION')).toBeVisible();
  await expect(page.getByText('Flight Number')).toBeVisible();
  await audit(page, 'flight status search');
  await page.screenshot({ path: '.artifacts/flight-status-search.png' });

  await searchRoute(page, 'GRU', 'SSA');
  await expect(page.getByTestId('FlightDisplay0')).toBeVisible({ timeout: 15_000 });
  // Row i must show flight i, so this checks the order as well as the contents. Each row is
  // scrolled into view before it is read.
  for (const [i, flight] of listed.entries()) {
    const row = page.getByTestId(`FlightDisplay${i}`);
    await row.scrollIntoViewIfNeeded();
    await expect(row).toContainText(`Flight ${flight.legs[0]!.flightNumber}`);
    await expect(row).toContainText(hhmm(flight.legs[0]!.scheduleDepartureDate));
  }
  // Back at the top: the list is the screen's only scrolling view, which the audit reads as the page.
  await page.getByTestId('FlightDisplay0').scrollIntoViewIfNeeded();
  await audit(page, 'flight status results');
  await page.screenshot({ path: '.artifacts/flight-status-results.png' });

  // Takes the first flight with a single leg. The route must have one that day, as an index of -1
  // would find no flight on the next line.
  const direct = listed.findIndex((f) => f.legs.length === 1);
  const leg = listed[direct]!.legs[0]!;
  await page.getByTestId(`FlightDisplay${direct}`).click();
  // The page shows hours and minutes, both with two digits: 135 minutes must read 02:15. The
  // estimated times are used here, not the scheduled ones shown in the list.
  const minutes = sameOffsetMinutes(leg.estimatedDeparture, leg.estimatedArrival);
  await expect(page.getByText(`Duration ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)} | non-stop flight`)).toBeVisible();
  await audit(page, 'flight status detail');
  await page.screenshot({ path: '.artifacts/flight-status-detail.png' });

  // Two steps back: from the detail to the results, then to the search form.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('LastSearch')).toBeVisible();
  // The stored search sits beside the form and does not fill it, so the origin is empty and the
  // search button hidden.
  await expect(page.getByTestId('StatusOrigin')).not.toContainText('GRU');
  await expect(page.getByTestId('SearchFlightFind')).toBeHidden();
  await audit(page, 'search with the last search');
  await page.screenshot({ path: '.artifacts/flight-status-last-search.png' });

  await sim.requests();
  // The route search before this may already have logged requests, so only the difference counts.
  // A refresh must send exactly one.
  const before = (await sim.requests('/flight/get-status')).length;
  await page.getByTestId('LastSearch').click();
  await expect(page.getByText(/non-stop flight/)).toBeVisible({ timeout: 15_000 });
  expect((await sim.requests('/flight/get-status')).length - before).toBe(1);
  await page.goBack();
  await page.getByTestId('LastSearchDelete').click();
  await expect(page.getByTestId('LastSearch')).toBeHidden();
});

test('by number: four digits show the button, a listed number opens its detail, one not flown is not found', async ({ page }) => {
  // The day's draw decides which numbers the search by number finds: take the first route that has one.
  let own: ListedFlight['numbers'][number] | undefined;
  // Tries the routes in order and stops at the first with a ZQ flight that the search by number
  // can find. Which route wins depends on the day.
  for (const [origin, destination] of [['GRU', 'SSA'], ['GRU', 'REC'], ['GRU', 'FOR'], ['CWB', 'SSA'], ['POA', 'REC']]) {
    own = (await dayList(origin!, destination!)).flatMap((f) => f.numbers).find((n) => n.carrier === 'ZQ' && n.byNumber);
    if (own) break;
  }
  // Stops with a clear message when no route has such a flight, rather than failing later on a
  // missing number.
  if (!own) throw new Error('no route tomorrow has a flight the search by number finds');
  await openInEnglish(page);
  await page.getByText('Flight Number').click();
  const field = page.getByTestId('inp_TripCode');
  for (const typed of ['1', '12', '123']) {
    // Types only the newest character of each step: for 12 that is the 2, added to the 1 already
    // there. The field puts the carrier in front, so it reads ZQ 12.
    await field.pressSequentially(typed.slice(-1));
    await expect(field).toHaveValue(`ZQ ${typed}`);
    await expect(page.getByTestId('SearchFlightFind')).toBeHidden();
  }
  await field.pressSequentially('4');
  await expect(field).toHaveValue('ZQ 1234');
  await page.getByTestId('StatusDate').click();
  await page.getByTestId('DateChoice_tomorrow').click();
  await expect(page.getByTestId('SearchFlightFind')).toBeVisible();
  await audit(page, 'search by number');
  await page.screenshot({ path: '.artifacts/flight-status-number.png' });

  // Pasted bare, the number keeps its four digits.
  await field.fill(own.number);
  // Filling replaces the whole text, carrier included, so the field has to add ZQ again without
  // losing a digit.
  await expect(field).toHaveValue(`ZQ ${own.number}`);
  await page.getByTestId('SearchFlightFind').click();
  await expect(page.getByText(/Duration/)).toBeVisible({ timeout: 20_000 });
  await audit(page, 'detail by number');
  await page.goBack();

  // The schedule numbers its flights 1000 to 8999: 9999 flies nowhere.
  await page.getByText('Flight Number').click();
  // Going back returns to the form's first mode, so Flight Number was chosen again above before
  // this field is used.
  await page.getByTestId('inp_TripCode').fill('9999');
  await page.getByTestId('SearchFlightFind').click();
  // The search button keeps the same words, unseen, for a feedback it does not play here: wait
  // for the error screen that says them.
  await expect(page.getByText('Ops!', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Trip not found').filter({ visible: true })).toHaveCount(1);
  await audit(page, 'trip not found');
  await page.getByTestId('btn_close').click();
  await expect(page.getByTestId('SearchFlightFind')).toBeVisible();
});

test('a connection shows its layover and two cards; a partner leg refreshes with its operator; a failed refresh leaves the card', async ({ page }) => {
  const { route, listed, index: connection } = await routeWithConnection();
  // Looks for a single-leg flight operated by a carrier other than ZQ, which the refresh check
  // further down depends on.
  const partner = (await dayList('GRU', 'JFK')).findIndex((f) => f.legs.length === 1 && f.legs[0]!.operatingCarrier !== 'ZQ');
  await openInEnglish(page);
  await searchRoute(page, route[0]!, route[1]!);
  await page.getByTestId(`FlightDisplay${connection}`).click();
  // The end of the text is anchored, so the summary must finish with exactly one layover.
  await expect(page.getByText(/\| 1 layover$/)).toBeVisible();
  const [first, second] = listed[connection]!.legs;
  await expect(page.getByTestId(`flight_status_${first!.departureStationCode}${first!.arrivalStationCode}`)).toBeVisible();
  // The second card only has to be in the page, not visible, unlike the first one.
  await expect(page.getByTestId(`flight_status_${second!.departureStationCode}${second!.arrivalStationCode}`)).toBeAttached();
  await audit(page, 'connection detail');
  await page.screenshot({ path: '.artifacts/flight-status-connection.png' });

  await page.goBack();
  await page.goBack();
  await searchRoute(page, 'GRU', 'JFK');
  await expect(page.getByTestId(`FlightDisplay${partner}`)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`FlightDisplay${partner}`).click();
  await expect(page.getByText(/non-stop flight/)).toBeVisible();
  await audit(page, 'partner detail');
  await page.screenshot({ path: '.artifacts/flight-status-partner.png' });
  await page.goBack();
  await page.goBack();
  await page.getByTestId('LastSearch').click();
  await expect(page.getByText(/non-stop flight/)).toBeVisible({ timeout: 15_000 });
  // Takes the newest request, the one sent by the refresh. It must ask for DL, the operating
  // carrier, and not for ZQ, under which the app lists its own flights.
  const [refresh] = (await sim.requests('/flight/get-status')).slice(-1);
  expect(refresh!.query.airlineCode).toBe('DL');

  await page.goBack();
  // Queued only now, after the earlier searches have been answered, so it is the refresh that
  // fails.
  await sim.addFault({ match: '/flight/get-status', fault: '500' });
  await page.getByTestId('LastSearch').click();
  await expect(page.getByText('Ops!')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'refresh failed');
  await page.getByTestId('btn_close').click();
  // A failed refresh must not discard the stored search, so the user can try it again.
  await expect(page.getByTestId('LastSearch')).toBeVisible();
});
