/*
 * Pins how three transforms turn seat-map answers of different shapes into a SeatmapObject, and
 * how two agency helpers read a fee and a segment id. Check-in tests start from one full default
 * answer, replace chosen parts of it and pair it with a reservation that says who holds which
 * seat. Change-flight tests assemble trip parts leg by leg, and agency tests use a fixed answer or
 * a small one-cabin entry. The last suite passes check-in and agency results to the validator.
 * Answers from the builders are fresh on each call, but the constant fixtures are shared between
 * tests, which rely on them staying unchanged.
 */
import { agencyFee, agencySegmentId, ChangeFlightDcpObjectTransform, ChangeSeatmapObjectTransform, CheckinObjectTransform } from './transforms';
import type { SeatmapObject, SeatmapSlot } from './types';
import { seatmapProblem } from './validate';

/**
 * The order matters: rows generated from this list carry their slots from A to F, and the expected
 * seat codes are compared in that same order.
 */
const SIX = ['A', 'B', 'C', 'D', 'E', 'F'];

/**
 * The extras are spread last, so they override the defaults and may also add keys. Passing status
 * OCCUPIED replaces AVAILABLE and leaves chargeable true.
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
 * The row inside seatExtra does double duty: it forms the seat number and is also copied into the
 * seat. Row 2 with column A gives seat 2A, and without a row the number falls back to 1A.
 * Facilities belong to the slot, not to the seat.
 */
const slot = (columnRef: string, seatExtra: Record<string, unknown> = {}, facility: unknown[] = []) => ({
  columnRef,
  position: `pos-${columnRef}`,
  facility,
  seat: seat(`${String(seatExtra.row ?? 1)}${columnRef}`, seatExtra),
});
/**
 * A skipped column loses its whole slot rather than getting an empty seat, so skipping E leaves A,
 * B, C, D and F. The transform then has to notice the gap by comparing the row with the cabin's
 * columns.
 */
const fullRow = (number: number, characteristic: string[] = [], skip: string[] = []) => ({
  number,
  characteristic,
  slot: ['A', 'B', 'C', 'D', 'E', 'F'].filter((c) => !skip.includes(c)).map((c) => slot(c, { row: number })),
});

/**
 * Without a rule the discountCalculationRule key is absent altogether, not undefined. That makes
 * fee(50) a plain fee and fee(35, 'BRL', 'WITH_DISCOUNTS') the discounted one beside it.
 */
const fee = (value: number, currency = 'BRL', rule?: string) => ({
  ...(rule ? { discountCalculationRule: rule } : {}),
  total: { amount: { value, currency } },
});

/**
 * Overrides are spread last into the single seatMap entry and replace whole top-level keys: a new
 * cabin drops all default rows, and a new requestedSegment drops the airports too. In the default
 * rows, row 2 lacks seat E and has 2C occupied, rows 3 and 4 are wing rows, and row 5 has one seat
 * with extra leg space.
 */
function checkinAnswer(overrides: Record<string, unknown> = {}) {
  // The order of the seatPrice entries carries meaning. Seat 5A is named by pr1 and then by pr2,
  // so it ends at 80. Seat 1A is named by pr1 and then by a reference that the price list does not
  // contain, so it keeps 35, the discounted fee of pr1.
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
          passengerSeatDetails: {
            passengerSeatDetail: [{ seatPrice: [{ value: ['1A', '5A'], priceRef: 'pr1' }, { value: ['5A'], priceRef: 'pr2' }, { value: ['1A'], priceRef: 'gone' }] }],
          },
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
 * Ana holds 2B with an airExtraRef and Leo holds 2C without one. The passengerFlight ids, such as
 * PA1XQZ.s1, differ from the passenger ids, and the built maps are expected to carry the former as
 * passengerIndex.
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
 * The passengers stand in the opposite order to the reservation, so birthdays must be matched by
 * id. Matching by position would give Ana the date 2015-02-02.
 */
const params = { reservation, passengers: [{ id: 'PA2XQZ', birthday: '2015-02-02' }, { id: 'PA1XQZ', birthday: '1985-01-01' }] };

/** A reservation passenger holding `held` on the one segment, or no seat. */
const partyMember = (id: string, personName: Record<string, string>, held?: string) => ({
  id,
  personName,
  type: { value: 'ADULT' },
  passengerSegments: { passengerSegment: [{ segmentRef: 's1', passengerFlight: [{ id: `${id}.s1`, ...(held ? { seat: { value: held } } : {}) }] }] },
});
/**
 * Wraps members in the reservation's shape, where the held seats live.
 */
const party = (...members: ReturnType<typeof partyMember>[]) => ({ passengers: { passenger: members } });
/**
 * Lists the same members in the shape of the check-in answer and leaves out their seats, so a held
 * seat can be learned only from the reservation. Tests that replace both lists pass matching
 * members to each, because the two are joined by passenger id.
 */
const mapPassengers = (...members: ReturnType<typeof partyMember>[]) => ({
  seatMapPassenger: members.map((m) => ({ passenger: { id: m.id, personName: m.personName, type: m.type } })),
});
/**
 * Ana and Leo reuse the ids of the default answer's passengers, so a party of them also works with
 * an answer whose passenger list was not replaced. Called without an argument, these builders
 * leave the seat key out entirely.
 */
const ana = (held?: string) => partyMember('PA1XQZ', { first: 'ANA', last: 'SOUZA' }, held);
const leo = (held?: string) => partyMember('PA2XQZ', { first: 'LEO', last: 'SOUZA' }, held);
const rui = (held?: string) => partyMember('PA3XQZ', { first: 'RUI', last: 'SOUZA' }, held);

/** The answer of the default segment with its cabin, price list and passengers replaced. */
function checkinWith(change: { rows?: unknown[]; totalFee?: unknown[]; passengers?: unknown }) {
  // Keys are added only when a replacement is given. An undefined cabin or pricing would still
  // overwrite the default when checkinAnswer spreads its overrides. Replaced fees go under pr1,
  // the reference that the default details give to seats 1A and 5A.
  const answer = checkinAnswer({
    ...(change.rows ? { cabin: [{ column: SIX.map((id) => ({ id })), row: change.rows }] } : {}),
    ...(change.totalFee ? { pricing: { price: [{ id: 'pr1', ancillaryFee: { totalFee: change.totalFee } }] } } : {}),
  });
  // The passenger list sits beside seatMap, out of reach of the overrides, so it is set
  // afterwards. The answer was just built for this call, so the assignment does not leak into
  // another test.
  if (change.passengers) answer.seatMapResponse.passengers = change.passengers as typeof answer.seatMapResponse.passengers;
  return answer;
}

/** The rows of the first passenger's map of the first segment. */
const rowsOf = (result: SeatmapObject) => result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows;

/**
 * Turns a row into a flat list that shows layout and seats together. A seat appears as its code, a
 * seat without a code as the text 'null', and other slots as their kind, such as AISLE or WING.
 */
const codes = (seats: SeatmapSlot[]) => seats.map((s) => (s.storefrontSlotCode === 'SEAT' ? (s.code ?? 'null') : s.storefrontSlotCode));

describe('CheckinObjectTransform', () => {
  it('builds one part with one passenger map per seat-map passenger and their ids and birthdays', async () => {
    const result = await CheckinObjectTransform(checkinAnswer(), params);
    const [segmentMap] = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps;
    expect(result.seatsResult.seatsItineraryParts).toHaveLength(1);
    expect(segmentMap!.segment).toEqual({
      origin: 'GRU',
      destination: 'SDU',
      departure: '2027-03-1014:35:00.000',
      arrival: '2027-03-1015:40:00.000',
      equipment: '738',
      flight: { airlineCode: 'ZQ', flightNumber: '1234', operatingAirlineCode: 'ZQ' },
    });
    // Three sources meet here: names and types come with the answer's passengers, the flight id
    // from the reservation, and the birth date from the params. ADULT becomes ADT and CHILD
    // becomes CHD. The fixtures give no gender, so it is expected as null.
    expect(segmentMap!.passengerSeatMaps.map((p) => p.passenger)).toEqual([
      { passengerIndex: 'PA1XQZ.s1', passengerDetails: { firstName: 'ANA', lastName: 'SOUZA' }, passengerInfo: { dateOfBirth: '1985-01-01', gender: null, type: 'ADT' } },
      { passengerIndex: 'PA2XQZ.s1', passengerDetails: { firstName: 'LEO', lastName: 'SOUZA' }, passengerInfo: { dateOfBirth: '2015-02-02', gender: null, type: 'CHD' } },
    ]);
  });

  it('lays rows out with the aisle between C and D and a placeholder for a missing seat', async () => {
    const result = await CheckinObjectTransform(checkinAnswer(), params);
    const rows = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows;
    expect(codes(rows[0]!.seats)).toEqual(['1A', '1B', '1C', 'AISLE', '1D', '1E', '1F']);
    expect(codes(rows[1]!.seats)).toEqual(['2A', '2B', '2C', 'AISLE', '2D', 'null', '2F']);
    // Index 5 is column E, because the aisle takes index 3 and shifts D, E and F one place to the
    // right.
    expect(rows[1]!.seats[5]).toMatchObject({ available: false, code: null });
  });

  it('marks the first wing row only and the exit row', async () => {
    const result = await CheckinObjectTransform(checkinAnswer(), params);
    const rows = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows;
    // In a wing row an extra WING slot comes first, which moves seat A to index 1. The slot is
    // neither available nor chargeable, so it cannot pass for a seat on offer.
    expect(rows[2]!.seats[0]).toMatchObject({ storefrontSlotCode: 'WING', slotCharacteristics: ['WING_BEGIN'], available: false, freeOfCharge: true });
    expect(rows[2]!.seats[1]!.slotCharacteristics).toEqual(['WING_BEGIN']);
    expect(rows[3]!.seats[0]).toMatchObject({ storefrontSlotCode: 'WING', slotCharacteristics: [] });
    // Row 4 is a wing row too, but row 3 already began the wing. Its seats therefore carry EXIT
    // without WING_BEGIN.
    expect(rows[3]!.seats[1]!.slotCharacteristics).toEqual(['EXIT']);
  });

  it('prices by the discounted fee, lets a later price entry win, and marks leg space', async () => {
    const result = await CheckinObjectTransform(checkinAnswer(), params);
    const rows = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows;
    // The fee of 50 comes first in pr1, yet the discounted 35 wins. The later reference to a price
    // that is not in the list does not clear it.
    expect(rows[0]!.seats[0]!.total).toEqual({ alternatives: [[{ amount: 35, currency: 'BRL' }]] });
    expect(rows[4]!.seats[0]).toMatchObject({ code: '5A', seatCharacteristics: ['L'], total: { alternatives: [[{ amount: 80, currency: 'BRL' }]] } });
    // Not named by any price entry.
    expect(rows[0]!.seats[1]!.total).toEqual({ alternatives: [[{ amount: null, currency: 'BRL' }]] });
  });

  it('prices every seat at 0 BRL when the segment has no price list', async () => {
    // The price list itself is still present; what is gone is the seatPrice list that ties seats
    // to prices. That gives 0, unlike a seat left out of an existing seatPrice list, whose amount
    // is null.
    const result = await CheckinObjectTransform(checkinAnswer({ passengerSeatDetails: { passengerSeatDetail: [{}] } }), params);
    const rows = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows;
    expect(rows[0]!.seats[0]!.total).toEqual({ alternatives: [[{ amount: 0, currency: 'BRL' }]] });
  });

  it("shows a fellow passenger's seat as available and lists the held seats", async () => {
    const result = await CheckinObjectTransform(checkinAnswer(), params);
    const rows = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows;
    // The answer marks 2C as OCCUPIED, and this is Ana's map while Leo holds the seat. It counts
    // as available because the holder belongs to the same reservation, which lets the party swap
    // seats among themselves.
    expect(rows[1]!.seats[2]).toMatchObject({ code: '2C', available: true });
    expect(result.seatsResult.selectedSeats).toEqual([
      expect.objectContaining({ seatCode: '2B', passengerFlightId: 'PA1XQZ.s1', segmentRef: 's1', airExtraRef: 'ae1', typePassenger: 'ADT', name: 'ANA SOUZA', isConfort: false }),
      expect.objectContaining({ seatCode: '2C', passengerFlightId: 'PA2XQZ.s1', typePassenger: 'CHD', flight: expect.objectContaining({ origin: 'GRU', destination: 'SDU' }) }),
    ]);
  });

  it('keeps the first row and lavatory rows as sent, empties a row without slots and fills the gaps of any other', async () => {
    const rows = rowsOf(
      await CheckinObjectTransform(
        checkinWith({
          rows: [
            { number: 1, characteristic: [], slot: [slot('A', { row: 1 }), slot('C', { row: 1 })] },
            {
              number: 2,
              characteristic: [],
              slot: [slot('A', { row: 2 }), { columnRef: 'B', position: null, facility: [{ type: 'LAVATORY', location: 'REAR' }] }, slot('C', { row: 2 })],
            },
            { number: 3, characteristic: [] },
            {
              number: 4,
              characteristic: [],
              // Without seat B the aisle would fall between D and E.
              slot: [slot('A', { row: 4 }, [{ type: 'EXTRA_LEG_SPACE' }]), slot('C', { row: 4 }, [{ type: 'BASSINET' }]), ...['D', 'E', 'F'].map((c) => slot(c, { row: 4 }))],
            },
          ],
        }),
        params,
      ),
    );
    // The first row gets neither a placeholder for B nor an aisle. In row 2 the lavatory slot has
    // no seat and drops out, leaving two seats. In row 4 the placeholder for B is counted before
    // the aisle is placed, so the aisle falls after C.
    expect(rows.map((row) => codes(row.seats))).toEqual([['1A', '1C'], ['2A', '2C'], [], ['4A', 'null', '4C', 'AISLE', '4D', '4E', '4F']]);
    // The undefined entry is the aisle, which has no seat characteristics, while the placeholder
    // before it has an empty list. EXTRA_LEG_SPACE yields L, and BASSINET yields nothing.
    expect(rows[3]!.seats.map((s) => s.seatCharacteristics)).toEqual([['L'], [], [], undefined, [], [], []]);
  });

  it('shows a seat available by its status or when the party holds it, and free only when not chargeable', async () => {
    const rows = rowsOf(
      await CheckinObjectTransform(
        checkinWith({
          rows: [
            fullRow(1),
            {
              number: 2,
              characteristic: [],
              slot: [
                slot('A', { row: 2, status: 'OCCUPIED' }),
                slot('B', { row: 2, status: 'OCCUPIED' }),
                slot('C', { row: 2, status: 'BLOCKED' }),
                slot('D', { row: 2, chargeable: false }),
                slot('E', { row: 2, status: 'OCCUPIED', chargeable: false }),
              ],
            },
          ],
        }),
        // Rui has no seat yet, which must not make a placeholder available.
        { reservation: party(ana('2B'), leo('2C'), rui()), passengers: [] },
      ),
    );
    // Collects code, availability and freeOfCharge for each seat and leaves the aisles out.
    // Placeholders stay in because they are SEAT slots too.
    const state = rows.flatMap((row) => row.seats.filter((s) => s.storefrontSlotCode === 'SEAT').map((s) => [s.code, s.available, s.freeOfCharge]));
    // The two flags are independent: 2E is occupied and still free of charge. 2B is OCCUPIED and
    // 2C is BLOCKED, but both are held by the party and so available. The last entry is the
    // placeholder for the missing F.
    expect(state).toEqual([
      ...SIX.map((c) => [`1${c}`, true, false]),
      ['2A', false, false],
      ['2B', true, false],
      ['2C', true, false],
      ['2D', true, true],
      ['2E', false, true],
      [null, false, false],
    ]);
  });

  it("lists every passenger's held seat with its price and comfort, and none for a passenger without one", async () => {
    // The seats are swapped against the passenger order, so 5A comes first because Ana does, not
    // because of its row. Price and comfort are looked up per seat: 5A has the leg space and the
    // price 80.
    const result = await CheckinObjectTransform(checkinWith({ passengers: mapPassengers(ana('5A'), leo('1A'), rui()) }), {
      reservation: party(ana('5A'), leo('1A'), rui()),
      passengers: [],
    });
    expect(result.seatsResult.selectedSeats).toEqual([
      expect.objectContaining({ seatCode: '5A', passengerFlightId: 'PA1XQZ.s1', name: 'ANA SOUZA', position: 'pos-A', isConfort: true, seatPrice: 80, currency: 'BRL' }),
      // A later price entry naming a price the answer lacks keeps the seat's price.
      expect.objectContaining({ seatCode: '1A', passengerFlightId: 'PA2XQZ.s1', name: 'LEO SOUZA', isConfort: false, seatPrice: 35, currency: 'BRL' }),
    ]);
  });

  // The second case also sends the value as the text '35', and the expected amount is the number
  // 35 in both cases.
  it.each<[string, unknown, string]>([
    ['its own currency', fee(35, 'USD'), 'USD'],
    ['BRL when it names none', { total: { amount: { value: '35' } } }, 'BRL'],
  ])('prices a seat in %s', async (_name, seatFee, currency) => {
    const result = await CheckinObjectTransform(checkinWith({ totalFee: [seatFee], passengers: mapPassengers(ana('1A')) }), {
      reservation: party(ana('1A')),
      passengers: [],
    });
    // The same price is checked twice, on the map and on the held seat, since the two must not
    // disagree on amount or currency.
    expect(rowsOf(result)[0]!.seats[0]!.total).toEqual({ alternatives: [[{ amount: 35, currency }]] });
    expect(result.seatsResult.selectedSeats).toEqual([expect.objectContaining({ seatCode: '1A', seatPrice: 35, currency })]);
  });

  it('gives a passenger the route does not list no birth date', async () => {
    // Leo is still in the answer and the reservation and is missing only from the params. He keeps
    // his map, and his birth date becomes null.
    const result = await CheckinObjectTransform(checkinAnswer(), { reservation, passengers: [{ id: 'PA1XQZ', birthday: '1985-01-01' }] });
    const maps = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps;
    expect(maps.map((m) => m.passenger.passengerInfo.dateOfBirth)).toEqual(['1985-01-01', null]);
  });

  it.each([
    ['dates only', { departureDate: '2027-03-10', arrivalDate: '2027-03-11' }, '2027-03-10', '2027-03-11'],
    ['times only', { departureTime: '14:35:00.000', arrivalTime: '15:40:00.000' }, '14:35:00.000', '15:40:00.000'],
  ])('reads a segment with %s as what it gives', async (_name, requestedSegment, departure, arrival) => {
    // The whole requestedSegment is replaced, so the absent half of each moment is really missing.
    // It must add nothing to the result, not even the text 'undefined'.
    const result = await CheckinObjectTransform(checkinAnswer({ requestedSegment }), params);
    expect(result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.segment).toMatchObject({ departure, arrival });
  });

  it('reads missing names and row numbers as empty', async () => {
    const first = partyMember('PA1XQZ', { first: 'ANA' }, '1A');
    const last = partyMember('PA2XQZ', { last: 'SOUZA' }, '1B');
    // The row has no number, yet its seats are numbered 1A to 1F by the slot default, so the held
    // seats 1A and 1B can still be found.
    const result = await CheckinObjectTransform(
      checkinWith({ rows: [{ characteristic: [], slot: SIX.map((c) => slot(c)) }], passengers: mapPassengers(first, last) }),
      { reservation: party(first, last), passengers: [] },
    );
    expect(rowsOf(result)[0]!.rowNumber).toBe('');
    // Trimming keeps the test independent of any space left where the missing first or last name
    // would be.
    expect(result.seatsResult.selectedSeats.map((held) => held.name.trim())).toEqual(['ANA', 'SOUZA']);
  });

  it('lays an AT7 row out two by two', async () => {
    // Both the equipment and the columns change together, and the rows skip E and F so that no
    // placeholder is needed for them.
    const answer = checkinAnswer({
      segment: { equipment: 'AT7' },
      cabin: [{ column: ['A', 'B', 'C', 'D'].map((id) => ({ id })), row: [fullRow(1, [], ['E', 'F']), fullRow(2, [], ['E', 'F'])] }],
    });
    const result = await CheckinObjectTransform(answer, params);
    const map = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap.cabins[0]!;
    // The column list is framed by LEFT_SIDE and RIGHT_SIDE, which have no counterpart in the rows
    // below. Positions in seatColumns are thus one ahead of positions in a row's seats.
    expect(map.seatColumns).toEqual(['LEFT_SIDE', 'A', 'B', 'AISLE', 'C', 'D', 'RIGHT_SIDE']);
    expect(codes(map.seatRows[1]!.seats)).toEqual(['2A', '2B', 'AISLE', '2C', '2D']);
  });

  it.each([
    ['no answer', undefined],
    ['a text', 'oops'],
    ['rows without slot lists', { seatMapResponse: { seatMap: [{ cabin: [{ row: [{ number: 1 }, { number: 2 }] }] }], passengers: {} } }],
  ])('reads %s without throwing', async (_name, answer) => {
    // Only the absence of a rejection is checked, with a null reservation on top of the bad
    // answer. The shape of the result is left open here.
    await expect(CheckinObjectTransform(answer, { reservation: null, passengers: [] })).resolves.toBeDefined();
  });
});

describe('ChangeSeatmapObjectTransform', () => {
  // The seat without a code stands before 3A, so a search for a held seat has to get past it. Of
  // the two price alternatives, tests expect 45 from the second, not 10 from the first.
  const passengerMap = (passengerDetails: Record<string, string>) => ({
    passenger: { passengerDetails },
    seatMap: {
      cabins: [
        {
          deck: 'MAIN',
          seatRows: [{ seats: [{ code: null }, { code: '3A', seatCharacteristics: ['L'], prices: { alternatives: [[{ amount: 10 }], [{ amount: 45 }]] } }] }],
        },
      ],
    },
  });
  /** One part flying through the given airports, one segment per leg. */
  const part = (...airports: string[]) => ({
    segmentSeatMaps: airports.slice(1).map((destination, i) => ({
      segment: { origin: airports[i], destination, flight: { airlineCode: 'ZQ', flightNumber: '10', operatingAirlineCode: 'ZQ' } },
      passengerSeatMaps: [passengerMap({ firstName: 'Ana', lastName: 'Souza' })],
    })),
  });
  // Shows each kept part as its list of legs, for example GRU-CNF and CNF-SDU, so one comparison
  // covers both the choice of parts and their segments.
  const legs = (result: SeatmapObject) => result.seatsResult.seatsItineraryParts.map((p) => p.segmentSeatMaps.map((m) => `${m.segment.origin}-${m.segment.destination}`));

  it('keeps the parts of the trip and reads held seats from every part', () => {
    const map = { seatsResult: { seatsItineraryParts: [part('GRU', 'SDU'), part('SDU', 'GRU')], selectedSeats: [{ seatCode: '3A', passengerIndex: 1 }] } };
    const result = ChangeSeatmapObjectTransform(map, { origin: 'SDU', destination: 'GRU' });
    expect(result.seatsResult.seatsItineraryParts).toHaveLength(1);
    expect(result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.segment.origin).toBe('SDU');
    // The server lists one held seat, but the trip has two parts with one passenger each, so two
    // entries result. The part that the itinerary rules out still contributes its own.
    expect(result.seatsResult.selectedSeats).toHaveLength(2);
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
    // Seat 9Z is in no seat map, so there is nothing to read a price or comfort from, and the
    // entry falls back to 0 and false instead of being dropped.
    expect(result.seatsResult.selectedSeats).toEqual([expect.objectContaining({ seatCode: '9Z', isConfort: false, seatPrice: 0 })]);
  });
  it('keeps only the parts that leave from the trip’s origin and reach its destination', () => {
    const map = { seatsResult: { seatsItineraryParts: [part('GRU', 'CNF', 'SDU'), part('GRU', 'CNF'), part('CNF', 'SDU'), part('SDU', 'GRU'), { segmentSeatMaps: [] }], selectedSeats: [] } };
    // The origin is compared with the first leg and the destination with the last. GRU-CNF stops
    // short of SDU, CNF-SDU starts too late, and the part without segments has no airports to
    // compare. The connecting part is kept whole, with both legs.
    expect(legs(ChangeSeatmapObjectTransform(map, { origin: 'GRU', destination: 'SDU' }))).toEqual([['GRU-CNF', 'CNF-SDU']]);
  });

  // A missing itinerary means that no part matches, not that all of them do.
  it.each([null, undefined, {}])('keeps no part without an itinerary (%p) and still reads the held seats', (itinerary) => {
    const map = { seatsResult: { seatsItineraryParts: [part('GRU', 'SDU')], selectedSeats: [{ seatCode: '3A', passengerIndex: 1 }] } };
    const result = ChangeSeatmapObjectTransform(map, itinerary);
    expect(result.seatsResult.seatsItineraryParts).toEqual([]);
    expect(result.seatsResult.selectedSeats).toEqual([expect.objectContaining({ seatCode: '3A', seatPrice: 45 })]);
  });

  it('reads each passenger’s held seat by position, and none for a passenger the server lists none for', () => {
    const segmentMap = {
      segment: { origin: 'GRU', destination: 'SDU', flight: { airlineCode: 'ZQ', flightNumber: '10', operatingAirlineCode: 'ZQ' } },
      passengerSeatMaps: [passengerMap({ firstName: 'Ana', lastName: 'Souza' }), passengerMap({ firstName: 'Bia' }), passengerMap({ lastName: 'Lima' }), passengerMap({ firstName: 'Caio', lastName: 'Lima' })],
    };
    // Four passengers face three held seats, paired by position. The first index is the text '1'
    // and is passed on as it is. The second entry has no index and gets 2, its place counted from
    // one. The third has no seat code and yields an empty one, and Caio has no entry at all.
    const map = { seatsResult: { seatsItineraryParts: [{ segmentSeatMaps: [segmentMap] }], selectedSeats: [{ seatCode: '3A', passengerIndex: '1' }, { seatCode: '3B' }, { passengerIndex: 3 }] } };
    const held = ChangeSeatmapObjectTransform(map, { origin: 'GRU', destination: 'SDU' }).seatsResult.selectedSeats;
    expect(held.map(({ seatCode, passengerIndex, isConfort, seatPrice, name }) => ({ seatCode, passengerIndex, isConfort, seatPrice, name: name.trim() }))).toEqual([
      { seatCode: '3A', passengerIndex: '1', isConfort: true, seatPrice: 45, name: 'Ana Souza' },
      // Not in the map: no price to show.
      { seatCode: '3B', passengerIndex: 2, isConfort: false, seatPrice: 0, name: 'Bia' },
      { seatCode: '', passengerIndex: 3, isConfort: false, seatPrice: 0, name: 'Lima' },
    ]);
  });
});

/**
 * Differs from the check-in shape: columns are matched by name because their ids are numbers, and
 * fares hang on each seat. In row 1 the fare for passenger 2 comes before the one for passenger 1,
 * so taking the first fare would show 70 instead of 20. Row 2 gives seatLocation as a list and row
 * 3 as plain text, and both must count as wing.
 */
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
/**
 * One id is text and the other a number, and no fare entry names passenger 3. These passengers
 * carry no type, so it has to follow from the birthday.
 */
const passengers = [
  { id: '1', nameNumber: '1.1', firstName: 'Ana', lastName: 'Souza', birthday: '1990-01-01' },
  { id: 3, nameNumber: '3.1', firstName: 'Bia', lastName: 'Souza', birthday: '2020-01-01' },
];
/**
 * A fixed moment keeps the expected types stable: Bia, born in 2020, is about seven and counts as
 * CHD, while Ana, born in 1990, is ADT.
 */
const now = new Date('2027-01-01T00:00:00Z');

describe('agency', () => {
  // Currency is weighed before the discount. A discounted USD fee loses to a plain BRL fee of 50,
  // and without any BRL fee the result is 0 rather than an amount in another currency.
  it.each([
    ['the discounted BRL fee', [fee(50), fee(40, 'BRL', 'WITH_DISCOUNTS')], 40],
    ['the first BRL fee', [fee(9, 'USD', 'WITH_DISCOUNTS'), fee(50), fee(60)], 50],
    ['0 with only non-BRL fees', [fee(9, 'USD'), fee(8, 'EUR', 'WITH_DISCOUNTS')], 0],
    ['0 without fees', [], 0],
  ])('agencyFee takes %s', (_name, totalFee, expected) => {
    expect(agencyFee({ ancillaryFee: { totalFee } })).toBe(expected);
  });


  it('builds one part, prices per passenger fare and marks wing, exit and leg space', () => {
    const result = ChangeFlightDcpObjectTransform(agencyAnswer, passengers, now);
    const segmentMap = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!;
    expect(segmentMap.segment).toMatchObject({ origin: 'GRU', destination: 'REC', departure: '2027-04-01', arrival: '', flight: { flightNumber: '3301' } });
    // These are built passenger maps. Inside this test the name ana hides the reservation builder
    // declared above.
    const [ana, bia] = segmentMap.passengerSeatMaps;
    expect(ana!.passenger).toEqual({
      passengerIndex: '1.1',
      passengerDetails: { firstName: 'Ana', lastName: 'Souza' },
      passengerInfo: { dateOfBirth: '1990-01-01', type: 'ADT', gender: null },
    });
    expect(bia!.passenger.passengerInfo.type).toBe('CHD');
    const rows = ana!.seatMap.cabins[0]!.seatRows;
    // Ana has id 1, which the second fare entry names with price y, hence 20.
    expect(rows[0]!.seats[0]).toMatchObject({ code: '1A', available: true, freeOfCharge: false, slotCharacteristics: [], seatCharacteristics: [], total: { alternatives: [[{ amount: 20, currency: 'BRL' }]] } });
    expect(rows[0]!.seats[1]!.available).toBe(false);
    // Index 6 is seat 1F, counted with the aisle at index 3. It is the one seat in the row sent as
    // not chargeable.
    expect(rows[0]!.seats[6]!.freeOfCharge).toBe(true);
    // The fare of a passenger named by no entry falls back to the first one.
    expect(bia!.seatMap.cabins[0]!.seatRows[0]!.seats[0]!.total!.alternatives[0]![0]!.amount).toBe(70);
    expect(rows[1]!.seats[0]).toMatchObject({ storefrontSlotCode: 'WING', slotCharacteristics: ['WING_BEGIN'] });
    // Row 2 is both the first wing row and an exit row, so its seats carry both marks, in this
    // order.
    expect(rows[1]!.seats[1]).toMatchObject({ slotCharacteristics: ['WING_BEGIN', 'EXIT'], seatCharacteristics: ['L'] });
    expect(codes(rows[1]!.seats)).toEqual(['WING', '2A', 'null', '2C', 'AISLE', '2D', '2E', '2F']);
    expect(rows[2]!.seats[0]).toMatchObject({ storefrontSlotCode: 'WING', slotCharacteristics: [] });
    // Row 3 also lies over the wing, but row 2 began it, so neither the WING slot nor the seat
    // repeats WING_BEGIN.
    expect(rows[2]!.seats[1]).toMatchObject({ code: '3A', slotCharacteristics: [] });
    expect(result.seatsResult.selectedSeats).toEqual([]);
  });

  // Builds an answer with one segment and one cabin of six columns. The price list is empty unless
  // given, which leaves the seats without a fee to look up.
  const entryWith = (segment: unknown, row: unknown[], price: unknown[] = []) => ({
    selectMapResponse: { segmentSeatMapType: [{ seatMap: { segment, cabin: [{ column: SIX.map((name, id) => ({ id, name })), row }], pricing: { price } } }] },
  });

  // Numbers and texts keep their type, so 7 stays a number. Null or an object falls back to 0
  // instead of being turned into text.
  it.each<[unknown, string | number]>([
    [7, 7],
    ['S7', 'S7'],
    [null, 0],
    [{ id: 7 }, 0],
  ])('names the segment of id %p as %p in later calls', (id, expected) => {
    expect(agencySegmentId(entryWith({ id }, []))).toBe(expected);
  });

  it('keeps the first row and lavatory rows as sent, empties a row without slots and fills the gaps of any other', () => {
    const agencySlot = (row: number, c: string, extra: Record<string, unknown> = {}) => ({ columnRef: c, seat: { number: `${row}${c}`, ...extra } });
    // Row 2 names the lavatory after a galley, so the whole facility list has to be searched. Row
    // 6 has a galley alone and is laid out as usual, with its gap at B filled. Row 4 sends exitRow
    // as the text 'true', which must count as an exit.
    const answer = entryWith(
      { id: 7, equipment: '738' },
      [
        { number: 1, slot: [agencySlot(1, 'A'), agencySlot(1, 'C')] },
        { number: 2, facilityRow: [{ facility: [{ facilityType: 'GALLEY' }, { facilityType: 'LAVATORY' }] }], slot: [agencySlot(2, 'A'), { columnRef: 'B' }, agencySlot(2, 'C')] },
        { number: 3 },
        { number: 4, slot: SIX.map((c) => agencySlot(4, c, { seatLocation: ['OVER_WING_SEAT_S'], exitRow: 'true' })) },
        { number: 5, slot: SIX.map((c) => agencySlot(5, c, { seatLocation: ['OVER_WING_SEAT_S'] })) },
        { number: 6, facilityRow: [{ facility: [{ facilityType: 'GALLEY' }] }], slot: SIX.filter((c) => c !== 'B').map((c) => agencySlot(6, c)) },
      ],
      // A price without an id is the price of no seat.
      [{ ancillaryFee: { totalFee: [fee(99)] } }],
    );
    const rows = rowsOf(ChangeFlightDcpObjectTransform(answer, passengers, now));
    expect(rows.map((row) => codes(row.seats))).toEqual([
      ['1A', '1C'],
      ['2A', '2C'],
      [],
      ['WING', '4A', '4B', '4C', 'AISLE', '4D', '4E', '4F'],
      ['WING', '5A', '5B', '5C', 'AISLE', '5D', '5E', '5F'],
      ['6A', 'null', '6C', 'AISLE', '6D', '6E', '6F'],
    ]);
    // The seat of a missing column can never be chosen.
    expect(rows[5]!.seats[1]).toMatchObject({ storefrontSlotCode: 'SEAT', code: null, available: false });
    // Keeps only the seats, so the WING slots at the head of rows 4 and 5 do not shift the
    // comparison. Row 5 is over the wing as well, but it neither begins it nor is an exit, so its
    // marks are empty.
    const seatMarks = rows.map((row) => row.seats.filter((s) => s.storefrontSlotCode === 'SEAT').map((s) => s.slotCharacteristics));
    expect(seatMarks[1]).toEqual([[], []]);
    expect(seatMarks[3]).toEqual(SIX.map(() => ['WING_BEGIN', 'EXIT']));
    expect(seatMarks[4]).toEqual(SIX.map(() => []));
    // These seats have no fare details, and the one price has no id. A lookup that let an absent
    // reference equal an absent id would show 99 here. The placeholder in row 6 is included and
    // must carry a total as well.
    const amounts = rows.flatMap((row) => row.seats.filter((s) => s.storefrontSlotCode === 'SEAT').map((s) => s.total!.alternatives[0]![0]!.amount));
    expect(new Set(amounts)).toEqual(new Set([0]));
  });

  it('reads a segment without a date, and a row without a number, as empty', () => {
    // The seat still has its own number, so the empty row number cannot have been derived from 1A.
    const rows = [{ slot: [{ columnRef: 'A', seat: { number: '1A' } }] }];
    const segmentMap = ChangeFlightDcpObjectTransform(entryWith({ id: 7 }, rows), passengers, now).seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!;
    expect(segmentMap.segment).toMatchObject({ departure: '', arrival: '' });
    expect(segmentMap.passengerSeatMaps[0]!.seatMap.cabins[0]!.seatRows[0]!.rowNumber).toBe('');
  });

  it('reads an empty answer as no segments', () => {
    // An itinerary part is still built, and only its segment list is empty, so callers can read
    // the first part without a check.
    expect(ChangeFlightDcpObjectTransform({}, passengers, now).seatsResult.seatsItineraryParts[0]!.segmentSeatMaps).toEqual([]);
    expect(agencySegmentId(null)).toBe(0);
  });
});

describe('a built map is one the screen draws', () => {
  // Each build is a function, so a transform that throws fails its own case and not the setup of
  // the table. One returns a promise and the other a plain object, and await accepts both.
  test.each<[string, () => Promise<SeatmapObject> | SeatmapObject, number[]]>([
    ['check-in', () => CheckinObjectTransform(checkinAnswer(), params), [1, 2, 3, 4, 5]],
    ['agency', () => ChangeFlightDcpObjectTransform(agencyAnswer, passengers, now), [1, 2, 3]],
  ])('%s: a main deck of seat rows under their numbers', async (_name, build, numbers) => {
    const result = await build();
    // The validator returns null when it finds nothing wrong, so a failure here shows its message
    // in the test output.
    expect(seatmapProblem(result)).toBeNull();
    const cabins = result.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps.map((p) => p.seatMap.cabins[0]!);
    // Both fixtures have two passengers, and this count also keeps the loop below from passing
    // over an empty list.
    expect(cabins).toHaveLength(2);
    for (const cabin of cabins) {
      expect(cabin.deck).toBe('MAIN');
      // The screen leaves out a row that is not of seats.
      expect(cabin.seatRows.map((row) => [row.rowNumber, row.seatCodes])).toEqual(numbers.map((n) => [n, ['SEAT']]));
    }
  });
});
