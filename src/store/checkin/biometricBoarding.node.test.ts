// Boarding by face: who qualifies, how an answer reads, and the load and registration against
// the started simulated back end.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSim, type SimHandle } from '@sim/server';
import { call } from '@sim/testUtil';
import { baseUrlsFor, Config } from '@/config';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createChannelCfg } from '@/services/ChannelCfg';
import { ChannelCfgController } from '@/domain/reference/channelCfgHolder';
import { createCheckinService, installCheckinService } from '@/services/CheckinService';
import { freshServices } from '@/test/simServices';
import { useChannelCfg as installChannelCfg } from '@/store/applicationList/referenceLists';
import { createAppStore, PERSONAL_SLICES, type AppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import {
  BiometricBoardingMapper,
  BiometricBoardingValidator,
  checkIsBlocked,
  getRegistrationBiometricBoardingParams,
  getRegistrationBiometricBoardingResponse,
  mergeCurrentPassenger,
  type BiometricBoardingState,
  type BiometricPassenger,
} from '@/domain/checkin/biometricBoarding';
import { builderBoardingPassCheckinDone } from '@/domain/checkin/boardingPasses';
import type { BoardingPassEntry } from '@/domain/checkin/boardingPassTypes';
import { ActionFetchFindTripsRequest, biometricBoardingInitialState, LoadBiometricBoarding, RegistrationBiometricBoarding, SaveBiometricBoarding, type CheckinReservation } from './index';

/**
 * The fixed present for the age tests: born counts back from it and the fake clock is set to it,
 * so the ages do not drift with the day the tests run.
 */
const NOW = Date.parse('2026-06-15T12:00:00Z');
/**
 * 365 days of 86,400,000 ms, with no leap days, so 18 of these make 6,570 days.
 */
const YEAR = 31_536_000_000;
/**
 * A number whose check digits hold: the weighted sums are 295 and 347, and 2950 mod 11 is 2 while
 * 3470 mod 11 is 5, matching the last two digits. The repeated-ones number in the table below is
 * there to be refused.
 */
const CPF = '52998224725';

// ---- Qualifying ---------------------------------------------------------------------------------------

const entry = (paxId: string, segmentId: string, origin: string, first = 'ana', last = 'TESTE'): BoardingPassEntry => ({
  id: `${paxId}.${segmentId}.1`,
  boardingPass: { personName: { first, last }, flightDetail: { departureAirport: origin, arrivalAirport: 'SDU' } },
});
/**
 * Takes an age in milliseconds and gives the ISO date of birth that far before NOW.
 */
const born = (msAgo: number) => new Date(NOW - msAgo).toISOString();
/**
 * Wraps each document in its own object, the nesting the mapper reads, so that a row can give one
 * passenger several documents.
 */
const pax = (id: string, documents: { number?: string; dateOfBirth?: string }[]) => ({ id, passengerDocument: documents.map((document) => ({ document })) });
/**
 * Passes only the passenger part of a reservation, hence the cast. By default GRU is the one
 * biometric airport.
 */
const mapOf = (entries: BoardingPassEntry[], passengers: unknown[], airports = ['GRU']) =>
  new BiometricBoardingMapper().map(entries, { passengers: { passenger: passengers } } as never, airports, '2.0');

describe('who and which segments qualify', () => {
  // The age depends on the current time, so the clock has to stand at NOW before the mapper runs.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // The later suites wait for real requests, which would hang on a fake clock.
  afterEach(() => jest.useRealTimers());

  // The two rows around 18 sit on either side of the limit: 6,570 days qualifies and 6,567 does
  // not. The last row shows that the CPF and the date of birth may come from different documents.
  test.each([
    ['an adult with a valid CPF', [{ number: CPF, dateOfBirth: born(30 * YEAR) }], true],
    ['18 by the 365-day count to the day', [{ number: CPF, dateOfBirth: born(18 * YEAR) }], true],
    ['17 by the 365-day count (though 18 by the calendar)', [{ number: CPF, dateOfBirth: born(18 * YEAR - 3 * 86_400_000) }], false],
    ['no date of birth', [{ number: CPF }], false],
    ['no valid CPF among the documents', [{ number: '11111111111', dateOfBirth: born(30 * YEAR) }, { number: 'FX123', dateOfBirth: born(30 * YEAR) }], false],
    ['the CPF on a later document, the date on the first', [{ number: 'FX123', dateOfBirth: born(30 * YEAR) }, { number: CPF }], true],
  ])('%s', (_name, documents, listed) => {
    const state = mapOf([entry('AAAAAA', '01', 'GRU')], [pax('AAAAAA', documents)]);
    expect(state.passengers.length > 0).toBe(listed);
    // Every row departs from GRU, which qualifies, so here isEnabled depends on the passenger
    // alone.
    expect(state.isEnabled).toBe(listed);
  });

  test('one passenger on two segments and two passengers on one segment: each once, in first-seen order', () => {
    const adult = [{ number: CPF, dateOfBirth: born(30 * YEAR) }];
    // Each entry tests one rule: AAAAAA comes twice but is listed once, BBBBBB reuses segment 01,
    // and CCCCCC fails twice, being ten years old and leaving from POA, which is not in the
    // airport list.
    const state = mapOf(
      [entry('AAAAAA', '01', 'GRU'), entry('AAAAAA', '02', 'CGH'), entry('BBBBBB', '01', 'GRU', 'BRUNO'), entry('CCCCCC', '03', 'POA', 'CAIO')],
      [pax('AAAAAA', adult), pax('BBBBBB', adult), pax('CCCCCC', [{ number: CPF, dateOfBirth: born(10 * YEAR) }])],
      ['GRU', 'CGH'],
    );
    expect(state.passengers.map((p) => p.id)).toEqual(['AAAAAA', 'BBBBBB']);
    expect(state.passengers[0]).toEqual({ fullName: 'ana TESTE', firstName: 'ana', id: 'AAAAAA', isDone: false, isError: false, errorCode: null, isBlocked: false });
    expect(state.segments).toEqual([
      { id: '01', origin: 'GRU', destination: 'SDU' },
      { id: '02', origin: 'CGH', destination: 'SDU' },
    ]);
    // The count is of all passes handed in, so it stays 4 although only two passengers and two
    // segments qualify.
    expect(state).toMatchObject({ countAllBoardingPasses: 4, isEnabled: true, isDone: false, isCompleted: false, isClosed: false, passengerIndex: 0, termsVersion: '2.0', remarks: [] });
  });

  test('no segment from a biometric airport leaves the enrolment off', () => {
    // The passenger qualifies and the airport does not, which shows that the passenger list is
    // filled on its own and that isEnabled needs both lists.
    const state = mapOf([entry('AAAAAA', '01', 'POA')], [pax('AAAAAA', [{ number: CPF, dateOfBirth: born(30 * YEAR) }])]);
    expect(state).toMatchObject({ passengers: [{ id: 'AAAAAA' }], segments: [], isEnabled: false, countAllBoardingPasses: 1 });
  });

  test('the validator and the blocking codes', () => {
    const validator = new BiometricBoardingValidator(['GRU']);
    // The airport match is exact: lower case fails, and a missing code is false rather than an
    // error.
    expect([validator.checkAirport('GRU'), validator.checkAirport('gru'), validator.checkAirport(undefined)]).toEqual([true, false, false]);
    // Being 18 is not enough without a CPF.
    expect(validator.checkPassenger({ age: 18, cpf: '' })).toBe(false);
    expect(validator.getApiError('ES-IMAGE-8')).toMatchObject({ finished: false });
    // Of these, only the validation and input codes block a passenger. The image codes leave room
    // for another photo, and null, meaning no error, does not block.
    expect(['ES-VALIDATION-1', 'ES-INPUT-6', 'ES-IMAGE-4', 'ES-IMAGE-8', 'ES-IMAGE-5', null].map(checkIsBlocked)).toEqual([true, true, false, false, false, false]);
  });
});

// ---- The current passenger's result -----------------------------------------------------------------

const person = (id: string, flags: Partial<BiometricPassenger> = {}): BiometricPassenger => ({
  fullName: `${id} X`,
  firstName: id,
  id,
  isDone: false,
  isError: false,
  errorCode: null,
  isBlocked: false,
  ...flags,
});
/**
 * Starts from the slice's initial state, so the summary flags a test checks come from the merge
 * and not from this helper.
 */
const withPassengers = (passengers: BiometricPassenger[], passengerIndex = 0): BiometricBoardingState => ({ ...biometricBoardingInitialState, passengers, passengerIndex });

describe('the current passenger’s result', () => {
  test('one done and two blocked: completed, not done', () => {
    // Index 2 is C, who becomes blocked here. With A done and B and C blocked nobody is left to
    // act, so the list is completed, but isDone needs every passenger done.
    const state = mergeCurrentPassenger(withPassengers([person('A', { isDone: true }), person('B', { isBlocked: true }), person('C')], 2), { isError: true, errorCode: 'ES-INPUT-6', isBlocked: true });
    expect(state).toMatchObject({ isDone: false, isCompleted: true });
    expect(state.passengers[2]).toMatchObject({ isBlocked: true, errorCode: 'ES-INPUT-6' });
  });

  test('"unknown" keeps the passenger’s earlier flags; a later success marks every passenger done', () => {
    // The outcome carries no isDone or isBlocked, so B keeps those flags as they were while the
    // error code changes from ES-IMAGE-4 to unknown. B may still try again, so the list is not
    // completed.
    let state = mergeCurrentPassenger(withPassengers([person('A', { isDone: true }), person('B', { isError: true, errorCode: 'ES-IMAGE-4' })], 1), { isError: true, errorCode: 'unknown' });
    expect(state.passengers[1]).toMatchObject({ isDone: false, isBlocked: false, errorCode: 'unknown' });
    expect(state).toMatchObject({ isDone: false, isCompleted: false });
    // Fed with the state from the first merge: A was done already, so B's success completes the
    // list and clears B's error.
    state = mergeCurrentPassenger(state, { isDone: true, isError: false, errorCode: null, isBlocked: false });
    expect(state).toMatchObject({ isDone: true, isCompleted: true });
  });

  test('nobody at the index: nothing changes (an empty list is not all done)', () => {
    const empty = withPassengers([]);
    // toBe asks for the very same object, not an equal one, so an update with nobody to apply it
    // to must not build a new state.
    expect(mergeCurrentPassenger(empty, { isDone: true })).toBe(empty);
  });
});

// ---- Reading the answer -----------------------------------------------------------------------------

const answer = (statusCode: number | null, biometryStatus?: string) => ({
  biometryResponse: { biometryPassengers: [{ statusCode, biometryStatus }] },
  jchkCheckInResponse: { reservation: {} as never },
});

describe('reading the registration answer', () => {
  const done = { isDone: true, isError: false, errorCode: null, isBlocked: false };
  // biometryStatus is JSON text holding a list of codes. Status 200 wins without reading it, since
  // 'ignored' would not parse. Otherwise the first code decides: ES-IMAGE-4 followed by ES-INPUT-6
  // is not blocked. ES-BOARDING_PASS-4 counts as done in spite of the 400.
  test.each([
    ['status 200', answer(200, 'ignored'), done],
    ['already registered', answer(400, '[{"code":"ES-BOARDING_PASS-4"}]'), done],
    ['no biometrics on record', answer(400, '[{"code":"ES-VALIDATION-1"}]'), { isDone: false, isError: true, errorCode: 'ES-VALIDATION-1', isBlocked: true }],
    ['not an adult', answer(400, '[{"code":"ES-INPUT-6"}]'), { isDone: false, isError: true, errorCode: 'ES-INPUT-6', isBlocked: true }],
    ['a poor photo', answer(400, '[{"code":"ES-IMAGE-4"},{"code":"ES-INPUT-6"}]'), { isDone: false, isError: true, errorCode: 'ES-IMAGE-4', isBlocked: false }],
    ['a code outside the table', answer(400, '[{"code":"ES-IMAGE-5"}]'), { isDone: false, isError: true, errorCode: 'ES-IMAGE-5', isBlocked: false }],
  ])('%s', (_name, body, outcome) => {
    expect(getRegistrationBiometricBoardingResponse(body)).toEqual(outcome);
  });

  // These must throw rather than return a guess, because registrationBiometricBoarding relies on
  // the exception to report the unknown outcome.
  test.each([
    ['a status that is not JSON', answer(400, 'status unavailable <')],
    ['no passenger record', { ...answer(400), biometryResponse: { biometryPassengers: [] } }],
    ['a status list without a code', answer(400, '[]')],
  ])('%s cannot be read', (_name, body) => {
    expect(() => getRegistrationBiometricBoardingResponse(body)).toThrow();
  });
});

describe('the registration request', () => {
  // Two passengers with passengerIndex 1, so only BBBBBB may appear in the request, while both
  // segments do. The term version is a number here to show that it is sent as text.
  const state = {
    checkin: {
      reservation: { body: { sessionId: 'S-1', messageId: 'm', conversationId: 'c' } },
      biometricBoarding: {
        ...withPassengers([person('AAAAAA'), person('BBBBBB')], 1),
        segments: [
          { id: '01', origin: 'GRU', destination: 'SDU' },
          { id: '02', origin: 'SDU', destination: 'GRU' },
        ],
        termsVersion: 2,
      },
    },
  };

  test('fields in order, the bare Base64, the term version as text, and the session only beside the body', () => {
    const { body, sessionId } = getRegistrationBiometricBoardingParams(state, 'data:image/jpeg;base64,/9j/4AAQ');
    expect(sessionId).toBe('S-1');
    // Searching the whole JSON text also catches a session id nested deep in the body.
    expect(JSON.stringify(body)).not.toContain('sessionId');
    // The keys are compared as arrays because toEqual on objects ignores their order.
    expect(Object.keys(body)).toEqual(['execution', 'jchkCheckInRequest']);
    expect(Object.keys(body.jchkCheckInRequest)).toEqual(['returnSession', 'passengerIds', 'outputFormat', 'waiveAutoReturnCheckIn', 'segmentIds', 'biometricRegistration']);
    // The data URI prefix has to be gone from biometry: of the picture passed in, only the part
    // after the comma is sent.
    expect(body).toEqual({
      execution: '',
      jchkCheckInRequest: {
        returnSession: true,
        passengerIds: ['BBBBBB'],
        outputFormat: 'BPXML',
        waiveAutoReturnCheckIn: true,
        segmentIds: ['01', '02'],
        biometricRegistration: { acceptanceTermVersion: '2', passengers: [{ passengerId: 'BBBBBB', biometry: '/9j/4AAQ' }] },
      },
    });
  });
});

// ---- Against the simulated back end ---------------------------------------------------------------

let sim: SimHandle;
/**
 * Kept besides the store because the clean-up after each test needs its persistor.
 */
let built: ReturnType<typeof createAppStore>;
let store: AppStore;
let logSpy: jest.SpyInstance;

// A real JPEG's first bytes are what the back end checks.
const PHOTO = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64')}`;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the addresses below are taken from the handle
  // and never written out.
  sim = await startSim({ port: 0, timeoutFaultMs: 300 });
});
afterAll(async () => {
  // The service is installed for the whole module, so the default one is put back before the
  // server it points to goes away.
  installCheckinService(createCheckinService());
  await sim.close();
});

/**
 * Brings a fresh store to the point where registration can start: services, store, seeded booking,
 * lookup, boarding passes, load. Each step uses what the one before it produced, so the order
 * cannot change.
 */
async function lookedUp(name: string) {
  const { client } = await freshServices(sim);
  const config = { ...Config, ...baseUrlsFor(sim.origin) };
  // Must be installed before the first dispatch, or the lookup would go out through the service
  // left by the previous test.
  installCheckinService(createCheckinService(() => ({ client, config })));
  installChannelCfg(createChannelCfg({ baseUrl: sim.url('API_BASE_CHANNELCFG') }));
  // The channel configuration holder is a single instance that outlives a store, so it is cleared
  // here along with the stored data.
  ChannelCfgController.instance.clear();
  await AsyncStorage.clear();
  built = createAppStore({ storage: createMemorySecureStorage(), secureStorage: createMemorySecureStorage(), atRest: { kind: 'tab', tabStorage: createMemorySecureStorage(), slices: PERSONAL_SLICES } });
  store = built.store;
  await i18n.changeLanguage('en');
  // The back end creates the booking and answers with its locator, which the lookup below needs.
  // Nothing about the booking is fixed in the test.
  const seeded = (await call(sim.origin, 'POST', '/__sim/checkin-scenarios', { body: { name } })).json as { reloc: string; departureAirport: string };
  await store.dispatch(
    ActionFetchFindTripsRequest({ pnrLookupRequest: { reservationCriteria: { recordLocator: seeded.reloc, departureAirport: seeded.departureAirport }, outputFormat: 'BPXML' } }),
  );
  const reservation = store.getState().checkin.reservation as CheckinReservation;
  const boardingPasses = builderBoardingPassCheckinDone(reservation);
  // The passes have to be in the store as well as in the load's arguments, since a successful
  // registration marks the stored ones.
  store.dispatch({ type: 'checkin/setBoardingPass', payload: boardingPasses });
  await store.dispatch(LoadBiometricBoarding({ boardingPasses, reservation }));
  return { reservation, reloc: seeded.reloc };
}

/**
 * A function, so each call reads the store afresh; a value kept from before a dispatch would be
 * out of date.
 */
const biometric = () => store.getState().checkin.biometricBoarding;
/**
 * The log holds every request the simulator received, the lookup included, so it is narrowed to
 * the registration path.
 */
const registrations = () => sim.requests().filter((entry) => entry.path.includes('/passenger/checkin-biometric-boarding'));
/**
 * Tells the back end how to answer the registrations that follow, so it has to be awaited before
 * the dispatch it is meant for.
 */
const queue = (outcomes: string[]) => call(sim.origin, 'POST', '/__sim/biometry', { body: { outcomes } });

describe('load and registration', () => {
  beforeEach(() => {
    // A failed registration writes to the console, which would clutter the test output.
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    logSpy.mockRestore();
    // Stops this test's store from writing to storage while the next test sets up its own.
    built.persistor.pause();
  });

  test('a load lists the checked-in adults and the segment, with the term in force', async () => {
    await lookedUp('checked-in');
    // The two passes belong to two passengers on one segment, so the count is 2 while segments has
    // a single entry.
    expect(biometric()).toMatchObject({ isEnabled: true, countAllBoardingPasses: 2, termsVersion: '2.0', isCompleted: false, segments: [{ id: '01', origin: 'GRU', destination: 'SDU' }] });
    expect(biometric().passengers.map((p) => p.firstName)).toEqual(['ANA', 'BRUNO']);
  });

  test('a load whose term cannot be fetched stops after the reset', async () => {
    const { reservation } = await lookedUp('checked-in');
    // Added only after lookedUp, whose own load needs the term to succeed.
    sim.addFault({ match: 'EmbarqueBiometrico-Termo', fault: '500', times: 0 });
    // Sets both flags beforehand so that the check can tell which of them the reset overwrites.
    store.dispatch(SaveBiometricBoarding({ isEnabled: true, isCompleted: true }));
    await store.dispatch(LoadBiometricBoarding({ boardingPasses: builderBoardingPassCheckinDone(reservation), reservation }));
    // The reset is a merge: the earlier completion stays until a load stores a state.
    expect(biometric()).toMatchObject({ isEnabled: false, passengers: [], isCompleted: true });
  });

  test('a success sends the session in the header only, stores the remarks and marks the passes', async () => {
    const { reloc } = await lookedUp('checked-in');
    // Moves to the second passenger, so the test also proves that the result lands at the index
    // and not on the first in the list.
    store.dispatch(SaveBiometricBoarding({ passengerIndex: 1 }));
    const result = await store.dispatch(RegistrationBiometricBoarding({ photoBase64: PHOTO }));

    expect(result.payload).toEqual({ isDone: true, isError: false, errorCode: null, isBlocked: false });
    const [sent] = registrations();
    // Header names are compared in lower case, and the value must be the session of the looked-up
    // reservation.
    expect(sent!.headers.find(([name]) => name === 'sessionid')?.[1]).toBe((store.getState().checkin.reservation as CheckinReservation).body.sessionId);
    expect(sent!.query).toMatchObject({ flow: 'Default' });
    expect(JSON.stringify(sent!.body)).not.toContain('sessionId');
    expect(biometric().passengers[1]).toMatchObject({ isDone: true });
    // One of two passengers is done, so neither summary flag may be set yet.
    expect(biometric()).toMatchObject({ isLoading: false, isDone: false, isCompleted: false });
    // A remark without lines adds nothing to the flattened list.
    const lines = biometric().remarks.flatMap((remark) => remark.remarkLine ?? []);
    const bruno = biometric().passengers[1]!.id;
    // The line joins the passenger id and the segment id with a dot, so it shows which pair the
    // back end accepted.
    expect(lines).toEqual(expect.arrayContaining([`${bruno}.01-ACCEPT BIOMETRIC`]));
    const passes = store.getState().checkin.boardingPasses.filter((p) => p.boardingPass.recordLocator === reloc);
    // A pass id begins with the passenger id, which is how the pass of this passenger is found
    // among those of the booking.
    expect(passes.find((p) => p.id?.startsWith(bruno))?.boardingPass.biometricBoardingEnabled).toBe(true);
  });

  // In the first two rows the back end's code is passed through. In the last the answer cannot be
  // parsed, so the catch branch gives 'unknown', and isBlocked is false because the passenger had
  // that value from the load.
  test.each([
    ['a blocking code', ['ES-VALIDATION-1'], { isError: true, errorCode: 'ES-VALIDATION-1', isBlocked: true }],
    ['a photo code', ['ES-IMAGE-4'], { isError: true, errorCode: 'ES-IMAGE-4', isBlocked: false }],
    ['an unreadable status', ['not-json'], { isError: true, errorCode: 'unknown', isBlocked: false }],
  ])('%s is recorded on the current passenger', async (_name, outcomes, flags) => {
    await lookedUp('checked-in');
    await queue(outcomes);
    await store.dispatch(RegistrationBiometricBoarding({ photoBase64: PHOTO }));
    expect(biometric().passengers[0]).toMatchObject({ ...flags, isDone: false });
    expect(biometric().isLoading).toBe(false);
  });

  test('a time-out gives "unknown", keeps the flags and ends the wait', async () => {
    await lookedUp('checked-in');
    await queue(['ES-IMAGE-8']);
    await store.dispatch(RegistrationBiometricBoarding({ photoBase64: PHOTO }));
    // Added after the first attempt, so that one still gets its ES-IMAGE-8 answer and the
    // passenger has an earlier error for the time-out to replace.
    sim.addFault({ match: '/passenger/checkin-biometric-boarding', fault: 'timeout' });
    const result = await store.dispatch(RegistrationBiometricBoarding({ photoBase64: PHOTO }));
    // The outcome names only the error fields. Because isDone and isBlocked are absent, the merge
    // leaves the passenger's own values in place.
    expect(result.payload).toEqual({ isError: true, errorCode: 'unknown' });
    expect(biometric().passengers[0]).toMatchObject({ isError: true, errorCode: 'unknown', isDone: false, isBlocked: false });
    expect(biometric().isLoading).toBe(false);
  }, 15_000);

  // Each row spoils one thing in a request built the normal way, so a 400 can be put down to that
  // change.
  test.each([
    ['a data URI instead of bare Base64', (body: Record<string, unknown>) => setBiometry(body, PHOTO)],
    ['a picture that is not a JPEG', (body: Record<string, unknown>) => setBiometry(body, Buffer.from('GIF89a-image').toString('base64'))],
    ['the session id in the body', (body: Record<string, unknown>) => Object.assign(body, { sessionId: 'x' })],
    ['an earlier term version', (body: Record<string, unknown>) => setTerm(body, '1.0')],
    ['a passenger of another booking', (body: Record<string, unknown>) => setPassenger(body, 'ZZZZZZ')],
  ])('the back end refuses %s', async (_name, spoil) => {
    await lookedUp('checked-in');
    const { body, sessionId } = getRegistrationBiometricBoardingParams(store.getState() as never, PHOTO);
    // The spoilers change their argument in place, so they work on a deep copy and their return
    // values are not used.
    const spoilt = structuredClone(body) as unknown as Record<string, unknown>;
    spoil(spoilt);
    // Posts straight to the back end, past the service and the thunk, to test its own checks with
    // the session and token in order.
    const answer = await call(sim.origin, 'POST', '/checkin/api/passenger/checkin-biometric-boarding?flow=Default', { body: spoilt, headers: { sessionId }, token: sim.issueToken() });
    expect(answer.status).toBe(400);
  });
});

/**
 * Only the fields that the three setters below write to.
 */
type Spoilable = { jchkCheckInRequest: { passengerIds: string[]; biometricRegistration: { acceptanceTermVersion: string; passengers: { passengerId: string; biometry: string }[] } } };
const setBiometry = (body: Record<string, unknown>, value: string) => ((body as unknown as Spoilable).jchkCheckInRequest.biometricRegistration.passengers[0]!.biometry = value);
const setTerm = (body: Record<string, unknown>, value: string) => ((body as unknown as Spoilable).jchkCheckInRequest.biometricRegistration.acceptanceTermVersion = value);
/**
 * Changes the id in both places, so the request still agrees with itself and is refused for the
 * foreign passenger, not for two ids that differ.
 */
const setPassenger = (body: Record<string, unknown>, value: string) => {
  const request = (body as unknown as Spoilable).jchkCheckInRequest;
  request.passengerIds = [value];
  request.biometricRegistration.passengers[0]!.passengerId = value;
};
