/*
 * Drives the flight search form in the browser, from typing airports and picking days to the
 * results page. The tests fill the form through the shared helpers, then check both what the
 * passenger sees and the request bodies the simulator logged. Airports come before dates
 * throughout, because a new airport in a multi-city trip empties the dates already chosen. Faults
 * that change the calendar are planted before the form is opened. The simulator is reset before
 * each test, which the request counts and the reads of the first logged search depend on.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { atMonthEnd, dayCell, daysFromToday, monthEndGruSdu, pickAirport, shown } from '../searchForm';
import { sim } from '../sim';

const pad = (n: number) => String(n).padStart(2, '0');


/**
 * A calendar request as the log holds it. One segment asks for a month of departure days; two
 * segments ask for the return days of a chosen departure.
 */
interface LoggedBody {
  path: string;
  body?: { segments?: { departureDateTime: string; nbrOfDays: number }[] };
}

/**
 * Returns the whole log each time, not just what is new, so callers poll its length or slice it
 * from an earlier count.
 */
async function calendarPosts(): Promise<LoggedBody[]> {
  return (await sim.requests('/flights/calendar')) as unknown as LoggedBody[];
}

/**
 * Names only the fields the tests compare. The casts to it are not checked at run time, so a
 * changed request shape shows up as a failed comparison or a read of undefined.
 */
interface SearchSent {
  body: { airSearch: { itineraryParts: { from: { code: string }; to: { code: string }; when: { date: string } }[]; passengers: Record<string, number> } };
}

/** The results of one leg as the passenger sees them: the route under the title and its cards. */
async function expectResults(page: Page, from: string, to: string, leg: 'Going' | 'Back') {
  // This wait has to come first: the count below is taken at once and would be 0 while the search
  // is still running.
  await expect(page.getByTestId(`btn_selectFlight${leg}_1`)).toBeVisible({ timeout: 15_000 });
  // The same route text can stand in the page more than once, and an expectation on several
  // matches fails, so the last one is taken.
  await expect(page.getByText(`${from} - ${to}`, { exact: true }).last()).toBeVisible();
  // Every card of the leg flies from the leg's origin to its destination.
  const cards = page.locator(`[data-testid^="btn_selectFlight${leg}_"]`);
  expect(await cards.count()).toBeGreaterThan(0);
  await expect(cards.first()).toContainText(from);
  await expect(cards.first()).toContainText(to);
}

// Tests here take the first logged search as their own and count calendar requests from zero, so
// entries left by an earlier test would mislead them.
test.beforeEach(async () => {
  await sim.reset();
});

test('round trip: airports by typing, two days on the calendar, and the search opens the results with the trip both ways', async ({ page }) => {
  await page.goto('/booking/AirSearch');
  await expect(page.getByTestId('opt_roundTripBuyTrip')).toBeVisible();
  await expect(page.getByText('1 Adulto', { exact: true })).toBeVisible();
  // The button is absent, not merely disabled, until the trip is complete. The same test is used
  // further down to tell whether the form is ready.
  await expect(page.getByTestId('btn_searchFlights')).toHaveCount(0);
  await audit(page, 'search form');

  // Two adults; with no origin yet, the origin search follows the counter.
  await page.getByTestId('PassengerAmount').click();
  // Continue is missing while the counter stands as it opened, and appears after one adult is
  // added.
  await expect(page.getByTestId('btn_continuePassengers')).toHaveCount(0);
  await page.getByTestId('IncreaseAmount_adult').click();
  await page.screenshot({ path: 'e2e/artifacts/search-passengers.png' });
  await audit(page, 'passenger counter');
  await page.getByTestId('btn_continuePassengers').click();
  // Typed without its accent on purpose: "sao" has to find "São Paulo". The filter on the code
  // then picks Guarulhos among the matches.
  await page.getByTestId('inp_origin').fill('sao');
  const first = page.locator('[data-testid^="opt_origin_"]').filter({ hasText: 'GRU' }).first();
  await expect(first).toBeVisible();
  // The typed letters are drawn apart from the rest of the name, accents kept.
  await expect(first.getByText('São', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/search-airports.png' });
  await audit(page, 'airport search');
  await first.click();

  // The destination search follows at once.
  await pickAirport(page, 'destiny', 'rio', 'SDU');
  await expect(page.getByText('Rio de Janeiro - Santos Dumont')).toBeVisible();

  // Plain ISO days, three and six days ahead. The same strings address the calendar cells and are
  // compared with the dates in the request.
  const out = daysFromToday(3);
  const back = daysFromToday(6);
  await page.getByTestId('btn_roundTripDates').click();
  await expect(page.getByTestId('CalendarList')).toBeVisible();
  await dayCell(page, out).click();
  // The second day counts as the return only once the first one is drawn as chosen.
  await expect(page.getByTestId('lbl_selectedDateGoing')).toContainText(shown(out));
  await dayCell(page, back).click();
  await expect(page.getByTestId('lbl_selectedDateBack')).toContainText(shown(back));
  await page.screenshot({ path: 'e2e/artifacts/search-calendar.png' });
  await audit(page, 'date picker');
  await page.getByTestId('SelecionarData').click();

  await expect(page.getByText(`${shown(out)} a ${shown(back)}`)).toBeVisible();
  await expect(page.getByText('2 Adultos', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/search-form-filled.png' });
  await page.getByTestId('btn_searchFlights').click();
  await expectResults(page, 'GRU', 'SDU', 'Going');
  await audit(page, 'results');
  // One request carries both directions, although the page lists one leg at a time. The comparison
  // is exact, so the order of the parts and their dates both count.
  const [sent] = (await sim.requests('/sabre-default/flights')) as unknown as SearchSent[];
  expect(sent!.body.airSearch.itineraryParts.map((p) => [p.from.code, p.to.code, p.when.date])).toEqual([
    ['GRU', 'SDU', out],
    ['SDU', 'GRU', back],
  ]);
  // Exact equality: children and infants must be sent as zeros, not left out.
  expect(sent!.body.airSearch.passengers).toEqual({ ADT: 2, CHD: 0, INF: 0 });

  // The return leg lists the second part reversed.
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expectResults(page, 'SDU', 'GRU', 'Back');
  await audit(page, 'results of the return');
  await page.screenshot({ path: '.artifacts/search-return-results.png' });
});

test('round trip leaving on the last day of a month: the return day in the next month taps where it shows, and the results list both ways', async ({ page }) => {
  // Called before the form is opened; the days it returns are used for the calendar, the form text
  // and the request alike.
  const days = await atMonthEnd(page);
  await page.goto('/booking/AirSearch');
  await monthEndGruSdu(page, days);
  await page.screenshot({ path: 'e2e/artifacts/search-calendar-month-end.png' });
  await audit(page, 'date picker with a return in the next month');
  await page.getByTestId('SelecionarData').click();

  await expect(page.getByText(`${shown(days.out)} a ${shown(days.back)}`)).toBeVisible();
  await page.getByTestId('btn_searchFlights').click();
  await expectResults(page, 'GRU', 'SDU', 'Going');
  await audit(page, 'results of a month-end departure');
  const [sent] = (await sim.requests('/sabre-default/flights')) as unknown as SearchSent[];
  expect(sent!.body.airSearch.itineraryParts.map((p) => [p.from.code, p.to.code, p.when.date])).toEqual([
    ['GRU', 'SDU', days.out],
    ['SDU', 'GRU', days.back],
  ]);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expectResults(page, 'SDU', 'GRU', 'Back');
});

/** Chooses a day in the open date picker and confirms it. */
async function chooseDay(page: Page, day: string) {
  // A day takes a press once its month's fares are in: before that it is drawn disabled.
  await expect(dayCell(page, day)).not.toHaveAttribute('aria-disabled', 'true');
  await dayCell(page, day).click();
  // Confirm only once the picker shows the day as chosen.
  await expect(page.getByTestId('lbl_selectedDateGoing')).toContainText(shown(day));
  await page.getByTestId('SelecionarData').click();
  // Waits until the picker has gone, so the caller's next press lands on the form.
  await expect(page.getByTestId('CalendarList')).toHaveCount(0);
}

/**
 * Each pair is the text to type and the code to choose, such as 'santos dumont' and 'SDU'. The leg
 * must not have a destination yet, because its search is expected to open by itself after the
 * origin.
 */
async function legAirports(page: Page, index: number, from: [string, string], to: [string, string]) {
  await page.getByTestId(`btn_multipleOrigin_${index}`).click();
  await pickAirport(page, 'origin', ...from);
  // The destination search follows at once while the leg has none.
  await pickAirport(page, 'destiny', ...to);
}

async function legDate(page: Page, index: number, day: string) {
  await page.getByTestId(`btn_multipleDate_${index}`).click();
  await chooseDay(page, day);
  // Seeing the day on the leg itself shows the form has taken it before the caller moves on.
  await expect(page.getByTestId(`btn_multipleDate_${index}`)).toContainText(shown(day));
}

test('multi-city: a second leg once the first is complete, up to seven legs, ordered days, and a new origin clears every date', async ({ page }) => {
  // Dates are chosen again for every leg each time one is added: 1 + 2 + ... + 7 makes 28 rounds
  // through the picker, hence the long limit.
  test.setTimeout(300_000);
  await page.goto('/booking/AirSearch');
  await page.getByTestId('opt_severalStretch').click();
  await expect(page.getByTestId('multiple_leg_0')).toBeVisible();
  await expect(page.getByTestId('multiple_leg_1')).toHaveCount(0);
  await audit(page, 'multi-city tab');

  // Legs leave 3, 5, 7 and so on up to 15 days from today. The free day between two legs gives the
  // test a day that is too early for the later one.
  const day = (n: number) => daysFromToday(3 + 2 * n);
  // Eight airports make seven legs: leg n flies from route[n] to route[n + 1], so each starts
  // where the one before it ended.
  const route: [string, string][] = [
    ['gru', 'GRU'],
    ['sdu', 'SDU'],
    ['poa', 'POA'],
    ['cwb', 'CWB'],
    ['ssa', 'SSA'],
    ['rec', 'REC'],
    ['for', 'FOR'],
    ['bsb', 'BSB'],
  ];
  await legAirports(page, 0, route[0]!, route[1]!);
  await legDate(page, 0, day(0));
  // The second leg appears on its own once the first has airports and a date. Being empty, it
  // takes the search button away.
  await expect(page.getByTestId('multiple_leg_1')).toBeVisible();
  await expect(page.getByTestId('btn_searchFlights')).toHaveCount(0);

  for (let leg = 1; leg <= 6; leg++) {
    // Leg index 1 is already on the form, so the add button is pressed only from index 2 on.
    if (leg > 1) await page.getByTestId('btn_addStretch').click();
    await legAirports(page, leg, route[leg]!, route[leg + 1]!);
    // New airports empty every leg's date; they are chosen again in order.
    await expect(page.getByTestId('btn_multipleDate_0')).not.toContainText('/');
    // Refilled from the first leg upwards, because a leg's picker closes the days before the
    // previous leg's date.
    for (let earlier = 0; earlier < leg; earlier++) await legDate(page, earlier, day(earlier));
    if (leg === 2) {
      // Leg 3 cannot take a day before leg 2's.
      await page.getByTestId('btn_multipleDate_2').click();
      // The previous leg, index 1, leaves 5 days from today, so day 4 falls before it and must be
      // closed.
      await expect(dayCell(page, daysFromToday(4))).toHaveAttribute('aria-disabled', 'true');
      await audit(page, 'date picker of a later leg');
      // The picker is already open here, so the day is chosen directly; legDate would first press
      // the date button behind it.
      await chooseDay(page, day(2));
    } else {
      await legDate(page, leg, day(leg));
    }
    await expect(page.getByTestId('btn_searchFlights')).toBeVisible();
    // The sixth leg still offers one more; the seventh does not.
    if (leg < 6) await expect(page.getByTestId(`multiple_leg_${leg}`).getByTestId('btn_addStretch')).toBeVisible();
  }
  await expect(page.getByTestId('btn_addStretch')).toHaveCount(0);
  await page.getByTestId('btn_multipleOrigin_0').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/search-multi-city.png' });
  await audit(page, 'multi-city tab with seven legs');

  // A new origin on leg 2 empties every leg's date.
  await page.getByTestId('btn_multipleOrigin_1').click();
  // Only the origin is picked: this leg already has its destination, so no second search follows.
  await pickAirport(page, 'origin', 'cnf', 'CNF');
  // A chosen date is shown with a slash, so a field without one is empty.
  for (let index = 0; index <= 6; index++) await expect(page.getByTestId(`btn_multipleDate_${index}`)).not.toContainText('/');
  await expect(page.getByTestId('btn_searchFlights')).toHaveCount(0);
});

test('multi-city opened by its link: its tab underlined, three numbered legs, and the search lists the first leg', async ({ page }) => {
  // A search link for the multi-city tab (its airports fill only the round-trip tab).
  await page.goto(`/?action=searchFlight&tripType=2&origin=GRU&destination=SDU&outboundDate=10-02-2030&inboundDate=15-02-2030`);
  await expect(page.getByTestId('multiple_leg_0')).toBeVisible();
  // The underline sits under the tab the form opened on, not under the first.
  const tab = await page.getByTestId('opt_severalStretch').boundingBox();
  // Polled because the underline may still be moving. A precision of 0 accepts a difference of
  // less than half a pixel.
  await expect.poll(async () => (await page.getByTestId('tab_underline').boundingBox())?.x).toBeCloseTo(tab!.x, 0);
  expect((await page.getByTestId('tab_underline').boundingBox())!.width).toBeCloseTo(tab!.width, 0);

  const day = (n: number) => daysFromToday(4 + 3 * n);
  await legAirports(page, 0, ['guarulhos', 'GRU'], ['santos dumont', 'SDU']);
  await legDate(page, 0, day(0));
  await legAirports(page, 1, ['sdu', 'SDU'], ['poa', 'POA']);
  // The second leg's airports have just emptied the first leg's date, so it is chosen again before
  // the second leg gets its own.
  await legDate(page, 0, day(0));
  await legDate(page, 1, day(1));
  await page.getByTestId('btn_addStretch').click();
  await legAirports(page, 2, ['poa', 'POA'], ['congonhas', 'CGH']);
  for (let leg = 0; leg < 3; leg++) await legDate(page, leg, day(leg));

  for (const heading of ['Trecho 1', 'Trecho 2', 'Trecho 3']) {
    await page.getByText(heading, { exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByText(heading, { exact: true })).toBeInViewport();
  }
  // The audit reads the form from its top, as the seven-leg journey does.
  await page.getByTestId('btn_multipleOrigin_0').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/search-multi-city-three.png' });
  await audit(page, 'multi-city tab with three legs');
  await page.getByTestId('btn_searchFlights').click();
  await expectResults(page, 'GRU', 'SDU', 'Going');
  await audit(page, 'results of the first of three legs');
  // All three legs travel in the one search, though the page lists only the first.
  const [sent] = (await sim.requests('/sabre-default/flights')) as unknown as SearchSent[];
  expect(sent!.body.airSearch.itineraryParts.map((p) => [p.from.code, p.to.code, p.when.date])).toEqual([
    ['GRU', 'SDU', day(0)],
    ['SDU', 'POA', day(1)],
    ['POA', 'CGH', day(2)],
  ]);
});

test('the airport search finds Congonhas by its name and by "paulo - c"', async ({ page }) => {
  await page.goto('/booking/AirSearch');
  await page.getByTestId('btn_roundTripOrigin').click();
  const field = page.getByTestId('inp_origin');
  const rows = page.locator('[data-testid^="opt_origin_"]');
  // "paulo - c" runs across the city and the airport name, as in "São Paulo - Congonhas", so the
  // match has to work on the joined text. fill replaces what was typed before, which keeps the two
  // searches independent.
  for (const typed of ['congonhas', 'paulo - c']) {
    await field.fill(typed);
    await expect(rows.filter({ hasText: '- CGH' })).toHaveCount(1);
    await expect(rows.first()).toHaveText('São Paulo - Congonhas - CGH');
    await audit(page, `airport search for "${typed}"`);
  }
  await rows.first().click();
  await expect(page.getByTestId('inp_destiny')).toBeVisible();
  await page.getByTestId('inp_destiny').fill('paulo - g');
  // Given a list, toHaveText also checks the number of rows: exactly one, with this text.
  await expect(page.locator('[data-testid^="opt_destiny_"]')).toHaveText(['São Paulo - Guarulhos - GRU']);
});

/**
 * The year and month of the first segment: "2030-02-10T00:00:00" gives "2030-02". An entry without
 * segments gives undefined.
 */
const monthOf = (post: LoggedBody) => post.body?.segments?.[0]?.departureDateTime.slice(0, 7);
/**
 * Both checks return a promise that retries until it holds, so they must be awaited. A cell with
 * no aria-disabled attribute counts as enabled.
 */
const enabled = (page: Page, day: string) => expect(dayCell(page, day)).not.toHaveAttribute('aria-disabled', 'true');
const disabled = (page: Page, day: string) => expect(dayCell(page, day)).toHaveAttribute('aria-disabled', 'true');

/**
 * Ends when the calendar is on screen, which can be before its availability has arrived; callers
 * wait for that themselves.
 */
async function openRoundTripCalendar(page: Page, from: [string, string], to: [string, string]) {
  await page.goto('/booking/AirSearch');
  await page.getByTestId('btn_roundTripOrigin').click();
  await pickAirport(page, 'origin', ...from);
  await pickAirport(page, 'destiny', ...to);
  await page.getByTestId('btn_roundTripDates').click();
  await expect(page.getByTestId('CalendarList')).toBeVisible();
}

test('availability on with the sparse schedule: only listed days tap, one call per new month, then return days only', async ({ page }) => {
  await sim.addFault({ match: '/flights/calendar', fault: 'switch:sparse', times: 0 });
  await openRoundTripCalendar(page, ['gru', 'GRU'], ['jfk', 'JFK']);
  // Opening the picker makes two calls. The check after scrolling uses this as its baseline.
  await expect.poll(async () => (await calendarPosts()).length).toBe(2);

  // Service on three weekdays only: the other days of the month cannot be chosen.
  const nextMonth = daysFromToday(31).slice(0, 7);
  const cells = page.locator(`[data-testid*=".day_${nextMonth}-"]`);
  await expect.poll(async () => (await cells.evaluateAll((els) => els.filter((e) => e.getAttribute('aria-disabled') !== 'true').length))).toBeGreaterThan(0);
  // The test id ends in the date, so its last ten characters are the ISO day.
  const open = await cells.evaluateAll((els) => els.filter((e) => e.getAttribute('aria-disabled') !== 'true').map((e) => e.getAttribute('data-testid')!.slice(-10)));
  // Noon in UTC, read back in UTC, gives the weekday of the written date whatever time zone the
  // machine runs in.
  const weekdays = new Set(open.map((d) => new Date(`${d}T12:00:00Z`).getUTCDay()));
  expect(weekdays.size).toBe(3);
  // The 10th to the 16th exist in every month and hold each weekday once. With three weekdays
  // open, four of the seven are closed, so the search always finds one.
  const closed = Array.from({ length: 7 }, (_, i) => `${nextMonth}-${pad(10 + i)}`).find((d) => !open.includes(d))!;
  await disabled(page, closed);
  await audit(page, 'date picker with sparse availability');

  // A month scrolled into view is asked for once.
  const list = await page.getByTestId('CalendarList').boundingBox();
  // The wheel scrolls whatever lies under the pointer, so it is first placed over the middle of
  // the list.
  await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(300);
  }
  await expect.poll(async () => (await calendarPosts()).length).toBeGreaterThan(2);
  // So far each call asked for a month of departures. Equal sizes mean no month appears twice,
  // even for months that were scrolled past.
  const months = (await calendarPosts()).map(monthOf);
  expect(new Set(months).size).toBe(months.length);

  // After a departure day, the calendar asks for the return days of that day only.
  const outbound = open[0]!;
  // The list may not keep cells that are far from view, so it is scrolled back up until the
  // departure day exists, eight times at most.
  for (let i = 0; i < 8 && (await dayCell(page, outbound).count()) === 0; i++) {
    await page.mouse.wheel(0, -700);
    await page.waitForTimeout(300);
  }
  await dayCell(page, outbound).scrollIntoViewIfNeeded();
  // Counted before the press, so slicing from here leaves only the calls made after it.
  const before = (await calendarPosts()).length;
  await dayCell(page, outbound).click();
  await expect.poll(async () => (await calendarPosts()).slice(before).some((p) => p.body?.segments?.length === 2)).toBe(true);
  const returns = (await calendarPosts()).slice(before).find((p) => p.body?.segments?.length === 2)!;
  // The first segment is fixed to the chosen day, with nbrOfDays 0, while the second one asks
  // about the return.
  expect(returns.body?.segments?.[0]).toMatchObject({ departureDateTime: `${outbound}T00:00:00`, nbrOfDays: 0 });
  // ISO days compare correctly as plain strings, so no dates need to be built.
  const laterOpen = open.filter((d) => d > outbound);
  if (laterOpen[0]) await enabled(page, laterOpen[0]);
  const earlier = open.find((d) => d < outbound);
  if (earlier) await disabled(page, earlier);
  await disabled(page, daysFromToday(1));
});

test('availability off: every day from today taps and the calendar is never asked', async ({ page }) => {
  // Answers the toggle request with a successful reply that says inactive, planted before the form
  // can ask for it.
  await sim.addFault({ match: '/channelcfg/api/CalendarToggle', fault: 'status:200', times: 0, body: { key: 'CalendarToggle', content: [{ isActive: false }] } });
  await openRoundTripCalendar(page, ['gru', 'GRU'], ['sdu', 'SDU']);
  await enabled(page, daysFromToday(0));
  await enabled(page, daysFromToday(20));
  const yesterday = daysFromToday(-1);
  // On the 1st, yesterday belongs to the previous month, so this check is made only when both days
  // share a month.
  if (yesterday.slice(0, 7) === daysFromToday(0).slice(0, 7)) await disabled(page, yesterday);
  expect(await calendarPosts()).toEqual([]);
});

test('base-change notice for GRU to PFB, the promotional box holds the search back until a code is typed, and a saved past range is emptied', async ({ page }) => {
  await page.goto('/booking/AirSearch');
  await page.getByTestId('btn_roundTripOrigin').click();
  await pickAirport(page, 'origin', 'gru', 'GRU');
  await pickAirport(page, 'destiny', 'passo', 'PFB');
  await expect(page.getByText('Atenção', { exact: true })).toBeVisible();
  await expect(page.getByText(/parte de Guarulhos e chega a Congonhas/)).toBeVisible();
  await audit(page, 'base-change notice');
  await page.getByText('OK', { exact: true }).click();

  const out = daysFromToday(2);
  const back = daysFromToday(4);
  await page.getByTestId('btn_roundTripDates').click();
  await dayCell(page, out).click();
  // The second day counts as the return only once the first one is drawn as chosen.
  await expect(page.getByTestId('lbl_selectedDateGoing')).toContainText(shown(out));
  await dayCell(page, back).click();
  await expect(page.getByTestId('lbl_selectedDateBack')).toContainText(shown(back));
  await page.getByTestId('SelecionarData').click();
  // The notice comes back with each change of the trip while it holds the moved base.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('btn_searchFlights')).toBeVisible();

  // Ticking the box with no code withdraws the search button; typing text brings it back, before
  // any search has tested the code.
  await page.getByTestId('chk_promotionalCode').click();
  await expect(page.getByTestId('btn_searchFlights')).toHaveCount(0);
  await page.getByTestId('inp_promotionalCode').fill('PROMO10');
  await expect(page.getByTestId('btn_searchFlights')).toBeVisible();
  await audit(page, 'search form with a promotional code');

  // The form is saved; a range whose start has passed comes back empty.
  await expect.poll(() => page.evaluate(() => (localStorage.getItem('persist:root') ?? '').includes('PROMO10'))).toBe(true);
  // Runs only after the typed code is seen in storage, so the form's pending save cannot overwrite
  // the edit. The stored root holds each section as its own JSON string, which is why airSearch is
  // parsed and written back separately.
  await page.evaluate((yesterday) => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const form = JSON.parse(root.airSearch ?? '{}');
    form.roundTrip.range = { start: yesterday, end: yesterday };
    root.airSearch = JSON.stringify(form);
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, daysFromToday(-1));
  await page.reload();
  // The airports were saved too, so the base-change notice opens again after the reload and must
  // be closed first.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('São Paulo - Guarulhos')).toBeVisible();
  // The airport is still filled in while the dates are empty: only the range was dropped, and
  // without it the search button is gone.
  await expect(page.getByTestId('btn_roundTripDates')).not.toContainText('/');
  await expect(page.getByTestId('btn_searchFlights')).toHaveCount(0);
});
