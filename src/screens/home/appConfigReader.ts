// Reads `AppConfig` from remote configuration and decides what the home applies. Reads may
// overlap when focus changes quickly: the one started last decides, whatever finishes first.
import { device as defaultDevice, type DeviceInfo } from '@/platform/device';
import { remoteConfig as defaultRemote, type RemoteConfigService } from '@/platform/remoteConfig';

import { parseAppConfig, versionGate, withSwitchesOff, type AppConfig } from './appConfig';

export const APP_CONFIG_KEY = 'AppConfig';
export const APP_CONFIG_CACHE_SECONDS = 300;

export interface AppConfigReaderOptions {
  remote?: RemoteConfigService;
  deviceInfo?: DeviceInfo;
  /** The record applied so far; by default the last one this reader applied. */
  current?: () => AppConfig | null;
  apply: (record: AppConfig | null) => void;
  /** Called the first time this reader finds the app older than the record's minimum version. */
  onOutdated?: () => void;
}

export function createAppConfigReader({ remote = defaultRemote, deviceInfo = defaultDevice, current: readCurrent, apply: applyRecord, onOutdated }: AppConfigReaderOptions) {
  let latest = 0;
  let applied: AppConfig | null = null;
  let prompted = false;
  const current = readCurrent ?? (() => applied);
  const apply = (record: AppConfig | null) => {
    applied = record;
    applyRecord(record);
  };

  async function read(): Promise<void> {
    const ticket = ++latest;
    let text: string;
    try {
      await remote.fetch(APP_CONFIG_CACHE_SECONDS);
      await remote.fetchAndActivate();
      text = remote.getString(APP_CONFIG_KEY);
    } catch (error) {
      console.log('AppConfig not read:', error instanceof Error ? error.message : String(error));
      return;
    }
    if (ticket !== latest) return;
    const parsed = parseAppConfig(text);
    if (!parsed.ok) {
      console.log('AppConfig not applied:', parsed.reason);
      return;
    }
    const gate = versionGate(parsed.record, {
      os: deviceInfo.os(),
      marketingVersion: deviceInfo.appVersion(),
      buildNumber: deviceInfo.buildNumber?.() ?? null,
    });
    if (gate === 'invalid') {
      console.log('AppConfig not applied: the versions cannot be compared');
      return;
    }
    if (gate === 'outdated') {
      if (!prompted) onOutdated?.();
      prompted = true;
      const kept = withSwitchesOff(current(), parsed.record);
      if (kept !== current()) apply(kept);
      return;
    }
    apply(parsed.record);
  }

  return { read };
}
