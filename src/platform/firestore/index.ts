// The cloud document store. The local stand-in keeps documents in memory, records every call and
// applies the access rules the real store's security rules must match: a signed-in user reaches
// only the "users" document under their own id, and check-in error records can be added but not
// read back.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  data: DocumentData | undefined;
}

export interface QuerySnapshot {
  docs: DocumentSnapshot[];
  size: number;
}

export interface DocumentQuery {
  where?: { field: string; equals: unknown };
  limit?: number;
}

/**
 * Marks a refusal by the access rules, which callers can tell by its code from other failures,
 * such as an update of a missing document.
 */
export class FirestoreAccessError extends Error {
  readonly code = 'permission-denied';
  constructor(message: string) {
    super(message);
    this.name = 'FirestoreAccessError';
  }
}

export interface DocumentStore {
  add(collection: string, data: DocumentData): Promise<{ id: string }>;
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  get(collection: string, id: string): Promise<DocumentSnapshot>;
  query(collection: string, query?: DocumentQuery): Promise<QuerySnapshot>;
  update(collection: string, id: string, fields: DocumentData): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
  onSnapshot(collection: string, id: string, onChange: (snapshot: DocumentSnapshot) => void, onError: (error: Error) => void): () => void;
}

export const USERS = 'users';
/** Collections a client may add to but never read. */
const WRITE_ONLY = new Set(['errorsCheckin']);

/**
 * The store methods share one order: record the call, check the rules against the current uid,
 * then touch the maps, and tell the watchers where a watched document may have changed. A refused
 * call is therefore still in the record.
 */
export function createLocalDocumentStore() {
  const recorder = createRecorder('firestore');
  const collections = new Map<string, Map<string, DocumentData>>();
  const watchers = new Set<{ collection: string; id: string; onChange: (s: DocumentSnapshot) => void }>();
  let uid: string | null = null;
  let nextId = 1;

  // Creates the collection on first use, for writers. Readers go to the outer map directly, so
  // looking at an unknown collection does not create it.
  const bucket = (name: string) => {
    let docs = collections.get(name);
    if (!docs) collections.set(name, (docs = new Map()));
    return docs;
  };
  const snapshot = (collection: string, id: string): DocumentSnapshot => {
    const data = collections.get(collection)?.get(id);
    // The copy is one level deep: a reader may replace its fields without changing the store, but
    // nested objects are the stored ones.
    return { id, exists: data !== undefined, data: data ? { ...data } : undefined };
  };
  const notify = (collection: string, id: string) => {
    // Runs synchronously, before the promise of the write settles, and builds a separate snapshot
    // for each matching watcher. It must follow the change to the map, or watchers would get the
    // old data.
    for (const w of watchers) if (w.collection === collection && w.id === id) w.onChange(snapshot(collection, id));
  };
  // Both a guard and a lookup: it throws when signed out and otherwise returns the id to compare
  // with.
  const signedIn = (what: string): string => {
    if (!uid) throw new FirestoreAccessError(`${what}: nobody is signed in`);
    return uid;
  };
  /** Users' documents are keyed by their owner's id. */
  const mayTouch = (collection: string, id: string, what: string) => {
    if (WRITE_ONLY.has(collection)) throw new FirestoreAccessError(`${what}: ${collection} cannot be read or changed`);
    // Signed in as "u1", get('users', 'u1') passes and get('users', 'u2') is refused.
    if (collection === USERS && id !== signedIn(what)) throw new FirestoreAccessError(`${what}: not your document`);
  };

  const store: DocumentStore = {
    async add(collection, data) {
      recorder.record('add', collection, data);
      if (collection === USERS) {
        // A new users document takes its owner's id, so it can be read back by its owner only.
        const id = signedIn('add');
        // A second add by the same user is refused instead of overwriting the first document.
        if (bucket(USERS).has(id)) throw new FirestoreAccessError('add: the document exists');
        bucket(USERS).set(id, { ...data });
        notify(USERS, id);
        return { id };
      }
      // One counter serves all collections: an add to one and then to another gives doc-1 and
      // doc-2.
      const id = `doc-${nextId++}`;
      bucket(collection).set(id, { ...data });
      return { id };
    },
    async set(collection, id, data) {
      recorder.record('set', collection, id, data);
      mayTouch(collection, id, 'set');
      // Replaces the whole document, so fields missing from data are gone; update is the one that
      // merges.
      bucket(collection).set(id, { ...data });
      notify(collection, id);
    },
    async get(collection, id) {
      recorder.record('get', collection, id);
      mayTouch(collection, id, 'get');
      return snapshot(collection, id);
    },
    async query(collection, query = {}) {
      recorder.record('query', collection, query);
      // A query names no single id, so it cannot go through mayTouch and checks the write-only
      // collections itself.
      if (WRITE_ONLY.has(collection)) throw new FirestoreAccessError(`query: ${collection} cannot be read`);
      let ids = [...(collections.get(collection)?.keys() ?? [])];
      // Queries see only what the rules let the caller read.
      if (collection === USERS) ids = ids.filter((id) => id === signedIn('query'));
      let docs = ids.map((id) => snapshot(collection, id));
      if (query.where) {
        const { field, equals } = query.where;
        docs = docs.filter((d) => d.data?.[field] === equals);
      }
      // The limit is applied after the filter: with three documents of which the last two match, a
      // limit of 1 gives the second. Comparing with undefined lets a limit of 0 return nothing.
      if (query.limit !== undefined) docs = docs.slice(0, query.limit);
      return { docs, size: docs.length };
    },
    async update(collection, id, fields) {
      recorder.record('update', collection, id, fields);
      mayTouch(collection, id, 'update');
      const current = collections.get(collection)?.get(id);
      // The rules allowed this call, so a missing document is a plain error and not an access
      // error.
      if (!current) throw new Error(`update: no document ${collection}/${id}`);
      // Merges top-level fields: { a: 1, b: 2 } updated with { b: 3 } becomes { a: 1, b: 3 }. A
      // nested object is replaced whole.
      bucket(collection).set(id, { ...current, ...fields });
      notify(collection, id);
    },
    async delete(collection, id) {
      recorder.record('delete', collection, id);
      mayTouch(collection, id, 'delete');
      collections.get(collection)?.delete(id);
      // Watchers now get a snapshot with exists false, even when there was no document to delete.
      notify(collection, id);
    },
    onSnapshot(collection, id, onChange, onError) {
      recorder.record('onSnapshot', collection, id);
      // This method is not async, so a refusal goes to onError instead of being thrown, and the
      // caller still gets a function it can call to unsubscribe.
      try {
        mayTouch(collection, id, 'onSnapshot');
      } catch (error) {
        onError(error as Error);
        return () => undefined;
      }
      // A new object for each call keeps two subscriptions with the same callback apart, so ending
      // one leaves the other.
      const watcher = { collection, id, onChange };
      watchers.add(watcher);
      // The first snapshot arrives before the unsubscribe function is returned, so onChange cannot
      // rely on having it yet.
      onChange(snapshot(collection, id));
      return () => {
        watchers.delete(watcher);
      };
    },
  };

  return {
    ...store,
    /** The account the store's authentication sees; null when signed out. */
    signIn(id: string | null) {
      uid = id;
    },
    /** Test seeding that bypasses the rules, as the console would. */
    seed(collection: string, id: string, data: DocumentData) {
      // Neither recorded nor announced: a watcher sees seeded data only with the next notified
      // change.
      bucket(collection).set(id, { ...data });
    },
    peek(collection: string) {
      // Skips the rules and the record, and hands out the stored data objects themselves, not
      // copies.
      return [...(collections.get(collection)?.entries() ?? [])];
    },
    reset() {
      collections.clear();
      // Watchers are dropped without a last call, and added documents count from doc-1 again. The
      // recorder is not touched.
      watchers.clear();
      uid = null;
      nextId = 1;
    },
    recorder,
  };
}

export const localDocumentStore = createLocalDocumentStore();
const slot = swappable<DocumentStore>(localDocumentStore);

export const documentStore = slot.api;
export const installDocumentStore = slot.install;
