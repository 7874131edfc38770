// The search form's rules, free of drawing: the flight-number field, when search is enabled,
// and the day choice as dates.
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';

import { OWN_CARRIER_CODE, type FlightStatusFlight, type FlightStatusTrip } from '@/domain/flightStatus/model';
import { dayjs, getDateInIso } from '@/utils/dates';

const FLIGHT_NUMBER_DIGITS = 4;
export const FLIGHT_NUMBER_MAX_LENGTH = 7;
const PREFIX = `${OWN_CARRIER_CODE} `;

/** The digits a typed or pasted text leaves: the shown prefix goes only when it is there. */
export function flightNumberFromInput(text: string): string {
  const rest = text.startsWith(PREFIX) ? text.slice(PREFIX.length) : text;
  return rest.replace(/\D/g, '').slice(0, FLIGHT_NUMBER_DIGITS);
}

export const flightNumberDisplay = (digits: string): string => (digits ? `${PREFIX}${digits}` : '');

export type DayChoice = 'today' | 'tomorrow';
export const DAY_CHOICES: readonly DayChoice[] = ['today', 'tomorrow'];

export interface SearchFields {
  origin: { iata?: string } | null;
  destination: { iata?: string } | null;
  day: DayChoice | null;
  flightNumber: string;
}

export function searchEnabled(tab: number, f: SearchFields): boolean {
  if (!f.day) return false;
  if (tab === 0) return !!f.origin?.iata && !!f.destination?.iata;
  if (tab === 1) return f.flightNumber.length > FLIGHT_NUMBER_DIGITS - 1;
  return false;
}

const DATE_LOCALES: Record<string, string> = { 'pt-BR': 'pt-br', en: 'en', es: 'es' };

/** A day choice, or a day written "YYYY-MM-DD", as "dddd, L" in the app language. */
export function dayCaption(choice: string, language: string, now: number = Date.now()): string {
  const shift: Record<string, number> = { yesterday: -1, today: 0, tomorrow: 1 };
  const day = /^\d{4}-\d{2}-\d{2}$/.test(choice) ? dayjs(choice) : dayjs(now).add(shift[choice] ?? 0, 'day');
  return day.locale(DATE_LOCALES[language] ?? 'pt-br').format('dddd, L');
}

/** The day choice as "YYYY-MM-DD", or the choice itself when it names no day. */
export const dayIso = (choice: string): string => getDateInIso(choice) ?? choice;

/** The body of the search by number for a day choice. */
export function numberLookup(digits: string, choice: string) {
  const day = dayjs(dayIso(choice));
  return { flightNumber: digits, departureDay: day.date(), departureMonth: day.month() + 1, marketingAirlineCode: OWN_CARRIER_CODE };
}

/** The IATA code in parentheses of an airport's shown name, if any. */
export const codeInName = (name: string | undefined): string | undefined => /\(([A-Z0-9]{3})\)/.exec(name ?? '')?.[1];

/** The one-leg summary the last-search card draws of a saved trip. */
export function lastSearchSummary(trip: FlightStatusTrip | undefined): { flights: FlightStatusFlight[] } | null {
  const first = trip?.flights[0];
  const last = trip?.flights[trip.flights.length - 1];
  if (!first || !last) return null;
  return {
    flights: [
      {
        ...first,
        to: last.to,
        arrivalTime: last.arrivalTime,
        arrivalTimeExact: last.arrivalTimeExact,
      },
    ],
  };
}
