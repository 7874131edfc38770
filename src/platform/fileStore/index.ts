// Files the app keeps for itself (the photos of trip notes), so the persisted state holds only
// their references. Phones keep them in the document directory, the web in IndexedDB; tests keep
// them in memory, and the memory store can be told to fail.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface FileStore {
  /** Stores base64 content under a new reference, which it resolves to. */
  write(base64: string): Promise<string>;
  /** The content of a reference; rejects when there is none. */
  read(reference: string): Promise<string>;
  /** Removes a reference's content; a missing one is no failure. */
  remove(reference: string): Promise<void>;
}

export const FILE_REFERENCE_PREFIX = 'file-store:';

let counter = 0;
/** A reference that stays unique across restarts (the time) and within one run (the counter). */
export function newReference(now: () => number = Date.now): string {
  counter += 1;
  return `${FILE_REFERENCE_PREFIX}${now().toString(36)}-${counter.toString(36)}`;
}

function createMemoryFileStore() {
  const recorder = createRecorder('fileStore');
  const files = new Map<string, string>();
  const failures: Partial<Record<keyof FileStore, Error>> = {};
  return {
    async write(base64: string) {
      recorder.record('write', base64.length);
      if (failures.write) throw failures.write;
      const reference = newReference();
      files.set(reference, base64);
      return reference;
    },
    async read(reference: string) {
      recorder.record('read', reference);
      if (failures.read) throw failures.read;
      const content = files.get(reference);
      if (content === undefined) throw new Error(`No such file: ${reference}`);
      return content;
    },
    async remove(reference: string) {
      recorder.record('remove', reference);
      if (failures.remove) throw failures.remove;
      files.delete(reference);
    },
    has: (reference: string) => files.has(reference),
    size: () => files.size,
    failWith(method: keyof FileStore, error: Error | null) {
      if (error) failures[method] = error;
      else delete failures[method];
    },
    reset() {
      files.clear();
      delete failures.write;
      delete failures.read;
      delete failures.remove;
    },
    recorder,
  };
}

export const unavailableFileStore: FileStore = {
  write: () => Promise.reject(new Error('No file store in this build')),
  read: () => Promise.reject(new Error('No file store in this build')),
  remove: () => Promise.resolve(),
};

export const memoryFileStore = createMemoryFileStore();
const slot = swappable<FileStore>(memoryFileStore);

export const fileStore = slot.api;
export const installFileStore = slot.install;
