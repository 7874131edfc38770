// Push messaging (cloud messages and the device's push token). The service cannot be installed
// here: the local stand-in keeps the registered handlers, records every registration and lets
// tests and diagnostics deliver a message or a new token to them.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface PushMessage {
  data?: Record<string, unknown>;
  messageId?: string;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;
export type PushTokenHandler = (token: string) => void;

export interface PushMessaging {
  /** The handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Adds a listener for messages while the app is in front; returns its removal. */
  onMessage(listener: PushMessageHandler): () => void;
  /** Adds a listener for new push tokens; returns its removal. */
  onTokenRefresh(listener: PushTokenHandler): () => void;
}

export function createLocalPushMessaging() {
  const recorder = createRecorder('pushMessaging');
  let background: PushMessageHandler | null = null;
  const foreground = new Set<PushMessageHandler>();
  const token = new Set<PushTokenHandler>();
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
    recorder,
  };
}

export const localPushMessaging = createLocalPushMessaging();
const slot = swappable<PushMessaging>(localPushMessaging);

export const pushMessaging = slot.api;
export const installPushMessaging = slot.install;
