// The trip search answer as the two trip lists, and each booking as the journeys its card draws.
// Kept free of React so the rules can be checked without drawing anything.
import dayjs from 'dayjs';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One reservation of the trip search with the fields the lists add in front of it. */
export type TripListItem = Loose & {
  pnr: unknown;
  state: unknown;
  departureDate: unknown;
  departureDateFilter: unknown;
  locator?: unknown;
};

const bookingDetails = (reservation: unknown) => rec(rec(rec(rec(reservation).getReservationRS).reservationPNRB).bookingDetails);
const passengerReservation = (reservation: unknown) => rec(rec(rec(rec(reservation).getReservationRS).reservationPNRB).passengerReservation);

/** The reservation list of a trip search answer's data; undefined when the answer has none. */
export function reservationsOf(data: unknown): unknown[] | undefined {
  const found = rec(rec(list(rec(list(rec(rec(rec(data).response).trip_SearchRS).trip_SearchRSReservationsList)[0]).reservations)[0])).reservation;
  return Array.isArray(found) ? found : undefined;
}

export function toTripListItem(reservation: unknown): TripListItem {
  const own = rec(reservation);
  const details = bookingDetails(reservation);
  return {
    pnr: own.locator,
    state: 'ACTIVE',
    departureDate: details.creationTimestamp,
    ...own,
    departureDateFilter: rec(details.flightsRange).end,
  } as TripListItem;
}

const startMs = (item: TripListItem): number => dayjs(text(rec(bookingDetails(item).flightsRange).start) || undefined).valueOf();

/** Ascending by the first departure; an unreadable one compares equal to anything. */
function byStart(a: TripListItem, b: TripListItem): number {
  const left = startMs(a);
  const right = startMs(b);
  if (Number.isNaN(left) || Number.isNaN(right)) return 0;
  return left - right;
}

/** Next trips end now or later; a reservation without an end is in neither list. */
export function splitTrips(reservations: readonly unknown[], now: Date): { next: TripListItem[]; history: TripListItem[] } {
  const next: TripListItem[] = [];
  const history: TripListItem[] = [];
  for (const reservation of reservations) {
    const end = rec(bookingDetails(reservation).flightsRange).end;
    if (end === undefined || end === null || end === '') continue;
    const item = toTripListItem(reservation);
    const endMs = dayjs(text(end)).valueOf();
    (endMs >= now.getTime() ? next : history).push(item);
  }
  return { next: [...next].sort(byStart), history: [...history].sort(byStart) };
}

// ---- Journeys of a card ----------------------------------------------------------------------

export interface SegmentRecord {
  inbound: unknown;
  outbound: unknown;
  departure: string;
  arrival: string;
  origin: string;
  destination: string;
  duration: number;
  equipment: unknown;
  bookingClass: unknown;
  cabinClass: unknown;
  flight: { flightNumber: unknown; airlineCode: unknown; operatingAirlineCode: unknown };
  actionCode: string;
}

export interface Journey {
  segments: SegmentRecord[];
  stops: number;
  totalDuration: number;
}

export const segmentItems = (entry: unknown): Loose[] => list(rec(passengerReservation(entry).segments).segment).map((s) => rec(rec(s).item));

const groupOf = (item: Loose | undefined): number => (item ? Number.parseInt(text(rec(item.marriageGrp).group), 10) : Number.NaN);

function segmentRecord(item: Loose): SegmentRecord {
  const departure = text(item.departureDateTime);
  const arrival = text(item.arrivalDateTime);
  const minutes = dayjs(arrival).diff(dayjs(departure), 'minute');
  return {
    inbound: item.inboundConnection,
    outbound: item.outboundConnection,
    departure,
    arrival,
    origin: text(item.departureAirport),
    destination: text(item.arrivalAirport),
    duration: Number.isNaN(minutes) ? 0 : minutes,
    equipment: item.equipmentType,
    bookingClass: item.classOfService,
    cabinClass: item.operatingClassOfService,
    flight: { flightNumber: item.operatingFlightNumber, airlineCode: item.marketingAirlineCode, operatingAirlineCode: item.operatingAirlineCode },
    actionCode: text(item.actionCode),
  };
}

const isReplaced = (item: Loose) => text(item.actionCode) === 'SC';

/**
 * Segments joined while their marriage group goes on. Schedule-change (SC) segments, replaced by
 * the flown ones beside them, are left out entirely: they neither join a journey nor hold one open.
 */
export function journeysOf(entry: unknown): Journey[] {
  const items = segmentItems(entry).filter((item) => !isReplaced(item));
  const journeys: Journey[] = [];
  let open: SegmentRecord[] = [];
  items.forEach((item, i) => {
    open.push(segmentRecord(item));
    const group = groupOf(item);
    const nextGroup = groupOf(items[i + 1]);
    const closes = i + 1 >= items.length || Number.isNaN(nextGroup) || nextGroup === 0 || nextGroup !== group;
    if (!closes) return;
    journeys.push({ segments: open, stops: open.length - 1, totalDuration: open.reduce((sum, s) => sum + s.duration, 0) });
    open = [];
  });
  return journeys;
}

export const isCancelledTrip = (entry: TripListItem): boolean => entry.state === 'CANCELLED' || segmentItems(entry).length === 0;

export const hasChangedFlight = (journeys: readonly Journey[]): boolean => journeys.some((j) => j.segments.some((s) => s.actionCode === 'WK'));

/** The journey label: a key for one or two journeys, else the leg text with its number. */
export function journeyLabel(index: number, count: number, translate: (key: 'Compra.Busca.Trecho') => string): { key: 'Viagem.Ida' | 'Viagem.Volta' | null; text: string } {
  if (count > 2) return { key: null, text: `${translate('Compra.Busca.Trecho')} ${index + 1}` };
  return index === 0 ? { key: 'Viagem.Ida', text: 'Viagem.Ida' } : { key: 'Viagem.Volta', text: 'Viagem.Volta' };
}

export const kindLabel = (journey: Journey): 'Viagem.VooComConexao' | 'Viagem.VooDireto' => (journey.stops > 0 ? 'Viagem.VooComConexao' : 'Viagem.VooDireto');

export const firstLastName = (entry: unknown): string => text(rec(list(rec(passengerReservation(entry).passengers).passenger)[0]).lastName);

/** Host of the web booking pages by build: production or the test host. */
export const WEB_BOOKING_HOSTS = { production: 'https://www.skyvo.example', test: 'https://hml.skyvo.example' } as const;

export const webBookingHost = (env: string | undefined): string => (env === 'production' ? WEB_BOOKING_HOSTS.production : WEB_BOOKING_HOSTS.test);

/** The web page of one booking; the values are encoded, as they come from answers. Without a locator, the page that asks for one. */
export function webBookingUrl(host: string, pnr: unknown, lastName: unknown, origin: unknown): string {
  const q = (value: unknown) => encodeURIComponent(text(value));
  const page = `${host}/minhas-viagens/reserva`;
  return text(pnr) === '' ? page : `${page}?pnr=${q(pnr)}&lastname=${q(lastName)}&origem=${q(origin)}`;
}

export interface FlightToOpen {
  pnr: string;
  origin: string;
  destination: string;
  departure: string;
}

/** The held flight is this row: same locator, route and departure day. */
export function isFlightToOpen(flight: FlightToOpen | null | undefined, locator: unknown, journey: Journey): boolean {
  if (!flight) return false;
  const first = journey.segments[0];
  const last = journey.segments[journey.segments.length - 1];
  if (!first || !last) return false;
  return (
    flight.pnr === text(locator) &&
    flight.origin === first.origin &&
    flight.destination === last.destination &&
    text(flight.departure).slice(0, 10) === first.departure.slice(0, 10)
  );
}

// ---- Search failure ----------------------------------------------------------------------------

/** Failures that mean "nothing to list" rather than a broken service: no error screen. */
export function isQuietSearchFailure(data: unknown): boolean {
  const body = rec(data);
  const message = text(rec(body.error).message);
  if (message.includes('logged') || message.includes('Failed')) return true;
  return list(body.notifications).some((note) => text(note).includes('Search has no reservations!'));
}
