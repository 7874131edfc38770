// Work that fetches code or data the first screen does not show waits until the browser says it
// has shown the page's first contentful paint. Started before, it shares the network with what
// that paint still waits on, and a slow phone network has no bandwidth to spare.

/** How long the wait lasts at most: a page opened in a background tab paints only once it is shown. */
export const FIRST_PAINT_WAIT_MS = 1000;

interface PaintEntries {
  getEntriesByName(name: string, type?: string): unknown[];
}

export interface PaintHost {
  performance?: PaintEntries;
  PerformanceObserver?: {
    new (callback: (list: PaintEntries) => void): { observe(options: { type: string; buffered: boolean }): void; disconnect(): void };
    readonly supportedEntryTypes?: readonly string[];
  };
  requestAnimationFrame(run: () => void): number;
  cancelAnimationFrame(frame: number): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/**
 * Calls `run` once, in a task of its own, after the first contentful paint has been shown. Where
 * the browser reports no paints, or one was shown before (the tree was drawn over an earlier
 * view), after the next frame. Gives a function that cancels the call.
 */
export function afterFirstPaint(run: () => void, host: PaintHost = globalThis as unknown as PaintHost): () => void {
  let frame: number | undefined;
  let timer: unknown;
  let cap: unknown;
  let observer: { disconnect(): void } | undefined;
  let done = false;
  const stopWaiting = () => {
    observer?.disconnect();
    observer = undefined;
    if (cap !== undefined) host.clearTimeout(cap);
    cap = undefined;
  };
  const fire = () => {
    if (done) return;
    done = true;
    stopWaiting();
    timer = host.setTimeout(run, 0);
  };
  const cancel = () => {
    done = true;
    stopWaiting();
    if (frame !== undefined) host.cancelAnimationFrame(frame);
    if (timer !== undefined) host.clearTimeout(timer);
  };

  const Observer = host.PerformanceObserver;
  const entries = host.performance;
  // A paint shown before this tree drew was another view's: the next frame shows this one.
  if (Observer?.supportedEntryTypes?.includes('paint') && typeof entries?.getEntriesByName === 'function' && entries.getEntriesByName(FIRST_CONTENTFUL_PAINT, 'paint').length === 0) {
    try {
      const watching = new Observer((list) => {
        if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length) fire();
      });
      // Buffered, so a paint shown since the look above is reported too.
      watching.observe({ type: 'paint', buffered: true });
      observer = watching;
      cap = host.setTimeout(fire, FIRST_PAINT_WAIT_MS);
      return cancel;
    } catch {
      // The browser refused to watch: the next frame will do.
    }
  }
  frame = host.requestAnimationFrame(fire);
  return cancel;
}
