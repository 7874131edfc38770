// Flights of the search, a pure function of seed, pair, day and passengers. Service days come
// from the schedule; times are each airport's wall clock with true block times between zones.
import { builtInTables } from '../../src/data';
import { hashString, intBetween, pick, rngFor, type Rng } from '../random';
import { fliesOn } from './schedule';

/**
 * One row of the built-in airport table. `tz` is handed to Intl as a time zone name, `mac` is the
 * area code or null when the airport belongs to none, and `served` decides whether a partner flies
 * the leg.
 */
export interface SimAirport {
  iata: string;
  tz: string;
  country: string;
  mac: string | null;
  served: boolean;
}

/**
 * Built once at load. The map keeps the table's row order, and that order settles which airport
 * stands for an area code in `legFlights`.
 */
export const AIRPORTS: ReadonlyMap<string, SimAirport> = new Map(
  builtInTables.Airports.content.map((row) => [
    row.IATACode,
    { iata: row.IATACode, tz: row.tz, country: row.countryCode, mac: row.MACCode, served: row.operatedBySkyvo },
  ]),
);

/** An airport code or an area code (several airports of one city): the airports it names. */
export function airportsOf(code: string): SimAirport[] {
  // An airport code wins over an area code with the same text, so such a code names the single
  // airport and not its whole area.
  const one = AIRPORTS.get(code);
  if (one) return [one];
  // An unknown code ends here with an empty array, which `isKnownPlace` and `legFlights` read as
  // no such place.
  return [...AIRPORTS.values()].filter((a) => a.mac === code);
}

export const isKnownPlace = (code: string) => airportsOf(code).length > 0;

export interface SearchPassengers {
  ADT: number;
  CHD: number;
  INF: number;
  UNN: number;
}

/**
 * The order is part of the pricing: `offersFor` makes each later brand dearer and may drop brands
 * only from the fourth on.
 */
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
/**
 * Formatters are kept per zone because building one is costly. `h23` makes midnight read 00 rather
 * than 24, and the parts are picked by type, so the locale's order and punctuation don't matter.
 * The month counts from 1.
 */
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
  // The wall time is first taken as if it were UTC. For 08:00 in a zone at UTC-3 the guess is
  // 08:00Z, where the clocks show 05:00; adding the missing three hours gives 11:00Z, where they
  // show 08:00.
  const guess = Date.parse(`${day}T00:00:00Z`) + minuteOfDay * 60_000;
  let ms = guess;
  // A second pass corrects the result when the zone's offset differs between the guess and the
  // shifted instant. A wall time skipped by a clock change has no exact answer, so the fixed
  // number of passes also guarantees an end.
  for (let i = 0; i < 3; i++) {
    const [y, mo, d, h, mi] = wallParts(ms, tz) as [number, number, number, number, number];
    const shown = Date.UTC(y, mo - 1, d, h, mi);
    ms += guess - shown;
  }
  return ms;
}

// --- flights ----------------------------------------------------------------

const HUBS = ['GRU', 'BSB', 'CNF', 'VCP', 'GIG'];

/**
 * Expects the airport the airline does not serve and picks the partner by that airport's country;
 * countries not listed fall to CM.
 */
function partnerFor(airport: SimAirport): string {
  if (['FR', 'DK', 'PT', 'NL'].includes(airport.country)) return 'AF';
  if (airport.country === 'US') return 'DL';
  if (airport.country === 'AR') return 'AR';
  return 'CM';
}

/**
 * Matched in one direction only. The numbers become numeric, so leading zeros are lost;
 * `legFlights` uses the first one.
 */
const rates = builtInTables.FlightDelayAndCancelRates.content;
/** The airline's numbers of the delay snapshot on this route, so the details can show rates. */
function snapshotNumbers(origin: string, destination: string): number[] {
  return rates
    .filter((r) => r.FlyCompany.startsWith('SKV') && r.Origin === origin && r.Destination === destination)
    .map((r) => Number(r.FlightNumber));
}

interface Leg {
  origin: SimAirport;
  destination: SimAirport;
}

function blockMinutes(seed: number, a: string, b: string): number {
  // Sorting the codes gives both directions the same key and so the same block time. The key has
  // its own random stream, so asking for a block time does not shift the draws of the flights.
  const [x, y] = a < b ? [a, b] : [b, a];
  return 5 * intBetween(rngFor(seed, `block:${x}-${y}`), 12, 60);
}

function offersFor(rng: Rng, brands: readonly string[], pax: SearchPassengers, currency: string, promo: boolean, base: number) {
  // About one flight in five is scarce: its first brand then has a single seat left.
  const scarce = rng() < 0.2;
  return brands
    .filter((brand, i) => i < 3 || rng() < 0.6)
    .map((brand, i) => {
      // The index counts the brands kept by the filter, not their place in the full list. With a
      // base of 400 the second offer costs 540 plus up to 99 cents; if PE is dropped, EX takes the
      // fourth place and its factor of 2.05.
      const perAdult = Math.round((base * (1 + i * 0.35) + intBetween(rng, 0, 99) / 100) * 100) / 100;
      const perType = { ADT: perAdult, CHD: Math.round(perAdult * 75) / 100, INF: Math.round(perAdult * 10) / 100, UNN: perAdult };
      const full = Math.round((perType.ADT * pax.ADT + perType.CHD * pax.CHD + perType.INF * pax.INF + perType.UNN * pax.UNN) * 100) / 100;
      // The discount is taken on the full total here but on each passenger type separately below.
      // With an adult fare of 100.05, two adults pay 180.09 in total, while twice the rounded
      // single fare is a cent off.
      const amount = promo ? Math.round(full * PROMO_FACTOR * 100) / 100 : full;
      // Taxes are a share of the amount to pay and are not added on top of it.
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

/** The flights of one leg without flow codes: `shoppingBasketHashCode` is set by the route. */
export function legFlights(q: LegQuery): Record<string, unknown>[] {
  // An area code is reduced to its first airport in table order, so the search flies from and to
  // one airport per area.
  const from = airportsOf(q.origin)[0];
  const to = airportsOf(q.destination)[0];
  if (!from || !to || from.iata === to.iata || !fliesOn(from.iata, to.iata, q.date, { today: q.today })) return [];
  const pairKey = `${from.iata}-${to.iata}-${q.date}`;
  // The passengers are part of the key, so another mix gets other flights. Promo and currency are
  // not, so the same flights come back with and without the discount.
  const rng = rngFor(q.seed, `flights:${pairKey}:${q.passengers.ADT}.${q.passengers.CHD}.${q.passengers.INF}.${q.passengers.UNN}`);
  // A given `count` skips this draw, which shifts every later one: asking for the day's own number
  // still yields different flights.
  const count = q.count ?? intBetween(rng, 3, 12);
  const domestic = from.country === 'BR' && to.country === 'BR';
  const partner = !from.served || !to.served;
  const brands = domestic ? DOMESTIC_BRANDS : INTERNATIONAL_BRANDS;
  const direct = blockMinutes(q.seed, from.iata, to.iata);
  const snapshot = snapshotNumbers(from.iata, to.iata);
  // At most two of the five hubs drop out, so at least three remain for stops and connections.
  const hubs = HUBS.filter((h) => h !== from.iata && h !== to.iata);
  const flights: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    // The first flight is direct, so a day with service has a direct option.
    const kind = i === 0 ? 'direct' : pick(rng, ['direct', 'direct', 'stop', 'connection'] as const);
    // The day is cut into equal slots with one departure in each, which keeps the list in order of
    // departure. With 8 flights a slot is 180 minutes, and the third flight leaves between minute
    // 360 and 539 before rounding down to five.
    const depMinute = Math.min(1439, Math.floor((i * 1440) / count) + intBetween(rng, 0, Math.max(0, Math.floor(1440 / count) - 1)));
    const start = instantOf(q.date, depMinute - (depMinute % 5), from.tz);
    const legs: Leg[] = kind === 'connection' ? [{ origin: from, destination: AIRPORTS.get(pick(rng, hubs))! }, { origin: AIRPORTS.get(hubs[0]!)!, destination: to }] : [{ origin: from, destination: to }];
    // The second leg was created with a placeholder origin; it must leave from the hub drawn for
    // the first leg, and this has to happen before carriers and block times are worked out.
    if (kind === 'connection') legs[1]!.origin = legs[0]!.destination;
    // Decided leg by leg: a leg between two served airports stays with ZQ even when the whole trip
    // needs a partner.
    const carrierOf = (leg: Leg) => (partner && (!leg.origin.served || !leg.destination.served) ? partnerFor(leg.origin.served ? leg.destination : leg.origin) : 'ZQ');
    let at = start;
    const segments: Record<string, unknown>[] = [];
    const connections: { duration: number }[] = [];
    legs.forEach((leg, n) => {
      const carrier = carrierOf(leg);
      const block = blockMinutes(q.seed, leg.origin.iata, leg.destination.iata);
      const stop = kind === 'stop' ? AIRPORTS.get(hubs[intBetween(rng, 0, hubs.length - 1)]!)! : null;
      const ground = stop ? 5 * intBetween(rng, 6, 12) : 0;
      // A stop adds its ground time and 20 minutes of extra flying. With a block of 120 and 40 on
      // the ground the segment takes 180: it lands after 70, leaves at 110 and flies another 70.
      const duration = block + (stop ? ground + 20 : 0);
      // Only the first segment of the first flight takes the snapshot's number; without a usable
      // one the number is drawn.
      const number = (i === 0 && n === 0 && snapshot[0]) || intBetween(rng, 1000, 8999);
      const departure = at;
      const arrival = at + duration * 60_000;
      const firstHop = stop ? Math.round(block / 2) + 10 : 0;
      segments.push({
        segmentOfferInformation: { flightsMiles: Math.round(block * 8) },
        duration,
        cabinClass: 'Economy',
        equipment: rng() < 0.1 ? OCCASIONAL_EQUIPMENT : pick(rng, KNOWN_EQUIPMENT),
        flight: {
          flightNumber: number,
          operatingFlightNumber: number,
          airlineCode: carrier === 'ZQ' ? 'ZQ' : carrier,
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
        origin: leg.origin.iata,
        destination: leg.destination.iata,
        departure: wallClock(departure, leg.origin.tz),
        arrival: wallClock(arrival, leg.destination.tz),
      });
      // `at` is the running instant shared by the legs; the wait below moves it on, so the next
      // leg departs after the connection.
      at = arrival;
      if (n < legs.length - 1) {
        const wait = 5 * intBetween(rng, 9, 30);
        connections.push({ duration: wait, airport: leg.destination.iata } as { duration: number });
        at += wait * 60_000;
      }
    });
    // Measured between instants, so it includes waits and ground time and is not distorted by zone
    // differences.
    const total = Math.round((at - start) / 60_000);
    // Priced on the direct block time even for connections. A block of 120 with a draw of 50 gives
    // 242 at home and 726 abroad.
    const base = Math.round((direct * 1.6 + intBetween(rng, 0, 200)) * (domestic ? 1 : 3));
    flights.push({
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
    });
  }
  return flights;
}

/** A basket's hash from what it is made of; stable across restarts of the same seed. */
export function basketHash(seed: number, parts: string): string {
  // The hash must not contain a dot, because `basketOfCode` cuts a flow code at the first one.
  return `B${hashString(`${seed}|${parts}`).toString(36).toUpperCase()}`;
}

/** Flow codes read "<basket hash>.<leg>.<flight>.<brand>": the basket comes first. */
export const offerCode = (hash: string, leg: number, flight: number, brand: string) => `${hash}.${leg}.${flight}.${brand}`;
/**
 * A code without a dot comes back whole.
 */
export const basketOfCode = (code: string) => code.split('.')[0] ?? '';
