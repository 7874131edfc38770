// A looked-up booking as the find-a-trip result shows it: one item per journey, its labels, the
// changed-flight rule and the web booking page a changed booking opens instead of the detail.
import { getAirport } from '@/domain/reference/airportSearch';
import { getIsAgency, getIsFidelo } from '@/domain/myTrips/pnr/PnrMapper';
import type { Pnr } from '@/domain/myTrips/pnr/types';
import { isRecord as isLoose } from '@/utils/readers';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The booking as a lookup gives it, with the two marks the agency display adds. */
export type BookingInput = Loose & { reloc?: unknown; oacAvipan?: unknown; beneficioViagem?: unknown };

export interface SegmentFlight {
  item: {
    departureDateTime: string;
    arrivalDateTime: string;
    operatingAirlineCode: string;
    flightNumber: string;
    departureAirport: string;
    arrivalAirport: string;
  };
}

export interface TripDetailItem {
  selectedFlightIndex: number;
  itinerary: {
    pnr: string;
    origin: string;
    destination: string;
    totalDuration: unknown;
    departureDate: string;
    segmentType: string;
    tripType: string;
  };
  infos: {
    passengers: Loose[];
    segmentFlights: SegmentFlight[];
    connectionsCount: number;
    hasConnections: boolean;
    arrival: string;
    departure: string;
    flightNumber: string;
    operatingAirlineCode: string;
    totalDuration: unknown;
    pnrDetails: BookingInput & { isFidelo: boolean; isAgency: boolean };
  };
}

export interface FindTripResultData {
  reloc: string;
  finalDestinationAirport?: { iata: string; name: string; [field: string]: unknown };
  items: TripDetailItem[];
}

/** "Viagem.Ida" and "Viagem.Volta" for one or two journeys, whatever their airports; "Trecho n" from three on. */
export function getSegmentTypeKey(parts: readonly unknown[], index: number): string {
  if (parts.length >= 3) return `Trecho ${index + 1}`;
  return index === 0 ? 'Viagem.Ida' : 'Viagem.Volta';
}

export function getTripTypeKey(flights: readonly unknown[]): string {
  if (flights.length > 1) return 'Viagem.VooComConexao';
  const stops = list(rec(rec(flights[0]).flight).stopAirports);
  return stops.length > 0 ? 'Viagem.VooComEscala' : 'Viagem.VooDireto';
}

function segmentsOf(part: unknown): Loose[] {
  const segments = list(rec(part).segments);
  if (segments.length === 0 || !segments.every(isLoose)) throw new Error('A journey without flights');
  return segments as Loose[];
}

function itemOf(booking: BookingInput, parts: unknown[], index: number, pnrDetails: TripDetailItem['infos']['pnrDetails']): TripDetailItem {
  const part = rec(parts[index]);
  const segments = segmentsOf(part);
  const first = segments[0]!;
  const last = segments[segments.length - 1]!;
  const firstFlight = rec(first.flight);
  const origin = text(first.origin);
  const destination = text(last.destination);
  if (!origin || !destination) throw new Error('A journey without airports');
  return {
    selectedFlightIndex: index,
    itinerary: {
      pnr: text(booking.reloc),
      origin,
      destination,
      totalDuration: part.totalDuration,
      departureDate: text(first.departure),
      segmentType: getSegmentTypeKey(parts, index),
      tripType: getTripTypeKey(segments),
    },
    infos: {
      passengers: list(booking.passengers).filter(isLoose),
      segmentFlights: segments.map((segment) => {
        const flight = rec(segment.flight);
        return {
          item: {
            departureDateTime: text(segment.departure),
            arrivalDateTime: text(segment.arrival),
            operatingAirlineCode: text(flight.operatingAirlineCode),
            flightNumber: text(flight.flightNumber),
            departureAirport: text(segment.origin),
            arrivalAirport: text(segment.destination),
          },
        };
      }),
      connectionsCount: segments.length - 1,
      hasConnections: segments.length > 1,
      arrival: text(last.arrival),
      departure: text(first.departure),
      flightNumber: text(firstFlight.flightNumber),
      operatingAirlineCode: text(firstFlight.operatingAirlineCode),
      totalDuration: part.totalDuration,
      pnrDetails,
    },
  };
}

/**
 * Where the booking goes: the last flight's destination, except for a round trip, whose last
 * flight lands back home; there it is where the outbound journey ends.
 */
function finalDestinationCode(parts: readonly unknown[]): string {
  const firstPart = segmentsOf(parts[0]);
  const lastPart = segmentsOf(parts[parts.length - 1]);
  const end = text(lastPart[lastPart.length - 1]!.destination);
  const roundTrip = parts.length === 2 && end === text(firstPart[0]!.origin);
  return roundTrip ? text(firstPart[firstPart.length - 1]!.destination) : end;
}

/** One item per journey, or null when the booking lacks what the result shows. */
export function parseDataDefault(booking: BookingInput | null | undefined): FindTripResultData | null {
  try {
    if (!isLoose(booking)) return null;
    const reloc = text(booking.reloc);
    const parts = list(rec(booking.itinerary).itineraryParts);
    if (!reloc || parts.length === 0) return null;
    const pnrDetails = {
      ...booking,
      isFidelo: getIsFidelo(list(booking.specialServiceRequests).filter(isLoose)),
      isAgency: getIsAgency(list(booking.otherServiceInformation)),
    };
    const items = parts.map((_part, index) => itemOf(booking, parts, index, pnrDetails));
    const finalCode = finalDestinationCode(parts);
    const airport = getAirport(finalCode);
    return { reloc, ...(airport ? { finalDestinationAirport: airport as FindTripResultData['finalDestinationAirport'] } : {}), items };
  } catch (error) {
    console.log('Booking not shown:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** A booking the airline changed: some flight of it stands with the status code WK. */
export function isChangedBooking(pnrDetails: unknown): boolean {
  return list(rec(rec(pnrDetails).itinerary).itineraryParts).some((part) =>
    list(rec(part).segments).some((segment) => text(rec(rec(segment).segmentStatusCode).code) === 'WK'),
  );
}

/** The airline's web booking pages; which one a build opens follows its environment. */
const WEB_BOOKING_SITES = {
  production: 'https://www.skyvo.example',
  test: 'https://hml.skyvo.example',
} as const;

export function webBookingUrl(pnrDetails: unknown, env: string): string {
  const details = rec(pnrDetails);
  const firstPassenger = rec(list(details.passengers)[0]);
  const firstFlight = rec(list(rec(list(rec(details.itinerary).itineraryParts)[0]).segments)[0]);
  const query = new URLSearchParams([
    ['pnr', text(details.reloc)],
    ['lastname', text(rec(firstPassenger.passengerDetails).lastName)],
    ['origem', text(firstFlight.origin)],
  ]);
  const site = env === 'production' ? WEB_BOOKING_SITES.production : WEB_BOOKING_SITES.test;
  return `${site}/minhas-viagens/reserva?${query.toString()}`;
}

/** The first letter of a label in capitals, the rest as written. */
const upperFirst = (label: string): string => (label ? label.charAt(0).toUpperCase() + label.slice(1) : label);

/** "Outbound, Connecting flight": the journey's two labels, translated. */
export function routeTypeText(translate: (key: string) => string, itinerary: Pick<TripDetailItem['itinerary'], 'segmentType' | 'tripType'>): string {
  return `${upperFirst(translate(itinerary.segmentType))}, ${upperFirst(translate(itinerary.tripType))}`;
}

/** The trip detail's params for a journey: the item, with its booking also where the detail reads it first. */
export const tripsDetailParams = (item: TripDetailItem) => ({
  ...item,
  // The lookup answers the same booking record the detail would load; it is not read field by field.
  pnrDetails: item.infos.pnrDetails as Pnr & Loose,
});
