// What the app does with push messages: foreground messages are shown again as local
// notifications, an opened notification leads to the booking area, campaign messages may show.
// Release builds log neither a message's content nor the push token.
// It opens a screen through the navigation service, so it sits with the navigators, not the kit.
import { isDevelopmentBuild } from '@/config';
import { navigate } from '@/navigators/navigationService';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { callIdentificationPushHandlers } from '@/services/DialMyApp';

export const PUSH_SOUND = 'chime.aiff';

/** What `localpush` takes. */
export interface LocalPushRecord {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  fireDate?: Date;
}

/** Logs a line; the detail (message content) only in development and test builds. */
function pushLog(line: string, detail?: unknown): void {
  if (detail !== undefined && isDevelopmentBuild()) console.log(line, detail);
  else console.log(line);
}

/** Posts one local notification, fired now unless the record says when. */
export async function localpush(record?: LocalPushRecord | null): Promise<void> {
  const notification: LocalNotification = {
    title: record?.title,
    body: record?.body,
    data: record?.data,
    fireDate: record?.fireDate ?? new Date(),
    soundName: PUSH_SOUND,
    silent: false,
  };
  await localNotifications.post(notification);
}

/** Sets whether campaign messages are kept from showing. */
async function allowInAppMessages(suppressed: boolean): Promise<void> {
  await inAppMessaging.setMessagesDisplaySuppressed(suppressed);
}

/** The local notification a foreground message is shown as. */
function recordOfMessage(message: PushMessage | null | undefined): LocalPushRecord {
  const record: LocalPushRecord = { data: message?.data };
  const notification = message?.notification;
  if (notification) {
    record.title = notification.title;
    record.body = notification.body;
  }
  return record;
}

const openBooking = () => navigate('booking');

const logFailure = (line: string) => (error: unknown) =>
  console.log(line, error instanceof Error ? error.message : String(error));

/**
 * Starts the push handling; returns what stops it. Each step starts without waiting for the one
 * before, as none depends on another.
 */
export function startPushHandling(): () => void {
  const stops: (() => void)[] = [];

  // First list: permission, token, opened notifications, the launching message, campaign display.
  pushMessaging
    .requestPermission()
    .then((status) => {
      if (status === 'authorized' || status === 'provisional') pushLog(`Push authorization status: ${status}`);
    })
    .catch(logFailure('Push permission request failed'));
  pushMessaging
    .getToken()
    .then((token) => {
      if (token) pushLog('Push token received');
      else pushLog('Failed: No token received');
    })
    .catch(logFailure('Failed'));
  stops.push(
    pushMessaging.onNotificationOpenedApp((message) => {
      pushLog('Notification opened the app', message);
      openBooking();
    }),
  );
  pushMessaging
    .getInitialNotification()
    .then((message) => pushLog('Launching push message', message ?? 'none'))
    .catch(logFailure('Launching push message query failed'));
  allowInAppMessages(false).catch(logFailure('In-app messages not allowed'));

  // Second list: foreground messages, the campaign instance, the launching local notification.
  stops.push(
    pushMessaging.onMessage(async (message) => {
      pushLog('Foreground push message', message);
      await localpush(recordOfMessage(message));
    }),
  );
  pushLog('In-app messaging ready', { suppressed: inAppMessaging.isMessagesDisplaySuppressed() });
  localNotifications
    .getInitialNotification()
    .then((notification) => {
      if (!notification) return;
      openBooking();
      pushLog('Local notification opened the app', notification.data);
    })
    .catch((error: unknown) => console.error('getInitialNotifiation() failed', error instanceof Error ? error.message : error));

  return () => stops.forEach((stop) => stop());
}

/**
 * The one background handler: the call-identification module gets the message as before, and
 * the app only logs it. It replaces the module's own handler, so both are served.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  callIdentificationPushHandlers.onMessage(message);
  pushLog('Message handled in the background!', message);
}

export async function installBackgroundPushHandler(): Promise<void> {
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
}
