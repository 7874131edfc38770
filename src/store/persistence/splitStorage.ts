// The persisted root goes to the plain key-value store, except its secrets: the bearer tokens
// and reservation-session headers (`tokens`, one secure entry per family) and the access
// tokens held by other slices. Those are written to secure storage and put back on reading,
// so the plain entry never carries them. redux-persist sees one ordinary storage.
import type { SecureStorage } from '@/platform/secureStorage';
import { TOKEN_FAMILIES } from '@/services/sessionHeaders';

import { tokensInitialState } from '../tokens';
import { createChunkedSecureStorage } from './chunkedSecureStorage';
import type { KeyValueStorage, Serialized, SliceStorage } from './sliceStorage';

export type { KeyValueStorage } from './sliceStorage';

/** What the plain entry holds in place of the `tokens` slice. */
const SECURE_MARK = '<secure>';

/** Secret fields of other persisted slices: slice name, then the path inside the slice. */
export const SECRET_FIELDS: readonly (readonly [string, ...string[]])[] = [
  ['fidelo', 'authenticate', 'access_token'],
  // The account answer is stored whole; a session token or credential in it stays out of the clear.
  ['user', 'token'],
  ['user', 'credential'],
];

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;

function parentOf(root: unknown, path: readonly string[]): Json | null {
  let node = root;
  for (const step of path.slice(0, -1)) {
    if (!isObject(node)) return null;
    node = node[step];
  }
  return isObject(node) ? node : null;
}

const prefixOf = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '.');
const tokenName = (key: string, family: string) => `${prefixOf(key)}.tokens.${family}`;
const fieldName = (key: string, field: readonly string[]) => `${prefixOf(key)}.${field.join('.')}`;
const allNames = (key: string) => [
  ...TOKEN_FAMILIES.map((family) => tokenName(key, family)),
  ...SECRET_FIELDS.map((field) => fieldName(key, field)),
];

/** Takes the secrets out of a serialized root, returning the plain remainder. */
function extract(key: string, outer: Serialized): { rest: Serialized; secrets: Map<string, string | null> } {
  const rest = { ...outer };
  const secrets = new Map<string, string | null>();
  if (rest.tokens !== undefined) {
    const tokens = JSON.parse(rest.tokens) as unknown;
    for (const family of TOKEN_FAMILIES) {
      const value = isObject(tokens) ? tokens[family] : undefined;
      secrets.set(tokenName(key, family), value === undefined ? null : JSON.stringify(value));
    }
    rest.tokens = JSON.stringify(SECURE_MARK);
  }
  for (const field of SECRET_FIELDS) {
    const [slice, ...path] = field;
    const name = fieldName(key, field);
    const raw = rest[slice];
    if (raw === undefined) continue;
    const state = JSON.parse(raw) as unknown;
    const parent = parentOf(state, path);
    const leaf = path[path.length - 1] as string;
    const value = parent?.[leaf];
    secrets.set(name, value === undefined || value === null ? null : JSON.stringify(value));
    if (parent && value !== undefined && value !== null) {
      parent[leaf] = null;
      rest[slice] = JSON.stringify(state);
    }
  }
  return { rest, secrets };
}

/** What the plain entry holds for these serialized slices. */
export const withoutSecrets = (outer: Serialized): Serialized => extract('', outer).rest;

/**
 * `initial` is the serialized state before anything is restored: when the plain entry cannot be
 * read for now, the secrets are left as they are until the state's own ones replace them.
 */
export function createSplitStorage(
  plain: SliceStorage,
  secureStorage: SecureStorage,
  initial: Serialized = {},
): KeyValueStorage {
  const secure = createChunkedSecureStorage(secureStorage);
  // What each secure entry holds as far as this process knows; undefined means unknown.
  const known = new Map<string, string | null>();
  // Entries whose read failed, with the value the state started from in their place. They are
  // not written until a read succeeds: writing that stand-in would wipe the real secret.
  const unread = new Map<string, string | null>();
  // The plain text last read or written per key, so an unchanged remainder is not rewritten.
  const lastPlain = new Map<string, string | null>();
  let queue: Promise<unknown> = Promise.resolve();

  // Writes never overlap: a later state must not be overtaken by an earlier one.
  function serial<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  async function readSecret(name: string): Promise<string | null> {
    try {
      const value = await secure.getItem(name);
      known.set(name, value);
      return value;
    } catch (error) {
      // A locked keychain loses the secrets for this start, not the whole saved state.
      known.delete(name);
      unread.set(name, null);
      console.log('secure storage read failed', name, error instanceof Error ? error.message : error);
      return null;
    }
  }

  async function writeSecret(name: string, value: string | null): Promise<void> {
    if (unread.has(name)) {
      // Unchanged since the failed read: the stored secret is still the real one.
      if (unread.get(name) === value) return;
      let stored: string | null;
      try {
        stored = await secure.getItem(name);
      } catch {
        console.log('secure storage still unreadable, not written', name);
        return;
      }
      unread.delete(name);
      known.set(name, stored);
    }
    if (known.has(name) && known.get(name) === value) return;
    known.delete(name);
    if (value === null) await secure.removeItem(name);
    else await secure.setItem(name, value);
    known.set(name, value);
  }

  async function restore(key: string, outer: Serialized): Promise<Serialized> {
    const full = { ...outer };
    if (full.tokens !== undefined && JSON.parse(full.tokens) === SECURE_MARK) {
      const tokens: Json = {};
      for (const family of TOKEN_FAMILIES) {
        const raw = await readSecret(tokenName(key, family));
        let value: unknown = null;
        try {
          value = raw === null ? null : JSON.parse(raw);
        } catch {
          value = null;
        }
        // A family whose entry is missing starts empty; the slice always has every family.
        tokens[family] = isObject(value) ? value : tokensInitialState[family];
      }
      full.tokens = JSON.stringify(tokens);
    }
    for (const field of SECRET_FIELDS) {
      const [slice, ...path] = field;
      const raw = full[slice];
      if (raw === undefined) continue;
      const state = JSON.parse(raw) as unknown;
      const parent = parentOf(state, path);
      const secret = await readSecret(fieldName(key, field));
      if (!parent || secret === null) continue;
      try {
        parent[path[path.length - 1] as string] = JSON.parse(secret);
        full[slice] = JSON.stringify(state);
      } catch {
        // an unreadable secret is left out
      }
    }
    // The state now holds stand-ins for the secrets that could not be read.
    for (const [name, value] of extract(key, full).secrets) if (unread.has(name)) unread.set(name, value);
    return full;
  }

  return {
    getItem(key) {
      return serial(async () => {
        const raw = await plain.getItem(key);
        lastPlain.set(key, raw);
        // Nothing saved (first start, or a reinstall that kept the keychain): old secrets must
        // not come back on their own; the first write replaces them.
        if (raw === null) {
          if (plain.unreadable(key)) {
            for (const [name, value] of extract(key, initial).secrets) unread.set(name, value);
          }
          return null;
        }
        const outer = JSON.parse(raw) as Serialized;
        return JSON.stringify(await restore(key, outer));
      });
    },

    setItem(key, value) {
      return serial(async () => {
        const { rest, secrets } = extract(key, JSON.parse(value) as Serialized);
        let failure: unknown = null;
        for (const [name, secret] of secrets) {
          try {
            await writeSecret(name, secret);
          } catch (error) {
            failure = failure ?? error;
          }
        }
        const text = JSON.stringify(rest);
        if (text !== lastPlain.get(key)) {
          await plain.setItem(key, text);
          lastPlain.set(key, text);
        }
        if (failure) throw failure;
      });
    },

    removeItem(key) {
      return serial(async () => {
        await plain.removeItem(key);
        lastPlain.delete(key);
        for (const name of allNames(key)) {
          await secure.removeItem(name);
          unread.delete(name);
          known.set(name, null);
        }
      });
    },
  };
}
