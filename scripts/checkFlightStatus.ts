// Sweeps the simulated flight status over every airport pair, today and tomorrow: each flight
// the search sells is found by route, by number and by status look-up, and each answer goes
// through the app's transforms.
// Run: npm run check:flight-status
import { performance } from 'node:perf_hooks';

import {
  findFlight,
  flightRecord,
  ownFlightByNumber,
  pairItineraries,
  scheduleResult,
  type StatusFlight,
} from '../sim/data/flightStatus';
import { AIRPORTS } from '../sim/data/flights';
import { buildFlightFromStatus, buildTripFromFlight, buildTripsFromSchedule } from '../src/domain/flightStatus/model';

// The records cross as the JSON bodies the app reads.
const asBody = (value: unknown): never => JSON.parse(JSON.stringify(value)) as never;

const seed = 1;
const now = Date.now();
/**
 * The sweep's days are UTC dates, since toISOString works in UTC: late evening in São Paulo
 * already counts as the next day.
 */
const today = new Date(now).toISOString().slice(0, 10);
const days = [today, new Date(now + 86_400_000).toISOString().slice(0, 10)];
const codes = [...AIRPORTS.keys()].sort();
/**
 * Carrier and number alone do not settle a match, as two flights can share them on one day, so the
 * first hop's origin and departure must agree too.
 */
const same = (a: StatusFlight | undefined, b: StatusFlight) =>
  !!a && a.carrier === b.carrier && a.number === b.number && a.hops[0]!.origin === b.hops[0]!.origin && a.hops[0]!.departure === b.hops[0]!.departure;

let itineraries = 0;
let flights = 0;
let own = 0;
let byNumber = 0;
let shadowed = 0;
let lookups = 0;
const faults: string[] = [];
// The search takes a few numbers from the delay snapshot as they are, some under 1000.
const short = new Set<string>();
const start = performance.now();
for (const day of days) {
  for (const origin of codes) {
    for (const destination of codes) {
      if (origin === destination) continue;
      const drawn = pairItineraries(seed, origin, destination, day);
      // Drawn again from the same seed, pair and day, so the trips that come out of the app's
      // transform must number the same as the itineraries above.
      const trips = buildTripsFromSchedule(asBody(scheduleResult(seed, origin, destination, day, now)), now);
      if (trips.length !== drawn.length) faults.push(`${origin}-${destination} ${day}: ${trips.length} trips for ${drawn.length} itineraries`);
      itineraries += drawn.length;
      for (const itinerary of drawn) {
        for (const flight of itinerary) {
          // Counts appearances: a flight that is part of several itineraries is counted and looked
          // up again in each.
          flights += 1;
          if (!/^\d{4}$/.test(String(flight.number))) short.add(`${flight.carrier}${flight.number}`);
          if (flight.carrier === 'ZQ') {
            own += 1;
            const found = ownFlightByNumber(seed, flight.day, flight.number);
            if (!found) faults.push(`ZQ${flight.number} ${flight.day}: not found by number`);
            else if (same(found, flight)) {
              byNumber += 1;
              // The built trip is dropped; the call is here so that a record the transform throws
              // on stops the sweep.
              buildTripFromFlight(asBody(flightRecord(seed, found, [0, found.hops.length - 1], now, 'iso')), now);
            } else shadowed += 1;
          }
          // Each hop alone, then the whole flight if it has several: three hops give [0,0], [1,1],
          // [2,2] and [0,2], one hop just [0,0].
          const ranges: [number, number][] = flight.hops.map((_, i) => [i, i]);
          if (flight.hops.length > 1) ranges.push([0, flight.hops.length - 1]);
          for (const [from, to] of ranges) {
            lookups += 1;
            // Taken from the boarding hop, so a hop leaving after midnight is looked up under its
            // own date, not the flight's first.
            const hopDay = flight.hops[from]!.departure.slice(0, 10);
            const hit = findFlight(seed, hopDay, flight.number, flight.hops[from]!.origin, flight.hops[to]!.destination);
            if (!hit) faults.push(`${flight.carrier}${flight.number} ${flight.hops[from]!.origin}-${flight.hops[to]!.destination} ${hopDay}: no status`);
            else buildFlightFromStatus(asBody(flightRecord(seed, hit.flight, hit.range, now, 'iso')), 0, now);
          }
        }
      }
    }
  }
}
const ms = performance.now() - start;
// Pairs are directed, so 3 airports make 3 * 2 = 6.
console.log(`${codes.length} airports, ${codes.length * (codes.length - 1)} pairs, days ${days.join(' and ')}`);
console.log(`${itineraries} itineraries, ${flights} flights (${own} own), ${lookups} status look-ups`);
console.log(`own flights found by number: ${byNumber}; numbers also worn by an earlier flight that day: ${shadowed}`);
console.log(`numbers under four digits (from the delay snapshot): ${short.size ? [...short].join(', ') : 'none'}`);
// The count is complete, but the list stops at 20 entries.
console.log(`faults: ${faults.length}${faults.length ? `\n  ${faults.slice(0, 20).join('\n  ')}` : ''}`);
console.log(`swept in ${(ms / 1000).toFixed(1)} s`);
if (faults.length > 0) process.exit(1);
