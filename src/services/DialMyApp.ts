// The call-identification bridge: push data and tokens go to the native module on Android, and
// the permission routine asks for what the module needs. Consent is recorded only when the user
// has accepted the disclosure, and a failed permission request is reported as a failure.
import { device } from '@/platform/device';
import { callIdentification, runtimePermissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/pushMessaging';

export const CALL_ID_PERMISSIONS = [
  'android.permission.CALL_PHONE',
  'android.permission.READ_PHONE_STATE',
  'android.permission.ANSWER_PHONE_CALLS',
] as const;

const isAndroid = () => device.os() === 'android';

/** Handlers for the push-messaging service; they do nothing off Android. */
export const callIdentificationPushHandlers = {
  onMessage(message: { data?: Record<string, unknown> } | null | undefined): void {
    if (!isAndroid()) return;
    callIdentification.onMessageReceived(JSON.stringify(message?.data ?? {}));
  },
  onTokenRefresh(token: string): void {
    if (!isAndroid()) return;
    callIdentification.onTokenRefresh(token);
  },
};

let pushHandlersRegistered = false;

/** Hands push messages and new tokens to the call-identification module, once per process. */
export function registerCallIdentificationPushHandlers(): void {
  if (pushHandlersRegistered) return;
  pushHandlersRegistered = true;
  pushMessaging.setBackgroundMessageHandler((message) => callIdentificationPushHandlers.onMessage(message));
  pushMessaging.onMessage((message) => callIdentificationPushHandlers.onMessage(message));
  pushMessaging.onTokenRefresh((token) => callIdentificationPushHandlers.onTokenRefresh(token));
}

// Loading the services layer is what puts the handlers in place; they stay for the process.
registerCallIdentificationPushHandlers();

const ask = (query: (cb: (answer: boolean) => void) => void): Promise<boolean> =>
  new Promise((resolve) => query((answer) => resolve(answer === true)));

/**
 * Resolves true once the permissions were requested. `userAccepted` is the user's answer to the
 * disclosure: without it no consent is recorded and nothing is requested. A failed request
 * resolves false. Off Android there is nothing to ask for.
 */
export async function DialMyApp(userAccepted = false): Promise<boolean> {
  if (!isAndroid()) return true;
  const accepted = await ask((cb) => callIdentification.isProminentAccepted(cb));
  if (!accepted) {
    if (!userAccepted) return false;
    callIdentification.setIsProminentAccepted(true);
  }
  try {
    await runtimePermissions.requestMultiple(CALL_ID_PERMISSIONS);
  } catch (error) {
    console.warn('Call-identification permissions not requested:', error instanceof Error ? error.message : String(error));
    return false;
  }
  // The follow-ups run whenever their queries answer; the routine does not wait for them.
  callIdentification.hasAutoStartEverRequested((requested) => {
    if (!requested) callIdentification.tryRequestAutoStart();
  });
  callIdentification.isOverlayGranted((granted) => {
    if (!granted) callIdentification.requestOverlay();
  });
  callIdentification.hasXiaomiPermsEverRequestedManually((requested) => {
    if (!requested) callIdentification.requestXiaomiPermissions();
  });
  return true;
}
