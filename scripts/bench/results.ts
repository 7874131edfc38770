// Chromium timings of the flight results with 200 flights on one leg: from opening the screen
// to the first cards of the list, and from pressing apply in the filter modal to the filtered
// list. Uses the test web export, which may open the results from an address.
// Run: npm run bench:results [-- --skip-export] [-- --runs=5]
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { E2E_DIST, E2E_ENV, E2E_SIM_PORT } from '../../e2e/ports';
import { startSim } from '../../sim/server';
import { serveStatic } from '../staticServer';
import { exportWeb } from '../webExport';

const root = resolve(__dirname, '..', '..');
const option = (name: string, fallback: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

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

async function main(): Promise<void> {
  const runs = Math.max(1, Number(option('runs', '5')) || 5);
  const dist = join(root, E2E_DIST);
  if (!process.argv.includes('--skip-export') && !exportWeb(dist, E2E_ENV)) throw new Error('web export failed');
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web export in ${dist}; run without --skip-export`);

  const sim = await startSim({ port: E2E_SIM_PORT, onLog: () => undefined });
  const app = await serveStatic(dist, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    sim.addFault({ match: '/sabre-default/flights', fault: 'switch:flights-many', times: 0 });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const url = `${app.url}/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(SEARCH))}`;
    await once(page, url); // warm-up, not counted
    const draws: number[] = [];
    const filters: number[] = [];
    for (let i = 0; i < runs; i++) {
      const { draw, filter } = await once(page, url);
      draws.push(draw);
      filters.push(filter);
    }
    console.log(`flight results, 200 flights, ${runs} runs in Chromium at 390×844`);
    console.log(`open to first cards of 200: median ${median(draws)} ms (${draws.join(', ')})`);
    console.log(`apply a stops filter to 200: median ${median(filters)} ms (${filters.join(', ')})`);
  } finally {
    await browser.close();
    await app.close();
    await sim.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
