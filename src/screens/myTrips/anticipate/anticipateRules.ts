// What the earlier-flight screens compute: time left to the closest option, the row's day count
// and duration, the analytics parameters, the error screen of a code and where check-in goes.
import { dayjs, getValidMomentObjForAirportDate, normalizeInvalidUtcDateFromApi, type AirportZoneSource } from '@/utils/dates';

import { parseAnticipateError } from '../cancel/anticipateError';
import { ANTICIPATION_INFO_URL, CUSTOMER_SERVICE_URL } from '@/domain/myTrips/cancel/links';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const dateFormat = 'YYYY-MM-DDTHH:mm:ss.sss';

/** A service time is the airport's own clock: any offset written after it is dropped. */
export const wallClock = (value: unknown): string => normalizeInvalidUtcDateFromApi(value).slice(0, 19);

export interface AnticipationSegmentView {
  id?: string | number;
  origin?: string;
  destination?: string;
  departureDateTime?: string;
  arrivalDateTime?: string;
  flightNumber?: string | number;
  marketingAirline?: string;
  duration?: number;
  equipment?: string;
}

export interface AnticipationOptionView {
  flightSegments?: AnticipationSegmentView[];
  stops?: number;
  [key: string]: unknown;
}

/** Options the screens can show: an option without segments has nothing to show or to send. */
export const usableOptions = (options: unknown): AnticipationOptionView[] =>
  list(options).filter((o): o is AnticipationOptionView => list(rec(o).flightSegments).length > 0);

/** Whole hours and minutes from now to the departure, read as an instant in its airport's zone. */
export function calculateTimeLeftTillNextTrip(departure: unknown, airport: AirportZoneSource, now: number = Date.now()): { hours: number; minutes: number } {
  const at = getValidMomentObjForAirportDate(airport, wallClock(departure));
  if (!at.isValid()) return { hours: 0, minutes: 0 };
  const n = Math.trunc((at.valueOf() - now) / 60_000);
  if (n <= 0) return { hours: 0, minutes: 0 };
  const hours = Math.floor(n / 60);
  return { hours, minutes: n - 60 * hours };
}

export type TitleChoice =
  | { key: 'AnteciparViagem.NenhumaViagem' }
  | { key: 'AnteciparViagem.ProximoVooADecolarComHorasPlural' | 'AnteciparViagem.ProximoVooADecolarComHorasSingular'; values: { hours: number; minutes: number } }
  | { key: 'AnteciparViagem.ProximoVooADecolar'; values: { timeToNextFlight: number } };

export function titleFor(left: { hours: number; minutes: number } | null): TitleChoice {
  if (!left) return { key: 'AnteciparViagem.NenhumaViagem' };
  if (left.hours > 1) return { key: 'AnteciparViagem.ProximoVooADecolarComHorasPlural', values: left };
  if (left.hours === 1) return { key: 'AnteciparViagem.ProximoVooADecolarComHorasSingular', values: left };
  return { key: 'AnteciparViagem.ProximoVooADecolar', values: { timeToNextFlight: left.minutes } };
}

/** Calendar days between the two wall-clock dates (each in its own airport's time). */
export function extraDays(departure: unknown, arrival: unknown): number {
  const a = dayjs(normalizeInvalidUtcDateFromApi(departure).slice(0, 10));
  const b = dayjs(normalizeInvalidUtcDateFromApi(arrival).slice(0, 10));
  if (!a.isValid() || !b.isValid()) return 0;
  return Math.max(0, Math.round((b.valueOf() - a.valueOf()) / 86_400_000));
}

/** Flying minutes: the given duration, else the two instants in their airports' zones. */
export function flightMinutes(departure: unknown, departureAirport: AirportZoneSource, arrival: unknown, arrivalAirport: AirportZoneSource, duration?: unknown): number {
  const given = Number(duration);
  if (duration !== undefined && duration !== null && Number.isFinite(given) && given > 0) return Math.round(given);
  const a = getValidMomentObjForAirportDate(departureAirport, wallClock(departure));
  const b = getValidMomentObjForAirportDate(arrivalAirport, wallClock(arrival));
  if (!a.isValid() || !b.isValid()) return 0;
  return Math.max(0, Math.round((b.valueOf() - a.valueOf()) / 60_000));
}

/** "1h05", "45": hours only when there are some, minutes beyond them as two digits. */
export function rowDuration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = String(minutes % 60).padStart(2, '0');
  return hours > 0 ? `${hours}h${rest}` : rest;
}

/** The number drawn on the arrow: none up to one stop, else one less than the stops. */
export const arrowCount = (flightCount: number): number | null => (flightCount >= 2 ? flightCount - 1 : null);

export const stopsText = (flightCount: number): { key: 'Viagem.VooDireto' } | { key: 'Compra.Busca.ParadasVoo.other'; count: number } =>
  flightCount === 0 ? { key: 'Viagem.VooDireto' } : { key: 'Compra.Busca.ParadasVoo.other', count: flightCount };

export interface EventItinerary {
  pnr?: string;
  origin?: string;
  destination?: string;
  departureDateTimeInitial?: string;
  departureDateTimeInitialBack?: string;
  tripType?: string;
}

const dayOf = (value: unknown, now: number) => {
  const text = normalizeInvalidUtcDateFromApi(value);
  const at = text ? dayjs(text.slice(0, 10)) : dayjs(now);
  return (at.isValid() ? at : dayjs(now)).format('DD/MM/YYYY');
};

/**
 * Parameters of the earlier-flight events. Without an open booking the passenger counts come
 * from the availability's passengers, all of them adults.
 */
export function anticipationEventParams(
  itinerary: EventItinerary | undefined,
  offeredPassengers: unknown,
  openBooking: unknown,
  flightType: unknown,
  option: AnticipationOptionView | undefined,
  now: number = Date.now(),
): Record<string, string | number> {
  const it = itinerary ?? {};
  const offered = list(offeredPassengers);
  const booked = list(rec(openBooking).passengers);
  const count = (type: string) => (booked.length === 0 ? (type === 'ADT' ? offered.length : 0) : booked.filter((p) => rec(rec(p).passengerInfo).type === type).length);
  return {
    selling_environment: 'Antecipação',
    reserve_code: str(it.pnr),
    start_date: dayOf(it.departureDateTimeInitial, now),
    end_date: dayOf(it.departureDateTimeInitialBack, now),
    number_of_passengers: offered.length,
    adult_passengers: count('ADT'),
    child_passengers: count('CHD'),
    baby_passengers: count('INF'),
    origin: str(it.origin),
    destination: str(it.destination),
    flight_type: str(flightType),
    passenger_type: 'Adulto',
    route: `${str(it.origin)}|${str(it.destination)}`,
    route_type: str(it.tripType),
    airline: str(option?.flightSegments?.[0]?.marketingAirline),
  };
}

const CONFIGURED_LINKS = [ANTICIPATION_INFO_URL, CUSTOMER_SERVICE_URL];

export interface AnticipateErrorView {
  /** Empty means the screen shows its generic title instead. */
  description: string;
  /** One of the configured pages only; an address in any other text is not offered. */
  link: string | null;
}

export function anticipateErrorView(code: unknown): AnticipateErrorView {
  const hasCode = code !== undefined && code !== null && code !== '';
  const message = hasCode ? parseAnticipateError(code as string | number) : '';
  const found = /https:\/\/[^\s)]+/.exec(message)?.[0] ?? null;
  if (found) {
    const cut = message.indexOf(' (');
    return { description: (cut >= 0 ? message.slice(0, cut) : message).trimEnd(), link: CONFIGURED_LINKS.includes(found) ? found : null };
  }
  return { description: message, link: null };
}

/** The booking holds a paid seat: an EMD whose first additional detail has sub-code 0B5. */
export function hasSeatDocument(booking: unknown): boolean {
  return list(rec(booking).documents).some((d) => {
    const details = rec(rec(d).documentDetails);
    return details.documentType === 'EMD' && rec(list(details.additionalDetails)[0]).subCode === '0B5';
  });
}

/** The itinerary part the agency seat map opens on; null when the returned booking is empty. */
export function chosenPart(returned: unknown, index: number): Loose | null {
  const part = list(rec(rec(rec(returned).pnr).itinerary).itineraryParts)[index];
  return part && list(rec(part).segments).length > 0 ? rec(part) : null;
}

export const firstTicketNumber = (booking: unknown): string => str(rec(list(rec(list(rec(booking).travelPartsAdditionalDetails)[0]).passengers)[0]).eticketNumber);

/** The passengers moved: those ticked on the passenger choice, else everyone offered. */
export function passengersToMove(offered: unknown, ticked: unknown): unknown[] {
  const all = list(offered);
  const chosen = list(ticked);
  if (chosen.length === 0) return all;
  const key = (p: unknown) => {
    const r = rec(p);
    const details = rec(r.passengerDetails);
    return `${str(r.firstName ?? details.firstName ?? r.name).toUpperCase()}|${str(r.lastName ?? details.lastName ?? r.surname).toUpperCase()}`;
  };
  const picked = new Set(chosen.map(key));
  const matched = all.filter((p) => picked.has(key(p)));
  return matched.length > 0 ? matched : all;
}
