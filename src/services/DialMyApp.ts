// The call-identification bridge: push data and tokens go to the native module on Android, and
// the permission routine asks for what the module needs. Consent is recorded only when the user
// has accepted the disclosure; a refused or failed permission request ends the routine all the same.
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

/** How long a consent check may take before it counts as "not accepted". */
const CONSENT_ANSWER_MS = 3_000;

const ask = (query: (cb: (answer: boolean) => void) => void): Promise<boolean> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), CONSENT_ANSWER_MS);
    query((answer) => {
      clearTimeout(timer);
      resolve(answer === true);
    });
  });

/**
 * Resolves true once the permissions were requested, whatever the user answered. `userAccepted`
 * is the user's answer to the disclosure: it is recorded unless the module holds it already.
 * Without it, consent given earlier is needed, and nothing is requested otherwise. Off Android
 * there is nothing to ask for.
 */
export async function DialMyApp(userAccepted = false): Promise<boolean> {
  if (!isAndroid()) return true;
  if (userAccepted) {
    // The module's checks answer when they like; the sequence never waits for them.
    callIdentification.isProminentAccepted((accepted) => {
      if (!accepted) callIdentification.setIsProminentAccepted(true);
    });
  } else if (!(await ask((cb) => callIdentification.isProminentAccepted(cb)))) {
    return false;
  }
  try {
    await runtimePermissions.requestMultiple(CALL_ID_PERMISSIONS);
  } catch (error) {
    // A refusal or a failed request does not stop the sequence.
    console.warn('Call-identification permissions not requested:', error instanceof Error ? error.message : String(error));
  }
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
