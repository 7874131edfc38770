// Remote configuration. Its SDK cannot be installed here: the local service keeps fetched and
// active values apart, as the real one does, and records every call. Where the values come
// from is a loader: a fixed table in tests, the simulated back end in builds.
import { Config } from '@/config';

import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export type RemoteValues = Record<string, string>;

export interface RemoteConfigService {
  /** Fetches values unless the last fetch is younger than the cache expiration. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Fetches (when nothing is waiting) and makes the fetched values active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text; an empty text when the key is absent. */
  getString(key: string): string;
}

export type RemoteValuesLoader = () => Promise<RemoteValues>;

export function createLocalRemoteConfig(load: RemoteValuesLoader, now: () => number = Date.now) {
  const recorder = createRecorder('remoteConfig');
  let fetched: RemoteValues | null = null;
  let fetchedAt = -Infinity;
  let active: RemoteValues = {};

  let pulling: Promise<void> | null = null;

  /** Callers that ask while a load is on its way share it (the first screen and start-up both ask). */
  function pull(): Promise<void> {
    pulling ??= (async () => {
      try {
        fetched = { ...(await load()) };
        fetchedAt = now();
      } finally {
        pulling = null;
      }
    })();
    return pulling;
  }

  return {
    async fetch(cacheExpirationSeconds: number) {
      recorder.record('fetch', cacheExpirationSeconds);
      if (fetched && now() - fetchedAt < cacheExpirationSeconds * 1000) return;
      await pull();
    },
    async fetchAndActivate() {
      recorder.record('fetchAndActivate');
      if (!fetched) await pull();
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = { ...(fetched ?? {}) };
      return changed;
    },
    getString(key: string) {
      recorder.record('getString', key);
      return Object.prototype.hasOwnProperty.call(active, key) ? (active[key] ?? '') : '';
    },
    recorder,
  };
}

/** A fixed table that tests may change between starts. */
export function createMemoryRemoteConfig(initial: RemoteValues = {}) {
  const source = { values: { ...initial }, failure: null as Error | null };
  const service = createLocalRemoteConfig(async () => {
    if (source.failure) throw source.failure;
    return source.values;
  });
  return Object.assign(service, {
    setValues(values: RemoteValues) {
      source.values = { ...values };
    },
    /** Every later load rejects with this error; null heals it. */
    failWith(error: Error | null) {
      source.failure = error;
    },
  });
}

/** Loads the values from an HTTP endpoint answering `{ Key: "<text>", … }`. */
export function httpRemoteValues(url: string): RemoteValuesLoader {
  return async () => {
    const answer = await fetch(url, { headers: { Accept: 'application/json' } });
    if (!answer.ok) throw new Error(`Remote configuration answered ${answer.status}`);
    const body: unknown = await answer.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('Remote configuration answered something other than a record');
    }
    const values: RemoteValues = {};
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      if (typeof value === 'string') values[key] = value;
    }
    return values;
  };
}

/** Where the local service reads its values in builds: the simulated back end. */
export const remoteConfigValuesUrl = (): string => `${Config.API_BASE_CHANNELCFG}/remote-config/values`;

export const localRemoteConfig = createMemoryRemoteConfig();
const slot = swappable<RemoteConfigService>(localRemoteConfig);

export const remoteConfig = slot.api;
export const installRemoteConfig = slot.install;
