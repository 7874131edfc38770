// Over-the-air updates: one sync call that reports its progress through statuses and byte
// counts. The local service plays a scenario (none: always up to date) and records every call;
// test web builds read the scenario from the simulated back end so a journey can watch it.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export const SyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;

export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

export interface SyncOptions {
  deploymentKey: string;
  updateDialog: false;
  installMode: InstallMode;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaUpdates {
  /** Resolves with the last status reported; rejects when the sync cannot start. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatusValue) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatusValue>;
}

/** A pending update as the local service plays it. */
export interface UpdateScenario {
  totalBytes: number;
  /** Progress reports during the download, evenly spread. */
  chunks: number;
  chunkMs: number;
  /** From installing to installed. */
  installMs: number;
}

export type ScenarioSource = () => Promise<UpdateScenario | null>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createLocalUpdates(source?: ScenarioSource) {
  const recorder = createRecorder('updates');
  let scenario: UpdateScenario | null = null;
  let running = false;

  async function play(
    next: UpdateScenario,
    options: SyncOptions,
    report: (status: SyncStatusValue) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatusValue> {
    report(SyncStatus.DOWNLOADING_PACKAGE);
    const chunks = Math.max(1, Math.floor(next.chunks));
    for (let i = 1; i <= chunks; i++) {
      await wait(next.chunkMs);
      onProgress?.({ receivedBytes: Math.round((next.totalBytes * i) / chunks), totalBytes: next.totalBytes });
    }
    report(SyncStatus.INSTALLING_UPDATE);
    await wait(next.installMs);
    report(SyncStatus.UPDATE_INSTALLED);
    // Stands in for the restart that an immediate install makes.
    if (options.installMode === 'IMMEDIATE') recorder.record('restart');
    return SyncStatus.UPDATE_INSTALLED;
  }

  return {
    async sync(options: SyncOptions, onStatus?: (status: SyncStatusValue) => void, onProgress?: (p: DownloadProgress) => void) {
      recorder.record('sync', { ...options, deploymentKey: options.deploymentKey === '' ? '' : '<key>' });
      const report = (status: SyncStatusValue) => {
        recorder.record('status', status);
        onStatus?.(status);
      };
      if (running) {
        report(SyncStatus.SYNC_IN_PROGRESS);
        return SyncStatus.SYNC_IN_PROGRESS;
      }
      running = true;
      try {
        report(SyncStatus.CHECKING_FOR_UPDATE);
        const next = source ? await source() : scenario;
        scenario = null;
        if (!next) {
          report(SyncStatus.UP_TO_DATE);
          return SyncStatus.UP_TO_DATE;
        }
        return await play(next, options, report, onProgress);
      } finally {
        running = false;
      }
    },
    /** The next sync finds this update (used once). */
    setScenario(next: UpdateScenario | null) {
      scenario = next;
    },
    recorder,
  };
}

function isScenario(value: unknown): value is UpdateScenario {
  const v = value as Partial<UpdateScenario> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    [v.totalBytes, v.chunks, v.chunkMs, v.installMs].every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0)
  );
}

/**
 * Scenarios posted to the simulated back end as events of service "sim.updates", method
 * "scenario", args [scenario]. Each one is played once.
 */
export function simScenarioSource(eventsUrl: string): ScenarioSource {
  // Written on the inlined build value: a production bundle keeps no reader of the event log.
  if (process.env.EXPO_PUBLIC_ENV !== 'development' && process.env.EXPO_PUBLIC_ENV !== 'test') return async () => null;
  const played = new Set<number>();
  return async () => {
    const answer = await fetch(`${eventsUrl}?${new URLSearchParams({ service: 'sim.updates' }).toString()}`);
    if (!answer.ok) throw new Error(`Update scenarios answered ${answer.status}`);
    const body = (await answer.json()) as { events?: { id: number; method: string; args: unknown }[] };
    const fresh = (body.events ?? []).filter((e) => e.method === 'scenario' && !played.has(e.id));
    const last = fresh[fresh.length - 1];
    fresh.forEach((e) => played.add(e.id));
    const candidate = Array.isArray(last?.args) ? last.args[0] : last?.args;
    return isScenario(candidate) ? candidate : null;
  };
}

export const localUpdates = createLocalUpdates();
const slot = swappable<OtaUpdates>(localUpdates);

export const otaUpdates = slot.api;
export const installOtaUpdates = slot.install;
