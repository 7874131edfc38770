// Opens the phone's settings for this app (where notices are switched on or off). Phones use
// the system's opener; tests and the web build keep the recording stand-in.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface PhoneSettings {
  /** Opens the app's page of the system settings; rejects when it cannot. */
  openAppSettings(): Promise<void>;
}

export function createLocalSettings(initial: { failing?: boolean } = {}) {
  const recorder = createRecorder('settings');
  let failing = initial.failing === true;
  let opened = 0;
  return {
    async openAppSettings() {
      recorder.record('openAppSettings');
      if (failing) throw new Error('cannot open the settings');
      opened += 1;
    },
    /** How often the settings opened. */
    opened: () => opened,
    setFailing(next: boolean) {
      failing = next;
    },
    reset() {
      failing = initial.failing === true;
      opened = 0;
    },
    recorder,
  };
}

export const localSettings = createLocalSettings();
const slot = swappable<PhoneSettings>(localSettings);

export const phoneSettings = slot.api;
export const installPhoneSettings = slot.install;

/** For a press that waits on nothing: a failure is only logged. */
export function openAppSettingsOrLog(): void {
  phoneSettings
    .openAppSettings()
    .catch((error: unknown) => console.log('Settings not opened:', error instanceof Error ? error.message : String(error)));
}
