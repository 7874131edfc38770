// The link that opened the app. The dynamic-links SDK cannot be installed here: phones keep a
// local stand-in that a test sets, and the web build reads the address the page opened with.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface DynamicLink {
  url: string;
}

export interface DynamicLinks {
  /** The link the app was opened with, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
}

export function createLocalDynamicLinks(initial: string | null = null) {
  const recorder = createRecorder('dynamicLinks');
  const state = { url: initial };
  const api: DynamicLinks = {
    // Handed out once: a later home (after a reset, say) must not follow it again.
    async getInitialLink() {
      recorder.record('getInitialLink');
      const url = state.url;
      state.url = null;
      return url ? { url } : null;
    },
  };
  return {
    ...api,
    setInitialLink(url: string | null) {
      state.url = url;
    },
    recorder,
  };
}

/**
 * The web's opening address counts as a link only when it carries a query; captured at start,
 * before the navigator rewrites the address.
 */
export function openingAddressLink(href: string | undefined): string | null {
  if (!href) return null;
  const query = href.indexOf('?');
  return query >= 0 && query < href.length - 1 ? href : null;
}

export const localDynamicLinks = createLocalDynamicLinks();
const slot = swappable<DynamicLinks>(localDynamicLinks);

export const dynamicLinks = slot.api;
export const installDynamicLinks = slot.install;
