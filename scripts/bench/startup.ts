// Start-up bench of the web build: the initial JS it loads (raw and gzip) and the median time
// from navigation start to the home screen in Chromium.
//
//   npx tsx scripts/bench/startup.ts [--dist dist-e2e] [--runs 7] [--export]
//
// The build's back-end origin is baked in at export, so the simulated back end starts on the
// journeys' port; run it under the journeys' lock: flock /tmp/skyvo-e2e.lock npx tsx ….
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { E2E_DIST, E2E_ENV, E2E_SIM_PORT } from '../../e2e/ports';
import { startSim } from '../../sim/server';
import { serveStatic } from '../staticServer';
import { exportWeb } from '../webExport';

const root = resolve(__dirname, '..', '..');

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1]! : fallback;
}

/** The scripts index.html loads before anything runs. */
function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dist, m[1]!.replace(/^\//, '')));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function main(): Promise<void> {
  const dist = resolve(root, option('dist', E2E_DIST));
  const runs = Math.max(1, Number(option('runs', '7')) || 7);
  if (process.argv.includes('--export') && !exportWeb(dist, E2E_ENV)) process.exit(1);
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web export in ${dist}; run with --export`);

  const scripts = initialScripts(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`initial JS: ${scripts.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);

  const sim = await startSim({ port: E2E_SIM_PORT });
  const web = await serveStatic(dist, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      sim.reset();
      // A fresh context each run: nothing cached, nothing restored.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${web.url}/`, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(
        () => (document.querySelector('[data-testid="screen_Home"]') ? performance.now() : false),
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push((await shown.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), sim.close()]);
  }
  console.log(`home shown: median ${median(times).toFixed(0)} ms over ${runs} runs (${times.map((t) => t.toFixed(0)).join(', ')})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
