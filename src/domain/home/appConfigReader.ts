// Reads `AppConfig` from remote configuration and decides what the home applies. Reads may
// overlap when focus changes quickly: the one started last decides, whatever finishes first.
import { device as defaultDevice, type DeviceInfo } from '@/platform/device';
import { remoteConfig as defaultRemote, type RemoteConfigService } from '@/platform/remoteConfig';

import { parseAppConfig, versionGate, type AppConfig } from './appConfig';

export const APP_CONFIG_KEY = 'AppConfig';
export const APP_CONFIG_CACHE_SECONDS = 300;

export interface AppConfigReaderOptions {
  remote?: RemoteConfigService;
  deviceInfo?: DeviceInfo;
  apply: (record: AppConfig | null) => void;
  /** Called the first time this reader finds the app older than the record's minimum version. */
  onOutdated?: () => void;
}

export function createAppConfigReader({ remote = defaultRemote, deviceInfo = defaultDevice, apply: applyRecord, onOutdated }: AppConfigReaderOptions) {
  let latest = 0;
  let prompted = false;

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
      // An app below the minimum runs on with the record it had; nothing of the new one applies.
      console.log('AppConfig not applied: the app is older than the minimum version');
      if (!prompted) onOutdated?.();
      prompted = true;
      return;
    }
    applyRecord(parsed.record);
  }

  return { read };
}
