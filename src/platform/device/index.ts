import { swappable } from '../swappable';

export type DeviceOS = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  os(): DeviceOS;
  appVersion(): string;
  /** The store build number; null where there is none (the web). */
  buildNumber?(): string | null;
}

export function createFixedDevice(os: DeviceOS = 'android', version = '0.1.0', build: string | null = null) {
  const state = { os, version, build };
  return {
    os: () => state.os,
    appVersion: () => state.version,
    buildNumber: () => state.build,
    set(next: Partial<{ os: DeviceOS; version: string; build: string | null }>) {
      Object.assign(state, next);
    },
  };
}

export const fixedDevice = createFixedDevice();
const slot = swappable<DeviceInfo>(fixedDevice);

export const device = slot.api;
export const installDevice = slot.install;
