// The user-action monitoring agent's native module. Local stand-in records each call.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

/**
 * Callers choose the keys: no method returns one, so the number given on entering has to be passed
 * again to report an error or to leave.
 */
export interface MonitoringModule {
  enterAction(name: string, key: number): void;
  enterActionWithParent(name: string, key: number, parentKey: number): void;
  reportErrorInAction(key: number, error: string, code: number): void;
  leaveAction(key: number): void;
  endVisit(): void;
  identifyUser(user: string): void;
}

function createLocalMonitoring() {
  const recorder = createRecorder('monitoring');
  // Keys entered but not yet left. Entering 0 and 1 and then leaving 0 gives [1]; leaving an
  // unknown key changes nothing here but is still recorded.
  const open = new Set<number>();
  return {
    enterAction(name: string, key: number) {
      open.add(key);
      recorder.record('enterAction', name, key);
    },
    enterActionWithParent(name: string, key: number, parentKey: number) {
      open.add(key);
      recorder.record('enterActionWithParent', name, key, parentKey);
    },
    reportErrorInAction(key: number, error: string, code: number) {
      recorder.record('reportErrorInAction', key, error, code);
    },
    leaveAction(key: number) {
      open.delete(key);
      recorder.record('leaveAction', key);
    },
    // Ending a visit is only recorded; open keys stay until each is left.
    endVisit() {
      recorder.record('endVisit');
    },
    identifyUser(user: string) {
      recorder.record('identifyUser', user);
    },
    // Returns a copy, so a caller's changes to the array cannot disturb the set.
    openActions: () => [...open],
    recorder,
  };
}

const localMonitoring = createLocalMonitoring();
/**
 * Typed as the plain interface, so openActions and recorder are reached through the local object,
 * not through the slot's type.
 */
const slot = swappable<MonitoringModule>(localMonitoring);

export const DynatraceUEM = slot.api;
export const installMonitoring = slot.install;
