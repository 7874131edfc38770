/*
 * Checks the seat map's cursor, selection tree, entry builders and seeding as plain functions,
 * with no screen rendered. Small builders make passengers, segments and whole maps, and each test
 * runs them through the code under test. The cursor tests chain `nextBottomStep` into
 * `tripReducer`, because the first only names a step and the second performs it. The seeding tests
 * write held seats into `selectedSeats` of a fresh map and then read the positions the entries
 * landed on. Entries are compared by index, since position in `passengerData` ties an entry to its
 * passenger.
 */
import {
  codeShareActions,
  choiceEntry,
  failedEntry,
  findPassengerEntry,
  getInitialValue,
  nextBottomStep,
  seatmapReducer,
  seatPressAllowed,
  segmentEntries,
  tripInitialState,
  tripReducer,
  type SeatmapAction,
  type TripCursor,
} from './selection';
import { emptySelection, type PassengerSeatMap, type SeatmapObject, type SegmentSeatMap } from './types';

/**
 * Two keys have texts and any other key comes back as itself. Both texts are lower case, so a test
 * can see whether the code capitalized them.
 */
const t = (key: string) => ({ 'MapaAssento.Comum': 'assento comum', 'MapaAssento.Conforto': 'conforto skyvo' })[key] ?? key;

/**
 * The names derive from the index, so `pax(1)` is "F1 L". Pass 'INF' as the type to get a
 * passenger the walk and the code-share entries leave out.
 */
const pax = (index: string | number, type = 'ADT'): PassengerSeatMap => ({
  passenger: { passengerIndex: index, passengerDetails: { firstName: `F${index}`, lastName: 'L' }, passengerInfo: { dateOfBirth: null, gender: null, type } },
  seatMap: { cabins: [] },
});
/**
 * The operating code decides how the segment behaves: 'XX' makes it a code-share, while 'ZQ' and
 * '2Z' are walked passenger by passenger.
 */
const segment = (operating = 'ZQ', passengers = [pax(1), pax(2)]): SegmentSeatMap => ({
  segment: { origin: 'GRU', destination: 'SDU', departure: null, arrival: null, flight: { airlineCode: 'ZQ', flightNumber: '1', operatingAirlineCode: operating } },
  passengerSeatMaps: passengers,
});
/**
 * Each argument is one itinerary part given as its list of segments, so `data([a], [b])` has two
 * parts and `data([a, b])` has one part with two segments.
 */
const data = (...parts: SegmentSeatMap[][]): SeatmapObject => ({
  seatsResult: { seatsItineraryParts: parts.map((segmentSeatMaps) => ({ segmentSeatMaps })), selectedSeats: [] },
});

/** Presses the bottom action until the last step, recording the cursor at every stop. */
function walk(map: SeatmapObject, flow: 'Booking' | 'ChangeFlightSeatmapDcp' = 'Booking') {
  let cursor: TripCursor = tripInitialState;
  const stops = [cursor];
  // The bound turns a cursor that never reaches the end into a failed test instead of an endless
  // loop.
  for (let i = 0; i < 20; i += 1) {
    // Passing true for the last agency segment keeps this walk on the screen's own steps; the
    // agency hand-over is tested by direct calls.
    const step = nextBottomStep(map, cursor, flow, true);
    if (step === 'last' || step === 'agencyNextSegment') return { stops, end: step };
    cursor = tripReducer(cursor, step);
    stops.push(cursor);
  }
  throw new Error('never reached the last step');
}
const at = (tIndex: number, sIndex: number, pIndex: number) => ({ tIndex, sIndex, pIndex });

describe('cursor order', () => {
  it('goes passenger by passenger, then part by part', () => {
    // Each part has one segment with two passengers, so the second press finds no further
    // passenger or segment and moves to part 1 with the other indexes back at 0.
    expect(walk(data([segment()], [segment()])).stops).toEqual([at(0, 0, 0), at(0, 0, 1), at(1, 0, 0), at(1, 0, 1)]);
  });

  it('goes segment by segment within a part and skips trailing infants', () => {
    const map = data([segment('ZQ', [pax(1), pax(2, 'INF')]), segment('2Z', [pax(1), pax(2)])]);
    // The infant lowers the first segment's count to 1, so position 0 is already its last and the
    // next press changes segment.
    expect(walk(map).stops).toEqual([at(0, 0, 0), at(0, 1, 0), at(0, 1, 1)]);
  });

  it('moves past a code-share segment in one press', () => {
    // Two passengers sit on the 'XX' segment, yet position 1 is never visited there: the
    // code-share check overrules the passenger count.
    expect(walk(data([segment('XX'), segment()])).stops).toEqual([at(0, 0, 0), at(0, 1, 0), at(0, 1, 1)]);
  });

  it('hands the agency flow its next segment instead of moving within the screen', () => {
    const map = data([segment(), segment()]);
    // Position 1 is the last of two passengers. The part does have a second segment, so this shows
    // that the agency check comes before the segment check.
    expect(nextBottomStep(map, at(0, 0, 1), 'ChangeFlightSeatmapDcp', false)).toBe('agencyNextSegment');
    // With a passenger still to seat, the agency flow stays on its segment like the others.
    expect(nextBottomStep(map, at(0, 0, 0), 'ChangeFlightSeatmapDcp', false)).toBe('changePax');
    // Its last segment, and every other flow, move within the screen.
    expect(nextBottomStep(map, at(0, 0, 1), 'ChangeFlightSeatmapDcp', true)).toBe('changeSegment');
    expect(nextBottomStep(map, at(0, 0, 1), 'ChangeSeatmap', false)).toBe('changeSegment');
  });

  it.each([
    ['a part the map lacks', at(2, 0, 0)],
    ['a segment the map lacks', at(0, 3, 0)],
  ])('ends the walk on %s', (_name, cursor) => {
    // A missing part or segment counts as zero passengers and zero segments. For part 2 of a
    // one-part map, 2 + 1 is not below 1, so no move is left.
    expect(nextBottomStep(data([segment()]), cursor, 'Booking', true)).toBe('last');
  });

  it('resets and ignores unknown actions', () => {
    expect(tripReducer(at(1, 2, 3), 'resetTrip')).toEqual(tripInitialState);
    // The cast gets a name past the type check that the union forbids, to reach the reducer's
    // default branch.
    expect(tripReducer(at(1, 2, 3), { type: 'unknown' as 'resetTrip' })).toEqual(at(1, 2, 3));
  });

  it.each([
    ['changePax', at(1, 2, 4)],
    ['changeSegment', at(1, 3, 0)],
    ['changeTrip', at(2, 0, 0)],
  ] as const)('moves the same on a %s action record as on its name', (name, moved) => {
    // From (1, 2, 3), a segment change clears the passenger index and a part change clears both
    // lower indexes; a passenger change leaves the others alone.
    expect(tripReducer(at(1, 2, 3), { type: name })).toEqual(moved);
    expect(tripReducer(at(1, 2, 3), name)).toEqual(moved);
  });

  it('counts a passenger the server sends without details or type as one to seat', () => {
    // Only the type 'INF' excludes a passenger, so a record with no `passengerInfo` at all still
    // counts.
    const bare = { passenger: { passengerIndex: 2 }, seatMap: { cabins: [] } } as unknown as PassengerSeatMap;
    const map = data([segment('ZQ', [pax(1), bare])]);
    expect(walk(map).stops).toEqual([at(0, 0, 0), at(0, 0, 1)]);
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('takes a seat tap while marking is %s and the transition running is %s: %s', (marking, transitionRunning, allowed) => {
    expect(seatPressAllowed({ marking, transitionRunning })).toBe(allowed);
  });
});

describe('seatmapReducer', () => {
  it('places entries by position, appending parts and segments, without touching the old tree', () => {
    const start = emptySelection();
    const next = seatmapReducer(start, { type: 'ADD', tIndex: 1, sIndex: 1, pIndex: 2, entry: { code: '3C', price: 10 } });
    // Compared with a newly built empty selection, so a write into the old arrays would show up
    // here.
    expect(start).toEqual(emptySelection());
    expect(next.itineraryParts).toHaveLength(2);
    expect(next.itineraryParts[1]!.segmentParts).toHaveLength(2);
    // Writing at index 2 of an empty list leaves positions 0 and 1 unset, and they read as
    // undefined. Readers of `passengerData` must expect such gaps.
    expect(next.itineraryParts[1]!.segmentParts[1]!.passengerData).toEqual([undefined, undefined, { code: '3C', price: 10 }]);
  });

  it('replaces an entry and places code-share entries for the non-infants', () => {
    const withInfant = segment('XX', [pax(1), pax(2), pax(3, 'INF')]);
    // The seat at position 0 is there to be overwritten. The code-share entry replaces it whole,
    // so neither the code '1A' nor the price 5 survives.
    let selection = seatmapReducer(emptySelection(), { type: 'ADD', tIndex: 0, sIndex: 0, pIndex: 0, entry: { code: '1A', price: 5 } });
    for (const action of codeShareActions(withInfant, 0, 0)) selection = seatmapReducer(selection, action);
    expect(selection.itineraryParts[0]!.segmentParts[0]!.passengerData).toEqual([
      { isCodeshare: true, origin: 'GRU', destination: 'SDU', passenger: 'F1 L', price: 0 },
      { isCodeshare: true, origin: 'GRU', destination: 'SDU', passenger: 'F2 L', price: 0 },
    ]);
  });

  it('names a code-share passenger by the names the server sends, and still seats one without any', () => {
    const noFirst = pax(1);
    noFirst.passenger.passengerDetails.firstName = null;
    const bare = { passenger: { passengerIndex: 2 }, seatMap: { cabins: [] } } as unknown as PassengerSeatMap;
    // The name is built with a space between its two halves, so a missing first name gives " L"
    // and no names give a single space; trimming takes that out of the comparison.
    const names = codeShareActions(segment('XX', [noFirst, bare]), 0, 0).map((action) => action.entry.passenger?.trim());
    expect(names).toEqual(['L', '']);
  });

  it('appends a part it passes over with an empty segment list', () => {
    const next = seatmapReducer(emptySelection(), { type: 'ADD', tIndex: 2, sIndex: 0, pIndex: 0, entry: { code: '3C', price: 10 } });
    // Part 0 keeps the empty segment it started with, part 1 is only filler, and part 2 gets one
    // segment because `sIndex` is 0.
    expect(next).toEqual({
      itineraryParts: [{ segmentParts: [{ passengerData: [] }] }, { segmentParts: [] }, { segmentParts: [{ passengerData: [{ code: '3C', price: 10 }] }] }],
    });
  });

  it.each([
    ['a negative position', { type: 'ADD', tIndex: -1, sIndex: 0, pIndex: 0 }],
    ['an unknown action', { type: 'REMOVE', tIndex: 0, sIndex: 0, pIndex: 0 }],
  ])('leaves the selection as it is on %s', (_name, action) => {
    const start = emptySelection();
    // `toBe` checks for the same object, not an equal one: a refused action must not look like a
    // state change.
    expect(seatmapReducer(start, { ...action, entry: { price: 0 } } as SeatmapAction)).toBe(start);
  });

  it('hands the screen the entries of its segment, and none where nothing is placed yet', () => {
    const selection = seatmapReducer(emptySelection(), { type: 'ADD', tIndex: 1, sIndex: 1, pIndex: 1, entry: { code: '3C', price: 10 } });
    expect(segmentEntries(selection, 1, 1)).toEqual([undefined, { code: '3C', price: 10 }]);
    // Part 1 was filled only up to segment 1, and part 2 does not exist. Both give an empty list,
    // so callers can search the result without a check.
    expect(segmentEntries(selection, 1, 2)).toEqual([]);
    expect(segmentEntries(selection, 2, 0)).toEqual([]);
  });
});

describe('entries', () => {
  const place = { flowOrigin: 'Checkin' as const, segment: segment().segment, flightType: 'Viagem.Ida' as const };
  const choice = {
    passengerIndex: 'PA1XQZ.s1',
    name: 'Ana Souza',
    seatCode: '14A',
    position: 'PosicaoDeAssento.Janela' as const,
    isConfort: true,
    noReclinedSeat: false,
    price: 60,
    currency: 'BRL',
    typePassenger: 'ADT',
  };

  it('records a choice, with the passenger id in check-in and the comfort text as it stands', () => {
    // The passenger id is the first six characters of 'PA1XQZ.s1'. The comfort text keeps its
    // lower case here, unlike in seeded entries.
    expect(choiceEntry(t, choice, place)).toEqual({
      origin: 'GRU',
      destination: 'SDU',
      passengerIndex: 'PA1XQZ.s1',
      passengerId: 'PA1XQZ',
      name: 'Ana Souza',
      code: '14A',
      position: 'PosicaoDeAssento.Janela',
      seatCharacteristics: 'conforto skyvo',
      noReclinedSeat: false,
      price: 60,
      currency: 'BRL',
      typePassenger: 'ADT',
      flight: place.segment.flight,
      flightType: 'Viagem.Ida',
    });
    // Outside check-in there is no passenger id, and the standard text is capitalized whichever
    // way the entry is made.
    expect(choiceEntry(t, { ...choice, isConfort: false }, { ...place, flowOrigin: 'Booking' })).toMatchObject({ passengerId: null, seatCharacteristics: 'Assento Comum' });
    // A null index in check-in gives an empty string, not the text "null".
    expect(choiceEntry(t, { ...choice, passengerIndex: null }, place).passengerId).toBe('');
  });

  it('leaves an entry without a seat after a refused marking', () => {
    // No seat code, name or passenger index is left, so the entry cannot be mistaken for a held
    // seat.
    expect(failedEntry(t, place)).toEqual({ origin: 'GRU', destination: 'SDU', flight: place.segment.flight, flightType: 'Viagem.Ida', seatCharacteristics: 'Assento Comum', price: 0 });
  });

  it('finds a passenger entry by its key, agency name numbers included', () => {
    const entries = [undefined, { passengerIndex: '1.1', code: '3A', price: 0 }, { passengerIndex: 2, code: '3B', price: 0 }];
    expect(findPassengerEntry(entries, '1.1')?.code).toBe('3A');
    // Keys are compared as text, so '2' finds the numeric index 2. The undefined first element
    // stands for a passenger without an entry and must be skipped.
    expect(findPassengerEntry(entries, '2')?.code).toBe('3B');
    expect(findPassengerEntry(entries, 3)).toBeUndefined();
  });
});

describe('getInitialValue', () => {
  // The defaults form a check-in seat: the third character of the passenger-flight id is the
  // passenger number and the digits of the segment ref give the segment.
  const held = (passengerFlightId: string, segmentRef: string, seatCode: string, isConfort = false) => ({
    airExtraRef: 'ae',
    segmentRef,
    passengerFlightId,
    name: 'Ana Souza',
    typePassenger: 'ADT',
    seatCode,
    position: 'pos',
    isConfort,
    seatPrice: 30,
    currency: 'BRL',
    flight: { airlineCode: 'ZQ', flightNumber: '1', operatingAirlineCode: 'ZQ', origin: 'GRU', destination: 'SDU' },
  });

  it('seeds check-in passengers 1 and 3 at positions 0 and 1 on every segment', () => {
    const map = data([segment(), segment()]);
    // The map lists its passengers as 1 and 2, which match none of these ids. The numbers 1 and 3
    // are therefore ranked, and passenger 3 takes position 1.
    map.seatsResult.selectedSeats = [held('PA1XQZ.s1', 's1', '2A'), held('PA3XQZ.s1', 's1', '2B', true), held('PA1XQZ.s2', 's2', '5A'), held('PA3XQZ.s2', 's2', '5B')];
    const selection = getInitialValue(t, 'Checkin', map);
    const codes = selection.itineraryParts[0]!.segmentParts.map((s) => s.passengerData.map((e) => e?.code));
    expect(codes).toEqual([
      ['2A', '2B'],
      ['5A', '5B'],
    ]);
    // Seeding asks for the capitalized comfort text and takes the price from `seatPrice`.
    expect(selection.itineraryParts[0]!.segmentParts[0]!.passengerData[1]).toMatchObject({
      passengerIndex: 'PA3XQZ.s1',
      seatCharacteristics: 'Conforto Skyvo',
      price: 30,
      origin: 'GRU',
      flightType: 'Viagem.Ida',
      flight: { airlineCode: 'ZQ', flightNumber: '1', operatingAirlineCode: 'ZQ' },
    });
  });

  it('seeds a check-in seat on the map passenger its passenger-flight id names, whatever characters the id holds', () => {
    // Ids as the check-in answer gives them: the passenger's id, the segment, the ordinal.
    const map = data([segment('ZQ', [pax('N1ET4H.01.1'), pax('ZL7UH4.01.1')])]);
    // Held in the reverse of map order, and the third characters are '7' and 'E', so the numbers
    // could not place both. Only the match with the map's ids yields 12C before 12D.
    map.seatsResult.selectedSeats = [held('ZL7UH4.01.1', 's1', '12D'), held('N1ET4H.01.1', 's1', '12C')];
    const seeded = getInitialValue(t, 'Checkin', map).itineraryParts[0]!.segmentParts[0]!.passengerData;
    expect(seeded.map((e) => e?.code)).toEqual(['12C', '12D']);
    expect(seeded[0]).toMatchObject({ passengerIndex: 'N1ET4H.01.1' });
  });

  it('seeds seat-change seats by passenger index less one, on segment 0', () => {
    const map = data([segment()]);
    // With no passenger-flight id the number comes from `passengerIndex`, so 2 becomes position 1;
    // a null segment ref means segment 0.
    map.seatsResult.selectedSeats = [{ ...held('', '', '9C'), passengerFlightId: null, segmentRef: null, passengerIndex: 2 }];
    expect(getInitialValue(t, 'ChangeSeatmap', map).itineraryParts[0]!.segmentParts[0]!.passengerData).toEqual([undefined, expect.objectContaining({ code: '9C' })]);
  });

  it.each([
    ['a passenger index as text', { passengerIndex: '2' }, [undefined, '9C']],
    ['no passenger index', { passengerIndex: undefined }, []],
    ['passenger index 0', { passengerIndex: 0 }, []],
  ])('seeds a seat-change seat with %s', (_name, index, codes) => {
    // The text '2' is parsed to 2 and lands at position 1. A missing index gives NaN and index 0
    // gives -1, and the reducer refuses both.
    const map = data([segment()]);
    map.seatsResult.selectedSeats = [{ ...held('', '', '9C'), passengerFlightId: null, segmentRef: null, ...index }];
    expect(getInitialValue(t, 'ChangeSeatmap', map).itineraryParts[0]!.segmentParts[0]!.passengerData.map((e) => e?.code)).toEqual(codes);
  });

  it('seeds check-in passengers in their number order, a held seat without flight record kept', () => {
    const map = data([segment()]);
    // Passenger 3 is listed first but still lands second, as the numbers are sorted before they
    // are ranked. The missing flight must become null fields, not an exception.
    map.seatsResult.selectedSeats = [{ ...held('PA3XQZ.s1', 's1', '2B'), flight: undefined as never, position: undefined }, held('PA1XQZ.s1', 's1', '2A')];
    const [first, second] = getInitialValue(t, 'Checkin', map).itineraryParts[0]!.segmentParts[0]!.passengerData;
    expect([first?.code, second?.code]).toEqual(['2A', '2B']);
    expect(second).toMatchObject({ origin: null, destination: null, position: null, flight: { airlineCode: null, flightNumber: null, operatingAirlineCode: null } });
  });

  it.each([
    ['a map without a result', { seatsResult: undefined } as never],
    ['no map at all', null],
  ])('seeds nothing from %s', (_name, map) => {
    expect(getInitialValue(t, 'Checkin', map)).toEqual(emptySelection());
  });

  it('seeds the readable check-in passengers in number order past a held seat without a number', () => {
    const map = data([segment()]);
    // The first seat has neither a flight id nor an index, so its number is NaN. It is dropped and
    // takes no rank from passengers 1 and 3.
    map.seatsResult.selectedSeats = [{ ...held('', 's1', '2C'), passengerFlightId: null }, held('PA3XQZ.s1', 's1', '2B'), held('PA1XQZ.s1', 's1', '2A')];
    expect(getInitialValue(t, 'Checkin', map).itineraryParts[0]!.segmentParts[0]!.passengerData.map((e) => e?.code)).toEqual(['2A', '2B']);
  });

  it.each(['Booking', 'ChangeFlightSeatmap'] as const)('starts %s empty whatever the server holds', (flow) => {
    const map = data([segment()]);
    map.seatsResult.selectedSeats = [held('PA1XQZ.s1', 's1', '2A')];
    // The same held seat would be placed in check-in, so the empty result is due to the flow
    // alone.
    expect(getInitialValue(t, flow, map)).toEqual(emptySelection());
  });
});
