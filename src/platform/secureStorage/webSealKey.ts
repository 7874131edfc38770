// The web's sealing key: an AES-GCM key made non-extractable, kept in the browser's own database.
// The page can use it to seal and open, but no script can read its bytes back, and a copy of the
// storage alone opens nothing. One key per origin, shared by the tabs: the first to need one
// writes it, and a tab that raced it takes the key that was stored.
const DATABASE = 'skyvo-keys';
const STORE = 'keys';
const NAME = 'saved-state';

function request<T>(run: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    run.onsuccess = () => resolve(run.result);
    run.onerror = () => reject(run.error ?? new Error('The key database failed'));
  });
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

export function webSealKey(factory: IDBFactory | undefined = globalThis.indexedDB): () => Promise<CryptoKey | null> {
  return async () => {
    const subtle = globalThis.crypto?.subtle;
    if (!factory || !subtle) return null;
    const database = await open(factory);
    try {
      const stored = await request(database.transaction(STORE, 'readonly').objectStore(STORE).get(NAME));
      if (stored instanceof CryptoKey) return stored;
      const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Read and write in one transaction, so two tabs never keep two keys.
      const store = database.transaction(STORE, 'readwrite').objectStore(STORE);
      const raced = await request(store.get(NAME));
      if (raced instanceof CryptoKey) return raced;
      await request(store.put(fresh, NAME));
      return fresh;
    } finally {
      database.close();
    }
  };
}

let pageKey: Promise<CryptoKey | null> | null = null;

/** The page's one key, fetched once for every sealed store; a failed fetch is tried again later. */
export function pageSealKey(): Promise<CryptoKey | null> {
  pageKey ??= webSealKey()().catch((error: unknown) => {
    pageKey = null;
    throw error;
  });
  return pageKey;
}
