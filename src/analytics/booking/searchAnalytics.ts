// Where the search form reports a date choice for the booking funnel. The funnel's builder is
// installed by default; tests may install their own.
import { ROUTE_TYPES } from '@/analytics/eventTables';
import { logAirSearchCalendar as sendAirSearchCalendar } from '@/analytics/booking/events';
import type { CalendarArgs } from '@/analytics/booking/searchEvents';
import { createRecorder } from '@/platform/recorder';
import type { PaxCounter } from '@/domain/booking/searchEntries';

export type RouteType = (typeof ROUTE_TYPES)[keyof typeof ROUTE_TYPES];

export type AirSearchCalendarLogger = (infoFlight: unknown, paxCounter: PaxCounter, routeType: RouteType) => void;

const recorder = createRecorder('searchAnalytics');

const funnelLogger: AirSearchCalendarLogger = (infoFlight, paxCounter, routeType) => {
  void sendAirSearchCalendar({ infoFlight: infoFlight as CalendarArgs['infoFlight'], paxCounter, routeType });
};

let logger: AirSearchCalendarLogger | null = funnelLogger;

/** `null` puts the funnel's builder back. */
export function installAirSearchCalendarLogger(next: AirSearchCalendarLogger | null): void {
  logger = next ?? funnelLogger;
}

/** The trip or leg with the date just chosen, the counts and the route type. */
export function logAirSearchCalendar(infoFlight: unknown, paxCounter: PaxCounter, routeType: RouteType): void {
  recorder.record('logAirSearchCalendar', routeType);
  try {
    logger?.(infoFlight, paxCounter, routeType);
  } catch (error) {
    console.log('date-choice event failed', error instanceof Error ? error.message : error);
  }
}

export { ROUTE_TYPES };
