// The frame of the browser benchmarks: the test web export (made unless --skip-export), the
// simulated back end on the journeys' port, one Chromium page at phone size, one warm-up run,
// then --runs=N measured runs whose medians are printed with every figure.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { E2E_DIST, E2E_ENV, E2E_SIM_PORT, simHostArgs } from '../../e2e/ports';
import { startSim, type SimHandle } from '../../sim/server';
import { serveStatic } from '../staticServer';
import { exportWeb } from '../webExport';

const root = resolve(__dirname, '..', '..');

const option = (name: string, fallback: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;

/** The middle figure; for an even count, the upper of the two middle ones. */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export interface BrowserBench<K extends string> {
  title: string;
  defaultRuns: number;
  /** The address the runs open, from the app's origin. */
  path: string;
  /** What each figure measures, in print order. */
  figures: Record<K, string>;
  prepare?: (sim: SimHandle) => void;
  /** Reuse the export an earlier bench of the same run made. */
  reuseExport?: boolean;
  once: (page: Page, url: string) => Promise<Record<K, number>>;
}

export async function runBrowserBench<K extends string>(bench: BrowserBench<K>): Promise<void> {
  const runs = Math.max(1, Number(option('runs', String(bench.defaultRuns))) || bench.defaultRuns);
  const dist = join(root, E2E_DIST);
  if (!bench.reuseExport && !process.argv.includes('--skip-export') && !exportWeb(dist, E2E_ENV)) throw new Error('web export failed');
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web export in ${dist}; run without --skip-export`);

  const sim = await startSim({ port: E2E_SIM_PORT, onLog: () => undefined });
  const app = await serveStatic(dist, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...simHostArgs(0)] });
  try {
    bench.prepare?.(sim);
    // The probes are evaluated in the page, which the served policy rightly refuses to the app.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, bypassCSP: true });
    const url = `${app.url}${bench.path}`;
    await bench.once(page, url); // warm-up, not counted
    const keys = Object.keys(bench.figures) as K[];
    const figures = new Map<K, number[]>(keys.map((key) => [key, []]));
    for (let i = 0; i < runs; i++) {
      const run = await bench.once(page, url);
      for (const key of keys) figures.get(key)!.push(run[key]);
    }
    console.log(`${bench.title}, ${runs} runs in Chromium at 390×844`);
    for (const key of keys) {
      const values = figures.get(key)!;
      console.log(`${bench.figures[key]}: median ${median(values)} ms (${values.join(', ')})`);
    }
  } finally {
    await browser.close();
    await app.close();
    await sim.close();
  }
}

export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
