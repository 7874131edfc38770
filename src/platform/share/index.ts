// The system share sheet. Phones use the platform's sheet; tests and test web builds keep the
// recording one, which can be told to be dismissed or to fail.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface ShareOptions {
  url: string;
  type: string;
  subject: string;
  filename: string;
}

export interface ShareSheet {
  /** Resolves once shared; rejects when dismissed ("User did not share") or failing. */
  open(options: ShareOptions): Promise<void>;
}

export const DISMISSED_MESSAGE = 'User did not share';

function createLocalShare() {
  const recorder = createRecorder('share');
  const state: { answer: 'share' | 'dismiss' | 'fail' } = { answer: 'share' };
  const shared: ShareOptions[] = [];
  return {
    async open(options: ShareOptions) {
      recorder.record('open', options);
      if (state.answer === 'dismiss') throw new Error(DISMISSED_MESSAGE);
      if (state.answer === 'fail') throw new Error('Share sheet failed');
      shared.push(options);
    },
    shared: (): readonly ShareOptions[] => shared,
    set(next: { answer: 'share' | 'dismiss' | 'fail' }) {
      state.answer = next.answer;
    },
    reset() {
      state.answer = 'share';
      shared.length = 0;
    },
    recorder,
  };
}

export const localShare = createLocalShare();
const slot = swappable<ShareSheet>(localShare);

export const shareSheet = slot.api;
export const installShareSheet = slot.install;

/** Where no sheet exists (a production web build). */
export const unavailableShareSheet: ShareSheet = {
  open: () => Promise.reject(new Error('Sharing is not available here')),
};
