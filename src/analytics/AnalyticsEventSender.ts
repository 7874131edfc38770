// The one module that talks to the app-measurement service. Senders pass a fixed event name and
// the builder's object unchanged, and leave failures to the builders that call them.
import { measurementAnalytics, type AnalyticsParams } from '@/platform/analytics';
import { tracking } from '@/platform/tracking';

/** A flat object of snake_case keys; interfaces are accepted as they are. */
export type EventParams = object;

export type EventSender = (params?: EventParams) => Promise<void>;

// The service is looked up on every call, so the entry point may install the real one later.
export function eventSender(event: string): EventSender {
  return (params) => measurementAnalytics.logEvent(event, params as AnalyticsParams | undefined);
}

// Only what the start's own code sends is here; each area's senders load with it.
export const logCheckinError = eventSender('erro_checkin');
export const logApiError = eventSender('api_error');
export const logMvError = eventSender('mv_error');

const SCREEN_VIEW = 'screen_view';

function reportScreenViewError(error: unknown): void {
  console.log('Analytics Error on firebase-events', error);
}

/**
 * Sends one screen view to both services. Extra keys override `screen_name`. Nothing of a
 * failure reaches the caller: a screen must never break because analytics did.
 */
export function screenView(screenName?: string | null, extra?: EventParams | null): void {
  if (!screenName) return;
  try {
    const params: AnalyticsParams = { screen_name: screenName, ...(extra ?? {}) };
    const sent = measurementAnalytics.logEvent(SCREEN_VIEW, params);
    // The send is not awaited, but a late rejection still belongs to this guard.
    Promise.resolve(sent).catch(reportScreenViewError);
    tracking.event(SCREEN_VIEW, params);
  } catch (error) {
    reportScreenViewError(error);
  }
}

export type UserProperties<T> = { [K in keyof T]: string | null };

/** Sets every key of the object as a user property; failures go back to the caller. */
export function setUserProperties<T extends UserProperties<T>>(properties: T): Promise<void> {
  const sets = Object.entries(properties).map(([name, value]) =>
    measurementAnalytics.setUserProperty(name, value as string | null),
  );
  return Promise.all(sets).then(() => undefined);
}
