// What the trip detail reads from its params and the booking detail: the flights of the leg,
// each passenger's seats, who holds the companion service and whether the receipt is offered.
import { ANCILLARIES_CODE } from '@/domain/extras/codes';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export interface DetailSegment {
  origin: string;
  destination: string;
  departure: string;
  arrival: string;
  duration: number;
  flight: { flightNumber?: unknown; airlineCode?: unknown; operatingAirlineCode?: unknown };
}

export interface SeatRow {
  seats: string[];
  name: string;
}

const detailNames = (pnrDetails: unknown): { first: string; last: string }[] =>
  list(rec(pnrDetails).passengers).map((p) => ({ first: text(rec(rec(p).passengerDetails).firstName), last: text(rec(rec(p).passengerDetails).lastName) }));

const tripPassengers = (tripRecord: unknown): Loose[] =>
  list(rec(rec(rec(rec(rec(tripRecord).getReservationRS).reservationPNRB).passengerReservation).passengers).passenger).map(rec);

/** One row per passenger by position: the detail's seats once it holds them, else the pre-reserved ones. */
export function seatRows(pnrDetails: unknown, tripRecord: unknown, origin: string, destination: string): SeatRow[] {
  const fromTrip = tripPassengers(tripRecord);
  const names = pnrDetails ? detailNames(pnrDetails) : fromTrip.map((p) => ({ first: text(p.firstName), last: text(p.lastName) }));
  const parts = list(rec(pnrDetails).travelPartsAdditionalDetails).map(rec);
  const part = parts.find((p) => rec(p.travelPart).origin === origin && rec(p.travelPart).destination === destination);
  return names.map((name, i) => {
    const seats = parts.length > 0
      ? [text(rec(rec(list(part?.passengers)[i]).seat).seatCode)].filter((code) => code !== '')
      : list(rec(fromTrip[i]?.seats).preReservedSeats)
          .map(rec)
          .filter((seat) => seat.boardPoint === origin && seat.offPoint === destination)
          .map((seat) => text(seat.seatNumber))
          .filter((code) => code !== '');
    return { seats, name: `${name.first} ${name.last}`.trim() };
  });
}

export const seatRowText = (row: SeatRow) => `${row.seats.map((seat) => `${seat} `).join('')}${row.name}`;

/**
 * The passengers holding the companion service on the journey from `origin` to `destination`:
 * the booking keeps extras by journey, and a service given up stays listed with quantity 0.
 */
export function companionNames(pnrDetails: unknown, origin: string, destination: string): string[] {
  const byIndex = new Map(list(rec(pnrDetails).passengers).map((p, i) => [Number(rec(p).passengerIndex ?? i + 1), rec(p)]));
  const names: string[] = [];
  for (const detail of list(rec(pnrDetails).travelPartsAdditionalDetails).map(rec)) {
    const segments = list(rec(detail.travelPart).segments).map(rec);
    if (segments.length === 0 || text(segments[0]!.origin) !== origin || text(segments[segments.length - 1]!.destination) !== destination) continue;
    for (const entry of list(detail.passengers).map(rec)) {
      const holds = list(entry.ancillaries).map(rec).some((a) => a.ancillaryCode === ANCILLARIES_CODE.DUETRA && Number(a.assignedQuantity) > 0);
      if (!holds) continue;
      const given = rec(entry.passenger);
      const passenger = given.passengerDetails ? given : byIndex.get(Number(given.passengerIndex ?? entry.passenger));
      const details = rec(rec(passenger).passengerDetails);
      const name = `${text(details.firstName)} ${text(details.lastName)}`.trim();
      if (name && !names.includes(name)) names.push(name);
    }
  }
  return names;
}

/** A receipt is offered for the airline's own sales only. */
export function showsReceipt(pnrDetails: unknown): boolean {
  if (!pnrDetails) return false;
  const detail = rec(pnrDetails);
  return detail.isAgency !== true && detail.isFidelo !== true && rec(detail.pseudoCity).pseudoCityCode !== 'TTY';
}

// A cancelled flight carries the reservation code XX; the validation view also words it.
const CANCELLED_CODE = 'XX';
const isCancelledSegment = (segment: unknown): boolean => {
  const status = rec(rec(segment).segmentStatusCode);
  return text(status.code) === CANCELLED_CODE || text(status.segmentStatus) === 'CANCELLED';
};

/**
 * Whether the booking itself says the leg from `origin` to `destination` is cancelled: the whole
 * booking is, or every flight of that journey is. A booking with only some flights cancelled keeps
 * its other journeys, which may still be flown and changed.
 */
export function isLegCancelled(pnrDetails: unknown, origin: string, destination: string): boolean {
  if (!pnrDetails) return false;
  const detail = rec(pnrDetails);
  if (text(detail.status) === 'CANCELLED') return true;
  const parts = list(rec(detail.itinerary).itineraryParts).map((part) => list(rec(part).segments));
  const leg = parts.find((segments) => text(rec(segments[0]).origin) === origin && text(rec(segments[segments.length - 1]).destination) === destination);
  // A leg the booking does not name (a mapped display, an odd route) is judged by the whole booking.
  const segments = leg ?? parts.flat();
  return segments.length > 0 && segments.every(isCancelledSegment);
}

/** The leg's segments: the grouped part the list gave, else the summary's. */
export function legSegments(grouped: unknown, infos: unknown): DetailSegment[] {
  const segments = list(rec(grouped).segments).length > 0 ? list(rec(grouped).segments) : list(rec(infos).segmentFlights);
  return segments.map(rec).map((s) => {
    // The find-a-trip summary carries trip-search segments: their fields sit under `item`.
    const item = rec(s.item);
    const departure = text(s.departure) || text(item.departureDateTime);
    const arrival = text(s.arrival) || text(item.arrivalDateTime);
    const minutes = Math.round((Date.parse(arrival) - Date.parse(departure)) / 60_000);
    return {
      origin: text(s.origin) || text(item.departureAirport),
      destination: text(s.destination) || text(item.arrivalAirport),
      departure,
      arrival,
      duration: Number(s.duration) || (Number.isFinite(minutes) ? minutes : 0),
      flight: s.flight
        ? rec(s.flight)
        : {
            flightNumber: item.operatingFlightNumber ?? item.flightNumber,
            airlineCode: item.marketingAirlineCode ?? item.operatingAirlineCode,
            operatingAirlineCode: item.operatingAirlineCode,
          },
    };
  });
}

export function legStops(grouped: unknown, infos: unknown): number {
  const stops = rec(grouped).stops;
  if (typeof stops === 'number') return stops;
  return Number(rec(infos).connectionsCount) || 0;
}

/** First name of the booking's first passenger, for the detail loader. */
export const firstPassengerLastName = (tripRecord: unknown): string => text(tripPassengers(tripRecord)[0]?.lastName);
