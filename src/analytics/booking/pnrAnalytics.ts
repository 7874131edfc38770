// The parameters of a booking record for the events that close a trip change: the default
// analytics object of a booking and the three EMD events. None of them ever fails its caller.
import { DAY_PERIOD, SELLING_ENVIRONMENT } from '../eventTables';
import { logAntecipationStart, logEmdComplete } from '../myTrips/senders';
import { measurementAnalytics } from '@/platform/analytics';
import { isRecord as isLoose } from '@/utils/readers';

import { getTicketFareLabel } from './ticketFareLabel';
import { getFlightType, getRouteType } from './shoppingCartUtils';
import type { CartItineraryPart } from './types';

type Loose = Record<string, unknown>;
/**
 * Gives undefined for anything that is not a record, so nested calls can walk a path of unknown
 * shape without throwing at a missing level.
 */
const field = (value: unknown, name: string): unknown => (isLoose(value) ? value[name] : undefined);
/**
 * Entries that are not records are dropped before indexing, so `[0]` and `lastOf` refer to the
 * first and last usable entry.
 */
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isLoose) : []);
/**
 * Null, undefined and objects become the empty text, which keeps words such as "undefined" out of
 * routes and airline names.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const lastOf = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

export const EMD_ASSOCIATED_MAP = { Assento: 'Assento', Bagagem: 'Bagagem', Pet: 'Pet' } as const;

/**
 * The keys are internal labels reached through `grandTotalResultMap`, and the texts are what the
 * event carries. Follow both maps together before changing one: `Residual` leads to `refund`,
 * which yields "Pagamento da Diferença".
 */
const paymentTypeMap = {
  evenExchange: 'Reembolso da Diferença',
  noPayment: 'Sem Pagamento/Sem Reembolso',
  paymentTotal: 'Pagamento Total',
  refund: 'Pagamento da Diferença',
  refundTotal: 'Reembolso Total',
} as const;

/**
 * Keys must match the record's `exchangeResult` exactly, including case; a value without a row is
 * treated as `evenExchange`.
 */
const grandTotalResultMap: Readonly<Record<string, keyof typeof paymentTypeMap>> = {
  AddCollect: 'paymentTotal',
  Default: 'evenExchange',
  Refund: 'refundTotal',
  Residual: 'refund',
  NoPayment: 'noPayment',
};

const partsOf = (pnr: unknown) => listOf(field(field(pnr, 'itinerary'), 'itineraryParts'));
const segmentsOf = (part: unknown) => listOf(field(part, 'segments'));
const typeOf = (passenger: unknown) => field(field(passenger, 'passengerInfo'), 'type');

/** Never throws: an itinerary the reference lists cannot place gives the empty text. */
function flightTypeOf(parts: Loose[]): string {
  try {
    // The cast checks nothing, so parts of an unexpected shape can throw inside `getFlightType`.
    // Catching here costs one parameter instead of the whole event.
    return parts.length ? getFlightType(parts as CartItineraryPart[]) : '';
  } catch {
    return '';
  }
}

function routeTypeOf(parts: Loose[]): string {
  try {
    return parts.length ? getRouteType(parts as CartItineraryPart[]) : '';
  } catch {
    return '';
  }
}

/** The fare tier of the booking's BRND request; the empty text without one. */
export function getTicketTier(requests: unknown): string {
  // The first `BRND` request decides, even if later ones exist. Its description goes to the label
  // lookup unchanged, so "PL" gives "Plus" while "PL1" gives the empty text.
  const brand = listOf(requests).find((r) => r.code === 'BRND');
  return brand ? getTicketFareLabel(textOf(brand.description)) : '';
}

const connectionText = (stops: unknown) => {
  // Missing or non-numeric stops become 0 and read as "Direto"; 1 gives "1 parada" and 2 gives "2
  // paradas".
  const n = Number(stops) || 0;
  return n === 0 ? 'Direto' : `${n} parada${n > 1 ? 's' : ''}`;
};

function passengerCounts(passengers: Loose[]) {
  const seen = new Map<unknown, unknown>();
  // The first entry of an index fixes its type and later ones are skipped: indexes 1, 1, 2 count
  // as two passengers. Entries without an index share the key undefined and so count as one.
  for (const p of passengers) if (!seen.has(p.passengerIndex)) seen.set(p.passengerIndex, typeOf(p));
  const types = [...seen.values()];
  const babies = types.filter((t) => t === 'INF').length;
  const children = types.filter((t) => t === 'CHD').length;
  // Adults are the remainder, so a type other than `INF` or `CHD` counts as an adult and the three
  // groups add up to the total.
  return { number_of_passengers: types.length, adult_passengers: types.length - babies - children, child_passengers: children, baby_passengers: babies };
}

/**
 * Members typed `unknown` are passed on from the record as found, without conversion; the typed
 * ones are computed and have a fallback value.
 */
export interface PnrAnalyticsObject {
  number_of_passengers: number;
  adult_passengers: number;
  child_passengers: number;
  baby_passengers: number;
  airline: string;
  amount: number;
  currency: unknown;
  emd_action: string;
  origin: unknown;
  destination: unknown;
  start_date: unknown;
  end_date: unknown;
  flight_connection: string;
  flight_duration: number;
  flight_type: string;
  route: string;
  route_type: string;
  reserve_cod: unknown;
  selling_environment: string;
  ticket_tier: string;
  EMD_ASSOCIATED_MAP: typeof EMD_ASSOCIATED_MAP;
  SELLING_ENVIRONMENT: typeof SELLING_ENVIRONMENT;
}

/** The default analytics object of a booking; a missing record counts as empty. */
export function getAnalyticsObjectFromPnr(pnr?: unknown): PnrAnalyticsObject {
  const parts = partsOf(pnr);
  const firstPart = parts[0];
  const firstSegments = segmentsOf(firstPart);
  const first = firstSegments[0];
  const last = lastOf(firstSegments);
  const flight = field(first, 'flight');
  // The first advisory, when there is one, replaces the flight as the source of both carrier code
  // and number, so the two never come from different places.
  const airlineSource = listOf(field(flight, 'advisories'))[0] ?? flight;
  const operating = field(airlineSource, 'operatingAirlineCode');
  const operatingNumber = field(airlineSource, 'operatingFlightNumber');
  const totalAmount = field(field(field(field(pnr, 'paymentInfo'), 'payload'), 'grandTotal'), 'totalAmount');
  // A missing or non-numeric amount becomes 0, which later selects the no-payment action.
  const amount = Number(field(totalAmount, 'amount')) || 0;
  const exchangeResult = field(field(field(field(pnr, 'paymentInfo'), 'payload'), 'grandTotal'), 'exchangeResult');
  // The own-property test keeps inherited names such as "toString" from being taken as a row of
  // the map.
  const resultLabel = typeof exchangeResult === 'string' && Object.hasOwn(grandTotalResultMap, exchangeResult) ? grandTotalResultMap[exchangeResult]! : 'evenExchange';
  // Origin, destination, dates and stops describe the first itinerary part, while duration, route
  // and the two trip types span the parts. With 150 and `AddCollect`, the label is `paymentTotal`
  // and the action "Pagamento Total"; with 0 the label is not consulted.
  return {
    ...passengerCounts(listOf(field(pnr, 'passengers'))),
    airline: operating && operatingNumber ? `${textOf(operating)} ${textOf(operatingNumber)}` : '',
    amount,
    currency: field(totalAmount, 'currency'),
    emd_action: amount !== 0 ? paymentTypeMap[resultLabel] : paymentTypeMap.noPayment,
    origin: field(first, 'origin'),
    destination: field(last, 'destination'),
    start_date: field(first, 'departure') ?? field(first, 'start_date') ?? '',
    end_date: field(last, 'arrival') ?? field(last, 'end_date') ?? '',
    flight_connection: connectionText(field(firstPart, 'stops')),
    flight_duration: parts.reduce((sum, p) => sum + (Number(p.totalDuration) || 0), 0),
    flight_type: flightTypeOf(parts),
    route: parts.map((p) => `${textOf(segmentsOf(p)[0]?.origin)}-${textOf(lastOf(segmentsOf(p))?.destination)}`).join('|'),
    route_type: routeTypeOf(parts),
    reserve_cod: field(pnr, 'reloc'),
    selling_environment: SELLING_ENVIRONMENT.MY_TRIPS,
    ticket_tier: getTicketTier(field(pnr, 'specialServiceRequests')),
    EMD_ASSOCIATED_MAP,
    SELLING_ENVIRONMENT,
  };
}

/** "EMD_alteration_complete", straight to the app-measurement service. */
export function logEMDAlteration({ pnr }: { pnr?: unknown } = {}): void {
  try {
    const o = getAnalyticsObjectFromPnr(pnr);
    // The parameters are picked one by one so that amount, currency, action and the two lookup
    // tables carried by the default object stay out of the event.
    const params = {
      adult_passengers: o.adult_passengers,
      airline: o.airline,
      baby_passengers: o.baby_passengers,
      child_passengers: o.child_passengers,
      destination: o.destination,
      emd_associated: EMD_ASSOCIATED_MAP.Assento,
      end_date: o.end_date,
      flight_connection: o.flight_connection,
      flight_duration: o.flight_duration,
      flight_period: '',
      flight_type: o.flight_type,
      number_of_passengers: o.number_of_passengers,
      origin: o.origin,
      reserve_cod: o.reserve_cod,
      route_type: o.route_type,
      route: o.route,
      selling_environment: SELLING_ENVIRONMENT.MY_TRIPS_EMD_ALTERATION,
      start_date: o.start_date,
      ticket_tier: o.ticket_tier,
    };
    // The promise is not awaited, so its rejection needs this handler; the surrounding `try`
    // catches only what throws before the promise exists.
    measurementAnalytics.logEvent('EMD_alteration_complete', params).catch((error: unknown) => console.log('error logging analytics logEMDAlteration: ', error));
  } catch (error) {
    console.log('error logging analytics logEMDAlteration: ', error);
  }
}

/** The period of the day by the hour written in an API date-time, whatever the device zone. */
export function flightPeriod(departure: unknown): string {
  // Reads the two digits after `T`, or those at the start of a bare time such as "10:30". With
  // neither form the result is NaN, which the next check turns into the empty text.
  const hour = Number(/T(\d{2}):/.exec(textOf(departure))?.[1] ?? /^(\d{2}):/.exec(textOf(departure))?.[1]);
  if (!Number.isInteger(hour)) return '';
  if (hour >= 1 && hour <= 11) return DAY_PERIOD.MORNING;
  if (hour >= 12 && hour <= 18) return DAY_PERIOD.EVENING;
  // What remains is 19 to 23 and hour 0, so 00:30 belongs to the night. Minutes play no part.
  return DAY_PERIOD.NIGHT;
}

/** The parameters of the reassociation events (start and complete). */
function reassociationParams(pnr: unknown, babyType: 'INF' | 'CHDB') {
  const parts = partsOf(pnr);
  const firstSegments = segmentsOf(parts[0]);
  // The trip ends with the last part here, unlike the default object, which ends with the first:
  // GRU-SSA-GRU has GRU as its destination.
  const lastSegments = segmentsOf(lastOf(parts));
  const passengers = listOf(field(pnr, 'passengers'));
  // Counts entries without merging equal indexes. A type outside the lists asked for is still in
  // `number_of_passengers` but in no group, so the groups may add up to less than the total.
  const count = (...types: string[]) => passengers.filter((p) => types.includes(String(typeOf(p)))).length;
  const duration = Number(field(parts[0], 'totalDuration')) || 0;
  const stops = Number(field(parts[0], 'stops')) || 0;
  const brand = listOf(field(pnr, 'specialServiceRequests')).find((r) => r.code === 'BRND');
  // Minutes are not padded: 65 becomes "1:5". Stops are a number when above zero and the text
  // "Direto" otherwise. The brand description loses digits and punctuation before the lookup, so
  // "PL1" is read as "PL". Route and airline list the segments of the first part, joined by a bar.
  return {
    selling_environment: SELLING_ENVIRONMENT.MY_TRIPS_EMD_ANTECIPATION,
    reserve_cod: field(pnr, 'reloc'),
    start_date: field(firstSegments[0], 'departure'),
    end_date: field(lastOf(lastSegments), 'arrival'),
    number_of_passengers: passengers.length,
    adult_passengers: count('ADT'),
    child_passengers: count('CHD', 'UNN'),
    baby_passengers: count(babyType),
    origin: field(firstSegments[0], 'origin'),
    destination: field(lastOf(lastSegments), 'destination'),
    flight_type: flightTypeOf(parts),
    flight_period: flightPeriod(field(firstSegments[0], 'departure')),
    flight_duration: `${Math.floor(duration / 60)}:${duration % 60}`,
    flight_connection: stops > 0 ? stops : 'Direto',
    ticket_tier: brand ? getTicketFareLabel(textOf(brand.description).replace(/[^A-Z ^a-z]/g, '')) : '',
    route: firstSegments.map((s) => `${textOf(s.origin)}-${textOf(s.destination)}`).join('|'),
    route_type: routeTypeOf(parts),
    airline: firstSegments.map((s) => `${textOf(field(s.flight, 'airlineCode'))}-${textOf(field(s.flight, 'flightNumber'))}`).join('|'),
  };
}

/** "EMD_reassociation_complete"; a failure ends quietly. */
export function handleLogemdComplete(pnr?: unknown): void {
  try {
    // The inner handler covers a rejected send and the outer `catch` a failure while building the
    // parameters; both are needed since the promise is not awaited.
    logEmdComplete({ ...reassociationParams(pnr, 'INF'), emd_associated: 'Bagagem|Assento|Pet na Cabine' }).catch(() => undefined);
  } catch {
    // Analytics never stops the flow.
  }
}

/** "EMD_reassociation_start"; babies are counted by the CHDB type here. */
export function logAntecipation(pnr?: unknown): void {
  try {
    // Shares its parameters with the complete event except for the baby type, and carries no
    // `emd_associated`. Failures are logged here instead of being swallowed.
    logAntecipationStart(reassociationParams(pnr, 'CHDB')).catch((error: unknown) => console.log('error logging analytics logAntecipation: ', error));
  } catch (error) {
    console.log('error logging analytics logAntecipation: ', error);
  }
}
