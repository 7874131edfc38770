// Chromium timings of the flight results with 200 flights on one leg: from opening the screen
// to the first cards of the list, and from pressing apply in the filter modal to the filtered
// list. Uses the test web export, which may open the results from an address.
// Run: npm run bench:results [-- --skip-export] [-- --runs=5]
import type { Page } from 'playwright-core';

import { runBrowserBench, runMain } from './browserBench';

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

async function once(page: Page, url: string): Promise<{ draw: number; filter: number }> {
  await page.goto('about:blank');
  const start = Date.now();
  await page.goto(url);
  await page.getByTestId('lbl_flightsFound').filter({ hasText: /^200 / }).waitFor();
  await page.getByTestId('btn_selectFlightGoing_1').waitFor();
  const draw = Date.now() - start;

  await page.getByTestId('btn_filterFlightGoing').click();
  await page.getByTestId('btn_stops').click();
  await page.getByTestId('opt_stops_One').click();
  const before = await page.getByTestId('lbl_flightsFound').innerText();
  const applied = Date.now();
  await page.getByTestId('btn_applyFilterSorting').click();
  await page.waitForFunction((old) => {
    const label = document.querySelector('[data-testid="lbl_flightsFound"]');
    return label !== null && label.textContent !== old;
  }, before);
  return { draw, filter: Date.now() - applied };
}

runMain(() =>
  runBrowserBench({
    title: 'flight results, 200 flights',
    defaultRuns: 5,
    path: `/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(SEARCH))}`,
    figures: { draw: 'open to first cards of 200', filter: 'apply a stops filter to 200' },
    prepare: (sim) => sim.addFault({ match: '/sabre-default/flights', fault: 'switch:flights-many', times: 0 }),
    once,
  }),
);
