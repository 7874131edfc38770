// Seat maps and seat choice of the booking, check-in, seat-change and flight-change flows. Every
// map comes from one layout per flight and day (`data/seatLayouts.ts`); a seat taken anywhere
// shows occupied everywhere else.
import { bookings, chosenSegments, sessionBooking, setSessionBooking, type Pnr, type SessionBooking } from '../data/bookingStore';
import { chargeCheckinSeat, checkinRecord, flightState, purchasedSeatOf } from '../data/checkin';
import { findCheckinSession, seatKey, type CheckinSession } from '../data/checkinSessions';
import { refusal, seatOf, takeSeat, type Holder } from '../data/seatLayouts';
import { checkinMapEntry, keyOf, seatDetail, serverPart, type MapPassenger, type SegmentInfo } from '../data/seatMaps';
import { agentRefusal, findByTicket, startsAPart, VALIDATION_NOT_FOUND, validationPnr, validationRefusal } from '../data/trips';
import { fail, ok, type Handler, type Reply, type RouteContext, type RouteFn } from '../router';
import type { Session } from '../state';
import { openTrip, recordTripSeat } from './tripSeats';

type Loose = Record<string, unknown>;

const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Replaces anything that is not a record with {}, so nested reads such as
 * rec(rec(body).seatRequest) give undefined instead of throwing. A real record comes back as the
 * same object, not a copy, which the check-in seat choice relies on when it writes through it.
 */
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
/**
 * Gives null for a missing value so that ?? chains move on to the next source. An empty string is
 * still text and stops such a chain.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);
/**
 * NFD splits an accented letter into its base and its marks, and the marks are then removed: "
 * João " becomes "JOAO". Null and undefined fold to ''.
 */
const fold = (value: unknown) =>
  (text(value) ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toUpperCase();

/**
 * Returns the reply for the first parameter that does not fit, or null when all do. The comparison
 * is case-sensitive, and the routes differ: the seat map of a bought booking wants context `b2c`,
 * while choosing a seat wants `B2C`.
 */
export function queryMismatch(ctx: RouteContext, expected: Record<string, string | readonly string[]>): Reply | null {
  for (const [name, allowed] of Object.entries(expected)) {
    const value = ctx.query.get(name);
    const options = typeof allowed === 'string' ? [allowed] : allowed;
    if (value === null || !options.includes(value)) return fail(400, `Query ${name} must be ${options.join(' or ')}; got ${value ?? 'nothing'}`);
  }
  return null;
}

/** A refused seat: 400 with a business code, as the seat servers answer. */
export const seatRefused = (message: string, code = 'SEAT_NOT_AVAILABLE'): Reply => ({
  status: 400,
  body: { success: false, error: { code, message } },
});

// ---- Segments and passengers of the booking records -----------------------------------------

export function segmentInfo(value: unknown): SegmentInfo {
  const segment = rec(value);
  const flight = rec(segment.flight);
  // Carrier and number may sit in a nested `flight` or on the segment itself; the nested one wins.
  // Without an operating carrier, the marketing one found here stands in for it.
  const airline = text(flight.airlineCode) ?? text(segment.airlineCode) ?? 'ZQ';
  return {
    origin: text(segment.origin) ?? '',
    destination: text(segment.destination) ?? '',
    departure: text(segment.departure) ?? '',
    arrival: text(segment.arrival) ?? '',
    equipment: text(segment.equipment) ?? '738',
    airlineCode: airline,
    flightNumber: text(flight.flightNumber) ?? text(segment.flightNumber) ?? '',
    operatingAirlineCode: text(flight.operatingAirlineCode) ?? text(segment.operatingAirlineCode) ?? airline,
  };
}

const legSegments = (flight: unknown): SegmentInfo[] => chosenSegments(flight).map(segmentInfo);

/**
 * One inner array per leg, holding that leg's segments. pnrParts gives the same shape for a bought
 * booking, so the map, the segment search and the seat choice serve both.
 */
const sessionParts = (booking: SessionBooking): SegmentInfo[][] => booking.legs.map((leg) => legSegments(leg.flight));
const pnrParts = (pnr: Pnr): SegmentInfo[][] => list(rec(pnr.itinerary).itineraryParts).map((part) => legSegments(part));

/**
 * Reads three layouts of a passenger: details nested in `passengerDetails` and `passengerInfo`,
 * flat names, and givenName with surname. `index` and `fallbackType` fill in where the record has
 * none.
 */
function mapPassenger(value: unknown, index: number, fallbackType: string): MapPassenger {
  const p = rec(value);
  const details = rec(p.passengerDetails);
  const info = rec(p.passengerInfo);
  return {
    passengerIndex: (typeof p.passengerIndex === 'number' || typeof p.passengerIndex === 'string' ? p.passengerIndex : null) ?? index,
    firstName: text(details.firstName) ?? text(p.firstName) ?? text(p.givenName),
    lastName: text(details.lastName) ?? text(p.lastName) ?? text(p.surname),
    dateOfBirth: text(info.dateOfBirth) ?? text(p.dateOfBirth) ?? text(p.birthday),
    gender: text(info.gender) ?? text(p.gender),
    type: text(info.type) ?? text(p.type) ?? text(p.paxType) ?? fallbackType,
  };
}

function sessionPassengers(booking: SessionBooking): MapPassenger[] {
  // Registered details are matched by position and may not exist yet, in which case the names are
  // null. Index and type are set again from the booking's own passenger, because seats are held
  // under that index and the infant rule reads that type.
  return booking.passengers.map((p, i) => ({ ...mapPassenger(booking.registeredPassengers?.[i], p.index, p.type), passengerIndex: p.index, type: p.type }));
}

/**
 * Passengers without an index of their own are numbered from 1 and count as adults.
 */
const pnrPassengers = (pnr: Pnr): MapPassenger[] => list(pnr.passengers).map((p, i) => mapPassenger(p, i + 1, 'ADT'));

// ---- Booking -----------------------------------------------------------------------------

const SEAT_CHANGE_KEY = 'seatChangeReloc';

/**
 * Who holds a seat is a party plus a passenger. The prefixes keep the two sorts of party apart
 * even if a cookie and a locator were the same text.
 */
const sessionParty = (session: Session) => `session:${session.cookie}`;
const pnrParty = (reloc: string) => `pnr:${reloc}`;

interface Operation {
  seatCode: string;
  origin: string;
  destination: string;
  /**
   * Compared as plain text with the segment's departure, so the client has to send it back exactly
   * as it was given.
   */
  departure: string;
  /**
   * Kept as text even when the request sends a number, since seat holders are identified by text.
   */
  passengerIndex: string;
}

/**
 * A string result is the error message; callers test typeof before using the operation.
 */
function readOperation(body: unknown): Operation | string {
  const operations = list(rec(rec(body).seatRequest).seatOperations);
  // One passenger and one segment per request. An empty list or a batch is refused as a whole, so
  // no request can be half applied.
  if (operations.length !== 1) return 'seatRequest.seatOperations must hold one operation';
  const op = rec(operations[0]);
  const segment = rec(op.selectedSegment);
  const seatCode = text(op.seatCode);
  const passengerIndex = text(op.passengerIndex);
  // Index 0 is accepted, because it has already become the non-empty text "0".
  if (!seatCode || !passengerIndex) return 'seatCode and passengerIndex are required';
  if (!text(segment.origin) || !text(segment.destination) || !text(segment.departure)) return 'selectedSegment needs origin, destination and departure';
  return { seatCode, passengerIndex, origin: text(segment.origin)!, destination: text(segment.destination)!, departure: text(segment.departure)! };
}

/**
 * Searches across all legs. Origin, destination and departure must all agree, which tells apart
 * two flights on the same route at different times.
 */
const findSegment = (parts: SegmentInfo[][], op: Operation): SegmentInfo | undefined =>
  parts.flat().find((s) => s.origin === op.origin && s.destination === op.destination && s.departure === op.departure);

/** The programme entries a registered passenger sent, as the cart lists them (no tier known here). */
function frequentFlyerOf(registered: unknown): Loose[] {
  const details = list(rec(rec(registered).preferences).passengerFrequentFlyerDetails);
  // The null comes first, so a tierLevel contained in the entry itself would replace it.
  return details.map((entry) => ({ tierLevel: null, ...rec(rec(entry).frequentFlyer) }));
}

/** The cart's `seat` product: one element per segment, one sub-element per chosen seat. */
function seatProduct(ctx: RouteContext, booking: SessionBooking): Loose {
  // The product is worked out afresh from the seats held now, not added to the previous one, so a
  // passenger who changes seat is not charged for the old one as well. It has to run after the new
  // seat is taken.
  const party = sessionParty(ctx.session!);
  const people = sessionPassengers(booking);
  const elements = sessionParts(booking)
    .flat()
    .map((segment) => {
      const subElements = booking.passengers.flatMap((p, i) => {
        // The holder must be built exactly as in the choice: same party, and the index as text.
        // Otherwise a seat just taken would not be found.
        const code = seatOf(ctx.state, keyOf(segment), { party, passenger: String(p.index) });
        // A passenger without a seat on this segment adds no element; segments left with none are
        // filtered out further down.
        if (!code) return [];
        // A seat without a known price is listed at 0 and not left out.
        const amount = seatDetail(ctx.state, segment, code)?.amount ?? 0;
        const person = people[i];
        // Readers name the seat's holder and find their programme tier through the assignment.
        const passenger = {
          passengerIndex: p.index,
          passengerInfo: { type: p.type },
          passengerDetails: { firstName: person?.firstName ?? null, lastName: person?.lastName ?? null },
          preferences: { frequentFlyer: frequentFlyerOf(booking.registeredPassengers?.[i]) },
        };
        return [{ label: code, passengerIndex: p.index, price: { alternatives: [[{ amount, currency: 'BRL' }]] }, breakdownElementAssignment: { passenger } }];
      });
      // Seats at 40 and 55 make this segment 95; with a second segment of 40, the product's total
      // below is 135.
      const sum = subElements.reduce((n, s) => n + (s.price.alternatives[0]![0]!.amount ?? 0), 0);
      const travelPart = {
        origin: segment.origin,
        destination: segment.destination,
        departure: segment.departure,
        arrival: segment.arrival,
        flight: { airlineCode: segment.airlineCode, flightNumber: segment.flightNumber, operatingAirlineCode: segment.operatingAirlineCode },
      };
      return {
        label: `${segment.origin}_${segment.destination}`,
        price: { alternatives: [[{ amount: sum, currency: 'BRL' }]] },
        breakdownElementAssignment: { travelPart },
        subElements,
      };
    })
    .filter((e) => e.subElements.length > 0);
  const total = elements.reduce((n, e) => n + e.price.alternatives[0]![0]!.amount, 0);
  return { label: 'seat', total: { alternatives: [[{ amount: total, currency: 'BRL' }]] }, breakdownElements: elements };
}

const bookingMap: Handler = (ctx) => {
  const flow = ctx.query.get('flow');
  // Branches off before the query check, because the change flow expects another spelling of the
  // context and reads a bought booking instead of the session's.
  if (flow === 'MTO') return changeSeatMap(ctx);
  const bad = queryMismatch(ctx, { flow: 'Issue', context: 'B2C' });
  if (bad) return bad;
  const booking = sessionBooking(ctx.session!);
  if (!booking || booking.legs.length === 0) return fail(400, 'No flights are selected in this session');
  const passengers = sessionPassengers(booking);
  const party = sessionParty(ctx.session!);
  return ok({
    seatsResult: {
      seatsItineraryParts: sessionParts(booking).map((segments) => serverPart(ctx.state, segments, passengers, party)),
      selectedSeats: [],
    },
  });
};

/**
 * Returns null once the seat is taken, otherwise the refusal. Taking the seat is the last step, so
 * a refused request leaves the seats as they were.
 */
function choose(ctx: RouteContext, parts: SegmentInfo[][], passengers: MapPassenger[], party: string, op: Operation): Reply | null {
  const segment = findSegment(parts, op);
  if (!segment) return seatRefused(`No segment ${op.origin}-${op.destination} at ${op.departure} in this booking`, 'SEGMENT_NOT_FOUND');
  // Both sides are compared as text, since records may hold the index as a number and the
  // operation holds it as a string.
  const passenger = passengers.find((p) => String(p.passengerIndex) === op.passengerIndex);
  if (!passenger) return seatRefused(`No passenger ${op.passengerIndex} in this booking`, 'PASSENGER_NOT_FOUND');
  if (passenger.type === 'INF') return seatRefused('Infants travel on a lap and take no seat', 'INFANT_NO_SEAT');
  const holder: Holder = { party, passenger: op.passengerIndex };
  // The holder is passed along with the seat, so the decision can take into account who is asking.
  // Any text that comes back is the reason shown to the client.
  const why = refusal(ctx.state, ctx.state.seed, keyOf(segment), segment.equipment, op.seatCode, holder);
  if (why) return seatRefused(why);
  takeSeat(ctx.state, keyOf(segment), op.seatCode, holder);
  return null;
}

/** A seat bought with a booking: the segment's place in the itinerary, the passenger's in the booking. */
export interface BoughtSeat {
  /**
   * Zero-based count over all legs run together: with two segments outbound and one back, the
   * return flight is 2.
   */
  segment: number;
  /**
   * Zero-based position in the passenger list, which need not equal the passenger's own index; the
   * holder look-up uses that index instead.
   */
  passenger: number;
  code: string;
}

/** The seats the session's passengers hold at purchase, kept with the booking so check-in seats them there. */
export function boughtSeats(ctx: RouteContext, booking: SessionBooking): BoughtSeat[] {
  // Without a session there is no party to look seats up by, so the booking is kept without seats.
  if (!ctx.session) return [];
  const party = sessionParty(ctx.session);
  return sessionParts(booking)
    .flat()
    .flatMap((segment, segmentIndex) =>
      booking.passengers.flatMap((p, passengerIndex) => {
        const code = seatOf(ctx.state, keyOf(segment), { party, passenger: String(p.index) });
        return code ? [{ segment: segmentIndex, passenger: passengerIndex, code }] : [];
      }),
    );
}

const bookingSelect: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: ['Issue', 'MTO'], context: 'B2C' });
  if (bad) return bad;
  const op = readOperation(ctx.body);
  if (typeof op === 'string') return fail(400, op);
  if (ctx.query.get('flow') === 'MTO') {
    const pnr = openSeatChange(ctx);
    if (!pnr) return fail(400, 'Validate the booking first');
    const segment = findSegment(pnrParts(pnr), op);
    // Read before the choice runs, because afterwards the passenger would already hold the new
    // seat. An unknown segment gives no previous seat.
    const previous = segment ? seatOf(ctx.state, keyOf(segment), { party: pnrParty(pnr.reloc), passenger: op.passengerIndex }) : undefined;
    // The choice is handed over as a function and not run here, so the trip record can be handled
    // around it. As with choose itself, an empty result means success.
    const refused = recordTripSeat(ctx, pnr, segment, op.passengerIndex, op.seatCode, previous, () => choose(ctx, pnrParts(pnr), pnrPassengers(pnr), pnrParty(pnr.reloc), op));
    if (refused) return refused;
    return ok({ seatsResult: { selected: [{ seatCode: op.seatCode, passengerIndex: op.passengerIndex }] } });
  }
  const booking = sessionBooking(ctx.session!);
  if (!booking || booking.legs.length === 0) return fail(400, 'No flights are selected in this session');
  const refused = choose(ctx, sessionParts(booking), sessionPassengers(booking), sessionParty(ctx.session!), op);
  if (refused) return refused;
  // Order matters: the seat was taken above, so the product now includes it. Spreading the old
  // products keeps whatever else is in the cart and replaces just `seat`.
  setSessionBooking(ctx.session!, { ...booking, products: { ...booking.products, seat: seatProduct(ctx, booking) } });
  return ok({ seatsResult: { selected: [{ seatCode: op.seatCode, passengerIndex: op.passengerIndex }] } });
};

// ---- Seat change of a bought booking ---------------------------------------------------------

function openSeatChange(ctx: RouteContext): Pnr | undefined {
  // The locator is put in the session by the validation route. The booking is fetched from the
  // store each time, so changes made since validation are seen.
  const reloc = text(ctx.session?.data[SEAT_CHANGE_KEY]);
  return reloc ? bookings(ctx.state).get(reloc) : undefined;
}

/** The booking a locator, origin and last name name together, as every look-up folds them. */
export function findBooking(ctx: RouteContext, reloc: string, origin: string, lastName: string): Pnr | undefined {
  const pnr = bookings(ctx.state).get(fold(reloc));
  if (!pnr) return undefined;
  const lookup = rec(pnr.lookup);
  // Names from the look-up record and from the passengers both count, all folded, so "joão" finds
  // a booking under "JOAO".
  const names = [...list(lookup.lastNames), ...pnrPassengers(pnr).map((p) => p.lastName)].map(fold);
  const origins = [text(lookup.origin), pnrParts(pnr)[0]?.[0]?.origin].map(fold);
  // The last name must match, and the origin may be the look-up's, that of the first segment, or
  // the start of another part of the trip. A traveller can therefore give the return leg's
  // airport.
  return names.includes(fold(lastName)) && (origins.includes(fold(origin)) || startsAPart(pnr, origin)) ? pnr : undefined;
}

const pnrValidation: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: ['MTO', 'Issue', 'Cancel'], context: ['B2C', 'b2c'] });
  if (bad) return bad;
  // Absent values become '', so the check below treats missing and empty alike.
  const [given, origin, lastName, ticket] = ['pnr', 'origin', 'lastName', 'eTKT'].map((name) => ctx.query.get(name) ?? '');
  if ((!given && !ticket) || !origin || !lastName) return fail(400, 'pnr or eTKT, origin and lastName are required');
  // A locator wins over a ticket number when both are sent. A ticket that belongs to no booking
  // leaves this empty and leads to the 404.
  const reloc = given || findByTicket(ctx.state, ticket!)?.reloc || '';
  // A locator the validation refuses is refused before any name is compared.
  const refused = reloc ? text(bookings(ctx.state).get(fold(reloc))?.validationError) : null;
  if (refused) return validationRefusal(refused);
  const pnr = reloc ? findBooking(ctx, reloc, origin!, lastName!) : undefined;
  // A wrong name or origin gets the same 404 as an unknown locator, so the reply does not show
  // which part failed.
  if (!pnr) {
    return {
      status: 404,
      body: {
        success: false,
        response: { erros: ['Reserva não encontrada'] },
        error: { code: 'PNR_NOT_FOUND', message: 'Booking not found', errorSabreResponse: { errorCode: VALIDATION_NOT_FOUND } },
      },
    };
  }
  // Comes after the name check, so this answer is given just to someone who named the booking
  // correctly, and before anything is stored in the session.
  if (pnr.agencyIssued === true) return agentRefusal();
  // The seat map and the seat choice of a bought booking both start from this value; without it
  // they answer that the booking must be validated first.
  ctx.session!.data[SEAT_CHANGE_KEY] = pnr.reloc;
  openTrip(ctx.session!, pnr.reloc);
  return ok({ pnr: pnr.reloc, origin: fold(origin), lastName: fold(lastName), valid: true, pnrRetrieveResponse: { pnr: validationPnr(ctx.state, pnr) } });
};

function changeSeatMap(ctx: RouteContext): Reply {
  const bad = queryMismatch(ctx, { flow: 'MTO', context: 'b2c' });
  if (bad) return bad;
  const pnr = openSeatChange(ctx);
  if (!pnr) return fail(400, 'Validate the booking first');
  const passengers = pnrPassengers(pnr);
  const party = pnrParty(pnr.reloc);
  const parts = pnrParts(pnr);
  // Undefined for a booking with no parts or with an empty first part; the selected seats are then
  // an empty list.
  const first = parts[0]?.[0];
  // The server lists one held seat per passenger position, read from the first segment.
  const selectedSeats = first
    ? passengers.map((p) => {
        const code = seatOf(ctx.state, keyOf(first), { party, passenger: String(p.passengerIndex) });
        // Null keeps the passenger's position: if only the second of three has 12A, the list is
        // null, 12A, null. When nobody holds a seat, the reply sends an empty list instead of
        // three nulls.
        return code ? { seatCode: code, passengerIndex: p.passengerIndex } : null;
      })
    : [];
  return ok({
    seatsResult: {
      seatsItineraryParts: parts.map((segments) => serverPart(ctx.state, segments, passengers, party)),
      selectedSeats: selectedSeats.some((s) => s !== null) ? selectedSeats : [],
    },
  });
}

// ---- Flight change (exchange) ------------------------------------------------------------

const EXCHANGE_KEY = 'exchangeSeats';

/** The replacement trip of a change: the session's booking in progress. */
const exchangeMap: Handler = (ctx) => {
  // The map wants `b2c` while choosing a seat on the same path wants `B2C`, so the two checks
  // cannot be merged.
  const bad = queryMismatch(ctx, { flow: 'Exchange', context: 'b2c' });
  if (bad) return bad;
  const booking = sessionBooking(ctx.session!);
  if (!booking || booking.legs.length === 0) return fail(400, 'No replacement flights in this session');
  const party = sessionParty(ctx.session!);
  return ok({
    seatsResult: {
      seatsItineraryParts: sessionParts(booking).map((segments) => serverPart(ctx.state, segments, sessionPassengers(booking), party)),
      selectedSeats: [],
    },
  });
};

const exchangeSelect: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Exchange', context: 'B2C' });
  if (bad) return bad;
  const op = readOperation(ctx.body);
  if (typeof op === 'string') return fail(400, op);
  const booking = sessionBooking(ctx.session!);
  if (!booking || booking.legs.length === 0) return fail(400, 'No replacement flights in this session');
  // Seats of the replacement trip are held by the session, as in a new booking, until the change
  // is completed.
  const refused = choose(ctx, sessionParts(booking), sessionPassengers(booking), sessionParty(ctx.session!), op);
  if (refused) return refused;
  const chosen = rec(ctx.session!.data[EXCHANGE_KEY]);
  // The key joins route and passenger, such as "GRU_REC|1". A second choice for the same pair
  // overwrites the first, and choices for other passengers or routes stay.
  ctx.session!.data[EXCHANGE_KEY] = { ...chosen, [`${op.origin}_${op.destination}|${op.passengerIndex}`]: op.seatCode };
  return ok({ seatsResult: { selected: [{ seatCode: op.seatCode, passengerIndex: op.passengerIndex }] } });
};

// ---- Check-in ----------------------------------------------------------------------------

interface CheckinSegment {
  /**
   * The id the check-in uses to refer to a segment; passengers' own segments point to it through
   * `segmentRef`.
   */
  id: string;
  info: SegmentInfo;
}

function checkinSegments(session: CheckinSession): CheckinSegment[] {
  return list(rec(session.reservation).currentSegments).map((s) => {
    const segment = rec(s);
    // Only the first flight detail of a segment is read. Times below are cut to 19 characters,
    // which keeps date, hours, minutes and seconds and drops any fraction or zone offset.
    const detail = rec(list(segment.flightDetail)[0]);
    const airline = text(detail.airline) ?? 'ZQ';
    return {
      id: text(segment.id) ?? '',
      info: {
        origin: text(detail.departureAirport) ?? '',
        destination: text(detail.arrivalAirport) ?? '',
        departure: (text(detail.departureTime) ?? '').slice(0, 19),
        arrival: (text(detail.arrivalTime) ?? '').slice(0, 19),
        equipment: text(detail.equipment) ?? '738',
        airlineCode: airline,
        flightNumber: text(detail.flightNumber) ?? '',
        operatingAirlineCode: text(detail.operatingAirline) ?? airline,
      },
    };
  });
}

/**
 * The records are the reservation's own objects, not copies, so a change made through them is seen
 * by the next request of this check-in.
 */
const checkinPassengers = (session: CheckinSession) => list(rec(rec(session.reservation).passengers).passenger).map(rec);

/** Seats of a check-in are held by its booking when it came from one, else by the check-in. */
const checkinParty = (session: CheckinSession) => (session.reloc ? pnrParty(session.reloc) : `checkin:${session.sessionId}`);

/**
 * Gives either the session or a reply to return. Callers tell them apart by looking for
 * `sessionId`, which a reply does not have.
 */
function sessionOf(ctx: RouteContext): CheckinSession | Reply {
  const sessionId = ctx.header('sessionid');
  if (!sessionId) return fail(400, 'The sessionId header is required');
  return findCheckinSession(ctx.state, sessionId) ?? fail(400, `No open check-in ${sessionId}`);
}

const checkinMap: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Default' });
  if (bad) return bad;
  const session = sessionOf(ctx);
  if (!('sessionId' in session)) return session;
  const request = rec(rec(ctx.body).seatMapRequest);
  const passengerIds = list(request.passengers).map((p) => text(rec(p).id));
  const segmentIds = list(request.segmentIds).map(text);
  if (passengerIds.length === 0 || segmentIds.length === 0) return fail(400, 'seatMapRequest needs passengers and segmentIds');
  const party = checkinPassengers(session);
  // One passenger id from outside the reservation refuses the whole request. An entry without an
  // id reads as null and is refused as well, unless a passenger of the reservation also lacks one.
  const unknown = passengerIds.find((id) => !party.some((p) => text(p.id) === id));
  if (unknown !== undefined) return fail(400, `Unknown passenger ${String(unknown)}`);
  const segments = checkinSegments(session);
  // Follows the order of the requested ids, so the maps come back in that order, whereas the
  // passengers in the reply keep the reservation's order.
  const chosen = segmentIds.map((id) => segments.find((s) => s.id === id));
  if (chosen.some((s) => !s)) return fail(400, 'Unknown segment id');
  return ok({
    seatMapResponse: {
      seatMap: chosen.map((s) => checkinMapEntry(ctx.state, s!.info, checkinParty(session))),
      passengers: {
        seatMapPassenger: party
          .filter((p) => passengerIds.includes(text(p.id)))
          .map((p) => ({ passenger: { id: p.id, personName: p.personName, type: p.type } })),
      },
    },
  });
};

const checkinSelect: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Default' });
  if (bad) return bad;
  const session = sessionOf(ctx);
  if (!('sessionId' in session)) return session;
  const body = rec(ctx.body);
  const request = rec(body.seatSelectRequest);
  const seatNumber = text(request.seatNumber);
  const flightId = text(request.passengerFlightId);
  if (!seatNumber || !flightId) return fail(400, 'seatSelectRequest needs seatNumber and passengerFlightId');
  // The session id travels both in the header and in the body, and the two must agree before any
  // seat is touched.
  if (text(body.sessionId) !== session.sessionId) return fail(400, 'The body must carry the check-in sessionId');
  const segments = checkinSegments(session);
  // The request names neither passenger nor segment: the flight id stands for both, so the
  // reservation is searched until one passenger's segment contains it.
  for (const passenger of checkinPassengers(session)) {
    const segmentsOfPax = list(rec(passenger.passengerSegments).passengerSegment).map(rec);
    for (const [s, paxSegment] of segmentsOfPax.entries()) {
      // `flight` is the reservation's own object, so setting its seat further down changes the
      // stored reservation directly.
      const flight = list(paxSegment.passengerFlight).map(rec).find((f) => text(f.id) === flightId);
      if (!flight) continue;
      if (rec(passenger.type).value === 'INFANT') return seatRefused('Infants travel on a lap and take no seat', 'INFANT_NO_SEAT');
      // The segment is found by its reference; if that matches none, the position among the
      // passenger's segments is used, so the second one falls back to the second open segment.
      const segment = segments.find((x) => x.id === text(paxSegment.segmentRef)) ?? segments[s];
      if (!segment) return fail(400, `No open segment for ${flightId}`);
      // Check-in identifies the holder by passenger id, under the booking's party when there is a
      // booking. An unchanged seat can then be recognised as the passenger's own.
      const holder: Holder = { party: checkinParty(session), passenger: text(passenger.id) ?? '' };
      const why = refusal(ctx.state, ctx.state.seed, keyOf(segment.info), segment.info.equipment, seatNumber, holder);
      if (why) return seatRefused(why);
      takeSeat(ctx.state, keyOf(segment.info), seatNumber, holder);
      // Written after the seat is taken, so the session cannot show a seat that was refused.
      session.seats.set(seatKey(holder.passenger, segment.id), seatNumber);
      // The reservation the next map is read from holds the new seat, and so does a later lookup.
      flight.seat = { ...rec(flight.seat), value: seatNumber };
      // A check-in that did not come from a stored booking has no record to keep, so its seat
      // lives in the session and the reservation alone, and no charge is noted.
      if (session.reloc) {
        const record = checkinRecord(ctx.state, session.reloc);
        flightState(record, holder.passenger, segment.id).seat = seatNumber;
        // The seat bought with the booking is paid already.
        const pnr = bookings(ctx.state).get(session.reloc);
        // True only if the chosen seat is the very one bought for this passenger on this segment.
        // Keeping a purchased 12A is charged 0, while moving to 14C priced at 45 is charged the
        // full 45, with nothing taken off for 12A.
        const bought = pnr ? purchasedSeatOf(pnr, holder.passenger, segment.id) === seatNumber : false;
        chargeCheckinSeat(record, holder.passenger, segment.id, bought ? 0 : (seatDetail(ctx.state, segment.info, seatNumber)?.amount ?? 0));
      }
      return ok({ seatSelectResponse: { passengerFlightId: flightId, seatNumber } });
    }
  }
  // Reached when no passenger of the reservation has this flight id; nothing has been changed by
  // then.
  return seatRefused(`No passenger flight ${flightId} in this check-in`, 'PASSENGER_NOT_FOUND');
};

export function registerSeats(route: RouteFn): void {
  route('GET', 'API_BASE_BOOKING', '/seats/map', bookingMap);
  route('POST', 'API_BASE_BOOKING', '/seats/select', bookingSelect);
  route('GET', 'API_BASE_BOOKING', '/pnrBnpl/pnr-bnpl-validation', pnrValidation);
  route('GET', 'API_BASE_BOOKING', '/pnr/exchange/products/seats', exchangeMap);
  route('POST', 'API_BASE_BOOKING', '/pnr/exchange/products/seats', exchangeSelect);
  // A POST, unlike the booking's map, because the passengers and segments to show are read from
  // the body.
  route('POST', 'API_BASE_CHECKIN', '/seats/map', checkinMap);
  route('POST', 'API_BASE_CHECKIN', '/seats/Select', checkinSelect);
}
