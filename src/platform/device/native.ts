/*
 * Answers the app's questions about the device from expo-application and React Native's Platform.
 * The version and build are read once, when the module loads, and the methods hand back those
 * constants.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceOS } from './index';

const appVersion = Application.nativeApplicationVersion ?? '0.1.0';
const build = Application.nativeBuildVersion;
const readableVersion = build ? `${appVersion}.${build}` : appVersion;

function userAgent(): string {
  // The web build runs in a browser, which names itself.
  if (Platform.OS === 'web' && typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string') return navigator.userAgent;
  return `SkyvoApp/${readableVersion} (${Platform.OS} ${String(Platform.Version)})`;
}

export const nativeDevice: DeviceInfo = {
  os: () => Platform.OS as DeviceOS,
  appVersion: () => appVersion,
  buildNumber: () => build ?? null,
  readableVersion: () => readableVersion,
  userAgent,
  bundleId: () => Application.applicationId ?? null,
};
