// Memory over back-and-forth: the production web build against the simulated back end, home →
// an area screen → back, 30 times per area, with the JS heap and the document's node count read
// after a forced garbage collection at the start, every 10 cycles and at the end. A screen that
// leaks what it mounted shows as growth; the bench prints the figures and asserts nothing. The
// heap also holds the engine's compiled code and the browser's timeline entries (a paint and a
// resource record per navigation), which grow by a few KiB a cycle in a page that leaks nothing.
//
//   npm run bench:memory [-- --cycles 30] [--skip-export]
//
// The build is the one `bench:startup` makes (its export steps, or the last one with
// --skip-export). Its back-end origin is baked in at export, so the simulated back end starts on
// the journeys' port (E2E_SIM_PORT); don't run it while this checkout's journeys are running.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { E2E_SIM_PORT } from '../../e2e/ports';
import { startSim } from '../../sim/server';
import { serveStatic } from '../staticServer';
import { runMain } from './browserBench';
import { appDist, exportApp, option } from './startup';

/** An area opened from a home button, and what shows once its screen is in. */
interface Area {
  name: string;
  button: string;
  screen: string;
}

const AREAS: Area[] = [
  { name: 'my trips', button: 'btn_myTravels', screen: 'screen_MyTrips' },
  { name: 'flight search', button: 'btn_buyTrip', screen: 'screen_AirSearch' },
];

interface Reading {
  cycle: number;
  heap: number;
  nodes: number;
  listeners: number;
}

/** The live JS heap and DOM nodes once the garbage is collected (twice: a first pass frees what a second can then reach). */
async function read(cdp: CDPSession, cycle: number): Promise<Reading> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { cycle, heap: usedSize, nodes, listeners: jsEventListeners };
}

async function cycle(page: Page, area: Area): Promise<void> {
  await page.getByTestId(area.button).click();
  await page.getByTestId(area.screen).waitFor({ state: 'visible', timeout: 30_000 });
  await page.goBack();
  await page.getByTestId(area.screen).waitFor({ state: 'hidden', timeout: 30_000 });
  await page.getByTestId(area.button).waitFor({ state: 'visible', timeout: 30_000 });
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const signed = (text: string, value: number) => `${value >= 0 ? '+' : ''}${text}`;

function growth(from: Reading, to: Reading): string {
  const heap = to.heap - from.heap;
  const perCycle = heap / Math.max(1, to.cycle - from.cycle) / 1024;
  const count = (key: 'nodes' | 'listeners') => signed(String(to[key] - from[key]), to[key] - from[key]);
  return `JS heap ${signed(mib(heap), heap)} (${signed(((heap / from.heap) * 100).toFixed(1), heap)}%, ${signed(`${perCycle.toFixed(1)} KiB`, heap)} a cycle), DOM nodes ${count('nodes')}, event listeners ${count('listeners')}`;
}

async function main(): Promise<void> {
  const cycles = Math.max(1, Number(option('cycles', '30')) || 30);
  if (!process.argv.includes('--skip-export')) exportApp();
  if (!existsSync(join(appDist, 'index.html'))) throw new Error(`No web export in ${appDist}; run without --skip-export`);

  const sim = await startSim({ port: E2E_SIM_PORT, onLog: () => undefined });
  const app = await serveStatic(appDist, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results: { area: Area; readings: Reading[] }[] = [];
  try {
    for (const area of AREAS) {
      sim.reset();
      // A fresh page per area, so one area's figures hold nothing of the other's.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${app.url}/`);
      await page.getByTestId(area.button).waitFor({ state: 'visible', timeout: 60_000 });
      // One cycle first, not counted: the area's code and texts load once, on its first opening.
      await cycle(page, area);
      const readings = [await read(cdp, 0)];
      for (let i = 1; i <= cycles; i++) {
        await cycle(page, area);
        if (i % 10 === 0 || i === cycles) readings.push(await read(cdp, i));
      }
      results.push({ area, readings });
      await context.close();
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), sim.close()]);
  }

  console.log(`\nmemory over back-and-forth from home, production build in Chromium at 390×844 (after garbage collection)`);
  for (const { area, readings } of results) {
    console.log(`home → ${area.name} → back, ${cycles} cycles:`);
    for (const { cycle: at, heap, nodes, listeners } of readings) {
      console.log(`  cycle ${String(at).padStart(3)}: JS heap ${mib(heap).padStart(10)}, DOM nodes ${nodes}, event listeners ${listeners}`);
    }
    console.log(`  growth: ${growth(readings[0]!, readings[readings.length - 1]!)}`);
    // The first cycles also fill the engine's caches of compiled code.
    if (readings.length > 2) console.log(`  growth after cycle ${readings[1]!.cycle}: ${growth(readings[1]!, readings[readings.length - 1]!)}`);
  }
}

runMain(main);
