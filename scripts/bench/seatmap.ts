// Chromium timings of the 189-seat map (738): from choosing the scenario in the seat-map lab to
// every seat cell drawn, and from a press on a free seat to its bubble; for each, the longest
// main-thread task, and the press's script time. Uses the test web export, which carries the lab.
// Run: npm run bench:seatmap [-- --skip-export] [-- --runs=10]
import type { Page } from 'playwright-core';

import { measureTasks, runBrowserBench, runMain } from './browserBench';

/** Every cell that stands for a seat: free or held (named by its code), taken, or blocked. */
const CELLS = '[data-testid^="btn_seatType"], [data-testid^="lbl_seatOccupied_"], [data-testid^="lbl_seatBlocked_"]';
const SEATS = 189;

type Figures = 'draw' | 'drawLongest' | 'drawLong' | 'press' | 'pressLongest' | 'pressScript';

async function once(page: Page, url: string): Promise<Record<Figures, number>> {
  await page.goto('about:blank');
  await page.goto(url);
  await page.getByTestId('btn_lab_booking-round').waitFor();
  let draw = 0;
  const drawTasks = await measureTasks(page, async () => {
    const start = Date.now();
    await page.getByTestId('btn_lab_booking-round').click();
    await page.waitForFunction(({ selector, count }) => document.querySelectorAll(selector).length >= count, { selector: CELLS, count: SEATS }, { polling: 'raf' });
    draw = Date.now() - start;
  });

  // Seats take presses once the segment's transition has gone.
  await page.getByTestId('view_seatTransition').waitFor({ state: 'detached' });
  const free = page.locator('[data-testid^="btn_seatTypeCommon_"]:not([aria-disabled="true"])').first();
  await free.scrollIntoViewIfNeeded();
  let press = 0;
  const pressTasks = await measureTasks(page, async () => {
    const pressed = Date.now();
    await free.click();
    await page.getByTestId('txt_seatBubble').waitFor();
    press = Date.now() - pressed;
  });
  return { draw, drawLongest: drawTasks.longest, drawLong: drawTasks.long, press, pressLongest: pressTasks.longest, pressScript: pressTasks.script };
}

runMain(() =>
  runBrowserBench({
    title: `seat map, ${SEATS} seats (738)`,
    defaultRuns: 10,
    path: '/home/SeatmapLab',
    figures: {
      draw: `open to all ${SEATS} cells drawn`,
      drawLongest: 'longest main-thread task of that draw',
      drawLong: 'tasks of 50 ms or more in that draw',
      press: 'press a seat to its bubble',
      pressLongest: 'longest main-thread task of that press',
      pressScript: 'script time of that press',
    },
    counts: ['drawLong'],
    once,
  }),
);
