import { swappable } from '../swappable';

export type DeviceOS = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  os(): DeviceOS;
  appVersion(): string;
  /** Version and build, as a person reads it: "1.4.0.120". */
  readableVersion(): string;
  /** The user agent the device's web views and browser send. */
  userAgent(): string;
}

export interface FixedDeviceSettings {
  os: DeviceOS;
  version: string;
  build: string;
  userAgent: string;
}

export function createFixedDevice(os: DeviceOS = 'android', version = '0.1.0') {
  const state: FixedDeviceSettings = { os, version, build: '1', userAgent: 'SkyvoApp/0.1.0 (android; local device)' };
  return {
    os: () => state.os,
    appVersion: () => state.version,
    readableVersion: () => `${state.version}.${state.build}`,
    userAgent: () => state.userAgent,
    set(next: Partial<FixedDeviceSettings>) {
      Object.assign(state, next);
    },
  };
}

export const fixedDevice = createFixedDevice();
const slot = swappable<DeviceInfo>(fixedDevice);

export const device = slot.api;
export const installDevice = slot.install;
