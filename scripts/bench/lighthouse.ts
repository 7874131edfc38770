// Lighthouse, mobile, as an outside judge: the home page of the production web build and of a
// blank Expo web app, both served by the project's own static server, and the flight results
// opened from their address in the test web export (the production build holds no back-end
// keys, so its search fails). Scores are from the system Chromium, headless.
//
//   npm run bench:lighthouse [-- --runs 3] [--skip-export]
//
// The production and blank builds are the ones `bench:startup` makes (by its own export steps),
// the test export the one the browser benches use; --skip-export scores the builds left from
// before. The builds' back-end origin is baked in at export, so the simulated back end starts on
// the journeys' port (E2E_SIM_PORT); don't run it while this checkout's journeys are running.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launch } from 'chrome-launcher';
import type { Flags, Result } from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { E2E_DIST, E2E_ENV, E2E_SIM_PORT, simHostArgs } from '../../e2e/ports';
import { startSim } from '../../sim/server';
import { serveStatic } from '../staticServer';
import { exportWeb } from '../webExport';
import { median, runMain } from './browserBench';
import { appDist, blankDist, exportBuilds, option } from './startup';

const root = resolve(__dirname, '..', '..');
const testDist = join(root, E2E_DIST);

// As Playwright launches it for the journeys: the bench may run as root, where Chromium's sandbox
// refuses to start.
const SANDBOX_OFF = ['--no-sandbox'];

const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);

const CATEGORIES = [
  ['performance', 'Performance'],
  ['accessibility', 'Accessibility'],
  ['best-practices', 'Best practices'],
  ['seo', 'SEO'],
] as const;

const TIMINGS = [
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['first-contentful-paint', 'FCP', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
  ['speed-index', 'Speed index', 'ms'],
] as const;

type CategoryId = (typeof CATEGORIES)[number][0];

interface Target {
  name: string;
  url: string;
  categories: readonly CategoryId[];
  runs: number;
}

const score = (lhr: Result, id: CategoryId) => Math.round((lhr.categories[id]?.score ?? 0) * 100);

/** The accessibility audits the page fails. */
function failing(lhr: Result): string[] {
  return (lhr.categories.accessibility?.auditRefs ?? []).filter((ref) => lhr.audits[ref.id]?.score === 0).map((ref) => ref.id);
}

/** What an audit names on the page: the first elements' selectors and, for contrast, the colours. */
function offenders(lhr: Result, id: string, limit = 5): string[] {
  const details = lhr.audits[id]?.details;
  if (!details || details.type !== 'table') return [];
  return details.items.slice(0, limit).map((item) => {
    const node = item.node;
    const selector = node && typeof node === 'object' && 'selector' in node ? String(node.selector) : '?';
    const explanation = node && typeof node === 'object' && 'explanation' in node ? String(node.explanation).split('\n').pop() : '';
    return `${selector}${explanation ? `: ${explanation}` : ''}`;
  });
}

/** The fonts the page fetched and whether the font-display audit passes. */
function fonts(lhr: Result): string {
  const summary = lhr.audits['resource-summary']?.details;
  const row = summary?.type === 'table' ? summary.items.find((item) => item.resourceType === 'font') : undefined;
  const display = lhr.audits['font-display'];
  const verdict = display?.scoreDisplayMode === 'notApplicable' ? 'not applicable' : display?.score === 1 ? 'passes' : 'fails';
  return `${Number(row?.requestCount ?? 0)} files, ${(Number(row?.transferSize ?? 0) / 1024).toFixed(1)} KiB sent; font-display ${verdict}`;
}

const figure = (value: number, unit: string) => (unit === 'ms' ? `${Math.round(value)} ms` : value.toFixed(3));

async function main(): Promise<void> {
  const runs = Math.max(1, Number(option('runs', '3')) || 3);
  if (!process.argv.includes('--skip-export')) {
    exportBuilds();
    if (!exportWeb(testDist, E2E_ENV)) throw new Error('test web export failed');
  }
  for (const dist of [appDist, blankDist, testDist]) {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web export in ${dist}; run without --skip-export`);
  }

  // An ES module: loaded when the bench runs, not when the script is compiled as CommonJS.
  const { default: lighthouse } = await import('lighthouse');
  const sim = await startSim({ port: E2E_SIM_PORT, onLog: () => undefined });
  const app = await serveStatic(appDist, 0);
  const blank = await serveStatic(blankDist, 0);
  const test = await serveStatic(testDist, 0);
  const all = CATEGORIES.map(([id]) => id);
  const targets: Target[] = [
    { name: 'app home', url: `${app.url}/`, categories: all, runs },
    { name: 'blank home', url: `${blank.url}/`, categories: all, runs },
    // Every run: an audit may catch a part of the page mid-animation.
    { name: 'app results', url: `${test.url}/booking/TicketSearchResult?legs=GRU.SSA.${day(14)}&pax=1.0.0`, categories: ['accessibility'], runs },
  ];
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...SANDBOX_OFF, ...simHostArgs(0)], logLevel: 'silent' });
  const results = new Map<string, Result[]>();
  try {
    for (const target of targets) {
      const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error', formFactor: 'mobile', onlyCategories: [...target.categories] };
      const done: Result[] = [];
      for (let i = 0; i < target.runs; i++) {
        sim.reset();
        const run = await lighthouse(target.url, flags);
        if (!run) throw new Error(`Lighthouse returned nothing for ${target.url}`);
        if (run.lhr.runtimeError) throw new Error(`${target.name}: ${run.lhr.runtimeError.code} ${run.lhr.runtimeError.message}`);
        done.push(run.lhr);
      }
      results.set(target.name, done);
    }
  } finally {
    chrome.kill();
    await Promise.all([app.close(), blank.close(), test.close(), sim.close()]);
  }

  console.log(`\nLighthouse ${results.values().next().value?.[0]?.lighthouseVersion ?? ''}, mobile, Chromium headless`);
  for (const target of targets) {
    const lhrs = results.get(target.name)!;
    const scores = target.categories.map((id) => {
      const label = CATEGORIES.find(([key]) => key === id)![1];
      return `${label} ${median(lhrs.map((lhr) => score(lhr, id)))}`;
    });
    console.log(`${target.name} (${target.url}): ${scores.join(', ')}${target.runs > 1 ? ` (median of ${target.runs})` : ''}`);
    if (target.categories.includes('performance')) {
      for (const [id, label, unit] of TIMINGS) {
        const values = lhrs.map((lhr) => lhr.audits[id]?.numericValue ?? NaN);
        console.log(`  ${label}: median ${figure(median(values), unit)} (${values.map((value) => figure(value, unit)).join(', ')})`);
      }
      console.log(`  fonts: ${fonts(lhrs[0]!)}`);
    }
    const failed = [...new Set(lhrs.flatMap(failing))];
    console.log(`  failing accessibility audits: ${failed.join(', ') || 'none'}${failed.length && target.runs > 1 ? ' (in any run)' : ''}`);
    for (const id of failed) {
      const first = lhrs.find((lhr) => failing(lhr).includes(id))!;
      for (const line of offenders(first, id)) console.log(`    ${id}: ${line}`);
    }
  }
}

runMain(main);
