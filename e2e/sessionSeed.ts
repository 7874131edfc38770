// Where the web build keeps a signed-in session: the stored user in the tab's persisted root, and
// the booking family's cookie in the tab's secure entries. Shared by journeys and benchmarks.
export const ROOT_KEY = 'persist:root';

interface Evaluating {
  url(): string;
  goto(url: string): Promise<unknown>;
  evaluate<A>(fn: (arg: A) => void, arg: A): Promise<void>;
}

/** A file of the export that runs no app: the tab keeps its storage, and no save of the app's can land after the seed. */
const QUIET_PAGE = '/metadata.json';

/** Puts a signed-in session where this tab keeps it; the next load reads it. */
export async function writeSession(page: Evaluating, session: { cookie: string; user: unknown }): Promise<void> {
  // The app seals its saves, so one may still be on its way when a seed is written: leave the
  // app first, so nothing of it overwrites the seed.
  await page.goto(new URL(QUIET_PAGE, page.url()).toString());
  await page.evaluate(
    ([key, cookie, user]) => {
      // The app seals what it saved; a seed then starts the tab's entry afresh, read once in the clear.
      let tab: Record<string, string> = {};
      try {
        tab = JSON.parse(sessionStorage.getItem(key) ?? '{}') as Record<string, string>;
      } catch {
        tab = {};
      }
      tab.user = JSON.stringify(user);
      // The tokens slice rests in the tab too; its mark says the families are in their own entries.
      tab.tokens = JSON.stringify('<secure>');
      sessionStorage.setItem(key, JSON.stringify(tab));
      const secret = `${key.replace(/[^A-Za-z0-9._-]/g, '.')}.tokens.booking`;
      sessionStorage.setItem(secret, JSON.stringify({ g: 0, n: 1 }));
      sessionStorage.setItem(`${secret}.0.0`, JSON.stringify({ token: null, sabre: { 'x-sabre-cookie-encoded': cookie } }));
    },
    [ROOT_KEY, session.cookie, session.user] as const,
  );
}

interface Reading {
  evaluate<R, A>(fn: (arg: A) => Promise<R>, arg: A): Promise<R>;
}

/**
 * What the tab's saved root holds, opened with the page's own key as the app opens it: lets a
 * journey wait for a save to land, while the storage itself shows nothing in the clear.
 */
export async function openTabRoot(page: Reading): Promise<string> {
  return page.evaluate(async (key) => {
    const raw = sessionStorage.getItem(key);
    const mark = 'sealed-web1:';
    if (raw === null) return '';
    if (!raw.startsWith(mark)) return raw;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('skyvo-keys');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const sealKey = await new Promise<CryptoKey>((resolve, reject) => {
      const get = database.transaction('keys', 'readonly').objectStore('keys').get('saved-state');
      get.onsuccess = () => resolve(get.result as CryptoKey);
      get.onerror = () => reject(get.error);
    });
    database.close();
    const bytes = Uint8Array.from(atob(raw.slice(mark.length)), (c) => c.charCodeAt(0));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: new TextEncoder().encode(key) },
      sealKey,
      bytes.slice(12),
    );
    return new TextDecoder().decode(plain);
  }, ROOT_KEY);
}
