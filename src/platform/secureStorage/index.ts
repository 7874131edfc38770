// Secrets (tokens, session headers) never go to plain storage: phones use the keychain or
// keystore, the web keeps them for the tab's session only. Tests use memory.
import { swappable } from '../swappable';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createMemorySecureStorage() {
  const items = new Map<string, string>();
  return {
    async getItem(key: string) {
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
    items,
  };
}

export const memorySecureStorage = createMemorySecureStorage();
const slot = swappable<SecureStorage>(memorySecureStorage);

export const secureStorage = slot.api;
export const installSecureStorage = slot.install;
