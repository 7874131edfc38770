// The web's file store: one IndexedDB object store of base64 texts by reference.
import { newReference, type FileStore } from './index';

const DATABASE = 'skyvo-files';
const STORE = 'files';

function open(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    // Fires only when the database is new or has a lower version, so a change of stores needs a
    // higher number in open. The store has no key path: the reference is passed as the key with
    // each put.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The file database did not open'));
  });
}

export function createIndexedDbFileStore(factory: IDBFactory | undefined = globalThis.indexedDB): FileStore {
  // Holds the pending or finished opening, so calls that overlap share one connection.
  let database: Promise<IDBDatabase> | null = null;
  const db = () => {
    if (!factory) return Promise.reject(new Error('No IndexedDB here'));
    database ??= open(factory).catch((error: unknown) => {
      // Forgets a failed opening so the next call tries again; otherwise the rejected promise
      // would answer each later call.
      database = null;
      throw error;
    });
    return database;
  };
  async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const store = (await db()).transaction(STORE, mode).objectStore(STORE);
    return new Promise<T>((resolve, reject) => {
      // The request is made straight after the transaction starts, because an IndexedDB
      // transaction left without requests finishes by itself.
      const request = act(store);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The file database failed'));
    });
  }
  return {
    async write(base64) {
      const reference = newReference();
      await run('readwrite', (store) => store.put(base64, reference));
      return reference;
    },
    async read(reference) {
      const content = await run<unknown>('readonly', (store) => store.get(reference));
      // A get for an unknown key succeeds with undefined, so the missing file has to be turned
      // into an error here.
      if (typeof content !== 'string') throw new Error(`No such file: ${reference}`);
      return content;
    },
    async remove(reference) {
      await run('readwrite', (store) => store.delete(reference));
    },
  };
}
