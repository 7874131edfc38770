// The plain part of the saved root (after the secrets are taken out), one JSON text per slice.
// - Phones seal the entry with a key kept in secure storage, so personal data is never at rest
//   in the clear.
// - The web keeps the slices with personal data in the tab's own session store; the rest stays
//   in the shared entry.
// - A save writes only the slices this process changed and keeps the stored value of the
//   others, so a second tab's later choice is never reverted and an entry that could not be
//   read at start-up is not replaced by the empty slices it started with.
import { crashReporter } from '@/platform/crashlytics';
import type { SecureStorage } from '@/platform/secureStorage';

import { isSealed } from './sealMark';

// Loaded on first use: only phones seal, and the web's first script stays without the cipher.
const sealing = () => import('./seal');

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** One JSON text per slice, as redux-persist writes them. */
export type Serialized = Record<string, string>;

export type AtRest =
  /** Phones: the entry is sealed with a key kept in `keyStorage`. */
  | { kind: 'sealed'; keyStorage: SecureStorage }
  /** Web: `slices` live in the tab's `tabStorage`; the shared entry may be written by other tabs. */
  | { kind: 'tab'; tabStorage: KeyValueStorage; slices: readonly string[] };

export interface SliceStorageOptions {
  plain: KeyValueStorage;
  atRest: AtRest;
  /** The plain slices as they are before anything is restored. */
  baseline: Serialized;
}

export interface SliceStorage extends KeyValueStorage {
  /** Whether the entry could not be read for now, and is kept as it is until it can be. */
  unreadable(key: string): boolean;
}

type Stored =
  | { state: 'ok'; outer: Serialized }
  | { state: 'empty' }
  // Unreadable for now (a locked keychain): must not be written over.
  | { state: 'held' }
  // Unreadable for good (no key, altered, not JSON): starts empty and is replaced.
  | { state: 'lost' };

const keyNameOf = (key: string) => `${key.replace(/[^A-Za-z0-9._-]/g, '.')}.sealKey`;

function report(message: string, key: string, error?: unknown): void {
  const detail = error instanceof Error ? error.message : error === undefined ? '' : String(error);
  const line = `${message}: ${key}${detail ? ` (${detail})` : ''}`;
  console.log(line);
  crashReporter.log(line);
}

function parseOuter(text: string | null): Serialized | null {
  if (text === null) return null;
  const parsed = JSON.parse(text) as unknown;
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a saved state');
  const outer: Serialized = {};
  for (const [slice, value] of Object.entries(parsed)) if (typeof value === 'string') outer[slice] = value;
  return outer;
}

export function createSliceStorage({ plain, atRest, baseline }: SliceStorageOptions): SliceStorage {
  const tabSlices = atRest.kind === 'tab' ? atRest.slices : [];
  // What this process's state held per slice when last read or written.
  const seen = new Map<string, Serialized>();
  // The last text known to be stored; other tabs may change the shared entry, so the web rereads.
  const storedText = new Map<string, string>();
  const tabText = new Map<string, string>();
  const sealKeys = new Map<string, Uint8Array>();
  const held = new Set<string>();

  async function readKey(key: string, create: boolean): Promise<Uint8Array | null> {
    if (atRest.kind !== 'sealed') return null;
    const name = keyNameOf(key);
    const known = sealKeys.get(name);
    if (known) return known;
    const { newSealKey, sealKeyFromText, sealKeyToText } = await sealing();
    let found = sealKeyFromText(await atRest.keyStorage.getItem(name));
    if (!found && create) {
      found = newSealKey();
      await atRest.keyStorage.setItem(name, sealKeyToText(found));
    }
    if (found) sealKeys.set(name, found);
    return found;
  }

  async function readStored(key: string): Promise<Stored> {
    let raw: string | null;
    try {
      raw = await plain.getItem(key);
    } catch (error) {
      report('saved state unreadable for now', key, error);
      return { state: 'held' };
    }
    if (raw === null) return { state: 'empty' };
    let text = raw;
    if (isSealed(raw)) {
      let sealingKey: Uint8Array | null;
      let unseal: Awaited<ReturnType<typeof sealing>>['unseal'];
      try {
        ({ unseal } = await sealing());
        sealingKey = await readKey(key, false);
      } catch (error) {
        report('saved state key unreadable for now', key, error);
        return { state: 'held' };
      }
      try {
        if (!sealingKey) throw new Error('no key');
        text = unseal(sealingKey, key, raw);
      } catch (error) {
        report('saved state could not be opened and starts empty', key, error);
        return { state: 'lost' };
      }
    }
    try {
      // An entry from before sealing is read once in the clear; the next save seals it.
      const outer = parseOuter(text) ?? {};
      storedText.set(key, raw);
      return { state: 'ok', outer };
    } catch (error) {
      report('saved state unreadable and starts empty', key, error);
      return { state: 'lost' };
    }
  }

  async function readTab(key: string): Promise<Serialized> {
    if (atRest.kind !== 'tab') return {};
    try {
      const text = await atRest.tabStorage.getItem(key);
      if (text !== null) tabText.set(key, text);
      return parseOuter(text) ?? {};
    } catch (error) {
      report('tab state unreadable and starts empty', key, error);
      return {};
    }
  }

  // What the shared entry held after this process's last read or write.
  const lastShared = new Map<string, Serialized>();

  async function writeShared(key: string, shared: Serialized): Promise<void> {
    // Phones have one writer, so what this process last wrote is still what is stored; other
    // tabs may change the web's entry, and an entry that was unreadable must be read first.
    let current = atRest.kind === 'sealed' ? lastShared.get(key) : undefined;
    if (!current) {
      const stored = await readStored(key);
      // Refused, not skipped: the caller keeps this state as unsaved and offers it again.
      if (stored.state === 'held') throw new Error(`${key} is unreadable for now and was left unwritten`);
      held.delete(key);
      current = stored.state === 'ok' ? stored.outer : {};
    }
    const before = seen.get(key) ?? baseline;
    const merged: Serialized = {};
    for (const [slice, text] of Object.entries(shared)) {
      const stored = current[slice];
      merged[slice] = text !== before[slice] || stored === undefined ? text : stored;
    }
    const text = JSON.stringify(merged);
    const onDisk = storedText.get(key);
    const clearOnDisk = atRest.kind === 'sealed' && onDisk !== undefined && !isSealed(onDisk);
    if (text === JSON.stringify(current) && !clearOnDisk) return;
    const raw = atRest.kind === 'sealed' ? (await sealing()).seal((await readKey(key, true)) as Uint8Array, key, text) : text;
    await plain.setItem(key, raw);
    storedText.set(key, raw);
    lastShared.set(key, merged);
  }

  return {
    unreadable: (key) => held.has(key),

    async getItem(key) {
      const stored = await readStored(key);
      const shared = stored.state === 'ok' ? stored.outer : {};
      const tab = await readTab(key);
      const outer: Serialized = { ...shared };
      for (const slice of tabSlices) {
        // A personal slice still in the shared entry (saved before the split) is taken once.
        if (tab[slice] !== undefined) outer[slice] = tab[slice];
      }
      if (stored.state === 'held') held.add(key);
      else lastShared.set(key, shared);
      seen.set(key, { ...baseline, ...outer });
      return Object.keys(outer).length === 0 ? null : JSON.stringify(outer);
    },

    async setItem(key, value) {
      const outer = parseOuter(value) ?? {};
      const shared: Serialized = {};
      const tab: Serialized = {};
      for (const [slice, text] of Object.entries(outer)) {
        if (tabSlices.includes(slice)) tab[slice] = text;
        else shared[slice] = text;
      }
      if (atRest.kind === 'tab' && Object.keys(tab).length > 0) {
        const text = JSON.stringify(tab);
        if (text !== tabText.get(key)) {
          await atRest.tabStorage.setItem(key, text);
          tabText.set(key, text);
        }
      }
      await writeShared(key, shared);
      seen.set(key, outer);
    },

    async removeItem(key) {
      await plain.removeItem(key);
      if (atRest.kind === 'tab') await atRest.tabStorage.removeItem(key);
      storedText.delete(key);
      tabText.delete(key);
      lastShared.delete(key);
      seen.delete(key);
      held.delete(key);
    },
  };
}
