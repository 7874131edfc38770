const mockKeychain = new Map<string, string>();
let mockLocked = false;

// Function declarations are hoisted with the mock; the values they read are set before any call.
async function mockCall<R>(run: () => R): Promise<R> {
  if (mockLocked) throw new Error('User interaction is not allowed');
  return run();
}

jest.mock('expo-secure-store', () => ({
  // A missing entry answers null, so "nothing stored" stays distinct from the rejection of a
  // locked keychain.
  getItemAsync: (key: string) => mockCall(() => mockKeychain.get(key) ?? null),
  setItemAsync: (key: string, value: string) => mockCall(() => void mockKeychain.set(key, value)),
  deleteItemAsync: (key: string) => mockCall(() => void mockKeychain.delete(key)),
}));

// eslint-disable-next-line import/first
import { keychainSecureStorage } from './keychain';

beforeEach(() => {
  mockKeychain.clear();
  mockLocked = false;
});

test('keys outside the keychain alphabet are mapped to allowed ones, and values round-trip', async () => {
  await keychainSecureStorage.setItem('persist:root/tokens booking', 'secret');
  // The colon, the slash and the space each become an underscore; looking at the raw map shows the
  // key that was really used.
  expect([...mockKeychain.keys()]).toEqual(['persist_root_tokens_booking']);
  expect(await keychainSecureStorage.getItem('persist:root/tokens booking')).toBe('secret');
  await keychainSecureStorage.removeItem('persist:root/tokens booking');
  expect(await keychainSecureStorage.getItem('persist:root/tokens booking')).toBeNull();
});

test('a mockLocked keychain fails the call instead of answering "nothing stored"', async () => {
  await keychainSecureStorage.setItem('k', 'secret');
  mockLocked = true;
  await expect(keychainSecureStorage.getItem('k')).rejects.toThrow('not allowed');
  await expect(keychainSecureStorage.setItem('k', 'other')).rejects.toThrow('not allowed');
  mockLocked = false;
  // The refused write left the earlier value in place.
  expect(await keychainSecureStorage.getItem('k')).toBe('secret');
});
