// The device's own key-value store for values a person could be told apart by (the sign-in
// identifier). Phones keep AsyncStorage as it is; the web installs it sealed (install.web.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from '../secureStorage';
import { swappable } from '../swappable';

export type DeviceStorage = SecureStorage;

export const asyncDeviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const slot = swappable<DeviceStorage>(asyncDeviceStorage);

export const deviceStorage = slot.api;
export const installDeviceStorage = slot.install;
