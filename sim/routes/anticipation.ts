// Earlier flights: the offer for a booked journey and the move to one of its options. Options come
// from the schedule of the journey's route, between an hour from now and the booked departure.
import { bookings, type Pnr } from '../data/bookingStore';
import { airportTime, checkinRecord } from '../data/checkin';
import { HOUR_MS, wallAt } from '../data/wallClock';
import { legFlights } from '../data/flights';
import { anticipationOffer, fold, partsOf, type TripSegment } from '../data/trips';
import { fail, ok, type Handler, type Reply, type RouteContext, type RouteFn } from '../router';
import type { SimState } from '../state';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Falls back to an empty object, so chained reads through missing data give undefined instead of
 * throwing. A real object comes back as the same reference, which closestFirst relies on to change
 * a reply in place.
 */
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Brands whose fare moves to an earlier flight free of charge. */
const FREE_BRANDS = new Set(['PL', 'MX']);
/**
 * Cost of an offer built from the schedule, unless the brand is free and the booking has not been
 * moved before.
 */
export const ANTICIPATION_FEE = 120;
/** How far ahead a booked journey may depart and still be brought forward. */
const WINDOW_MS = 24 * HOUR_MS;

/**
 * Gives an empty string when the booking has no BRND entry; callers test that as "no brand".
 */
const brandOf = (pnr: Pnr): string => text(list(pnr.ssrs).map(rec).find((s) => s.code === 'BRND')?.freeText);

/**
 * Null means nothing is armed and the caller carries on. An armed refusal goes out with status
 * 200, so a client has to read success and the code in the body; without a code in the armed body
 * it is 1006.
 */
function refusedCode(ctx: RouteContext): Reply | null {
  const armed = ctx.state.faults.switchOn('anticipation-error', ctx.method, ctx.path);
  if (!armed.on) return null;
  const code = Number(rec(armed.body).code ?? 1006);
  return { status: 200, body: { success: false, error: { code, message: `Anticipation refused (${code})` } } };
}

/** The first journey that departs within the window and not yet. */
function journeyToMove(state: SimState, pnr: Pnr): TripSegment[] | null {
  const now = state.now();
  return (
    partsOf(pnr).find((segments) => {
      // Only the first segment decides, and a part without segments is skipped. With now at 11:00,
      // a departure at 11:00 the next day still counts, but one at exactly 11:00 today does not.
      const first = segments[0];
      if (!first) return false;
      const ms = airportTime(first.departure, first.origin).ms;
      return ms > now && ms - now <= WINDOW_MS;
    }) ?? null
  );
}

/**
 * Flat shape sent to the client. Its departure is called departureDateTime, so it must be renamed
 * before sameSegments can compare it.
 */
interface OfferedSegment extends Loose {
  id: string;
  origin: string;
  destination: string;
  departureDateTime: string;
  arrivalDateTime: string;
  flightNumber: string;
  marketingAirline: string;
  duration: number;
  equipment: string;
}

/** The route's scheduled flights leaving from an hour ahead until the booked one, closest first. */
export function scheduledOptions(state: SimState, journey: TripSegment[]): { flightSegments: OfferedSegment[]; stops: number }[] {
  // The journey must have at least one segment. Both callers ensure it: journeyToMove skips empty
  // parts, and anticipate matches against a non-empty old itinerary.
  const first = journey[0]!;
  const last = journey[journey.length - 1]!;
  const now = state.now();
  const booked = airportTime(first.departure, first.origin).ms;
  // Searches today at the origin and the booked date. At 22:00 with a booked flight at 07:00
  // tomorrow that is two searches; when both fall on one day the Set leaves one, so no flight is
  // listed twice.
  const days = [...new Set([wallAt(now, first.origin).slice(0, 10), first.departure.slice(0, 10)])];
  const flights = days.flatMap((date) =>
    legFlights({ seed: state.seed, origin: first.origin, destination: last.destination, date, today: state.today(), passengers: { ADT: 1, CHD: 0, INF: 0, UNN: 0 }, currency: 'BRL', promo: false }),
  );
  // The departure instant is worked out once, then used to filter and sort. With now at 08:00 and
  // the booked flight at 14:00, a 09:00 departure stays, while 08:59 and 14:00 are dropped.
  return flights
    .map((flight) => rec(flight.itineraryPart))
    .map((part) => ({ part, ms: airportTime(text(rec(list(part.segments)[0]).departure), first.origin).ms }))
    .filter(({ ms }) => ms >= now + HOUR_MS && ms < booked)
    .sort((a, b) => a.ms - b.ms)
    .map(({ part }) => {
      // When the part gives no stop count, it is one less than its segments: two segments make one
      // stop.
      const segments = list(part.segments).map(rec);
      return {
        stops: Number(part.stops ?? segments.length - 1),
        flightSegments: segments.map((s, i) => {
          // Times below are cut to 19 characters, date to seconds, so a trailing offset or
          // fraction is not sent.
          const flight = rec(s.flight);
          return {
            id: String(i + 1),
            origin: text(s.origin),
            destination: text(s.destination),
            departureDateTime: text(s.departure).slice(0, 19),
            arrivalDateTime: text(s.arrival).slice(0, 19),
            flightNumber: text(flight.flightNumber),
            marketingAirline: text(flight.airlineCode) || 'ZQ',
            duration: Number(s.duration),
            equipment: text(s.equipment),
          };
        }),
      };
    });
}

const startOf = (option: unknown) => text(rec(list(rec(option).flightSegments)[0]).departureDateTime);

/** The fixed earlier departures, in the same order as the scheduled ones: soonest first. */
function closestFirst(reply: Reply): Reply {
  const body = rec(reply.body);
  const first = rec(list(rec(body.response).itineraries)[0]);
  // A reply without a list of options, such as an error, passes through unchanged.
  if (!Array.isArray(first.itineraries)) return reply;
  // The list is copied before sorting, so the array the offer was built from keeps its order. The
  // year-first times sort correctly as text.
  first.itineraries = [...first.itineraries].sort((a, b) => startOf(a).localeCompare(startOf(b)));
  return reply;
}

function offerFor(ctx: RouteContext, pnr: Pnr): Reply {
  const journey = journeyToMove(ctx.state, pnr);
  const options = journey ? scheduledOptions(ctx.state, journey) : [];
  // Bookings without a brand keep the older offer of a few fixed earlier departures.
  const brand = brandOf(pnr);
  if (!brand) return anticipationOffer(ctx.state, pnr);
  // Reached when no journey is in the window or the schedule has nothing earlier. anticipate makes
  // the same fallback, and the two must stay in step or an offered option would be refused.
  if (options.length === 0) return closestFirst(anticipationOffer(ctx.state, pnr));
  // A PL booking pays 0 for its first move and 120 once anticipations is 1; a brand outside the
  // set pays 120 from the start.
  const cost = FREE_BRANDS.has(brand) && !Number(pnr.anticipations ?? 0) ? 0 : ANTICIPATION_FEE;
  return ok({
    itineraries: [{ ancillaryTotalCost: { value: cost }, itineraries: options }],
    passengers: list(pnr.passengers).map((p, i) => ({ passengerIndex: i + 1, ...rec(rec(p).passengerDetails) })),
  });
}

const availability: Handler = (ctx) => {
  const reloc = ctx.query.get('recordLocator');
  if (!reloc) return fail(400, 'recordLocator is required');
  const pnr = bookings(ctx.state).get(fold(reloc));
  if (!pnr) return { status: 404, body: { success: false, error: { code: 1000, message: 'Booking not found' } } };
  const record = checkinRecord(ctx.state, pnr.reloc);
  // One passenger checked in on one flight is enough to block the offer for the whole booking.
  const checkedIn = [...record.flights.values()].some((byPax) => [...byPax.values()].some((f) => f.status === 'CHECKED_IN'));
  if (checkedIn) return { status: 400, body: { success: false, error: { code: 1041, message: 'Check-in done: cancel it before taking an earlier flight' } } };
  return refusedCode(ctx) ?? offerFor(ctx, pnr);
};

/**
 * Compares to the minute: '2027-03-10T09:30:00' becomes '2027-03-10T09:30', so seconds and offsets
 * make no difference.
 */
const minuteOf = (value: unknown) => text(value).slice(0, 16);

/**
 * Segments must agree in number and order. The length test comes first, which is what makes the
 * indexed reads below it valid.
 */
const sameSegments = (olds: Loose[], segments: readonly { origin: string; destination: string; departure: string }[]) =>
  olds.length === segments.length &&
  segments.every((s, i) => s.origin === text(olds[i]!.DepartureAirport) && s.destination === text(olds[i]!.ArrivalAirport) && minuteOf(s.departure) === minuteOf(olds[i]!.DepartureDateTime));

/**
 * 32 characters, without I, O, 0 and 1, which are easily misread.
 */
const RELOC_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws from the simulator's own random source, six values a try, and repeats until no booking
 * holds the code. A draw of 0.5 picks index 16, the letter S.
 */
function freshReloc(state: SimState): string {
  let code = '';
  do {
    code = Array.from({ length: 6 }, () => RELOC_LETTERS[Math.floor(state.random() * RELOC_LETTERS.length)]).join('');
  } while (bookings(state).has(code));
  return code;
}

/** Which booking passengers the request names, by index or by name; null when one is unknown. */
function namedPassengers(pnr: Pnr, asked: Loose[]): number[] | null {
  const own = list(pnr.passengers).map(rec);
  const found = asked.map((a) => {
    // A passenger without a stored index counts by position from 1. A request without an index
    // gives NaN, which equals nothing, so the names decide. The result is a position from 0, not a
    // passengerIndex.
    const byIndex = own.findIndex((p, i) => Number(p.passengerIndex ?? i + 1) === Number(a.passengerIndex));
    if (byIndex >= 0) return byIndex;
    return own.findIndex((p) => fold(rec(p.passengerDetails).firstName) === fold(a.firstName) && fold(rec(p.passengerDetails).lastName) === fold(a.lastName));
  });
  // Naming someone twice is refused too: positions 0 and 0 make a Set of one against a list of
  // two. Without this, the count could pass for the whole party.
  return found.some((i) => i < 0) || new Set(found).size !== found.length ? null : found;
}

/**
 * Turns a request segment back into the stored shape. Equipment, booking class and action code are
 * fixed here, not taken from the request.
 */
const newSegmentOf = (s: Loose): Loose => ({
  origin: text(s.DepartureAirport),
  destination: text(s.ArrivalAirport),
  departure: text(s.DepartureDateTime).slice(0, 19),
  arrival: text(s.ArrivalDateTime).slice(0, 19),
  equipment: '320',
  bookingClass: 'Y',
  actionCode: 'HK',
  flight: { flightNumber: Number(text(s.FlightNumber)), operatingFlightNumber: Number(text(s.FlightNumber)), airlineCode: text(s.AirlineCode) || 'ZQ', operatingAirlineCode: text(s.AirlineCode) || 'ZQ', stopAirports: [] },
});

/** Documents follow their passenger (`passengerIndex` counts from 1). */
const byPassenger = (items: unknown, moved: number[], inMoved: boolean) =>
  list(items).filter((d) => moved.includes(Number(rec(d).passengerIndex) - 1) === inMoved);

const anticipate: Handler = (ctx) => {
  const request = rec(ctx.body);
  const pnr = bookings(ctx.state).get(fold(request.RecordLocator));
  if (!pnr) return { status: 404, body: { success: false, error: { code: 1000, message: 'Booking not found' } } };
  const refused = refusedCode(ctx);
  if (refused) return refused;
  const asked = list(request.Passengers).map(rec);
  if (asked.length === 0) return fail(400, 'Passengers are required');
  const olds = list(rec(request.OldItinerary).Segments).map(rec);
  const news = list(rec(request.NewItinerary).Segments).map(rec);
  if (olds.length === 0 || news.length === 0) return fail(400, 'OldItinerary and NewItinerary need Segments');
  // The position is kept because the same index later replaces the part in itineraryParts, so
  // partsOf has to list journeys in that order.
  const at = partsOf(pnr).findIndex((segments) => sameSegments(olds, segments));
  if (at < 0) return fail(400, 'OldItinerary does not match a journey of the booking');
  const journey = partsOf(pnr)[at]!;
  // Nothing is remembered from the availability call; the options are worked out again at the
  // current clock. One that has since come closer than an hour is no longer among them.
  const scheduled = brandOf(pnr) ? scheduledOptions(ctx.state, journey) : [];
  // With no scheduled flight in the window the fixed earlier departures were offered instead.
  const offered = scheduled.length > 0 ? scheduled : (list(rec(list(rec(rec(anticipationOffer(ctx.state, pnr).body).response).itineraries)[0]).itineraries) as typeof scheduled);
  const offeredMatch = offered.some((o) => sameSegments(news, o.flightSegments.map((s) => ({ origin: s.origin, destination: s.destination, departure: s.departureDateTime }))));
  if (brandOf(pnr) && !offeredMatch) return fail(400, 'NewItinerary is not an offered option');
  // The last check before anything is written, so a refused request leaves the booking as it was.
  const moved = namedPassengers(pnr, asked);
  if (!moved) return fail(400, 'Passengers must be passengers of the booking');
  const parts = list(rec(pnr.itinerary).itineraryParts).map(rec);
  // Other fields of the part are carried over; only its segments are replaced.
  const newPart = { ...parts[at], segments: news.map(newSegmentOf) };
  const all = list(pnr.passengers);
  // Positions are distinct, so equal counts mean everyone moves and the booking can keep its
  // locator.
  if (moved.length === all.length) {
    parts[at] = newPart;
    pnr.itinerary = { ...rec(pnr.itinerary), itineraryParts: parts };
    // Read by offerFor, where it ends the free move of a free brand.
    pnr.anticipations = Number(pnr.anticipations ?? 0) + 1;
    return ok({ recordLocator: pnr.reloc });
  }
  // A part of the party moves on a booking of its own; the rest keep the booked journey.
  const reloc = freshReloc(ctx.state);
  const keep = (i: number) => !moved.includes(i);
  // Picks by list position, which suits passengers; documents are picked by their passengerIndex
  // through byPassenger instead.
  const split = <T>(items: unknown, pick: (i: number) => boolean) => list(items).filter((_, i) => pick(i)) as T[];
  const movedParts = [...parts];
  movedParts[at] = newPart;
  // Built before the original is trimmed below, since it reads the full passenger and document
  // lists from it. Fields not overridden, such as ssrs, come along, so the new booking has the
  // same brand.
  const child: Pnr = {
    ...pnr,
    reloc,
    passengers: split(pnr.passengers, (i) => !keep(i)),
    itinerary: { ...rec(pnr.itinerary), itineraryParts: movedParts },
    documents: byPassenger(pnr.documents, moved, true),
    documentPaymentDetails: byPassenger(pnr.documentPaymentDetails, moved, true),
    anticipations: Number(pnr.anticipations ?? 0) + 1,
  };
  // The original now loses what the new booking took. Its itinerary and its count of moves stay
  // untouched, so those who remain keep any free move.
  pnr.passengers = split(pnr.passengers, keep);
  pnr.documents = byPassenger(pnr.documents, moved, false);
  pnr.documentPaymentDetails = byPassenger(pnr.documentPaymentDetails, moved, false);
  bookings(ctx.state).set(reloc, child);
  return ok({ recordLocator: reloc });
};

/**
 * Both paths are relative to the base named by the second argument; the tests reach them under
 * /anticipation/api.
 */
export function registerAnticipation(route: RouteFn): void {
  route('GET', 'API_BASE_FLIGHT_ANTICIPATION', '/anticipation/availability', availability);
  route('POST', 'API_BASE_FLIGHT_ANTICIPATION', '/anticipation/anticipate', anticipate);
}
