// The flight search and flight selection calls of the booking back end, and the shapes the
// search answers with.
import type { AirSearchRequest, AirSearchResults, BrandOffer, ItineraryPartBrand } from '@/domain/booking/offers';

import { acknowledgedBody, anyRecord, isRecord, listOf, nullable, optional, shape, text, type Acknowledged, type Reader } from './readers';
import { defaultDeps, typed, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

export type { AirSearchPlace, AirSearchItineraryPart, AirSearchPassengers, AirSearchRequest, Price, StopAirport, FlightSegment, BrandOffer, ItineraryPartBrand, MileageProgramsMultiplier, AirSearchResults } from '@/domain/booking/offers';
export { WARNING } from '@/domain/booking/offers';

const priceOf = (offer: Record<string, unknown>): unknown => {
  const total = offer.total;
  if (!isRecord(total) || !Array.isArray(total.alternatives)) return undefined;
  const first = total.alternatives[0];
  return Array.isArray(first) ? first[0] : undefined;
};

const isPrice = (p: unknown): boolean => isRecord(p) && typeof p.amount === 'number' && Number.isFinite(p.amount);

const isSegment = (s: unknown): boolean =>
  isRecord(s) &&
  typeof s.origin === 'string' &&
  typeof s.destination === 'string' &&
  typeof s.departure === 'string' &&
  typeof s.arrival === 'string' &&
  isRecord(s.flight);

const isOffer = (o: unknown): o is Record<string, unknown> =>
  isRecord(o) && typeof o.brandId === 'string' && typeof o.shoppingBasketHashCode === 'string' && isPrice(priceOf(o));

/**
 * Keeps the flights a card can draw: at least one segment that reads, and at least one offer
 * with a brand, a code and a price. Offers that lack those are dropped, and a flight left
 * without offers goes with them.
 */
export function drawableFlights(list: unknown): ItineraryPartBrand[] {
  if (!Array.isArray(list)) return [];
  const kept: ItineraryPartBrand[] = [];
  for (const item of list) {
    if (!isRecord(item) || !isRecord(item.itineraryPart)) continue;
    const segments = item.itineraryPart.segments;
    if (!Array.isArray(segments) || segments.length === 0 || !segments.every(isSegment)) continue;
    if (typeof item.departure !== 'string' || typeof item.arrival !== 'string') continue;
    const offers = Array.isArray(item.brandOffers) ? item.brandOffers.filter(isOffer) : [];
    if (offers.length === 0) continue;
    const stops = typeof item.itineraryPart.stops === 'number' ? item.itineraryPart.stops : segments.length - 1;
    // The checks above cover what a card draws; the rest passes on as the search answered it.
    kept.push({
      ...(item as unknown as ItineraryPartBrand),
      itineraryPart: { ...(item.itineraryPart as unknown as ItineraryPartBrand['itineraryPart']), stops },
      duration: typeof item.duration === 'number' ? item.duration : 0,
      brandOffers: offers as unknown as BrandOffer[],
    });
  }
  return kept;
}

const rawResults = shape({
  response: shape({
    airSearchResults: shape({
      warnings: optional(nullable(listOf(text))),
      mileageProgramsMultiplier: optional(nullable(anyRecord)),
      brandedResults: shape({ itineraryPartBrands: listOf(listOf(anyRecord)) }),
    }),
  }),
});

/** The search answer, with the flights a card cannot draw left out. */
export const readAirSearchResults: Reader<AirSearchResults> = (value, path) => {
  const results = rawResults(value, path).response.airSearchResults;
  return {
    warnings: results.warnings ?? [],
    mileageProgramsMultiplier: results.mileageProgramsMultiplier ?? {},
    brandedResults: { itineraryPartBrands: results.brandedResults.itineraryPartBrands.map(drawableFlights) },
  };
};

export function createAirSearch(deps: () => ServiceDeps = defaultDeps) {
  return {
    /** The search of one leg; the first leg passes "&execution=" so a new flow starts. */
    search(body: { airSearch: AirSearchRequest }, suffix = ''): Promise<AirSearchResults> {
      const { client, config } = deps();
      const url = serviceUrl(config.API_BASE_B2C, '/sabre-default/flights', [
        ['Flow', 'Issue'],
        ['context', 'B2C'],
      ]);
      return typed(client.post(url + suffix, body), readAirSearchResults);
    },
    /** Sends the chosen offers, one code per leg, in leg order. */
    select(codes: readonly string[]): Promise<Acknowledged> {
      const { client, config } = deps();
      const url = serviceUrl(config.API_BASE_BOOKING, '/Booking/flights-select', [
        ['Flow', 'Issue'],
        ['context', 'B2C'],
        ...codes.map((code) => ['shoppingBasketHashCode', code] as const),
      ]);
      return typed(client.post(url, {}), acknowledgedBody);
    },
  };
}

export const AirSearch = createAirSearch();
