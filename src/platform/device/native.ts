import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceOS } from './index';

const appVersion = Application.nativeApplicationVersion ?? '0.1.0';

export const nativeDevice: DeviceInfo = {
  os: () => Platform.OS as DeviceOS,
  appVersion: () => appVersion,
  buildNumber: () => Application.nativeBuildVersion ?? null,
};
