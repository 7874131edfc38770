// Chromium timings of the 189-seat map (738): from choosing the scenario in the seat-map lab to
// every seat cell drawn, and from a press on a free seat to its bubble. Uses the test web export,
// which carries the lab.
// Run: npm run bench:seatmap [-- --skip-export] [-- --runs=10]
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
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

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

async function main(): Promise<void> {
  const runs = Math.max(1, Number(option('runs', '10')) || 10);
  const dist = join(root, E2E_DIST);
  if (!process.argv.includes('--skip-export') && !exportWeb(dist, E2E_ENV)) throw new Error('web export failed');
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web export in ${dist}; run without --skip-export`);

  const sim = await startSim({ port: E2E_SIM_PORT, onLog: () => undefined });
  const app = await serveStatic(dist, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const url = `${app.url}/home/SeatmapLab`;
    await once(page, url); // warm-up, not counted
    const draws: number[] = [];
    const presses: number[] = [];
    for (let i = 0; i < runs; i++) {
      const { draw, press } = await once(page, url);
      draws.push(draw);
      presses.push(press);
    }
    console.log(`seat map, ${SEATS} seats (738), ${runs} runs in Chromium at 390×844`);
    console.log(`open to all ${SEATS} cells drawn: median ${median(draws)} ms (${draws.join(', ')})`);
    console.log(`press a seat to its bubble: median ${median(presses)} ms (${presses.join(', ')})`);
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
