// Exports the web build with the build-time values baked in for one target.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import ts from 'typescript';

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

/** The export's files, as paths from its folder with forward slashes, as the page names them. */
function exportedFiles(dist: string): string[] {
  return readdirSync(dist, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The export's chunk of that name, as the page names it. */
function chunkNamed(files: readonly string[], name: string): string | undefined {
  const chunk = new RegExp(`^_expo/static/js/web/${name}${HASHED}\\.js$`);
  return files.find((file) => chunk.test(file));
}

/** The links that start the first draw's chunks and fonts with the first scripts, not a round trip later. */
export function preloadLinks(dist: string): string[] {
  const files = exportedFiles(dist);
  const links: string[] = [];
  for (const name of FIRST_DRAW_CHUNKS) {
    const found = chunkNamed(files, name);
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
  splitFirstScript(dist);
  const files = exportedFiles(dist);
  for (const script of files.filter((file) => /^_expo\/.*\.js$/.test(file))) parenthesizeFactoriesIn(join(dist, script));
  const firstDrawChunks = FIRST_DRAW_CHUNKS.map((name) => chunkNamed(files, name)).filter((chunk) => chunk !== undefined);
  for (const script of [...pageScripts(dist), ...firstDrawChunks]) compileEagerlyIn(join(dist, script));
}

/** The scripts the page runs, in order, as it names them. */
function pageScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/(_expo\/[^"]+\.js)" defer><\/script>/g)].map((found) => found[1]!);
}

/**
 * Chromium compiles every function of a script that opens with this comment on another thread
 * while the script streams in; otherwise each function is compiled on the main thread when it is
 * first called, which was a third of the start's main-thread time. Only what the first draw runs
 * carries it: in a later chunk it would compile screens the start never opens.
 */
export const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad\n';

/** Opens the script with the eager-compile comment, once; its source map moves a line down. */
function compileEagerlyIn(file: string): void {
  if (!existsSync(file)) return;
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_EAGERLY)) return;
  writeFileSync(file, COMPILE_EAGERLY + code);
  // Each ";" in the mappings starts the next generated line.
  moveMap(file, (mappings) => `;${mappings}`);
}

/**
 * Where each module factory of a chunk starts, and where it ends: the function handed to a
 * top-level `__d(...)` call, left out once it is already in parentheses.
 */
export function factorySpans(source: string): [number, number][] {
  return moduleDefinitions(source).flatMap(({ factory, file }) => (factory && ts.isFunctionExpression(factory) ? [[factory.getStart(file), factory.end] as [number, number]] : []));
}

/** A chunk's top-level module definitions, `__d(factory, id, deps)`, each with where it starts. */
function moduleDefinitions(source: string): { start: number; factory: ts.Expression | undefined; file: ts.SourceFile }[] {
  const file = ts.createSourceFile('chunk.js', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  return file.statements.flatMap((statement) => {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) return [];
    const { expression: callee, arguments: args } = statement.expression;
    return ts.isIdentifier(callee) && callee.text === '__d' ? [{ start: statement.getStart(file), factory: args[0], file }] : [];
  });
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = VLQ.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(values: number[]): string {
  let out = '';
  for (const v of values) {
    let rest = v < 0 ? (-v << 1) | 1 : v << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest > 0) digit |= 32;
      out += VLQ[digit];
    } while (rest > 0);
  }
  return out;
}

/**
 * A source map's mappings with the generated columns moved for characters put into the script:
 * `inserted` holds, per generated line (from 0), the columns before which one character went in.
 * Only each segment's first field, its column within the line, changes.
 */
export function shiftMappings(mappings: string, inserted: Map<number, number[]>): string {
  return mappings
    .split(';')
    .map((line, index) => {
      const columns = inserted.get(index);
      if (!columns || !line) return line;
      let column = 0;
      let written = 0;
      return line
        .split(',')
        .map((segment) => {
          const [delta = 0, ...rest] = decodeVlq(segment);
          column += delta;
          const moved = column + columns.filter((at) => at <= column).length;
          const out = encodeVlq([moved - written, ...rest]);
          written = moved;
          return out;
        })
        .join(',');
    })
    .join(';');
}

/**
 * Chromium compiles a function when it is first called, on the main thread, unless the function
 * stands in parentheses: then it compiles it while the script streams in. A chunk's module
 * factories are called as soon as it loads (those of the first scripts at start), so each is put
 * in parentheses, in every chunk, and only the factories: the functions inside them still compile
 * when they are first called. The script's source map follows the moved columns.
 */
export function parenthesizeFactories(source: string): Rewritten {
  return insertInto(
    source,
    factorySpans(source).flatMap(([start, end]) => [
      { at: start, text: '(' },
      { at: end, text: ')' },
    ]),
  );
}

/** A script with text put into it: `inserted` holds, per line, the columns before which each character went in. */
export interface Rewritten {
  code: string;
  inserted: Map<number, number[]>;
}

/** Puts each text into the source at its offset; the offsets are in order. */
function insertInto(source: string, points: { at: number; text: string }[]): Rewritten {
  const lineStarts = [0];
  for (let i = source.indexOf('\n'); i >= 0; i = source.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const inserted = new Map<number, number[]>();
  let line = 0;
  for (const { at, text } of points) {
    while (line + 1 < lineStarts.length && lineStarts[line + 1]! <= at) line += 1;
    inserted.set(line, [...(inserted.get(line) ?? []), ...Array.from(text, () => at - lineStarts[line]!)]);
  }
  let code = '';
  let from = 0;
  for (const { at, text } of points) {
    code += source.slice(from, at) + text;
    from = at;
  }
  return { code: code + source.slice(from), inserted };
}

/** Writes a rewritten script over the file; its source map follows the moved columns. */
function writeRewritten(file: string, { code, inserted }: Rewritten): void {
  if (inserted.size === 0) return;
  writeFileSync(file, code);
  moveMap(file, (mappings) => shiftMappings(mappings, inserted));
}

/** Rewrites the mappings of the script's source map, where it has one, to follow the script's change. */
function moveMap(file: string, move: (mappings: string) => string): void {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: unknown };
  if (typeof map.mappings === 'string') writeFileSync(mapFile, JSON.stringify({ ...map, mappings: move(map.mappings) }));
}

function parenthesizeFactoriesIn(file: string): void {
  if (existsSync(file)) writeRewritten(file, parenthesizeFactories(readFileSync(file, 'utf8')));
}

/** Chromium compiles each script the page runs on a thread of its own as it streams in; the first
 * script is cut into this many, so their compiling no longer waits on one thread. Each cut costs
 * a little compression (brotli finds fewer repeats across files) and, on a slow phone network, a
 * little of the first paint: four pieces start the app sooner than three, and a fifth put the
 * first paint of a slow network back more than it won. */
const FIRST_SCRIPT_PARTS = 4;

/**
 * Where a chunk can be cut: the offsets of its top-level module definitions (`__d(...)`) that
 * start a line, so a cut keeps whole lines and whole modules.
 */
function moduleLineStarts(source: string): number[] {
  return moduleDefinitions(source)
    .map(({ start }) => start)
    .filter((at) => at > 0 && source[at - 1] === '\n');
}

/**
 * A chunk cut into at most `parts` pieces of about equal size, each cut at the start of a module's
 * line. Run in order, the pieces define what the chunk did; the last keeps what follows its modules
 * (the calls that start the app).
 */
export function splitChunk(source: string, parts: number): string[] {
  const starts = moduleLineStarts(source);
  const cuts: number[] = [];
  for (let k = 1; k < parts; k++) {
    const at = starts.find((start) => start >= (source.length * k) / parts && start > (cuts.at(-1) ?? 0));
    if (at !== undefined) cuts.push(at);
  }
  return [0, ...cuts].map((from, k) => source.slice(from, cuts[k] ?? source.length));
}

/**
 * A source map's mappings cut at the generated lines each piece after the first starts on. A
 * segment's fields count from the segment before it, across lines, so each piece's first segment
 * is written anew from zero; sources and names keep their numbers.
 */
export function splitMappings(mappings: string, cutLines: number[]): string[] {
  const lines = mappings.split(';');
  const whole = [0, 0, 0, 0];
  return [0, ...cutLines].map((from, k) => {
    const written = [0, 0, 0, 0];
    return lines
      .slice(from, cutLines[k] ?? lines.length)
      .map((line) =>
        line
          .split(',')
          .map((segment) => {
            if (!segment) return segment;
            const [column = 0, ...fields] = decodeVlq(segment);
            const out = encodeVlq([column, ...fields.map((delta, i) => (whole[i]! += delta) - written[i]!)]);
            fields.forEach((_, i) => (written[i] = whole[i]!));
            return out;
          })
          .join(','),
      )
      .join(';');
  });
}

interface SourceMapFile {
  mappings: string;
  debugId?: string;
}

/**
 * The page's first script (the app's modules, after the bundler's runtime) cut into pieces, each
 * a script of the page in the same order, with its own source map. The last piece keeps the file's
 * name; the others put their number before its hash.
 */
function splitFirstScript(dist: string): void {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = new RegExp(`<script src="/(_expo/static/js/web/)(index)(${HASHED}\\.js)" defer></script>`);
  const found = tag.exec(html);
  if (!found) return;
  const [whole, folder = '', name = '', rest = ''] = found;
  const pieceName = (k: number, count: number) => (k === count - 1 ? `${folder}${name}${rest}` : `${folder}${name}-${k + 1}${rest}`);
  // An export already cut has its first piece.
  if (existsSync(join(dist, `${folder}${name}-1${rest}`))) return;
  const file = join(dist, `${folder}${name}${rest}`);
  const source = readFileSync(file, 'utf8');
  // The comments that name the map belong to the last piece's lines, which keep them.
  const pieces = splitChunk(source, FIRST_SCRIPT_PARTS);
  if (pieces.length < 2) return;
  const names = pieces.map((_, k) => pieceName(k, pieces.length));
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapFile) : undefined;
  const cutLines = pieces.slice(0, -1).reduce<number[]>((lines, piece) => [...lines, (lines.at(-1) ?? 0) + piece.split('\n').length - 1], []);
  const maps = map ? splitMappings(map.mappings, cutLines) : [];
  pieces.forEach((piece, k) => {
    const last = k === pieces.length - 1;
    writeFileSync(join(dist, names[k]!), last || !map ? piece : `${piece}//# sourceMappingURL=/${names[k]}.map\n`);
    const mappings = maps[k];
    if (!map || mappings === undefined) return;
    // Each piece lists every source, so the pieces' maps read as the whole one did.
    const own: SourceMapFile = { ...map, mappings };
    if (!last) delete own.debugId;
    writeFileSync(join(dist, `${names[k]}.map`), JSON.stringify(own));
  });
  writeFileSync(page, html.replace(whole, names.map((piece) => `<script src="/${piece}" defer></script>`).join('')));
}

/** A factory may stand in parentheses (see parenthesizeFactories); lazy imports make the dependencies an object. */
const MODULE_END = /\}\)?,(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\)/g;

/** The modules a module's dependency list names. A module with lazy imports lists its chunks' addresses apart, under "paths". */
function dependencyIds(deps: string): number[] {
  return [...deps.replace(/"paths":\{[^{}]*\}/, '').matchAll(/[[:,](\d+)/g)].map(([, id]) => Number(id));
}

/** The modules a chunk defines and those they require, read from its `__d(factory, id, deps)` calls. */
function chunkModules(source: string): { defined: Set<number>; required: Set<number> } {
  const defined = new Set<number>();
  const required = new Set<number>();
  for (const [, id, deps] of source.matchAll(MODULE_END)) {
    defined.add(Number(id));
    for (const dep of dependencyIds(deps ?? '')) required.add(dep);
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
  // The scripts the page runs name no chunk for their lazy imports of its modules.
  const rewrites = new Map<string, Rewritten>();
  for (const [, script] of html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)) {
    const file = join(dist, script ?? '');
    if (script === shared || !existsSync(file)) continue;
    const rewritten = pointAtSharedChunk(readFileSync(file, 'utf8'), sharedModules, `/${shared}`);
    if (!rewritten) {
      console.warn(`${script} needs modules of the shared chunk and cannot name it: the page keeps it as a script`);
      return;
    }
    rewrites.set(file, rewritten);
  }
  for (const [file, rewritten] of rewrites) writeRewritten(file, rewritten);
  writeFileSync(page, html.replace(tag, '<meta name="shared-chunk" content="/$1" />'));
}

/**
 * The bundler took the shared chunk for a script of the page, so a lazy import of one of its
 * modules names no chunk to load first. Each such import is given the shared chunk's path; null
 * when a module needs one of them and has no place for a path.
 */
function pointAtSharedChunk(source: string, sharedModules: ReadonlySet<number>, path: string): Rewritten | null {
  const points: { at: number; text: string }[] = [];
  for (const match of source.matchAll(MODULE_END)) {
    const deps = match[2] ?? '';
    const ids = dependencyIds(deps);
    const parsed = deps.startsWith('{') ? (JSON.parse(deps) as { paths?: Record<string, string> }) : {};
    const named = parsed.paths;
    const missing = ids.filter((id) => sharedModules.has(id) && named?.[String(id)] === undefined);
    if (missing.length === 0) continue;
    if (!named) return null;
    // The dependencies end the match, before its closing parenthesis; a path holds no brace.
    const depsStart = match.index + match[0].length - 1 - deps.length;
    const end = source.indexOf('}', depsStart + deps.indexOf('"paths":{'));
    const entries = missing.map((id) => `"${id}":${JSON.stringify(path)}`).join(',');
    points.push({ at: end, text: `${Object.keys(named).length > 0 ? ',' : ''}${entries}` });
  }
  return insertInto(source, points);
}
