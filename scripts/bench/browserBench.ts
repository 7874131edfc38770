// The frame of the browser benchmarks: the test web export (made unless --skip-export), the
// simulated back end on the journeys' port, one Chromium page at phone size, one warm-up run,
// then --runs=N measured runs whose medians are printed with every figure.
// Figures in ms, apart from counts of tasks over 50 ms; `measureTasks` reads the main thread's
// tasks of one interaction from Chromium's own trace and its script time from the page's metrics.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { E2E_DIST, E2E_ENV, E2E_SIM_PORT, simHostArgs } from '../../e2e/ports';
import { startSim, type SimHandle } from '../../sim/server';
import { serveStatic } from '../staticServer';
import { exportWeb } from '../webExport';

const root = resolve(__dirname, '..', '..');

const option = (name: string, fallback: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;

/** The middle figure; for an even count, the upper of the two middle ones. */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** A main-thread task at or over this length is a long task to the browser. */
const LONG_TASK_MS = 50;

/** How Chromium's trace names one task of a thread's loop (older builds use the second). */
const TASK_EVENTS = ['RunTask', 'ThreadControllerImpl::RunTask'];

const round1 = (ms: number) => Math.round(ms * 10) / 10;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest main-thread task of a trace, and how many reach the long-task length. Tasks of
 * every renderer's main thread count: a navigation may move the page to another process. */
export function mainThreadTasks(trace: Buffer): { longest: number; long: number } {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = new Set(traceEvents.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const all = traceEvents.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  // Newer builds nest the second name inside the first: count one of them only.
  const name = TASK_EVENTS.find((task) => all.some((e) => e.name === task));
  const tasks = all.filter((e) => e.name === name).map((e) => (e.dur ?? 0) / 1000);
  return { longest: round1(Math.max(0, ...tasks)), long: tasks.filter((ms) => ms >= LONG_TASK_MS).length };
}

const metricsOf = async (cdp: CDPSession) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return new Map(metrics.map((m) => [m.name, m.value]));
};

export interface TaskFigures {
  /** The longest main-thread task, ms. */
  longest: number;
  /** Main-thread tasks of 50 ms or more. */
  long: number;
  /** Script run in the page, ms; only for an interaction that stays on one document. */
  script: number;
}

const sessions = new WeakMap<Page, CDPSession>();

/** Runs one interaction under Chromium's tracing and reads what it cost the main thread. */
export async function measureTasks(page: Page, interaction: () => Promise<void>): Promise<TaskFigures> {
  const browser = page.context().browser();
  if (browser === null) throw new Error('the page has no browser to trace');
  let cdp = sessions.get(page);
  if (cdp === undefined) {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    sessions.set(page, cdp);
  }
  await browser.startTracing(page, { categories: ['-*', 'disabled-by-default-devtools.timeline', 'devtools.timeline', 'toplevel'] });
  const before = await metricsOf(cdp);
  try {
    await interaction();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const after = await metricsOf(cdp);
  const tasks = mainThreadTasks(await browser.stopTracing());
  // ScriptDuration is in seconds since the document started; a new document starts it again.
  const script = (after.get('ScriptDuration') ?? 0) - (before.get('ScriptDuration') ?? 0);
  return { ...tasks, script: round1(Math.max(0, script) * 1000) };
}

export interface BrowserBench<K extends string> {
  title: string;
  defaultRuns: number;
  /** The address the runs open, from the app's origin. */
  path: string;
  /** What each figure measures, in print order. */
  figures: Record<K, string>;
  /** Figures that count tasks rather than time. */
  counts?: NoInfer<K>[];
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
      const unit = bench.counts?.includes(key) ? '' : ' ms';
      console.log(`${bench.figures[key]}: median ${median(values)}${unit} (${values.join(', ')})`);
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
