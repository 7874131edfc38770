// Web: an address outside the app opens in the app's own tab, as a link does. A new tab opened
// from a press that first waited on anything is a pop-up the browser blocks, so the press would
// seem to do nothing. Only web, phone and mail addresses open; any other scheme (a script) is
// refused.
import type { Browser } from './index';

const OPENABLE = /^(https?|tel|mailto):/i;

export interface TabLocation {
  assign(url: string): void;
  href: string;
}

export function createSameTabBrowser(location: TabLocation): Browser {
  const resolve = (url: string): string | null => {
    try {
      const absolute = new URL(url, location.href).toString();
      return OPENABLE.test(absolute) ? absolute : null;
    } catch {
      return null;
    }
  };
  return {
    async openURL(url) {
      const target = resolve(url);
      if (!target) throw new Error(`cannot open ${url}`);
      location.assign(target);
    },
    canOpenURL: async (url) => resolve(url) !== null,
  };
}
