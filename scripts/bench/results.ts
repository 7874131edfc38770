// Chromium timings of the flight results with 200 flights on one leg: from opening the screen
// to the first cards of the list, and from pressing apply in the filter modal to the filtered
// list. Uses the test web export, which may open the results from an address. Then the same for
// the replacement flights of a flight change, opened from a found booking's change menu.
// Run: npm run bench:results [-- --skip-export] [-- --runs=5]
import type { Page } from 'playwright-core';

import { measureTasks, runBrowserBench, runMain } from './browserBench';

const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);

const SEARCH = {
  cabinClass: 'Economy',
  currency: null,
  awardBooking: false,
  searchType: 'BRANDED',
  promoCodes: null,
  itineraryParts: [{ from: { code: 'GRU', useNearbyLocations: false }, to: { code: 'SSA', useNearbyLocations: false }, when: { date: day(14) }, selectedOfferRef: null, plusMinusDays: null }],
  passengers: { ADT: 1, CHD: 0, INF: 0 },
  trendIndicator: null,
  preferredOperatingCarrier: null,
};

type Figures = 'draw' | 'drawLongest' | 'drawLong' | 'filter' | 'filterLongest' | 'filterScript';

/** Times an interaction by the wall clock and reads its main-thread tasks. */
async function timed(page: Page, interaction: () => Promise<void>) {
  let wall = 0;
  const tasks = await measureTasks(page, async () => {
    const start = Date.now();
    await interaction();
    wall = Date.now() - start;
  });
  return { wall, ...tasks };
}

/** Applies the filter modal's choice and waits for the found count to change. */
async function applyFilter(page: Page, countId: string) {
  const before = await page.getByTestId(countId).innerText();
  return timed(page, async () => {
    await page.getByTestId('btn_applyFilterSorting').click();
    await page.waitForFunction(
      ({ id, old }) => {
        const label = document.querySelector(`[data-testid="${id}"]`);
        return label !== null && label.textContent !== old;
      },
      { id: countId, old: before },
    );
  });
}

const figuresOf = (draw: Awaited<ReturnType<typeof timed>>, filter: Awaited<ReturnType<typeof timed>>): Record<Figures, number> => ({
  draw: draw.wall,
  drawLongest: draw.longest,
  drawLong: draw.long,
  filter: filter.wall,
  filterLongest: filter.longest,
  filterScript: filter.script,
});

const figuresNamed = (draw: string): Record<Figures, string> => ({
  draw,
  drawLongest: 'longest main-thread task of that open',
  drawLong: 'tasks of 50 ms or more in that open',
  filter: 'apply a stops filter to 200',
  filterLongest: 'longest main-thread task of that filter',
  filterScript: 'script time of that filter',
});

async function once(page: Page, url: string): Promise<Record<Figures, number>> {
  await page.goto('about:blank');
  const draw = await timed(page, async () => {
    await page.goto(url);
    await page.getByTestId('lbl_flightsFound').filter({ hasText: /^200 / }).waitFor();
    await page.getByTestId('btn_selectFlightGoing_1').waitFor();
  });

  await page.getByTestId('btn_filterFlightGoing').click();
  await page.getByTestId('btn_stops').click();
  await page.getByTestId('opt_stops_One').click();
  return figuresOf(draw, await applyFilter(page, 'lbl_flightsFound'));
}

/** From the change menu's "Time" row to the first of 200 replacement flights, then a stops filter. */
async function exchangeOnce(page: Page, url: string): Promise<Record<Figures, number>> {
  await page.goto('about:blank');
  await page.goto(url);
  await page.getByTestId('home_menu_handle').click();
  await page.getByTestId('btn_findTrip').click();
  await page.getByTestId('inp_codeLocateTrip').fill('TRIP01');
  await page.getByTestId('drop_originLocateTri').click();
  await page.getByTestId('inp_originSearch').fill('GRU');
  await page.getByTestId('opt_origin_0').click();
  const name = page.getByTestId('inp_LastNameInput');
  for (let i = 0; i < 10 && (await name.inputValue()) !== 'silva'; i++) {
    await name.fill('silva');
    await page.waitForTimeout(100);
  }
  await page.getByTestId('SearchTripContinue').click();
  await page.getByTestId('item_findTripResult_1').click();
  await page.getByTestId('btn_menu_change_flight').click();
  await page.getByTestId('Time').waitFor();
  const draw = await timed(page, async () => {
    await page.getByTestId('Time').click();
    await page.getByTestId('txt_flightsFound').filter({ hasText: /^20\d / }).waitFor();
    await page.getByTestId('btn_selectFlightGoing_1').waitFor();
  });

  await page.getByTestId('FilterButton').click();
  await page.getByTestId('btn_stops').click();
  await page.getByTestId('opt_stops_One').click();
  return figuresOf(draw, await applyFilter(page, 'txt_flightsFound'));
}

runMain(async () => {
  await runBrowserBench({
    title: 'flight results, 200 flights',
    defaultRuns: 5,
    path: `/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(SEARCH))}`,
    figures: figuresNamed('open to first cards of 200'),
    counts: ['drawLong'],
    prepare: (sim) => sim.addFault({ match: '/sabre-default/flights', fault: 'switch:flights-many', times: 0 }),
    once,
  });
  await runBrowserBench({
    title: 'flight-change replacement flights, 200 drawn',
    defaultRuns: 5,
    reuseExport: true,
    path: '/home/Home',
    figures: figuresNamed('change "Time" row to first cards of 200'),
    counts: ['drawLong'],
    prepare: (sim) => sim.addFault({ match: '/pnr/exchange/products/air/search', fault: 'switch:exchange-many', times: 0 }),
    once: exchangeOnce,
  });
});
