import { swappable } from '../swappable';

export type DeviceOS = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  os(): DeviceOS;
  appVersion(): string;
  /** The store build number; null where there is none (the web). */
  buildNumber?(): string | null;
  /** Version and build, as a person reads it: "1.4.0.120". */
  readableVersion(): string;
  /** The user agent the device's web views and browser send. */
  userAgent(): string;
  /** The app's bundle identifier; null where there is none (the web). */
  bundleId?(): string | null;
}

export interface FixedDeviceSettings {
  os: DeviceOS;
  version: string;
  build: string | null;
  userAgent: string;
}

export function createFixedDevice(os: DeviceOS = 'android', version = '0.1.0', build: string | null = null) {
  const state: FixedDeviceSettings = { os, version, build, userAgent: 'SkyvoApp/0.1.0 (android; local device)' };
  return {
    os: () => state.os,
    appVersion: () => state.version,
    buildNumber: () => state.build,
    readableVersion: () => (state.build ? `${state.version}.${state.build}` : state.version),
    userAgent: () => state.userAgent,
    bundleId: () => 'app.skyvo.passenger',
    set(next: Partial<FixedDeviceSettings>) {
      Object.assign(state, next);
    },
  };
}

export const fixedDevice = createFixedDevice();
const slot = swappable<DeviceInfo>(fixedDevice);

export const device = slot.api;
export const installDevice = slot.install;
