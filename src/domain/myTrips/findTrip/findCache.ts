// The history of find-a-trip results on the device: one entry per booking code, oldest first,
// never replaced; entries leave only when the list drops journeys that left before yesterday.
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { isRecord as isLoose } from '@/utils/readers';

import { routeTypeText, type FindTripResultData, type TripDetailItem } from './tripResult';

export const FIND_CACHE_KEY = 'findCache';

export interface FindCacheEntry {
  arrival: string;
  departure: string;
  flightNumber: string;
  operatingAirlineCode: string;
  lastName: string;
  departureDate: string;
  destination: string;
  origin: string;
  pnr: string;
  routeType: string;
  finalDestinationAirport?: string;
  item: FindTripResultData;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

// The device's key-value store: the history outlives the app's runs and, on the web, the tab.
let store: KeyValueStore = AsyncStorage;

/** Tests point the history at their own store. */
export function installFindCacheStore(next: KeyValueStore): void {
  store = next;
}

export const findCacheStore = (): KeyValueStore => store;

/** A journey as the history writes it: a record with its itinerary record. */
const isStoredJourney = (value: unknown): value is TripDetailItem => isLoose(value) && isLoose(value.itinerary);

/** The first journey of a stored entry, or nothing for an entry that is not one. */
export function firstJourney(entry: unknown): TripDetailItem | undefined {
  const items = isLoose(entry) && isLoose(entry.item) ? entry.item.items : undefined;
  const first = Array.isArray(items) ? (items[0] as unknown) : undefined;
  return isStoredJourney(first) ? first : undefined;
}

function buildFindCacheEntry(result: FindTripResultData, translate: (key: string) => string): FindCacheEntry {
  const first = result.items[0]!;
  const passenger = first.infos.passengers[0] as { passengerDetails?: { lastName?: unknown } } | undefined;
  const lastName = passenger?.passengerDetails?.lastName;
  return {
    arrival: first.infos.arrival,
    departure: first.infos.departure,
    flightNumber: first.infos.flightNumber,
    operatingAirlineCode: first.infos.operatingAirlineCode,
    lastName: typeof lastName === 'string' ? lastName : '',
    departureDate: first.itinerary.departureDate,
    destination: first.itinerary.destination,
    origin: first.itinerary.origin,
    pnr: first.itinerary.pnr,
    routeType: routeTypeText(translate, first.itinerary),
    ...(result.finalDestinationAirport ? { finalDestinationAirport: result.finalDestinationAirport.name } : {}),
    item: result,
  };
}

type Parsed = { kind: 'missing' } | { kind: 'list'; entries: unknown[] } | { kind: 'unreadable' };

function parse(raw: string | null): Parsed {
  if (raw === null) return { kind: 'missing' };
  try {
    const value: unknown = JSON.parse(raw);
    if (value === null) return { kind: 'missing' };
    return Array.isArray(value) ? { kind: 'list', entries: value } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** Adds the result's entry unless its booking code is stored already; never fails its caller. */
export async function addFindCacheEntry(result: FindTripResultData, translate: (key: string) => string, kv: KeyValueStore = store): Promise<void> {
  try {
    if (result.items.length === 0) return;
    const entry = buildFindCacheEntry(result, translate);
    const stored = parse(await kv.getItem(FIND_CACHE_KEY));
    if (stored.kind === 'missing') {
      await kv.setItem(FIND_CACHE_KEY, JSON.stringify([entry]));
      return;
    }
    // A value that is not a list is left as it is.
    if (stored.kind === 'unreadable') return;
    if (stored.entries.some((old) => isLoose(old) && old.pnr === entry.pnr)) return;
    await kv.setItem(FIND_CACHE_KEY, JSON.stringify([...stored.entries, entry]));
  } catch (error) {
    console.log('Find-a-trip history not written:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Whole days from the start of today (device time) to the departure, truncated toward zero: a
 * departure any time after the start of yesterday counts 0 or more and stays.
 */
export function daysFromToday(departureDate: string, now: Date = new Date()): number {
  const departure = dayjs(departureDate);
  if (!departure.isValid()) return Number.NaN;
  // Plus zero, so a departure of yesterday counts 0 rather than -0.
  return Math.trunc(departure.diff(dayjs(now).startOf('day'), 'day', true)) + 0;
}

function keptEntries(entries: readonly unknown[], now: Date = new Date()): FindCacheEntry[] {
  return entries.filter((entry): entry is FindCacheEntry => {
    const first = firstJourney(entry);
    return !!first && daysFromToday(first.itinerary.departureDate, now) >= 0;
  });
}

/**
 * The history as the list shows it. The store is rewritten with the entries that stay, and left
 * as it was when none stays or when its value cannot be read.
 */
export async function loadFindCache(now: Date = new Date(), kv: KeyValueStore = store): Promise<FindCacheEntry[]> {
  let stored: Parsed;
  try {
    stored = parse(await kv.getItem(FIND_CACHE_KEY));
  } catch (error) {
    console.log('Find-a-trip history not read:', error instanceof Error ? error.message : String(error));
    return [];
  }
  if (stored.kind !== 'list') return [];
  const kept = keptEntries(stored.entries, now);
  if (kept.length > 0 && kept.length !== stored.entries.length) {
    await kv.setItem(FIND_CACHE_KEY, JSON.stringify(kept)).catch((error: unknown) => console.log('Find-a-trip history not pruned:', error instanceof Error ? error.message : String(error)));
  }
  return kept;
}
