import type { SecureStorage } from './index';

export interface SessionStoreOptions {
  /**
   * Keys never kept: the web's session storage is readable text, so a sign-in password must not
   * rest there even for the tab's lifetime.
   */
  neverKept?: readonly string[];
}

// Web: sessionStorage lives only as long as the tab, never in localStorage.
export function createSessionSecureStorage({ neverKept = [] }: SessionStoreOptions = {}): SecureStorage {
  const store = typeof sessionStorage === 'undefined' ? null : sessionStorage;
  const memory = new Map<string, string>();
  // A copy written by an earlier build goes now.
  for (const key of neverKept) store?.removeItem(key);
  return {
    async getItem(key) {
      if (neverKept.includes(key)) return null;
      return store ? store.getItem(key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      if (neverKept.includes(key)) return;
      if (store) store.setItem(key, value);
      else memory.set(key, value);
    },
    async removeItem(key) {
      if (store) store.removeItem(key);
      else memory.delete(key);
    },
  };
}
