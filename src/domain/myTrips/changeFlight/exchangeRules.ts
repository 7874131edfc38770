// What a flight change reads from the booking and the exchange answers, and the search criteria it
// builds: plain functions, so the screens and the tests share them.
import dayjs from 'dayjs';

import type { ItineraryPartBrand } from '@/domain/booking/offers';
import { isRecord } from '@/utils/readers';

type Loose = Record<string, unknown>;
export const isLoose: (value: unknown) => value is Loose = isRecord;
export const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface JourneyEnds {
  origin: string;
  destination: string;
}

export interface ExchangePart {
  from: { code: string; useNearbyLocations: false };
  to: { code: string; useNearbyLocations: false };
  when: { date: string };
  selectedOfferRef: null;
  plusMinusDays: null;
}

export interface ExchangeAirSearch {
  searchCriteria: {
    cabinClass: 'Economy';
    currency: null;
    awardBooking: false;
    searchType: 'BRANDED';
    promoCodes: null;
    itineraryParts: [ExchangePart];
    passengers: null;
    pointOfSale: null;
    trendIndicator: null;
    preferredOperatingCarrier: null;
  };
  exchangeType: 'segment';
  segmentsToExchange: number[];
}

const partsOf = (booking: unknown): Loose[] => list(rec(rec(booking).itinerary).itineraryParts).map(rec);
const segmentsOf = (part: unknown): Loose[] => list(rec(part).segments).map(rec);
const firstOrigin = (part: unknown) => segmentsOf(part)[0]?.origin;
const lastDestination = (part: unknown) => segmentsOf(part).at(-1)?.destination;

const matches = (part: unknown, journey: JourneyEnds) => firstOrigin(part) === journey.origin && lastDestination(part) === journey.destination;

/** The parts of the booking that run from the journey's origin to its destination, in booking order. */
export function journeyParts(booking: unknown, journey: JourneyEnds): Loose[] {
  return partsOf(booking).filter((part) => matches(part, journey));
}

/**
 * The booking-wide numbers of the journey's segments, counted on over every earlier part; null
 * when no part of the booking is that journey.
 */
export function segmentsToExchange(booking: unknown, journey: JourneyEnds): number[] | null {
  const parts = partsOf(booking);
  const at = parts.findIndex((part) => matches(part, journey));
  if (at < 0) return null;
  const before = parts.slice(0, at).reduce((sum, part) => sum + segmentsOf(part).length, 0);
  return segmentsOf(parts[at]).map((_segment, i) => before + i + 1);
}

/** A journey other than the booking's first may not leave before the first one does. */
export function earliestDeparture(booking: unknown, matching: readonly unknown[]): string | null {
  const first = text(segmentsOf(partsOf(booking)[0])[0]?.departure);
  const changed = text(segmentsOf(matching[0])[0]?.departure);
  return first && changed && first !== changed ? first : null;
}

/** `'inbound'` only for the return of a round trip; every other change counts as outbound. */
export function exchangeDirection(booking: unknown, matching: readonly unknown[]): 'outbound' | 'inbound' {
  const parts = partsOf(booking);
  if (parts.length !== 2) return 'outbound';
  const [first, second] = parts;
  const roundTrip = firstOrigin(first) !== undefined && firstOrigin(first) === lastDestination(second);
  const changed = matching[0];
  return roundTrip && changed !== undefined && firstOrigin(changed) === firstOrigin(second) ? 'inbound' : 'outbound';
}

/** The journey's fare brand: the BRND request keyed on its origin, the first "/" removed; null without one. */
export function journeyBrand(requests: unknown, origin: unknown): string | null {
  const brand = list(requests)
    .map(rec)
    .find((r) => r.code === 'BRND' && rec(r.segmentKey).origin === origin);
  return brand ? text(brand.description).replace('/', '') : null;
}

export function amountPaid(payments: unknown): number {
  const amount = Number(rec(list(list(rec(rec(list(payments)[0]).price).alternatives)[0])[0]).amount);
  return Number.isFinite(amount) ? amount : 0;
}

/** The wall-clock date-time of the journey's first flight as written, without its offset. */
function wallTime(parts: unknown): dayjs.Dayjs {
  const departure = text(segmentsOf(list(parts)[0])[0]?.departure);
  const wall = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.exec(departure)?.[0];
  return wall ? dayjs(wall) : dayjs();
}

/** The journey's date and time in the three forms the screens show; now while no part is stored. */
export function journeyMoment(parts: unknown): { date: string; day: string; time: string } {
  const at = wallTime(parts);
  return { date: at.format('YYYY-MM-DD'), day: at.format('DD/MM/YY'), time: at.format('HH:mm') };
}

function exchangePart(from: string, to: string, date: string): ExchangePart {
  return { from: { code: from, useNearbyLocations: false }, to: { code: to, useNearbyLocations: false }, when: { date }, selectedOfferRef: null, plusMinusDays: null };
}

export function buildExchangeAirSearch(journey: JourneyEnds, date: string, segments: number[]): ExchangeAirSearch {
  return {
    searchCriteria: {
      cabinClass: 'Economy',
      currency: null,
      awardBooking: false,
      searchType: 'BRANDED',
      promoCodes: null,
      itineraryParts: [exchangePart(journey.origin, journey.destination, date)],
      passengers: null,
      pointOfSale: null,
      trendIndicator: null,
      preferredOperatingCarrier: null,
    },
    exchangeType: 'segment',
    segmentsToExchange: segments,
  };
}

/** The same criteria for other cities or another day; everything else stays as received. */
export function withPart(airSearch: ExchangeAirSearch, from: string, to: string, date: string): ExchangeAirSearch {
  return { ...airSearch, searchCriteria: { ...airSearch.searchCriteria, itineraryParts: [exchangePart(from, to, date)] } };
}

// ---- Answers ---------------------------------------------------------------------------------

class ExchangeAnswerError extends Error {}

const isPriceList = (value: unknown) => Array.isArray(rec(value).alternatives);

/** The legs of an exchange search; an answer lacking legs, parts or offers is refused. */
export function readExchangeLegs(body: unknown): ItineraryPartBrand[][] {
  const legs = rec(rec(rec(rec(body).response).airSearchResults).brandedResults).itineraryPartBrands;
  if (!Array.isArray(legs)) throw new ExchangeAnswerError('The search answer has no legs');
  return legs.map((leg) => {
    if (!Array.isArray(leg)) throw new ExchangeAnswerError('A leg of the search answer is not a list');
    return leg.map((flight) => {
      const part = rec(flight).itineraryPart;
      const offers = rec(flight).brandOffers;
      if (!isLoose(part) || !Array.isArray(part.segments) || part.segments.length === 0) throw new ExchangeAnswerError('A flight has no itinerary part');
      if (!Array.isArray(offers) || offers.length === 0 || !offers.every((o) => isPriceList(rec(o).total))) throw new ExchangeAnswerError('A flight has no priced offers');
      return flight as ItineraryPartBrand;
    });
  });
}

/** The flight choice must answer the chosen parts. */
export function checkSelectAnswer(body: unknown): void {
  const parts = rec(rec(rec(body).response).itineraryResult).itineraryParts;
  if (!Array.isArray(parts) || parts.length === 0) throw new ExchangeAnswerError('The flight choice answered no itinerary parts');
}

export interface ExchangePayment {
  valuePayment: number | undefined;
  currency: string | undefined;
  refundPayment: number | undefined;
}

/** The card amount to pay and the amount to refund of the payment options. */
export function readPaymentOptions(body: unknown): ExchangePayment {
  const payment = rec(rec(rec(rec(body).response).paymentCombinability).payment);
  const card = list(payment.paymentProducts)
    .map(rec)
    .find((p) => rec(p.paymentInfo).paymentType === 'CREDIT_CARD');
  const amount = rec(rec(card?.paymentInfo).amount);
  const refund = Number(rec(list(list(rec(rec(payment.refundDataModel).totalRefund).alternatives)[0])[0]).amount);
  return {
    valuePayment: typeof amount.amount === 'number' ? amount.amount : undefined,
    currency: typeof amount.currency === 'string' ? amount.currency : undefined,
    refundPayment: Number.isFinite(refund) ? refund : undefined,
  };
}

/** The first flight of the leg that has a segment with the given flight number. */
export function flightWithNumber(leg: readonly ItineraryPartBrand[] | undefined, flightNumber: unknown): ItineraryPartBrand | undefined {
  if (flightNumber === undefined || flightNumber === null) return undefined;
  return (leg ?? []).find((flight) => flight.itineraryPart.segments.some((s) => String(s.flight?.flightNumber) === String(flightNumber)));
}

const bodyOf = (error: unknown): unknown => rec(error).data;
const asMessage = (value: unknown) => JSON.stringify(value, null, 1).replace(/\\/g, '');

/** The error body of a failed call as the error screen shows it; nothing without a body. */
export function errorMessageOf(error: unknown): string | undefined {
  const data = bodyOf(error);
  return data === undefined || data === null || data === '' ? undefined : asMessage(data);
}

/** The `error` of a failed call's body as text, else "internal error" (the error screen hides both kinds). */
export function errorFieldMessage(error: unknown): string {
  const inner = rec(bodyOf(error)).error;
  return inner !== undefined && inner !== null ? asMessage(inner) : 'internal error';
}

/** An answer that says it failed counts as a failed call. */
export function succeeded<T extends { data: { success?: boolean } }>(answer: T): T {
  if (answer.data.success === false) throw Object.assign(new ExchangeAnswerError('The call answered without success'), { data: answer.data });
  return answer;
}
