// Flights, offers and searches for the fare choice's tests.
import type { AirSearchRequest, BrandOffer, ItineraryPartBrand } from '@/domain/booking/offers';

/**
 * Builds the nested price shape: one alternative holding one amount, so a test that needs several
 * alternatives can't get them from here.
 */
const money = (amount: number, currency = 'BRL') => ({ alternatives: [[{ amount, currency }]] });

/**
 * The code is what tells two offers of the same brand apart, so give each offer in a test its own.
 */
export function offer(brandId: string, code: string, amount: number, seats = 5, currency = 'BRL'): BrandOffer {
  return { brandId, shoppingBasketHashCode: code, total: money(amount, currency), seatsRemaining: { count: seats } };
}

/**
 * One segment is built per carrier, joined by made-up airports. With carriers ['ZQ', 'AB'] the
 * trip is GRU to X1, then X1 to SSA, with flight numbers 1234 and 12341, since index 0 adds no
 * digit. A given departure changes only the departures: arrival and duration stay fixed.
 */
export function fareFlight({
  number = '1234',
  from = 'GRU',
  to = 'SSA',
  departure = '2027-01-10T08:15:00Z',
  carriers = ['ZQ'],
  offers,
}: { number?: string; from?: string; to?: string; departure?: string; carriers?: string[]; offers?: BrandOffer[] } = {}): ItineraryPartBrand {
  // Needs at least one carrier, as an empty list would count -1 stops.
  const stops = carriers.length - 1;
  return {
    itineraryPart: {
      stops,
      segments: carriers.map((carrier, i) => ({
        origin: i === 0 ? from : `X${i}`,
        destination: i === carriers.length - 1 ? to : `X${i + 1}`,
        departure,
        arrival: '2027-01-10T10:20:00Z',
        duration: 125,
        flight: { flightNumber: `${number}${i || ''}`, airlineCode: 'ZQ', operatingAirlineCode: carrier },
      })),
    },
    departure,
    arrival: '2027-01-10T10:20:00Z',
    duration: 125,
    brandOffers: offers ?? [offer('PO', `${number}-PO`, 300), offer('LT', `${number}-LT`, 400), offer('PL', `${number}-PL`, 520), offer('MX', `${number}-MX`, 890)],
  };
}

/**
 * Each leg is [from, to, date], and the order of the legs becomes the order of the itinerary
 * parts.
 */
export function search(legs: [string, string, string][], passengers = { ADT: 1, CHD: 0, INF: 0 }): AirSearchRequest {
  return {
    cabinClass: 'Economy',
    currency: null,
    awardBooking: false,
    searchType: 'BRANDED',
    promoCodes: null,
    itineraryParts: legs.map(([from, to, date]) => ({
      from: { code: from, useNearbyLocations: false },
      to: { code: to, useNearbyLocations: false },
      when: { date },
      selectedOfferRef: null,
      plusMinusDays: null,
    })),
    passengers,
    trendIndicator: null,
    preferredOperatingCarrier: null,
  };
}
