// Ready-made seat-map scenarios for the development seat-map lab and its journeys: each seeds
// what one flow needs (a session booking, a check-in, a bought booking) and answers the route
// parameters the flow's screen opens with. A fresh call seeds afresh.
import { cartOf } from '../routes/cart';
import { openCheckinSession } from './checkinSessions';
import { bookings, setSessionBooking, type ChosenLeg, type SessionBooking } from './bookingStore';
import type { SimState } from '../state';

type Loose = Record<string, unknown>;

/**
 * The scenario type is derived from this list, so a new name also needs its own case in
 * `seedSeatLab`.
 */
export const SEAT_LAB_SCENARIOS = ['booking-round', 'booking-partner', 'checkin-minor', 'agency-two', 'change-fail'] as const;
export type SeatLabScenario = (typeof SEAT_LAB_SCENARIOS)[number];

const DAY = 86_400_000;

/** `YYYY-MM-DDTHH:mm:00`, days from the sim's today. */
const at = (state: SimState, days: number, time: string) => `${new Date(state.now() + days * DAY).toISOString().slice(0, 10)}T${time}:00`;

/**
 * Both times fall on the same day, so a segment cannot arrive after midnight. The duration stays
 * 120 whatever the times say, and only the operating airline varies; the flight is sold as ZQ.
 */
function segment(state: SimState, origin: string, destination: string, days: number, times: [string, string], flightNumber: number, operating = 'ZQ', equipment = '738') {
  return {
    origin,
    destination,
    departure: at(state, days, times[0]),
    arrival: at(state, days, times[1]),
    equipment,
    cabinClass: 'Economy',
    duration: 120,
    flight: { flightNumber, operatingFlightNumber: flightNumber, airlineCode: 'ZQ', operatingAirlineCode: operating, stopAirports: [] },
  };
}

/**
 * The total duration is 120 per segment and leaves out the wait between them.
 */
function leg(segments: Loose[], total: number, code: string): ChosenLeg {
  return { code, brandId: 'LT', flight: { segments, stops: segments.length - 1, totalDuration: 120 * segments.length }, total, currency: 'BRL' };
}

/**
 * Indexes start at 1 and follow the order of the names; `sessionScenario` numbers its passengers
 * the same way, which is what ties the two lists together.
 */
const registered = (names: [string, string, string][]) =>
  names.map(([firstName, lastName, type], i) => ({ passengerIndex: i + 1, passengerDetails: { firstName, lastName }, passengerInfo: { type } }));

/** ISO birth date `years` and a month before the sim's today. */
const bornYearsAgo = (state: SimState, years: number) => {
  const now = new Date(state.now());
  // The 15th of the previous month has already passed, so the person has fully reached the given
  // age today. In January the month becomes -1, which `Date.UTC` turns into December of the year
  // before.
  return new Date(Date.UTC(now.getUTCFullYear() - years, now.getUTCMonth() - 1, 15)).toISOString().slice(0, 10);
};

function sessionScenario(state: SimState, legs: ChosenLeg[], people: [string, string, string][]) {
  const session = state.session(undefined);
  // Both passenger lists come from the same `people`, so their indexes agree.
  const booking: SessionBooking = {
    basketHash: 'seat-lab',
    legs,
    passengers: people.map(([, , type], i) => ({ index: i + 1, type: type as 'ADT' | 'CHD' | 'INF' })),
    registeredPassengers: registered(people),
  };
  setSessionBooking(session, booking);
  // The cart is built from the very booking stored in the session, so screen and session start out
  // alike. The cookie goes along because the booking hangs on that session.
  return { cookie: session.cookie, params: { shoppingCart: cartOf(booking) } };
}

/**
 * Only the two booking scenarios return a cookie; the others answer with parameters alone.
 */
export function seedSeatLab(state: SimState, scenario: SeatLabScenario): { cookie?: string; params: Loose } {
  switch (scenario) {
    // Two legs five days apart, with two adults and an infant.
    case 'booking-round':
      return sessionScenario(
        state,
        [
          leg([segment(state, 'GRU', 'SSA', 30, ['08:10', '10:35'], 2101)], 620, 'lab.0'),
          leg([segment(state, 'SSA', 'GRU', 35, ['18:20', '20:45'], 2102)], 580, 'lab.1'),
        ],
        [
          ['Ana', 'Souza', 'ADT'],
          ['Rui', 'Souza', 'ADT'],
          ['Bia', 'Souza', 'INF'],
        ],
      );
    // One leg of two segments under ZQ numbers: CM operates the first and ZQ the second, so a
    // single trip covers both kinds of operator.
    case 'booking-partner':
      return sessionScenario(
        state,
        [leg([segment(state, 'GRU', 'PTY', 30, ['07:00', '13:00'], 7301, 'CM'), segment(state, 'PTY', 'GRU', 30, ['15:00', '23:00'], 2103)], 2400, 'lab.0')],
        [['Ana', 'Souza', 'ADT']],
      );
    case 'checkin-minor': {
      // Tomorrow by the sim's clock, as a UTC date; the times below carry their own offset.
      const departure = new Date(state.now() + DAY).toISOString().slice(0, 10);
      // A passenger of 14 beside an adult of 40. The ids are repeated in the reservation, the
      // passenger list and the parameters, and must stay equal in all of them.
      const people = [
        { id: 'PA1MNR', first: 'LEO', last: 'LIMA', type: 'CHILD', birthday: bornYearsAgo(state, 14) },
        { id: 'PA2MNR', first: 'ANA', last: 'LIMA', type: 'ADULT', birthday: bornYearsAgo(state, 40) },
      ];
      // `s1` links each passenger's seat entry, the current segment and the itinerary; renaming it
      // in one place breaks the link.
      const reservation = {
        recordLocator: 'LABCHK',
        passengers: {
          passenger: people.map((p) => ({
            id: p.id,
            personName: { first: p.first, last: p.last },
            type: { value: p.type },
            genericSpecialRequests: { genericSpecialRequest: [] },
            passengerSegments: { passengerSegment: [{ segmentRef: 's1', passengerFlight: [{ id: `${p.id}.s1`, seat: {} }] }] },
          })),
          passengerList: people.map((p) => ({ passenger: { id: p.id, genericSpecialRequests: { genericSpecialRequest: [] } } })),
        },
        currentSegments: [
          {
            id: 's1',
            flightDetail: [
              {
                departureAirport: 'GRU',
                arrivalAirport: 'REC',
                departureTime: `${departure}T09:15:00-03:00`,
                arrivalTime: `${departure}T12:30:00-03:00`,
                airline: 'ZQ',
                flightNumber: '3301',
                operatingAirline: 'ZQ',
                equipment: '738',
              },
            ],
          },
        ],
        itinerary: { itineraryPart: [{ segment: [{ id: 's1' }] }] },
      };
      // The parameters use the body the opened session holds, not the literal passed in, so that
      // the screen continues that session.
      const session = openCheckinSession(state, { reservation, body: { messageId: 'lab-message', conversationId: 'lab-conversation' } });
      return {
        params: {
          reservation: { ...reservation, body: session.body },
          body: session.body,
          passengers: people.map((p) => ({ id: p.id, firstName: p.first, lastName: p.last, birthday: p.birthday })),
        },
      };
    }
    case 'agency-two': {
      const segments = [segment(state, 'GRU', 'BSB', 20, ['07:00', '08:40'], 2201), segment(state, 'BSB', 'MAO', 20, ['10:00', '12:50'], 2202)];
      // Name numbers run 1.1, 2.1, and the ages are 35 and 36.
      const passengers = registered([
        ['Ana', 'Souza', 'ADT'],
        ['Rui', 'Souza', 'ADT'],
      ]).map((p, i) => ({ ...p, passengerNameNumber: `${i + 1}.1`, passengerInfo: { ...p.passengerInfo, dateOfBirth: bornYearsAgo(state, 35 + i) } }));
      // The stored booking and the returned parameters share this object and the passengers, so
      // changing one in place changes the other.
      const part = { segments, origin: 'GRU', destination: 'MAO' };
      const reloc = nextLabReloc(state, 'LABAG');
      // The locator is only taken once the booking is stored, so this must come before another
      // call to `nextLabReloc`. A null owner makes it a guest's booking, with last name and origin
      // kept for the lookup.
      bookings(state).set(reloc, { reloc, owner: null, passengers, itinerary: { itineraryParts: [part] }, lookup: { lastNames: ['Souza'], origin: 'GRU' } });
      return { params: { pnr: { reloc, passengers }, itineraryPartsActive: [part], itinerary: { itineraryParts: [part] } } };
    }
    // Stores no booking: the parameters name a locator that this scenario never creates.
    case 'change-fail':
      return {
        params: {
          itinerary: { pnr: 'NOPE00', origin: 'GRU', destination: 'SDU', segments: [segment(state, 'GRU', 'SDU', 10, ['09:00', '10:05'], 2301)] },
          passengers: [{ passengerDetails: { firstName: 'Ana', lastName: 'Souza' } }],
        },
      };
  }
}

/** A locator not yet in the store, so each call gets a booking of its own. */
function nextLabReloc(state: SimState, prefix: string): string {
  // Tries the prefix with 0 to 9, so the first agency booking is LABAG0 and the next LABAG1.
  for (let n = 0; n < 10; n += 1) {
    const reloc = `${prefix}${n}`;
    if (!bookings(state).has(reloc)) return reloc;
  }
  // With all ten taken, number 0 is dropped and reused, so the store holds at most ten lab
  // bookings per prefix. The eleventh call replaces LABAG0, and later calls do the same while the
  // other nine stay.
  const reloc = `${prefix}0`;
  bookings(state).delete(reloc);
  return reloc;
}
