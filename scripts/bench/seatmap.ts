// Chromium timings of the 189-seat map (738): from choosing the scenario in the seat-map lab to
// every seat cell drawn, and from a press on a free seat to its bubble. Uses the test web export,
// which carries the lab.
// Run: npm run bench:seatmap [-- --skip-export] [-- --runs=10]
import type { Page } from 'playwright-core';

import { runBrowserBench, runMain } from './browserBench';

/** Every cell that stands for a seat: free or held (named by its code), taken, or blocked. */
const CELLS = '[data-testid^="btn_seatType"], [data-testid^="lbl_seatOccupied_"], [data-testid^="lbl_seatBlocked_"]';
const SEATS = 189;

async function once(page: Page, url: string): Promise<{ draw: number; press: number }> {
  await page.goto('about:blank');
  await page.goto(url);
  await page.getByTestId('btn_lab_booking-round').waitFor();
  const start = Date.now();
  await page.getByTestId('btn_lab_booking-round').click();
  await page.waitForFunction(({ selector, count }) => document.querySelectorAll(selector).length >= count, { selector: CELLS, count: SEATS }, { polling: 'raf' });
  const draw = Date.now() - start;

  // Seats take presses once the segment's transition has gone.
  await page.getByTestId('view_seatTransition').waitFor({ state: 'detached' });
  const free = page.locator('[data-testid^="btn_seatTypeCommon_"]:not([aria-disabled="true"])').first();
  await free.scrollIntoViewIfNeeded();
  const pressed = Date.now();
  await free.click();
  await page.getByTestId('txt_seatBubble').waitFor();
  return { draw, press: Date.now() - pressed };
}

runMain(() =>
  runBrowserBench({
    title: `seat map, ${SEATS} seats (738)`,
    defaultRuns: 10,
    path: '/home/SeatmapLab',
    figures: { draw: `open to all ${SEATS} cells drawn`, press: 'press a seat to its bubble' },
    once,
  }),
);
