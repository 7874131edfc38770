// Runtime permissions and the call-identification native module. The local stand-ins record
// every call and answer what a test sets, including a failing request.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** The permission library's status words for a named permission ("camera", "photo", …). */
export type PermissionStatusWord = 'authorized' | 'undetermined' | 'denied' | 'restricted' | 'unavailable';

/** The texts of the system dialog that explains why a permission is asked. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export interface RuntimePermissions {
  requestMultiple(permissions: readonly string[]): Promise<Record<string, PermissionResult>>;
  /** The status of a named permission, without asking. */
  check(name: string): Promise<PermissionStatusWord>;
  /** Asks for a named permission; the rationale is shown where the platform shows one. */
  request(name: string, rationale?: PermissionRationale): Promise<PermissionStatusWord>;
  /** Android: whether a platform permission is held. */
  checkAndroid(permission: string): Promise<boolean>;
  /** Android: asks for a platform permission with a rationale dialog. */
  requestAndroid(permission: string, rationale: PermissionRationale): Promise<PermissionResult>;
  /** iOS: location authorisation while the app is in use ("granted" when given). */
  requestLocationWhenInUse(): Promise<string>;
}

interface LocalPermissionState {
  answer: PermissionResult;
  failure: Error | null;
  /** Status per named permission; a name not listed is undetermined. */
  statuses: Record<string, PermissionStatusWord>;
  /** What the user answers to a named request; it becomes the name's status. */
  requestAnswer: PermissionStatusWord;
  /** Android permissions already held. */
  held: string[];
  locationAnswer: string;
}

const initialLocalState = (): LocalPermissionState => ({
  answer: 'granted',
  failure: null,
  statuses: {},
  requestAnswer: 'authorized',
  held: [],
  locationAnswer: 'granted',
});

function createLocalPermissions() {
  const recorder = createRecorder('permissions');
  const state = initialLocalState();
  const api: RuntimePermissions = {
    async requestMultiple(permissions) {
      recorder.record('requestMultiple', [...permissions]);
      if (state.failure) throw state.failure;
      return Object.fromEntries(permissions.map((p) => [p, state.answer]));
    },
    async check(name) {
      recorder.record('check', name);
      if (state.failure) throw state.failure;
      return state.statuses[name] ?? 'undetermined';
    },
    async request(name, rationale) {
      recorder.record('request', name, rationale ?? null);
      if (state.failure) throw state.failure;
      state.statuses[name] = state.requestAnswer;
      return state.requestAnswer;
    },
    async checkAndroid(permission) {
      recorder.record('checkAndroid', permission);
      if (state.failure) throw state.failure;
      return state.held.includes(permission);
    },
    async requestAndroid(permission, rationale) {
      recorder.record('requestAndroid', permission, rationale);
      if (state.failure) throw state.failure;
      if (state.answer === 'granted') state.held = [...state.held, permission];
      return state.answer;
    },
    async requestLocationWhenInUse() {
      recorder.record('requestLocationWhenInUse');
      if (state.failure) throw state.failure;
      return state.locationAnswer;
    },
  };
  return {
    ...api,
    /** What the user answers; a failure makes every call itself reject. */
    set(next: Partial<LocalPermissionState>) {
      Object.assign(state, next);
    },
    reset() {
      Object.assign(state, initialLocalState());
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

function createLocalCallIdentification() {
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
