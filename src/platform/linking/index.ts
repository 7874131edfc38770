// Opening addresses with the system: web pages, other apps' links, phone calls. Phones and
// production web builds use the platform's opener; tests and test builds keep the recording one,
// which tells the simulated back end what would have opened.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface LinkingService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export interface LocalLinkingOptions {
  /** Which addresses the phone can open; every one by default. */
  canOpen?: (url: string) => boolean;
  /** An address whose opening fails. */
  failing?: (url: string) => boolean;
}

export function createLocalLinking(initial: LocalLinkingOptions = {}) {
  const recorder = createRecorder('linking');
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
    opened: (): readonly string[] => opened,
    set(next: LocalLinkingOptions) {
      options = next;
    },
    reset() {
      options = initial;
      opened.length = 0;
    },
    recorder,
  };
}

export const localLinking = createLocalLinking();
const slot = swappable<LinkingService>(localLinking);

export const linking = slot.api;
export const installLinking = slot.install;

/** Opens an address when it is a non-empty text; anything else is ignored. */
export function openURL(url: unknown): Promise<void> {
  if (typeof url !== 'string' || url === '') return Promise.resolve();
  return linking.openURL(url);
}
