// Start-up bench of the production web build against a blank Expo web app built from the same
// installed packages: cold start to first screen, side by side in one Chromium run; every file
// fetched before the first screen shows (raw, gzip and brotli, scripts and fonts apart); and the
// ten largest modules of the app's first scripts.
//
//   npm run bench:startup [-- --runs 5] [--skip-export] [--modules 10] [--slow-network]
//
// --slow-network runs every page over a phone's slow 4G (150 ms a round trip, 1.6 Mbit/s down),
// where the bytes sent and the round trips waited show; on loopback only the scripts' work does.
//
// The build's back-end origin is baked in at export, so the simulated back end starts on the
// journeys' port (E2E_SIM_PORT); don't run it while this checkout's journeys are running.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, extname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { E2E_SIM_PORT } from '../../e2e/ports';
import { startSim } from '../../sim/server';
import { serveStatic } from '../staticServer';
import { addPreloads, EXPO_ENV } from '../webExport';
import { runMain } from './browserBench';

const root = resolve(__dirname, '..', '..');
const work = resolve(root, '.tmp', 'bench-startup');
/** The production build and the blank app's, where the benches that score them find them. */
export const appDist = join(work, 'app-dist');
const blankRoot = join(work, 'blank');
export const blankDist = join(work, 'blank-dist');
const BLANK_TEXT = 'Blank start';

/** The value after `--name` on the command line. */
export function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1]! : fallback;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function expoExport(cwd: string, outputDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir, '--clear'],
    { cwd, env: { ...process.env, ...EXPO_ENV, ...env }, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

/** A one-text Expo app whose packages resolve to this checkout's node_modules. */
function writeBlankApp(): void {
  rmSync(blankRoot, { recursive: true, force: true });
  mkdirSync(blankRoot, { recursive: true });
  const own = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const deps = Object.fromEntries(
    ['expo', '@expo/metro-runtime', 'react', 'react-dom', 'react-native', 'react-native-web'].map((name) => [
      name,
      own.dependencies[name]!,
    ]),
  );
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js', dependencies: deps }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // The packages live above this folder, in the checkout's node_modules.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.js': [
      "import { Text, View } from 'react-native';",
      '',
      'export default function App() {',
      `  return <View><Text>${BLANK_TEXT}</Text></View>;`,
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(blankRoot, name), text);
}

/** The scripts index.html loads before anything draws: the bundler may split the entry into a
 * runtime, a chunk of modules shared with later screens, and the entry itself. */
function firstScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dist, m[1]!.replace(/^\//, '')));
  if (sources.length === 0) throw new Error(`No script in ${dist}/index.html`);
  return sources;
}

/** A script's map's sources, and how many modules (start-up lines included) its bundle has counted so far. */
interface ModulesRead {
  sources: string[];
  modules: number;
}

/**
 * Bytes per original source file of the bundle. The bundler writes every module on lines of its
 * own, each starting with `__d(`, after one line per start-up script, and lists the map's sources
 * in that same order. A module is named by the source its mappings point to; a module without
 * mappings (JSON, assets) takes the source at its place in that order. The export cuts the
 * first script into pieces whose maps all list the whole's sources: a piece of the same bundle
 * as the script read before it (`ahead`) counts its modules on from that one's.
 */
function bytesPerSource(script: string, ahead?: ModulesRead): ModulesRead & { bytes: Map<string, number> } {
  const lines = readFileSync(script, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as RawSourceMap;
  const sameBundle = !!ahead && ahead.sources.length === map.sources.length && ahead.sources[0] === map.sources[0];
  const before = sameBundle ? ahead.modules : 0;
  const mappedOnLine = new Map<number, string>();
  new SourceMapConsumer(map).eachMapping((m) => {
    // Segments without a source (module wrappers) come back as null or ".".
    if (m.source && m.source !== '.' && !mappedOnLine.has(m.generatedLine)) mappedOnLine.set(m.generatedLine, m.source);
  });
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  const out = new Map<string, number>();
  let block = before - 1;
  let name = '(bundle)';
  lines.forEach((line, index) => {
    if (line.startsWith('__d(') || index < firstModule) {
      block += 1;
      name = mappedOnLine.get(index + 1) ?? map.sources[block] ?? '(bundle)';
    } else if (line.startsWith('__r(') || line.startsWith('//#')) {
      // The entry call and the map comment after the last module.
      name = '(bundle)';
    }
    out.set(name, (out.get(name) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return { bytes: out, sources: map.sources, modules: block + 1 };
}

/** Bytes per original source file of the page's scripts, a first script's pieces counted as one. */
function bytesPerSourceOf(scripts: string[]): Map<string, number> {
  const total = new Map<string, number>();
  let last: ModulesRead | undefined;
  for (const script of scripts) {
    const read = bytesPerSource(script, last);
    for (const [source, bytes] of read.bytes) total.set(source, (total.get(source) ?? 0) + bytes);
    last = read;
  }
  return total;
}

/** Sources are named from the project root ("/src/App.tsx"), or absolute outside a project. */
function shortName(source: string): string {
  const rel = source.startsWith(root) ? relative(root, source) : source.replace(/^\//, '');
  return rel || JSON.stringify(source);
}

interface Target {
  name: string;
  url: string;
  /** Resolves in the page with performance.now() once the first screen is drawn. */
  shown: string;
}

/** One file the page fetched before its first screen showed, by resource timing. */
interface Fetched {
  path: string;
  /** When the request started, in ms from navigation. */
  start: number;
  /** The body's bytes as the server sent them (after any compression). */
  sent: number;
}

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

/** The sizes a host sends a file at: as is, gzip at level 9, brotli at its best quality. */
function sizesOf(bytes: Buffer): Sizes {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length } }).length,
  };
}

const sum = (all: Sizes[]): Sizes =>
  all.reduce((total, one) => ({ raw: total.raw + one.raw, gzip: total.gzip + one.gzip, brotli: total.brotli + one.brotli }), { raw: 0, gzip: 0, brotli: 0 });

const sizeLine = (size: Sizes) => `${kb(size.raw).padStart(10)} raw ${kb(size.gzip).padStart(10)} gzip ${kb(size.brotli).padStart(10)} brotli`;

/** Opens a page of `context`, over a slow phone network when asked. */
async function openPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  if (process.argv.includes('--slow-network')) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  return page;
}

const FONT_TYPES = new Set(['.ttf', '.otf', '.woff', '.woff2']);

const SHOWN_AT = '__firstScreenShownAt';

/** A page script that notes the moment the first screen enters the page. The poll below sees it a
 * frame late, and would count what the drawn screen asks for next as needed before it. */
function noteShown(shown: string): string {
  return `(() => {
    const observer = new MutationObserver(() => {
      let at = false;
      try { at = ${shown}; } catch { return; }
      if (at === false) return;
      window.${SHOWN_AT} = at;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** Every file of the build one cold start fetches until its first screen shows (the page itself included). */
async function census(browser: Browser, target: Target): Promise<Fetched[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
  try {
    await context.addInitScript({ content: noteShown(target.shown) });
    const page = await openPage(context);
    await page.goto(target.url, { waitUntil: 'commit' });
    const polled = await page.waitForFunction(target.shown, undefined, { polling: 'raf', timeout: 120_000 });
    const noted: unknown = await page.evaluate((key) => Reflect.get(window, key), SHOWN_AT);
    const shownAt = typeof noted === 'number' ? noted : Number(await polled.jsonValue());
    const origin = new URL(target.url).origin;
    const entries = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => ({
        name: entry.name,
        startTime: entry.startTime,
        sent: (entry as PerformanceResourceTiming).encodedBodySize,
      })),
    );
    return entries
      .map((entry) => ({ url: new URL(entry.name), start: entry.startTime, sent: entry.sent }))
      .filter(({ url, start }) => url.origin === origin && start <= shownAt)
      .map(({ url, start, sent }) => ({ path: decodeURIComponent(url.pathname), start, sent }));
  } finally {
    await context.close();
  }
}

interface Counted {
  name: string;
  start: number;
  sent: number;
  size: Sizes;
}

interface Load {
  scripts: Counted[];
  fonts: Counted[];
  other: Counted[];
}

/** The census as files of `dist`; an address the build has no file for is the page itself. */
function loadOf(dist: string, fetched: Fetched[]): Load {
  const load: Load = { scripts: [], fonts: [], other: [] };
  const seen = new Set<string>();
  for (const { path, start, sent } of fetched) {
    const file = existsSync(join(dist, path)) && extname(path) ? join(dist, path) : join(dist, 'index.html');
    if (seen.has(file)) continue;
    seen.add(file);
    const name = relative(dist, file);
    const size = sizesOf(readFileSync(file));
    const kind = extname(file);
    const one = { name, start, sent, size };
    if (kind === '.js') load.scripts.push(one);
    else if (FONT_TYPES.has(kind)) load.fonts.push(one);
    else load.other.push(one);
  }
  return load;
}

function printLoad(title: string, load: Load): void {
  const line = (file: Counted) => `    ${sizeLine(file.size)} ${kb(file.sent).padStart(10)} sent  @${file.start.toFixed(0).padStart(5)} ms  ${file.name}`;
  const total = (files: Counted[], what: string) =>
    `    ${sizeLine(sum(files.map((f) => f.size)))} ${kb(files.reduce((n, f) => n + f.sent, 0)).padStart(10)} sent  total of ${what}`;
  console.log(`\n${title} (sizes of the files; "sent" is what the server sent, @ when the request started)`);
  console.log(`  scripts (${load.scripts.length}):`);
  for (const script of load.scripts) console.log(line(script));
  console.log(total(load.scripts, 'script'));
  const formats = [...new Set(load.fonts.map((font) => extname(font.name).slice(1)))].join(', ') || 'none';
  console.log(`  fonts (${load.fonts.length}, ${formats}):`);
  for (const font of load.fonts) console.log(line(font));
  console.log(total(load.fonts, 'fonts'));
  console.log(`  other files (${load.other.length}):`);
  for (const other of load.other) console.log(line(other));
}

async function coldStart(browser: Browser, target: Target): Promise<number> {
  // A fresh context each run: nothing cached, nothing restored.
  // The probes below are evaluated in the page, which the served policy rightly refuses to the app.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
  try {
    const page = await openPage(context);
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(target.shown, undefined, { polling: 'raf', timeout: 120_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** The production build, calling the simulated back end on the journeys' port. */
export function exportApp(): void {
  expoExport(root, appDist, {
    EXPO_PUBLIC_ENV: 'production',
    EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${E2E_SIM_PORT}`,
    EXPO_PUBLIC_SIM_EVENTS_URL: '',
  });
  addPreloads(appDist);
}

/** Both builds the bench compares. */
export function exportBuilds(): void {
  exportApp();
  writeBlankApp();
  expoExport(blankRoot, blankDist, { EXPO_PUBLIC_ENV: 'production' });
}

async function main(): Promise<void> {
  const runs = Math.max(1, Number(option('runs', '5')) || 5);
  if (!process.argv.includes('--skip-export')) exportBuilds();
  for (const dist of [appDist, blankDist]) {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web export in ${dist}; run without --skip-export`);
  }

  const sizes = [appDist, blankDist].map((dist) => sum(firstScripts(dist).map((file) => sizesOf(readFileSync(file)))));
  const scripts = firstScripts(appDist);
  const perSource = bytesPerSourceOf(scripts);
  const modules = [...perSource].sort((a, b) => b[1] - a[1]).slice(0, Math.max(1, Number(option('modules', '10')) || 10));
  let textBytes = 0;
  for (const [source, bytes] of perSource) if (shortName(source).startsWith('src/translations/')) textBytes += bytes;

  const sim = await startSim({ port: E2E_SIM_PORT });
  const app = await serveStatic(appDist, 0);
  const blank = await serveStatic(blankDist, 0);
  const targets: Target[] = [
    {
      name: 'app',
      url: `${app.url}/`,
      shown: `document.querySelector('[data-testid="screen_Home"]') ? performance.now() : false`,
    },
    {
      name: 'blank',
      url: `${blank.url}/`,
      shown: `document.body.innerText.includes(${JSON.stringify(BLANK_TEXT)}) ? performance.now() : false`,
    },
  ];
  const times = new Map<string, number[]>(targets.map((t) => [t.name, []]));
  const loads: Load[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // One warm-up of each, not counted: the first launch pays for disk caches.
    for (const target of targets) await coldStart(browser, target);
    // The servers make their best brotli of each file once asked; not while the runs are timed.
    await Promise.all([app.settled(), blank.settled()]);
    for (let i = 0; i < runs; i++) {
      for (const target of targets) {
        sim.reset();
        times.get(target.name)!.push(await coldStart(browser, target));
      }
    }
    for (const [i, target] of targets.entries()) {
      sim.reset();
      loads.push(loadOf([appDist, blankDist][i]!, await census(browser, target)));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close(), sim.close()]);
  }

  const [appSize, blankSize] = sizes as [(typeof sizes)[0], (typeof sizes)[0]];
  const [appLoad, blankLoad] = loads as [Load, Load];
  printLoad('fetched before the first screen shows, app:', appLoad);
  printLoad("fetched before the first screen shows, blank app:", blankLoad);
  console.log(`\nfirst script (${scripts.map((file) => basename(file)).join(' + ')}): ${kb(appSize.raw)} raw, ${kb(appSize.gzip)} gzip, ${kb(appSize.brotli)} brotli`);
  console.log(`blank app's first script: ${kb(blankSize.raw)} raw, ${kb(blankSize.gzip)} gzip, ${kb(blankSize.brotli)} brotli`);
  console.log('largest modules of the first script:');
  for (const [source, bytes] of modules) console.log(`  ${kb(bytes).padStart(10)}  ${shortName(source)}`);
  console.log(`texts (src/translations/**) in the first script: ${kb(textBytes)}`);
  const tables = [...perSource.keys()].map(shortName).filter((name) => name.startsWith('src/translations/generated/'));
  console.log(`language tables in the first script: ${tables.join(', ') || 'none'}`);
  const medians: Record<string, number> = {};
  for (const [name, values] of times) {
    medians[name] = median(values);
    console.log(`${name}: median ${medians[name]!.toFixed(0)} ms over ${runs} runs (${values.map((t) => t.toFixed(0)).join(', ')})`);
  }
  console.log(`cold start ratio app / blank: ${(medians.app! / medians.blank!).toFixed(2)}x`);
}

// Other benches import the builds from here; only `npm run bench:startup` runs the bench.
if (require.main === module) runMain(main);
