// Device-integrity check run at start-up. The local check never finds a rooted or jailbroken
// device; a real one refuses to run the app on such a device itself.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface IntegrityResult {
  compromised: boolean;
}

export interface DeviceIntegrity {
  check(): Promise<IntegrityResult>;
}

function createLocalIntegrity() {
  const recorder = createRecorder('integrity');
  return {
    async check(): Promise<IntegrityResult> {
      recorder.record('check');
      return { compromised: false };
    },
    recorder,
  };
}

export const localIntegrity = createLocalIntegrity();
const slot = swappable<DeviceIntegrity>(localIntegrity);

export const deviceIntegrity = slot.api;
export const installDeviceIntegrity = slot.install;
