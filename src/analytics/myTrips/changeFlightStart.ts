// The analytics record sent when a flight change starts. Analytics never stops the flow: any
// failure is swallowed.
import { logChangeFlightStart } from '@/analytics/myTrips/senders';
import { getFlightType, getRouteType } from '@/analytics/booking/shoppingCartUtils';
import { getTicketFareLabel } from '@/analytics/booking/ticketFareLabel';
import type { CartItineraryPart } from '@/analytics/booking/types';
import type { Pnr } from '@/domain/myTrips/pnr';

/** Hour of a date-time text as it is written (the airport's local time). */
const hourOf = (dateTime: string): number => Number(/T(\d{2})/.exec(dateTime)?.[1] ?? NaN);

/**
 * Sorts the written hour into a part of the day: 'T10:00' gives 'Manhã', 'T18:59' still 'Tarde',
 * and both 'T19:00' and 'T00:30' 'Noite'. A text with no hour yields NaN, which fails every
 * comparison and ends as ''.
 */
export function flightPeriod(dateTime: string): string {
  const hour = hourOf(dateTime);
  if (hour >= 1 && hour <= 11) return 'Manhã';
  if (hour >= 12 && hour <= 18) return 'Tarde';
  if (hour === 0 || (hour >= 19 && hour <= 23)) return 'Noite';
  return '';
}

/** Minutes as "H:M", minutes not padded. */
export const flightDuration = (minutes: number): string => `${Math.floor(minutes / 60)}:${minutes % 60}`;

/**
 * Lets one field fail alone: a throw or a nullish result becomes '', and the rest of the record is
 * still sent.
 */
const orEmpty = (get: () => string): string => {
  try {
    return get() ?? '';
  } catch {
    return '';
  }
};

/**
 * Mixes two scopes. Origin, destination, route, airline, duration and stops describe the first
 * itinerary part only, while `end_date` comes from the last segment of the last part. For GRU-SSA
 * with a return SSA-GRU, the destination is SSA and the end date is the arrival back at GRU. A
 * booking without parts or segments throws, and the caller catches it.
 */
export function buildChangeFlightStart(detail: Pnr): Record<string, unknown> {
  const parts = detail.itinerary.itineraryParts;
  const first = parts[0]!;
  const firstSegment = first.segments[0]!;
  const lastPart = parts[parts.length - 1]!;
  // A passenger without `passengerInfo` stays in the list as undefined: it counts in
  // `number_of_passengers` but in none of the three type counts.
  const types = (detail.passengers ?? []).map((p) => p.passengerInfo?.type);
  const count = (...wanted: string[]) => types.filter((t) => t !== undefined && wanted.includes(t)).length;
  const brand = (detail.specialServiceRequests ?? []).find((ssr) => ssr.code === 'BRND');
  const cartParts: readonly CartItineraryPart[] = parts;
  return {
    selling_environment: 'Alteração',
    reserve_cod: detail.reloc,
    start_date: firstSegment.departure,
    end_date: lastPart.segments[lastPart.segments.length - 1]!.arrival,
    number_of_passengers: types.length,
    adult_passengers: count('ADT'),
    child_passengers: count('CHD', 'UNN'),
    baby_passengers: count('INF'),
    origin: firstSegment.origin,
    destination: first.segments[first.segments.length - 1]!.destination,
    flight_type: orEmpty(() => getFlightType(cartParts)),
    route_type: orEmpty(() => getRouteType(cartParts)),
    flight_period: flightPeriod(firstSegment.departure),
    flight_duration: flightDuration(first.totalDuration),
    flight_connection: first.stops === 0 ? 'Direto' : first.stops,
    ticket_tier: getTicketFareLabel((brand?.description ?? '').replace(/[^A-Za-z ^]/g, '')),
    route: first.segments.map((s) => `${s.origin}-${s.destination}`).join('|'),
    airline: first.segments.map((s) => `${s.flight.airlineCode}-${s.flight.flightNumber}`).join('|'),
  };
}

export function handleLogChangeFLightStart(detail: Pnr): void {
  try {
    // Two failure paths: a rejected send is dropped silently here, while a throw during building
    // reaches the `catch` below and is logged.
    logChangeFlightStart(buildChangeFlightStart(detail)).catch(() => undefined);
  } catch (error) {
    console.log('analytics error', error);
  }
}
