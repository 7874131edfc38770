// The flight-status result model and the transforms from the back end's flight records.
// Leg times are wall-clock texts of their airport; they become instants only through
// `legInstant`, so progress and durations compare real moments across zones.
import { OWN_CARRIER_CODE } from '@/constants/carrier';
import { airlineName, loadAirlineNames } from '@/data/airlineNames';
import { airportZones } from '@/data/airportZones';
import { airportZoneOfCode } from '@/domain/reference/referenceSelectors';
import { dayjs, formatDateTime } from '@/utils/dates';

export { OWN_CARRIER_CODE };

/** One flight record as the back end sends it; every field may be missing or null. */
export type FlightStatusRecord = Readonly<Record<string, unknown>>;

export const NOT_AVAILABLE_CODE = 'ERR.SSW.APP.FLIGHT_SCHEDULES_ARE_NOT_AVAILABLE';

export type FlightStatusWord = 'onTime' | 'arrived' | 'takenOff' | 'cancelled' | 'late' | '';

export interface FlightStatusStation {
  iata: string;
  name: string;
  gate: string;
  terminal: string;
}

export interface FlightStatusFlight {
  id: number;
  from: FlightStatusStation;
  to: FlightStatusStation;
  idCode: string;
  status: { message: FlightStatusWord; progress: number };
  departureTime: string;
  departureTimeExact: string;
  arrivalTime: string;
  arrivalTimeExact: string;
  airline?: string;
  airlineCode: string;
  equipemtTypeName: string;
  isActive: boolean;
}

export interface FlightStatusTrip {
  id: number;
  departureTime: string;
  passsenger: Record<string, never>;
  flights: FlightStatusFlight[];
}

export type DayChoice = 'today' | 'tomorrow' | 'yesterday';

export interface FlightStatusLastSearch {
  backgroundColor: string;
  date: string;
  trips: FlightStatusTrip[];
  origin?: string;
  destination?: string;
  dateIso: string;
}

export interface FlightStatusSearchResult {
  success: boolean;
  data?: FlightStatusTrip[];
  messages?: readonly unknown[] | null;
  message?: 'StatusDeVoo.ViagemNaoEncontrada' | null;
}

const WORDS: Readonly<Record<string, FlightStatusWord>> = {
  ON_TIME: 'onTime',
  ARRIVED: 'arrived',
  ARRIVED_WITH_DELAY: 'arrived',
  DEPARTED: 'takenOff',
  DEPARTED_WITH_DELAY: 'takenOff',
  CANCELED: 'cancelled',
  DELAYED: 'late',
};

export const statusWord = (status: unknown): FlightStatusWord =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(WORDS, status) ? WORDS[status]! : '';

export const isArrivedStatus = (status: unknown): boolean => status === 'ARRIVED' || status === 'ARRIVED_WITH_DELAY';

const MOVING = new Set(['DEPARTED', 'DEPARTED_WITH_DELAY', 'ARRIVED', 'ARRIVED_WITH_DELAY']);

/** The status that counts for a leg: its arrival once arrived, else its departure. */
export function legStatus(record: FlightStatusRecord): unknown {
  return isArrivedStatus(record.arrivalStatus) ? record.arrivalStatus : record.departureStatus;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// "MM/DD/YYYY HH:mm", "YYYY-MM-DD HH:mm" and "YYYY-MM-DDTHH:mm:ss" (a trailing "Z" or fraction is
// a wall clock all the same).
const US_FORM = /^(\d{2})\/(\d{2})\/(\d{4})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?Z?)?$/;

/** The wall clock a leg time text writes, as "YYYY-MM-DDTHH:mm:ss", or null when it is no time. */
export function legWallClock(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const us = US_FORM.exec(text.trim());
  const iso = us ? null : ISO_FORM.exec(text.trim());
  const parts = us ? [us[3], us[1], us[2], us[4], us[5], us[6]] : iso ? [iso[1], iso[2], iso[3], iso[4], iso[5], iso[6]] : null;
  if (!parts) return null;
  const [y, mo, d, h = '00', mi = '00', s = '00'] = parts as string[];
  const wall = `${y}-${mo}-${d}T${h ?? '00'}:${mi ?? '00'}:${s ?? '00'}`;
  return dayjs(wall).isValid() && dayjs(wall).format('YYYY-MM-DD') === `${y}-${mo}-${d}` ? wall : null;
}

// Before any airport list is held, the built-in table still knows every zone.
const BUILT_IN_ZONES = new Map<string, string>(Object.entries(airportZones).map(([code, [, tz]]) => [code, tz]));

/** The instant of a leg time read on its airport's clock (the device's when the airport is unknown). */
export function legInstant(text: unknown, iata: string | undefined): number {
  const wall = legWallClock(text);
  if (!wall) return NaN;
  const zone = iata ? (airportZoneOfCode(iata) ?? BUILT_IN_ZONES.get(iata)) : undefined;
  return (zone ? dayjs.tz(wall, zone) : dayjs(wall)).valueOf();
}

/** The calendar day a leg time text writes, "YYYY-MM-DD", or the empty text. */
export const legDay = (text: unknown): string => legWallClock(text)?.slice(0, 10) ?? '';

/**
 * Share of the leg flown, from the raw estimated times; 0 unless the leg has left, 1 once it has
 * landed (the phone's clock may not agree with the back end's, the landing stands).
 */
export function getProgress(record: FlightStatusRecord, status: unknown, now: number = Date.now()): number {
  if (typeof status !== 'string' || !MOVING.has(status)) return 0;
  if (isArrivedStatus(status)) return 1;
  const departure = legInstant(record.estimatedDeparture, textOf(record.departureStationCode));
  const arrival = legInstant(record.estimatedArrival, textOf(record.arrivalStationCode));
  if (!Number.isFinite(departure) || !Number.isFinite(arrival)) return 1;
  if (now <= departure) return 0;
  if (now <= arrival && arrival > departure) return (now - departure) / (arrival - departure);
  return 1;
}

function station(record: FlightStatusRecord, side: 'departure' | 'arrival'): FlightStatusStation {
  const end = side === 'departure' ? 'Departure' : 'Arrival';
  return {
    iata: textOf(record[`${side}StationCode`]),
    name: textOf(record[`${side}StationName`]),
    gate: textOf(record[`gate${end}`]),
    terminal: textOf(record[`terminal${end}`]),
  };
}

/** Names are a nicety: a table that fails to load leaves them empty, never the search. */
export const carrierNamesIn = (): Promise<void> => loadAirlineNames().catch(() => undefined);

function buildFlight(record: FlightStatusRecord, id: number, rewrite: boolean, now: number): FlightStatusFlight {
  const status = legStatus(record);
  const time = (value: unknown) => (rewrite ? formatDateTime(textOf(value)) : textOf(value));
  const code = textOf(record.operatingCarrier);
  const name = airlineName(code);
  return {
    id,
    from: station(record, 'departure'),
    to: station(record, 'arrival'),
    idCode: textOf(record.flightNumber),
    status: { message: statusWord(status), progress: getProgress(record, status, now) },
    departureTime: time(record.scheduleDepartureDate),
    departureTimeExact: time(record.estimatedDeparture),
    arrivalTime: time(record.scheduleArrivalDate),
    arrivalTimeExact: time(record.estimatedArrival),
    ...(name ? { airline: name } : {}),
    airlineCode: code,
    equipemtTypeName: textOf(record.equipemtTypeName),
    isActive: true,
  };
}

const trip = (id: number, flights: FlightStatusFlight[]): FlightStatusTrip => ({ id, departureTime: '', passsenger: {}, flights });

/** Search by route: one trip per schedule result, times rewritten to year-month-day. */
export function buildTripsFromSchedule(
  scheduleResult: readonly { scheduleDetails?: readonly FlightStatusRecord[] | null }[] | null | undefined,
  now: number = Date.now(),
): FlightStatusTrip[] {
  return (scheduleResult ?? []).map((entry, i) => trip(i, (entry.scheduleDetails ?? []).map((record, j) => buildFlight(record, j, true, now))));
}

/** Search by number: one trip of one leg, times as received. */
export const buildTripFromFlight = (record: FlightStatusRecord, now: number = Date.now()): FlightStatusTrip =>
  trip(0, [buildFlight(record, 0, false, now)]);

/** Refresh of one leg of a saved trip, keeping its position. */
export const buildFlightFromStatus = (record: FlightStatusRecord, id: number, now: number = Date.now()): FlightStatusFlight =>
  buildFlight(record, id, false, now);

/** Minutes from the first leg's departure to the last leg's arrival, as real instants. */
export function tripDuration(flights: readonly FlightStatusFlight[]): number | null {
  const first = flights[0];
  const last = flights[flights.length - 1];
  if (!first || !last) return null;
  const departure = legInstant(first.departureTimeExact || first.departureTime, first.from.iata);
  const arrival = legInstant(last.arrivalTimeExact || last.arrivalTime, last.to.iata);
  return Number.isFinite(departure) && Number.isFinite(arrival) ? Math.round((arrival - departure) / 60_000) : null;
}

/** Minutes from one leg's scheduled arrival to another's scheduled departure. */
export function waitBetween(arriving: FlightStatusFlight, leaving: FlightStatusFlight): number | null {
  const arrival = legInstant(arriving.arrivalTime, arriving.to.iata);
  const departure = legInstant(leaving.departureTime, leaving.from.iata);
  return Number.isFinite(departure) && Number.isFinite(arrival) ? Math.round((departure - arrival) / 60_000) : null;
}

/** The failed call's text key: "Trip not found" only for the back end's no-schedule code. */
export function failureMessage(error: unknown): FlightStatusSearchResult['message'] {
  const data = (error as { data?: { error?: { errorSabreResponse?: { errorCode?: unknown } } } } | null)?.data;
  return data?.error?.errorSabreResponse?.errorCode === NOT_AVAILABLE_CODE ? 'StatusDeVoo.ViagemNaoEncontrada' : null;
}
