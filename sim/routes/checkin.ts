// The check-in API: lookup, passenger update, edit codes, check-in, offload and passes. Every
// call works on the check-in view of the bookings store (data/checkin.ts), so a later lookup
// sees what an earlier call changed; sessions come from data/checkinSessions.ts.
import {
  boardingBarCode,
  bookingPassengers,
  bookingSegments,
  boardingPassesOf,
  checkinRecord,
  checkinRecords,
  checkinReservation,
  findBooking,
  flightState,
  foldName,
  passengerCheckInIdOf,
  passengerFlightIdOf,
  windowOpensMs,
  type CheckinDocument,
} from '../data/checkin';
import { bookings, type Pnr } from '../data/bookingStore';
import { customerBySignIn } from '../data/customers';
import { findCheckinSession, openCheckinSession, seatKey, type CheckinSession } from '../data/checkinSessions';
import { fail, ok, type Handler, type Reply, type RouteContext, type RouteFn } from '../router';

type Loose = Record<string, unknown>;
/**
 * Null and arrays also report typeof 'object', so both are ruled out here; a list sent where a
 * record is expected then fails like a missing one.
 */
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything that is not an array becomes an empty list, so the callers can loop over optional
 * request parts without testing them first.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * An empty text counts as absent, which is how a blank recordLocator or lastName is turned down by
 * the same checks as a missing one.
 */
const str = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const CULTURES = ['pt-BR', 'en-US', 'es-ES'];
const NOT_FOUND = 'ERR.DCCI.RESERVATION_NOT_FOUND';
const BUSINESS_ERROR = 'ERR_DCCI_BUSINESS_ERROR';
const CORPORATE_CRITERIA = 'ERR.DCCI.PASSENGER_RETRIEVAL_OPTIONS_REQUIRED_CORPORATE_RESERVATION';
const DOCUMENT_TYPES = ['NATIONAL_ID', 'PASSPORT', 'FACILITATION_DOC', 'PERMANENT_RESIDENT_CARD', 'MILITARY_ID', 'REENTRY_PERMIT', 'US_NATURALIZATION_CERT'];
/**
 * Anchored at both ends and led by a letter or underscore: "A-1.b" passes, while "1A" and "A B" do
 * not.
 */
const EDIT_CODE_PATTERN = /^([a-zA-Z_][a-zA-Z0-9_\-.]*)$/;

/** `success:false` with the service's error record, as the app's lookup reads it. */
const refuse = (errorCode: string, message: string): Reply => ({
  status: 200,
  body: { success: false, error: { message, errorSabreResponse: { errorCode, message } } },
});

/**
 * Null means the query passed. Callers return whatever else comes back as their own answer, and
 * the comparison is case-sensitive.
 */
const flowDefault = (ctx: RouteContext): Reply | null =>
  ctx.query.get('flow') === 'Default' ? null : fail(400, `Query flow must be Default; got ${ctx.query.get('flow') ?? 'nothing'}`);

/**
 * Gives either the session or a finished refusal. Callers tell them apart by the sessionId key,
 * which a Reply does not carry, so that test has to come before any use of the session.
 */
function sessionOf(ctx: RouteContext): CheckinSession | Reply {
  const id = ctx.header('sessionid');
  if (!id) return fail(400, 'The sessionId header is required');
  const session = findCheckinSession(ctx.state, id);
  return session ?? fail(400, `No check-in session ${id}`);
}

/** The check-in session a call names and the booking it views; else the refusal to answer. */
function openedBooking(ctx: RouteContext): { session: CheckinSession; pnr: NonNullable<ReturnType<typeof findBooking>> } | Reply {
  const badFlow = flowDefault(ctx);
  if (badFlow) return badFlow;
  const session = sessionOf(ctx);
  if (!('sessionId' in session)) return session;
  // The session holds only the locator for this purpose, and the booking is fetched again on every
  // call. A session without a locator and a locator that finds nothing end in the same refusal.
  const pnr = session.reloc ? findBooking(ctx.state, session.reloc) : undefined;
  if (!pnr) return fail(400, 'The session views no booking');
  return { session, pnr };
}

/**
 * What the named extras of the session's booking cost, each counted once however often it is
 * named: its own price, else the price entry that names it. Null when none carries a price (the
 * caller then prices them flat).
 */
export function checkinExtrasDue(ctx: RouteContext, ids: readonly unknown[]): number | null {
  // A refusal from sessionOf is not passed on: a missing or unknown session gives null, just like
  // extras without a price.
  const session = sessionOf(ctx);
  if (!('sessionId' in session) || !session.reloc) return null;
  const record = checkinRecord(ctx.state, session.reloc);
  // The extras are held per passenger; flattening them lets an id be found without knowing whose
  // it is.
  const extras = [...record.extras.values()].flatMap((held) => held.airExtra ?? []);
  // The first price entry that refers to the id is used, so the order of the pricings matters when
  // several name the same extra.
  const entryOf = (id: string) => (record.pricings ?? []).find((entry) => Array.isArray(entry.airExtraRefs) && entry.airExtraRefs.includes(id));
  // Ids that are not texts are dropped and repeats collapse before pricing: ['a', 'a', 7] prices
  // only 'a', once.
  const prices = [...new Set(ids.filter((id): id is string => typeof id === 'string'))].map((id) => {
    // The type test rather than a truthiness test lets an extra's own price of 0 stand, without
    // falling through to the price entry.
    const own = extras.find((extra) => extra.id === id)?.price;
    if (typeof own === 'number') return own;
    const total = (((entryOf(id)?.totalFee as Loose | undefined)?.total as Loose | undefined)?.amount as Loose | undefined)?.value;
    return typeof total === 'number' ? total : null;
  });
  // One known price is enough for a sum, with the unpriced ids adding 0: [30, null] gives 30. With
  // [null, null], or no usable ids at all, the result is null and not 0.
  return prices.some((price) => price !== null) ? prices.reduce<number>((sum, price) => sum + (price ?? 0), 0) : null;
}

/**
 * After an approved check-in payment: every pending extra of the session's booking is paid, as a
 * later lookup shows. A status kept as a record stays a record.
 */
export function markCheckinExtrasPaid(ctx: RouteContext): number {
  // Without a usable session nothing is marked and the count is 0. Calling again after a
  // successful run also gives 0, since only PENDING extras are touched.
  const session = sessionOf(ctx);
  if (!('sessionId' in session) || !session.reloc) return 0;
  let marked = 0;
  for (const extras of checkinRecord(ctx.state, session.reloc).extras.values()) {
    // The list is replaced on the stored record itself, which is what makes the change visible to
    // later calls. Extras that are not pending go into the new list as the same objects, and a
    // passenger without a list gets an empty one.
    extras.airExtra = (extras.airExtra ?? []).map((extra) => {
      const status = extra.paymentStatus;
      // The status may be a plain text or a record with a value, so it is unwrapped for the
      // comparison only; the next lines write it back in the shape it had.
      if ((isLoose(status) ? status.value : status) !== 'PENDING') return extra;
      marked += 1;
      return { ...extra, paymentStatus: isLoose(status) ? { ...status, value: 'PAID' } : 'PAID' };
    });
  }
  return marked;
}

/**
 * The three ids that close the successful replies. The session id stays the same through a
 * session, while the message and conversation ids come from two separate executionId calls for
 * each reply.
 */
const triple = (ctx: RouteContext, session: CheckinSession) => ({
  sessionId: session.sessionId,
  messageId: ctx.state.executionId(),
  conversationId: ctx.state.executionId(),
});

const realDate = (text: unknown): boolean => {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // Midnight is pinned to UTC because toISOString also answers in UTC; parsed as local time, the
  // day could shift and a good date would no longer equal its own text.
  return new Date(`${text}T00:00:00Z`).toISOString().slice(0, 10) === text;
};

// ---- Lookup ----------------------------------------------------------------------------------------

/** The session keeps the booking's segments flat as well, the way the seat map reads them. */
const sessionView = (reservation: Loose): Loose => ({
  ...reservation,
  currentSegments: list(isLoose(reservation.itinerary) ? reservation.itinerary.itineraryPart : []).flatMap((part) => list(isLoose(part) ? part.segment : [])),
});

/**
 * A search by CPF: the bookings of the customer who holds that CPF, with a passenger of that last
 * name and, when an airport is given, a journey that starts there; the one that leaves first.
 */
function bookingByCpf(ctx: RouteContext, cpf: string, lastName: string, airport: string | undefined): Pnr | undefined {
  // The CPF identifies a customer, not a passenger: it leads to the bookings that customer owns,
  // and the last name is then matched against the passengers on them.
  const customer = customerBySignIn(ctx.state, { cpf });
  if (!customer) return undefined;
  // A booking without segments counts as leaving at infinity, which puts it behind any booking
  // that has a departure.
  const departs = (pnr: Pnr) => bookingSegments(pnr)[0]?.departure.ms ?? Number.POSITIVE_INFINITY;
  // A journey starts at the first segment or wherever partIndex differs from the segment before.
  // For A to B to C in one part, followed by C to A in the next, airports A and C match but the
  // connection at B does not. Cancelled bookings are dropped before the earliest departure is
  // picked.
  return [...bookings(ctx.state).values()]
    .filter((pnr) => pnr.owner === customer.profile.profileUniqueId && pnr.tripState !== 'CANCELLED')
    .filter((pnr) => bookingPassengers(pnr).some((p) => foldName(p.last) === foldName(lastName)))
    .filter((pnr) => !airport || bookingSegments(pnr).some((s, i, all) => s.origin === airport.toUpperCase() && (i === 0 || all[i - 1]!.partIndex !== s.partIndex)))
    .sort((a, b) => departs(a) - departs(b))[0];
}

/**
 * Malformed requests get a 400, while a well-formed lookup that cannot be served gets status 200
 * with success:false and an error code. The session is opened last, so a refused lookup leaves
 * none behind.
 */
const details: Handler = (ctx) => {
  const query = ctx.query;
  if (query.get('flow') !== 'Default' || query.get('rulecontext') !== 'b2c') return fail(400, 'Query flow=Default&rulecontext=b2c is required');
  const culture = query.get('culture');
  if (!culture || !CULTURES.includes(culture)) return fail(400, `Query culture must be one of ${CULTURES.join(', ')}`);
  const request = isLoose(ctx.body) ? ctx.body.pnrLookupRequest : undefined;
  const criteria = isLoose(request) ? request.reservationCriteria : undefined;
  // The locator alone (my trips' cancel-check-in look-up) finds the booking from its first flight.
  if (!isLoose(request) || !isLoose(criteria) || !(str(criteria.recordLocator) || criteria.cpf !== undefined) || (criteria.departureAirport !== undefined && !str(criteria.departureAirport))) {
    return fail(400, 'pnrLookupRequest.reservationCriteria with recordLocator (or cpf) is required; departureAirport, when given, must be a text');
  }
  // The cpf is checked whenever it is present, even beside a recordLocator that will decide the
  // search. The casts in the cpf search below rely on this check.
  if (criteria.cpf !== undefined && (typeof criteria.cpf !== 'string' || !/^\d{11}$/.test(criteria.cpf) || !str(criteria.lastName))) {
    return fail(400, 'a search by cpf needs its 11 digits and a lastName');
  }
  if (request.passengerCriteria !== undefined && !Array.isArray(request.passengerCriteria)) return fail(400, 'passengerCriteria must be a list');

  // The locator wins when both criteria are given. The departure airport narrows the cpf search
  // here; for either search it is tested again below against the booking found.
  const pnr = str(criteria.recordLocator) ? findBooking(ctx.state, criteria.recordLocator as string) : bookingByCpf(ctx, criteria.cpf as string, criteria.lastName as string, str(criteria.departureAirport));
  // One reply serves an unknown booking, an airport where no journey starts and a last name nobody
  // carries, so the caller cannot tell which of them failed.
  const notFound = refuse(NOT_FOUND, 'Reservation not found');
  if (!pnr) return notFound;
  const segments = bookingSegments(pnr);
  const passengers = bookingPassengers(pnr);
  // Without an airport the first segment's origin is taken. A booking without segments leaves an
  // empty code, finds no starting segment and ends as not found.
  const airport = ((criteria.departureAirport as string | undefined) ?? segments[0]?.origin ?? '').toUpperCase();
  // Only the first segment of an itinerary part qualifies, so a connecting airport inside a
  // journey is answered as not found. This segment also sets the check-in window tested below.
  const starting = segments.find((segment, i) => segment.origin === airport && (i === 0 || segments[i - 1]!.partIndex !== segment.partIndex));
  if (!starting) return notFound;
  // The last name is optional with a locator, but once sent it must belong to a passenger. Both
  // sides go through foldName, so they are compared in the same folded form.
  if (criteria.lastName !== undefined && !passengers.some((p) => foldName(p.last) === foldName(criteria.lastName))) return notFound;
  // The window is measured from the journey that starts at the chosen airport, which may be a
  // later part of the trip. At the exact opening instant the lookup already passes.
  if (ctx.state.now() < windowOpensMs(starting)) return refuse(BUSINESS_ERROR, 'The first flight is outside the check-in window');

  const record = checkinRecord(ctx.state, pnr.reloc);
  // Corporate bookings also need a first and last name that belong to the same passenger; one
  // matching entry among those given is enough. The check comes before the session is opened.
  if (record.corporate) {
    const given = list(request.passengerCriteria).filter(isLoose);
    const matches = given.some((c) => passengers.some((p) => foldName(p.first) === foldName(c.firstName) && foldName(p.last) === foldName(c.lastName)));
    if (!matches) return refuse(CORPORATE_CRITERIA, 'A corporate reservation needs the names of a passenger');
  }

  const reservation = checkinReservation(ctx.state, pnr);
  // The session gets the reservation with the flat currentSegments added, while the reply carries
  // it without them. The locator stored here is what openedBooking later uses to find the booking.
  const session = openCheckinSession(ctx.state, { reservation: sessionView(reservation), body: { pnrLookupRequest: request }, reloc: pnr.reloc });
  return ok({ pnrLookupResponse: { reservation }, ...triple(ctx, session) });
};

// ---- Passenger update ------------------------------------------------------------------------------

function checkDocument(entry: unknown, path: string): string | CheckinDocument {
  // Returns the accepted document, or a text saying what is wrong with it; the caller tells them
  // apart by typeof. The path goes in front of each message, so it points at the exact entry.
  const document = isLoose(entry) ? entry.document : undefined;
  if (!isLoose(document)) return `${path}.document must be a record`;
  if (typeof document.type !== 'string' || !DOCUMENT_TYPES.includes(document.type)) return `${path}.document.type is not a known document type`;
  if (!str(document.number)) return `${path}.document.number is required`;
  // Only NATIONAL_ID has a fixed number format; the other types accept any non-empty text.
  if (document.type === 'NATIONAL_ID' && !/^\d{11}$/.test(document.number as string)) return `${path}.document.number must be the CPF's eleven digits`;
  // In this loop a date may be missing or null, and only a value that was sent has to be valid.
  for (const field of ['dateOfBirth', 'issueDate', 'expiryDate']) {
    if (document[field] !== undefined && document[field] !== null && !realDate(document[field])) return `${path}.document.${field} must be a calendar YYYY-MM-DD`;
  }
  // The loop above lets an absent birth date through, so this second test is what makes it
  // mandatory.
  if (!realDate(document.dateOfBirth)) return `${path}.document.dateOfBirth must be a calendar YYYY-MM-DD`;
  // Fields beyond the checked ones are kept as sent. The three repeated after the spread change no
  // value; they give the compiler the types proven above.
  return { ...document, type: document.type, number: document.number as string, dateOfBirth: document.dateOfBirth as string };
}

const update: Handler = (ctx) => {
  const opened = openedBooking(ctx);
  if (!('pnr' in opened)) return opened;
  const { session, pnr } = opened;
  const entries = isLoose(ctx.body) ? ctx.body.passengerDetails : undefined;
  if (!Array.isArray(entries) || entries.length === 0) return fail(400, 'passengerDetails must be a non-empty list');
  const ids = bookingPassengers(pnr).map((p) => p.id);
  // Changes are collected here and written only after every entry has passed, so a bad second
  // entry leaves the first passenger's documents as they were. When a passenger is named twice,
  // the later entry replaces the earlier one.
  const updates = new Map<string, CheckinDocument[]>();
  for (const [i, entry] of entries.entries()) {
    if (!isLoose(entry) || typeof entry.passengerId !== 'string' || !ids.includes(entry.passengerId)) return fail(400, `passengerDetails[${i}].passengerId is not a passenger of this session`);
    const documents: CheckinDocument[] = [];
    for (const [j, document] of list(entry.documents).entries()) {
      const checked = checkDocument(document, `passengerDetails[${i}].documents[${j}]`);
      if (typeof checked === 'string') return fail(400, checked);
      documents.push(checked);
    }
    updates.set(entry.passengerId, documents);
  }
  const record = checkinRecord(ctx.state, pnr.reloc);
  for (const [id, documents] of updates) {
    // New documents replace the passenger's earlier ones as a whole, while the spread keeps the
    // other extras, such as airExtra and eligibility. An empty list changes nothing and does not
    // clear what is stored.
    if (documents.length) record.extras.set(id, { ...record.extras.get(id), documents });
  }
  return ok(triple(ctx, session));
};

// ---- Edit codes ------------------------------------------------------------------------------------

const reservationUpdate: Handler = (ctx) => {
  const opened = openedBooking(ctx);
  if (!('pnr' in opened)) return opened;
  const { session, pnr } = opened;
  const request = isLoose(ctx.body) ? ctx.body.jdocAddReservationDetailsRequest : undefined;
  const codes = isLoose(request) ? request.editCodes : undefined;
  if (!Array.isArray(codes) || codes.length === 0) return fail(400, 'jdocAddReservationDetailsRequest.editCodes must be a non-empty list');
  const paxIds = bookingPassengers(pnr).map((p) => p.id);
  const segmentIds = bookingSegments(pnr).map((s) => s.id);
  // All codes are checked before the first is stored, so a refusal never leaves half of a request
  // behind.
  for (const [i, code] of codes.entries()) {
    if (!isLoose(code)) return fail(400, `editCodes[${i}] must be a record`);
    if (typeof code.id !== 'string' || !EDIT_CODE_PATTERN.test(code.id)) return fail(400, `editCodes[${i}].id must be an identifier`);
    if (!paxIds.includes(code.passengerId as string)) return fail(400, `editCodes[${i}].passengerId is not a passenger of this session`);
    if (!segmentIds.includes(code.segmentId as string)) return fail(400, `editCodes[${i}].segmentId is not a segment of this session`);
    if (code.value !== 'MC' || !Array.isArray(code.texts)) return fail(400, `editCodes[${i}] needs value MC and a texts list`);
  }
  const record = checkinRecord(ctx.state, pnr.reloc);
  for (const code of codes as Loose[]) {
    // Codes are held per passenger and segment, so the same code on two segments makes two
    // separate entries.
    const key = `${code.passengerId as string}|${code.segmentId as string}`;
    // New codes are added behind the earlier ones, and sending a code twice stores it twice. Only
    // its id is kept; the value and texts serve the check above.
    record.editCodes.set(key, [...(record.editCodes.get(key) ?? []), { code: code.id as string }]);
  }
  return ok(triple(ctx, session));
};

// ---- Check-in --------------------------------------------------------------------------------------

const SEAT_LETTERS = 'ABCDEF';

function chosenSeat(session: CheckinSession, paxId: string, segmentId: string): string | undefined {
  // The seat may have been stored under the segment's id, the passenger's flight id or the plain
  // id '1', tried in that order. A seat under '1' therefore answers for any segment that has none
  // of its own.
  for (const flightId of [segmentId, passengerFlightIdOf(paxId, segmentId), '1']) {
    const seat = session.seats.get(seatKey(paxId, flightId));
    if (seat) return seat;
  }
  return undefined;
}

/**
 * Everything in the request is checked before any flight changes, so a refused call leaves the
 * record untouched. The reservation and passes are built after the changes and show the new state.
 */
const checkin: Handler = (ctx) => {
  const opened = openedBooking(ctx);
  if (!('pnr' in opened)) return opened;
  const { session, pnr } = opened;
  const body = isLoose(ctx.body) ? ctx.body : {};
  if (body.execution !== '') return fail(400, 'execution must be sent empty');
  const request = isLoose(body.jchkCheckInRequest) ? body.jchkCheckInRequest : undefined;
  if (!request || !Array.isArray(request.passengerIds) || !Array.isArray(request.segmentIds) || request.passengerIds.length === 0 || request.segmentIds.length === 0) {
    return fail(400, 'jchkCheckInRequest with passengerIds and segmentIds is required');
  }
  const passengers = bookingPassengers(pnr);
  const segments = bookingSegments(pnr);
  const paxIds = request.passengerIds as unknown[];
  const segIds = request.segmentIds as unknown[];
  const unknownPax = paxIds.find((id) => !passengers.some((p) => p.id === id));
  if (unknownPax !== undefined) return fail(400, `Passenger ${String(unknownPax)} is not in this reservation`);
  const unknownSegment = segIds.find((id) => !segments.some((s) => s.id === id));
  if (unknownSegment !== undefined) return fail(400, `Segment ${String(unknownSegment)} is not in this reservation`);

  // An infant is checked in right after the adult it travels on.
  for (const [i, id] of paxIds.entries()) {
    // The infant is found through its passengerRef, which holds the adult's id. With adult 1 and
    // infant 3, the order 1, 3, 2 passes, while 1, 2, 3 or 1 alone is refused.
    const infant = passengers.find((p) => p.passengerRef === id);
    if (infant && paxIds[i + 1] !== infant.id) {
      return { status: 200, body: { success: false, error: { message: `Passenger ${String(id)} must be followed by the associated infant ${infant.id}` } } };
    }
  }

  const record = checkinRecord(ctx.state, pnr.reloc);
  // At most one passenger is withheld: the first in the record's extras with a non-empty
  // eligibility list, whether or not this request names that passenger.
  const withheldPax = [...record.extras.entries()].find(([, extras]) => (extras.eligibility ?? []).length > 0)?.[0];
  // The walk follows the booking and not the request, so the order of the ids sent affects neither
  // the sequence numbers nor the seats given out.
  passengers.forEach((pax, paxIndex) => {
    if (!paxIds.includes(pax.id)) return;
    segments.forEach((segment, segmentIndex) => {
      if (!segIds.includes(segment.id)) return;
      // The flight state is changed in place and nothing is written back afterwards; offload
      // relies on the same shared object.
      const flight = flightState(record, pax.id, segment.id);
      // A flight already checked in or on the priority list is skipped, so repeating the call
      // keeps its seat and uses up no sequence number.
      if (flight.status !== 'NOT_CHECKED_IN') return;
      flight.status = record.standby ? 'ON_PRIORITY_LIST' : 'CHECKED_IN';
      // A seat chosen in the session comes first, then one the flight already had, then a
      // generated one: the row is 10 plus the segment's position and the letter follows the
      // passenger's. The second passenger on the third segment gets 12B. An infant gets no seat.
      flight.seat = pax.type === 'INF' ? undefined : (chosenSeat(session, pax.id, segment.id) ?? flight.seat ?? `${10 + segmentIndex}${SEAT_LETTERS[paxIndex % 6]}`);
      // One number is drawn per passenger and flight, so two passengers on two segments use four.
      flight.sequence = record.nextSequence++;
      flight.barCode = boardingBarCode(pnr.reloc, pax, segment);
      flight.withheld = pax.id === withheldPax;
    });
  });

  const reservation = checkinReservation(ctx.state, pnr);
  // The session's copy dates from the lookup, so it is replaced to let readers of the session see
  // the new state.
  session.reservation = sessionView(reservation);
  // The results follow the order of the request. When the record asks for it, only the first
  // passenger gets the warning; the check-in above has still been carried out for that passenger.
  const results = paxIds.map((id, i) => ({
    passengerId: id,
    status: [record.resultNotSuccess && i === 0 ? { type: 'WARNING', code: 'BOARDING_PASS_NOT_ISSUED' } : { type: 'SUCCESS', code: 'CHECKED_IN' }],
  }));
  return {
    status: 200,
    body: {
      success: true,
      messages: [],
      response: { jchkCheckInResponse: { reservation, boardingPasses: { boardingPass: boardingPassesOf(ctx.state, pnr) }, results }, ...triple(ctx, session) },
    },
  };
};

// ---- Offload and passes ------------------------------------------------------------------------------

const offload: Handler = (ctx) => {
  // No session is read here: the flight criteria and the check-in ids alone lead to the booking.
  const badFlow = flowDefault(ctx);
  if (badFlow) return badFlow;
  const request = isLoose(ctx.body) ? ctx.body.joflOffloadPassengerRequest : undefined;
  const criteria = isLoose(request) ? request.flightCriteria : undefined;
  if (!isLoose(request) || !Array.isArray(request.passengerCheckInIds) || !isLoose(criteria)) {
    return fail(400, 'joflOffloadPassengerRequest with passengerCheckInIds and flightCriteria is required');
  }
  const ids = request.passengerCheckInIds as unknown[];
  // An empty list is a well-formed request with nothing to do, so it gets a success:false answer,
  // while a missing list is a 400.
  if (ids.length === 0) return { status: 200, body: { success: false, error: { message: 'No passenger to offload' } } };
  for (const pnr of bookings(ctx.state).values()) {
    // All four criteria must fit one segment. The flight number is turned into text first, so 3001
    // and '3001' match alike, but the date must equal the stored text exactly.
    const segment = bookingSegments(pnr).find(
      (s) => s.origin === criteria.departureAirport && s.destination === criteria.arrivalAirport && s.flightNumber === String(criteria.flightNumber) && s.departure.text === criteria.departureDate,
    );
    if (!segment) continue;
    const passengers = bookingPassengers(pnr).filter((p) => ids.includes(passengerCheckInIdOf(p.id, segment.id)));
    // Several bookings can hold the same flight, so one without any of the named passengers is
    // passed over and the search goes on.
    if (passengers.length === 0) continue;
    const record = checkinRecord(ctx.state, pnr.reloc);
    const refuseAll = record.refuseOffloadSegments?.includes(segment.id);
    const flights = passengers.map((p) => flightState(record, p.id, segment.id));
    // Offloading is all or nothing within one booking: three ids of which two belong here change
    // nobody. A repeated id is refused too, since it makes the list longer than the passengers it
    // finds.
    if (passengers.length !== ids.length || refuseAll || flights.some((f) => f.status === 'NOT_CHECKED_IN')) {
      return { status: 200, body: { success: false, error: { message: 'A passenger is not checked in on this flight' } } };
    }
    // The seat stays on the flight, so a later check-in falls back to it when the session holds no
    // chosen seat. The sequence number is dropped, and the next check-in draws a new one.
    for (const flight of flights) {
      flight.status = 'NOT_CHECKED_IN';
      delete flight.barCode;
      delete flight.sequence;
    }
    return ok({ offloaded: ids });
  }
  // Reached when no booking has both the flight and at least one of the passengers.
  return { status: 200, body: { success: false, error: { message: 'No checked-in passenger matches this flight' } } };
};

const boardingPass: Handler = (ctx) => {
  const opened = openedBooking(ctx);
  if (!('pnr' in opened)) return opened;
  const { pnr } = opened;
  if (isLoose(ctx.body) && ctx.body.execution !== '') return fail(400, 'execution must be sent empty');
  // Nothing is changed here. The passes are built from the current state of the whole booking, so
  // they follow any check-in or offload made since the lookup.
  return ok({ boardingPasses: { boardingPass: boardingPassesOf(ctx.state, pnr) } });
};

/** The check-in lookup, update, check-in, offload and pass routes. */
export function registerCheckin(route: RouteFn): void {
  // The lookup has to come first for most of these routes, because it opens the session they
  // require; offload is the exception.
  route('POST', 'API_BASE_CHECKIN', '/passenger/details', details);
  route('POST', 'API_BASE_CHECKIN', '/passenger/Update', update);
  route('POST', 'API_BASE_CHECKIN', '/reservation/update', reservationUpdate);
  route('POST', 'API_BASE_CHECKIN', '/passenger/checkin', checkin);
  route('POST', 'API_BASE_CHECKIN', '/passenger/offload', offload);
  route('POST', 'API_BASE_CHECKIN', '/passenger/boarding-pass', boardingPass);
}

export { checkinRecords };
