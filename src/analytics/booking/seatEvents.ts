// Builders of the seat steps: one segment's seats confirmed, and every chosen seat stored.
import { PRODUCT_TYPES, ROUTE_TYPES, SELLING_ENVIRONMENT } from '../eventTables';
import { logAddToCart, logSelectItem } from '../ecommerceSenders';
import { formatDuration } from '@/utils/dates';

import { getAdvpRange } from './advpRange';
import { guardedCall, guardedTask } from './guard';
import { airlineDisplayName } from './lookups';
import { getRouteType as getLegsRouteType, legRoute, type AnalyticsDefaultRecord } from './searchEvents';
import { formatAnalyticDate, getPrice, getSegmentsType } from './shoppingCartUtils';
import type { AirSearchLike, AnalyticsItem, AnalyticsPayload, CartBreakdown, FlightInfo, SearchLeg, SeatTree } from './types';

/**
 * The non-null mark is compile-time only: an empty list yields undefined, so a caller that reads a
 * property of the result throws.
 */
const lastOf = <T>(list: readonly T[]) => list[list.length - 1]!;

export const SET_ANALYTICS_MY_TRIPS_SEATS = 'MyTrips/MY_TRIPS/SET_ANALYTICS_MY_TRIPS_SEATS';

/**
 * `segment` is the one segment just confirmed, while `airSearchSaved` holds the legs of the whole
 * search. The event therefore takes its origin, destination and flight from the former, and its
 * dates, search term and passenger counts from the latter.
 */
export interface SeatSelectArgs {
  segment: { origin?: string; destination?: string; duration?: number; flight?: FlightInfo };
  airSearchSaved: AirSearchLike;
  seatState: SeatTree;
}

/** The seats of the current segment confirmed in the booking flow. */
export const logSeatSelectItem = guardedCall(null, ({ segment, airSearchSaved, seatState }: SeatSelectArgs) => {
  const legs = airSearchSaved.itineraryParts!;
  // A missing count becomes 0, so ADT 2 and CHD 1 without INF give a total of 3. A search with no
  // `passengers` object at all throws instead of reporting zero passengers.
  const adult = airSearchSaved.passengers!.ADT ?? 0;
  const child = airSearchSaved.passengers!.CHD ?? 0;
  const baby = airSearchSaved.passengers!.INF ?? 0;
  const routeType = getLegsRouteType(legs);
  const flight = segment.flight!;
  // Supplies the currency of the event and of its items, so the first itinerary part must already
  // hold at least one seat entry. An empty tree throws here, before anything is sent.
  const firstEntry = seatState.itineraryParts![0]!.segmentParts![0]!.passengerData![0]!;
  const currency = firstEntry.currency;
  // Formatted once as DD/MM/YY, because the same text is both sent as `start_date` and handed to
  // `getAdvpRange`.
  const startDate = formatAnalyticDate(legs[0]!.when!.date);
  // Gives one item per itinerary part, read from the first passenger of its first segment part.
  // The item id joins the confirmed segment's operating airline and flight number, so it is the
  // same for each item.
  const items: AnalyticsItem[] = seatState.itineraryParts!.map((part) => {
    const entry = part.segmentParts![0]!.passengerData![0]!;
    return {
      item_id: `${flight.operatingAirlineCode} ${flight.flightNumber}`,
      item_name: entry.seatCharacteristics,
      price: entry.price,
      currency,
      quantity: 1,
      item_category: PRODUCT_TYPES.ANCILLARIES,
      item_category2: SELLING_ENVIRONMENT.BOOKING_FLOW,
      item_category3: routeType,
    };
  });
  const payload: AnalyticsPayload = {
    adult_passengers: adult,
    child_passengers: child,
    baby_passengers: baby,
    number_of_passengers: adult + child + baby,
    advp_range: getAdvpRange({ date: startDate }),
    start_date: startDate,
    end_date: formatAnalyticDate(lastOf(legs).when!.date),
    airline: airlineDisplayName(flight.operatingAirlineCode),
    origin: segment.origin,
    destination: segment.destination,
    route: `${segment.origin}-${segment.destination}`,
    route_type: routeType,
    currency,
    value: firstEntry.price,
    flight_duration: `${formatDuration(segment.duration)} ${flight.stopAirports?.length ? 'com parada' : 'direto'}`,
    search_term: legs.map(legRoute).join('|'),
    selling_environment: SELLING_ENVIRONMENT.BOOKING_FLOW,
    items,
  };
  return logSelectItem(payload);
});

/**
 * The `string & {}` member accepts other flow names while editors still suggest the listed
 * literals, which a plain `string` would absorb.
 */
export type SeatFlow = 'Booking' | 'Checkin' | 'ChangeSeatmap' | 'ChangeFlightSeatmap' | 'ChangeFlightSeatmapDcp' | (string & {});

/**
 * A flow without its own label is passed through unchanged, so 'Checkin' is reported as 'Checkin'.
 * The result becomes `item_category2` of the seat items and `selling_environment` in the cart
 * branch.
 */
function salesChannel(flow: SeatFlow): string {
  if (flow === 'ChangeSeatmap') return 'Minhas viagens|Alterar assento';
  if (flow === 'ChangeFlightSeatmap') return SELLING_ENVIRONMENT.MY_TRIPS;
  if (flow === 'Booking') return SELLING_ENVIRONMENT.BOOKING_FLOW;
  return flow;
}

export interface SeatMapArgs {
  selectedFlight: SeatTree;
  flowOrigin: SeatFlow;
  /**
   * Has two uses: `default` seeds the record in the two change flows tested below, and the mere
   * presence of this object, even without `default`, allows the final dispatch.
   */
  analyticsMyTrips?: { default?: AnalyticsDefaultRecord } | null;
  dispatch?: ((action: { type: string; payload: unknown }) => unknown) | null;
  startDate?: string | null;
  /** The cart answer: `success` and `response.breakdownResponse`. */
  shoppingCart?: { success?: boolean; response?: { breakdownResponse?: CartBreakdown } } | null;
  /**
   * Read only in the cart branch, where it builds `search_term`; null gives an empty text.
   */
  originalItineraryParts?: readonly SearchLeg[] | null;
}

/** Every chosen seat stored; resolves to the payload sent, except in the booking flow's cart branch. */
export const logSeatMap = guardedTask(
  'logSeatMap analytics error',
  async ({ selectedFlight, flowOrigin, analyticsMyTrips, dispatch, startDate, shoppingCart, originalItineraryParts }: SeatMapArgs) => {
    const channel = salesChannel(flowOrigin);
    const parts = selectedFlight.itineraryParts!;
    const firstEntry = (part: (typeof parts)[number]) => part.segmentParts![0]!.passengerData![0]!;
    // Reads the last segment part, so a part with a connection reports its final destination and
    // not the first stop.
    const lastEntry = (part: (typeof parts)[number]) => lastOf(part.segmentParts!).passengerData![0]!;
    // Connections are left out: a part made of GRU-SSA and SSA-REC gives "GRU-REC", and the parts
    // are then joined with a bar. A part whose first or last segment part has no seat entry throws
    // here.
    const route = parts.map((part) => `${firstEntry(part).origin}-${lastEntry(part).destination}`).join('|');
    // Two parts make a round trip only when the second ends where the first began: GRU-SSA with
    // SSA-GRU does, GRU-SSA with SSA-REC stays multi-section.
    let routeType: string = ROUTE_TYPES.MULTI_SECTION;
    if (parts.length === 1) routeType = ROUTE_TYPES.ONE_WAY;
    else if (parts.length === 2 && firstEntry(parts[0]!).origin === lastEntry(parts[1]!).destination) routeType = ROUTE_TYPES.ROUND_TRIP;

    // Starting values computed from the seat tree alone. An empty tree fails here, since the
    // currency is read from the first part.
    let record: AnalyticsPayload & Record<string, unknown> = {
      value: 0,
      currency: firstEntry(parts[0]!).currency,
      number_of_passengers: 0,
      adult_passengers: 0,
      child_passengers: 0,
      baby_passengers: 0,
      search_term: route,
      route,
      items: [],
      route_type: routeType,
    };
    // Spread last, so the stored fields win over the starting values, including route type,
    // currency and passenger counts. This has to come before `counting`, `value` and the items are
    // worked out, because they read the merged record.
    if (flowOrigin === 'ChangeSeatmap' || flowOrigin === 'ChangeFlightSeatmap') record = { ...record, ...(analyticsMyTrips?.default ?? {}) };
    // Set after the merge, so a range derived from `startDate` replaces a stored one.
    if (startDate) record.advp_range = getAdvpRange({ date: formatAnalyticDate(startDate) });

    // A stored adult count means the record already has its passengers, and its four counts are
    // then kept as they are. Otherwise they are rebuilt from the seat entries below.
    const counting = !record.adult_passengers;
    // A passenger has an entry for each segment flown but must count once: two passengers on two
    // segments give four items and two passengers. Entries without an index share the undefined
    // key and count as one.
    const seen = new Set<number | undefined>();
    const counts = { number_of_passengers: 0, adult_passengers: 0, child_passengers: 0, baby_passengers: 0 };
    const items: AnalyticsItem[] = [];
    // The sum starts from the record's own value, which may be text: a stored "100" with seats of
    // 30 and 20 ends at 150. Text that is not a number starts at 0.
    let value = Number(record.value) || 0;
    for (const part of parts) {
      for (const segmentPart of part.segmentParts ?? []) {
        for (const entry of segmentPart.passengerData ?? []) {
          // The flight is required here: an entry without one throws before the event is sent.
          items.push({
            item_id: `${entry.flight!.airlineCode} ${entry.flight!.flightNumber}-${entry.code}`,
            item_name: entry.seatCharacteristics,
            item_category: PRODUCT_TYPES.ANCILLARIES,
            item_category2: channel,
            item_category3: record.route_type,
            quantity: 1,
            price: entry.price,
            currency: record.currency,
          });
          value += entry.price ?? 0;
          if (counting && !seen.has(entry.passengerIndex)) {
            seen.add(entry.passengerIndex);
            counts.number_of_passengers += 1;
            // Only INF and CHD are told apart; an entry with another type, or with none, counts as
            // an adult.
            if (entry.typePassenger === 'INF') counts.baby_passengers += 1;
            else if (entry.typePassenger === 'CHD') counts.child_passengers += 1;
            else counts.adult_passengers += 1;
          }
        }
      }
    }
    // Written after the loop, so items and value that came with the stored record are replaced by
    // the ones built here.
    record.items = items;
    record.value = value;
    if (counting) {
      // Rebuilt counts are sent as text, such as "2", whereas counts kept from a stored record
      // retain their type.
      record.number_of_passengers = String(counts.number_of_passengers);
      record.adult_passengers = String(counts.adult_passengers);
      record.child_passengers = String(counts.child_passengers);
      record.baby_passengers = String(counts.baby_passengers);
    }

    const breakdown = shoppingCart?.response?.breakdownResponse;
    // Needs the booking flow, a successful answer and a breakdown together; if one is absent, even
    // the booking flow falls through to the plain record below.
    if (flowOrigin === 'Booking' && shoppingCart?.success && breakdown) {
      const cartParts = breakdown.itineraryInformation!.itinerary!.itineraryParts!;
      const seatProduct = breakdown.productBreakdowns!.find((p) => p.label === 'seat')!;
      // `getPrice` reads a `price` field, but the product keeps its sum in `total`, hence the
      // wrapper object. A cart without a "seat" product throws on this line.
      const seatTotal = getPrice({ price: seatProduct.total });
      const firstSegments = cartParts[0]!.segments!;
      const lastSegments = lastOf(cartParts).segments!;
      // The fields after the spread replace those of the record, so the cart's seat total and
      // currency win over the summed ones, while items and passenger counts remain. Origin and
      // destination span the first cart part; the end date is the departure of the last segment of
      // the last part. The await keeps a rejected send inside this task.
      await logAddToCart({
        ...record,
        airline: cartParts.map((p) => airlineDisplayName(p.segments![0]!.flight!.operatingAirlineCode)).join('|'),
        currency: seatTotal.currency,
        value: seatTotal.amount,
        destination: lastOf(firstSegments).destination,
        origin: firstSegments[0]!.origin,
        start_date: formatAnalyticDate(firstSegments[0]!.departure),
        end_date: formatAnalyticDate(lastOf(lastSegments).departure),
        flight_duration: cartParts.map((p) => `${formatDuration(p.totalDuration)} ${p.stops === 0 ? 'direto' : 'com parada'}`).join('|'),
        flight_type: cartParts.map((p) => getSegmentsType(p.segments!)).join('|'),
        search_term: (originalItineraryParts ?? []).map(legRoute).join('|'),
        selling_environment: channel,
      });
      return undefined;
    }

    await logAddToCart(record);
    // Runs after the awaited send, so a failed send leaves the store untouched. The payload is the
    // list of seat items, not the whole record.
    if (dispatch && analyticsMyTrips) dispatch({ type: SET_ANALYTICS_MY_TRIPS_SEATS, payload: items });
    return record;
  },
  undefined,
);
