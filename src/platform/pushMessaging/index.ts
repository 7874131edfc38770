// Push messaging (cloud messages and the device's push token). The service cannot be installed
// here: the local stand-in keeps the registered handlers, records every registration and lets
// tests and diagnostics deliver a message, a new token or an opened notification to them.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface PushMessage {
  data?: Record<string, unknown>;
  messageId?: string;
  /** The displayable part; a data-only message has none. */
  notification?: { title?: string; body?: string } | null;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;
export type PushTokenHandler = (token: string) => void;

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessaging {
  /** The handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Adds a listener for messages while the app is in front; returns its removal. */
  onMessage(listener: PushMessageHandler): () => void;
  /** Adds a listener for new push tokens; returns its removal. */
  onTokenRefresh(listener: PushTokenHandler): () => void;
  /** Asks the user to allow notifications. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's push token; empty when the service gives none. */
  getToken(): Promise<string>;
  /** Adds a listener for a notification that brought the app to the front; returns its removal. */
  onNotificationOpenedApp(listener: PushMessageHandler): () => void;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export interface LocalPushState {
  permission: PushAuthorizationStatus;
  token: string;
  initialNotification: PushMessage | null;
}

const initialState = (): LocalPushState => ({ permission: 'authorized', token: 'local-push-token', initialNotification: null });

function createLocalPushMessaging() {
  const recorder = createRecorder('pushMessaging');
  let background: PushMessageHandler | null = null;
  const foreground = new Set<PushMessageHandler>();
  const token = new Set<PushTokenHandler>();
  const opened = new Set<PushMessageHandler>();
  let state = initialState();
  const api: PushMessaging = {
    setBackgroundMessageHandler(handler) {
      recorder.record('setBackgroundMessageHandler');
      background = handler;
    },
    onMessage(listener) {
      recorder.record('onMessage');
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onTokenRefresh(listener) {
      recorder.record('onTokenRefresh');
      token.add(listener);
      return () => token.delete(listener);
    },
    async requestPermission() {
      recorder.record('requestPermission');
      return state.permission;
    },
    async getToken() {
      // The token itself is not recorded: recorded calls reach the simulated back end.
      recorder.record('getToken');
      return state.token;
    },
    onNotificationOpenedApp(listener) {
      recorder.record('onNotificationOpenedApp');
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialNotification() {
      recorder.record('getInitialNotification');
      return state.initialNotification;
    },
  };
  return {
    ...api,
    /** A message arriving with the app in the background; false when no handler is set. */
    async deliverBackground(message: PushMessage): Promise<boolean> {
      if (!background) return false;
      await background(message);
      return true;
    },
    /** A message arriving with the app in front; the number of listeners reached. */
    async deliverForeground(message: PushMessage): Promise<number> {
      const listeners = [...foreground];
      for (const listener of listeners) await listener(message);
      return listeners.length;
    },
    /** A new push token; the number of listeners reached. */
    refreshToken(next: string): number {
      const listeners = [...token];
      for (const listener of listeners) listener(next);
      return listeners.length;
    },
    /** The user opens a notification of a message; the number of listeners reached. */
    async openNotification(message: PushMessage): Promise<number> {
      const listeners = [...opened];
      for (const listener of listeners) await listener(message);
      return listeners.length;
    },
    /** Sets what the next answers say (permission, token, launching notification). */
    set(next: Partial<LocalPushState>) {
      state = { ...state, ...next };
    },
    /** Drops the listeners and the answers set, as a fresh process has them. */
    reset() {
      background = null;
      foreground.clear();
      token.clear();
      opened.clear();
      state = initialState();
    },
    recorder,
  };
}

export const localPushMessaging = createLocalPushMessaging();
const slot = swappable<PushMessaging>(localPushMessaging);

export const pushMessaging = slot.api;
export const installPushMessaging = slot.install;
