// The keychain entry kept behind the phone's biometric unlock. Phones need a biometric module
// this build does not carry, so they report no biometry; tests and test web builds use the
// recording in-memory keychain, whose biometry and prompt answer a test sets.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface KeychainEntry {
  username: string;
  password: string;
}

export interface BiometricKeychain {
  /** The biometry type name, or null when the phone has none. */
  supportedBiometryType(): Promise<string | null>;
  /** Replaces the one entry of the service. */
  setCredentials(service: string, username: string, password: string): Promise<boolean>;
  /** Shows the biometric prompt; rejects when declined or nothing is usable. */
  getCredentials(service: string, promptTitle: string): Promise<KeychainEntry | null>;
  resetCredentials(service: string): Promise<void>;
  /** Whether an entry exists, without any prompt. */
  hasCredentials(service: string): Promise<boolean>;
}

export type PromptAnswer = 'accept' | 'decline';

/** No biometry: nothing is stored, nothing is read. */
export const unavailableBiometricKeychain: BiometricKeychain = {
  supportedBiometryType: async () => null,
  setCredentials: async () => {
    throw new Error('Biometric keychain not available');
  },
  getCredentials: async () => {
    throw new Error('Biometric keychain not available');
  },
  resetCredentials: async () => undefined,
  hasCredentials: async () => false,
};

export function createMemoryBiometricKeychain(initial: { biometryType?: string | null; prompt?: PromptAnswer } = {}) {
  const recorder = createRecorder('biometricKeychain');
  const entries = new Map<string, KeychainEntry>();
  const settings = { biometryType: initial.biometryType ?? null, prompt: initial.prompt ?? ('accept' as PromptAnswer) };
  return {
    entries,
    settings,
    recorder,
    async supportedBiometryType() {
      recorder.record('supportedBiometryType');
      return settings.biometryType;
    },
    async setCredentials(service: string, username: string, password: string) {
      // Only the fact of the call is recorded: the values are secrets even when wrapped.
      recorder.record('setCredentials', service);
      if (!settings.biometryType) throw new Error('No biometry enrolled');
      entries.set(service, { username, password });
      return true;
    },
    async getCredentials(service: string, promptTitle: string) {
      recorder.record('getCredentials', service, promptTitle);
      if (!settings.biometryType) throw new Error('No biometry enrolled');
      if (settings.prompt === 'decline') throw new Error('Prompt declined');
      return entries.get(service) ?? null;
    },
    async resetCredentials(service: string) {
      recorder.record('resetCredentials', service);
      entries.delete(service);
    },
    async hasCredentials(service: string) {
      return entries.has(service);
    },
  };
}

export type MemoryBiometricKeychain = ReturnType<typeof createMemoryBiometricKeychain>;

export const memoryBiometricKeychain = createMemoryBiometricKeychain();
const slot = swappable<BiometricKeychain>(memoryBiometricKeychain);

export const biometricKeychain = slot.api;
export const installBiometricKeychain = slot.install;
