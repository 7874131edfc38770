// Where the web builds go: two `npm start` instances on other ports, and the journeys' own
// export, each write their own folders.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { E2E_DIST } from '../e2e/ports';
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map';

import { addPreloads, COMPILE_EAGERLY, deferSharedChunk, EXPO_ENV, parenthesizeFactories, shiftMappings, splitChunk, splitMappings, startBuildDirs } from './webExport';

const root = resolve(__dirname, '..');
const inside = (dir: string, parent: string) => !relative(parent, dir).startsWith('..');

test('each port has its own build and bundler cache, apart from the journeys\' and the phone bundles\'', () => {
  const a = startBuildDirs(8710);
  const b = startBuildDirs(8711);
  const shared = [resolve(root, E2E_DIST), EXPO_ENV.TMPDIR, resolve(root, 'dist')];
  for (const dir of [a.dist, a.bundlerTmp]) {
    expect(inside(dir, b.dist) || inside(dir, b.bundlerTmp) || inside(b.dist, dir) || inside(b.bundlerTmp, dir)).toBe(false);
    for (const other of shared) expect(inside(dir, other) || inside(other, dir)).toBe(false);
  }
  expect(startBuildDirs(8710)).toEqual(a);
});

const HASH = '0123456789abcdef0123456789abcdef';
const PAGE = '<html><head><title>x</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

/** An export folder holding the given files, each empty. */
function exportWith(files: string[]): string {
  const dist = mkdtempSync(join(tmpdir(), 'export-'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  for (const file of files) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), '');
  }
  return dist;
}

describe('the preloads written into the exported page', () => {
  const dists: string[] = [];
  afterAll(() => dists.forEach((dist) => rmSync(dist, { recursive: true, force: true })));
  const head = (files: string[]) => {
    const dist = exportWith(files);
    dists.push(dist);
    addPreloads(dist);
    return readFileSync(join(dist, 'index.html'), 'utf8');
  };

  test.each([
    ['the start texts', `_expo/static/js/web/pt-BR-start-${HASH}.js`, `<link rel="preload" href="/_expo/static/js/web/pt-BR-start-${HASH}.js" as="script" />`],
    ['the home area', `_expo/static/js/web/homeArea-${HASH}.js`, `<link rel="preload" href="/_expo/static/js/web/homeArea-${HASH}.js" as="script" />`],
    ['the icon font, fetched without credentials', `assets/fonts/iconfont.${HASH}.ttf`, `<link rel="preload" href="/assets/fonts/iconfont.${HASH}.ttf" as="font" type="font/ttf" crossorigin />`],
    ['the icon font as WOFF2', `assets/fonts/iconfont.${HASH}.woff2`, `href="/assets/fonts/iconfont.${HASH}.woff2" as="font" type="font/woff2" crossorigin`],
  ])('%s is preloaded in the head', (_name, file, link) => {
    const html = head([file]);
    expect(html.indexOf(link)).toBeGreaterThan(0);
    expect(html.indexOf(link)).toBeLessThan(html.indexOf('</head>'));
  });

  test.each([
    ['a chunk of a later screen', `_expo/static/js/web/SeatMap-${HASH}.js`],
    ['another language', `_expo/static/js/web/en-${HASH}.js`],
    ['the rest of the texts, fetched after the first screen', `_expo/static/js/web/pt-BR-rest-${HASH}.js`],
    ['a chunk whose name only starts alike', `_expo/static/js/web/homeAreaExtras-${HASH}.js`],
    ['an image', `assets/logo.${HASH}.png`],
    ['a text face, which home draws without', `assets/inter/Inter_400Regular.${HASH}.ttf`],
    ['a font whose name only ends alike', `assets/fonts/myiconfont.${HASH}.ttf`],
  ])('%s is not preloaded', (_name, file) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(head([file])).not.toContain(file);
  });

  test('exporting twice into the same page adds the links once', () => {
    const dist = exportWith([`_expo/static/js/web/homeArea-${HASH}.js`]);
    dists.push(dist);
    addPreloads(dist);
    addPreloads(dist);
    expect(readFileSync(join(dist, 'index.html'), 'utf8').split('rel="preload"')).toHaveLength(2);
  });
});

/** The imports for their effect alone (`import 'x'`) the shaken web build would drop: the bundler
 * keeps them only in a module whose first import is one too (an unmarked package's module is kept
 * for its effect only then). */
function droppedEffectImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const dropped: string[] = [];
  let firstHasNames: boolean | undefined;
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const clause = statement.importClause;
    const bindings = clause?.namedBindings;
    // The compiler removes imports of types alone before the bundler sees them.
    const typesOnly = !!clause && (clause.isTypeOnly || (!clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.every((e) => e.isTypeOnly)));
    if (typesOnly) continue;
    firstHasNames ??= !!clause;
    if (!clause && firstHasNames) dropped.push((statement.moduleSpecifier as ts.StringLiteral).text);
  }
  return dropped;
}

test('the shaken web build keeps every import made for its effect alone', () => {
  const sources = [join(root, 'index.ts'), ...readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' }).map((name) => join(root, 'src', name))]
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\.d\.ts$|[/\\]test[/\\]/.test(file));
  const found = sources.flatMap((file) => droppedEffectImports(file).map((specifier) => `${relative(root, file)}: ${specifier}`));
  expect(found).toEqual([]);
});

describe('the shared chunk in the exported page', () => {
  const runtime = `<script src="/_expo/static/js/web/__expo-metro-runtime-${HASH}.js" defer></script>`;
  const shared = `_expo/static/js/web/__common-${HASH}.js`;
  const home = `_expo/static/js/web/homeArea-${HASH}.js`;
  const entry = '<script src="/_expo/static/js/web/index-1.js" defer></script>';
  const preload = `<link rel="preload" href="/${home}" as="script" />`;
  // Chunks as the bundler writes them: each module is `__d(factory, id, dependencies)`.
  const sharedSource = '__d(function(g,r,i,a,m,e,d){},900,[12]);\n__d(function(g,r,i,a,m,e,d){},901,[900]);';
  const rewrite = (body: string, homeSource: string, times = 1) => {
    const dist = exportWith([]);
    try {
      mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
      writeFileSync(join(dist, shared), sharedSource);
      writeFileSync(join(dist, home), homeSource);
      writeFileSync(join(dist, 'index.html'), `<html><head>${preload}</head><body>${body}</body></html>`);
      for (let i = 0; i < times; i += 1) deferSharedChunk(dist);
      return readFileSync(join(dist, 'index.html'), 'utf8');
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  };
  const standaloneHome = '__d(function(g,r,i,a,m,e,d){},827,[12,828]);\n__d(function(g,r,i,a,m,e,d){},828,{"0":12,"1":830,"paths":{"830":"/x.js"}});';

  test.each([1, 2])('is no longer a script the page runs, only named for the loader (exported %i times)', (times) => {
    const html = rewrite(`${runtime}<script src="/${shared}" defer></script>${entry}`, standaloneHome, times);
    expect(html).toBe(`<html><head>${preload}</head><body>${runtime}<meta name="shared-chunk" content="/${shared}" />${entry}</body></html>`);
  });

  test.each([
    ['by a plain dependency', '__d(function(g,r,i,a,m,e,d){},827,[12,901]);'],
    ['by a module with lazy imports', '__d(function(g,r,i,a,m,e,d){},827,{"0":12,"1":900,"paths":{"830":"/x.js"}});'],
    ['by a factory already in parentheses', '__d((function(g,r,i,a,m,e,d){}),827,[12,901]);'],
  ])('stays a script when a preloaded chunk needs one of its modules, %s', (_name, homeSource) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = `${runtime}<script src="/${shared}" defer></script>${entry}`;
    expect(rewrite(body, homeSource)).toBe(`<html><head>${preload}</head><body>${body}</body></html>`);
  });

  test('a page without one is left as it is', () => {
    expect(rewrite(`${runtime}${entry}`, standaloneHome)).toBe(`<html><head>${preload}</head><body>${runtime}${entry}</body></html>`);
  });

  // The bundler names no chunk for a lazy import of a shared module from the first script: it
  // took the shared chunk for a script of the page. Unnamed, the import finds the module
  // undefined whenever no other chunk happened to load the shared one first.
  describe('a lazy import of one of its modules from a script the page runs', () => {
    const entryFile = '_expo/static/js/web/index-1.js';
    const body = `${runtime}<script src="/${shared}" defer></script>${entry}`;
    const withEntry = (entrySource: string, map?: RawSourceMap) => {
      const dist = exportWith([]);
      try {
        mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
        writeFileSync(join(dist, shared), sharedSource);
        writeFileSync(join(dist, home), standaloneHome);
        writeFileSync(join(dist, entryFile), entrySource);
        if (map) writeFileSync(join(dist, `${entryFile}.map`), JSON.stringify(map));
        writeFileSync(join(dist, 'index.html'), `<html><head>${preload}</head><body>${body}</body></html>`);
        deferSharedChunk(dist);
        const read = (file: string) => readFileSync(join(dist, file), 'utf8');
        return { html: read('index.html'), entry: read(entryFile), map: map ? (JSON.parse(read(`${entryFile}.map`)) as RawSourceMap) : undefined };
      } finally {
        rmSync(dist, { recursive: true, force: true });
      }
    };
    /** What the app's loader is asked for, and what the import then finds, as the runtime does it. */
    const importFrom = (entrySource: string, loaded: (path: string) => void) => {
      const defined = new Map<number, { factory: (...args: unknown[]) => void; deps: Record<string, unknown> }>();
      new Function('__d', entrySource)((factory: (...args: unknown[]) => void, id: number, deps: Record<string, unknown>) => defined.set(id, { factory, deps }));
      const asyncRequire = (id: number, paths?: Record<string, string>) => {
        const path = paths?.[String(id)];
        if (path) loaded(path);
        return id;
      };
      const [, module] = [...defined][0]!;
      const exports: { found?: unknown } = {};
      module.factory(undefined, (id: number) => (id === 136 ? asyncRequire : id), undefined, undefined, {}, exports, module.deps);
      return exports.found;
    };
    const lazyEntry = (paths: string) =>
      `__d(function(g,r,i,a,m,e,d){e.found=r(d[1])(d[0],d.paths)},180,{"0":900,"1":136,"paths":{${paths}}});\n__d(function(g,r,i,a,m,e,d){},181,[12]);`;

    test.each([
      ['names none', '', `"900":"/${shared}"`],
      ['names another chunk for another import', '"830":"/x.js"', `"830":"/x.js","900":"/${shared}"`],
      ['already names the shared chunk', `"900":"/${shared}"`, `"900":"/${shared}"`],
    ])('loads the shared chunk first when the bundler %s', (_name, before, after) => {
      const { html, entry: rewritten } = withEntry(lazyEntry(before));
      expect(html).toContain(`<meta name="shared-chunk" content="/${shared}" />`);
      expect(rewritten).toBe(lazyEntry(after));
      const loaded: string[] = [];
      expect(importFrom(rewritten, (path) => loaded.push(path))).toBe(900);
      expect(loaded).toContain(`/${shared}`);
    });

    test('keeps the shared chunk a script when the import cannot name it', () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { html } = withEntry('__d(function(g,r,i,a,m,e,d){},180,[900,136]);');
      expect(html).toBe(`<html><head>${preload}</head><body>${body}</body></html>`);
    });

    test('moves the source map past the name it writes in', () => {
      const source = lazyEntry('');
      const generator = new SourceMapGenerator({ file: 'index-1.js' });
      const tokens = ['r(d[1])', '__d(function', '181'];
      for (const token of tokens) {
        const at = source.indexOf(token, token === '__d(function' ? 1 : 0);
        const line = source.slice(0, at).split('\n').length;
        generator.addMapping({ generated: { line, column: at - source.lastIndexOf('\n', at) - 1 }, original: { line: 1, column: tokens.indexOf(token) }, source: 'a.ts' });
      }
      const { entry: rewritten, map } = withEntry(source, JSON.parse(generator.toString()) as RawSourceMap);
      const consumer = new SourceMapConsumer(map!);
      for (const token of tokens) {
        const at = rewritten.indexOf(token, token === '__d(function' ? 1 : 0);
        const line = rewritten.slice(0, at).split('\n').length;
        const found = consumer.originalPositionFor({ line, column: at - rewritten.lastIndexOf('\n', at) - 1 });
        expect([token, found.column]).toEqual([token, tokens.indexOf(token)]);
      }
    });
  });
});

describe('the module factories of the first draw, put in parentheses', () => {
  // Two modules as the bundler writes them; the second spans lines, and its text holds what looks
  // like a module without being one.
  const CHUNK = [
    '__d(function(g,r,i,a,m,e,d){e.one=1},1,[]);',
    '__d(function(g,r,i,a,m,e,d){e.two=`a',
    '__d(function(){},9,[]);`+r(d[0]).one},2,[1]);',
    '__r(2);',
  ].join('\n');

  /** Runs a chunk with a small module system of its own and gives the modules' exports. */
  function run(code: string): Record<number, Record<string, unknown>> {
    const factories = new Map<number, (...args: unknown[]) => void>();
    const exports: Record<number, Record<string, unknown>> = {};
    const require = (id: number): Record<string, unknown> => {
      if (!exports[id]) {
        exports[id] = {};
        factories.get(id)!(undefined, require, undefined, undefined, {}, exports[id], deps.get(id));
      }
      return exports[id]!;
    };
    const deps = new Map<number, number[]>();
    const define = (factory: (...args: unknown[]) => void, id: number, map: number[]) => {
      factories.set(id, factory);
      deps.set(id, map);
    };
    new Function('__d', '__r', code)(define, require);
    return exports;
  }

  it('wraps each factory and nothing else, runs as before, and leaves a wrapped chunk alone', () => {
    const { code } = parenthesizeFactories(CHUNK);
    expect(code.split('\n')).toEqual([
      '__d((function(g,r,i,a,m,e,d){e.one=1}),1,[]);',
      '__d((function(g,r,i,a,m,e,d){e.two=`a',
      '__d(function(){},9,[]);`+r(d[0]).one}),2,[1]);',
      '__r(2);',
    ]);
    expect(run(code)).toEqual(run(CHUNK));
    expect(parenthesizeFactories(code)).toEqual({ code, inserted: new Map() });
  });

  test('the export wraps them in every chunk: the first script, a later screen and the shared chunk', () => {
    const chunks = [`index-${HASH}.js`, `homeArea-${HASH}.js`, `SeatMap-${HASH}.js`, `__common-${HASH}.js`].map((name) => `_expo/static/js/web/${name}`);
    const dist = exportWith(chunks);
    for (const chunk of chunks) writeFileSync(join(dist, chunk), CHUNK);
    addPreloads(dist);
    const wrapped = parenthesizeFactories(CHUNK).code;
    // The home area is drawn first, so it also opens with the eager-compile comment.
    expect(chunks.map((chunk) => [chunk, readFileSync(join(dist, chunk), 'utf8')])).toEqual(
      chunks.map((chunk) => [chunk, chunk.includes('homeArea') ? COMPILE_EAGERLY + wrapped : wrapped]),
    );
    rmSync(dist, { recursive: true, force: true });
  });

  it('moves the source map with the columns, so every mapped token still leads to its source', () => {
    const tokens = ['e.one', 'e.two', 'r(d[0])', '__r(2)'];
    const original = new SourceMapGenerator({ file: 'chunk.js' });
    const positionIn = (code: string, token: string) => {
      const before = code.slice(0, code.indexOf(token)).split('\n');
      return { line: before.length, column: before.at(-1)!.length };
    };
    tokens.forEach((token, n) => original.addMapping({ generated: positionIn(CHUNK, token), original: { line: n + 1, column: n }, source: 'app.ts', name: token }));
    const raw = JSON.parse(original.toString()) as RawSourceMap;
    const { code, inserted } = parenthesizeFactories(CHUNK);
    const moved = new SourceMapConsumer({ ...raw, mappings: shiftMappings(raw.mappings, inserted) } as RawSourceMap);
    tokens.forEach((token, n) => expect(moved.originalPositionFor(positionIn(code, token))).toEqual({ source: 'app.ts', line: n + 1, column: n, name: token }));
  });
});

describe('the first script, cut into pieces the browser compiles side by side', () => {
  // Modules of about equal size; the third spans lines, and one of its lines looks like a module.
  const module = (id: number, body: string) => `__d((function(g,r,i,a,m,e,d){${body}}),${id},[]);`;
  const SCRIPT = [
    module(1, 'e.one=1'),
    module(2, 'e.two=2'),
    module(3, 'e.three=`x\n__d(function(){},9,[]);`'),
    module(4, 'e.four=4'),
    '__r(4);',
    '//# sourceMappingURL=/_expo/static/js/web/index-x.js.map',
  ].join('\n');

  test.each([1, 2, 3, 4, 8])('cut into at most %i pieces, each whole modules, together the script', (parts) => {
    const pieces = splitChunk(SCRIPT, parts);
    expect(pieces.join('')).toBe(SCRIPT);
    // Cut near each share of the bytes: never more pieces than asked for, nor than modules.
    expect(pieces.length).toBeLessThanOrEqual(Math.min(parts, 4));
    expect(pieces.length).toBeGreaterThanOrEqual(Math.min(parts, 2));
    for (const piece of pieces) expect(piece.startsWith('__d((function(')).toBe(true);
    expect(pieces.at(-1)).toContain('__r(4);');
    // The line inside the third module's text is no place to cut.
    expect(pieces.some((piece) => piece.startsWith('__d(function(){},9'))).toBe(false);
  });

  it('gives each piece its own source map, whose every token still leads to its source', () => {
    const tokens = ['e.one', 'e.two', 'e.three', 'e.four', '__r(4)'];
    const generator = new SourceMapGenerator({ file: 'index.js' });
    const positionIn = (code: string, token: string) => {
      const before = code.slice(0, code.indexOf(token)).split('\n');
      return { line: before.length, column: before.at(-1)!.length };
    };
    tokens.forEach((token, n) => generator.addMapping({ generated: positionIn(SCRIPT, token), original: { line: n + 1, column: n }, source: `m${n % 3}.ts`, name: token }));
    const raw = JSON.parse(generator.toString()) as RawSourceMap;
    const pieces = splitChunk(SCRIPT, 3);
    const cutLines = pieces.slice(0, -1).reduce<number[]>((lines, piece) => [...lines, (lines.at(-1) ?? 0) + piece.split('\n').length - 1], []);
    const maps = splitMappings(raw.mappings, cutLines);
    expect(maps).toHaveLength(pieces.length);
    for (const token of tokens) {
      const k = pieces.findIndex((piece) => piece.includes(token));
      const consumer = new SourceMapConsumer({ ...raw, mappings: maps[k]! } as RawSourceMap);
      const n = tokens.indexOf(token);
      expect([token, consumer.originalPositionFor(positionIn(pieces[k]!, token))]).toEqual([token, { source: `m${n % 3}.ts`, line: n + 1, column: n, name: token }]);
    }
  });

  test('the export runs the pieces in order before the runtime starts the app, once however often it runs', () => {
    const name = `index-${HASH}.js`;
    const dist = exportWith([`_expo/static/js/web/__expo-metro-runtime-${HASH}.js`, `_expo/static/js/web/${name}`]);
    const runtime = `<script src="/_expo/static/js/web/__expo-metro-runtime-${HASH}.js" defer></script>`;
    writeFileSync(join(dist, 'index.html'), `<html><head></head><body>${runtime}<script src="/_expo/static/js/web/${name}" defer></script></body></html>`);
    const big = Array.from({ length: 40 }, (_, id) => module(id, `e.v=${id}`)).join('\n');
    writeFileSync(join(dist, '_expo/static/js/web', name), `${big}\n__r(0);`);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    addPreloads(dist);
    const scriptsOf = () => [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map((m) => m[1]!);
    const scripts = scriptsOf();
    addPreloads(dist);
    expect(scriptsOf()).toEqual(scripts);
    expect(scripts).toEqual([
      `_expo/static/js/web/__expo-metro-runtime-${HASH}.js`,
      ...[1, 2, 3].map((k) => `_expo/static/js/web/index-${k}-${HASH}.js`),
      `_expo/static/js/web/${name}`,
    ]);
    const defined: number[] = [];
    const started: number[] = [];
    for (const script of scripts.slice(1)) {
      new Function('__d', '__r', readFileSync(join(dist, script), 'utf8'))(
        (_factory: unknown, id: number) => defined.push(id),
        (id: number) => started.push(id),
      );
    }
    expect(defined).toEqual(Array.from({ length: 40 }, (_, id) => id));
    expect(started).toEqual([0]);
    rmSync(dist, { recursive: true, force: true });
  });
});

describe('the scripts of the first draw, compiled as they stream in', () => {
  const web = '_expo/static/js/web';
  const module = (id: number) => `__d((function(g,r,i,a,m,e,d){e.v=${id}}),${id},[]);`;

  /** An export whose page runs the runtime and the app's script, with the first draw's chunks and two later ones. */
  function exported(): { dist: string; scripts: () => string[] } {
    const files = [`__expo-metro-runtime-${HASH}.js`, `index-${HASH}.js`, `pt-BR-start-${HASH}.js`, `homeArea-${HASH}.js`, `SeatMap-${HASH}.js`, `__common-${HASH}.js`];
    const dist = exportWith(files.map((file) => `${web}/${file}`));
    const tags = files.slice(0, 2).map((file) => `<script src="/${web}/${file}" defer></script>`).join('');
    writeFileSync(join(dist, 'index.html'), `<html><head></head><body>${tags}</body></html>`);
    writeFileSync(join(dist, web, `index-${HASH}.js`), `${Array.from({ length: 30 }, (_, id) => module(id)).join('\n')}\n__r(0);`);
    for (const file of files.filter((name) => !name.startsWith('index-'))) writeFileSync(join(dist, web, file), module(99));
    const scripts = () => readdirSync(join(dist, web)).filter((file) => file.endsWith('.js')).sort();
    return { dist, scripts };
  }

  test('the page\'s scripts and the first draw\'s chunks open with the comment, once however often the export runs; later chunks do not', () => {
    const { dist, scripts } = exported();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    addPreloads(dist);
    const first = scripts().map((file) => [file, readFileSync(join(dist, web, file), 'utf8')]);
    addPreloads(dist);
    expect(scripts().map((file) => [file, readFileSync(join(dist, web, file), 'utf8')])).toEqual(first);
    const eager = first.filter(([, code]) => code!.startsWith(COMPILE_EAGERLY)).map(([file]) => file);
    expect(eager).toEqual([
      `__expo-metro-runtime-${HASH}.js`,
      `homeArea-${HASH}.js`,
      `index-${HASH}.js`,
      ...[1, 2, 3].map((k) => `index-${k}-${HASH}.js`),
      `pt-BR-start-${HASH}.js`,
    ]);
    // The comment is the first line and nothing else: the script below it is the same.
    for (const [, code] of first) expect(code!.split(COMPILE_EAGERLY)).toHaveLength(code!.startsWith(COMPILE_EAGERLY) ? 2 : 1);
    rmSync(dist, { recursive: true, force: true });
  });

  it('moves each source map a line down, so every mapped token still leads to its source', () => {
    const { dist } = exported();
    const file = join(dist, web, `homeArea-${HASH}.js`);
    const code = readFileSync(file, 'utf8');
    const generator = new SourceMapGenerator({ file: 'homeArea.js' });
    generator.addMapping({ generated: { line: 1, column: code.indexOf('e.v') }, original: { line: 7, column: 2 }, source: 'home.tsx', name: 'v' });
    writeFileSync(`${file}.map`, generator.toString());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    addPreloads(dist);
    const moved = readFileSync(file, 'utf8');
    const line = moved.split('\n').findIndex((text) => text.includes('e.v'));
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap);
    expect(consumer.originalPositionFor({ line: line + 1, column: moved.split('\n')[line]!.indexOf('e.v') })).toEqual({ source: 'home.tsx', line: 7, column: 2, name: 'v' });
    rmSync(dist, { recursive: true, force: true });
  });
});
