/*
 * Secure storage over expo-secure-store; reading, writing and removing map the key the same way,
 * so an entry written as "a:b" is found under "a_b".
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './index';

// The keychain allows only [A-Za-z0-9._-] in keys.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const keychainSecureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};
