// The signed-in customer's trips: named booking sets, the trip search, the validated booking, the
// agency display and earlier flights. All read and change the one bookings store.
import { bookings, type Pnr } from './bookingStore';
import { CANCELLED_SEGMENT_CODE } from './cancellationFees';
import { customerByLogin } from './customers';
import { TEST_CUSTOMER } from './customerIds';
import { airportTime, boardingBarCode, bookingPassengers, bookingSegments, checkinRecord, flightState, seatedCheckinRecord } from './checkin';
import { HOUR_MS, wallAt } from './wallClock';
import { fail, ok, type Reply, type RouteContext } from '../router';
import type { SimState } from '../state';

type Loose = Record<string, unknown>;
/**
 * typeof gives 'object' for null and arrays as well, so both are ruled out by hand.
 */
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Lets nested reads go on through missing or misshapen data: each step gives an object, at worst
 * an empty one. That fallback is a new object, so anything written to it is lost.
 */
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
/**
 * Returns the stored array itself, not a copy, so a caller that means to change it must copy
 * first.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Numbers become text, so a flight number stored as 3001 and one stored as '3001' compare equal.
 * Null, booleans and objects give ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Makes a key for comparing, not for display: accents are split off and dropped, outer spaces cut
 * and letters raised, so ' São ' becomes 'SAO'.
 */
export const fold = (value: unknown): string =>
  text(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toUpperCase();

/**
 * The search request must state this same number as the text '150', so the two values change
 * together.
 */
export const MAX_TRIPS = 150;
export const NO_RESERVATIONS = 'Search has no reservations!';

// ---- Scenarios ------------------------------------------------------------------------------

interface LegSeed {
  origin: string;
  destination: string;
  /** Hours from the sim's now; negative for a flown leg. */
  inHours: number;
  /**
   * Added to inHours; left out, it counts as zero.
   */
  minutes?: number;
  /**
   * HK when left out.
   */
  actionCode?: string;
}

/**
 * Each inner list of parts is one itinerary part, and the legs inside it connect. Times are
 * relative to the sim's clock, so a set stays upcoming or flown whatever the date.
 */
interface TripSeed {
  parts: LegSeed[][];
  passengers?: { type: 'ADT' | 'CHD' | 'INF'; first: string }[];
  state?: 'ACTIVE' | 'CANCELLED';
  /** Segments the airline cancelled in a schedule change: shown with code SC, never flown. */
  scSegments?: LegSeed[];
  ssrs?: { code: string; freeText: string }[];
  osi?: string[];
  receivedFrom?: string;
  /** Issued by an agency: the booking validation refuses it with a 500. */
  agencyIssued?: boolean;
}

const ADULT = [{ type: 'ADT' as const, first: 'ANA' }];
const out = (inHours: number, origin = 'GRU', destination = 'SSA'): LegSeed => ({ origin, destination, inHours });

/**
 * Two legs in one part make a connection, two parts make a return. The connection's legs leave at
 * 72 and 75 hours and last 150 minutes each, which leaves 30 minutes between them.
 */
const TRIP_SCENARIOS: Record<string, TripSeed> = {
  'round-trip': { parts: [[out(72)], [out(168, 'SSA', 'GRU')]] },
  'one-way': { parts: [[out(72)]] },
  connection: { parts: [[out(72, 'GRU', 'BSB'), { ...out(75, 'BSB', 'REC') }]] },
  'three-legs': { parts: [[out(72, 'GRU', 'BSB')], [out(120, 'BSB', 'REC')], [out(168, 'REC', 'GRU')]] },
  changed: { parts: [[{ ...out(72), actionCode: 'WK' }]] },
  cancelled: { parts: [[out(72)]], state: 'CANCELLED' },
  flown: { parts: [[out(-240)], [out(-200, 'SSA', 'GRU')]] },
  'sc-segment': { parts: [[out(72)]], scSegments: [out(70, 'GRU', 'REC')] },
  agency: { parts: [[out(72)]], agencyIssued: true, osi: ['OSI ZQ AGENCY 12345678'] },
  award: { parts: [[out(72)]], ssrs: [{ code: 'FQTR', freeText: 'ZQ 123456789' }] },
  'outside-agency': { parts: [[out(72)]], osi: ['OSI ZQ AGENCY 87654321'] },
  'travel-benefit': { parts: [[out(72)]], receivedFrom: 'ZQ NBV PSS' },
  pet: { parts: [[out(72)]], ssrs: [{ code: 'PETC', freeText: 'CAT 6KG' }] },
  today: { parts: [[{ ...out(6), minutes: 0 }]], passengers: [...ADULT, { type: 'ADT', first: 'BRUNO' }] },
  international: { parts: [[out(96, 'GRU', 'LIS')], [out(264, 'LIS', 'GRU')]] },
};

export const TRIP_SCENARIO_NAMES = Object.keys(TRIP_SCENARIOS);

const RELOC_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A fresh locator from the seeded random source, so a seed gives the same trips. */
function nextReloc(state: SimState): string {
  // Draws again while the code names a stored booking, because storing under a used locator would
  // overwrite that booking. Each try takes six draws from the state's random source, so it shifts
  // the values that later callers get.
  let code = '';
  do {
    code = Array.from({ length: 6 }, () => RELOC_LETTERS[Math.floor(state.random() * RELOC_LETTERS.length)]).join('');
  } while (bookings(state).has(code));
  return code;
}

function segmentOf(state: SimState, leg: LegSeed, number: number): Loose {
  // Works on the instant in milliseconds, so a leg in 72 hours is that far from now whatever the
  // airport's zone.
  const departure = state.now() + leg.inHours * HOUR_MS + (leg.minutes ?? 0) * 60_000;
  // Each leg lasts 150 minutes, but the two times are written in the local time of their own
  // airports. Between zones the texts therefore differ by more or less than 150 minutes, and a
  // duration has to come from minutesBetween.
  return {
    origin: leg.origin,
    destination: leg.destination,
    departure: wallAt(departure, leg.origin),
    arrival: wallAt(departure + 150 * 60_000, leg.destination),
    equipment: '320',
    bookingClass: 'Y',
    actionCode: leg.actionCode ?? 'HK',
    flight: { flightNumber: number, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' },
  };
}

/** Replaces the customer's bookings with one named set; with `keep`, adds it beside them. */
export function seedTripScenario(state: SimState, name: string, loginId: string, checkedIn = false, keep = false): Pnr | string {
  // The name and the customer are checked before anything is deleted, so a refused call leaves the
  // bookings as they were.
  const seed = TRIP_SCENARIOS[name];
  if (!seed) return `"name" must be one of ${TRIP_SCENARIO_NAMES.join(', ')}`;
  const customer = customerByLogin(state, loginId);
  if (!customer) return `No customer ${loginId}`;
  const owner = customer.profile.profileUniqueId;
  const lastName = text(customer.profile.surname).toUpperCase() || 'TESTE';
  // Runs before the new locator is drawn, and removes only bookings of this owner. A Map may lose
  // the current entry while it is being iterated.
  if (!keep) for (const [key, booking] of bookings(state)) if (booking.owner === owner) bookings(state).delete(key);
  // Starts between 3000 and 5999 and goes up by one per segment, schedule-change segments last: a
  // round trip starting at 4200 has flights 4200 and 4201.
  let number = 3000 + Math.floor(state.random() * 3000);
  const passengers = seed.passengers ?? ADULT;
  // The members are evaluated from top to bottom and share one random source: the locator is drawn
  // before the ticket numbers. Reordering them, or adding a draw, changes the trips a seed gives.
  // The random part of a ticket number stays between 2,000,000,000 and 8,999,999,999 before the
  // small index is added, so it keeps ten digits.
  const pnr: Pnr = {
    reloc: nextReloc(state),
    owner,
    tripState: seed.state ?? 'ACTIVE',
    createdAt: new Date(state.now() - 30 * 24 * HOUR_MS).toISOString(),
    passengers: passengers.map((p, i) => ({
      passengerIndex: i + 1,
      passengerDetails: { firstName: p.first, lastName },
      passengerInfo: { type: p.type, dateOfBirth: '1990-05-10', emails: [`${p.first.toLowerCase()}@example.com`] },
    })),
    itinerary: { itineraryParts: seed.parts.map((legs) => ({ segments: legs.map((leg) => segmentOf(state, leg, number++)) })) },
    scSegments: (seed.scSegments ?? []).map((leg) => ({ ...segmentOf(state, leg, number++), actionCode: 'SC' })),
    travelPartsAdditionalDetails: [{ passengers: passengers.map((_p, i) => ({ passenger: i + 1, eticketNumber: `957${String(2_000_000_000 + Math.floor(state.random() * 7_000_000_000) + i)}` })) }],
    ssrs: seed.ssrs ?? [],
    osi: seed.osi ?? [],
    receivedFrom: seed.receivedFrom ?? 'WEB SKYVO',
    agencyIssued: seed.agencyIssued === true,
  };
  // The key must equal the booking's own reloc; anticipate finds the booking by it.
  bookings(state).set(pnr.reloc, pnr);
  if (checkedIn) {
    const record = checkinRecord(state, pnr.reloc);
    const segments = bookingSegments(pnr);
    // Checks in each passenger on each segment, as the flight states are kept per pair of the two.
    bookingPassengers(pnr).forEach((pax, paxIndex) =>
      segments.forEach((segment, segmentIndex) => {
        const flight = flightState(record, pax.id, segment.id);
        flight.status = 'CHECKED_IN';
        // The row follows the segment and the letter follows the passenger: the second passenger
        // gets 10B on the first segment and 11B on the next. An infant gets no seat but still uses
        // up a letter.
        flight.seat = pax.type === 'INF' ? undefined : `${10 + segmentIndex}${'ABCDEF'[paxIndex % 6]}`;
        // The counter belongs to the booking's record, so numbers run on over passengers and
        // segments and do not restart with each flight.
        flight.sequence = record.nextSequence++;
        flight.barCode = boardingBarCode(pnr.reloc, pax, segment);
      }),
    );
  }
  // A booking means success and a string is the reason for failure, so callers tell them apart by
  // type.
  return pnr;
}

export const defaultTripCustomer = TEST_CUSTOMER.loginId;

// ---- Reading a booking ------------------------------------------------------------------------

export interface TripSegment {
  /**
   * Counted from 0. Schedule-change segments get numbers after those of the real parts, so they
   * share a group with none of them.
   */
  part: number;
  index: number;
  origin: string;
  destination: string;
  /** Wall-clock times of the two airports, without offset. */
  departure: string;
  arrival: string;
  flightNumber: string;
  airline: string;
  operatingAirline: string;
  equipment: string;
  bookingClass: string;
  actionCode: string;
  /**
   * Both flags look only inside the part: in a two-leg part the first leg has outbound, the second
   * inbound, and a lone segment has neither.
   */
  inbound: boolean;
  outbound: boolean;
}

/**
 * Turns one stored segment into a form with no gaps. count is the number of segments in the part
 * and serves only to tell whether another one follows.
 */
function toSegment(value: unknown, part: number, index: number, count: number): TripSegment {
  const s = rec(value);
  const flight = rec(s.flight);
  // Cutting at 19 characters drops fractions and offsets, leaving the plain wall time that
  // withOffset expects. The flight number may sit in flight or on the segment itself, and a
  // missing operating airline falls back to the marketing one.
  return {
    part,
    index,
    origin: text(s.origin),
    destination: text(s.destination),
    departure: text(s.departure).slice(0, 19),
    arrival: text(s.arrival).slice(0, 19),
    flightNumber: text(flight.flightNumber) || text(s.flightNumber),
    airline: text(flight.airlineCode) || 'ZQ',
    operatingAirline: text(flight.operatingAirlineCode) || text(flight.airlineCode) || 'ZQ',
    equipment: text(s.equipment) || '320',
    bookingClass: text(s.bookingClass) || 'Y',
    actionCode: text(s.actionCode) || 'HK',
    inbound: index > 0,
    outbound: index < count - 1,
  };
}

/**
 * The segments are new objects, so changing one leaves the booking alone; to change a trip, write
 * to pnr.itinerary as anticipate does.
 */
export const partsOf = (pnr: Pnr): TripSegment[][] =>
  list(rec(pnr.itinerary).itineraryParts).map((part, p) => {
    const segments = list(rec(part).segments);
    return segments.map((s, i) => toSegment(s, p, i, segments.length));
  });

/** Segments in booking order, the schedule-change (SC) ones last. */
export function allSegments(pnr: Pnr): TripSegment[] {
  const flown = partsOf(pnr).flat();
  // Numbering from the count of flown segments, which is at least the number of parts that have
  // any, avoids a clash: a connection has two segments in part 0, so its first SC segment becomes
  // part 2. A count of 1 leaves both connection flags false.
  const cancelled = list(pnr.scSegments).map((s, i) => ({ ...toSegment(s, flown.length + i, 0, 1), actionCode: 'SC' }));
  return [...flown, ...cancelled];
}

/**
 * A missing time stays blank instead of being handed to airportTime.
 */
const withOffset = (wall: string, airport: string) => (wall ? airportTime(wall, airport).text : '');
/**
 * Subtracts instants, not wall times, so the result holds when the two airports are in different
 * zones.
 */
const minutesBetween = (s: TripSegment) => Math.round((airportTime(s.arrival, s.destination).ms - airportTime(s.departure, s.origin).ms) / 60_000);

export const lastNamesOf = (pnr: Pnr): string[] => list(pnr.passengers).map((p) => text(rec(rec(p).passengerDetails).lastName));

// ---- Trip search -------------------------------------------------------------------------

const SEARCH_MEMBERS: Readonly<Record<string, string>> = {
  airlineCode: 'ZQ',
  viewName: 'TripSearchBlob',
  searchType: 'ACTIVE',
  responseFormat: 'STL',
  maxItemsReturned: '150',
};

function tripItem(pnr: Pnr, base: (pnr: Loose) => Loose): Loose {
  const item = base(pnr);
  // Read from what base returned, so its fields can be kept under the ones set below.
  const reservation = rec(rec(item.getReservationRS).reservationPNRB);
  const segments = allSegments(pnr);
  // The flight range covers only segments that are still to be flown: with an SC segment at 70
  // hours and the real flight at 72, it starts at 72. The SC one is still listed among the
  // segments.
  const flown = segments.filter((s) => s.actionCode !== 'SC');
  const start = flown[0] ? withOffset(flown[0].departure, flown[0].origin) : null;
  const end = flown.at(-1) ? withOffset(flown.at(-1)!.arrival, flown.at(-1)!.destination) : null;
  // Spreads come first so the values here win over those from base. Inside getReservationRS only
  // reservationPNRB is carried over, so anything else base puts beside it does not go out.
  return {
    ...item,
    locator: pnr.reloc,
    state: text(pnr.tripState) || 'ACTIVE',
    getReservationRS: {
      reservationPNRB: {
        ...reservation,
        bookingDetails: { creationTimestamp: pnr.createdAt ?? null, flightsRange: { start, end } },
        passengerReservation: {
          ...rec(reservation.passengerReservation),
          segments: {
            segment: segments.map((s) => ({
              item: {
                marriageGrp: { group: String(s.part + 1) },
                actionCode: s.actionCode,
                departureDateTime: withOffset(s.departure, s.origin),
                arrivalDateTime: withOffset(s.arrival, s.destination),
                departureAirport: s.origin,
                arrivalAirport: s.destination,
                inboundConnection: s.inbound,
                outboundConnection: s.outbound,
                equipmentType: s.equipment,
                classOfService: s.bookingClass,
                operatingClassOfService: s.bookingClass,
                operatingFlightNumber: s.flightNumber,
                marketingFlightNumber: s.flightNumber,
                marketingAirlineCode: s.airline,
                operatingAirlineCode: s.operatingAirline,
              },
            })),
          },
        },
      },
    },
  };
}

/** The trip search over the signed-in customer's bookings; `base` gives each booking's common fields. */
export function tripSearchReply(ctx: RouteContext, owned: readonly Pnr[], base: (pnr: Loose) => Loose): Reply {
  const request = rec(rec(ctx.body).tripSearchRequest);
  // Strict comparison, so maxItemsReturned sent as the number 150 is refused. Only the first
  // member that differs is named, in the order of the table.
  const wrong = Object.entries(SEARCH_MEMBERS).find(([name, value]) => request[name] !== value);
  if (wrong) return fail(400, `tripSearchRequest.${wrong[0]} must be "${wrong[1]}"`);
  // Takes the first 150 in the order given; the caller has already narrowed the list to the
  // customer.
  const mine = owned.slice(0, MAX_TRIPS);
  // Having no trips is not a failure: the reply is still ok, with an empty list and the
  // notification added.
  return ok({
    trip_SearchRS: { trip_SearchRSReservationsList: [{ reservations: [{ reservation: mine.map((pnr) => tripItem(pnr, base)) }] }] },
    ...(mine.length === 0 ? { notifications: [NO_RESERVATIONS] } : {}),
  });
}

// ---- Booking validation ----------------------------------------------------------------------

export function findByTicket(state: SimState, ticket: string): Pnr | undefined {
  // Scans the bookings in the order they were stored and compares as text, so a ticket number kept
  // as a number matches too.
  return [...bookings(state).values()].find((pnr) =>
    list(pnr.travelPartsAdditionalDetails).some((d) => list(rec(d).passengers).some((p) => text(rec(p).eticketNumber) === ticket)),
  );
}

/** True when `origin` starts one of the booking's itinerary parts. */
export const startsAPart = (pnr: Pnr, origin: string): boolean => partsOf(pnr).some((part) => fold(part[0]?.origin) === fold(origin));

const ssrsOf = (pnr: Pnr) => list(pnr.ssrs).map(rec);
// A request tied to a journey names its first departure as the segments show it.
const segmentKeyOf = (ssr: Loose): Loose => {
  const key = rec(ssr.segmentKey);
  // Returns an object to spread, so a request without a journey has no segmentKey at all. Only the
  // departure is passed on; the origin serves just to work out its offset.
  return key.departure ? { segmentKey: { departure: withOffset(text(key.departure), text(key.origin)) } } : {};
};

/** The extras the booking holds by journey (bought, or given up to 0), as the validation lists them after its segments. */
function heldExtrasDetails(pnr: Pnr, passengers: Loose[]): Loose[] {
  // An entry needs both journey segments and at least one passenger with extras. The entry that
  // seeded trips carry holds only ticket numbers and so drops out. Once an entry qualifies, all
  // its passengers are listed, including those without extras.
  return list(pnr.travelPartsAdditionalDetails)
    .map(rec)
    .filter((d) => list(rec(d.travelPart).segments).length > 0 && list(d.passengers).some((p) => list(rec(p).ancillaries).length > 0))
    .map((d) => ({
      travelPart: {
        '@type': 'ItineraryPart',
        segments: list(rec(d.travelPart).segments).map(rec).map((s) => ({ origin: s.origin, destination: s.destination, departure: withOffset(text(s.departure), text(s.origin)), arrival: withOffset(text(s.arrival), text(s.destination)) })),
      },
      passengers: list(d.passengers).map(rec).map((p) => {
        // The passenger is stored either as an object with passengerIndex or as the bare number,
        // as seeded trips do; rec turns the number into an empty object, and the fallback then
        // reads it directly.
        const index = Number(rec(p.passenger).passengerIndex ?? p.passenger);
        // Falls back to the index alone when the booking has no such passenger, so the extras are
        // still listed.
        return { passenger: passengers.find((x) => x.passengerIndex === index) ?? { passengerIndex: index }, ancillaries: list(p.ancillaries) };
      }),
    }));
}

/** The booking as the validation gives it ready-made. */
export function validationPnr(state: SimState, pnr: Pnr): Loose {
  // Seats bought with the booking stand until check-in changes them.
  const record = seatedCheckinRecord(state, pnr);
  // Matched by position with passengers below, so both lists must keep the booking's order and
  // length.
  const pax = bookingPassengers(pnr);
  // These carry the segment ids that flightState needs; partsOf supplies the times and codes but
  // has no ids.
  const views = bookingSegments(pnr);
  // The index is set after the spread, so the position, counted from 1, replaces whatever index
  // was stored.
  const passengers = list(pnr.passengers).map((p, i) => ({ ...rec(p), passengerIndex: i + 1 }));
  const parts = partsOf(pnr);
  // The segment entries come first and the held extras after them. segmentIndex counts through the
  // entire booking, not within a part. A passenger without a seat gets an empty seatCode, and
  // money records the booking lacks are left out rather than sent empty.
  return {
    reloc: pnr.reloc,
    itinerary: {
      itineraryParts: parts.map((segments) => {
        // The total adds flying times only: a connection of two 150-minute legs gives 300, with
        // the wait between them not counted.
        const durations = segments.map(minutesBetween);
        return {
          stops: segments.length - 1,
          totalDuration: durations.reduce((a, b) => a + b, 0),
          bookingClass: segments[0]?.bookingClass ?? 'Y',
          segments: segments.map((s, i) => ({
            origin: s.origin,
            destination: s.destination,
            departure: withOffset(s.departure, s.origin),
            arrival: withOffset(s.arrival, s.destination),
            duration: durations[i],
            equipment: s.equipment,
            bookingClass: s.bookingClass,
            segmentStatusCode: { code: s.actionCode, segmentStatus: s.actionCode === CANCELLED_SEGMENT_CODE ? 'CANCELLED' : 'CONFIRMED' },
            flight: { flightNumber: Number(s.flightNumber), operatingFlightNumber: Number(s.flightNumber), airlineCode: s.airline, operatingAirlineCode: s.operatingAirline, stopAirports: [] },
          })),
        };
      }),
    },
    passengers,
    travelPartsAdditionalDetails: [
      ...views.map((segment, i) => ({
        travelPart: { '@type': 'Segment', origin: segment.origin, destination: segment.destination },
        passengers: passengers.map((p, j) => ({
          passenger: p,
          ancillaries: [],
          seat: { seatCode: flightState(record, pax[j]!.id, segment.id).seat ?? '', description: '' },
          eticketNumber: text(rec(list(rec(list(pnr.travelPartsAdditionalDetails)[0]).passengers)[j]).eticketNumber),
          segmentIndex: i,
        })),
      })),
      ...heldExtrasDetails(pnr, passengers),
    ],
    specialServiceRequests: ssrsOf(pnr).map((ssr) => ({ code: ssr.code, description: ssr.freeText, passengerIndex: 1, ...segmentKeyOf(ssr) })),
    otherServiceInformation: list(pnr.osi).map(text),
    status: text(pnr.tripState) || 'ACTIVE',
    // The money and ticket records a seeded or bought booking carries pass through as stored.
    ...Object.fromEntries(['priceBreakdown', 'payments', 'documentPaymentDetails', 'documents'].filter((name) => pnr[name] !== undefined).map((name) => [name, pnr[name]])),
  };
}

/** The refusal of a booking issued by an agency, as the reservation system words it. */
export const agentRefusal = (): Reply => ({
  status: 500,
  body: {
    success: false,
    error: { code: 'ERR.SSW.PNR.AGENT_PNR_NOT_ALLOWED', message: 'Agent PNR not allowed', errorSabreResponse: { errorCode: 'ERR.SSW.PNR.AGENT_PNR_NOT_ALLOWED' } },
    response: { erros: ['ERR.SSW.PNR.AGENT_PNR_NOT_ALLOWED'] },
  },
});

/** The validation's refusal of a locator the reservation system will not show it, by its code. */
export const validationRefusal = (errorCode: string): Reply => ({
  status: 400,
  body: { success: false, error: { code: errorCode, message: 'Reservation not available here', errorSabreResponse: { errorCode } }, response: { erros: [errorCode] } },
});

/** No booking matches the locator or ticket, the airport and the last name. */
export const VALIDATION_NOT_FOUND = 'ERR.SSW.PNR.NOT_FOUND';

// ---- Agency display ------------------------------------------------------------------------------

/** "H.MM" of a segment's flying time. */
export const elapsedText = (minutes: number) => `${Math.floor(minutes / 60)}.${String(minutes % 60).padStart(2, '0')}`;

/** The fields the booking model is mapped from, added to the seat map's own display record. */
export function displayExtras(pnr: Pnr): { reservation: Loose; priceQuote: Loose; ticketDetails: Loose; passengers: Loose[]; segments: Loose[] } {
  // Includes the schedule-change segments, which show here with status SC.
  const segments = allSegments(pnr);
  // Reads the first details entry only, the one where seeded trips keep a ticket number per
  // passenger.
  const tickets = list(rec(list(pnr.travelPartsAdditionalDetails)[0]).passengers).map((p) => text(rec(p).eticketNumber));
  // The special requests are repeated on each segment, not tied to the one they name. A 150-minute
  // segment has the elapsed time '2.30', meaning hours and minutes, not a decimal.
  return {
    reservation: {
      bookingDetails: { recordLocator: pnr.reloc },
      genericSpecialRequests: list(pnr.osi).map((osi) => ({ fullText: text(osi) })),
      receivedFrom: { name: text(pnr.receivedFrom) },
      pos: { source: { oac: { accountingCityCode: 'SAO', accountingCode: 'ZQ', accountingOfficeStationCode: '5730001' } } },
    },
    passengers: list(pnr.passengers).map((value, i) => {
      const p = rec(value);
      const info = rec(p.passengerInfo);
      // Ids come from the position, so the first passenger is p1 with name number 1.1.
      return {
        id: `p${i + 1}`,
        nameNumber: `${i + 1}.1`,
        firstName: text(rec(p.passengerDetails).firstName),
        lastName: text(rec(p.passengerDetails).lastName),
        dateOfBirth: text(info.dateOfBirth),
        emailAddress: list(info.emails).map((value) => ({ value: text(value) })),
        phoneNumbers: { phoneNumber: [{ cityCode: '11', number: '987654321', extension: '' }] },
      };
    }),
    segments: segments.map((s) => ({
      departureAirport: s.origin,
      arrivalAirport: s.destination,
      departureTime: withOffset(s.departure, s.origin),
      arrivalTime: withOffset(s.arrival, s.destination),
      elapsedTime: elapsedText(minutesBetween(s)),
      flightNumber: s.flightNumber,
      operatingFlightNumber: s.flightNumber,
      airline: s.airline,
      operatingAirline: s.operatingAirline,
      status: s.actionCode,
      classOfService: s.bookingClass,
      stops: '0',
      marriageGrp: { group: String(s.part + 1) },
      inboundConnection: s.inbound,
      outboundConnection: s.outbound,
      segmentSpecialRequests: { genericSpecialRequest: ssrsOf(pnr).map((ssr) => ({ code: ssr.code, freeText: ssr.freeText, numberInParty: 1 })) },
    })),
    priceQuote: {
      priceQuoteInfo: [
        {
          details: [
            {
              segmentInfo: segments.map((s) => ({ fareBasis: `${s.bookingClass}LT`, flight: { departure: { cityCode: s.origin }, arrival: { cityCode: s.destination } } })),
            },
          ],
        },
      ],
    },
    ticketDetails: { ticket: tickets.map((number) => ({ number, agent: { stationNumber: '57300010' } })) },
  };
}

// ---- Earlier flight ------------------------------------------------------------------------------

const sameDay = (wall: string, airport: string, now: number) => wall.slice(0, 10) === wallAt(now, airport).slice(0, 10);

/** Earlier flights of the same day on each part that departs today; none on other days. */
export function anticipationOffer(state: SimState, pnr: Pnr): Reply {
  const record = checkinRecord(state, pnr.reloc);
  // One passenger checked in on one flight is enough to refuse the entire booking.
  const checkedIn = [...record.flights.values()].some((byPax) => [...byPax.values()].some((f) => f.status === 'CHECKED_IN'));
  if (checkedIn) return { status: 400, body: { success: false, error: { code: 1041, message: 'Check-in done: cancel it before taking an earlier flight' } } };
  // Read once, so all the day and time tests below use the same instant.
  const now = state.now();
  // Takes the first part that leaves on today's date at its own departure airport; later parts are
  // not looked at, even if they leave today too.
  const part = partsOf(pnr).find((segments) => segments[0] && sameDay(segments[0].departure, segments[0].origin, now));
  if (!part) return { status: 200, body: { success: false, messages: [{ code: '1006', text: 'No earlier flights for this booking today' }] } };
  const first = part[0]!;
  const last = part[part.length - 1]!;
  const departMs = airportTime(first.departure, first.origin).ms;
  // Tries two and four hours before departure and keeps those more than an hour ahead and still
  // today. For an 18:00 departure at 13:30, 16:00 stays and 14:00 goes. Numbering follows the
  // filter, so flight 3500 offers 3490, then 3489. A connection is offered as one flight from its
  // first origin to its last destination. The list can end up empty, and the reply is still ok.
  const options = [2, 4]
    .map((hours) => departMs - hours * HOUR_MS)
    .filter((ms) => ms > now + HOUR_MS && sameDay(wallAt(ms, first.origin), first.origin, now))
    .map((ms, i) => ({
      flightSegments: [
        {
          marketingAirline: 'ZQ',
          origin: first.origin,
          destination: last.destination,
          departureDateTime: airportTime(wallAt(ms, first.origin), first.origin).text,
          arrivalDateTime: airportTime(wallAt(ms + 150 * 60_000, last.destination), last.destination).text,
          flightNumber: String(Number(first.flightNumber) - 10 - i),
        },
      ],
    }));
  // The first change costs nothing and later ones cost 50; anticipate keeps the count.
  const cost = Number(pnr.anticipations ?? 0) > 0 ? 50 : 0;
  return ok({
    itineraries: [{ ancillaryTotalCost: { value: cost }, itineraries: options }],
    passengers: list(pnr.passengers).map((p, i) => ({ passengerIndex: i + 1, ...rec(rec(p).passengerDetails) })),
  });
}

/** Moves the part the old segments name to the new segments. */
export function anticipate(state: SimState, body: unknown): Reply {
  const request = rec(body);
  // Folding lets a locator typed in lower case or with spaces around it match.
  const pnr = bookings(state).get(fold(request.RecordLocator));
  if (!pnr) return { status: 404, body: { success: false, error: { code: 1000, message: 'Booking not found' } } };
  if (list(request.Passengers).length === 0) return fail(400, 'Passengers are required');
  const olds = list(rec(request.OldItinerary).Segments).map(rec);
  const news = list(rec(request.NewItinerary).Segments).map(rec);
  if (olds.length === 0 || news.length === 0) return fail(400, 'OldItinerary and NewItinerary need Segments');
  // map makes a new outer list, so replacing an entry does not touch the booking until the
  // itinerary is assigned. It keeps the order of partsOf, which lets the index found there be used
  // here.
  const parts = list(rec(pnr.itinerary).itineraryParts).map(rec);
  // The old segments must describe a whole part, in order. Departures are compared as text
  // including the offset, as the validation sends them, so the same time without its offset does
  // not match.
  const at = partsOf(pnr).findIndex(
    (segments) =>
      segments.length === olds.length &&
      segments.every((s, i) => s.origin === text(olds[i]!.DepartureAirport) && s.destination === text(olds[i]!.ArrivalAirport) && withOffset(s.departure, s.origin) === text(olds[i]!.DepartureDateTime)),
  );
  // Nothing has been written before this point, so each refusal leaves the booking unchanged.
  if (at < 0) return fail(400, 'OldItinerary does not match a part of the booking');
  // The part keeps its other members and gets only new segments, whose number may differ from the
  // old: a connection can become one flight. Offsets are cut, since stored times are wall times:
  // 2027-03-10T16:00:00-03:00 is kept as 2027-03-10T16:00:00.
  parts[at] = {
    ...parts[at],
    segments: news.map((s) => ({
      origin: text(s.DepartureAirport),
      destination: text(s.ArrivalAirport),
      departure: text(s.DepartureDateTime).slice(0, 19),
      arrival: text(s.ArrivalDateTime).slice(0, 19),
      equipment: '320',
      bookingClass: 'Y',
      actionCode: 'HK',
      flight: { flightNumber: Number(text(s.FlightNumber)), airlineCode: text(s.AirlineCode) || 'ZQ', operatingAirlineCode: text(s.AirlineCode) || 'ZQ' },
    })),
  };
  pnr.itinerary = { ...rec(pnr.itinerary), itineraryParts: parts };
  // A missing count reads as 0, so the first move stores 1 and the next offer is priced at 50.
  pnr.anticipations = Number(pnr.anticipations ?? 0) + 1;
  return ok({ recordLocator: pnr.reloc });
}

// ---- Channel remark --------------------------------------------------------------------------

export const OSI_LINE = /^OSI CTCF CHANNEL APP \d{8} \d{4}$/;
