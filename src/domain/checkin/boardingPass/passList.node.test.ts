/*
 * Checks which passes buildPassList picks from a reservation and what it writes on them. A small
 * builder turns passenger ids and flight seeds into the nested reservation that the code walks.
 * The tests then vary the seat kind, stand-by, check-in status, asked ids and remarks.
 */
import type { CheckinReservation } from '@/domain/checkin/checkinTypes';

import { buildPassList } from './passList';

const t = (key: string) => ({ 'MapaAssento.Conforto': 'Skyvo+ Conforto', 'MapaAssento.Comum': 'Standard seat' })[key] ?? key;

/**
 * The seat's airExtraRef points to this id within the segment's airExtra, so a comfort seed sets
 * both sides.
 */
const COMFORT = { id: 'AE1', ancillary: { commercialName: 'ASSENTO SKYVO MAIS CONFORTO' } };

interface FlightSeed {
  id: string;
  status?: string;
  pass?: boolean;
  comfort?: boolean;
}

/**
 * Stand-by is set on the itinerary, not on a passenger, so it covers the whole reservation. The
 * flight id also supplies the segment reference: 'P1.01' gives '01'. With pass set to false the
 * boardingPass key is left out altogether.
 */
function reservation(passengers: Record<string, FlightSeed[]>, options: { standby?: boolean; remarks?: string[] } = {}): CheckinReservation {
  return {
    itinerary: { itineraryPart: [{ segment: [{ status: { code: options.standby ? 'SA' : 'HK' } }] }] },
    remarks: { remark: (options.remarks ?? []).map((line) => ({ remarkLine: [line] })) },
    passengers: {
      passenger: Object.entries(passengers).map(([id, flights]) => ({
        id,
        personName: { first: 'OTHER', last: 'NAME' },
        passengerSegments: {
          passengerSegment: flights.map((flight) => ({
            segmentRef: flight.id.split('.')[1],
            airExtra: flight.comfort ? [COMFORT] : [],
            passengerFlight: [
              {
                id: flight.id,
                status: flight.status ?? 'CHECKED_IN',
                seat: { value: '10A', airExtraRef: flight.comfort ? 'AE1' : null },
                ...(flight.pass === false ? {} : { boardingPass: { barCode: `BC-${flight.id}`, personName: { first: 'ANA', last: 'AS ON PASS' }, displayData: {} } }),
              },
            ],
          })),
        },
      })),
    },
  } as unknown as CheckinReservation;
}

const seatNames = (list: ReturnType<typeof buildPassList>) => list.map((entry) => entry.boardingPass.displayData?.seatName);

describe('the pass list', () => {
  it('lists the asked flights in reservation order, each a copy with the upper-case seat name', () => {
    const held = reservation({ P1: [{ id: 'P1.01' }, { id: 'P1.02', comfort: true }], P2: [{ id: 'P2.01' }] });
    // The ids are asked in reverse to show that the order comes from the walk over passengers and
    // segments; ids are only matched in the innermost loop.
    const list = buildPassList(held, ['P2.01', 'P1.02', 'P1.01'], t);
    expect(list.map((entry) => entry.id)).toEqual(['P1.01', 'P1.02', 'P2.01']);
    expect(seatNames(list)).toEqual(['STANDARD SEAT', 'SKYVO+ CONFORTO', 'STANDARD SEAT']);
    expect(list[1]!.boardingPass.displayData?.priorityBoardingText).toBe('PRIORITY');
    expect(list[0]!.boardingPass.personName?.last).toBe('AS ON PASS');
    // The seat name was written to a deep copy, so the stored pass must still have its empty
    // displayData.
    const stored = held.passengers?.passenger?.[0]?.passengerSegments?.passengerSegment?.[0]?.passengerFlight?.[0];
    expect(stored?.boardingPass?.displayData).toEqual({});
  });

  it('one stand-by segment makes every pass STANDBY, comfort seats included, and none PRIORITY', () => {
    // The stand-by branch comes before the comfort one, so the comfort seat on P1.01 gets neither
    // its own name nor the priority text.
    const list = buildPassList(reservation({ P1: [{ id: 'P1.01', comfort: true }, { id: 'P1.02' }] }, { standby: true }), ['P1.01', 'P1.02'], t);
    expect(seatNames(list)).toEqual(['STANDBY', 'STANDBY']);
    expect(list.some((entry) => entry.boardingPass.displayData?.priorityBoardingText === 'PRIORITY')).toBe(false);
  });

  // An id asked for twice yields two entries because the ids are looped per flight without
  // removing duplicates. The checked-in test also lets ON_PRIORITY_LIST through.
  it.each<[string, FlightSeed, string[], number]>([
    ['a flight without its pass', { id: 'P1.01', pass: false }, ['P1.01'], 0],
    ['a flight not checked in', { id: 'P1.01', status: 'NOT_CHECKED_IN' }, ['P1.01'], 0],
    ['a flight on the priority list', { id: 'P1.01', status: 'ON_PRIORITY_LIST' }, ['P1.01'], 1],
    ['an id asked for twice', { id: 'P1.01' }, ['P1.01', 'P1.01'], 2],
    ['an id not asked for', { id: 'P1.01' }, ['P1.02'], 0],
  ])('%s', (_case, flight, ids, count) => {
    expect(buildPassList(reservation({ P1: [flight] }), ids, t)).toHaveLength(count);
  });

  it('marks the biometric status from the remarks', () => {
    // Passenger ids have six characters; the remark names passenger and segment.
    const held = reservation({ PAXAAA: [{ id: 'PAXAAA.01.1' }], PAXBBB: [{ id: 'PAXBBB.01.1' }] }, { remarks: ['PAXAAA.01-ACCEPT BIOMETRIC'] });
    const list = buildPassList(held, ['PAXAAA.01.1', 'PAXBBB.01.1'], t);
    // A passenger without a matching remark gets an explicit false, not a missing field.
    expect(list.map((entry) => entry.boardingPass.biometricBoardingEnabled)).toEqual([true, false]);
  });

  it.each([null, undefined])('is empty without a reservation (%s)', (held) => {
    expect(buildPassList(held, ['P1.01'], t)).toEqual([]);
  });
});
