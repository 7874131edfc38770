/*
 * Checks the wrapper that loads a shared chunk before the chunks that need it, and its
 * installation on a host object. The first group passes a recording loader straight to the wrapper
 * and compares the order of loads. The second builds small fake pages from link attributes, reads
 * the chunk names from them and looks at whether the host's loader was replaced.
 */
import { installSharedChunkLoader, readSharedChunkPage, withSharedChunk, type ChunkLoader } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';
const HOME = '/_expo/static/js/web/homeArea-1.js';
const SEATS = '/_expo/static/js/web/area-1.js';
const TRIPS = '/_expo/static/js/web/area-2.js';

/** A loader recording the order of its loads, failing each path the number of times given. */
function recordingLoader(failures: Record<string, number> = {}) {
  const loads: string[] = [];
  const load: ChunkLoader = (path) => {
    loads.push(path);
    // Each failure uses up one count, so a path given 1 fails on its first load and succeeds on
    // the next.
    if ((failures[path] ?? 0) > 0) {
      failures[path] = (failures[path] ?? 0) - 1;
      return Promise.reject(new Error(`offline: ${path}`));
    }
    return Promise.resolve();
  };
  return { load, loads };
}

/**
 * HOME counts as preloaded, so it may load without the shared chunk; SEATS and TRIPS may not.
 */
const page = { shared: SHARED, standalone: new Set([HOME]) };

describe('the chunk loader with the shared chunk out of the page', () => {
  test('the shared chunk loads once, before the first chunk that is not preloaded', async () => {
    const { load, loads } = recordingLoader();
    const wrapped = withSharedChunk(load, page);
    await Promise.all([wrapped(SEATS), wrapped(TRIPS)]);
    await wrapped(SEATS);
    // Two callers at once cause a single shared load. SEATS appears twice because the wrapper
    // passes repeated requests for an ordinary chunk on to the loader.
    expect(loads).toEqual([SHARED, SEATS, TRIPS, SEATS]);
  });

  test('a preloaded chunk of the first draw loads alone', async () => {
    const { load, loads } = recordingLoader();
    await withSharedChunk(load, page)(HOME);
    expect(loads).toEqual([HOME]);
  });

  // When the shared chunk fails, SEATS is not attempted until the retry has loaded it. When SEATS
  // itself fails, the shared chunk is already there and only SEATS is loaded again.
  test.each([
    ['the shared chunk', { [SHARED]: 1 }, [SHARED, SHARED, SEATS]],
    ['the chunk asked for', { [SEATS]: 1 }, [SHARED, SEATS, SEATS]],
  ])('a failed load of %s is tried again on the next attempt, the chunk never before the shared one', async (_name, failures, order) => {
    const { load, loads } = recordingLoader(failures);
    const wrapped = withSharedChunk(load, page);
    await expect(wrapped(SEATS)).rejects.toThrow('offline');
    await wrapped(SEATS);
    expect(loads).toEqual(order);
  });

  test('without a shared chunk in the page the loader is the original one', () => {
    const { load } = recordingLoader();
    // The very same function comes back, not a wrapper that merely passes calls on.
    expect(withSharedChunk(load, { shared: null, standalone: new Set() })).toBe(load);
  });
});

/** A page holding the given links, each as its attributes. */
function pageWith(links: Record<string, string>[]) {
  // Understands only attribute selectors: [name] asks for presence and [name="value"] for
  // equality, and all of them must hold. Tag names are ignored, so links and meta entries can sit
  // in one list.
  const matches = (link: Record<string, string>, selector: string) =>
    [...selector.matchAll(/\[([\w-]+)(?:="([^"]*)")?\]/g)].every(([, name = '', value]) => (value === undefined ? name in link : link[name] === value));
  const element = (link: Record<string, string>) => ({ getAttribute: (name: string) => link[name] ?? null });
  return {
    querySelector: (selector: string) => {
      const found = links.find((link) => matches(link, selector));
      return found ? element(found) : null;
    },
    querySelectorAll: (selector: string) => links.filter((link) => matches(link, selector)).map(element),
  } as unknown as Pick<Document, 'querySelector' | 'querySelectorAll'>;
}

describe('installing the loader', () => {
  // The font is preloaded too, but it is not a script and must stay out of the standalone set.
  const exported = pageWith([
    { rel: 'preload', href: HOME, as: 'script' },
    { rel: 'preload', href: '/assets/iconfont.ttf', as: 'font' },
    { name: 'shared-chunk', content: SHARED },
  ]);

  test('the page names the shared chunk and the preloaded scripts', () => {
    expect(readSharedChunkPage(exported)).toEqual({ shared: SHARED, standalone: new Set([HOME]) });
  });

  test.each([
    ['an exported page', exported, '', true],
    ['an exported page, under the bundle prefix', exported, 'app', true],
    ['a page without a shared chunk', pageWith([{ rel: 'preload', href: HOME, as: 'script' }]), '', false],
    ['no page (phones, tests)', undefined, '', false],
  ])('%s: wrapped, %s', (_name, doc, prefix, wrapped) => {
    const { load } = recordingLoader();
    // The loader's global name carries the bundle prefix: "app" gives app__loadBundleAsync, an
    // empty prefix plain __loadBundleAsync.
    const host: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: prefix, [`${prefix}__loadBundleAsync`]: load };
    installSharedChunkLoader(host, doc);
    // Wrapping shows as a changed identity; an untouched host still holds the original function.
    expect(host[`${prefix}__loadBundleAsync`] !== load).toBe(wrapped);
  });

  test('a loader set after the install is wrapped as it is set', async () => {
    const { load, loads } = recordingLoader();
    const host: Record<string, unknown> = {};
    installSharedChunkLoader(host, exported);
    // No loader existed at install time, so the assignment itself has to be caught; reading the
    // property back gives the wrapped loader, which fetches the shared chunk first.
    host.__loadBundleAsync = load;
    const wrapped = host.__loadBundleAsync as ChunkLoader;
    await wrapped(SEATS);
    expect(loads).toEqual([SHARED, SEATS]);
  });
});
