// Where the time to the home's first draw goes: one Chromium trace per cold start of the
// production build `bench:startup` made, at Lighthouse's mobile pace (4× slower processor,
// 150 ms round trips, 1.6 Mbit/s) unless --unthrottled. Prints, as medians over --runs N:
// each first-draw file's request, arrival and run, the first script's compile and run, the waits
// the page makes in between (saved state, the sealing key, remote configuration), the first
// commit of React, the home's largest paint and the main thread's tasks of 50 ms or more.
//
//   npm run bench:startup                              (makes the build, once)
//   tsx scripts/bench/firstDraw.ts [--runs 5] [--unthrottled] [--reload] [--profile [--detail <path part>]]
//
// --reload measures a reload of a page that has saved state, instead of a first visit; --profile
// adds where the main thread's time goes by source folder, from a sampling profile of the first run.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { E2E_SIM_PORT } from '../../e2e/ports';
import { startSim } from '../../sim/server';
import { serveStatic } from '../staticServer';
import { median, runMain } from './browserBench';
import { appDist, option } from './startup';

/**
 * Used both by the wait in `once` and inside `PROBES`, where it sits in a single-quoted string, so
 * it must not contain a single quote.
 */
const HOME = '[data-testid="screen_Home"]';

/**
 * The fields read here from Chromium's trace format: `ph` is the kind of event ("X" a span with a
 * duration, "M" metadata such as a thread's name), and `ts` and `dur` are in microseconds.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string; functionName?: string; candidateIndex?: number }; fileName?: string };
}

/** Marks and measures the page leaves, read back as user timing: what the app waits on, seen from outside it. */
const PROBES = `(() => {
  const p = performance;
  const span = (name, start) => p.measure(name, { start, end: p.now() });
  const subtle = globalThis.crypto && globalThis.crypto.subtle;
  if (subtle) for (const method of ['generateKey', 'importKey', 'encrypt', 'decrypt']) {
    const original = SubtleCrypto.prototype[method];
    SubtleCrypto.prototype[method] = function (...args) {
      const start = p.now();
      return original.apply(this, args).finally(() => span('crypto ' + method, start));
    };
  }
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (...args) {
    const start = p.now();
    const request = open.apply(this, args);
    request.addEventListener('success', () => span('key database open', start));
    return request;
  };
  for (const method of ['getItem', 'setItem']) {
    const original = Storage.prototype[method];
    Storage.prototype[method] = function (...args) {
      const start = p.now();
      try { return original.apply(this, args); } finally { span((this === sessionStorage ? 'session ' : 'local ') + method, start); }
    };
  }
  const seen = new Set();
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!seen.has('commit') && root && root.querySelector('div div')) { seen.add('commit'); p.mark('first commit'); }
    if (!seen.has('home') && document.querySelector('${HOME}')) { seen.add('home'); p.mark('home in the page'); }
  }).observe(document, { childList: true, subtree: true });
  globalThis.__lcp = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.__lcp.push({ time: entry.startTime, size: entry.size, what: entry.element ? entry.element.tagName + ' ' + (entry.element.textContent || '').slice(0, 40) : entry.url });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

/**
 * What the page hands back after a run. Times are ms from the navigation, on the page's own clock;
 * `fcp` is NaN when the page recorded no such paint.
 */
interface PageFigures {
  resources: { name: string; start: number; end: number }[];
  measures: { name: string; start: number; end: number }[];
  marks: Record<string, number>;
  lcp: { time: number; size: number; what: string }[];
  fcp: number;
}

/**
 * The last part of the path without its content hash:
 * `/_expo/static/js/index-0123456789abcdef0123.js` becomes `index.js`. Labels built from it stay
 * the same when a rebuild changes the hash.
 */
const short = (url: string) =>
  decodeURIComponent(new URL(url).pathname)
    .replace(/^.*\//, '')
    .replace(/[.-][0-9a-f]{20,}/, '');

/** One run's figures, ms from navigation, by label. */
type Run = Map<string, number>;

/**
 * Adds the trace's figures to `run` and returns the printed lines about long tasks. `zero` is the
 * trace's clock at navigation, in µs. The page's marks must already be in `run`, since the
 * blocking time below looks up "home in the page".
 */
function readTrace(trace: Buffer, zero: number, run: Run, profile?: Profile): string[] {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = new Set(traceEvents.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const onMain = (e: TraceEvent) => main.has(`${e.pid}:${e.tid}`);
  // From the trace's clock to ms from navigation: with `zero` at 8,000,000, an event at 8,250,000
  // is at 250 ms.
  const ms = (us: number) => (us - zero) / 1000;
  // Sums, because one file can have several compile or run events in a trace.
  const add = (label: string, value: number) => run.set(label, (run.get(label) ?? 0) + value);
  for (const e of traceEvents) {
    // Events carry the script's address in one of two places, depending on their kind.
    const url = e.args?.data?.url ?? e.args?.fileName;
    if (e.ph !== 'X' || !url || !url.includes('/_expo/')) continue;
    const file = short(url);
    // Work on other threads is kept apart because it does not hold up the page the way a compile
    // on the main thread does.
    if (e.name === 'v8.parseOnBackground' || (e.name === 'v8.compile' && !onMain(e))) add(`${file}: compile off the main thread`, (e.dur ?? 0) / 1000);
    else if (e.name === 'v8.compile' && onMain(e)) add(`${file}: compile on the main thread`, (e.dur ?? 0) / 1000);
    else if (e.name === 'EvaluateScript' && onMain(e)) {
      add(`${file}: run`, (e.dur ?? 0) / 1000);
      // The durations add up, but the start is that of the first event met for the file.
      if (!run.has(`${file}: run starts`)) run.set(`${file}: run starts`, ms(e.ts));
    }
  }
  // The main thread's long tasks and what each spends most of itself on.
  const tasks = traceEvents.filter((e) => e.ph === 'X' && onMain(e) && e.name === 'RunTask' && (e.dur ?? 0) >= 50_000 && ms(e.ts) > -1);
  const lines: string[] = [];
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    // Everything that starts on the same thread during the task. These spans nest, so the three
    // printed may contain one another and their times must not be added together.
    const inner = traceEvents.filter((e) => e.ph === 'X' && e.pid === task.pid && e.tid === task.tid && e.ts >= task.ts && e.ts < end && e !== task);
    const top = inner
      .filter((e) => ['EvaluateScript', 'FunctionCall', 'v8.compile', 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'Paint', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'v8.callFunction'].includes(e.name))
      .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
      .slice(0, 3)
      .map((e) => `${e.name}${e.args?.data?.url ? ` ${short(e.args.data.url)}` : ''}${e.args?.data?.functionName ? ` ${e.args.data.functionName}` : ''} ${((e.dur ?? 0) / 1000).toFixed(0)}`);
    lines.push(`@${ms(task.ts).toFixed(0)} ms, ${((task.dur ?? 0) / 1000).toFixed(0)} ms: ${top.join('; ')}`);
    if (profile) {
      // The task's bounds go in as they are: the profile's times and the trace's are compared
      // directly, both in microseconds.
      const folders = [...selfTime(profile, task.ts, end)].sort((a, b) => b[1] - a[1]).slice(0, 14);
      lines.push(`    ${folders.map(([folder, time]) => `${folder} ${time.toFixed(0)}`).join(', ')}`);
    }
  }
  run.set('tasks of 50 ms or more', tasks.length);
  // Only the part of a task past 50 ms counts, so one of 120 ms adds 70 and one of exactly 50 adds
  // nothing. Tasks that start after the home is in the page are left out; without that mark, all
  // long tasks count.
  run.set('blocking time past 50 ms per task (to the home)', tasks.filter((t) => ms(t.ts) < (run.get('home in the page') ?? Infinity)).reduce((n, t) => n + (t.dur ?? 0) / 1000 - 50, 0));
  return lines;
}

/**
 * The parts used of the profile that `Profiler.stop` returns. `samples[i]` is the id of the node
 * running at that sample, and `timeDeltas[i]` the µs since the sample before it, or since
 * `startTime` for the first.
 */
interface Profile {
  nodes: { id: number; callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string } }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * Source maps already read, by script file. A null records that a script has no map, so the disk
 * is not asked again for each sample.
 */
const consumers = new Map<string, SourceMapConsumer | null>();

/** The source folder a script position comes from: a package, or a folder two deep under src. */
function folderOf(url: string, line: number, column: number): string {
  if (!url.includes('/_expo/')) return url ? short(url) : '(engine)';
  // The static server serves the build folder, so the address's path is also the script's path
  // under `appDist`, with its map beside it.
  const file = join(appDist, new URL(url).pathname);
  if (!consumers.has(file)) consumers.set(file, existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap) : null);
  // The profile counts lines from 0 and the source map from 1, while both count columns from 0;
  // hence the 1 added to the line only. A position the map does not know falls back to the
  // script's own name.
  const source = consumers.get(file)?.originalPositionFor({ line: line + 1, column }).source ?? short(url);
  const nm = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  // --detail <part of a path> names that one's files, and the function.
  const detail = option('detail', '');
  // Tested before the package name is returned, so that a path inside a package can be detailed
  // too.
  if (detail && source.includes(detail)) return `${source.slice(source.indexOf(detail))}`;
  if (nm) return nm[1]!;
  // `src/platform/monitoring/UserActionMonitor.ts` gives `src/platform/monitoring`; a file
  // directly in a first-level folder keeps its own name without the extension, as in
  // `src/components/Text`.
  const src = /src\/([^/]+(?:\/[^/.]+)?)/.exec(source);
  return src ? `src/${src[1]}` : source;
}

/** Self time per source folder, in ms, for samples between `from` and `to` (trace clock, µs). */
function selfTime(profile: Profile, from: number, to: number): Map<string, number> {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const out = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    // The clock is a running sum, so each delta must be added even for samples outside the range;
    // returning before this line would shift all later samples.
    at += profile.timeDeltas[i] ?? 0;
    if (at < from || at >= to) return;
    const frame = nodes.get(id);
    // Frames without an address are the engine's own and go by function name. That is also how
    // `(idle)` and `(program)` get here, to be dropped on the next line.
    const key = frame ? (frame.functionName === '(garbage collector)' ? '(garbage collector)' : frame.url ? folderOf(frame.url, frame.lineNumber, frame.columnNumber) : frame.functionName || '(engine)') : '?';
    if (key === '(idle)' || key === '(program)') return;
    // A sample stands for the time until the next one, hence the delta at `i + 1`: 200 µs adds 0.2
    // ms. The last sample has no successor and adds nothing.
    out.set(key, (out.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  return out;
}

/**
 * One load in a browser context of its own, so nothing stored or cached carries over from another
 * run. With `reload`, a first visit at full speed fills the storage before throttling, profiling
 * and tracing begin.
 */
async function once(browser: Browser, url: string, throttled: boolean, reload: boolean, profiled = false): Promise<{ run: Run; tasks: string[]; lcp: string }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
  try {
    const page = await context.newPage();
    // Must come before the first navigation: the script then runs in each new document ahead of
    // the page's own code, and again after a reload.
    await page.addInitScript(PROBES);
    if (reload) {
      await page.goto(url);
      await page.waitForSelector(HOME, { timeout: 120_000 });
      // Let the first visit save its state and fetch what it fetches after the draw.
      await page.waitForTimeout(1500);
    }
    const cdp = await context.newCDPSession(page);
    if (throttled) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.enable');
      // Throughput is in bytes per second, so the bits are divided by 8: 1.6 Mbit/s down is about
      // 209,715 bytes, 750 Kbit/s up is 96,000.
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
    }
    if (profiled) {
      await cdp.send('Profiler.enable');
      // In microseconds, and set before the start. The profiler starts before the trace and stops
      // after it, so the profile covers every traced task.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await browser.startTracing(page, {
      categories: ['-*', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'v8', 'disabled-by-default-v8.compile', 'blink.user_timing', 'loading'],
    });
    // Returns once the new document is committed, so the wait for the home below cannot match the
    // old page's.
    if (reload) await page.reload({ waitUntil: 'commit' });
    else await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(HOME, { timeout: 120_000 });
    // The largest paint may come a frame or two after the home is in the page.
    await page.waitForTimeout(throttled ? 2000 : 500);
    const trace = await browser.stopTracing();
    const profile = profiled ? ((await cdp.send('Profiler.stop')) as { profile: Profile }).profile : undefined;
    // This function runs inside the page: it can use nothing from this script, and its result must
    // survive being copied out.
    const figures = await page.evaluate((): PageFigures => {
      const resources = performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return { name: r.name, start: r.startTime, end: r.responseEnd };
      });
      const measures = performance.getEntriesByType('measure').map((e) => ({ name: e.name, start: e.startTime, end: e.startTime + e.duration }));
      const marks = Object.fromEntries(performance.getEntriesByType('mark').map((e) => [e.name, e.startTime]));
      const lcp = (globalThis as typeof globalThis & { __lcp: PageFigures['lcp'] }).__lcp;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      return { resources, measures, marks, lcp, fcp };
    });
    // The trace's clock at navigation: where it put a mark the page timed.
    const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
    const commitMark = traceEvents.find((e) => e.name === 'first commit' && e.cat.includes('user_timing'));
    // Both clocks timed the same mark, so their difference is the navigation: a mark traced at
    // 8,300,000 µs that the page puts at 300 ms gives 8,000,000. On a reload, tracing began after
    // the first visit, so that visit's mark is not in the trace.
    const zero = commitMark ? commitMark.ts - (figures.marks['first commit'] ?? 0) * 1000 : 0;

    const run: Run = new Map();
    for (const r of figures.resources) {
      const file = short(r.name);
      // Keeps scripts, fonts and JSON, plus every call to the simulated back end, which is known
      // by its port.
      if (!/\.(js|woff2|ttf|json)$/.test(file) && !r.name.includes(':' + String(E2E_SIM_PORT))) continue;
      const label = r.name.includes(':' + String(E2E_SIM_PORT)) ? `back end ${new URL(r.name).pathname.slice(0, 40)}` : file;
      // Only the first request under a label is kept; back-end paths that agree in their first 40
      // characters share one.
      if (!run.has(`${label}: requested`)) {
        run.set(`${label}: requested`, r.start);
        run.set(`${label}: arrived`, r.end);
      }
    }
    // The browser lists measures by start time, so the first sets "first starts" and each later
    // one overwrites "last ends".
    for (const m of figures.measures) {
      if (!run.has(`${m.name}: first starts`)) run.set(`${m.name}: first starts`, m.start);
      run.set(`${m.name}: last ends`, m.end);
      run.set(`${m.name}: calls`, (run.get(`${m.name}: calls`) ?? 0) + 1);
    }
    for (const [name, time] of Object.entries(figures.marks)) run.set(name, time);
    run.set('first contentful paint', figures.fcp);
    // The browser reports a new candidate only when it is larger than the last, so the final entry
    // is the largest paint.
    const last = figures.lcp.at(-1);
    run.set('largest contentful paint', last?.time ?? NaN);
    const tasks = readTrace(trace, zero, run, profile);
    return { run, tasks, lcp: figures.lcp.map((e) => `${e.time.toFixed(0)} ms ${e.size} px² ${e.what}`).join(' | ') };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  // Zero or something that is not a number gives 5 runs; a negative number gives 1.
  const runs = Math.max(1, Number(option('runs', '5')) || 5);
  const throttled = !process.argv.includes('--unthrottled');
  const reload = process.argv.includes('--reload');
  if (!existsSync(join(appDist, 'index.html'))) throw new Error(`No build in ${appDist}; run npm run bench:startup first`);
  const sim = await startSim({ port: E2E_SIM_PORT, onLog: () => undefined });
  const app = await serveStatic(appDist, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const all: Run[] = [];
  let example: { tasks: string[]; lcp: string } | undefined;
  try {
    await once(browser, `${app.url}/`, throttled, reload); // warm-up
    await app.settled();
    for (let i = 0; i < runs; i++) {
      sim.reset();
      // Only the first counted run is profiled, and its long tasks and paints are the ones printed
      // as the example.
      const one = await once(browser, `${app.url}/`, throttled, reload, i === 0 && process.argv.includes('--profile'));
      all.push(one.run);
      example ??= one;
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), sim.close()]);
  }
  const labels = [...new Set(all.flatMap((run) => [...run.keys()]))];
  // Runs that lack the figure, or have NaN for it, are left out rather than counted as zero. With
  // an even number left, `median` takes the upper middle one: 10, 20, 30, 40 gives 30.
  const at = (label: string) => median(all.map((run) => run.get(label) ?? NaN).filter((v) => !Number.isNaN(v)));
  console.log(`${reload ? 'Reload with saved state' : 'First visit'}, ${throttled ? '4× processor, 150 ms / 1.6 Mbit/s' : 'unthrottled'}, medians of ${runs} runs (ms from navigation)`);
  // Separates moments from durations and counts. "run starts" is a moment, yet it also matches `:
  // run`, so it is let back in by its ending.
  const isTime = (label: string) => !/: (run|compile|calls)|^tasks of|^blocking/.test(label) || label.endsWith('run starts');
  console.log('when (ms from navigation):');
  // Sorted by median, so the list reads as a timeline of the load.
  for (const label of labels.filter(isTime).sort((a, b) => at(a) - at(b))) console.log(`  @${at(label).toFixed(0).padStart(6)} ms  ${label}`);
  console.log('how long or how many:');
  for (const label of labels.filter((label) => !isTime(label)).sort()) console.log(`  ${at(label).toFixed(label.includes('calls') || label.startsWith('tasks') ? 0 : 1).padStart(8)}  ${label}`);
  console.log('largest paints of the first run:', example?.lcp ?? '');
  console.log('long tasks of the first run:');
  for (const line of example?.tasks ?? []) console.log(`  ${line}`);
}

runMain(main);
