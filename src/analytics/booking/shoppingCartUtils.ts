// Pure helpers that fill booking payloads from the cart, seat and baggage models. They catch
// nothing: a missing required field fails here and the calling builder's guard drops the event.
import { FLIGHT_TYPE, PRODUCT_TYPES, ROUTE_TYPES, SELLING_ENVIRONMENT } from '../eventTables';
import { dayjs, normalizeInvalidUtcDateFromApi } from '@/utils/dates';

import { getDayPeriod } from './dayPeriod';
import { isInternationalAirport } from './lookups';
import { getTicketFareLabel } from './ticketFareLabel';
import type {
  AnalyticsItem,
  AnalyticsPayload,
  BaggageEntry,
  CartElement,
  CartItineraryPart,
  JourneysVisited,
  SeatTree,
  SegmentLike,
} from './types';

export { getBaseFareElement } from './baseFareElement';

/** Any date or date-time text without offset as "DD/MM/YY". */
export function formatAnalyticDate(date: unknown): string {
  // Only text goes through the API date normaliser; other values, such as a Date, are handed to
  // dayjs directly.
  const moment = dayjs(typeof date === 'string' ? normalizeInvalidUtcDateFromApi(date) : (date as Date));
  // dayjs does not throw on a bad date, and formatting one would put the words "Invalid Date" into
  // the payload, so the check has to come before `format`.
  if (!moment.isValid()) throw new Error(`formatAnalyticDate: not a date: ${String(date)}`);
  return moment.format('DD/MM/YY');
}

/**
 * An empty list gives an empty text, while a missing list gives undefined, so callers can tell the
 * two apart.
 */
export function joinStrings<T>(list: readonly T[] | null | undefined, map: (item: T, index: number) => string): string | undefined {
  if (!list) return undefined;
  return list.map(map).join('|');
}

/**
 * Stops at the first international airport, so later codes are not looked up; an unlisted code
 * makes the lookup throw only if it is reached. An empty list counts as domestic.
 */
export function someSegmentIsInternational(segments: readonly SegmentLike[]): boolean {
  return segments.some((s) => isInternationalAirport(s.origin) || isInternationalAirport(s.destination));
}

export function getSegmentsType(segments: readonly SegmentLike[]): string {
  return someSegmentIsInternational(segments) ? FLIGHT_TYPE.INTERNATIONAL : FLIGHT_TYPE.NATIONAL;
}

/**
 * A missing list is domestic, but a part without `segments` throws. One international segment is
 * enough: SSA-LIS-GRU makes the whole trip international.
 */
export function getFlightType(parts: readonly CartItineraryPart[] | null | undefined): string {
  if (!parts) return FLIGHT_TYPE.NATIONAL;
  return parts.some((part) => someSegmentIsInternational(part.segments!)) ? FLIGHT_TYPE.INTERNATIONAL : FLIGHT_TYPE.NATIONAL;
}

/**
 * Compares the first part's origin with the destination of the second part's last segment, so
 * GRU-SSA followed by SSA-REC-GRU is a round trip. The turning point is not compared, and an empty
 * list falls through to multi-section.
 */
export function getRouteType(parts: readonly CartItineraryPart[]): string {
  if (parts.length === 1) return ROUTE_TYPES.ONE_WAY;
  if (parts.length === 2) {
    const back = parts[1]!.segments!;
    if (parts[0]!.segments![0]!.origin === back[back.length - 1]!.destination) return ROUTE_TYPES.ROUND_TRIP;
  }
  return ROUTE_TYPES.MULTI_SECTION;
}

/** The first price alternative of a cart element; 0 and no currency when it has none. */
export function getPrice(element: CartElement | null | undefined): { amount: number; currency: string } {
  // Each level is optional, so a missing element, an empty list or an empty first group ends in
  // the zero result instead of an error.
  const first = element?.price?.alternatives?.[0]?.[0];
  return first ? { amount: first.amount ?? 0, currency: first.currency ?? '' } : { amount: 0, currency: '' };
}

export interface PassengerWithInfo {
  passengerInfo?: { type?: string };
}

/** Counts ADT, CHD and INF over a passenger list or record; other types are not counted. */
export function getPassengerQuantities(passengers: readonly PassengerWithInfo[] | Record<string, PassengerWithInfo> | null | undefined) {
  // Starting from three zeros guarantees that each key is present, even for a null input.
  const counts = { ADT: 0, CHD: 0, INF: 0 };
  // `Object.values` reads a list and a keyed record alike, which is why one loop serves both
  // shapes.
  for (const passenger of Object.values(passengers ?? {})) {
    const type = passenger?.passengerInfo?.type;
    // The explicit test also protects the counter: adding 1 to a key that is not in `counts` would
    // create it with NaN.
    if (type === 'ADT' || type === 'CHD' || type === 'INF') counts[type] += 1;
  }
  return counts;
}

/**
 * Base-fare sub-elements are labelled by passenger type, so the first one whose label equals
 * `type` is returned, or undefined if there is none.
 */
export function getPassengerBaseFare(baseFare: CartElement | null | undefined, type: string): CartElement | undefined {
  return baseFare?.subElements?.find((sub) => sub.label === type);
}

/**
 * A type absent from the fare and an element without a quantity both give 0, so callers need no
 * check of their own.
 */
export function selectPassengerQuantity(baseFare: CartElement | null | undefined, type: string): number {
  return getPassengerBaseFare(baseFare, type)?.breakdownElementAssignment?.quantity ?? 0;
}

/**
 * Adds the quantity of each sub-element whatever its label, unlike `getPassengerQuantities`, which
 * is limited to three types. ADT 2 and INF 1 give 3; a missing fare gives 0.
 */
export function sumNumbersOfPassengers(baseFare: CartElement | null | undefined): number {
  return (baseFare?.subElements ?? []).reduce((sum, sub) => sum + (sub.breakdownElementAssignment?.quantity ?? 0), 0);
}

/**
 * Requires at least one part with one segment; an empty cart itinerary throws here.
 */
const firstFlight = (parts: readonly CartItineraryPart[]) => parts[0]!.segments![0]!.flight!;

/** Ticket item of one base-fare sub-element. */
export function getPassengerRouteObject({
  itineraryParts,
  offersSelected,
  passengerInfo,
  logObject,
}: {
  itineraryParts: readonly CartItineraryPart[];
  offersSelected: readonly { brandId?: string }[];
  passengerInfo: CartElement;
  logObject: AnalyticsPayload;
}): AnalyticsItem {
  const flight = firstFlight(itineraryParts);
  // The first selected offer names the fare for the whole ticket, so `offersSelected` must not be
  // empty. A code without a label gives an empty text in both the id and `item_category4`.
  const fare = getTicketFareLabel(offersSelected[0]!.brandId);
  return {
    item_id: `${flight.operatingAirlineCode} ${flight.flightNumber} ${fare}`,
    item_name: logObject.route,
    item_category: PRODUCT_TYPES.TICKET,
    item_category2: SELLING_ENVIRONMENT.BOOKING_FLOW,
    item_category3: getRouteType(itineraryParts),
    item_category4: fare,
    item_category5: getDayPeriod(itineraryParts[0]!.segments![0]!.departure),
    price: getPrice(passengerInfo).amount,
    quantity: passengerInfo.breakdownElementAssignment?.quantity,
  };
}

/** The passenger entry of the seat tree that holds this seat (the last match), else none. */
function seatEntry(selectedSeat: SeatTree | null | undefined, partIndex: number, label: string | undefined, travel: { origin?: string; destination?: string }) {
  let found: { seatCharacteristics?: string } | undefined;
  for (const segmentPart of selectedSeat?.itineraryParts?.[partIndex]?.segmentParts ?? []) {
    for (const entry of segmentPart.passengerData ?? []) {
      // The seat code alone is not enough, since the same code can be chosen on another segment of
      // the part; origin and destination pin the entry to one segment.
      if (entry.code === label && entry.origin === travel.origin && entry.destination === travel.destination) found = entry;
    }
  }
  return found;
}

/** Seat item of one seat of an element of the cart's "seat" product. */
export function getSeatObject({
  seatsOfFlight,
  seat,
  selectedSeat,
  itineraryParts,
}: {
  seatsOfFlight: CartElement;
  seat: CartElement;
  selectedSeat?: SeatTree | null;
  itineraryParts: readonly CartItineraryPart[];
}): AnalyticsItem {
  // The flight and route of the seat come from the element that groups the seats, not from the
  // seat itself, so an element without a `travelPart` throws.
  const travelPart = seatsOfFlight.breakdownElementAssignment!.travelPart!;
  const flight = travelPart.flight!;
  // Departure is compared as well, because two parts may fly the same route at different times.
  // With no match the index is -1, `seatEntry` then finds no part and the item name is empty. The
  // index is applied to the selection tree, so its parts must be in the same order as those of the
  // cart.
  const partIndex = itineraryParts.findIndex((part) =>
    (part.segments ?? []).some(
      (s) => s.origin === travelPart.origin && s.destination === travelPart.destination && s.departure === travelPart.departure,
    ),
  );
  return {
    item_id: `${flight.operatingAirlineCode} ${flight.flightNumber}-${seat.label}`,
    item_name: seatEntry(selectedSeat, partIndex, seat.label, travelPart)?.seatCharacteristics ?? '',
    item_category: PRODUCT_TYPES.ANCILLARIES,
    item_category2: SELLING_ENVIRONMENT.BOOKING_FLOW,
    item_category3: getRouteType(itineraryParts),
    quantity: 1,
    price: seat.price?.alternatives?.[0]?.[0]?.amount ?? 0,
  };
}

/**
 * Carries the fields of the first bag in the group, with `quantity` counting the bags at that
 * price.
 */
export interface BaggageGroup extends BaggageEntry {
  quantity: number;
}

/** Checked-baggage item of one group of equal-priced bags on journey `journeyIndex`. */
export function getBaggageObject({
  itineraryParts,
  baggage,
  journeyIndex,
}: {
  itineraryParts: readonly CartItineraryPart[];
  baggage: BaggageGroup;
  journeyIndex: number;
}): AnalyticsItem {
  // Journeys and itinerary parts are paired by position, and the first segment's flight stands for
  // the whole journey. An index beyond the parts throws.
  const flight = itineraryParts[journeyIndex]!.segments![0]!.flight!;
  return {
    item_name: 'Bagagem Despachada',
    item_id: `${flight.operatingAirlineCode} ${flight.flightNumber}-Bagagem Despachada`,
    item_category: PRODUCT_TYPES.ANCILLARIES,
    item_category2: SELLING_ENVIRONMENT.BOOKING_FLOW,
    item_category3: getRouteType(itineraryParts),
    price: baggage.price?.amount,
    quantity: baggage.quantity,
  };
}

/** Appends the chosen bags of every journey and passenger to `items`, grouped by price. */
export function getPassengersBaggageObject({
  journeysVisited,
  itineraryParts,
  items,
}: {
  journeysVisited?: JourneysVisited | null;
  itineraryParts: readonly CartItineraryPart[];
  items: AnalyticsItem[];
}): AnalyticsItem[] {
  // Pushes into the caller's array and returns that same array, so items collected earlier stay in
  // front. Missing journeys leave it unchanged.
  (journeysVisited ?? []).forEach((journey, journeyIndex) => {
    for (const passenger of journey.passengers ?? []) {
      // Created anew for each passenger, so bags of equal price that belong to two passengers
      // remain two separate items.
      const groups: BaggageGroup[] = [];
      // A bag whose `enable` is false is one the passenger chose.
      for (const bag of passenger.baggage ?? []) {
        // The strict comparison also skips a bag with no `enable` field; only an explicit false
        // counts as chosen.
        if (bag.enable !== false) continue;
        // Bags priced 100, 150 and 100 give a group of two at 100 and a group of one at 150, in
        // order of first appearance. Bags without a price compare equal and share one group.
        const group = groups.find((g) => g.price?.amount === bag.price?.amount);
        if (group) group.quantity += 1;
        else groups.push({ ...bag, quantity: 1 });
      }
      // Runs once the passenger's bags are all grouped, since the quantities are final only then.
      // A passenger with no chosen bag adds nothing and needs no matching itinerary part.
      for (const baggage of groups) items.push(getBaggageObject({ itineraryParts, baggage, journeyIndex }));
    }
  });
  return items;
}

/** Companion-travel item of one cart sub-element. */
export function getDuetraDataObject({ itineraryParts, duetraItem }: { itineraryParts: readonly CartItineraryPart[]; duetraItem: CartElement }): AnalyticsItem {
  const flight = firstFlight(itineraryParts);
  // Unlike the ticket, seat and baggage items, this one carries its own currency. An element
  // without a price gives amount 0 and an empty currency.
  const { amount, currency } = getPrice(duetraItem);
  return {
    item_id: `${flight.operatingAirlineCode} ${flight.flightNumber} - Duetra`,
    item_name: 'Duetra',
    price: amount,
    currency,
    quantity: duetraItem.breakdownElementAssignment?.quantity,
    item_category: PRODUCT_TYPES.ANCILLARIES,
    item_category2: SELLING_ENVIRONMENT.BOOKING_FLOW,
    item_category3: getRouteType(itineraryParts),
  };
}
