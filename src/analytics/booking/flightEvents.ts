// Builders of the flight and fare steps: a card pressed, a fare picked, the flights added to the
// cart, the passenger form opened and a passenger's special services.
import { FLY_TYPE, PRODUCT_TYPES, ROUTE_TYPES, SELLING_ENVIRONMENT } from '../eventTables';
import { logAddFormInfo, logAddToCart, logSelectItem, logUserSpecialServices, logViewItem } from '../ecommerceSenders';
import { typePass } from '../passengerTypes';
import { formatDuration, formatLocalDate } from '@/utils/dates';

import { getAdvpRange } from './advpRange';
import { getDayPeriod } from './dayPeriod';
import { guardedCall, guardedTask } from './guard';
import { airlineDisplayName } from './lookups';
import { getRouteType as getLegsRouteType, legRoute, type AnalyticsDefaultRecord } from './searchEvents';
import { formatAnalyticDate, getSegmentsType } from './shoppingCartUtils';
import { getTicketFareLabel } from './ticketFareLabel';
import type { AirSearchLike, AnalyticsPayload, FlightLike, PassengerCounts, SearchLeg, SegmentLike } from './types';

/**
 * The non-null assertions vanish at runtime, so a flight without `itineraryPart` throws here. The
 * builders rely on their guard wrapper to turn that into "no event" instead of checking the model
 * first.
 */
const segmentsOf = (flight: FlightLike) => flight.itineraryPart!.segments!;
/**
 * An empty list yields undefined in spite of the return type, so the caller's next property read
 * throws.
 */
const lastOf = <T>(list: readonly T[]) => list[list.length - 1]!;
/**
 * Just an exact 0 counts as direct. An undefined stop count reads as 'com parada', and the
 * itinerary choice in the view event falls the same way.
 */
const stopsWord = (stops: number | undefined) => (stops === 0 ? 'direto' : 'com parada');
/**
 * Airports between the first origin and the last destination are dropped: segments GRU-BSB and
 * BSB-SSA give 'GRU-SSA'.
 */
const flightRoute = (segments: readonly SegmentLike[]) => `${segments[0]!.origin}-${lastOf(segments).destination}`;

/** The flight card the passenger pressed on a result list. */
export const logFlightViewItem = guardedCall(null, (flight: FlightLike, search: AirSearchLike) => {
  const legs = search.itineraryParts!;
  const segments = segmentsOf(flight);
  const first = segments[0]!;
  const last = lastOf(segments);
  const route = flightRoute(segments);
  const routeType = getLegsRouteType(legs);
  // Missing counts become 0, so a search without `passengers` still produces an event. The
  // passenger form builder below needs the object to be present.
  const adult = search.passengers?.ADT ?? 0;
  const child = search.passengers?.CHD ?? 0;
  const baby = search.passengers?.INF ?? 0;
  // The dates come from the request's legs, not from the pressed flight, and `advp_range` is
  // worked out from this already formatted text.
  const startDate = formatAnalyticDate(legs[0]!.when!.date);
  // The price is optional here: a card without alternatives is still reported, with '' for both
  // amount and currency.
  const price = flight.alternatives?.[0]?.[0];
  const fare = getTicketFareLabel(flight.brandId);
  const stops = flight.itineraryPart!.stops;
  // `route` is the pressed flight alone while `search_term` joins every requested leg, so the
  // first card of a round trip has route 'GRU-SSA' and search term 'GRU-SSA|SSA-GRU'.
  const payload: AnalyticsPayload = {
    search_term: legs.map(legRoute).join('|'),
    origin: first.origin,
    destination: last.destination,
    route,
    route_type: routeType,
    number_of_passengers: adult + child + baby,
    adult_passengers: adult,
    child_passengers: child,
    baby_passengers: baby,
    selling_environment: SELLING_ENVIRONMENT.BOOKING_FLOW,
    start_date: startDate,
    end_date: formatAnalyticDate(lastOf(legs).when!.date),
    flight_type: getSegmentsType(segments),
    advp_range: getAdvpRange({ date: startDate }),
    flight_duration: `${formatDuration(flight.duration)} ${stopsWord(stops)}`,
    flight_itinerary: stops === 0 ? FLY_TYPE.DIRECT : FLY_TYPE.WITH_STOPS,
    start_hour: formatLocalDate(first.departure, 'HH:mm'),
    end_hour: formatLocalDate(last.arrival, 'HH:mm'),
    index: flight.indexToLog,
    airline: airlineDisplayName(first.flight!.operatingAirlineCode),
    items: [
      {
        price: price?.amount ?? '',
        currency: price?.currency ?? '',
        quantity: 1,
        item_id: `${first.flight!.operatingAirlineCode} ${first.flight!.flightNumber} ${fare}`,
        item_name: route,
        item_category: PRODUCT_TYPES.TICKET,
        item_category2: SELLING_ENVIRONMENT.BOOKING_FLOW,
        item_category3: routeType,
        item_category4: fare,
        item_category5: getDayPeriod(first.departure),
      },
    ],
  };
  return logViewItem(payload);
});

/** The fare screen opened, or another fare picked; `legs` are the request's. */
export const logFlightSelectItem = guardedCall(null, (flight: FlightLike, legs: readonly SearchLeg[]) => {
  const segments = segmentsOf(flight);
  const first = segments[0]!;
  const route = flightRoute(segments);
  const routeType = getLegsRouteType(legs);
  // Unlike the card event, a price is required: without alternatives this throws and no event is
  // sent.
  const price = flight.alternatives![0]![0]!;
  const fare = getTicketFareLabel(flight.brandId);
  // The price comes from the flight's own alternatives, but taxes exist just on the offers, so the
  // offer with the same brand is looked up for `tax`. With no match `tax` stays undefined.
  const offer = flight.brandOffers?.find((o) => o.brandId === flight.brandId);
  // `start_date` is the flight's own departure, whereas `end_date` is the date of the last
  // requested leg and is filled for round trips alone. One-way and multi-leg requests send ''.
  const payload: AnalyticsPayload = {
    selling_environment: SELLING_ENVIRONMENT.BOOKING_FLOW,
    value: price.amount,
    currency: price.currency,
    origin: first.origin,
    destination: lastOf(segments).destination,
    route,
    route_type: routeType,
    flight_type: getSegmentsType(segments),
    flight_duration: `${formatDuration(flight.duration)} ${stopsWord(flight.itineraryPart!.stops)}`,
    airline: airlineDisplayName(first.flight!.operatingAirlineCode),
    start_date: formatAnalyticDate(flight.departure),
    end_date: routeType === ROUTE_TYPES.ROUND_TRIP ? formatAnalyticDate(lastOf(legs).when!.date) : '',
    tax: offer?.taxes?.alternatives?.[0]?.[0]?.amount,
    search_term: legs.map(legRoute).join('|'),
    items: [
      {
        price: price.amount,
        quantity: 1,
        item_id: `${first.flight!.operatingAirlineCode} ${first.flight!.flightNumber} ${fare}`,
        item_name: route,
        item_category: PRODUCT_TYPES.TICKET,
        item_category2: SELLING_ENVIRONMENT.BOOKING_FLOW,
        item_category3: routeType,
        item_category4: fare,
        item_category5: getDayPeriod(first.departure),
      },
    ],
  };
  // The key is added conditionally so that it is absent, not present as undefined, when the flight
  // has no list position. Position 0 is still sent.
  if (flight.indexToLog !== undefined) payload.index = flight.indexToLog;
  return logSelectItem(payload);
});

/**
 * Accumulator filled by `addFlights`. Its field names double as payload keys, because the
 * passenger form event spreads the whole object; a field added or renamed here changes that event
 * too.
 */
interface Totals {
  value: number;
  tax: number;
  currency: string;
  flight_duration: string;
  flight_type: string;
  route: string;
  airline: string;
}

/** Sums the chosen offers and extends the per-flight texts, each part after the first behind a bar. */
function addFlights(flights: readonly FlightLike[], totals: Totals): Totals {
  // Stays undefined until an offer with a currency turns up. That first currency then labels the
  // whole sum.
  let currency: string | undefined;
  flights.forEach((flight, i) => {
    const segments = segmentsOf(flight);
    // A flight whose brand matches no offer adds 0 to both sums but still contributes its
    // duration, type, route and airline, so the text parts keep one entry per flight.
    const offer = flight.brandOffers?.find((o) => o.brandId === flight.brandId);
    const total = offer?.total?.alternatives?.[0]?.[0];
    if (currency === undefined && total?.currency) currency = total.currency;
    // With offers of 400 and 350 and taxes of 60 and 55, `value` ends at 750 and `tax` at 115.
    totals.value += total?.amount ?? 0;
    totals.tax += offer?.taxes?.alternatives?.[0]?.[0]?.amount ?? 0;
    // The separator depends on the position, not on what is already in the text, so the totals
    // passed in must start with empty strings.
    const bar = i === 0 ? '' : '|';
    totals.flight_duration += `${bar}${formatDuration(flight.duration)} ${stopsWord(flight.itineraryPart!.stops)}`;
    totals.flight_type += `${bar}${getSegmentsType(segments)}`;
    totals.route += `${bar}${flightRoute(segments)}`;
    // The airline is taken from the first segment, so a connection operated by another carrier
    // does not show.
    totals.airline += `${bar}${airlineDisplayName(segments[0]!.flight!.operatingAirlineCode)}`;
  });
  totals.currency = currency ?? '';
  return totals;
}

/**
 * A function rather than a constant because `addFlights` changes the object it receives; a shared
 * one would carry sums and texts from one event into the next.
 */
const startTotals = (): Totals => ({ value: 0, tax: 0, currency: '', flight_duration: '', flight_type: '', route: '', airline: '' });

/**
 * `analyticsMyTrips.default` is the trip-change record. Its values win field by field, and
 * `passengers` fills whichever counts it lacks.
 */
export interface AddToCartArgs {
  selectedFlights: readonly FlightLike[];
  passengers?: PassengerCounts | null;
  analyticsMyTrips?: { default?: AnalyticsDefaultRecord } | null;
}

/** The chosen flights of every leg added to the cart; resolves to the payload sent, null on failure. */
export const logAddFlightToCart = guardedTask(
  null,
  async ({ selectedFlights, passengers, analyticsMyTrips }: AddToCartArgs): Promise<AnalyticsPayload | null> => {
    const record = analyticsMyTrips?.default;
    const adult = passengers?.ADT ?? 0;
    const child = passengers?.CHD ?? 0;
    const baby = passengers?.INF ?? 0;
    const first = selectedFlights[0]!;
    const last = lastOf(selectedFlights);
    // With an empty selection `first` is undefined and this call throws, so the task ends with its
    // null fallback.
    const firstSegments = segmentsOf(first);
    // The record's route type wins when defined. Otherwise it follows from the flights: one is one
    // way; two are a round trip when the second lands where the first took off, as in GRU-SSA and
    // SSA-GRU; GRU-SSA with SSA-REC, or three flights, is multi-section.
    let routeType = record?.route_type;
    if (routeType === undefined) {
      if (selectedFlights.length === 1) routeType = ROUTE_TYPES.ONE_WAY;
      else if (selectedFlights.length === 2 && firstSegments[0]!.origin === lastOf(segmentsOf(selectedFlights[1]!)).destination)
        routeType = ROUTE_TYPES.ROUND_TRIP;
      else routeType = ROUTE_TYPES.MULTI_SECTION;
    }
    const totals = addFlights(selectedFlights, startTotals());
    // Kept in the order of `selectedFlights`, since `item_id` below pairs each flight with its
    // fare by index.
    const fares = selectedFlights.map((f) => getTicketFareLabel(f.brandId));
    // Origin and destination describe the first flight, not the whole trip, and `end_date` is the
    // departure of the last flight, left empty for a single one. All flights share one item whose
    // price is the full sum. The record's selling environment reaches `item_category2`, while the
    // top-level field stays the booking flow.
    const payload: AnalyticsPayload = {
      number_of_passengers: record?.number_of_passengers ?? adult + child + baby,
      adult_passengers: record?.adult_passengers ?? adult,
      child_passengers: record?.child_passengers ?? child,
      baby_passengers: record?.baby_passengers ?? baby,
      route_type: routeType,
      origin: firstSegments[0]!.origin,
      destination: lastOf(firstSegments).destination,
      start_date: formatAnalyticDate(first.departure),
      end_date: selectedFlights.length >= 2 ? formatAnalyticDate(last.departure) : '',
      advp_range: getAdvpRange({ date: formatAnalyticDate(first.departure) }),
      currency: totals.currency,
      value: totals.value,
      tax: totals.tax,
      flight_duration: totals.flight_duration,
      flight_type: totals.flight_type,
      route: totals.route,
      airline: totals.airline,
      search_term: totals.route,
      selling_environment: SELLING_ENVIRONMENT.BOOKING_FLOW,
      items: [
        {
          item_id: selectedFlights
            .map((f, i) => {
              // Each part begins with a space, giving ' ZQ 1234 Light| ZQ 4321 Light'. The test
              // pins that exact text, so trimming it changes the reported id.
              const flight = segmentsOf(f)[0]!.flight!;
              return ` ${flight.operatingAirlineCode} ${flight.flightNumber} ${fares[i]}`;
            })
            .join('|'),
          item_category4: fares.join('|'),
          item_category5: selectedFlights.map((f) => getDayPeriod(segmentsOf(f)[0]!.departure)).join('|'),
          quantity: 1,
          item_name: totals.route,
          item_category: PRODUCT_TYPES.TICKET,
          item_category2: record?.selling_environment ?? SELLING_ENVIRONMENT.BOOKING_FLOW,
          item_category3: routeType,
          price: totals.value,
          currency: totals.currency,
        },
      ],
    };
    // Awaited so that a failed send rejects inside the guarded task, and the caller receives the
    // payload after the sender has finished.
    await logAddToCart(payload);
    return payload;
  },
  null,
);

/** The new passenger form is ready. */
export const logFlightAddFormInfo = guardedCall(
  null,
  ({ airSearch, selectedFlights }: { airSearch: AirSearchLike; selectedFlights: readonly FlightLike[] }) => {
    const legs = airSearch.itineraryParts!;
    // `passengers` itself must exist here; a missing count inside it becomes 0.
    const adult = airSearch.passengers!.ADT ?? 0;
    const child = airSearch.passengers!.CHD ?? 0;
    const baby = airSearch.passengers!.INF ?? 0;
    const startDate = formatAnalyticDate(legs[0]!.when!.date);
    // An empty selection does not fail here: the sums stay 0 and the texts stay empty.
    const totals = addFlights(selectedFlights, startTotals());
    // Spread last, `totals` supplies value, tax, currency and the joined flight texts. `route`
    // therefore comes from the chosen flights, while `search_term`, origin, destination and dates
    // come from the request.
    const payload: AnalyticsPayload = {
      number_of_passengers: adult + child + baby,
      adult_passengers: adult,
      child_passengers: child,
      baby_passengers: baby,
      buyer_courtesy_passenger: 0,
      courtesy_passenger: 0,
      selling_environment: SELLING_ENVIRONMENT.BOOKING_FLOW,
      search_term: legs.map(legRoute).join('|'),
      start_date: startDate,
      end_date: formatAnalyticDate(lastOf(legs).when!.date),
      origin: legs[0]!.from!.code,
      destination: legs[0]!.to!.code,
      advp_range: getAdvpRange({ date: startDate }),
      route_type: getLegsRouteType(legs),
      ...totals,
    };
    return logAddFormInfo(payload);
  },
);

interface SpecialServiceNeed {
  category?: string;
  code?: string;
}

/**
 * The value of `pregnancy` is never sent, just whether it is truthy. `journeySellKeys` supplies
 * the route when `specialService` lists no flights.
 */
export interface SpecialServicesArgs {
  passengerType?: string;
  needsSpecialService?: boolean;
  specialService?: { flights?: { origin?: string; destination?: string }[]; needs?: SpecialServiceNeed[]; pregnancy?: unknown } | null;
  journeySellKeys?: { origin?: string; destination?: string }[];
}

/**
 * Gives '' when no need has the category. Needs of other categories are left out.
 */
const codesOf = (needs: readonly SpecialServiceNeed[], category: string) =>
  needs.filter((n) => n.category === category).map((n) => n.code).join('|');

/** A passenger saved in the booking flow, with the assistance answer and the chosen needs. */
export const logBookingUserSpecialServices = guardedCall(
  null,
  ({ passengerType, needsSpecialService, specialService, journeySellKeys }: SpecialServicesArgs) => {
    // Testing the length makes an empty flight list fall back to the journeys too. If both are
    // missing, the `map` below throws and nothing is sent.
    const flights = specialService?.flights?.length ? specialService.flights : journeySellKeys!;
    const payload: AnalyticsPayload = {
      special_service: needsSpecialService ? 'Sim' : 'Nao',
      route: flights.map((f) => `${f.origin}-${f.destination}`).join('|'),
      passenger_type: typePass(passengerType),
    };
    // Without a needs record these two keys are absent, which differs from '' for a record holding
    // no matching need.
    if (specialService) {
      payload.assistance_type = codesOf(specialService.needs ?? [], 'assistance');
      payload.other_requests = codesOf(specialService.needs ?? [], 'other');
    }
    // The pregnancy answer accompanies a request for assistance; otherwise the key is left out. A
    // request without a `pregnancy` value reports 'Nao'.
    if (needsSpecialService) payload.pregnant = specialService?.pregnancy ? 'Sim' : 'Nao';
    return logUserSpecialServices(payload);
  },
);
