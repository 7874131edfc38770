// Date helpers. The back ends send local wall-clock times marked with a trailing "Z"; they are
// read either in the device's zone or in the zone of the airport they belong to. Loading this
// module sets the date library's locale to Portuguese, so month and weekday names are
// Portuguese in every app language.
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import pt from 'dayjs/locale/pt';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(duration);
dayjs.locale(pt);

export { dayjs };
export type { Dayjs };

const pad2 = (value: number) => String(value).padStart(2, '0');

// ---- API texts ---------------------------------------------------------------------------

export function normalizeInvalidUtcDateFromApi(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(':000Z', '.000Z').replace('Z', '');
}

/** The API text read as wall-clock time in the device's zone. */
export function getLocalMoment(text: unknown): Dayjs {
  return dayjs(normalizeInvalidUtcDateFromApi(text));
}

export function formatLocalDate(text: unknown, format: string): string {
  return getLocalMoment(text).format(format);
}

// API texts are normalised; dates and moments are taken as the instants they are.
function toLocal(date: ConfigType): Dayjs {
  return typeof date === 'string' ? getLocalMoment(date) : dayjs(date);
}

// ---- Airport zones -----------------------------------------------------------------------

/** An airport record carries its IANA zone in `tz`; a bare code is resolved by the lookup. */
export type AirportZoneSource =
  | { tz?: string | null; code?: string | null; iata?: string | null }
  | string
  | null
  | undefined;

export type AirportZoneLookup = (code: string) => string | null | undefined;

let zoneLookup: AirportZoneLookup | null = null;

/** Installs how an airport code is resolved to its zone (the airport reference list). */
export function setAirportZoneLookup(lookup: AirportZoneLookup | null): void {
  zoneLookup = lookup;
}

const knownZones = new Map<string, boolean>();

// The engine is asked once per zone.
function isZone(zone: string): boolean {
  return knownZones.get(zone) ?? checkZone(zone);
}

function checkZone(zone: string): boolean {
  let known = true;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    known = false;
  }
  knownZones.set(zone, known);
  return known;
}

/** The airport's IANA zone, or undefined when neither the record nor the lookup knows it. */
export function airportZone(airport: AirportZoneSource): string | undefined {
  if (!airport) return undefined;
  let zone: string | null | undefined;
  let code: string | null | undefined;
  if (typeof airport === 'string') code = airport;
  else {
    zone = airport.tz;
    code = airport.code ?? airport.iata;
  }
  if (!zone && code && zoneLookup) zone = zoneLookup(code);
  return zone && isZone(zone) ? zone : undefined;
}

/**
 * The API text read as wall-clock time in the airport's zone (not converted into it). An
 * airport whose zone is unknown falls back to the device's zone and says so on the console.
 */
export function getValidMomentObjForAirportDate(airport: AirportZoneSource, text: unknown): Dayjs {
  const normalized = normalizeInvalidUtcDateFromApi(text);
  const zone = airportZone(airport);
  if (!zone) {
    console.warn('No time zone for airport', typeof airport === 'string' ? airport : airport?.code ?? airport?.iata);
    return dayjs(normalized);
  }
  // An empty text gives an invalid date here too.
  return dayjs.tz(normalized, zone);
}

export function formatDateForAirportArrivalDeparture(
  airport: AirportZoneSource,
  text: unknown,
  format = 'DD/MM/YY [às] HH:mm',
): string {
  return getValidMomentObjForAirportDate(airport, text).format(format);
}

/** A minus B in whole minutes, each read in its own airport's zone. */
export function calculateTimeDifferenceBetweenTwoDatesTwoAirports(
  airportA: AirportZoneSource,
  dateA: unknown,
  airportB: AirportZoneSource,
  dateB: unknown,
): number {
  const a = getValidMomentObjForAirportDate(airportA, dateA);
  const b = getValidMomentObjForAirportDate(airportB, dateB);
  return Math.trunc((a.valueOf() - b.valueOf()) / 60000);
}

// ---- Durations ---------------------------------------------------------------------------

// Hours are shown in full: a duration of a day or more does not wrap at 24.
function splitMinutes(minutes: number): { hours: number; rest: number } {
  const size = Math.abs(minutes);
  return { hours: Math.trunc(size / 60), rest: Math.trunc(size % 60) };
}

export function formatDuration(minutes: number | string | null | undefined, dropZeroMinutes = false): string {
  const value = Number(minutes);
  if (!minutes || !value) return '';
  const { hours, rest } = splitMinutes(value);
  const sign = value < 0 ? '-' : '';
  return rest === 0 && dropZeroMinutes ? `${sign}${hours}h` : `${sign}${hours}h${pad2(rest)}`;
}

export function formatMinutes(minutes: number | string): string {
  const { hours, rest } = splitMinutes(Number(minutes) || 0);
  return `${pad2(hours)}:${pad2(rest)}`;
}

export function convertToHours(minutes: number | string): string {
  const { hours, rest } = splitMinutes(Number(minutes) || 0);
  return `${pad2(hours)}h${pad2(rest)}`;
}

/**
 * Whole minutes from a to b as "HH:mm". API texts carry no zone, so two of them are compared as
 * wall-clock times of one zone (no daylight-saving jump of the device in between); moments,
 * such as airport-zone ones, are compared as the instants they are.
 */
export function getIntervalDuration(a: ConfigType, b: ConfigType): string {
  const read = (date: ConfigType) =>
    typeof date === 'string' ? dayjs.utc(normalizeInvalidUtcDateFromApi(date)) : dayjs(date);
  const minutes = Math.trunc((read(b).valueOf() - read(a).valueOf()) / 60000);
  const { hours, rest } = splitMinutes(minutes);
  return `${pad2(hours)}:${pad2(rest)}`;
}

// ---- Calendar dates ----------------------------------------------------------------------

/** "month/day/year[ time]" becomes "year-month-day[ time]". */
export function formatDateTime(text: string | null | undefined): string {
  if (!text) return '';
  const blank = text.indexOf(' ');
  const date = blank === -1 ? text : text.slice(0, blank);
  const time = blank === -1 ? '' : text.slice(blank + 1);
  const [first = '', second = '', third = ''] = date.split('/');
  const joined = `${third}-${first}-${second}`;
  return time ? `${joined} ${time}` : joined;
}

const OFFSET_AT_END = /[+-]\d\d(?::?\d\d)?$/;

/** The text read keeping the UTC offset written in it ("-03:00", "+0530", "-03"; none or "Z" is UTC). */
export function momentConfigParseZone(text: string): Dayjs {
  // Only a date-time carries an offset: a day alone ("2024-03-05") ends in a dash and digits too.
  const offset = text.includes('T') ? OFFSET_AT_END.exec(text)?.[0] : undefined;
  if (!offset) return dayjs.utc(text.replace(/Z$/i, ''));
  const digits = offset.slice(1).replace(':', '');
  const hours = digits.slice(0, 2);
  const rest = digits.slice(2, 4) || '00';
  const minutes = (offset.startsWith('-') ? -1 : 1) * (Number(hours) * 60 + Number(rest));
  // The engine reads an offset only in full, "-03" not at all.
  return dayjs(`${text.slice(0, -offset.length)}${offset.charAt(0)}${hours}:${rest}`).utcOffset(minutes);
}

export function formatParseZoneDate(text: string, format: string): string {
  return momentConfigParseZone(text).format(format);
}

export function getDateInIso(key: 'today' | 'yesterday' | 'tomorrow' | string): string | undefined {
  const shift: Record<string, number> = { yesterday: -1, today: 0, tomorrow: 1 };
  const days = shift[key];
  if (days === undefined) return undefined;
  return dayjs().add(days, 'day').format('YYYY-MM-DD');
}

export function getDateByCompleteDate(date: ConfigType): string {
  return toLocal(date).format('YYYY-MM-DD');
}

export function getDayByDate(date: ConfigType): string {
  return toLocal(date).format('DD');
}

export function getMonthByDate(date: ConfigType): string {
  return toLocal(date).format('MM');
}

/** "05 mar - 07:09": the Portuguese short month name. */
export function getDayAndMonth(date: ConfigType): string {
  return toLocal(date).format('DD MMM - HH:mm');
}

const AVERAGE_MONTH_DAYS = 30.436875;

export interface AgeDetail {
  years: number;
  months: number;
  days: number;
}

// Calendar days as a day count, free of the zone's daylight-saving hours.
const dayNumber = (year: number, month: number, day: number) => Date.UTC(year, month, day) / 86400000;

export function getPassengerAgeDetail(birthDate: ConfigType, referenceDate: ConfigType = new Date()): AgeDetail {
  const birth = toLocal(birthDate);
  const reference = toLocal(referenceDate);
  const birthdayToCome =
    reference.month() < birth.month() || (reference.month() === birth.month() && reference.date() < birth.date());
  const years = reference.year() - birth.year() - (birthdayToCome ? 1 : 0);
  const lastBirthday = dayNumber(birth.year() + years, birth.month(), birth.date());
  const elapsed = dayNumber(reference.year(), reference.month(), reference.date()) - lastBirthday;
  const monthsExact = elapsed / AVERAGE_MONTH_DAYS;
  const months = Math.floor(monthsExact);
  const days = Math.floor((monthsExact - months) * AVERAGE_MONTH_DAYS);
  return { years, months, days };
}

// ---- Fixed positions of "YYYY-MM-DDTHH:MM:SS" --------------------------------------------

export const getYear = (iso: string) => iso.slice(0, 4);
export const YY = (iso: string) => iso.slice(2, 4);
export const getMonth = (iso: string) => iso.slice(5, 7);
export const getDay = (iso: string) => iso.slice(8, 10);
export const getHour = (iso: string) => iso.slice(11, 13);
export const getMinute = (iso: string) => iso.slice(14, 16);
export const getSecond = (iso: string) => iso.slice(17, 19);
export const HHmm = (iso: string) => `${getHour(iso)}:${getMinute(iso)}`;
export const HHhmm = (iso: string) => `${getHour(iso)}h${getMinute(iso)}`;

/** "DD/MM/YYYY" to "YYYY-MM-DD"; day and month padded, the year as written. */
export function brToEua(text: string | null | undefined): string | null {
  if (!text) return null;
  const [day, month, year] = text.split('/');
  if (!day || !month || !year) return null;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
