// Exports the web build with the build-time values baked in for one target.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { loadEnv } from './env';

/** The bundler keeps its transform cache under the system's temporary folder, shared by every
 * checkout on the machine; a build-time value such as the back end's origin is baked into that
 * cache, so two checkouts exporting at once could ship each other's. Each checkout gets its own. */
const bundlerTmp = resolve(__dirname, '..', '.tmp', 'bundler');
mkdirSync(bundlerTmp, { recursive: true });

/** The bundler's tree shaking: exports nothing imports are dropped from the production web build
 * (the first switch is the second's prerequisite). */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: bundlerTmp, ...TREE_SHAKING };

/** The phones keep the bundler's default: the journeys that prove the shaken build run on the web only. */
export const PHONE_EXPO_ENV = { ...EXPO_ENV, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' };

/** Where one `npm start` keeps its build: its own folders per web port, so instances on other
 * ports neither overwrite each other's files nor share the cache holding their back end's origin. */
export function startBuildDirs(webPort: number): { dist: string; bundlerTmp: string } {
  const base = resolve(__dirname, '..', '.tmp', `start-${webPort}`);
  return { dist: resolve(base, 'dist'), bundlerTmp: resolve(base, 'bundler') };
}

export function exportWeb(outputDir: string, overrides: Record<string, string>, options: { bundlerTmp?: string } = {}): boolean {
  const root = resolve(__dirname, '..');
  const tmp = options.bundlerTmp ?? bundlerTmp;
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, ...loadEnv(root), ...EXPO_ENV, TMPDIR: tmp, ...overrides };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) return false;
  addPreloads(outputDir);
  return true;
}

/**
 * Chunks the home screen's first draw loads once the first scripts run, by the name the bundler
 * gives each chunk (its module's file name): the start's text table (src/translations/
 * defaultTable.web.ts) and the home area. The carrier-name table waits for the next screen: home
 * shows no carrier name.
 */
const FIRST_DRAW_CHUNKS = ['pt-BR-start', 'homeArea'];
/** The icon font home draws with. The text faces are left out: home draws before they arrive on a
 * slow network, and preloading them takes their bandwidth from the scripts it waits on. */
const FIRST_DRAW_FONTS = ['iconfont'];
const HASHED = '[.-][0-9a-f]{20,}';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The links that start the first draw's chunks and fonts with the first scripts, not a round trip later. */
export function preloadLinks(dist: string): string[] {
  const files = filesUnder(dist).map((file) => relative(dist, file).split(sep).join('/'));
  const links: string[] = [];
  for (const name of FIRST_DRAW_CHUNKS) {
    const chunk = new RegExp(`^_expo/static/js/web/${name}${HASHED}\\.js$`);
    const found = files.find((file) => chunk.test(file));
    if (found) links.push(`<link rel="preload" href="/${found}" as="script" />`);
    else console.warn(`No chunk named ${name} in ${dist}: not preloaded`);
  }
  // Fonts are fetched without credentials, so their preload says the same.
  for (const name of FIRST_DRAW_FONTS) {
    const pattern = new RegExp(`^assets/(.*/)?${name}${HASHED}\\.(ttf|woff2)$`);
    for (const font of files.filter((file) => pattern.test(file))) {
      links.push(`<link rel="preload" href="/${font}" as="font" type="font/${font.endsWith('.ttf') ? 'ttf' : 'woff2'}" crossorigin />`);
    }
  }
  return links;
}

/** Writes the preload links into the export's page, once, before its first script. */
export function addPreloads(dist: string): void {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('rel="preload"')) writeFileSync(page, html.replace('</head>', `  ${preloadLinks(dist).join('\n    ')}\n  </head>`));
  deferSharedChunk(dist);
}

/** The modules a chunk defines and those they require, read from its `__d(factory, id, deps)` calls. */
function chunkModules(source: string): { defined: Set<number>; required: Set<number> } {
  const defined = new Set<number>();
  const required = new Set<number>();
  for (const [, id, deps] of source.matchAll(/\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\)/g)) {
    defined.add(Number(id));
    // A module with lazy imports lists its chunks' addresses apart, under "paths".
    for (const [, dep] of (deps ?? '').replace(/"paths":\{[^{}]*\}/, '').matchAll(/[[:,](\d+)/g)) required.add(Number(dep));
  }
  return { defined, required };
}

/**
 * The bundler puts the modules two lazy chunks share into one chunk the page runs before the app,
 * though the first draw needs none of it. The page only names it (a prefetch would start at once on
 * an idle network); src/platform/sharedChunk.ts loads it before any chunk but the preloaded ones.
 * Should a preloaded chunk need one of its modules, the page keeps it as a script: run without it,
 * that chunk would fail for good.
 */
export function deferSharedChunk(dist: string): void {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = new RegExp(`<script src="/(_expo/static/js/web/__common${HASHED}\\.js)" defer></script>`);
  const shared = tag.exec(html)?.[1];
  if (!shared) return;
  const sharedModules = chunkModules(readFileSync(join(dist, shared), 'utf8')).defined;
  for (const [, preloaded] of html.matchAll(/<link rel="preload" href="\/([^"]+\.js)" as="script" \/>/g)) {
    const needs = [...chunkModules(readFileSync(join(dist, preloaded ?? ''), 'utf8')).required].filter((id) => sharedModules.has(id));
    if (needs.length) {
      console.warn(`${preloaded} needs modules of the shared chunk (${needs.join(', ')}): the page keeps it as a script`);
      return;
    }
  }
  writeFileSync(page, html.replace(tag, '<meta name="shared-chunk" content="/$1" />'));
}
