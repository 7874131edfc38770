// Blocking of screenshots and screen recording on screens with personal or payment data.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface ScreenCapture {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}

/** Keeps the block state in memory and records each switch. */
function createRecordingScreenCapture() {
  const recorder = createRecorder('screenCapture');
  const state = { blocked: false };
  return {
    async activate() {
      recorder.record('activate');
      state.blocked = true;
    },
    async deactivate() {
      recorder.record('deactivate');
      state.blocked = false;
    },
    isBlocked: () => state.blocked,
    calls: recorder.calls,
  };
}

export const recordingScreenCapture = createRecordingScreenCapture();
const slot = swappable<ScreenCapture>(recordingScreenCapture);

export const screenCapture = slot.api;
export const installScreenCapture = slot.install;
