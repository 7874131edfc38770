// The device-fingerprint facility of the fraud check: read synchronously, the same value for the
// life of an install. Its SDK cannot be installed here; the local one keeps a random id on the
// device and records each read (never the value's use).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecorder } from '../recorder';
import { randomBytes } from '../secureStorage/random';
import { swappable } from '../swappable';

export interface DeviceFingerprint {
  getFingerprint(): string;
}

export const FINGERPRINT_KEY = 'skyvo.deviceFingerprint';

export interface FingerprintStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const newId = () => `fp-${Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('')}`;

export function createLocalFingerprint(storage: FingerprintStorage = AsyncStorage, generate: () => string = newId) {
  const recorder = createRecorder('deviceFingerprint');
  let value: string | null = null;
  const save = (id: string) => storage.setItem(FINGERPRINT_KEY, id).catch(() => undefined);
  // The id of an earlier start is loaded at once; a read before it arrives makes the id and keeps it.
  const ready = storage
    .getItem(FINGERPRINT_KEY)
    .then((stored) => {
      if (value === null && stored) value = stored;
      else if (value !== null) void save(value);
    })
    .catch(() => undefined);
  return {
    getFingerprint(): string {
      recorder.record('getFingerprint');
      if (value === null) {
        value = generate();
        void save(value);
      }
      return value;
    },
    ready,
    recorder,
  };
}

export const localFingerprint = createLocalFingerprint();
const slot = swappable<DeviceFingerprint>(localFingerprint);

export const deviceFingerprint = slot.api;
export const installDeviceFingerprint = slot.install;
