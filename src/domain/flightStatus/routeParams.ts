// The result and the detail are opened by the search, but also rebuilt from a reload or a link:
// their parameters are read here before use, and anything that does not fit counts as absent.
// Free of React Native, so the plain Node tests read it.
import { legDay, type FlightStatusFlight, type FlightStatusLastSearch, type FlightStatusStation, type FlightStatusTrip, type FlightStatusWord } from '@/domain/flightStatus/model';
import { isRecord } from '@/utils/readers';

import { dayIso } from './searchRules';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const AIRPORT = /^[A-Z0-9]{3}$/;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_WORDS: readonly string[] = ['yesterday', 'today', 'tomorrow'];
const WORDS: readonly FlightStatusWord[] = ['onTime', 'arrived', 'takenOff', 'cancelled', 'late', ''];

const airport = (value: unknown): string | undefined => (typeof value === 'string' && AIRPORT.test(value) ? value : undefined);
const isoDay = (value: unknown): string | undefined =>
  typeof value === 'string' && ISO_DAY.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`)) ? value : undefined;

export interface SearchRoute {
  origin?: string;
  destination?: string;
}

export interface SearchDay {
  /** A day word ("today", "tomorrow", …) or the day itself. */
  date: string;
  dateIso: string;
}

export function searchRouteOf(params: unknown): SearchRoute {
  if (!isRecord(params)) return {};
  const origin = airport(params.origin);
  const destination = airport(params.destination);
  return { ...(origin ? { origin } : {}), ...(destination ? { destination } : {}) };
}

/** The day of the search: the written day wins, since a day word moves on overnight. */
export function searchDayOf(params: unknown): SearchDay | null {
  if (!isRecord(params)) return null;
  const word = typeof params.date === 'string' && DAY_WORDS.includes(params.date) ? params.date : undefined;
  const day = isoDay(params.dateIso) ?? isoDay(params.date) ?? (word ? dayIso(word) : undefined);
  if (!day) return null;
  return { date: word ?? day, dateIso: day };
}

function stationOf(value: unknown): FlightStatusStation | null {
  if (!isRecord(value)) return null;
  const iata = airport(value.iata);
  return iata ? { iata, name: text(value.name), gate: text(value.gate), terminal: text(value.terminal) } : null;
}

function legOf(value: unknown, index: number): FlightStatusFlight | null {
  if (!isRecord(value)) return null;
  const from = stationOf(value.from);
  const to = stationOf(value.to);
  if (!from || !to) return null;
  const status = isRecord(value.status) ? value.status : {};
  const word = WORDS.find((entry) => entry === status.message) ?? '';
  const progress = typeof status.progress === 'number' && Number.isFinite(status.progress) ? Math.min(1, Math.max(0, status.progress)) : 0;
  const airline = text(value.airline);
  return {
    id: typeof value.id === 'number' ? value.id : index,
    from,
    to,
    idCode: text(value.idCode),
    status: { message: word, progress },
    departureTime: text(value.departureTime),
    departureTimeExact: text(value.departureTimeExact),
    arrivalTime: text(value.arrivalTime),
    arrivalTimeExact: text(value.arrivalTimeExact),
    ...(airline ? { airline } : {}),
    airlineCode: text(value.airlineCode),
    equipemtTypeName: text(value.equipemtTypeName),
    isActive: true,
  };
}

/** A trip with every leg readable, or none. */
export function tripOf(value: unknown): FlightStatusTrip | null {
  if (!isRecord(value) || !Array.isArray(value.flights) || value.flights.length === 0) return null;
  const flights = value.flights.map(legOf);
  if (flights.some((leg) => leg === null)) return null;
  return { id: typeof value.id === 'number' ? value.id : 0, departureTime: '', passsenger: {}, flights: flights as FlightStatusFlight[] };
}

/** What the detail shows and saves: its first trip, with the search it came from. */
export function detailSearchOf(params: unknown, defaultBackground: string): FlightStatusLastSearch | null {
  if (!isRecord(params) || !Array.isArray(params.trips)) return null;
  const trip = tripOf(params.trips[0]);
  if (!trip) return null;
  const flown = legDay(trip.flights[0]!.departureTime);
  const day = searchDayOf(params) ?? (flown ? { date: flown, dateIso: flown } : null);
  if (!day) return null;
  const background = text(params.backgroundColor);
  return { backgroundColor: background || defaultBackground, ...day, trips: [trip], ...searchRouteOf(params) };
}

/** Whether held trips answer a search of this route (any route answers one that names none). */
export function answersRoute(trips: readonly FlightStatusTrip[], route: SearchRoute): boolean {
  if (trips.length === 0) return false;
  if (!route.origin || !route.destination) return true;
  return trips.some((trip) => trip.flights[0]?.from.iata === route.origin && trip.flights[trip.flights.length - 1]?.to.iata === route.destination);
}
