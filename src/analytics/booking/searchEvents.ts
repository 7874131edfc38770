// Builders of the search steps: a date picked in a search tab, and a leg's flight list shown.
import { FLIGHT_TYPE, FLY_TYPE, PRODUCT_TYPES, ROUTE_TYPES, SELLING_ENVIRONMENT, TRIP_TYPE } from '../eventTables';
import { logSearch, logViewItemList as sendViewItemList, logViewSearchResults } from '../ecommerceSenders';
import { logSearchAmplitude } from '../productAnalyticsEvents';
import { dayjs, formatDuration, formatLocalDate } from '@/utils/dates';

import { getAdvpRange } from './advpRange';
import { getDayPeriod } from './dayPeriod';
import { guardedTask } from './guard';
import { airlineDisplayName, isInternationalAirport } from './lookups';
import { TYPE_PRICE, getLowestOrHighestPrice } from './price';
import { formatAnalyticDate, getPassengerQuantities, joinStrings, type PassengerWithInfo } from './shoppingCartUtils';
import { getTicketFareLabel } from './ticketFareLabel';
import type { AirSearchLike, AnalyticsItem, AnalyticsPayload, FlightLike, SearchLeg } from './types';

/**
 * A leg without `from` or `to` throws here; inside a guarded builder that drops the whole event
 * rather than sending a partial route.
 */
export const legRoute = (leg: SearchLeg) => `${leg.from!.code}-${leg.to!.code}`;

/** Search-leg form: one leg, a return to the first origin, or anything else. */
export function getRouteType(legs: readonly SearchLeg[]): string {
  if (legs.length === 1) return ROUTE_TYPES.ONE_WAY;
  // Compares only the first origin with the second destination, so GRU-SSA followed by REC-GRU
  // still counts as a round trip. An empty list falls through to the multi-section type.
  if (legs.length === 2 && legs[0]!.from!.code === legs[1]!.to!.code) return ROUTE_TYPES.ROUND_TRIP;
  return ROUTE_TYPES.MULTI_SECTION;
}

/** Search-leg form: international when some leg touches an airport outside Brazil. */
export function getFlightType(legs: readonly SearchLeg[] | null | undefined): string {
  if (!legs) return FLIGHT_TYPE.NATIONAL;
  // The search stops at the first airport outside Brazil, so codes after it are not looked up. A
  // code missing from the airport list throws if it is reached, and the calling builder then drops
  // its event.
  const international = legs.some((leg) => isInternationalAirport(leg.from?.code) || isInternationalAirport(leg.to?.code));
  return international ? FLIGHT_TYPE.INTERNATIONAL : FLIGHT_TYPE.NATIONAL;
}

export const searchTerm = (legs: readonly SearchLeg[]) => legs.map(legRoute).join('|');

/** The request's counts, else those of a passenger list. */
export function searchCounts(airSearch: AirSearchLike, passengers?: readonly PassengerWithInfo[] | Record<string, PassengerWithInfo> | null) {
  // One source is used whole and the two are never merged: a counts object in the request wins
  // even when it is empty, giving zeros. Counts of `ADT` 2 and `INF` 1 give a total of 3 with no
  // children.
  const counts = airSearch.passengers ?? getPassengerQuantities(passengers);
  const adult = counts.ADT ?? 0;
  const child = counts.CHD ?? 0;
  const baby = counts.INF ?? 0;
  return { total: adult + child + baby, adult, child, baby };
}

/**
 * Reads the clock at the time of the call, in the device's zone. With English day names, 10 March
 * 2027 gives "Wednesday|10/03/27".
 */
const actualDay = () => dayjs().format('dddd|DD/MM/YY');

/**
 * The result builders below take `route`, `route_type` and `flight_type` from this record when
 * present. Passenger counts come from the request or the passenger list instead, so setting them
 * here does not change those payloads.
 */
export interface AnalyticsDefaultRecord {
  route?: string;
  route_type?: string;
  flight_type?: string;
  selling_environment?: string;
  number_of_passengers?: number;
  adult_passengers?: number;
  child_passengers?: number;
  baby_passengers?: number;
  [field: string]: unknown;
}

interface AirportChoice {
  iata?: string;
  country?: string;
}

/**
 * `range` takes precedence over `date`. A missing origin, destination or `iata` property is
 * handled differently: without the airport object the builder throws and the event is dropped.
 */
export interface CalendarArgs {
  infoFlight: { origin?: AirportChoice; destiny?: AirportChoice; range?: { start?: string; end?: string }; date?: string };
  paxCounter: { adult?: number; child?: number; baby?: number };
  routeType: string;
}

/**
 * Resolves to undefined whether the event was sent or dropped, so a caller may discard the promise
 * but cannot learn the outcome from it.
 */
export const logAirSearchCalendar = guardedTask(
  'logAirSearchCalendar analytics error',
  async ({ infoFlight, paxCounter, routeType }: CalendarArgs) => {
    const origin = infoFlight.origin!.iata!;
    const destination = infoFlight.destiny!.iata!;
    // A round trip adds the way back: GRU and SSA give "GRU-SSA|SSA-GRU". Other route types give
    // the single pair.
    const route = routeType === ROUTE_TYPES.ROUND_TRIP ? `${origin}-${destination}|${destination}-${origin}` : `${origin}-${destination}`;
    // Uses the country carried by the chosen airports, not the airport list, so an airport unknown
    // to that list does not fail this event.
    const international = infoFlight.origin!.country !== 'BR' || infoFlight.destiny!.country !== 'BR';
    // A single date serves as both start and end. When a range exists, its end may still be
    // undefined and `date` is not used to fill it.
    const start = infoFlight.range ? infoFlight.range.start : infoFlight.date;
    const end = infoFlight.range ? infoFlight.range.end : infoFlight.date;
    const adult = paxCounter.adult ?? 0;
    const child = paxCounter.child ?? 0;
    const baby = paxCounter.baby ?? 0;
    // Formatted once because the same text is sent as the start date and handed to `getAdvpRange`;
    // the two must describe the same day.
    const startDate = formatAnalyticDate(start);
    const payload: AnalyticsPayload = {
      origin,
      destination,
      route,
      search_term: route,
      route_type: routeType,
      flight_type: international ? FLIGHT_TYPE.INTERNATIONAL : FLIGHT_TYPE.NATIONAL,
      number_of_passengers: adult + child + baby,
      adult_passengers: adult,
      child_passengers: child,
      baby_passengers: baby,
      start_date: startDate,
      end_date: formatAnalyticDate(end),
      selling_environment: SELLING_ENVIRONMENT.BOOKING_FLOW,
      advp_range: getAdvpRange({ date: startDate }),
    };
    await logSearch(payload);
  },
  undefined,
);

/**
 * Each itinerary must have a total in its first offer, since the price scan throws on one without
 * it. `passengers` matters only when the request has no counts of its own.
 */
export interface ResultArgs {
  airSearch: AirSearchLike;
  itineraries: readonly FlightLike[];
  passengers?: readonly PassengerWithInfo[] | Record<string, PassengerWithInfo> | null;
  analyticsObject?: { default?: AnalyticsDefaultRecord } | null;
}

export const logViewAirSearchResult = guardedTask(
  'logViewAirSearchResult analytics error',
  async ({ airSearch, itineraries, passengers, analyticsObject }: ResultArgs) => {
    const legs = airSearch.itineraryParts!;
    const record = analyticsObject?.default;
    // The search term is built from the legs every time, while `route` below prefers the default
    // record, so the two can differ in one payload.
    const term = joinStrings(legs, legRoute)!;
    const counts = searchCounts(airSearch, passengers);
    // The same figure fills both lowest-price parameters. First-offer totals of 300, 200 and 450
    // give 200 here and 450 for the highest; an empty list gives null for both.
    const lowest = getLowestOrHighestPrice(itineraries);
    const startDate = formatAnalyticDate(legs[0]!.when!.date);
    // Passenger counts are sent as text in this event and in `logAirSearch`, but as numbers in the
    // calendar and item-list events. Keep each form when sharing code between builders.
    const payload: AnalyticsPayload = {
      search_term: term,
      origin: legs[0]!.from!.code,
      destination: legs[0]!.to!.code,
      route_type: record?.route_type ?? getRouteType(legs),
      flight_type: record?.flight_type ?? getFlightType(legs),
      route: record?.route ?? term,
      number_of_passengers: String(counts.total),
      adult_passengers: String(counts.adult),
      child_passengers: String(counts.child),
      baby_passengers: String(counts.baby),
      lowest_price: lowest,
      lowest_price_total: lowest,
      lowest_child_price: '',
      highest_price: getLowestOrHighestPrice(itineraries, TYPE_PRICE.HIGHEST),
      actual_day: actualDay(),
      start_date: startDate,
      end_date: formatAnalyticDate(legs[legs.length - 1]!.when!.date),
      advp_range: getAdvpRange({ date: startDate }),
      flight_quantity: itineraries.length,
      searchs: 1,
      currency: 'BRL',
      selling_environment: SELLING_ENVIRONMENT.BOOKING_FLOW,
    };
    await logViewSearchResults(payload);
  },
  undefined,
);

export const logAirSearch = guardedTask(
  'logAirSearch analytics error',
  async ({ airSearch, itineraries, passengers, analyticsObject }: ResultArgs) => {
    const legs = airSearch.itineraryParts!;
    const record = analyticsObject?.default;
    // Here the record's route also becomes the search term, unlike in `logViewAirSearchResult`,
    // where the term follows the legs.
    const route = record?.route ?? legs.map(legRoute).join('|');
    const routeType = record?.route_type ?? getRouteType(legs);
    const counts = searchCounts(airSearch, passengers);
    const startDate = formatAnalyticDate(legs[0]!.when!.date);
    // The end date is filled only for a round trip and is the empty text otherwise. The test uses
    // the route type after the record's override, so a record naming another type empties it even
    // when the legs return to the origin.
    const payload: AnalyticsPayload = {
      origin: legs[0]!.from!.code,
      destination: legs[0]!.to!.code,
      route,
      search_term: route,
      route_type: routeType,
      flight_type: record?.flight_type ?? getFlightType(legs),
      number_of_passengers: String(counts.total),
      adult_passengers: String(counts.adult),
      child_passengers: String(counts.child),
      baby_passengers: String(counts.baby),
      start_date: startDate,
      end_date: routeType === ROUTE_TYPES.ROUND_TRIP ? formatAnalyticDate(legs[legs.length - 1]!.when!.date) : '',
      selling_environment: SELLING_ENVIRONMENT.BOOKING_FLOW,
      advp_range: getAdvpRange({ date: startDate }),
      highest_price: getLowestOrHighestPrice(itineraries, TYPE_PRICE.HIGHEST),
      lowest_price: getLowestOrHighestPrice(itineraries),
      actual_day: actualDay(),
    };
    // The two sends run in sequence: if this one rejects, the guard ends the builder and the
    // second send does not happen.
    await logSearch(payload);
    await logSearchAmplitude(payload as Record<string, unknown>);
  },
  undefined,
);

/** The trip type of a request: one leg, a return to the first origin, or several legs. */
function tripType(legs: readonly SearchLeg[]): string {
  // Applies the same conditions as `getRouteType` but answers from the `TRIP_TYPE` table, which
  // `itemListName` compares against. Change both together or the list name and the route type will
  // disagree.
  if (legs.length === 1) return TRIP_TYPE.ONE_WAY;
  if (legs.length === 2 && legs[0]!.from!.code === legs[1]!.to!.code) return TRIP_TYPE.ROUND_TRIP;
  return TRIP_TYPE.MULTI;
}

export function itemListName(legs: readonly SearchLeg[], itineraryPartIndex: number): string {
  // Several legs are numbered from 1, so index 1 gives "Resultado de voos Techo2". Otherwise index
  // 0 takes the one-way text and a later index "Volta", the return of a round trip.
  const leg =
    tripType(legs) === TRIP_TYPE.MULTI ? `Techo${itineraryPartIndex + 1}` : itineraryPartIndex === 0 ? ROUTE_TYPES.ONE_WAY : 'Volta';
  return `Resultado de voos ${leg}`;
}

/**
 * Falls back only when the operating number is null or undefined; a 0 or an empty text is kept.
 */
export const flightNumberOf = (flight: { operatingFlightNumber?: string | number; flightNumber?: string | number }) =>
  flight.operatingFlightNumber ?? flight.flightNumber;

export interface ItemListArgs extends ResultArgs {
  itineraryPartIndex: number;
}

/**
 * Trip and flight types are worked out from the legs alone in this event; a default record in the
 * arguments does not override them.
 */
export const logViewItemList = guardedTask(
  'logFlightViewItemList analytics error',
  async ({ airSearch, itineraries, passengers, itineraryPartIndex }: ItemListArgs) => {
    const legs = airSearch.itineraryParts!;
    const term = legs.map(legRoute).join('|');
    const routeType = getRouteType(legs);
    const counts = searchCounts(airSearch, passengers);
    const startDate = formatAnalyticDate(legs[0]!.when!.date);
    // One flight without segments, an offer or a price throws inside the map and drops the event
    // for the whole list, not just that item.
    const items: AnalyticsItem[] = itineraries.map((flight, n) => {
      const segments = flight.itineraryPart!.segments!;
      const first = segments[0]!;
      const offer = flight.brandOffers![0]!;
      const fare = getTicketFareLabel(offer.brandId);
      // Takes the first entry of the first alternative, the same place `getLowestOrHighestPrice`
      // reads, so item prices agree with the lowest and highest prices of the search events.
      const price = offer.total!.alternatives![0]![0]!;
      // The fare label appears both at the end of the id and as `item_category4`. Positions start
      // at 1, following the order of the list as received, so sorting it beforehand changes the
      // reported index.
      return {
        item_name: legRoute(legs[0]!),
        item_id: `${first.flight!.airlineCode} ${flightNumberOf(first.flight!)} ${fare}`,
        item_category: PRODUCT_TYPES.TICKET,
        item_category2: SELLING_ENVIRONMENT.BOOKING_FLOW,
        item_category3: routeType,
        item_category4: fare,
        item_category5: getDayPeriod(flight.departure),
        index: n + 1,
        quantity: 1,
        price: price.amount,
        currency: price.currency,
        discount: 0,
        start_hour: formatLocalDate(flight.departure, 'HH:mm'),
        end_hour: formatLocalDate(flight.arrival, 'HH:mm'),
        airline: airlineDisplayName(first.flight!.operatingAirlineCode),
        flight_itinerary: flight.itineraryPart!.stops === 0 ? FLY_TYPE.DIRECT : FLY_TYPE.WITH_STOPS,
        flight_duration: formatDuration(flight.duration),
      };
    });
    // Term and route share one text here. Start comes from the first leg and end from the last, so
    // a one-way search reports the same day twice.
    const payload: AnalyticsPayload = {
      search_term: term,
      origin: legs[0]!.from!.code,
      destination: legs[0]!.to!.code,
      route: term,
      route_type: routeType,
      flight_type: getFlightType(legs),
      number_of_passengers: counts.total,
      adult_passengers: counts.adult,
      child_passengers: counts.child,
      baby_passengers: counts.baby,
      selling_environment: SELLING_ENVIRONMENT.BOOKING_FLOW,
      start_date: startDate,
      end_date: formatAnalyticDate(legs[legs.length - 1]!.when!.date),
      advp_range: getAdvpRange({ date: startDate }),
      item_list_name: itemListName(legs, itineraryPartIndex),
      items,
    };
    // Awaited so that a rejected send is caught by the guard and the returned promise settles only
    // after the send, which lets callers keep events in order.
    await sendViewItemList(payload);
  },
  undefined,
);
