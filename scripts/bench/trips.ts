// Chromium timings of my trips with 150 bookings of the signed-in customer: from opening the
// screen to every card's data drawn at the top of the list, and from pressing the history tab to
// its first card. Uses the test web export.
// Run: npm run bench:trips [-- --skip-export] [-- --runs=5]
import type { Page } from 'playwright-core';

import { TEST_CUSTOMER } from '../../sim/data/customerIds';
import { seedTripScenario } from '../../sim/data/trips';
import { writeSession } from '../../e2e/sessionSeed';
import type { SimHandle } from '../../sim/server';
import { runBrowserBench, runMain } from './browserBench';

const BOOKINGS = 150;

let simHandle: SimHandle | null = null;
let signedIn = false;

function prepare(sim: SimHandle): void {
  simHandle = sim;
  // Mostly trips ahead, every fifth one flown, so both tabs have cards.
  for (let i = 0; i < BOOKINGS; i++) seedTripScenario(sim.state, i % 5 === 4 ? 'flown' : i % 3 === 0 ? 'round-trip' : 'connection', TEST_CUSTOMER.loginId, false, true);
}

async function signIn(page: Page, url: string): Promise<void> {
  const res = await fetch(`${simHandle!.origin}/__sim/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginId: TEST_CUSTOMER.loginId, minutesAgo: 0 }),
  });
  const session = (await res.json()) as { cookie: string; user: unknown };
  await page.goto(new URL('/home/Diagnostics', url).toString());
  // Written once the app has saved its own first state, which would otherwise replace it.
  await page.getByTestId('diagnostics_language').waitFor();
  await page.waitForTimeout(1000);
  await writeSession(page, session);
  signedIn = true;
}

async function once(page: Page, url: string): Promise<{ draw: number; tabs: number }> {
  if (!signedIn) await signIn(page, url);
  await page.goto('about:blank');
  const start = Date.now();
  await page.goto(url);
  await page
    .locator('[data-testid^="btn_tripRow_"]')
    .first()
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: '.artifacts/bench-trips-failed.png' });
      throw error;
    });
  const draw = Date.now() - start;

  const switched = Date.now();
  await page.getByTestId('tab_historyTrips').click();
  await page.getByTestId('tab_page_1').locator('[data-testid^="tripCard_"]').first().waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const pager = document.querySelector('[data-testid="tab_page_1"]');
    const card = pager?.querySelector('[data-testid^="tripCard_"]');
    if (!card) return false;
    const box = card.getBoundingClientRect();
    return box.left >= 0 && box.left < window.innerWidth;
  });
  return { draw, tabs: Date.now() - switched };
}

runMain(() =>
  runBrowserBench({
    title: `my trips, ${BOOKINGS} bookings`,
    defaultRuns: 5,
    path: '/myTrips/MyTrips',
    figures: { draw: `open to the first rows of ${BOOKINGS} bookings`, tabs: 'next to history tab, first card in view' },
    prepare,
    once,
  }),
);
