// Small stateless helpers for texts, records, money, colours, trips and passengers. Nothing
// here loads React Native, so the plain-Node tests reach all of it.
import { CATEGORIES } from '@/constants/categories';

type Maybe<T> = T | null | undefined;

// ---- Money -------------------------------------------------------------------------------

const moneyFormats = new Map<string, Intl.NumberFormat>();
let knownCurrencies: ReadonlySet<string> | null | undefined;

/** A formatter's first making loads the locale's data, tens of ms on a phone: made once each. */
function moneyFormat(currency: string): Intl.NumberFormat {
  let format = moneyFormats.get(currency);
  if (!format) {
    // A well-formed but unknown code would be printed as it stands.
    knownCurrencies ??= typeof Intl.supportedValuesOf === 'function' ? new Set(Intl.supportedValuesOf('currency')) : null;
    if (knownCurrencies && !knownCurrencies.has(currency)) throw new RangeError(`Unknown currency: ${currency}`);
    format = new Intl.NumberFormat('pt-BR', { style: 'currency', currency });
    moneyFormats.set(currency, format);
  }
  return format;
}

/** Money in the Brazilian format whatever the app language; an unknown currency gives nothing. */
export function formatMoney(amount: number, currency = 'BRL'): string | undefined {
  try {
    return moneyFormat(currency).format(amount);
  } catch (error) {
    console.error('formatMoney', currency, error);
    return undefined;
  }
}

/** Makes the money formatter ahead of its first use, in a task of its own that a screen
 * schedules while it waits for the prices, so the first drawing of them does not pay for it. */
export function prepareMoneyFormat(currency = 'BRL'): void {
  try {
    moneyFormat(currency);
  } catch {
    // An unknown currency is reported when it is formatted.
  }
}

// ---- Text --------------------------------------------------------------------------------

export function capitalize(text: Maybe<string>, lowerRest = true, joinWithBlank = true): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + (lowerRest ? word.slice(1).toLowerCase() : word.slice(1)))
    .join(joinWithBlank ? ' ' : '');
}

export function capitalizeAllStrings(text: Maybe<string>): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => capitalize(word))
    .join(' ');
}

// Portuguese name particles, kept in lower case inside a name ("Maria da Silva").
const NAME_PARTICLES = new Set(['da', 'das', 'de', 'do', 'dos', 'e']);

/**
 * A person's name as every screen shows it, whatever casing the back end stores ("ANA", "carlos
 * TESTE"): each word capitalised (after a hyphen or an apostrophe too), particles after the first
 * word in lower case, one blank between words.
 */
export function personName(...parts: Maybe<string>[]): string {
  // Joining writes nothing for an absent part; the empty words between blanks are dropped.
  const words = parts.join(' ').split(/\s/).filter(Boolean);
  return words
    .map((word, i) => {
      const lower = word.toLocaleLowerCase('pt-BR');
      if (i > 0 && NAME_PARTICLES.has(lower)) return lower;
      return lower.replace(/(^|[-'’])(\p{L})/gu, (_all, mark: string, letter: string) => mark + letter.toLocaleUpperCase('pt-BR'));
    })
    .join(' ');
}

export function removeAccent(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Every non-digit removed; an empty value comes back as it is. */
export function onlyNumbers<T extends Maybe<string>>(value: T): T {
  if (!value) return value;
  return value.replace(/\D/g, '') as T;
}

export function removeNonNumbersFromCard<T extends Maybe<string>>(value: T): T {
  if (!value) return value;
  return value.replace(/[\s.-]/g, '') as T;
}

export function formatCpf(cpf: Maybe<string>): string | null {
  if (!cpf) return null;
  return `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9, 11)}`;
}

/** (NN) NNNN-NNNN for a landline of ten digits, (NN) NNNNN-NNNN otherwise. */
export function formatPhone(phone: Maybe<string>): string | null {
  if (!phone) return null;
  const value = phone.replace(/[()\-\s]/g, '');
  if (value.length < 10) return value;
  const middle = value.length === 10 ? value.slice(2, 6) : value.slice(2, 7);
  return `(${value.slice(0, 2)}) ${middle}-${value.slice(-4)}`;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function email(text: string): boolean {
  return EMAIL_PATTERN.test(String(text).toLowerCase());
}

// An address anywhere in a text: the scheme, "://" and something after it. A sign-in part, a port
// or a path may follow, but none of them changes whether a text holds an address.
const URL_PATTERN = /(ftp|http|https):\/\/\S/;

export function isURL(text: string): boolean {
  return URL_PATTERN.test(text);
}

export function escapeRegExp(text: string): string {
  return text.replace(/[-[\]/{}()*+?.\\^$|]/g, '\\$&');
}

export function formatFullName(firstName: string, lastName: string): string {
  return `${firstName} ${lastName}`;
}

/** First, middle and last name, each trimmed, the empty ones left out, joined by one blank. */
export function personFullName(personName: Maybe<{ first?: string | null; middle?: string | null; last?: string | null }>): string {
  if (!personName) return '';
  return [personName.first, personName.middle, personName.last]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
}

/** The city part of an airport label "City - Airport". */
export function cityNameParser(label: Maybe<string>): string {
  if (!label) return '';
  // Splitting always gives a first part.
  return label.split('-')[0]!;
}

export function airportNameParser(label: Maybe<string>): string {
  if (!label) return '';
  return label.slice(label.lastIndexOf('-') + 1);
}

export function getIataCode(label: Maybe<string>): string {
  if (!label) return '';
  const open = label.indexOf('(');
  const close = label.indexOf(')');
  return label.slice(open + 1, close === -1 ? undefined : close);
}

interface AddressProfile {
  adresses?: readonly { addressLine1?: string; addressLine2?: string }[];
}

/** The house number of the profile's first address. */
export function validNumberAdress(profile: Maybe<AddressProfile>, fromSecondLine?: boolean): string {
  const address = profile?.adresses?.[0];
  if (fromSecondLine) return address?.addressLine2 ?? '';
  const line = address?.addressLine1;
  if (!line?.includes(',')) return '';
  return line.slice(line.indexOf(',') + 1).trim();
}

// ---- Collections and records -------------------------------------------------------------

export function length(value: unknown): number {
  // A text's own keys are its UTF-16 positions; a number, a boolean or a function has none.
  return value ? Object.keys(value).length : 0;
}

export function getFirstElement<T>(list: Maybe<readonly T[]>): T | null {
  return list && length(list) > 0 ? (list[0] as T) : null;
}

export function getLastElement<T>(list: Maybe<readonly T[]>): T | null {
  return list && length(list) > 0 ? (list[list.length - 1] as T) : null;
}

/**
 * Despite its name: true when the record HAS at least one key. Callers test for content
 * with it, so the sense stays as it is.
 */
export function isObjectEmpty(record: object): boolean {
  return Object.keys(record).length > 0;
}

const blank = (value: unknown) => value === '' || value === null;

export function isObjectPropertyEmpty(record: object): boolean {
  return Object.values(record).some(blank);
}

export function isObjectPropertyEmptyEvery(record: object): boolean {
  return Object.values(record).every(blank);
}

export function isObjectsShallowEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && (a as Record<string, unknown>)[key] === recordB[key]);
}

// Two lists compare as the records of their positions: same length, the same entries in order.
export function isShallowEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return isObjectsShallowEqual(a, b);
}

/** True when some counter of the record is above zero. */
export function hasGreaterThanZero(record: Record<string, unknown>): boolean {
  return Object.values(record).some((value) => Number(value) > 0);
}

export function removeOriginObject<T>(value: T): T | null {
  // A null copies as itself.
  if (value === undefined) return null;
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The smallest multiple of the step strictly above the number's size, with its sign. */
export function nearestMultipleOfX(value: number, step: number): number {
  const size = Math.abs(value);
  const next = (Math.floor(size / step) + 1) * step;
  return value < 0 ? -next : next;
}

// ---- Colours -----------------------------------------------------------------------------

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export function hexToRgb(hex: string): Rgb | null {
  const match = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i.exec(hex);
  if (!match) return null;
  return { r: parseInt(match[1]!, 16), g: parseInt(match[2]!, 16), b: parseInt(match[3]!, 16) };
}

export function rgba(hex: string, opacity: number): string {
  const rgb = hexToRgb(hex);
  if (!rgb) return hex;
  return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${opacity})`;
}

export function lerpColor(from: string, to: string, fraction: number): string {
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  if (!a || !b) return from;
  const t = Math.min(fraction, 1);
  const channel = (x: number, y: number) => Math.trunc(x + t * (y - x));
  const value = (channel(a.r, b.r) << 16) | (channel(a.g, b.g) << 8) | channel(a.b, b.b);
  return `#${value.toString(16).padStart(6, '0')}`;
}

// ---- Images ------------------------------------------------------------------------------

export const IMAGE_PREFIX = 'data:image/jpeg;base64,';

export function addBase64Preffix(content: Maybe<string>): string {
  if (!content) return '';
  return content.includes(';base64,') ? content : `${IMAGE_PREFIX}${content}`;
}

// ---- Trips, passengers and language ------------------------------------------------------

interface TripLeg {
  from?: { code?: string };
  to?: { code?: string };
}

export type TripType = 'oneWay' | 'roundTrip' | 'multi';

export function getTripType(legs: Maybe<readonly TripLeg[]>): TripType {
  if (!legs) return 'multi';
  if (legs.length === 1) return 'oneWay';
  if (legs.length === 2 && legs[0]?.from?.code !== undefined && legs[0].from.code === legs[1]?.to?.code) {
    return 'roundTrip';
  }
  return 'multi';
}

interface Journey {
  segments?: readonly { origin?: string; destination?: string }[];
}

export function getChangeTripType(
  bookingJourneys: Maybe<readonly Journey[]>,
  chosenJourneys: Maybe<readonly Journey[]>,
): 'outbound' | 'inbound' {
  if (!chosenJourneys || chosenJourneys.length !== 2) return 'outbound';
  const [first, second] = chosenJourneys as [Journey, Journey];
  const firstOrigin = first.segments?.[0]?.origin;
  const lastDestination = second.segments?.at(-1)?.destination;
  const isRoundTrip = firstOrigin !== undefined && firstOrigin === lastDestination;
  if (!isRoundTrip) return 'outbound';
  const index = bookingJourneys?.findIndex((journey) => journey.segments?.[0]?.origin === firstOrigin);
  return index === 1 ? 'inbound' : 'outbound';
}

interface ItineraryPart {
  segments?: readonly { flightDetails?: readonly { departureAirport?: string; destination?: string }[] }[];
}

export function itineraryPartActive<T extends ItineraryPart>(
  itineraryParts: Maybe<readonly T[]>,
  leg: { origin?: string; arrivalAirport?: string },
): T | undefined {
  return itineraryParts?.find((part) =>
    part.segments?.some((segment) =>
      segment.flightDetails?.some((detail) => detail.departureAirport === leg.origin && detail.destination === leg.arrivalAirport),
    ),
  );
}

interface SegmentWithFlights {
  segment?: readonly { id?: string | number; flightDetail?: readonly { id?: string | number }[] }[];
}

export function segmentFlightIds(segment: Maybe<SegmentWithFlights>): string[] {
  return segment?.segment?.flatMap((entry) => entry.flightDetail?.map((detail) => `${entry.id}.${detail.id}`) ?? []) ?? [];
}

export function passengerFlightIds(passengerId: string | number, flightIds: readonly (string | number)[]): string[] {
  return flightIds.map((flightId) => `${passengerId}.${flightId}`);
}

interface FlightOption {
  NumberOfConnections?: unknown;
  Segment?: readonly { NumberOfScales?: unknown }[];
}

export function getConnectionsAndScales(option: Maybe<FlightOption>): { connections: number; scales: number } {
  const connections = typeof option?.NumberOfConnections === 'number' ? option.NumberOfConnections : 0;
  if (connections !== 0) return { connections, scales: 0 };
  const scales =
    option?.Segment?.reduce((sum, segment) => sum + (typeof segment.NumberOfScales === 'number' ? segment.NumberOfScales : 0), 0) ?? 0;
  return { connections, scales };
}

export function seatPosition(designator: Maybe<string>): string | undefined {
  if (!designator) return undefined;
  const letter = designator.slice(-1);
  if (letter === 'A' || letter === 'F') return 'PosicaoDeAssento.Janela';
  if (letter === 'B' || letter === 'E') return 'PosicaoDeAssento.Meio';
  return 'PosicaoDeAssento.Corredor';
}

export function getPaxType(option: Maybe<{ value?: string }>): 'ADT' | 'CHD' {
  return option?.value === 'ADULT' ? 'ADT' : 'CHD';
}

const fideloTiers: Record<string, string> = {
  DIAMANTE: CATEGORIES.DIAMOND,
  OURO: CATEGORIES.GOLD,
  PRATA: CATEGORIES.SILVER,
};

export function convertLevelFideloToEnglish(level: Maybe<string>): string | null {
  if (!level) return null;
  return fideloTiers[level.toUpperCase()] ?? null;
}

/** The culture sent to the APIs for an app language. */
export function cultureApi(language: Maybe<string>): 'en-US' | 'es-ES' | 'pt-BR' {
  if (language === 'en') return 'en-US';
  if (language === 'es') return 'es-ES';
  return 'pt-BR';
}

// ---- Waiting -----------------------------------------------------------------------------

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function timeout(ms: number): Promise<void> {
  await delay(ms);
}

/** `formatMoney` for screens; its identity never changes between redraws. */
export function useFormatMoney(): typeof formatMoney {
  return formatMoney;
}
