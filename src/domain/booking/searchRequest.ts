// The flight-search body the form hands to the results screen, fields in the order the
// booking back end lists them.
import type { AirSearchItineraryPart, AirSearchPassengers, AirSearchRequest } from '@/domain/booking/offers';

import type { PaxCounter, SearchAirport } from '@/domain/booking/searchEntries';

export type { AirSearchRequest };
export type ItineraryPartRequest = AirSearchItineraryPart;
export type RequestPassengers = AirSearchPassengers;

export interface RequestLeg {
  origin: SearchAirport;
  destiny: SearchAirport;
  date: string;
}

export interface RequestOptions {
  paxCounter: PaxCounter;
  hasPromotionalCode: boolean | null;
  promotionalCode: string | null;
}

/** Children travelling without an adult are sent as unaccompanied minors. */
export function requestPassengers({ adult, child, baby }: PaxCounter): RequestPassengers {
  if (adult === 0 && child > 0) return { ADT: 0, CHD: 0, INF: baby, UNN: child };
  return { ADT: adult, CHD: child, INF: baby };
}

export function buildAirSearchRequest(legs: readonly RequestLeg[], options: RequestOptions): AirSearchRequest {
  return {
    cabinClass: 'Economy',
    currency: null,
    awardBooking: false,
    searchType: 'BRANDED',
    promoCodes: options.hasPromotionalCode && options.promotionalCode ? [options.promotionalCode] : null,
    itineraryParts: legs.map((leg) => ({
      from: { code: leg.origin.iata, useNearbyLocations: false },
      to: { code: leg.destiny.iata, useNearbyLocations: false },
      when: { date: leg.date },
      selectedOfferRef: null,
      plusMinusDays: null,
    })),
    passengers: requestPassengers(options.paxCounter),
    trendIndicator: null,
    preferredOperatingCarrier: null,
  };
}

/** Round trip: out on the range's start, back the other way on its end. */
export function roundTripLegs(origin: SearchAirport, destiny: SearchAirport, start: string, end: string): RequestLeg[] {
  return [
    { origin, destiny, date: start },
    { origin: destiny, destiny: origin, date: end },
  ];
}
