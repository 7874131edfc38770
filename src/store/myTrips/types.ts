import type { Pnr } from '@/domain/myTrips/pnr';

export interface SeatmapDcpSegmentState {
  /** The segment of the active part whose seats are chosen now. */
  activeIndex: number;
  lastIndex: number;
  lastSegment: boolean;
}

/** The earlier-flight offer, plus what its screens merge in. */
export interface AnticipationData {
  totalCost: number;
  itineraryPart: unknown[];
  passengers: unknown[];
  amountPerPassenger: number;
}

export type AnticipationState = Partial<AnticipationData> & {
  passenger?: unknown;
  selectedOption?: AnticipationOption;
} & Record<string, unknown>;

export interface AnticipationOptionSegment {
  marketingAirline?: string;
  origin?: string;
  destination?: string;
  departureDateTime?: string;
  arrivalDateTime?: string;
  flightNumber?: string | number;
}

export interface AnticipationOption {
  flightSegments?: AnticipationOptionSegment[];
  [key: string]: unknown;
}

export interface RequestSegment {
  AirlineCode: string;
  DepartureAirport: string;
  ArrivalAirport: string;
  DepartureDateTime: string;
  ArrivalDateTime: string;
  FlightNumber: string;
}

export interface AnticipationRequest {
  RecordLocator: string;
  Passengers: unknown[];
  OldItinerary: { Segments: RequestSegment[] };
  NewItinerary: { Segments: RequestSegment[] };
}

export interface AnalyticsMyTripsState {
  default: Record<string, unknown>;
  baggages: unknown[];
  tickets: unknown[];
  seats: unknown[];
}

export interface FlightsFareState {
  flights: unknown[];
  itineraryPartIndex: number;
  selectedShoppingBasketHashCodes: string[];
  airSearchSaved: unknown;
}

export interface MyTripsState {
  /** False until the first trip search ends; an empty list means none. */
  nextTrips: false | unknown[];
  historyTrips: false | unknown[];
  // A trip added from a check-in lookup may carry no id.
  trips: ({ id?: unknown } & Record<string, unknown>)[];
  segmentSelect: Record<string, unknown>;
  scenario: { actual: string; next: string };
  pnr: Pnr | Record<string, never>;
  analyticsMyTrips: AnalyticsMyTripsState;
  itineraryPartsActive: unknown;
  itineraryPartsIndex: number;
  pricingValue: number;
  fareActive: unknown;
  flightsFare: FlightsFareState;
  exchangeType: string;
  anticipation: AnticipationState;
  passengers: unknown;
  seatmapDcpSegmentState: SeatmapDcpSegmentState;
  passengersSeatsSelectedDcp: unknown[];
  tripChange?: unknown;
  loading?: boolean;
  error?: unknown;
}
