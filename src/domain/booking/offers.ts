// The shapes the flight search answers with, and the search request the booking sends.
export interface AirSearchPlace {
  code: string;
  useNearbyLocations: boolean;
}

export interface AirSearchItineraryPart {
  from: AirSearchPlace;
  to: AirSearchPlace;
  when: { date: string };
  selectedOfferRef: string | null;
  plusMinusDays: number | null;
}

export interface AirSearchPassengers {
  ADT: number;
  CHD: number;
  INF: number;
  UNN?: number;
}

/** The flight-search body, fields in the order the back end documents them. */
export interface AirSearchRequest {
  cabinClass: 'Economy';
  currency: string | null;
  awardBooking: boolean;
  searchType: 'BRANDED';
  promoCodes: string[] | null;
  itineraryParts: AirSearchItineraryPart[];
  passengers: AirSearchPassengers;
  trendIndicator: string | null;
  preferredOperatingCarrier: string | null;
}

export interface Price {
  amount: number;
  currency?: string;
}

export interface StopAirport {
  airport: string;
  arrival: string;
  departure: string;
  elapsedTime: number;
  duration: number;
}

export interface FlightSegment {
  origin: string;
  destination: string;
  departure: string;
  arrival: string;
  duration: number;
  equipment?: string;
  flight: {
    flightNumber: number | string;
    airlineCode: string;
    operatingAirlineCode?: string;
    operatingFlightNumber?: number | string;
    stopAirports?: StopAirport[];
  };
}

export interface BrandOffer {
  brandId: string;
  shoppingBasketHashCode: string;
  seatsRemaining?: { count: number };
  total: { alternatives: Price[][] };
  totalWithoutDiscount?: { alternatives: Price[][] };
  mileageInformations?: { miles: number }[];
}

/** One flight offer of one leg, as the search answers it. */
export interface ItineraryPartBrand {
  itineraryPart: {
    segments: FlightSegment[];
    stops: number;
    totalDuration?: number;
    connectionInformations?: { duration: number }[];
  };
  departure: string;
  arrival: string;
  duration: number;
  brandOffers: BrandOffer[];
  /** Set on a chosen flight: the brand code of the chosen offer. */
  brandId?: string;
  /** Set on a pressed card: its position in the list, from 1. */
  indexToLog?: number;
}

export type MileageProgramsMultiplier = Readonly<Record<string, unknown>>;

export interface AirSearchResults {
  warnings: string[];
  mileageProgramsMultiplier: MileageProgramsMultiplier;
  brandedResults: { itineraryPartBrands: ItineraryPartBrand[][] };
}

export const WARNING = {
  NO_AVAILABLE_SELECTED_FLIGHT: 'NO_AVAILABLE_SELECTED_FLIGHT',
  PROMOTION_CODE_NOT_VALID: 'PROMOTION_CODE_NOT_VALID',
} as const;
