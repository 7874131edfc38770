// Crash reporting: attributes, user id, log lines and caught failures. Local stand-in records them.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface CrashReporter {
  setAttributes(attributes: Record<string, string>): Promise<void>;
  setUserId(id: string): Promise<void>;
  log(line: string): void;
  /** A caught failure, with where it was caught. */
  recordError(error: Error, context?: Record<string, string>): void;
}

function createLocalCrashReporter() {
  const recorder = createRecorder('crashlytics');
  const attributes: Record<string, string> = {};
  return {
    async setAttributes(next: Record<string, string>) {
      // Attributes add up over calls: a key given again takes the new value, and a key left out
      // keeps its old one.
      Object.assign(attributes, next);
      // The record gets its own copy, so a caller that changes its object afterwards does not
      // alter what was recorded.
      recorder.record('setAttributes', { ...next });
    },
    async setUserId(id: string) {
      recorder.record('setUserId', id);
    },
    log(line: string) {
      recorder.record('log', line);
    },
    recordError(error: Error, context: Record<string, string> = {}) {
      // The message of an Error is not enumerable, so spreading the error would lose it; both
      // fields are picked by name. The stack is left out.
      recorder.record('recordError', { name: error.name, message: error.message, ...context });
    },
    attributes,
    recorder,
  };
}

export const localCrashReporter = createLocalCrashReporter();
const slot = swappable<CrashReporter>(localCrashReporter);

export const crashReporter = slot.api;
export const installCrashReporter = slot.install;
