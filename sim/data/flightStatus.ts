// Flight status over the search's own flights: every segment the search sells (as drawn for one
// adult) has a status, derived from seed and sim clock. Times are each airport's wall clock.
import { builtInTables } from '../../src/data';
import { intBetween, pick, rngFor } from '../random';
import { equipmentName } from './channelCfg';
import { AIRPORTS, instantOf, legFlights, wallClock } from './flights';
import { dayAfter, dayNumberIndex, SCHEDULE_DAYS } from './schedule';

export const OWN_CARRIER = 'ZQ';
export const NOT_AVAILABLE = 'ERR.SSW.APP.FLIGHT_SCHEDULES_ARE_NOT_AVAILABLE';

const ONE_ADULT = { ADT: 1, CHD: 0, INF: 0, UNN: 0 };
const NAMES = new Map(builtInTables.Airports.content.map((row) => [row.IATACode, row.namePT]));


/** One flown hop: a segment, or one half of a segment with a technical stop. */
export interface Hop {
  origin: string;
  destination: string;
  /** Wall clock of the origin, "YYYY-MM-DDTHH:mm:ss". */
  departure: string;
  /** Wall clock of the destination. */
  arrival: string;
}

/** One flight of a day: its number names it, its hops are its stations in order. */
export interface StatusFlight {
  carrier: string;
  number: number;
  equipment: string;
  /** Departure day at the first station. */
  day: string;
  hops: Hop[];
}

interface RawSegment {
  origin: string;
  destination: string;
  departure: string;
  arrival: string;
  equipment?: string;
  flight: { flightNumber: number | string; operatingAirlineCode?: string; airlineCode: string; stopAirports?: { airport: string; arrival: string; departure: string }[] };
}

const tzOf = (iata: string): string => AIRPORTS.get(iata)?.tz ?? 'UTC';

/** The instant at which the airport's clocks read the wall-clock text. */
export function wallInstant(text: string, iata: string): number {
  const [hours = 0, minutes = 0] = text.slice(11, 16).split(':').map(Number);
  return instantOf(text.slice(0, 10), hours * 60 + minutes, tzOf(iata));
}

function flightOfSegment(segment: RawSegment): StatusFlight {
  const stop = segment.flight.stopAirports?.[0];
  const hops: Hop[] = stop
    ? [
        { origin: segment.origin, destination: stop.airport, departure: segment.departure, arrival: stop.arrival },
        { origin: stop.airport, destination: segment.destination, departure: stop.departure, arrival: segment.arrival },
      ]
    : [{ origin: segment.origin, destination: segment.destination, departure: segment.departure, arrival: segment.arrival }];
  return {
    carrier: segment.flight.operatingAirlineCode ?? segment.flight.airlineCode,
    number: Number(segment.flight.flightNumber),
    equipment: segment.equipment ?? '',
    day: segment.departure.slice(0, 10),
    hops,
  };
}

/** Days with status: yesterday (flights already flown) to the last day of the schedule. */
export function statusDayOk(day: string, today: string): boolean {
  const yesterday = dayAfter(today, -1);
  const last = dayAfter(today, SCHEDULE_DAYS - 1);
  return yesterday !== null && last !== null && day >= yesterday && day <= last;
}

/** The itineraries the search draws for the pair and day, each as its flights in order. */
export function pairItineraries(seed: number, origin: string, destination: string, day: string): StatusFlight[][] {
  // The draw depends on the day alone; `today` only bounds the window, checked by the caller.
  const drawn = legFlights({ seed, origin, destination, date: day, today: day, passengers: ONE_ADULT, currency: 'BRL', promo: false });
  return drawn.map((itinerary) => ((itinerary.itineraryPart as { segments: RawSegment[] }).segments).map(flightOfSegment));
}

/** Every flight of the day by number, in a fixed order (pairs sorted, then departure order). */
export function dayIndex(seed: number, day: string): ReadonlyMap<number, readonly StatusFlight[]> {
  return dayNumberIndex<StatusFlight>(`status:${seed}:${day}`, function* build() {
    const codes = [...AIRPORTS.keys()].sort();
    for (const origin of codes) {
      for (const destination of codes) {
        if (origin === destination) continue;
        for (const itinerary of pairItineraries(seed, origin, destination, day)) {
          for (const flight of itinerary) yield [flight.number, flight] as const;
        }
      }
    }
  });
}

/**
 * The own carrier's flight of that number leaving on the day: the first one the index lists (a
 * connection drawn the day before may leave after midnight, so that day is read last).
 */
export function ownFlightByNumber(seed: number, day: string, number: number): StatusFlight | undefined {
  const before = dayAfter(day, -1);
  for (const indexDay of before ? [day, before] : [day]) {
    const found = dayIndex(seed, indexDay).get(number)?.find((f) => f.carrier === OWN_CARRIER && f.day === day);
    if (found) return found;
  }
  return undefined;
}

/** The hops from `origin` to `destination` of a flight, when it flies between them in that order. */
export function hopsBetween(flight: StatusFlight, origin: string, destination: string): [number, number] | null {
  const from = flight.hops.findIndex((h) => h.origin === origin);
  if (from < 0) return null;
  const to = flight.hops.findIndex((h, i) => i >= from && h.destination === destination);
  return to < 0 ? null : [from, to];
}

/**
 * The flight with that number flying between the two stations and leaving `origin` on `day`
 * (a later hop may leave a day after its flight's day, so the day before is searched too).
 */
export function findFlight(
  seed: number,
  day: string,
  number: number,
  origin: string,
  destination: string,
): { flight: StatusFlight; range: [number, number] } | undefined {
  const before = dayAfter(day, -1);
  for (const indexDay of before ? [day, before] : [day]) {
    for (const flight of dayIndex(seed, indexDay).get(number) ?? []) {
      const range = hopsBetween(flight, origin, destination);
      if (range && flight.hops[range[0]]!.departure.slice(0, 10) === day) return { flight, range };
    }
  }
  return undefined;
}

export type WireStatus = 'ON_TIME' | 'DELAYED' | 'DEPARTED' | 'DEPARTED_WITH_DELAY' | 'ARRIVED' | 'ARRIVED_WITH_DELAY' | 'CANCELED';

/** The back end's flight record; `form` picks the time texts of each route. */
export interface FlightRecord {
  departureStationCode: string;
  departureStationName: string;
  gateDeparture: string;
  terminalDeparture: string;
  arrivalStationCode: string;
  arrivalStationName: string;
  gateArrival: string;
  terminalArrival: string;
  flightNumber: string;
  departureStatus: WireStatus;
  arrivalStatus: WireStatus;
  scheduleDepartureDate: string;
  estimatedDeparture: string;
  scheduleArrivalDate: string;
  estimatedArrival: string;
  operatingCarrier: string;
  equipemtTypeName: string;
}

export interface FlightCondition {
  cancelled: boolean;
  delayMinutes: number;
}

/** Whether the flight is cancelled or late: seeded per flight, so every hop agrees. */
export function conditionOf(seed: number, flight: StatusFlight): FlightCondition {
  const rng = rngFor(seed, `status:${flight.day}:${flight.carrier}${flight.number}:${flight.hops[0]!.origin}:${flight.hops[0]!.departure}`);
  const cancelled = rng() < 0.03;
  const late = !cancelled && rng() < 0.25;
  return { cancelled, delayMinutes: late ? 5 * intBetween(rng, 3, 24) : 0 };
}

const scheduleForm = (wall: string): string => `${wall.slice(5, 7)}/${wall.slice(8, 10)}/${wall.slice(0, 4)} ${wall.slice(11, 16)}`;

function gateOf(seed: number, flight: StatusFlight, station: string, side: string): { gate: string; terminal: string } {
  const rng = rngFor(seed, `gate:${flight.day}:${flight.carrier}${flight.number}:${station}:${side}`);
  return { gate: `${pick(rng, ['A', 'B', 'C'])}${intBetween(rng, 1, 30)}`, terminal: String(intBetween(rng, 1, 3)) };
}

/** The record of the flight between hops `range` at `now`, times in the route's form. */
export function flightRecord(
  seed: number,
  flight: StatusFlight,
  range: [number, number],
  now: number,
  form: 'schedule' | 'iso',
): FlightRecord {
  const first = flight.hops[range[0]]!;
  const last = flight.hops[range[1]]!;
  const { cancelled, delayMinutes } = conditionOf(seed, flight);
  const delay = delayMinutes * 60_000;
  const departure = wallInstant(first.departure, first.origin) + delay;
  const arrival = wallInstant(last.arrival, last.destination) + delay;
  const late = delay > 0;
  let departureStatus: WireStatus;
  let arrivalStatus: WireStatus;
  if (cancelled) departureStatus = arrivalStatus = 'CANCELED';
  else if (now < departure) departureStatus = arrivalStatus = late ? 'DELAYED' : 'ON_TIME';
  else {
    departureStatus = late ? 'DEPARTED_WITH_DELAY' : 'DEPARTED';
    arrivalStatus = now < arrival ? (late ? 'DELAYED' : 'ON_TIME') : late ? 'ARRIVED_WITH_DELAY' : 'ARRIVED';
  }
  const text = (wall: string) => (form === 'schedule' ? scheduleForm(wall) : wall);
  const from = gateOf(seed, flight, first.origin, 'departure');
  const to = gateOf(seed, flight, last.destination, 'arrival');
  return {
    departureStationCode: first.origin,
    departureStationName: NAMES.get(first.origin) ?? first.origin,
    gateDeparture: from.gate,
    terminalDeparture: from.terminal,
    arrivalStationCode: last.destination,
    arrivalStationName: NAMES.get(last.destination) ?? last.destination,
    gateArrival: to.gate,
    terminalArrival: to.terminal,
    flightNumber: String(flight.number),
    departureStatus,
    arrivalStatus,
    scheduleDepartureDate: text(first.departure),
    estimatedDeparture: text(wallClock(departure, tzOf(first.origin))),
    scheduleArrivalDate: text(last.arrival),
    estimatedArrival: text(wallClock(arrival, tzOf(last.destination))),
    operatingCarrier: flight.carrier,
    equipemtTypeName: equipmentName(flight.equipment),
  };
}

/** One entry per itinerary of the pair and day; one record per hop. */
export function scheduleResult(seed: number, origin: string, destination: string, day: string, now: number) {
  return pairItineraries(seed, origin, destination, day).map((itinerary) => ({
    scheduleDetails: itinerary.flatMap((flight) => flight.hops.map((_, i) => flightRecord(seed, flight, [i, i], now, 'schedule'))),
  }));
}

/** The day a day and month name, from yesterday on. */
export function nextDayOf(today: string, day: number, month: number): string | null {
  for (let n = -1; n <= 366; n++) {
    const candidate = dayAfter(today, n);
    if (candidate && Number(candidate.slice(5, 7)) === month && Number(candidate.slice(8, 10)) === day) return candidate;
  }
  return null;
}

/** The answer of a search by number: the flight's stations in order. */
export function flightInfoOf(flight: StatusFlight) {
  return {
    scheduledInfo: [...flight.hops.map((h) => ({ locationCode: h.origin })), { locationCode: flight.hops[flight.hops.length - 1]!.destination }],
    departureDate: flight.day,
    airlineCode: flight.carrier,
    flightNumber: String(flight.number),
  };
}
