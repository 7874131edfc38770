// Analytics payloads of the companion-travel purchase: the add-to-cart of the booking and the
// cart and checkout payload of a booked trip.
import { PRODUCT_TYPES, ROUTE_TYPES, SELLING_ENVIRONMENT } from '@/analytics/eventTables';
import { getAdvpRange } from '@/analytics/booking/advpRange';
import { formatAnalyticDate, getFlightType, getSegmentsType } from '@/analytics/booking/shoppingCartUtils';
import { typePass } from '@/analytics/passengerTypes';
import { airlineName } from '@/data/airlineNames';
import type { Loose } from '@/domain/extras/codes';
import type { DuetraJourney, DuetraPassenger } from '@/store/extras/rules';
import { formatDuration } from '@/utils/dates';

const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});

/**
 * Both my-trips flows report the same selling environment.
 */
export const FLOW_DUETRA: Readonly<Record<string, string>> = {
  BOOKING: SELLING_ENVIRONMENT.BOOKING_FLOW,
  CHECKIN: SELLING_ENVIRONMENT.CHECK_IN,
  MY_TRIPS: SELLING_ENVIRONMENT.MY_TRIPS,
  MY_TRIPS_DUETRA: SELLING_ENVIRONMENT.MY_TRIPS,
};
/**
 * The own-property check keeps a flow named like an inherited member, such as "toString", from
 * returning a function. An unknown flow gives undefined.
 */
const sellingEnvironment = (flow: unknown): string | undefined =>
  typeof flow === 'string' && Object.prototype.hasOwnProperty.call(FLOW_DUETRA, flow) ? FLOW_DUETRA[flow] : undefined;

interface Part {
  segments: Loose[];
  totalDuration?: unknown;
  stops?: unknown;
}

/**
 * Throwing here makes the whole payload fail when a part has no segments, so no route with an
 * "undefined" airport is built from it.
 */
const firstSegment = (part: Part | undefined): Loose => {
  const s = part?.segments?.[0];
  if (!s) throw new Error('An itinerary part has no segment');
  return s;
};
/**
 * For an empty list the index is -1, which reads undefined and so reaches the same error.
 */
const lastSegment = (part: Part | undefined): Loose => {
  const segments = part?.segments ?? [];
  const s = segments[segments.length - 1];
  if (!s) throw new Error('An itinerary part has no segment');
  return s;
};

/**
 * Compares where the first part starts with where the second one ends. GRU-REC with REC-GRU is a
 * round trip, GRU-REC with REC-SSA is not. The length test comes first because parts[1] must
 * exist.
 */
export function isRoundTrip(parts: readonly Part[]): boolean {
  if (parts.length < 2) return false;
  return firstSegment(parts[0]).origin === lastSegment(parts[1]).destination;
}

/**
 * An empty list also counts as one way, so this does not throw when there is no itinerary.
 */
export function getRouteType(parts: readonly Part[]): string {
  if (parts.length <= 1) return ROUTE_TYPES.ONE_WAY;
  return isRoundTrip(parts) ? ROUTE_TYPES.ROUND_TRIP : ROUTE_TYPES.MULTI_SECTION;
}

/**
 * Names only the ends of each part, leaving out connections: GRU-PTY-MIA and back reads
 * "GRU-MIA|MIA-GRU".
 */
export const getRoute = (parts: readonly Part[]): string =>
  parts.map((part) => `${String(firstSegment(part).origin)}-${String(lastSegment(part).destination)}`).join('|');

/**
 * The optional access lets a passenger without companion-travel data count as unticked.
 */
const ticked = (journey: DuetraJourney) => journey.passengers.filter((p) => p.duetra?.enable);

export interface DuetraItem extends Loose {
  passenger_type?: string;
}

/** One item per passenger type, in the order the types first occur. */
export function getItems(passengers: readonly DuetraPassenger[], template: Loose): DuetraItem[] {
  const groups = new Map<string, DuetraPassenger[]>();
  for (const p of passengers) {
    const type = typePass(typeof p.type === 'string' ? p.type : null);
    // A passenger whose type has no analytics name is dropped, so the quantities can add up to
    // less than the number of passengers given.
    if (!type) continue;
    groups.set(type, [...(groups.get(type) ?? []), p]);
  }
  // A group exists only once it has a member, so members[0] is there. The price is that of the
  // first member and is not multiplied: three adults at 50 give quantity 3 and price 50.
  return [...groups].map(([type, members]) => ({
    ...template,
    quantity: members.length,
    price: members[0]!.duetra.price.amount,
    currency: members[0]!.duetra.price.currency,
    passenger_type: type,
  }));
}

/** The cart and checkout payload of a booked trip; one argument per call. */
export const createJsonAnalyticsDuetra =
  (flow: unknown) =>
  (journeys: readonly DuetraJourney[]) =>
  (itinerary: unknown) =>
  (value: unknown): Loose => {
    // Without itinerary parts the list is empty, which makes the route type one way and the route
    // an empty string.
    const parts = (rec(itinerary).itineraryParts ?? []) as Part[];
    const environment = sellingEnvironment(flow);
    // The flight type is taken from all the journeys given, including those where nobody is
    // ticked.
    const flightType = getFlightType(journeys.map((j) => ({ segments: j.segments })));
    const items = journeys.flatMap((journey) => {
      const flight = rec(rec(journey.segments[0]).flight);
      return getItems(ticked(journey), {
        item_id: `${String(flight.airlineCode)} ${String(flight.flightNumber)}-Duetra`,
        item_name: 'Duetra',
        item_category: PRODUCT_TYPES.ANCILLARIES,
        item_category2: environment,
        item_category3: getRouteType(parts),
        flight_type: flightType,
        route: getRoute(parts),
      });
    });
    // The currency comes from the first passenger of the first journey, ticked or not, so the call
    // needs at least one journey with one passenger and throws otherwise.
    const first = journeys[0]!.passengers[0]!;
    return { value, selling_environment: environment, items, currency: first.duetra.price.currency };
  };

/**
 * Stops that are missing or not numeric compare as false and read as "direto"; 1 or "1" reads as
 * "com parada".
 */
const durationText = (part: Part) => `${formatDuration(part.totalDuration as number)} ${Number(part.stops) > 0 ? 'com parada' : 'direto'}`;

/** The add-to-cart payload of the booking; a missing input throws. */
export function addToCartPayload(input: { duetraData: readonly DuetraJourney[]; ancillaryPassengers: unknown; itinerary: unknown; productsInformation: unknown }): Loose {
  // Here the itinerary is the list of parts itself, whereas createJsonAnalyticsDuetra expects an
  // object holding itineraryParts.
  const parts = input.itinerary as Part[];
  if (!Array.isArray(parts) || parts.length === 0) throw new Error('No itinerary parts');
  if (!Array.isArray(input.ancillaryPassengers)) throw new Error('No ancillary passengers');
  const first = parts[0]!;
  const last = parts[parts.length - 1]!;
  const s = first.segments;
  // Only these three exact codes are counted, and number_of_passengers is their sum, so a
  // passenger of another type appears in none of the figures.
  const count = (type: string) => (input.ancillaryPassengers as unknown[]).filter((p) => rec(p).type === type).length;
  const adults = count('ADT');
  const children = count('CHD');
  const babies = count('INF');
  // Takes the first amount of the first alternative and throws when the total is missing.
  const totalPrice = (rec(input.productsInformation).total as { alternatives: { amount: number; currency: string }[][] }).alternatives[0]![0]!;
  const routeType = getRouteType(parts);
  const startDate = formatAnalyticDate(firstSegment(first).departure);
  // Each ticked passenger becomes an item of quantity 1. Nothing is grouped by type, unlike in
  // getItems.
  const items = input.duetraData.flatMap((journey) => {
    const flight = rec(rec(journey.segments[0]).flight);
    return ticked(journey).map((p) => ({
      item_id: `${String(flight.operatingAirlineCode)} ${String(flight.flightNumber)} - Duetra`,
      item_name: 'Duetra',
      price: p.duetra.price.amount,
      currency: p.duetra.price.currency,
      quantity: 1,
      item_category: PRODUCT_TYPES.ANCILLARIES,
      item_category2: SELLING_ENVIRONMENT.BOOKING_FLOW,
      item_category3: routeType,
    }));
  });
  // The destination is the end of the first part, while the end date is the departure of the last
  // part. On a one-way trip both are the same part, so start and end dates agree and the duration
  // text appears twice.
  return {
    adult_passengers: adults,
    advp_range: getAdvpRange({ date: startDate }),
    airline: airlineName(String(rec(firstSegment(first).flight).operatingAirlineCode)),
    baby_passengers: babies,
    child_passengers: children,
    currency: totalPrice.currency,
    destination: lastSegment(first).destination,
    end_date: formatAnalyticDate(firstSegment(last).departure),
    flight_duration: `${durationText(first)}| ${durationText(last)} `,
    flight_type: getSegmentsType(s),
    number_of_passengers: adults + children + babies,
    origin: firstSegment(first).origin,
    route: getRoute(parts),
    route_type: routeType,
    start_date: startDate,
    value: totalPrice.amount,
    items,
  };
}
