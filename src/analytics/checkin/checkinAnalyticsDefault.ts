// The check-in analytics record of a found reservation. Values given per current segment are
// joined with "|" in segment order.
import { RESERVE_TYPE } from '@/analytics/checkin/reserveTypes';
import { getTicketFareLabel } from '@/analytics/booking/ticketFareLabel';
import type { CheckinAnalyticsSummary } from '@/analytics/checkinEvents';
import { airlineName } from '@/data/airlineNames';
import type { CheckinReservation } from '@/domain/checkin/checkinTypes';
import { getIntervalDuration } from '@/utils/dates';

import { dateEuaToBr } from '@/domain/checkin/helpers';
import { getReserveType, type ReserveTypeReservation } from './getReserveType';

type Flight = { departureAirport?: string | null; arrivalAirport?: string | null; airline?: string | null; departureTime?: string | null; arrivalTime?: unknown; departureCountry?: string | null; arrivalCountry?: string | null; fareInfo?: { brand?: string | null } | null };
/**
 * A brand may sit on the segment or on its first flight; ticket_tier reads the segment's first and
 * falls back to the flight's.
 */
type AnalyticsSegment = { flightDetail?: Flight[] | null; fareInfo?: { brand?: string | null } | null };

export type AnalyticsReservation = Pick<CheckinReservation, 'recordLocator' | 'itinerary' | 'remarks'> & {
  currentSegments?: AnalyticsSegment[] | null;
  passengers?: { passenger?: NonNullable<ReserveTypeReservation['passengers']>['passenger']; passengerList?: { paxType?: string | null }[] | null } | null;
  segmentGroups?: unknown;
};

/**
 * Calls value once per segment. An empty result keeps its place, so labels "Light" and "" become
 * "Light|" and positions still line up between fields. No segments give an empty string.
 */
const joined = (segments: AnalyticsSegment[], value: (first: Flight, last: Flight, segment: AnalyticsSegment) => string) =>
  segments
    .map((segment) => {
      const flights = segment.flightDetail ?? [];
      // A segment without flights gets an empty object, so the callbacks read undefined and fall
      // back instead of throwing.
      const first = flights[0] ?? {};
      // For GRU-BSB and BSB-REC the last flight is the second, which makes the route GRU-REC. With
      // a single flight, first and last are the same.
      return value(first, flights[flights.length - 1] ?? first, segment);
    })
    .join('|');

// The service's itinerary parts stand in for segment groups when the answer has none.
function groupCount(reservation: AnalyticsReservation): number {
  // An array wins over the itinerary even when it is empty: the count is then 0 and the trip is
  // labelled Ida.
  if (Array.isArray(reservation.segmentGroups)) return reservation.segmentGroups.length;
  return reservation.itinerary?.itineraryPart?.length ?? 0;
}

/** Throws on a reservation without current segments or passenger list. */
export function buildCheckinAnalyticsDefault(reservation: AnalyticsReservation): CheckinAnalyticsSummary {
  const segments = reservation.currentSegments;
  const list = reservation.passengers?.passengerList;
  // Empty arrays pass this check and give zero counts and empty joined fields; null, undefined and
  // other non-arrays throw.
  if (!Array.isArray(segments) || !Array.isArray(list)) throw new Error('The reservation has no current segments or passenger list');
  // An exact match on the type. Entries of other types are in none of the three counts, and
  // number_of_passengers is their sum, not the list's length.
  const count = (type: string) => list.filter((entry) => entry?.paxType === type).length;
  const adults = count('ADT');
  const babies = count('INF');
  const children = count('CHD');
  // The first flight of the first segment alone settles flight_type. Both its countries must be BR
  // for Nacional, so a missing flight or country gives Internacional.
  const firstFlight = segments[0]?.flightDetail?.[0];
  // Without a locator, reserve_cod is empty and checkin_type is "PNR|".
  const locator = reservation.recordLocator ?? '';
  return {
    adult_passengers: adults,
    baby_passengers: babies,
    child_passengers: children,
    facial_recognition: 'Não',
    flight_type: firstFlight?.departureCountry === 'BR' && firstFlight?.arrivalCountry === 'BR' ? RESERVE_TYPE.NACIONAL : RESERVE_TYPE.INTERNACIONAL,
    number_of_passengers: adults + babies + children,
    origin: joined(segments, (first) => first.departureAirport ?? ''),
    destination: joined(segments, (first) => first.arrivalAirport ?? ''),
    reserve_cod: locator,
    checkin_type: `PNR|${locator}`,
    reserve_type: getReserveType(reservation),
    route: joined(segments, (first, last) => `${first.departureAirport ?? ''}-${last.arrivalAirport ?? ''}`),
    route_type: groupCount(reservation) > 1 ? RESERVE_TYPE.IDA_VOLTA : RESERVE_TYPE.IDA,
    selling_environment: RESERVE_TYPE.CHECK_IN,
    airline: joined(segments, (first) => airlineName(first.airline)),
    start_date: joined(segments, (first) => dateEuaToBr(first.departureTime) ?? ''),
    flight_duration: joined(segments, (first) => (first.departureTime && first.arrivalTime ? getIntervalDuration(first.departureTime, first.arrivalTime as string) : '')),
    ticket_tier: joined(segments, (first, _last, segment) => getTicketFareLabel(segment.fareInfo?.brand ?? first.fareInfo?.brand)),
  };
}
