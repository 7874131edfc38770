/*
 * Tests the check-in reducer and the domain functions around it on plain objects, with no server
 * and no persisted store. Small builders make a service reservation out of segments and
 * passengers, which then goes through `buildCheckinReservation`, the pass builder, the cancel
 * mapper or a chain of reducer actions. Tests compare the resulting state, above all which passes
 * are kept and which segments count as checked in. The clock is frozen, because ages are worked
 * out from it.
 */
import { rootReducer } from '@/store/createStore';
import { CleanAll } from '@/store/globalActions';

import { CancelCheckinMapper } from '@/domain/checkin/cancelCheckin';
import {
  AddBoardingPassByReservation,
  biometricBoardingCurrentPassengerSelector,
  buildCheckinReservation,
  checkinInitialState,
  checkinReducer,
  clearCheckin,
  persistedCheckin,
  RemoveBoardingPasses,
  restoreCheckin,
  SaveAnalyticsCheckin,
  SaveBiometricBoarding,
  SaveCancelCheckin,
  SavePaxCancelCheckin,
  selectAnalyticsCheckinDefault,
  SetFacialRecognition,
  UpdateBiometricBoardingStatus,
  UpdateCheckin,
  UpdateDateOfBirth,
  type CheckinState,
} from './index';
import { builderBoardingPassCheckinDone, hasSkyvoMaisConforto, hasStandbySeat, hasTranslation } from '@/domain/checkin/boardingPasses';
import type { ReservationPassenger, Segment, ServiceReservation } from '@/domain/checkin/checkinTypes';

const NOW = new Date('2026-06-15T12:00:00Z').getTime();
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// ---- Fixture -----------------------------------------------------------------------------------------

const flight = (country = 'BR') => ({ id: '1', airline: 'ZQ', flightNumber: '1234', departureAirport: 'GRU', arrivalAirport: 'SDU', departureTime: '2026-06-15T18:00:00-03:00', departureCountry: 'BR', arrivalCountry: country });
/**
 * Each reason becomes an eligibility entry of its own. With no reasons the list is present but
 * empty, which differs from a segment without the list, tested separately below. `extra` is spread
 * last, so it can replace any field, including the flights.
 */
const seg = (id: string, reasons: { category: string; notEligible?: boolean; type?: string }[] = [], extra: Partial<Segment> = {}): Segment => ({
  id,
  flightDetail: [flight()],
  eligibilities: { eligibility: reasons.map(({ category, notEligible = false, type = 'CHECK_IN_FLOW' }) => ({ notEligible, type, reason: [{ category }] })) },
  ...extra,
});

/**
 * The counter gives each flight a different bar code, since the reducer leaves out passes whose
 * code it already holds. A default applies to undefined only, so passing null really makes a pass
 * without a bar code.
 */
let bar = 0;
const paxFlight = (paxId: string, segmentId: string, status: string, barCode: string | null = `BC${++bar}`) => ({
  id: `${paxId}.${segmentId}.1`,
  status,
  seat: { value: '10A', airExtraRef: 'AE1' },
  boardingPass: { personName: { first: 'X', middle: 'M', last: 'Y' }, displayData: { seatName: 'raw' }, barCode, recordLocator: 'ABC123' },
});
/**
 * `statuses` maps a segment id to the passenger's status there, and each pair becomes one segment
 * with one flight and one pass. For `AAAAAA` on `01` the check-in id is `AAAAAA01` and the flight
 * id `AAAAAA.01.1`; the assertions below rely on both forms. Giving `passengerSegments` in `extra`
 * replaces the generated list as a whole.
 */
const person = (id: string, statuses: Record<string, string>, extra: Partial<ReservationPassenger> = {}): ReservationPassenger => ({
  id,
  weightCategory: 'ADULT',
  personName: { first: 'ANA MARIA', last: 'DE SOUZA' },
  passengerDocument: [],
  passengerSegments: {
    passengerSegment: Object.entries(statuses).map(([segmentRef, status]) => ({ segmentRef, passengerCheckInId: `${id}${segmentRef}`, passengerFlight: [paxFlight(id, segmentRef, status)] })),
  },
  ...extra,
});
const serviceReservation = (segments: Segment[], passengers: ReservationPassenger[], extra: Partial<ServiceReservation> = {}): ServiceReservation => ({
  recordLocator: 'ABC123',
  itinerary: { itineraryPart: [{ segment: segments }] },
  passengers: { passenger: passengers },
  ...extra,
});
/**
 * The second argument is the session triple, which comes out as the reservation's `body`.
 */
const build = (r: ServiceReservation) => buildCheckinReservation({ reservation: r }, { sessionId: 's1', messageId: 'm1', conversationId: 'c1' });
/**
 * Applies the actions from left to right, each on the state the previous one returned. Calling the
 * reducer directly keeps middleware and persistence out of these tests.
 */
const reduce = (state: CheckinState, ...actions: { type: string }[]) => actions.reduce((s, a) => checkinReducer(s, a), state);

// ---- Reservation -----------------------------------------------------------------------------------

describe('buildCheckinReservation', () => {
  // When no segment is current, passengers are judged on the ones not yet open: the status on `01`
  // makes the passenger checked in although `currentSegments` is empty. The name also shows the
  // summary's capitalisation, from `ANA MARIA` to `Ana Maria`.
  test('a segment whose window is not yet open stays out of the current ones, and passengers are judged on it', () => {
    const r = build(serviceReservation([seg('01', [{ category: 'CHECK_IN_WINDOW_NOT_YET_OPEN' }])], [person('AAAAAA', { '01': 'CHECKED_IN' })]));
    expect(r.currentSegments).toEqual([]);
    expect(r.segmentsCheckinWindowNotOpen.map((s) => s.id)).toEqual(['01']);
    expect(r.passengers.passengerList[0]).toMatchObject({ checkedIn: true, name: 'Ana Maria De Souza', picture: '', isSpecial: false, paxType: 'ADT' });
    expect(r).toMatchObject({ checkinAvailable: true, isDone: true, body: { sessionId: 's1', messageId: 'm1', conversationId: 'c1' } });
  });

  // `ON_PRIORITY_LIST` counts like `CHECKED_IN` for the segment flags and for `isDone`.
  test('every passenger on the priority list everywhere makes the reservation done', () => {
    const r = build(serviceReservation([seg('01'), seg('02')], [person('AAAAAA', { '01': 'ON_PRIORITY_LIST', '02': 'ON_PRIORITY_LIST' })]));
    expect(r.isDone).toBe(true);
    expect(r.currentSegments.map((s) => s.checkedIn)).toEqual([true, true]);
  });

  test('one passenger checked in and one not leaves the segment and the reservation open', () => {
    // The segment's id is the number 1 while the passenger's reference is the string `1`, as
    // object keys are strings. The two must still match, or the first passenger would not show as
    // checked in.
    const r = build(serviceReservation([seg(1 as never)], [person('AAAAAA', { 1: 'CHECKED_IN' }), person('BBBBBB', { 1: 'NOT_CHECKED_IN' })]));
    expect(r.currentSegments[0]!.checkedIn).toBe(false);
    expect(r.passengers.passengerList.map((p) => p.checkedIn)).toEqual([true, false]);
    expect(r.isDone).toBe(false);
  });

  // A closed segment goes into neither list. With nothing to judge on, the passenger is not
  // checked in despite the status on `01`, and the reservation counts as done because no segment
  // is left to work on. Do not read `isDone` as proof that somebody checked in.
  test('without eligible segments nothing is current, nobody is checked in and the reservation is done', () => {
    const r = build(serviceReservation([seg('01', [{ category: 'CHECK_IN_WINDOW_CLOSED', notEligible: true }])], [person('AAAAAA', { '01': 'CHECKED_IN' })]));
    expect(r).toMatchObject({ currentSegments: [], segmentsCheckinWindowNotOpen: [], isDone: true });
    expect(r.passengers.passengerList[0]!.checkedIn).toBe(false);
  });

  // Born on 2015-01-01, the passenger is eleven on the frozen date of 2026-06-15, so the document
  // outweighs the weight category `ADULT` and the type becomes `CHD`. Such a child may check in on
  // a domestic flight. A flight without countries is treated like one abroad, so missing data
  // refuses rather than allows.
  test.each<[string, Segment[], boolean]>([
    ['abroad', [{ ...seg('01'), flightDetail: [flight('US')] }], false],
    ['at home', [seg('01')], true],
    ['on a segment whose countries cannot be read', [{ ...seg('01'), flightDetail: [{ id: '1' }] }], false],
  ])('an "adult" eleven years old by the document %s may check in: %s', (_case, segments, allowed) => {
    const child = person('CCCCCC', { '01': 'NOT_CHECKED_IN' }, { passengerDocument: [{ document: { type: 'PASSPORT', dateOfBirth: '2015-01-01' } }] });
    const [summary] = build(serviceReservation(segments, [child])).passengers.passengerList;
    expect(summary).toMatchObject({ paxType: 'CHD', canDoCheckin: allowed });
  });

  test('a segment without an eligibility list is eligible', () => {
    const r = build(serviceReservation([{ id: '01', flightDetail: [flight()] }], [person('AAAAAA', {})]));
    expect(r.currentSegments.map((s) => s.id)).toEqual(['01']);
  });

  // The builder throws when the itinerary, the passenger list or a part's segments are absent, so
  // a half-filled reservation is not returned. An empty list is a different matter: the last row
  // has one for its passengers and is refused for its part.
  test.each([
    ['no itinerary', { passengers: { passenger: [] } }],
    ['no passenger list', { itinerary: { itineraryPart: [] } }],
    ['a part without segments', { itinerary: { itineraryPart: [{}] }, passengers: { passenger: [] } }],
  ])('a reservation with %s is refused', (_case, r) => {
    expect(() => build(r as ServiceReservation)).toThrow();
  });
});

// ---- Boarding passes ----------------------------------------------------------------------------------

describe('boarding-pass entries', () => {
  // The seat made by `paxFlight` refers to extra `AE1`, and here the passenger's segment holds an
  // extra with that id and a comfort name. That link is what marks the seat as comfort; passengers
  // from `person` alone lack the extra.
  const comfort = (id: string) => person(id, {}, {
    passengerSegments: {
      passengerSegment: [{ segmentRef: '01', airExtra: [{ id: 'AE1', ancillary: { commercialName: 'ASSENTO SKYVO MAIS CONFORTO' } }], passengerFlight: [paxFlight(id, '01', 'CHECKED_IN')] }],
    },
  });

  // The passenger supplies first and last name, while the middle name stays that of the pass.
  // Being on the priority list does not make a pass stand-by: the second passenger gets the
  // ordinary seat name. The segment status `SA` does, and for the whole reservation: only `02` has
  // it, yet the pass for `01` becomes `STANDBY` and loses the priority text.
  test('decoration: names from the passenger, comfort seats get priority, stand-by wins over comfort', () => {
    const plain = serviceReservation([seg('01')], [comfort('AAAAAA'), person('BBBBBB', { '01': 'ON_PRIORITY_LIST' })]);
    const [a, b] = builderBoardingPassCheckinDone(plain);
    expect(a!.boardingPass).toMatchObject({ personName: { first: 'ANA MARIA', middle: 'M', last: 'DE SOUZA' }, displayData: { seatName: 'MapaAssento.Conforto', priorityBoardingText: 'PRIORITY' } });
    expect(b!.boardingPass.displayData).toEqual({ seatName: 'CartaoEmbarque.Comum' });

    const standby = serviceReservation([seg('01'), seg('02', [], { status: { code: 'SA' } })], [comfort('AAAAAA')]);
    expect(builderBoardingPassCheckinDone(standby)[0]!.boardingPass.displayData).toEqual({ seatName: 'STANDBY' });
    // The builder copies: the reservation keeps its own pass untouched.
    expect(standby.passengers!.passenger![0]!.passengerSegments!.passengerSegment![0]!.passengerFlight![0]!.boardingPass!.displayData).toEqual({ seatName: 'raw' });
  });

  test('the small tests', () => {
    expect(hasStandbySeat(undefined)).toBeFalsy();
    expect(hasStandbySeat([{ segment: [{ status: { code: 'SA' } }] }])).toBe(true);
    expect(hasSkyvoMaisConforto({}, { seat: { airExtraRef: 'AE1' } })).toBeFalsy();
    expect([hasTranslation('MapaAssento.Conforto'), hasTranslation('CartaoEmbarque.Comum'), hasTranslation('STANDBY')]).toEqual([true, true, false]);
  });

  // Duplicates are judged against the passes held before the action, not within the batch. The
  // twin's two passes share one code and both go in; on the second dispatch that code is already
  // held, so the count stays at two. The builder itself filters nothing and returns three,
  // including the pass without a code.
  test('adding a reservation twice adds its passes once; one batch keeps equal bar codes; a missing bar code never goes in', () => {
    const twin = person('AAAAAA', { '01': 'CHECKED_IN', '02': 'CHECKED_IN' });
    twin.passengerSegments!.passengerSegment![1]!.passengerFlight![0]!.boardingPass!.barCode = twin.passengerSegments!.passengerSegment![0]!.passengerFlight![0]!.boardingPass!.barCode!;
    const noCode = person('BBBBBB', {});
    noCode.passengerSegments = { passengerSegment: [{ segmentRef: '01', passengerFlight: [paxFlight('BBBBBB', '01', 'CHECKED_IN', null)] }] };
    const r = serviceReservation([seg('01'), seg('02')], [twin, noCode]);
    const once = reduce(checkinInitialState, AddBoardingPassByReservation(r));
    expect(once.boardingPasses.map((p) => p.id)).toEqual(['AAAAAA.01.1', 'AAAAAA.02.1']);
    expect(reduce(once, AddBoardingPassByReservation(r)).boardingPasses).toHaveLength(2);
    expect(builderBoardingPassCheckinDone(r)).toHaveLength(3);
  });

  // Withholding is applied in the reducer and not in the builder, so code that uses the builder
  // directly has to filter for itself.
  test('a passenger with a withheld pass gets no entry, though the check-in builder still returns it', () => {
    const blocked = person('AAAAAA', { '01': 'CHECKED_IN' }, { eligibilities: { eligibility: [{ notEligible: true, type: 'CHECK_IN_FLOW', reason: [{ category: 'BOARDING_PASS_INHIBITED_CREDIT_CARD_VALIDATION_REQUIRED' }] }] } });
    const r = serviceReservation([seg('01')], [blocked, person('BBBBBB', { '01': 'CHECKED_IN' })]);
    expect(reduce(checkinInitialState, AddBoardingPassByReservation(r)).boardingPasses.map((p) => p.id)).toEqual(['BBBBBB.01.1']);
    expect(builderBoardingPassCheckinDone(r)).toHaveLength(2);
  });

  // Three outcomes are kept apart. Once a biometric remark exists, each passenger gets true or
  // false; without one the field stays undefined, meaning nothing is known. The passenger id and
  // the word accept match in either case, but `BIOMETRIC` must be in capitals, which is why the
  // third row counts as having no such remark.
  test.each<[string, ServiceReservation['remarks'], (boolean | undefined)[]]>([
    ['a remark accepting one passenger', { remark: [{ remarkLine: ['aaaaaa.01-accept BIOMETRIC'] }] }, [true, false]],
    ['biometric remarks accepting nobody', { remark: [{ remarkLine: ['CCCCCC.01-ACCEPT BIOMETRIC'] }] }, [false, false]],
    ['no biometric remark', { remark: [{ remarkLine: ['AAAAAA.01-ACCEPT biometric'] }] }, [undefined, undefined]],
    ['no remark list', undefined, [undefined, undefined]],
  ])('biometric marking with %s', (_case, remarks, expected) => {
    const r = serviceReservation([seg('01')], [person('AAAAAA', { '01': 'CHECKED_IN' }), person('BBBBBB', { '01': 'CHECKED_IN' })], { remarks });
    expect(reduce(checkinInitialState, AddBoardingPassByReservation(r)).boardingPasses.map((p) => p.boardingPass.biometricBoardingEnabled)).toEqual(expected);
  });

  // A pass is removed when both locator and id match: `BBBBBB` stays because its entry names
  // another locator. The biometric update accepts `aaaaaa` for `AAAAAA`, skips the unknown
  // `ZZZZZZ`, and leaves the passenger it was not given at undefined instead of setting false.
  test('removal compares ids strictly; the biometric update ignores case and never clears', () => {
    const r = serviceReservation([seg('01')], [person('AAAAAA', { '01': 'CHECKED_IN' }), person('BBBBBB', { '01': 'CHECKED_IN' })]);
    const held = reduce(checkinInitialState, AddBoardingPassByReservation(r));
    expect(reduce(held, RemoveBoardingPasses([{ recordLocator: 'ABC123', id: 'aaaaaa.01.1' }])).boardingPasses).toHaveLength(2);
    expect(reduce(held, RemoveBoardingPasses([{ recordLocator: 'ABC123', id: 'AAAAAA.01.1' }, { recordLocator: 'OTHER1', id: 'BBBBBB.01.1' }])).boardingPasses.map((p) => p.id)).toEqual(['BBBBBB.01.1']);
    const marked = reduce(held, UpdateBiometricBoardingStatus({ pnr: 'ABC123', passengerIds: ['aaaaaa', 'ZZZZZZ'], segmentIds: ['01'] }));
    expect(marked.boardingPasses.map((p) => p.boardingPass.biometricBoardingEnabled)).toEqual([true, undefined]);
  });

  // The block is read from the `passengers` argument, not from the answer, where `BBBBBB` looks
  // eligible. `CCCCCC` falls out for its empty bar code. The passenger with an empty id must match
  // nobody; as a prefix it would match any pass and remove them all. The numeric id 42 must
  // neither throw nor match, so its pass is kept.
  test('the check-in reducer drops blocked passengers, passes without a bar code and passes already held; odd ids match nothing', () => {
    const blocked = person('BBBBBB', {}, { eligibilities: { eligibility: [{ notEligible: true, type: 'CHECK_IN_FLOW', reason: [{ category: 'X' }] }] } });
    const answer = serviceReservation([seg('01')], [person('AAAAAA', { '01': 'CHECKED_IN' }), person('BBBBBB', { '01': 'CHECKED_IN' }), person('CCCCCC', { '01': 'CHECKED_IN' })]);
    answer.passengers!.passenger![2]!.passengerSegments!.passengerSegment![0]!.passengerFlight![0]!.boardingPass!.barCode = '';
    const odd = { ...paxFlight('DDDDDD', '01', 'CHECKED_IN'), id: 42 as never };
    answer.passengers!.passenger!.push({ ...person('DDDDDD', {}), passengerSegments: { passengerSegment: [{ segmentRef: '01', passengerFlight: [odd] }] } });
    const state = reduce(checkinInitialState, UpdateCheckin({ jchkReservation: answer, passengers: [blocked, { id: '' } as ReservationPassenger] }));
    expect(state.boardingPasses.map((p) => p.id)).toEqual(['AAAAAA.01.1', 42]);
    expect(reduce(state, UpdateCheckin({ jchkReservation: answer, passengers: [blocked] })).boardingPasses).toHaveLength(2);
  });
});

// ---- Cancel check-in --------------------------------------------------------------------------------------

describe('cancel check-in', () => {
  const mapper = new CancelCheckinMapper();
  const current = [seg('01'), seg('02')] as never;

  // The third column has one flag for each of the passenger's segments that is current, and the
  // last column the passenger's own flag. One cancelled segment is enough to set it, as the second
  // row shows. With no current segment the list is empty and the flag false, so it cannot be
  // computed as "all are cancelled", which holds for an empty list.
  test.each<[string, Record<string, string>, boolean[], boolean]>([
    ['on the priority list', { '01': 'ON_PRIORITY_LIST' }, [true], true],
    ['checked in on one current segment and not the other', { '01': 'CHECKED_IN', '02': 'NOT_CHECKED_IN' }, [false, true], true],
    ['checked in everywhere', { '01': 'CHECKED_IN', '02': 'CHECKED_IN' }, [false, false], false],
    ['on no current segment', { '03': 'CHECKED_IN' }, [], false],
  ])('a passenger %s', (_case, statuses, segments, canceled) => {
    const [pax] = mapper.getPassengers({ passengers: { passenger: [person('AAAAAA', statuses)], passengerList: [] }, currentSegments: current });
    expect(pax!.segments.map((s) => s.canceled)).toEqual(segments);
    expect(pax!.canceled).toBe(canceled);
    expect(pax!.name).toBe('ANA MARIA DE SOUZA');
  });

  // Requests follow the segments passed in, even where nobody is on board: `03` yields an empty id
  // list, so a caller has to skip such a request itself if it should not be sent. The locator in
  // the last assertion comes from the pass, as the mapper is given no reservation locator.
  test('one request per segment names every chosen passenger on it, in order, with the first flight as criteria', () => {
    const passengers = mapper.getPassengers({
      passengers: { passenger: [person('AAAAAA', { '01': 'CHECKED_IN', '02': 'CHECKED_IN' }), person('BBBBBB', { '01': 'CHECKED_IN' })], passengerList: [] },
      currentSegments: current,
    });
    const requests = mapper.getCancelCheckinParams([seg('01'), seg('02'), seg('03')], passengers);
    expect(requests.map((r) => r.joflOffloadPassengerRequest.passengerCheckInIds)).toEqual([['AAAAAA01', 'BBBBBB01'], ['AAAAAA02'], []]);
    expect(requests[0]!.joflOffloadPassengerRequest.flightCriteria).toEqual({ airline: 'ZQ', departureAirport: 'GRU', departureDate: '2026-06-15T18:00:00-03:00', flightNumber: '1234', arrivalAirport: 'SDU' });
    expect(passengers[0]!.segments[0]).toEqual({ paxCheckinId: 'AAAAAA01', segmentId: '01', canceled: false, recordLocator: 'ABC123', passengerFlightId: 'AAAAAA.01.1' });
  });

  // The second save carries `isLoading` alone and the passengers survive, so callers may send part
  // of the record. An unknown passenger id is ignored rather than added.
  test('saving merges the record, and a passenger replaces the one with its id only', () => {
    const loaded = reduce(checkinInitialState, SaveCancelCheckin({ passengers: [{ id: 'A', name: 'A', canceled: false, segments: [] }] }), SaveCancelCheckin({ isLoading: true }));
    expect(loaded.CancelCheckin).toMatchObject({ isLoading: true, passengers: [{ id: 'A' }] });
    expect(reduce(loaded, SavePaxCancelCheckin({ id: 'A', name: 'A', canceled: true, segments: [] })).CancelCheckin.passengers[0]!.canceled).toBe(true);
    expect(reduce(loaded, SavePaxCancelCheckin({ id: 'Z', name: 'Z', canceled: true, segments: [] })).CancelCheckin.passengers).toEqual(loaded.CancelCheckin.passengers);
  });
});

// ---- Slice ---------------------------------------------------------------------------------------------

describe('the slice', () => {
  test('plain records, selectors, and the two resets', () => {
    const r = build(serviceReservation([seg('01')], [person('AAAAAA', { '01': 'CHECKED_IN' }, { passengerDocument: [{ document: { type: 'PASSPORT' } }] })]));
    let state = reduce(
      checkinInitialState,
      { type: 'checkin/saveReservation', payload: r } as never,
      UpdateDateOfBirth({ iPax: 0, iDoc: 0, dateOfBirth: '1990-01-02' }),
      SaveAnalyticsCheckin({ reserve_cod: 'ABC123' } as never),
      SetFacialRecognition('Sim'),
      SaveBiometricBoarding({ passengers: [{ id: 1 }, { id: 2 }] as never, passengerIndex: 1 }),
      AddBoardingPassByReservation(r),
    );
    expect((state.reservation as typeof r).passengers.passenger![0]!.passengerDocument![0]!.document!.dateOfBirth).toBe('1990-01-02');
    // The facial recognition answer is stored apart from the saved analytics record here, yet the
    // selector returns both as one object.
    expect(selectAnalyticsCheckinDefault({ checkin: state })).toEqual({ reserve_cod: 'ABC123', facial_recognition: 'Sim' });
    expect(biometricBoardingCurrentPassengerSelector({ checkin: state })).toEqual({ id: 2 });

    // An unknown action on undefined state yields the full initial state of the root reducer, into
    // which the check-in state is placed. `toBe` then demands the very same object after
    // `CleanAll`, so not even a copy is made, while `clearCheckin` brings back the initial state.
    const root = rootReducer(undefined, { type: 'probe' });
    const withCheckin = { ...root, checkin: state };
    expect(rootReducer(withCheckin, CleanAll()).checkin).toBe(state);
    state = rootReducer(withCheckin, clearCheckin()).checkin;
    expect(state).toEqual(checkinInitialState);
  });

  test('the device keeps the reservation with its session, the passengers under way, passes, biometric boarding and analytics; no run state', () => {
    const full = {
      ...checkinInitialState,
      reservation: { recordLocator: 'ABC123', body: { sessionId: 's1' } },
      body: { sessionId: 's1' },
      currentPax: [{}],
      boardingPasses: [{ boardingPass: { barCode: 'B' } }],
      CancelCheckin: { isLoading: true, passengers: [{ id: 'P1' }] },
      loading: true,
      error: 'boom',
    } as unknown as CheckinState;
    // The key list is an exact allow-list: a field newly added to the state is not kept on the
    // device until it is added there too.
    expect(Object.keys(persistedCheckin(full))).toEqual(['reservation', 'body', 'currentPax', 'boardingPasses', 'biometricBoarding', 'analytics']);
    // Restoring is given the full state, run fields included, as older or foreign data might hold
    // them. They must be ignored: a restored `isLoading: true` would show a cancellation that is
    // no longer running.
    const restored = restoreCheckin(full);
    expect(restored).toMatchObject({ reservation: { recordLocator: 'ABC123', body: { sessionId: 's1' } }, body: { sessionId: 's1' }, currentPax: [{}], boardingPasses: [{ boardingPass: { barCode: 'B' } }] });
    expect(restored.CancelCheckin).toEqual(checkinInitialState.CancelCheckin);
    expect(restored.loading).toBeUndefined();
    expect(restored.error).toBeUndefined();
    expect(restoreCheckin(null)).toEqual(checkinInitialState);
    // Stored values of the wrong type fall back to the empty record or list field by field, so one
    // bad field does not break the readers of the state.
    expect(restoreCheckin({ reservation: 'not a record', currentPax: 'nor a list' })).toMatchObject({ reservation: {}, currentPax: [] });
  });
});
