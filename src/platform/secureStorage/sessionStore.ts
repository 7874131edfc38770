import type { SecureStorage } from './index';

// Web: sessionStorage lives only as long as the tab, never in localStorage.
export function createSessionSecureStorage(): SecureStorage {
  const store = typeof sessionStorage === 'undefined' ? null : sessionStorage;
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      return store ? store.getItem(key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      if (store) store.setItem(key, value);
      else memory.set(key, value);
    },
    async removeItem(key) {
      if (store) store.removeItem(key);
      else memory.delete(key);
    },
  };
}
