// Local notifications posted by the app itself. No notification module is installed here: the
// local stand-in keeps what was posted, records every call and can play the notification that
// started the app.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** When to show it; now when absent. */
  fireDate?: Date;
  soundName: string;
  silent: boolean;
}

export interface LocalNotificationsService {
  post(notification: LocalNotification): Promise<void>;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<LocalNotification | null>;
}

function createLocalNotifications() {
  const recorder = createRecorder('localNotifications');
  const posted: LocalNotification[] = [];
  let initial: LocalNotification | null = null;
  let initialFailure: Error | null = null;
  return {
    async post(notification: LocalNotification) {
      // Only the shape is recorded: recorded calls reach the simulated back end.
      recorder.record('post', { hasTitle: !!notification.title, hasBody: !!notification.body, soundName: notification.soundName });
      posted.push(notification);
    },
    async getInitialNotification() {
      recorder.record('getInitialNotification');
      if (initialFailure) throw initialFailure;
      return initial;
    },
    posted: (): readonly LocalNotification[] => posted,
    /** What the next launch query answers: a notification, none, or a failure. */
    setInitial(next: LocalNotification | null, failure: Error | null = null) {
      initial = next;
      initialFailure = failure;
    },
    reset() {
      posted.length = 0;
      initial = null;
      initialFailure = null;
    },
    recorder,
  };
}

export const localNotificationsLocal = createLocalNotifications();
const slot = swappable<LocalNotificationsService>(localNotificationsLocal);

export const localNotifications = slot.api;
export const installLocalNotifications = slot.install;
