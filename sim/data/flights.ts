// Flights of the search, a pure function of seed, pair, day and passengers. Service days come
// from the schedule; times are each airport's wall clock with true block times between zones.
import { builtInTables } from '../../src/data';
import { hashString, intBetween, pick, rngFor, type Rng } from '../random';
import { fliesOn } from './schedule';

export interface SimAirport {
  iata: string;
  tz: string;
  country: string;
  mac: string | null;
  served: boolean;
}

export const AIRPORTS: ReadonlyMap<string, SimAirport> = new Map(
  builtInTables.Airports.content.map((row) => [
    row.IATACode,
    { iata: row.IATACode, tz: row.tz, country: row.countryCode, mac: row.MACCode, served: row.operatedBySkyvo },
  ]),
);

/** An airport code or an area code (several airports of one city): the airports it names. */
export function airportsOf(code: string): SimAirport[] {
  const one = AIRPORTS.get(code);
  if (one) return [one];
  return [...AIRPORTS.values()].filter((a) => a.mac === code);
}

export const isKnownPlace = (code: string) => airportsOf(code).length > 0;

export interface SearchPassengers {
  ADT: number;
  CHD: number;
  INF: number;
  UNN: number;
}

export const DOMESTIC_BRANDS = ['PO', 'LT', 'PL', 'MX'] as const;
export const INTERNATIONAL_BRANDS = ['PO', 'LT', 'PL', 'PE', 'EX'] as const;
/** The one promotional code the sim accepts: ten per cent off every offer. */
export const PROMO_CODE = 'SKYVO10';
const PROMO_FACTOR = 0.9;
// The schedule draws from the built-in table's aircraft (so the same seed keeps the same flights)
// and now and then the A321neo, which only the served list names.
const KNOWN_EQUIPMENT = builtInTables.Equipments.content.map((e) => e.equipmentCode);
/** An aircraft code the app's built-in table does not know; the list the sim serves names it. */
export const OCCASIONAL_EQUIPMENT = '32Q';

export const MILEAGE_MULTIPLIERS = {
  fidelo: 1,
  silver: 1.25,
  gold: 1.5,
  diamond: 2,
  familyFareMultiplier: { PO: 0, LT: 0, PL: 1, MX: 2, PE: 2, EX: 3 },
};

// --- time zones -------------------------------------------------------------

const formatters = new Map<string, Intl.DateTimeFormat>();
function wallParts(ms: number, tz: string): number[] {
  let f = formatters.get(tz);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', { timeZone: tz, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' });
    formatters.set(tz, f);
  }
  const parts = f.formatToParts(new Date(ms));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return [get('year'), get('month'), get('day'), get('hour'), get('minute'), get('second')];
}

/** "YYYY-MM-DDTHH:mm:ss" as the clocks of the zone read it at that instant. */
export function wallClock(ms: number, tz: string): string {
  const [y, mo, d, h, mi, s] = wallParts(ms, tz).map((n) => String(n).padStart(2, '0'));
  return `${y}-${mo}-${d}T${h}:${mi}:${s}`;
}

/** The instant at which the zone's clocks read the given day and minute of the day. */
export function instantOf(day: string, minuteOfDay: number, tz: string): number {
  const guess = Date.parse(`${day}T00:00:00Z`) + minuteOfDay * 60_000;
  let ms = guess;
  for (let i = 0; i < 3; i++) {
    const [y, mo, d, h, mi] = wallParts(ms, tz) as [number, number, number, number, number];
    const shown = Date.UTC(y, mo - 1, d, h, mi);
    ms += guess - shown;
  }
  return ms;
}

// --- flights ----------------------------------------------------------------
//
// Every pair has a daily timetable of its own flights, drawn from the seed, pair and day alone:
// its first flight is direct, and a pair touching a hub has more flights, direct or with a
// technical stop. Connections are made of the hubs' own flights, as a hub airline's are, so one
// flight serves every itinerary it belongs to. Each own flight has a number of its carrier,
// unique on its day, so a search by number finds the flight the results showed. Prices and
// seats depend on the passengers; the flights do not.

const HUBS = ['GRU', 'BSB', 'CNF', 'VCP', 'GIG'];
const isHub = (iata: string) => HUBS.includes(iata);

function partnerFor(airport: SimAirport): string {
  if (['FR', 'DK', 'PT', 'NL'].includes(airport.country)) return 'AF';
  if (airport.country === 'US') return 'DL';
  if (airport.country === 'AR') return 'AR';
  return 'CM';
}

const rates = builtInTables.FlightDelayAndCancelRates.content;
/** The airline's numbers of the delay snapshot on this route, so the details can show rates. */
function snapshotNumbers(origin: string, destination: string): number[] {
  return rates
    .filter((r) => r.FlyCompany.startsWith('SKV') && r.Origin === origin && r.Destination === destination)
    .map((r) => Number(r.FlightNumber));
}

function blockMinutes(seed: number, a: string, b: string): number {
  const [x, y] = a < b ? [a, b] : [b, a];
  return 5 * intBetween(rngFor(seed, `block:${x}-${y}`), 12, 60);
}

/** A pair flown with the airline's partners: one end the airline does not serve. */
const carrierOf = (origin: SimAirport, destination: SimAirport): string =>
  !origin.served || !destination.served ? partnerFor(origin.served ? destination : origin) : 'ZQ';

type Kind = 'direct' | 'stop' | 'connection';

interface Slot {
  kind: Kind;
  /** Minutes after midnight at the origin, on a five-minute step. */
  minute: number;
}

/** At most this many own flights a pair touching a hub flies a day: its numbers must fit in four digits. */
const MAX_OWN_FLIGHTS = 10;

/** The pair's day: how many itineraries it offers and what each is. Flights only, no prices. */
function pairPlan(seed: number, from: string, to: string, date: string, count?: number): Slot[] {
  const rng = rngFor(seed, `schedule:${from}-${to}-${date}`);
  const drawn = intBetween(rng, 3, 12);
  const total = count ?? drawn;
  const trunk = isHub(from) || isHub(to);
  let own = 0;
  const slots: Slot[] = [];
  for (let i = 0; i < total; i++) {
    const wanted: Kind = i === 0 ? 'direct' : pick(rng, ['direct', 'direct', 'stop', 'connection'] as const);
    // Beyond the first, only a pair touching a hub flies flights of its own; the others connect.
    const kind: Kind = i === 0 || (trunk && wanted !== 'connection' && own < MAX_OWN_FLIGHTS && i < drawn) ? wanted : 'connection';
    if (kind !== 'connection') own += 1;
    const minute = Math.min(1435, Math.floor((i * 1440) / total) + intBetween(rng, 0, Math.max(0, Math.floor(1440 / total) - 1)));
    slots.push({ kind, minute: minute - (minute % 5) });
  }
  return slots;
}

interface OwnFlight {
  /** The position of its slot in the pair's plan. */
  slot: number;
  carrier: string;
  segment: Record<string, unknown>;
  departureMs: number;
  arrivalMs: number;
}

const FIRST_NUMBER = 1000;
/** The numbers run 1000 to 9998: 9999 is never flown (journeys look it up as a number not flown). */
const NUMBER_SPAN = 8999;
/**
 * The kth number handed out: the span is a prime whose order minus one is prime to 3, so cubing
 * is a one-to-one shuffle of it, and numbers look spread rather than counted.
 */
function nthNumber(k: number): number {
  const x = (k * 7919 + 4321) % NUMBER_SPAN;
  return FIRST_NUMBER + ((((x * x) % NUMBER_SPAN) * x) % NUMBER_SPAN);
}

const CODES = [...AIRPORTS.keys()].sort();
const CODE_INDEX = new Map(CODES.map((code, i) => [code, i]));
const MAX_SLOTS = 12;
const slotIndex = (from: string, to: string, slot: number) => (CODE_INDEX.get(from)! * CODES.length + CODE_INDEX.get(to)!) * MAX_SLOTS + slot;

interface NumberTable {
  /** The number of each pair's own slot, 0 for none; small, so every day of the schedule can be kept. */
  numbers: Uint16Array;
  /** Per carrier: the next place in its order to try, and the numbers the day has handed out. */
  next: Map<string, number>;
  taken: Map<string, Set<number>>;
}

const numberTables = new Map<string, NumberTable>();

/** The next number of a carrier's order that no flight of the day holds yet. */
function freeNumber(table: NumberTable, carrier: string): number {
  const taken = table.taken.get(carrier) ?? new Set<number>();
  table.taken.set(carrier, taken);
  let k = table.next.get(carrier) ?? 0;
  for (;;) {
    if (k >= NUMBER_SPAN) throw new Error(`no flight number left for ${carrier}`);
    const number = nthNumber(k);
    k += 1;
    if (!taken.has(number)) {
      table.next.set(carrier, k);
      taken.add(number);
      return number;
    }
  }
}

/** Every own flight of the day numbered, pairs in a fixed order: the first of a route may keep its snapshot number. */
function numberTable(seed: number, date: string): NumberTable {
  const key = `${seed}:${date}`;
  const known = numberTables.get(key);
  if (known) return known;
  const table: NumberTable = { numbers: new Uint16Array(CODES.length * CODES.length * MAX_SLOTS), next: new Map(), taken: new Map() };
  const owned: [string, string, number, string][] = [];
  for (const from of CODES) {
    for (const to of CODES) {
      if (from === to) continue;
      const carrier = carrierOf(AIRPORTS.get(from)!, AIRPORTS.get(to)!);
      pairPlan(seed, from, to, date).forEach((slot, i) => {
        if (slot.kind !== 'connection') owned.push([from, to, i, carrier]);
      });
    }
  }
  const takenOf = (carrier: string) => {
    const taken = table.taken.get(carrier) ?? new Set<number>();
    table.taken.set(carrier, taken);
    return taken;
  };
  // Snapshot numbers first, each to the first route that claims it.
  for (const [from, to, i, carrier] of owned) {
    const snapshot = i === 0 && carrier === 'ZQ' ? snapshotNumbers(from, to)[0] : undefined;
    if (snapshot !== undefined && !takenOf(carrier).has(snapshot)) {
      takenOf(carrier).add(snapshot);
      table.numbers[slotIndex(from, to, i)] = snapshot;
    }
  }
  for (const [from, to, i, carrier] of owned) {
    const at = slotIndex(from, to, i);
    if (table.numbers[at] === 0) table.numbers[at] = freeNumber(table, carrier);
  }
  numberTables.set(key, table);
  return table;
}

function ownSegment(seed: number, from: SimAirport, to: SimAirport, date: string, slot: Slot, number: number, carrier: string): OwnFlight & { slotKind: Kind } {
  const rng = rngFor(seed, `flight:${from.iata}-${to.iata}-${date}:${slot.minute}:${number}`);
  const hubs = HUBS.filter((h) => h !== from.iata && h !== to.iata);
  const block = blockMinutes(seed, from.iata, to.iata);
  const stop = slot.kind === 'stop' ? AIRPORTS.get(hubs[intBetween(rng, 0, hubs.length - 1)]!)! : null;
  const ground = stop ? 5 * intBetween(rng, 6, 12) : 0;
  const duration = block + (stop ? ground + 20 : 0);
  const departure = instantOf(date, slot.minute, from.tz);
  const arrival = departure + duration * 60_000;
  const firstHop = stop ? Math.round(block / 2) + 10 : 0;
  const segment = {
    segmentOfferInformation: { flightsMiles: Math.round(block * 8) },
    duration,
    cabinClass: 'Economy',
    equipment: rng() < 0.1 ? OCCASIONAL_EQUIPMENT : pick(rng, KNOWN_EQUIPMENT),
    flight: {
      flightNumber: number,
      operatingFlightNumber: number,
      airlineCode: carrier,
      operatingAirlineCode: carrier,
      stopAirports: stop
        ? [
            {
              airport: stop.iata,
              arrival: wallClock(departure + firstHop * 60_000, stop.tz),
              departure: wallClock(departure + (firstHop + ground) * 60_000, stop.tz),
              elapsedTime: firstHop,
              duration: ground,
            },
          ]
        : [],
    },
    origin: from.iata,
    destination: to.iata,
    departure: wallClock(departure, from.tz),
    arrival: wallClock(arrival, to.tz),
  };
  return { slot: -1, slotKind: slot.kind, carrier, segment, departureMs: departure, arrivalMs: arrival };
}

const ownFlightCache = new Map<string, OwnFlight[]>();
const OWN_CACHE_SIZE = 20_000;

/** The pair's own flights of the day, in departure order. */
function ownFlights(seed: number, from: SimAirport, to: SimAirport, date: string): OwnFlight[] {
  const key = `${seed}:${from.iata}-${to.iata}:${date}`;
  const known = ownFlightCache.get(key);
  if (known) return known;
  const table = numberTable(seed, date);
  const carrier = carrierOf(from, to);
  const flights: OwnFlight[] = [];
  pairPlan(seed, from.iata, to.iata, date).forEach((slot, i) => {
    if (slot.kind === 'connection') return;
    const number = table.numbers[slotIndex(from.iata, to.iata, i)]!;
    flights.push({ ...ownSegment(seed, from, to, date, slot, number, carrier), slot: i });
  });
  ownFlightCache.set(key, flights);
  while (ownFlightCache.size > OWN_CACHE_SIZE) ownFlightCache.delete(ownFlightCache.keys().next().value as string);
  return flights;
}

const MIN_CONNECTION = 45;
const MAX_CONNECTION = 300;

/**
 * Two own flights through a hub for a connection slot, not yet offered by another slot: the
 * first leaving from the slot's time on (else the day's earliest), the second in time for it.
 */
function connectionOf(seed: number, from: SimAirport, to: SimAirport, date: string, slot: Slot, used: Set<string>): OwnFlight[] | null {
  const start = instantOf(date, slot.minute, from.tz);
  const candidates: { legs: OwnFlight[]; key: string; later: boolean }[] = [];
  for (const code of HUBS) {
    if (code === from.iata || code === to.iata) continue;
    const hub = AIRPORTS.get(code)!;
    const onward = ownFlights(seed, hub, to, date);
    for (const first of ownFlights(seed, from, hub, date)) {
      for (const second of onward) {
        const wait = (second.departureMs - first.arrivalMs) / 60_000;
        if (wait >= MIN_CONNECTION && wait <= MAX_CONNECTION) {
          candidates.push({ legs: [first, second], key: `${code}:${first.departureMs}:${second.departureMs}`, later: first.departureMs < start });
        }
      }
    }
  }
  candidates.sort((a, b) => Number(a.later) - Number(b.later) || a.legs[0]!.departureMs - b.legs[0]!.departureMs || a.legs[1]!.departureMs - b.legs[1]!.departureMs);
  const chosen = candidates.find((candidate) => !used.has(candidate.key));
  if (!chosen) return null;
  used.add(chosen.key);
  return chosen.legs;
}

function offersFor(rng: Rng, brands: readonly string[], pax: SearchPassengers, currency: string, promo: boolean, base: number) {
  const scarce = rng() < 0.2;
  return brands
    .filter((brand, i) => i < 3 || rng() < 0.6)
    .map((brand, i) => {
      const perAdult = Math.round((base * (1 + i * 0.35) + intBetween(rng, 0, 99) / 100) * 100) / 100;
      const perType = { ADT: perAdult, CHD: Math.round(perAdult * 75) / 100, INF: Math.round(perAdult * 10) / 100, UNN: perAdult };
      const full = Math.round((perType.ADT * pax.ADT + perType.CHD * pax.CHD + perType.INF * pax.INF + perType.UNN * pax.UNN) * 100) / 100;
      const amount = promo ? Math.round(full * PROMO_FACTOR * 100) / 100 : full;
      const taxes = Math.round(amount * 0.12 * 100) / 100;
      const seats = scarce && i === 0 ? 1 : intBetween(rng, 1, 9);
      return {
        brandId: brand,
        seatsRemaining: { count: seats },
        total: { alternatives: [[{ amount, currency }]] },
        ...(promo ? { totalWithoutDiscount: { alternatives: [[{ amount: full, currency }]] } } : {}),
        taxes: { alternatives: [[{ amount: taxes, currency }]] },
        fareByPassengerType: Object.entries(perType)
          .filter(([type]) => pax[type as keyof SearchPassengers] > 0)
          .map(([type, value]) => ({ passengerType: type, amount: promo ? Math.round(value * PROMO_FACTOR * 100) / 100 : value, currency })),
        mileageInformations: [{ miles: Math.round(amount * 12) }],
      };
    });
}

export interface LegQuery {
  seed: number;
  origin: string;
  destination: string;
  date: string;
  today: string;
  passengers: SearchPassengers;
  currency: string;
  promo: boolean;
  /** Draw this many flights instead of the day's own count. */
  count?: number;
}

/** Direct flights beyond the timetable, for a search asked to show many: numbers no flight of the day holds. */
function extraFlight(seed: number, from: SimAirport, to: SimAirport, date: string, slot: Slot): OwnFlight {
  const carrier = carrierOf(from, to);
  const number = freeNumber(numberTable(seed, date), carrier);
  return { ...ownSegment(seed, from, to, date, { ...slot, kind: 'direct' }, number, carrier), slot: -1 };
}

const extraCache = new Map<string, OwnFlight>();

/** The flights of one leg without flow codes: `shoppingBasketHashCode` is set by the route. */
export function legFlights(q: LegQuery): Record<string, unknown>[] {
  const from = airportsOf(q.origin)[0];
  const to = airportsOf(q.destination)[0];
  if (!from || !to || from.iata === to.iata || !fliesOn(from.iata, to.iata, q.date, { today: q.today })) return [];
  const pairKey = `${from.iata}-${to.iata}-${q.date}`;
  const rng = rngFor(q.seed, `offers:${pairKey}:${q.passengers.ADT}.${q.passengers.CHD}.${q.passengers.INF}.${q.passengers.UNN}`);
  const domestic = from.country === 'BR' && to.country === 'BR';
  const brands = domestic ? DOMESTIC_BRANDS : INTERNATIONAL_BRANDS;
  const direct = blockMinutes(q.seed, from.iata, to.iata);
  const own = ownFlights(q.seed, from, to, q.date);
  const used = new Set<string>();
  const itineraries: { legs: OwnFlight[]; kind: Kind }[] = [];
  pairPlan(q.seed, from.iata, to.iata, q.date, q.count).forEach((slot, i) => {
    const mine = own.find((flight) => flight.slot === i);
    if (mine) itineraries.push({ legs: [mine], kind: slot.kind });
    else {
      const legs = connectionOf(q.seed, from, to, q.date, slot, used);
      if (legs) itineraries.push({ legs, kind: 'connection' });
      else if (q.count !== undefined) {
        // A search asked for many flights gets them: a direct one where no connection fits.
        const key = `${q.seed}:${pairKey}:${i}`;
        const extra = extraCache.get(key) ?? extraFlight(q.seed, from, to, q.date, slot);
        extraCache.set(key, extra);
        itineraries.push({ legs: [extra], kind: 'direct' });
      }
    }
  });
  return itineraries.map(({ legs, kind }) => {
    const segments = legs.map((leg) => leg.segment);
    const connections = legs.slice(1).map((leg, n) => ({ duration: Math.round((leg.departureMs - legs[n]!.arrivalMs) / 60_000), airport: leg.segment.origin }));
    const total = Math.round((legs[legs.length - 1]!.arrivalMs - legs[0]!.departureMs) / 60_000);
    const base = Math.round((direct * 1.6 + intBetween(rng, 0, 200)) * (domestic ? 1 : 3));
    return {
      itineraryPart: {
        '@type': 'ItineraryPart',
        segments,
        stops: segments.length - 1 + (kind === 'stop' ? 1 : 0),
        totalDuration: total,
        connectionInformations: connections,
      },
      departure: segments[0]!.departure,
      arrival: segments[segments.length - 1]!.arrival,
      duration: total,
      brandOffers: offersFor(rng, brands, q.passengers, q.currency, q.promo, base),
    };
  });
}

/** A basket's hash from what it is made of; stable across restarts of the same seed. */
export function basketHash(seed: number, parts: string): string {
  return `B${hashString(`${seed}|${parts}`).toString(36).toUpperCase()}`;
}

/** Flow codes read "<basket hash>.<leg>.<flight>.<brand>": the basket comes first. */
export const offerCode = (hash: string, leg: number, flight: number, brand: string) => `${hash}.${leg}.${flight}.${brand}`;
export const basketOfCode = (code: string) => code.split('.')[0] ?? '';
