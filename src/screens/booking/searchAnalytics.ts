// Where the search form reports a date choice for the fare-choice funnel. The funnel's event
// builder installs itself here; until it does, each call is only recorded.
import { ROUTE_TYPES } from '@/analytics/AnalyticsConstants';
import { createRecorder } from '@/platform/recorder';
import type { PaxCounter } from '@/store/airSearch';

export type RouteType = (typeof ROUTE_TYPES)[keyof typeof ROUTE_TYPES];

export type AirSearchCalendarLogger = (before: unknown, paxCounter: PaxCounter, routeType: RouteType) => void;

const recorder = createRecorder('searchAnalytics');
let logger: AirSearchCalendarLogger | null = null;

export function installAirSearchCalendarLogger(next: AirSearchCalendarLogger | null): void {
  logger = next;
}

/** The fields as they stood before the choice, the counts and the route type. */
export function logAirSearchCalendar(before: unknown, paxCounter: PaxCounter, routeType: RouteType): void {
  recorder.record('logAirSearchCalendar', routeType);
  try {
    logger?.(before, paxCounter, routeType);
  } catch (error) {
    console.log('date-choice event failed', error instanceof Error ? error.message : error);
  }
}

export { ROUTE_TYPES };
