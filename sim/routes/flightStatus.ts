/*
 * Answers three flight-status requests: the schedules between two airports, a flight by its
 * number, and the status of a flight between two stations. Each handler first gathers every
 * problem with the request into one 400 message, then turns a day or flight it cannot serve into
 * the same 404 reply, and only then builds the answer. The flights come from the data module,
 * worked out from the simulator's seed, day and clock, so this code keeps no state of its own. The
 * two GET handlers share one reader for the station query.
 */
import {
  findFlight,
  flightInfoOf,
  flightRecord,
  nextDayOf,
  NOT_AVAILABLE,
  OWN_CARRIER,
  ownFlightByNumber,
  scheduleResult,
  statusDayOk,
} from '../data/flightStatus';
import { AIRPORTS } from '../data/flights';
import { fail, ok, type Handler, type Reply, type RouteFn } from '../router';

export function isCalendarDate(text: string): boolean {
  // The pattern comes first so that only padded dates are parsed; `2027-1-5` stops here.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  // An impossible day may parse as invalid or roll over, as 2027-02-30 into March; comparing the
  // text catches the second case. The NaN test must stay first, because `toISOString` throws on an
  // invalid date.
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/** What the back end says when it has no such flight or schedule. */
export function notAvailable(message: string): Reply {
  return {
    status: 404,
    body: { success: false, error: { message, errorSabreResponse: { errorCode: NOT_AVAILABLE, message } } },
  };
}

/**
 * Values must match exactly, case included. A missing `execution` reads as null, which is not the
 * empty string, so it has to be present and empty.
 */
const FIXED: readonly [string, string][] = [
  ['Context', 'B2C'],
  ['flow', 'Issue'],
  ['execution', ''],
  ['requestType', 'DAY'],
];

/** The checks both GET routes share: fixed values, two distinct airports, a calendar day. */
function readStationQuery(query: URLSearchParams): { origin: string; destination: string; day: string } | string {
  // Returns either the values or all problems joined into one text, so callers must test for a
  // string before using the result.
  const problems: string[] = [];
  for (const [name, value] of FIXED) {
    if (query.get(name) !== value) problems.push(`${name} must be ${value === '' ? 'present and empty' : `"${value}"`}`);
  }
  const origin = query.get('origin') ?? '';
  const destination = query.get('destination') ?? '';
  const day = query.get('departureDate') ?? '';
  if (!AIRPORTS.has(origin)) problems.push('origin must be a known airport code');
  if (!AIRPORTS.has(destination)) problems.push('destination must be a known airport code');
  // Skipped when the origin is empty, so two absent codes are reported as unknown airports but not
  // also as equal.
  if (origin !== '' && origin === destination) problems.push('origin and destination must differ');
  if (!isCalendarDate(day)) problems.push('departureDate must be a calendar date as YYYY-MM-DD');
  return problems.length ? problems.join('; ') : { origin, destination, day };
}

const scheduleDetails: Handler = (ctx) => {
  const read = readStationQuery(ctx.query);
  const airline = ctx.query.get('airlineCode');
  if (typeof read === 'string' || airline !== OWN_CARRIER) {
    // Both kinds of problem go into one message; `filter(Boolean)` drops the empty text of the one
    // that did not occur.
    return fail(400, `Invalid schedule query: ${[typeof read === 'string' ? read : '', airline !== OWN_CARRIER ? 'airlineCode must be "ZQ"' : ''].filter(Boolean).join('; ')}`);
  }
  if (!statusDayOk(read.day, ctx.state.today())) return notAvailable('No schedules for that day');
  const result = scheduleResult(ctx.state.seed, read.origin, read.destination, read.day, ctx.state.now());
  if (result.length === 0) return notAvailable('No schedules for that route and day');
  return ok({ scheduleResult: result });
};

/**
 * Tests the type as well as the range, so the text `'15'`, 1.5 and NaN are all refused.
 */
const isInt = (v: unknown, min: number, max: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

const flightSearch: Handler = (ctx) => {
  if (ctx.query.get('Context') !== 'B2C') return fail(400, 'Invalid flight search: Context must be "B2C"');
  // A null or text body becomes an empty object, so the reply lists each field as a problem
  // instead of throwing.
  const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const problems: string[] = [];
  if (typeof body.flightNumber !== 'string' || !/^\d{1,4}$/.test(body.flightNumber)) problems.push('flightNumber must be a text of 1 to 4 digits');
  if (!isInt(body.departureDay, 1, 31)) problems.push('departureDay must be a whole number from 1 to 31');
  if (!isInt(body.departureMonth, 1, 12)) problems.push('departureMonth must be a whole number from 1 to 12');
  if (body.marketingAirlineCode !== OWN_CARRIER) problems.push('marketingAirlineCode must be "ZQ"');
  if (problems.length) return fail(400, `Invalid flight search: ${problems.join('; ')}`);
  // The casts hold because both values passed `isInt` above. A request names no year, so it is
  // settled from today: on 15 January 2027, day 14 means 2027 and day 13 means 2028.
  const day = nextDayOf(ctx.state.today(), body.departureDay as number, body.departureMonth as number);
  // Converting to a number drops leading zeros, so `0123` finds flight 123.
  const flight = day ? ownFlightByNumber(ctx.state.seed, day, Number(body.flightNumber)) : undefined;
  if (!flight) return notAvailable('No flight with that number on that day');
  return ok({ flightInfo: flightInfoOf(flight) });
};

const getStatus: Handler = (ctx) => {
  const read = readStationQuery(ctx.query);
  const airline = ctx.query.get('airlineCode') ?? '';
  const number = ctx.query.get('flightNumber') ?? '';
  const problems = typeof read === 'string' ? [read] : [];
  if (!/^[A-Z0-9]{2}$/.test(airline)) problems.push('airlineCode must be a two-character carrier code');
  if (!/^\d{1,4}$/.test(number)) problems.push('flightNumber must be 1 to 4 digits');
  // A text in `read` is already among the problems; testing its type again is what lets the
  // compiler treat it as the parsed values below.
  if (problems.length || typeof read === 'string') return fail(400, `Invalid status query: ${problems.join('; ')}`);
  if (!statusDayOk(read.day, ctx.state.today())) return notAvailable('No status for that day');
  const found = findFlight(ctx.state.seed, read.day, Number(number), read.origin, read.destination);
  if (!found) return notAvailable('No flight with that number between those stations');
  // This has to follow the lookup, since the operator is known only from the flight found. The own
  // code is accepted for a partner's flight too; any other code must be the operator's.
  if (airline !== OWN_CARRIER && airline !== found.flight.carrier) {
    return fail(400, `Invalid status query: airlineCode ${airline} does not operate flight ${number}`);
  }
  return ok({ flight: flightRecord(ctx.state.seed, found.flight, found.range, ctx.state.now(), 'iso') });
};

export function registerFlightStatus(route: RouteFn): void {
  route('GET', 'API_BASE_FLIGHT_STATUS', '/flight/schedule-details', scheduleDetails, { auth: 'bearer' });
  route('POST', 'API_BASE_FLIGHT_STATUS', '/flight/flight-search', flightSearch, { auth: 'bearer' });
  route('GET', 'API_BASE_FLIGHT_STATUS', '/flight/get-status', getStatus, { auth: 'bearer' });
}
