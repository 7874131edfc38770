// The clipboard: copying record locators and codes. The local implementation keeps the text in
// memory and records each call, so tests can read what was copied.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface ClipboardService {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

export function createLocalClipboard() {
  const recorder = createRecorder('clipboard');
  const state = { text: '' };
  return {
    async setString(text: string) {
      state.text = text;
      recorder.record('setString', text);
    },
    async getString() {
      recorder.record('getString');
      return state.text;
    },
    state,
    recorder,
  };
}

export const localClipboard = createLocalClipboard();
const slot = swappable<ClipboardService>(localClipboard);

export const clipboard = slot.api;
export const installClipboard = slot.install;
