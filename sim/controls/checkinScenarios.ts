// Named check-in bookings, seeded into the bookings store inside their check-in window. They go
// through the same records the check-in routes read, so a lookup finds them like any purchase.
import { bad, controlBody, okAnswer, type ControlFn } from './answers';
import { bookings, type Pnr } from '../data/bookingStore';
import { boardingBarCode, bookingPassengers, bookingSegments, checkinRecord, flightState, type CheckinPassengerExtras, type CheckinRecord } from '../data/checkin';
import { HOUR_MS, wallAt } from '../data/wallClock';
import { newReloc } from '../routes/payment';
import type { SimState } from '../state';

type PaxType = 'ADT' | 'CHD' | 'INF';

interface PaxSeed {
  type: PaxType;
  first: string;
  extras?: CheckinPassengerExtras;
}

/**
 * One flight. Its departure is the sim's current time plus `inHours` and `minutes` together.
 */
interface LegSeed {
  origin: string;
  destination: string;
  /** Hours from the sim's now. */
  inHours: number;
  minutes?: number;
}

/**
 * The outer list in `legs` becomes itinerary parts and the inner list the segments of one part:
 * 'two-segments' has two parts of one flight each, while 'offload-refuses-second' has one part of
 * two flights.
 */
interface ScenarioSeed {
  legs: LegSeed[][];
  passengers: PaxSeed[];
  /**
   * Runs once the extras are on the record and before anyone is checked in, so what it sets can
   * steer the check-in. `ids` follows the order of `passengers`.
   */
  setUp?: (record: CheckinRecord, ids: string[]) => void;
  /** Checked in before the passenger arrives. */
  checkedIn?: boolean | number;
}

// CPFs with valid check digits, for the passengers that carry one.
const CPFS = ['52998224725', '11144477735', '39053344705'];
/**
 * The index wraps around the list of three, so 3 would give the same number as 0; passengers of
 * one booking need indexes that differ modulo 3 to have distinct documents.
 */
const cpf = (i: number, dateOfBirth: string) => ({ type: 'NATIONAL_ID', number: CPFS[i % CPFS.length]!, dateOfBirth, nationality: 'BR', issuingCountry: 'BR' });
const passport = (number: string, dateOfBirth: string, nationality = 'BR') => ({
  type: 'PASSPORT',
  number,
  dateOfBirth,
  nationality,
  residence: nationality,
  issuingCountry: nationality,
  issueDate: '2020-01-10',
  expiryDate: '2031-01-09',
  gender: 'FEMALE',
});

/**
 * Shared by many scenarios. Seeding reads it and builds new segment objects, and it must stay that
 * way, or one booking would alter the next.
 */
const domestic: LegSeed[][] = [[{ origin: 'GRU', destination: 'SDU', inHours: 6 }]];
const adult = (first: string, extras: CheckinPassengerExtras = {}): PaxSeed => ({ type: 'ADT', first, extras });
const withCpf = (first: string, i: number): PaxSeed => adult(first, { documents: [cpf(i, '1985-04-12')], email: `${first.toLowerCase()}@example.com`, phone: { countryCode: '55', areaCode: '11', number: '987654321' } });

/**
 * The keys are the names that the endpoint accepts and lists in its error message, so adding an
 * entry here is enough to offer a new scenario.
 */
const SCENARIOS: Record<string, ScenarioSeed> = {
  'one-adult': { legs: domestic, passengers: [withCpf('ANA', 0)] },
  'two-adults-infant': { legs: domestic, passengers: [withCpf('ANA', 0), withCpf('BRUNO', 1), { type: 'INF', first: 'CAIO', extras: { documents: [cpf(2, '2025-06-01')] } }] },
  'adult-infant': { legs: domestic, passengers: [withCpf('ANA', 0), { type: 'INF', first: 'CAIO' }] },
  'two-segments': {
    legs: [[{ origin: 'GRU', destination: 'BSB', inHours: 6 }], [{ origin: 'BSB', destination: 'GRU', inHours: 60 }]],
    passengers: [withCpf('ANA', 0)],
  },
  'window-closed': { legs: [[{ origin: 'GRU', destination: 'SDU', inHours: 0, minutes: 40 }]], passengers: [withCpf('ANA', 0)] },
  'ssr-wchr': { legs: domestic, passengers: [adult('ANA', { ssrCodes: ['WCHR'] })], setUp: (r) => (r.segmentReasons = [{ category: 'CHECK_IN_FLOW_PASSENGER_SSR_NOT_ALLOWED', message: 'Special service' }]) },
  corporate: { legs: domestic, passengers: [withCpf('ANA', 0), withCpf('BRUNO', 1)], setUp: (r) => (r.corporate = true) },
  'pcc-block': { legs: domestic, passengers: [withCpf('ANA', 0)], setUp: (r) => (r.segmentReasons = [{ category: 'CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED', message: 'Payment validation' }]) },
  standby: { legs: domestic, passengers: [withCpf('ANA', 0)], setUp: (r) => (r.standby = true) },
  'comfort-seat': {
    legs: domestic,
    passengers: [adult('ANA', { documents: [cpf(0, '1985-04-12')], airExtra: [{ id: 'AE1', ancillary: { commercialName: 'ASSENTO SKYVO MAIS CONFORTO', group: 'SEAT' }, paymentStatus: 'PAID', quantity: 1 }] })],
  },
  'result-not-success': { legs: domestic, passengers: [withCpf('ANA', 0)], setUp: (r) => (r.resultNotSuccess = true) },
  'checked-in': { legs: domestic, passengers: [withCpf('ANA', 0), withCpf('BRUNO', 1)], checkedIn: true, setUp: (r, ids) => (r.remarks = [[`${ids[0]}.01-ACCEPT BIOMETRIC`]]) },
  'checked-in-one': { legs: domestic, passengers: [withCpf('ANA', 0), withCpf('BRUNO', 1)], checkedIn: 1 },
  'two-adults': { legs: domestic, passengers: [withCpf('ANA', 0), withCpf('BRUNO', 1)] },
  'offload-refuses-second': {
    legs: [[{ origin: 'GRU', destination: 'BSB', inHours: 6 }, { origin: 'BSB', destination: 'REC', inHours: 9 }]],
    passengers: [withCpf('ANA', 0)],
    checkedIn: true,
    setUp: (r) => (r.refuseOffloadSegments = ['02']),
  },
  'pending-seat-and-bag': {
    legs: domestic,
    passengers: [
      adult('ANA', {
        documents: [cpf(0, '1985-04-12')],
        airExtra: [
          // The service's own shape: seats are group "SA", a status is a record, and a price sits in the pricing.
          { id: 'AE2', ancillary: { commercialName: 'BAGAGEM 23KG', group: 'BAGGAGE' }, paymentStatus: { value: 'PENDING' }, quantity: 1, price: 120 },
          { id: 'AE3', ancillary: { commercialName: 'ASSENTO SKYVO MAIS CONFORTO', group: 'SA' }, paymentStatus: { value: 'PENDING' }, quantity: 1, price: 40 },
        ],
      }),
    ],
  },
  'international-minor': {
    legs: [[{ origin: 'GRU', destination: 'EZE', inHours: 6 }]],
    passengers: [adult('LUCIA', { documents: [passport('FX123456', '2016-03-04')] })],
  },
  'checked-in-alone': { legs: domestic, passengers: [withCpf('ANA', 0)], checkedIn: true },
};

/** Where a scenario passenger with a biometric origin departs from. */
const isoDay = (ms: number) => new Date(ms).toISOString();

/**
 * Builds a booking from a scenario and puts it in the store. It does not look for an existing
 * booking under a chosen locator, so the caller must do that first or the old one is overwritten.
 * Extras, set-up and check-in are left to the caller, as they need the stored booking's passenger
 * ids.
 */
function seedBooking(state: SimState, seed: ScenarioSeed, lastName: string, chosenReloc?: string): Pnr {
  const reloc = chosenReloc ?? newReloc(state);
  const now = state.now();
  // Starting number for the flights, raised by one per segment across all parts: a random value of
  // 0.5 gives 4000 for the first flight and 4001 for the second.
  let number = 1000 + Math.floor(state.random() * 6000);
  const parts = seed.legs.map((legs) => ({
    segments: legs.map((leg) => {
      // 'window-closed' has 0 hours and 40 minutes, so it departs 2,400,000 ms from now. Arrival
      // is set 90 minutes after departure: in 'offload-refuses-second' the first flight leaves at
      // +6 h and lands at +7.5 h, ahead of the second at +9 h.
      const departure = now + leg.inHours * HOUR_MS + (leg.minutes ?? 0) * 60_000;
      return {
        origin: leg.origin,
        destination: leg.destination,
        departure: wallAt(departure, leg.origin),
        arrival: wallAt(departure + 90 * 60_000, leg.destination),
        equipment: '320',
        flight: { flightNumber: number++, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' },
      };
    }),
  }));
  // Passengers are numbered from 1 in both lists, and the ticket entry must carry the same number
  // as its passenger for the two to match. The ticket number is 957 followed by ten digits, since
  // the random part is added to 1,000,000,000.
  const pnr: Pnr = {
    reloc,
    owner: null,
    passengers: seed.passengers.map((p, i) => ({ passengerIndex: i + 1, passengerDetails: { firstName: p.first, lastName }, passengerInfo: { type: p.type } })),
    itinerary: { itineraryParts: parts },
    travelPartsAdditionalDetails: [{ passengers: seed.passengers.map((_p, i) => ({ passenger: i + 1, eticketNumber: `957${String(1_000_000_000 + i + Math.floor(state.random() * 8_000_000_000))}` })) }],
    createdAt: isoDay(now),
  };
  // Stored before returning because the handler next asks for the check-in record by this locator.
  bookings(state).set(reloc, pnr);
  return pnr;
}

/**
 * A set of own keys, so that names every object inherits, such as "constructor", are refused; a
 * plain lookup in SCENARIOS would find them.
 */
const NAMES = new Set(Object.keys(SCENARIOS));

/**
 * Registers the endpoint that seeds a named scenario and, if wanted, checks its passengers in. All
 * request checks come before seedBooking, so a refused request leaves no booking behind. After
 * that the order matters: extras, then the scenario's set-up, then the withheld pass, then
 * check-in, which reads what the earlier steps wrote.
 */
export function registerCheckinScenarios(control: ControlFn): void {
  control('POST /checkin-scenarios', (input, state) => {
    const body = controlBody(input);
    if (!body.ok) return body.answer;
    // An empty or null body becomes an empty record, which then fails on the missing name with a
    // 400.
    const value = (body.value ?? {}) as Record<string, unknown>;
    const name = value.name;
    if (typeof name !== 'string' || !NAMES.has(name)) return bad(400, `"name" must be one of ${[...NAMES].join(', ')}`);
    if (value.lastName !== undefined && (typeof value.lastName !== 'string' || value.lastName.trim() === '')) return bad(400, '"lastName" must be a text');
    // Only real booleans pass; the text "true" is refused rather than silently ignored by the
    // strict comparisons below.
    for (const flag of ['checkedIn', 'passWithheld']) {
      if (value[flag] !== undefined && typeof value[flag] !== 'boolean') return bad(400, `"${flag}" must be true or false`);
    }
    // A chosen locator, for journeys that need one of a given form (digits among the letters).
    let reloc: string | undefined;
    if (value.reloc !== undefined) {
      if (typeof value.reloc !== 'string' || !/^[A-Za-z0-9]{6}$/.test(value.reloc)) return bad(400, '"reloc" must be six letters or digits');
      // Raised to capitals before the duplicate check, so "abc123" clashes with a stored ABC123.
      reloc = value.reloc.toUpperCase();
      if (bookings(state).has(reloc)) return bad(409, `A booking ${reloc} exists already`);
    }
    const seed = SCENARIOS[name]!;
    const lastName = ((value.lastName as string | undefined) ?? 'TESTE').toUpperCase();
    const pnr = seedBooking(state, seed, lastName, reloc);
    const record = checkinRecord(state, pnr.reloc);
    const passengers = bookingPassengers(pnr);
    const ids = passengers.map((p) => p.id);
    // Extras are matched by position, which relies on bookingPassengers keeping the order of the
    // seed's passengers.
    seed.passengers.forEach((p, i) => {
      // Copied because SCENARIOS lives as long as the module: a later change to the record's
      // extras would otherwise show up in the next booking of the same scenario.
      if (p.extras) record.extras.set(ids[i]!, structuredClone(p.extras));
    });
    seed.setUp?.(record, ids);
    if (value.passWithheld === true) {
      const last = ids[ids.length - 1]!;
      // Keeps the passenger's other extras, such as documents, and replaces just the eligibility.
      // The last passenger is the one affected: BRUNO in 'two-adults', but the infant CAIO in
      // 'two-adults-infant'.
      record.extras.set(last, {
        ...record.extras.get(last),
        eligibility: [{ notEligible: true, type: 'CHECK_IN_FLOW', reason: [{ category: 'BOARDING_PASS_INHIBITED_CREDIT_CARD_VALIDATION_REQUIRED', message: 'Boarding pass withheld: card validation required' }] }],
      });
    }
    // The request can turn check-in on but not off: false leaves the scenario's own setting in
    // force. With true, 'checked-in-one' has both adults checked in.
    const checkedIn = value.checkedIn === true ? true : seed.checkedIn;
    if (checkedIn) {
      const segments = bookingSegments(pnr);
      // A number means that many passengers from the front of the list, so 1 in 'checked-in-one'
      // checks in ANA and leaves BRUNO.
      const count = checkedIn === true ? passengers.length : checkedIn;
      passengers.slice(0, count).forEach((pax, paxIndex) =>
        segments.forEach((segment, segmentIndex) => {
          const flight = flightState(record, pax.id, segment.id);
          // The 'standby' set-up has already run, so its passengers land on the priority list
          // instead of being checked in.
          flight.status = record.standby ? 'ON_PRIORITY_LIST' : 'CHECKED_IN';
          // The row grows with the segment and the letter with the passenger: the first passenger
          // gets 10A then 11A, the second 10B then 11B. An infant gets no seat but still uses up a
          // letter position, and a seventh passenger would wrap round to A.
          flight.seat = pax.type === 'INF' ? undefined : `${10 + segmentIndex}${'ABCDEF'[paxIndex % 6]}`;
          // Counts up over passengers first and their segments second, so one passenger's flights
          // get consecutive numbers.
          flight.sequence = record.nextSequence++;
          flight.barCode = boardingBarCode(pnr.reloc, pax, segment);
          // Any eligibility entry withholds the pass, which is why the entry has to be on the
          // record before this loop.
          flight.withheld = !!record.extras.get(pax.id)?.eligibility?.length;
        }),
      );
    }
    return okAnswer({ reloc: pnr.reloc, departureAirport: seed.legs[0]![0]!.origin, lastName });
  });
}
