import { fail, ok, type Handler, type RouteFn } from '../router';
import { intBetween, pick, rngFor } from '../random';

export interface ScheduledFlight {
  flightNumber: string;
  origin: string;
  destination: string;
  departure: string;
  arrival: string;
  status: 'ON_TIME' | 'DELAYED';
}

const AIRPORT = /^[A-Z]{3}$/;

export function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

function iso(ms: number): string {
  return new Date(ms).toISOString().replace('.000Z', 'Z');
}

/** Two or three flights, a pure function of seed, route and date (request order plays no part). */
export function scheduleFor(seed: number, origin: string, destination: string, date: string): ScheduledFlight[] {
  // Block time belongs to the route, so every day of it agrees.
  const minutes = 5 * intBetween(rngFor(seed, `${origin}-${destination}`), 9, 36);
  const rng = rngFor(seed, `${origin}-${destination}-${date}`);
  const count = intBetween(rng, 2, 3);
  const hours = new Set<number>();
  while (hours.size < count) hours.add(intBetween(rng, 6, 21));
  const numbers = new Set<number>();
  while (numbers.size < count) numbers.add(intBetween(rng, 1000, 9999));
  const numberList = [...numbers];
  return [...hours]
    .sort((a, b) => a - b)
    .map((hour, i) => {
      const departure = Date.parse(`${date}T00:00:00Z`) + (hour * 60 + 5 * intBetween(rng, 0, 11)) * 60_000;
      return {
        flightNumber: `ZQ${numberList[i] ?? 1000}`,
        origin,
        destination,
        departure: iso(departure),
        arrival: iso(departure + minutes * 60_000),
        status: pick(rng, ['ON_TIME', 'ON_TIME', 'ON_TIME', 'DELAYED'] as const),
      };
    });
}

const scheduleDetails: Handler = (ctx) => {
  const origin = ctx.query.get('origin') ?? '';
  const destination = ctx.query.get('destination') ?? '';
  const date = ctx.query.get('date') ?? '';
  const problems: string[] = [];
  if (!AIRPORT.test(origin)) problems.push('origin must be a three-letter airport code');
  if (!AIRPORT.test(destination)) problems.push('destination must be a three-letter airport code');
  if (AIRPORT.test(origin) && origin === destination) problems.push('origin and destination must differ');
  if (!isCalendarDate(date)) problems.push('date must be a calendar date as YYYY-MM-DD');
  if (problems.length) return fail(400, `Invalid schedule query: ${problems.join('; ')}`);
  return ok({ trips: [{ flights: scheduleFor(ctx.state.seed, origin, destination, date) }] });
};

export function registerFlightStatus(route: RouteFn): void {
  route('GET', 'API_BASE_FLIGHT_STATUS', '/flight/schedule-details', scheduleDetails, { auth: 'bearer' });
}
