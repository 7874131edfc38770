import { swappable } from '../swappable';

export type DeviceOS = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  os(): DeviceOS;
  appVersion(): string;
}

export function createFixedDevice(os: DeviceOS = 'android', version = '0.1.0') {
  const state = { os, version };
  return {
    os: () => state.os,
    appVersion: () => state.version,
    set(next: Partial<{ os: DeviceOS; version: string }>) {
      Object.assign(state, next);
    },
  };
}

export const fixedDevice = createFixedDevice();
const slot = swappable<DeviceInfo>(fixedDevice);

export const device = slot.api;
export const installDevice = slot.install;
