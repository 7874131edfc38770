/*
 * Checks how three seat-map answers, from check-in, seat change and the agency flow, are turned
 * into one common shape: seatsResult with itinerary parts and the seats already held. Small
 * factories build seats, slots, rows and fees, and larger fixtures combine them into whole answers
 * whose odd rows each exist for a particular case. The expectations address slots by index, so the
 * order of the fixture's rows and columns is part of what is tested. The check-in transform
 * answers a promise and is awaited, while the other two return their result directly. The agency
 * fee and segment id helpers are covered beside the transform that shares their answer.
 */
import { agencyFee, agencySegmentId, ChangeFlightDcpObjectTransform, ChangeSeatmapObjectTransform, CheckinObjectTransform } from './transforms';
import type { SeatmapSlot } from './types';

/**
 * The defaults describe a free, chargeable seat. Because extra is spread last, a caller can
 * replace any of them or add a field the defaults lack.
 */
const seat = (number: string, extra: Record<string, unknown> = {}) => ({
  number,
  status: 'AVAILABLE',
  chargeable: true,
  blockCode: '',
  priorityHold: false,
  ...extra,
});
/**
 * The seat number is joined from the row and the column, so slot('A', { row: 5 }) gives 5A, and
 * without a row it falls back to row 1. The row also ends up as a field on the seat itself, since
 * seatExtra is passed on whole.
 */
const slot = (columnRef: string, seatExtra: Record<string, unknown> = {}, facility: unknown[] = []) => ({
  columnRef,
  position: `pos-${columnRef}`,
  facility,
  seat: seat(`${String(seatExtra.row ?? 1)}${columnRef}`, seatExtra),
});
/**
 * A skipped column gets no slot at all, rather than an empty one, which is how the fixtures
 * express a seat missing from the answer.
 */
const fullRow = (number: number, characteristic: string[] = [], skip: string[] = []) => ({
  number,
  characteristic,
  slot: ['A', 'B', 'C', 'D', 'E', 'F'].filter((c) => !skip.includes(c)).map((c) => slot(c, { row: number })),
});

/**
 * The rule key is left out entirely when no rule is given, so an undiscounted fee has no
 * discountCalculationRule rather than an undefined one.
 */
const fee = (value: number, currency = 'BRL', rule?: string) => ({
  ...(rule ? { discountCalculationRule: rule } : {}),
  total: { amount: { value, currency } },
});

/**
 * Overrides are spread last into the single seatMap entry and replace whole top-level keys, not
 * nested fields: passing cabin drops all five default rows. The default rows cover a plain row, a
 * row with 2E missing and 2C occupied, a first wing row, a wing row that is also an exit, and a
 * single seat with extra leg space.
 */
function checkinAnswer(overrides: Record<string, unknown> = {}) {
  // A fresh object is built on each call, so one test's overrides cannot leak into another.
  return {
    seatMapResponse: {
      seatMap: [
        {
          cabin: [
            {
              column: ['A', 'B', 'C', 'D', 'E', 'F'].map((id) => ({ id })),
              row: [
                fullRow(1),
                { ...fullRow(2, [], ['E']), slot: fullRow(2, [], ['E']).slot.map((s) => (s.columnRef === 'C' ? { ...s, seat: { ...s.seat, status: 'OCCUPIED' } } : s)) },
                fullRow(3, ['WING']),
                fullRow(4, ['WING', 'EXIT']),
                {
                  number: 5,
                  characteristic: [],
                  slot: [slot('A', { row: 5 }, [{ type: 'EXTRA_LEG_SPACE', location: 'FRONT' }])],
                },
              ],
            },
          ],
          passengerSeatDetails: { passengerSeatDetail: [{ seatPrice: [{ value: ['1A', '5A'], priceRef: 'pr1' }, { value: ['5A'], priceRef: 'pr2' }] }] },
          pricing: {
            price: [
              { id: 'pr1', ancillaryFee: { totalFee: [fee(50), fee(35, 'BRL', 'WITH_DISCOUNTS')] } },
              { id: 'pr2', ancillaryFee: { totalFee: [fee(80)] } },
            ],
          },
          segment: { equipment: '738' },
          requestedSegment: {
            departureAirport: 'GRU',
            arrivalAirport: 'SDU',
            departureDate: '2027-03-10',
            departureTime: '14:35:00.000',
            arrivalDate: '2027-03-10',
            arrivalTime: '15:40:00.000',
            airline: 'ZQ',
            flightNumber: '1234',
            operatingAirline: 'ZQ',
          },
          ...overrides,
        },
      ],
      passengers: {
        seatMapPassenger: [
          { passenger: { id: 'PA1XQZ', personName: { first: 'ANA', last: 'SOUZA' }, type: { value: 'ADULT' } } },
          { passenger: { id: 'PA2XQZ', personName: { first: 'LEO', last: 'SOUZA' }, type: { value: 'CHILD' } } },
        ],
      },
    },
  };
}

/**
 * Links to the seat map through the passenger ids. The flight ids such as PA1XQZ.s1 become the
 * passengerIndex, and the held seats are 2B and 2C, where 2C is the one the seat map reports as
 * occupied.
 */
const reservation = {
  passengers: {
    passenger: [
      {
        id: 'PA1XQZ',
        personName: { first: 'ANA', last: 'SOUZA' },
        type: { value: 'ADULT' },
        passengerSegments: { passengerSegment: [{ segmentRef: 's1', passengerFlight: [{ id: 'PA1XQZ.s1', seat: { value: '2B', airExtraRef: 'ae1' } }] }] },
      },
      {
        id: 'PA2XQZ',
        personName: { first: 'LEO', last: 'SOUZA' },
        type: { value: 'CHILD' },
        passengerSegments: { passengerSegment: [{ segmentRef: 's1', passengerFlight: [{ id: 'PA2XQZ.s1', seat: { value: '2C' } }] }] },
      },
    ],
  },
};
/**
 * Listed in the opposite order to the seat map's passengers, so a transform that paired birthdays
 * by position instead of by id would fail the first test.
 */
const params = { reservation, passengers: [{ id: 'PA2XQZ', birthday: '2015-02-02' }, { id: 'PA1XQZ', birthday: '1985-01-01' }] };

/**
 * Flattens a row to readable text: a seat gives its code, a seat without one gives the text
 * 'null', and a non-seat slot gives its kind, such as AISLE or WING.
 */
const codes = (seats: SeatmapSlot[]) => seats.map((s) => (s.storefrontSlotCode === 'SEAT' ? (s.code ?? 'null') : s.storefrontSlotCode));

describe('CheckinObjectTransform', () => {
  it('builds one part with one passenger map per seat-map passenger and their ids and birthdays', async () => {
    const result = await CheckinObjectTransform(checkinAnswer(), params);
    const [segmentMap] = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps;
    expect(result.seatsResult.seatsItineraryParts).toHaveLength(1);
    // Date and time are joined with nothing between them, so 2027-03-10 and 14:35:00.000 become
    // 2027-03-1014:35:00.000. The expectation pins that exact text.
    expect(segmentMap!.segment).toEqual({
      origin: 'GRU',
      destination: 'SDU',
      departure: '2027-03-1014:35:00.000',
      arrival: '2027-03-1015:40:00.000',
      equipment: '738',
      flight: { airlineCode: 'ZQ', flightNumber: '1234', operatingAirlineCode: 'ZQ' },
    });
    // The order follows the seat map's passengers, not params. ADULT and CHILD become ADT and CHD,
    // and gender is null because neither fixture carries one.
    expect(segmentMap!.passengerSeatMaps.map((p) => p.passenger)).toEqual([
      { passengerIndex: 'PA1XQZ.s1', passengerDetails: { firstName: 'ANA', lastName: 'SOUZA' }, passengerInfo: { dateOfBirth: '1985-01-01', gender: null, type: 'ADT' } },
      { passengerIndex: 'PA2XQZ.s1', passengerDetails: { firstName: 'LEO', lastName: 'SOUZA' }, passengerInfo: { dateOfBirth: '2015-02-02', gender: null, type: 'CHD' } },
    ]);
  });

  it('lays rows out with the aisle between C and D and a placeholder for a missing seat', async () => {
    const result = await CheckinObjectTransform(checkinAnswer(), params);
    const rows = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows;
    expect(codes(rows[0]!.seats)).toEqual(['1A', '1B', '1C', 'AISLE', '1D', '1E', '1F']);
    // The missing 2E must still fill its place, otherwise 2F would slide under column E.
    expect(codes(rows[1]!.seats)).toEqual(['2A', '2B', '2C', 'AISLE', '2D', 'null', '2F']);
    // Index 5 is column E because the aisle occupies index 3: A, B, C, aisle, D, E.
    expect(rows[1]!.seats[5]).toMatchObject({ available: false, code: null });
  });

  it('marks the first wing row only and the exit row', async () => {
    const result = await CheckinObjectTransform(checkinAnswer(), params);
    const rows = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows;
    // In a wing row the marker takes index 0 and moves the seats along by one, so index 1 is the
    // first slot after it. Row 3 is the first wing row and alone carries WING_BEGIN.
    expect(rows[2]!.seats[0]).toMatchObject({ storefrontSlotCode: 'WING', slotCharacteristics: ['WING_BEGIN'], available: false, freeOfCharge: true });
    expect(rows[2]!.seats[1]!.slotCharacteristics).toEqual(['WING_BEGIN']);
    // Row 4 is a wing row too, but since row 3 already began the wing its marker has no
    // characteristics, and the next slot carries only EXIT.
    expect(rows[3]!.seats[0]).toMatchObject({ storefrontSlotCode: 'WING', slotCharacteristics: [] });
    expect(rows[3]!.seats[1]!.slotCharacteristics).toEqual(['EXIT']);
  });

  it('prices by the discounted fee, lets a later price entry win, and marks leg space', async () => {
    const result = await CheckinObjectTransform(checkinAnswer(), params);
    const rows = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows;
    // Price entry pr1 offers 50 and a discounted 35 for 1A, and the discounted fee wins.
    expect(rows[0]!.seats[0]!.total).toEqual({ alternatives: [[{ amount: 35, currency: 'BRL' }]] });
    // Seat 5A is named by both pr1 and pr2, and the later entry decides: 80 from pr2, not 35 from
    // pr1. The L comes from the slot's EXTRA_LEG_SPACE facility.
    expect(rows[4]!.seats[0]).toMatchObject({ code: '5A', seatCharacteristics: ['L'], total: { alternatives: [[{ amount: 80, currency: 'BRL' }]] } });
    // Not named by any price entry.
    expect(rows[0]!.seats[1]!.total).toEqual({ alternatives: [[{ amount: null, currency: 'BRL' }]] });
  });

  it('prices every seat at 0 BRL when the segment has no price list', async () => {
    // Only the passenger's seatPrice list is gone; the pricing block is still in the answer. The
    // expected amount is then 0, unlike the null given to a seat that an existing list does not
    // name.
    const result = await CheckinObjectTransform(checkinAnswer({ passengerSeatDetails: { passengerSeatDetail: [{}] } }), params);
    const rows = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows;
    expect(rows[0]!.seats[0]!.total).toEqual({ alternatives: [[{ amount: 0, currency: 'BRL' }]] });
  });

  it("shows a fellow passenger's seat as available and lists the held seats", async () => {
    const result = await CheckinObjectTransform(checkinAnswer(), params);
    const rows = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows;
    // The map reports 2C as OCCUPIED, but the holder is the second passenger of the same
    // reservation, so the first passenger's map still offers it.
    expect(rows[1]!.seats[2]).toMatchObject({ code: '2C', available: true });
    // The outer array is compared exactly, so there must be two held seats in the reservation's
    // order, while objectContaining leaves further fields of each entry open.
    expect(result.seatsResult.selectedSeats).toEqual([
      expect.objectContaining({ seatCode: '2B', passengerFlightId: 'PA1XQZ.s1', segmentRef: 's1', airExtraRef: 'ae1', typePassenger: 'ADT', name: 'ANA SOUZA' }),
      expect.objectContaining({ seatCode: '2C', passengerFlightId: 'PA2XQZ.s1', typePassenger: 'CHD', flight: expect.objectContaining({ origin: 'GRU', destination: 'SDU' }) }),
    ]);
  });

  it('lays an AT7 row out two by two', async () => {
    // Overriding cabin replaces the six-column rows as well as the column list, so both agree on A
    // to D for this equipment.
    const answer = checkinAnswer({
      segment: { equipment: 'AT7' },
      cabin: [{ column: ['A', 'B', 'C', 'D'].map((id) => ({ id })), row: [fullRow(1, [], ['E', 'F']), fullRow(2, [], ['E', 'F'])] }],
    });
    const result = await CheckinObjectTransform(answer, params);
    const map = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!;
    // The column list also has the two side markers, which the seat rows do not repeat. The aisle
    // falls after B here, not after C.
    expect(map.seatColumns).toEqual(['LEFT_SIDE', 'A', 'B', 'AISLE', 'C', 'D', 'RIGHT_SIDE']);
    expect(codes(map.seatRows[1]!.seats)).toEqual(['2A', '2B', 'AISLE', '2C', '2D']);
  });

  it.each([
    ['no answer', undefined],
    ['a text', 'oops'],
    ['rows without slot lists', { seatMapResponse: { seatMap: [{ cabin: [{ row: [{ number: 1 }, { number: 2 }] }] }], passengers: {} } }],
  ])('reads %s without throwing', async (_name, answer) => {
    // Resolving at all is the point: a rejected promise fails the test, whereas the content of the
    // result is left open apart from not being undefined. The null reservation and empty passenger
    // list are part of the case.
    await expect(CheckinObjectTransform(answer, { reservation: null, passengers: [] })).resolves.toBeDefined();
  });
});

describe('ChangeSeatmapObjectTransform', () => {
  // One segment, one passenger and one seat, 3A, with leg space and two price alternatives of 10
  // and 45. Both directions of a trip can be built from it with identical seats.
  const part = (origin: string, destination: string) => ({
    segmentSeatMaps: [
      {
        segment: { origin, destination, flight: { airlineCode: 'ZQ', flightNumber: '10', operatingAirlineCode: 'ZQ' } },
        passengerSeatMaps: [
          {
            passenger: { passengerDetails: { firstName: 'Ana', lastName: 'Souza' } },
            seatMap: {
              cabins: [
                {
                  deck: 'MAIN',
                  seatRows: [
                    { seats: [{ code: '3A', seatCharacteristics: ['L'], prices: { alternatives: [[{ amount: 10 }], [{ amount: 45 }]] } }] },
                  ],
                },
              ],
            },
          },
        ],
      },
    ],
  });

  it('keeps the parts of the trip and reads held seats from every part', () => {
    const map = { seatsResult: { seatsItineraryParts: [part('GRU', 'SDU'), part('SDU', 'GRU')], selectedSeats: [{ seatCode: '3A', passengerIndex: 1 }] } };
    // Filtering by trip applies to the parts only. The single 3A entry is found in both
    // directions' maps, so one part remains but two held seats come back.
    const result = ChangeSeatmapObjectTransform(map, { origin: 'SDU', destination: 'GRU' });
    expect(result.seatsResult.seatsItineraryParts).toHaveLength(1);
    expect(result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.segment.origin).toBe('SDU');
    expect(result.seatsResult.selectedSeats).toHaveLength(2);
    // The expected price is 45, neither the first alternative, 10, nor the sum, 55. Fields the
    // answer does not supply are null, not absent, since toEqual compares them with null.
    expect(result.seatsResult.selectedSeats[0]).toEqual({
      airExtraRef: null,
      passengerFlightId: null,
      name: 'Ana Souza',
      seatCode: '3A',
      position: null,
      isConfort: true,
      seatPrice: 45,
      passengerIndex: 1,
      flight: { airlineCode: 'ZQ', flightNumber: '10', operatingAirlineCode: 'ZQ' },
    });
  });

  it('yields no parts but still held seats when no part matches', () => {
    const map = { seatsResult: { seatsItineraryParts: [part('GRU', 'SDU')], selectedSeats: [{ seatCode: '9Z', passengerIndex: 1 }] } };
    const result = ChangeSeatmapObjectTransform(map, { origin: 'CNF', destination: 'POA' });
    expect(result.seatsResult.seatsItineraryParts).toEqual([]);
    // Seat 9Z is in no map, so it stays in the list with fallback values: no comfort flag and a
    // price of 0.
    expect(result.seatsResult.selectedSeats).toEqual([expect.objectContaining({ seatCode: '9Z', isConfort: false, seatPrice: 0 })]);
  });
});

describe('agency', () => {
  // Currency is decided before discount: a discounted USD fee loses to a plain BRL one. Among
  // plain BRL fees the first wins, so 50 is taken and 60 ignored.
  it.each([
    ['the discounted BRL fee', [fee(50), fee(40, 'BRL', 'WITH_DISCOUNTS')], 40],
    ['the first BRL fee', [fee(9, 'USD', 'WITH_DISCOUNTS'), fee(50), fee(60)], 50],
    ['0 with only non-BRL fees', [fee(9, 'USD'), fee(8, 'EUR', 'WITH_DISCOUNTS')], 0],
    ['0 without fees', [], 0],
  ])('agencyFee takes %s', (_name, totalFee, expected) => {
    expect(agencyFee({ ancillaryFee: { totalFee } })).toBe(expected);
  });

  // Fare entries are listed with passenger 2 first, at 70 through x, and passenger 1 second, at 20
  // through y, so picking by passenger and picking the first give different amounts. Row 2 lacks B
  // and gives seatLocation as a list, row 3 gives it as plain text, and both must be read as wing
  // rows.
  const agencyAnswer = {
    selectMapResponse: {
      segmentSeatMapType: [
        {
          seatMap: {
            segment: { id: 7, departureAirport: 'GRU', arrivalAirport: 'REC', departureDate: '2027-04-01', equipment: '738', airline: 'ZQ', flightNumber: 3301, operatingAirline: 'ZQ' },
            cabin: [
              {
                column: ['A', 'B', 'C', 'D', 'E', 'F'].map((name, i) => ({ id: i, name })),
                row: [
                  { number: 1, slot: ['A', 'B', 'C', 'D', 'E', 'F'].map((c) => ({ columnRef: c, seat: { number: `1${c}`, occupied: c === 'B', chargeable: c !== 'F', fareDetails: [{ passengerRef: '2', priceRef: 'x' }, { passengerRef: '1', priceRef: 'y' }] } })) },
                  { number: 2, slot: ['A', 'C', 'D', 'E', 'F'].map((c) => ({ columnRef: c, seat: { number: `2${c}`, exitRow: true, seatLocation: ['OVER_WING_SEAT_S'], seatFacilities: ['LEG_SPACE_SEAT'] } })) },
                  { number: 3, slot: [{ columnRef: 'A', seat: { number: '3A', seatLocation: 'OVER_WING_SEAT_S' } }] },
                ],
              },
            ],
            pricing: { price: [{ id: 'x', ancillaryFee: { totalFee: [fee(70)] } }, { id: 'y', ancillaryFee: { totalFee: [fee(20)] } }] },
          },
        },
      ],
    },
  };
  // The ids mix text and number on purpose of coverage: '1' matches a fare entry, 3 matches none.
  // The nameNumber becomes the passengerIndex.
  const passengers = [
    { id: '1', nameNumber: '1.1', firstName: 'Ana', lastName: 'Souza', birthday: '1990-01-01' },
    { id: 3, nameNumber: '3.1', firstName: 'Bia', lastName: 'Souza', birthday: '2020-01-01' },
  ];
  // Passenger types depend on age, so the clock is fixed; at this date the two are about 37 and 7
  // years old, an adult and a child.
  const now = new Date('2027-01-01T00:00:00Z');

  it('builds one part, prices per passenger fare and marks wing, exit and leg space', () => {
    const result = ChangeFlightDcpObjectTransform(agencyAnswer, passengers, now);
    const segmentMap = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!;
    // The segment has no times and no arrival date, which gives a bare departure date and an empty
    // arrival. The numeric flight number comes out as text.
    expect(segmentMap.segment).toMatchObject({ origin: 'GRU', destination: 'REC', departure: '2027-04-01', arrival: '', flight: { flightNumber: '3301' } });
    const [ana, bia] = segmentMap.passengerSeatMaps;
    expect(ana!.passenger).toMatchObject({ passengerIndex: '1.1', passengerInfo: { type: 'ADT', gender: null } });
    expect(bia!.passenger.passengerInfo.type).toBe('CHD');
    const rows = ana!.seatMap.cabins[0]!.seatRows;
    expect(rows[0]!.seats[0]).toMatchObject({ code: '1A', available: true, freeOfCharge: false, total: { alternatives: [[{ amount: 20, currency: 'BRL' }]] } });
    expect(rows[0]!.seats[1]!.available).toBe(false);
    // Column F sits at index 6 because of the aisle, and it is the only seat in the row with
    // chargeable set to false.
    expect(rows[0]!.seats[6]!.freeOfCharge).toBe(true);
    // The fare of a passenger named by no entry falls back to the first one.
    expect(bia!.seatMap.cabins[0]!.seatRows[0]!.seats[0]!.total!.alternatives[0]![0]!.amount).toBe(70);
    expect(rows[1]!.seats[0]).toMatchObject({ storefrontSlotCode: 'WING', slotCharacteristics: ['WING_BEGIN'] });
    expect(rows[1]!.seats[1]).toMatchObject({ slotCharacteristics: ['WING_BEGIN', 'EXIT'], seatCharacteristics: ['L'] });
    // The marker, the placeholder for the missing 2B and the aisle together make eight slots out
    // of five real seats.
    expect(codes(rows[1]!.seats)).toEqual(['WING', '2A', 'null', '2C', 'AISLE', '2D', '2E', '2F']);
    expect(rows[2]!.seats[0]).toMatchObject({ storefrontSlotCode: 'WING', slotCharacteristics: [] });
    expect(result.seatsResult.selectedSeats).toEqual([]);
    expect(agencySegmentId(agencyAnswer)).toBe(7);
  });

  it('reads an empty answer as no segments', () => {
    // An empty answer still gives one itinerary part, with no segments in it, so reading index 0
    // is valid. The segment id falls back to 0.
    expect(ChangeFlightDcpObjectTransform({}, passengers, now).seatsResult.seatsItineraryParts[0]!.segmentSeatMaps).toEqual([]);
    expect(agencySegmentId(null)).toBe(0);
  });
});
