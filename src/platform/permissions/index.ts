// Runtime permissions and the call-identification native module. The local stand-ins record
// every call and answer what a test sets, including a failing request.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface RuntimePermissions {
  requestMultiple(permissions: readonly string[]): Promise<Record<string, PermissionResult>>;
}

export function createLocalPermissions() {
  const recorder = createRecorder('permissions');
  const state = { answer: 'granted' as PermissionResult, failure: null as Error | null };
  const api: RuntimePermissions = {
    async requestMultiple(permissions) {
      recorder.record('requestMultiple', [...permissions]);
      if (state.failure) throw state.failure;
      return Object.fromEntries(permissions.map((p) => [p, state.answer]));
    },
  };
  return {
    ...api,
    /** What the user answers; a failure makes the request itself reject. */
    set(next: Partial<typeof state>) {
      Object.assign(state, next);
    },
    reset() {
      state.answer = 'granted';
      state.failure = null;
    },
    recorder,
  };
}

/** The native call-identification module; its queries answer through callbacks. */
export interface CallIdentificationModule {
  isProminentAccepted(callback: (accepted: boolean) => void): void;
  setIsProminentAccepted(accepted: boolean): void;
  hasAutoStartEverRequested(callback: (requested: boolean) => void): void;
  tryRequestAutoStart(): void;
  isOverlayGranted(callback: (granted: boolean) => void): void;
  requestOverlay(): void;
  hasXiaomiPermsEverRequestedManually(callback: (requested: boolean) => void): void;
  requestXiaomiPermissions(): void;
  onMessageReceived(data: string): void;
  onTokenRefresh(token: string): void;
}

export function createLocalCallIdentification() {
  const recorder = createRecorder('callIdentification');
  const state = { prominentAccepted: false, autoStartRequested: false, overlayGranted: false, xiaomiRequested: false };
  const api: CallIdentificationModule = {
    isProminentAccepted: (cb) => {
      recorder.record('isProminentAccepted');
      cb(state.prominentAccepted);
    },
    setIsProminentAccepted: (accepted) => {
      recorder.record('setIsProminentAccepted', accepted);
      state.prominentAccepted = accepted;
    },
    hasAutoStartEverRequested: (cb) => {
      recorder.record('hasAutoStartEverRequested');
      cb(state.autoStartRequested);
    },
    tryRequestAutoStart: () => {
      recorder.record('tryRequestAutoStart');
      state.autoStartRequested = true;
    },
    isOverlayGranted: (cb) => {
      recorder.record('isOverlayGranted');
      cb(state.overlayGranted);
    },
    requestOverlay: () => recorder.record('requestOverlay'),
    hasXiaomiPermsEverRequestedManually: (cb) => {
      recorder.record('hasXiaomiPermsEverRequestedManually');
      cb(state.xiaomiRequested);
    },
    requestXiaomiPermissions: () => {
      recorder.record('requestXiaomiPermissions');
      state.xiaomiRequested = true;
    },
    onMessageReceived: (data) => recorder.record('onMessageReceived', data),
    onTokenRefresh: (token) => recorder.record('onTokenRefresh', token),
  };
  return {
    ...api,
    set(next: Partial<typeof state>) {
      Object.assign(state, next);
    },
    reset() {
      Object.assign(state, { prominentAccepted: false, autoStartRequested: false, overlayGranted: false, xiaomiRequested: false });
    },
    recorder,
  };
}

export const localPermissions = createLocalPermissions();
const permissionSlot = swappable<RuntimePermissions>(localPermissions);
export const runtimePermissions = permissionSlot.api;
export const installRuntimePermissions = permissionSlot.install;

export const localCallIdentification = createLocalCallIdentification();
const callIdSlot = swappable<CallIdentificationModule>(localCallIdentification);
export const callIdentification = callIdSlot.api;
export const installCallIdentification = callIdSlot.install;
