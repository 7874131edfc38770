// Files in the device's download directory and their registration as finished downloads. No
// file-system module is part of this build, so phones get downloads that say so; tests and the
// web keep files in memory and record every call.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface CompletedDownload {
  title: string;
  description: string;
  path: string;
  mime: string;
  showNotification: boolean;
}

export interface Downloads {
  downloadDir(): string;
  writeBase64(path: string, base64: string): Promise<void>;
  addCompleteDownload(download: CompletedDownload): Promise<void>;
  open(path: string, mime: string): Promise<void>;
}

type Step = 'write' | 'register' | 'open';

function createLocalDownloads() {
  const recorder = createRecorder('downloads');
  const files = new Map<string, string>();
  const state: { failing: Step | null } = { failing: null };
  // Runs inside the async methods, so the throw reaches their callers as a rejected promise.
  const step = (name: Step) => {
    if (state.failing === name) throw new Error(`${name} failed`);
  };
  return {
    downloadDir: () => '/storage/emulated/0/Download',
    async writeBase64(path: string, base64: string) {
      // The length stands for the content, which keeps whole files out of the record. Recording
      // comes before the failure check, so a failed attempt is recorded too.
      recorder.record('writeBase64', path, base64.length);
      // Must come before the file is stored: with failing set to 'write', the promise rejects and
      // the map stays as it was.
      step('write');
      files.set(path, base64);
    },
    async addCompleteDownload(download: CompletedDownload) {
      recorder.record('addCompleteDownload', download);
      step('register');
    },
    async open(path: string, mime: string) {
      recorder.record('open', path, mime);
      step('open');
    },
    // This is the live map under a read-only type, not a copy, so later writes and a reset show in
    // it.
    files: (): ReadonlyMap<string, string> => files,
    set(next: { failing: Step | null }) {
      state.failing = next.failing;
    },
    reset() {
      files.clear();
      state.failing = null;
    },
    recorder,
  };
}

/**
 * Rejects instead of throwing, so callers meet it the same way as a failed step.
 */
const unavailable = () => Promise.reject(new Error('Downloads are not available in this build'));

export const unavailableDownloads: Downloads = {
  downloadDir: () => '',
  writeBase64: unavailable,
  addCompleteDownload: unavailable,
  open: unavailable,
};

export const localDownloads = createLocalDownloads();
const slot = swappable<Downloads>(localDownloads);

export const downloads = slot.api;
export const installDownloads = slot.install;
