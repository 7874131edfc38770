/*
 * Checks when afterFirstPaint starts its work, against a fake browser that moves only when told
 * to. Each test hands the fake's host to afterFirstPaint, steps frames, time and paints in a
 * chosen order, and counts the calls of run. A paint, a frame or the time limit only queues run as
 * a zero-delay timer, so a further wait() has to follow before run is called.
 */
import { afterFirstPaint, FIRST_PAINT_WAIT_MS, type PaintHost } from './firstPaint';

/** A browser whose frames, timers and paint reports the test moves on by hand. */
function fakeBrowser({ reportsPaints = true, paintedAlready = false } = {}) {
  const frames = new Map<number, () => void>();
  const timers = new Map<number, { run: () => void; at: number }>();
  const watchers = new Set<(list: { getEntriesByName(name: string): unknown[] }) => void>();
  let now = 0;
  // Frames and timers draw their ids from this one counter, so an id never names both a frame and
  // a timer.
  let next = 1;
  const painted: { name: string }[] = paintedAlready ? [{ name: 'first-contentful-paint' }] : [];
  const entries = { getEntriesByName: (name: string): unknown[] => painted.filter((entry) => entry.name === name) };
  class Observer {
    static readonly supportedEntryTypes = ['paint', 'largest-contentful-paint'];
    constructor(private readonly callback: (list: typeof entries) => void) {}
    /**
     * The options are ignored: a paint made before observing is not replayed, even though the
     * caller asks for buffered entries.
     */
    observe() {
      watchers.add(this.callback);
    }
    disconnect() {
      watchers.delete(this.callback);
    }
  }
  const host: PaintHost = {
    performance: entries,
    PerformanceObserver: reportsPaints ? Observer : undefined,
    requestAnimationFrame: (run) => (frames.set(next, run), next++),
    cancelAnimationFrame: (frame) => frames.delete(frame),
    setTimeout: (run, ms) => (timers.set(next, { run, at: now + ms }), next++),
    clearTimeout: (timer) => timers.delete(timer as number),
  };
  return {
    host,
    frame() {
      // Copied and cleared first, so a frame requested by a callback waits for the next call.
      const due = [...frames.values()];
      frames.clear();
      due.forEach((run) => run());
    },
    /** Runs the timers due by `ms` from now, in order. */
    wait(ms = 0) {
      now += ms;
      // The list is a snapshot: a timer set by a callback waits for the next wait(), even with no
      // delay, and one cleared by an earlier callback is skipped by the has check.
      for (const [id, timer] of [...timers].sort((a, b) => a[1].at - b[1].at)) {
        if (timer.at > now || !timers.has(id)) continue;
        timers.delete(id);
        timer.run();
      }
    },
    paint(name = 'first-contentful-paint') {
      painted.push({ name });
      [...watchers].forEach((callback) => callback({ getEntriesByName: (wanted: string): unknown[] => (wanted === name ? [{ name }] : []) }));
    },
    watching: () => watchers.size,
  };
}

describe('starting work once the first paint is shown', () => {
  it('waits past frames for the first contentful paint, then runs once in a task of its own', () => {
    const browser = fakeBrowser();
    const run = jest.fn();
    afterFirstPaint(run, browser.host);
    browser.frame();
    browser.wait();
    // The watcher is called for this paint too, but finds no entry under the contentful name and
    // goes on waiting.
    browser.paint('first-paint');
    browser.wait();
    expect(run).not.toHaveBeenCalled();
    browser.paint();
    expect(run).not.toHaveBeenCalled();
    browser.wait();
    expect(run).toHaveBeenCalledTimes(1);
    // The wait's limit, passed later, runs nothing more, and nothing is left watching.
    browser.wait(FIRST_PAINT_WAIT_MS);
    browser.paint();
    browser.wait();
    expect(run).toHaveBeenCalledTimes(1);
    expect(browser.watching()).toBe(0);
  });

  it('runs when no paint is shown within the limit, as in a page opened behind other tabs', () => {
    const browser = fakeBrowser();
    const run = jest.fn();
    afterFirstPaint(run, browser.host);
    browser.wait(FIRST_PAINT_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    // Brings the clock from 999 to 1000 ms, where the limit fires and queues run; the next wait()
    // calls it.
    browser.wait(1);
    browser.wait();
    expect(run).toHaveBeenCalledTimes(1);
    expect(browser.watching()).toBe(0);
  });

  test.each([
    ['reports no paints', { reportsPaints: false }],
    ['showed a paint before this tree drew', { paintedAlready: true }],
  ])('where the browser %s, runs after the next frame', (_case, options) => {
    const browser = fakeBrowser(options);
    const run = jest.fn();
    afterFirstPaint(run, browser.host);
    browser.wait();
    expect(run).not.toHaveBeenCalled();
    // The frame queues run, and the wait after it calls run.
    browser.frame();
    browser.wait();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the paint', (browser: ReturnType<typeof fakeBrowser>) => browser.wait()],
    ['between the paint and its task', (browser: ReturnType<typeof fakeBrowser>) => browser.paint()],
  ])('cancelled %s, never runs', (_case, before) => {
    const browser = fakeBrowser();
    const run = jest.fn();
    const cancel = afterFirstPaint(run, browser.host);
    before(browser);
    cancel();
    // Tries each way run could still start: a paint, a frame, the limit and a task already queued.
    browser.paint();
    browser.frame();
    browser.wait(FIRST_PAINT_WAIT_MS);
    browser.wait();
    expect(run).not.toHaveBeenCalled();
    expect(browser.watching()).toBe(0);
  });
});
