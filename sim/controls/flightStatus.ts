/*
 * Answers the itineraries that `pairItineraries` builds for an airport pair and a day, with one
 * status record per hop. Beside them it tells, per flight, whether a lookup by number would land
 * on that same flight.
 */
import { bad, okAnswer, type ControlFn } from './answers';
import { flightRecord, ownFlightByNumber, pairItineraries, statusDayOk, type StatusFlight } from '../data/flightStatus';
import { AIRPORTS } from '../data/flights';
import { isCalendarDate } from '../routes/flightStatus';

/**
 * The lookup by number is given no carrier, so it may return another flight or none. Carrier,
 * first origin and first departure must all match; a missing result counts as different.
 */
const sameFlight = (a: StatusFlight | undefined, b: StatusFlight) =>
  !!a && a.carrier === b.carrier && a.hops[0]!.origin === b.hops[0]!.origin && a.hops[0]!.departure === b.hops[0]!.departure;

/** A day's flights between two airports with their statuses, so journeys know what to expect. */
export function registerFlightStatusControl(control: ControlFn): void {
  control('GET /flight-status', (input, state) => {
    const origin = input.query.get('origin') ?? '';
    const destination = input.query.get('destination') ?? '';
    const date = input.query.get('date') ?? '';
    if (!AIRPORTS.has(origin) || !AIRPORTS.has(destination) || origin === destination) return bad(400, '"origin" and "destination" must be two known airports');
    if (!isCalendarDate(date)) return bad(400, '"date" must be YYYY-MM-DD');
    // A real date outside the days that have statuses is an empty list, not a 400.
    if (!statusDayOk(date, state.today())) return okAnswer({ flights: [] });
    // The range `[i, i]` asks for one hop at a time, so a single flight with two hops gives two
    // `legs` entries but one `numbers` entry.
    const flights = pairItineraries(state.seed, origin, destination, date).map((itinerary) => ({
      legs: itinerary.flatMap((flight) => flight.hops.map((_, i) => flightRecord(state.seed, flight, [i, i], state.now(), 'iso'))),
      // Whether the search by number finds this very flight (one flight per carrier, number and day).
      numbers: itinerary.map((flight) => ({
        carrier: flight.carrier,
        number: String(flight.number),
        byNumber: sameFlight(ownFlightByNumber(state.seed, flight.day, flight.number), flight),
      })),
    }));
    return okAnswer({ flights });
  });
}
