/*
 * Runs the same expectations on the session adapter twice, once over a fake sessionStorage and
 * once over its memory fallback. The adapter picks its store when it is created, so the global has
 * to be set before that and is deleted after each test.
 */
import { createSessionSecureStorage } from './sessionStore';

/** The browser's Storage, enough for the adapter. */
function fakeSessionStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // Answers null for a missing key, as the browser's own Storage does.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const PASSWORD_KEY = 'cache_login_password';

afterEach(() => {
  // Without this the "without session storage" case would find the previous tab's store.
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

describe.each([
  ['in a browser tab', true],
  ['without session storage', false],
])('session secure storage %s', (_where, inBrowser) => {
  test('keeps values per key until removed, and never keeps a password it was told about', async () => {
    const tab = fakeSessionStorage();
    if (inBrowser) (globalThis as { sessionStorage?: unknown }).sessionStorage = tab;
    const secure = createSessionSecureStorage({ neverKept: [PASSWORD_KEY] });

    await secure.setItem('root.tokens.booking', '{"token":"t"}');
    await secure.setItem(PASSWORD_KEY, 'hunter22');
    expect(await secure.getItem('root.tokens.booking')).toBe('{"token":"t"}');
    expect(await secure.getItem(PASSWORD_KEY)).toBeNull();
    expect(await secure.getItem('missing')).toBeNull();
    // getItem answers null for a listed key whatever is stored, so the tab itself is searched to
    // prove the password was not written.
    if (inBrowser) expect([...tab.items.values()]).not.toContain('hunter22');

    await secure.removeItem('root.tokens.booking');
    expect(await secure.getItem('root.tokens.booking')).toBeNull();
  });
});

test('a password kept by an earlier build is dropped from the tab', async () => {
  const tab = fakeSessionStorage({ [PASSWORD_KEY]: 'hunter22', other: 'kept' });
  (globalThis as { sessionStorage?: unknown }).sessionStorage = tab;
  const secure = createSessionSecureStorage({ neverKept: [PASSWORD_KEY] });
  // Creating the adapter is enough to remove the old copy; no read or write has to come first.
  expect(tab.items.has(PASSWORD_KEY)).toBe(false);
  expect(await secure.getItem('other')).toBe('kept');
});
