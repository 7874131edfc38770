// Opens addresses outside the app (the system browser, a phone call, another app). Phones and
// production web builds use the system's opener; tests and test web builds keep the recording
// stand-in, so a journey can see what would have opened without leaving the page.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface Browser {
  /** Opens the address; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export interface LocalBrowserOptions {
  /** Which addresses the phone can open; every one by default. */
  canOpen?: (url: string) => boolean;
  /** An address whose opening fails. */
  failing?: (url: string) => boolean;
}

export function createLocalBrowser(initial: LocalBrowserOptions = {}) {
  const recorder = createRecorder('browser');
  let options = initial;
  const opened: string[] = [];
  return {
    async canOpenURL(url: string) {
      recorder.record('canOpenURL', url);
      return options.canOpen ? options.canOpen(url) : true;
    },
    async openURL(url: string) {
      recorder.record('openURL', url);
      if (options.failing?.(url)) throw new Error(`cannot open ${url}`);
      opened.push(url);
    },
    /** The addresses that opened, oldest first. */
    opened: (): readonly string[] => opened,
    set(next: LocalBrowserOptions) {
      options = next;
    },
    reset() {
      options = initial;
      opened.length = 0;
    },
    recorder,
  };
}

export const localBrowser = createLocalBrowser();
const slot = swappable<Browser>(localBrowser);

export const browser = slot.api;
export const installBrowser = slot.install;

/** Opens an address when it is a non-empty text; anything else is ignored. */
export async function openURL(url: unknown): Promise<void> {
  // Async, so an opener that throws at once rejects like one that fails later.
  if (typeof url !== 'string' || url === '') return;
  await browser.openURL(url);
}

/** Opens like `openURL` for a press that waits on nothing: a failure is only logged, under `what`. */
export function openOrLog(url: unknown, what: string): void {
  openURL(url).catch((error: unknown) => console.log(`${what} not opened:`, error instanceof Error ? error.message : String(error)));
}
