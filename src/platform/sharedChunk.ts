// Web: the chunk holding what the lazy chunks share is no longer a script of the page (see
// scripts/webExport.ts), so each chunk that needs it loads it first. Strictly first: a chunk run
// before its shared modules are defined fails, and Metro keeps that failure for the module.

export type ChunkLoader = (path: string) => Promise<void>;

export interface SharedChunkPage {
  /** The shared chunk's path, or null when the page carries none (phones, tests, dev server). */
  shared: string | null;
  /** The chunks the first draw preloads, built without the shared chunk: they load alone. */
  standalone: ReadonlySet<string>;
}

/** Reads the shared chunk's name and the preloaded chunks from the page. */
export function readSharedChunkPage(doc: Pick<Document, 'querySelector' | 'querySelectorAll'>): SharedChunkPage {
  const shared = doc.querySelector('meta[name="shared-chunk"]')?.getAttribute('content') ?? null;
  const standalone = new Set<string>();
  doc.querySelectorAll('link[rel="preload"][as="script"]').forEach((link) => {
    const href = link.getAttribute('href');
    if (href) standalone.add(href);
  });
  return { shared, standalone };
}

/** The loader that loads the shared chunk once, before any chunk but the standalone ones; a failed
 * load of it is tried again with the next chunk asked for. */
export function withSharedChunk(load: ChunkLoader, page: SharedChunkPage): ChunkLoader {
  const { shared, standalone } = page;
  if (!shared) return load;
  let pending: Promise<void> | null = null;
  const loadShared = (): Promise<void> =>
    (pending ??= load(shared).catch((error: unknown) => {
      pending = null;
      throw error;
    }));
  return (path) => (path === shared || standalone.has(path) ? load(path) : loadShared().then(() => load(path)));
}

/** Wraps Expo's chunk loader on the host, before the first lazy import. Expo sets its loader when
 * its module first runs, which may come after this: one set later is wrapped as it is set. */
export function installSharedChunkLoader(host: object, doc: Pick<Document, 'querySelector' | 'querySelectorAll'> | undefined): void {
  if (!doc) return;
  const page = readSharedChunkPage(doc);
  if (!page.shared) return;
  const prefix: unknown = Reflect.get(host, '__METRO_GLOBAL_PREFIX__');
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
  const wrap = (load: unknown): ChunkLoader | undefined => (typeof load === 'function' ? withSharedChunk(load as ChunkLoader, page) : undefined);
  let wrapped = wrap(Reflect.get(host, key));
  Object.defineProperty(host, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (next: unknown) => {
      wrapped = wrap(next);
    },
  });
}
