// Small flights for the tests of the result screens.
import type { BrandOffer, FlightSegment, ItineraryPartBrand } from '@/domain/booking/offers';

/**
 * Miles follow the amount times ten, so 99.5 gives 995. Whatever is in extra replaces whole
 * top-level fields: a new total leaves the hash code and miles at the given amount.
 */
export const offer = (brandId: string, amount: number, extra: Partial<BrandOffer> = {}): BrandOffer => ({
  brandId,
  shoppingBasketHashCode: `code-${brandId}-${amount}`,
  seatsRemaining: { count: 5 },
  total: { alternatives: [[{ amount, currency: 'BRL' }]] },
  mileageInformations: [{ miles: Math.round(amount * 10) }],
  ...extra,
});

/**
 * The flight is merged after extra, so a test can give part of it and keep the remaining defaults;
 * spread the other way round, extra.flight would replace them all.
 */
export const segment = (origin: string, destination: string, departure: string, arrival: string, extra: Partial<FlightSegment> = {}): FlightSegment => ({
  origin,
  destination,
  departure,
  arrival,
  duration: 120,
  equipment: '738',
  ...extra,
  flight: { flightNumber: 1140, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ', ...extra.flight },
});

/**
 * Stops and duration are taken as given, never worked out from the segments.
 */
export function flight(
  departure: string,
  arrival: string,
  offers: BrandOffer[] = [offer('PO', 100)],
  { stops = 0, duration = 120, segments }: { stops?: number; duration?: number; segments?: FlightSegment[] } = {},
): ItineraryPartBrand {
  // Departure and arrival stay those of the arguments even when own segments are passed.
  return {
    itineraryPart: { segments: segments ?? [segment('GRU', 'SSA', departure, arrival)], stops, totalDuration: duration },
    departure,
    arrival,
    duration,
    brandOffers: offers,
  };
}
