// Opens addresses outside the app (the system browser, a phone call, another app). Phones use
// the system's opener; tests and test web builds keep the recording stand-in, so a journey can
// see what would have opened without leaving the page.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface Browser {
  /** Opens the address; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export function createLocalBrowser() {
  const recorder = createRecorder('browser');
  const state = { failure: null as Error | null, openable: true };
  const api: Browser = {
    async openURL(url) {
      recorder.record('openURL', url);
      if (state.failure) throw state.failure;
    },
    async canOpenURL(url) {
      recorder.record('canOpenURL', url);
      return state.openable;
    },
  };
  return {
    ...api,
    set(next: Partial<typeof state>) {
      Object.assign(state, next);
    },
    reset() {
      state.failure = null;
      state.openable = true;
    },
    recorder,
  };
}

export const localBrowser = createLocalBrowser();
const slot = swappable<Browser>(localBrowser);

export const browser = slot.api;
export const installBrowser = slot.install;
