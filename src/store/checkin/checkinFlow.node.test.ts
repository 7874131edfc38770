// The check-in actions against the started simulated back end: what arrived is read from its
// request log, what changed from the check-in view of its bookings.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSim, type SimHandle } from '@sim/server';
import { call } from '@sim/testUtil';
import { baseUrlsFor, Config } from '@/config';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createCheckinService, installCheckinService } from '@/services/CheckinService';
import { createPaxServices } from '@/services/PaxServices';
import { isApiError } from '@/services/errors';
import { freshServices } from '@/test/simServices';
import { createAppStore, PERSONAL_SLICES, type AppStore } from '@/store/createStore';
import { FLOW_BAGGAGE } from '@/store/extras';
import { CleanAll } from '@/store/globalActions';
import { i18n } from '@/translations/i18n';
import { getSSRCode, isCheckinEligible, validatePccEligibility } from '@/domain/checkin/rules/eligibility';
import { hasSkyvoMaisConforto } from '@/domain/checkin/boardingPasses';

import {
  ActionFetchBoardingPass,
  ActionFetchCheckin,
  ActionFetchEditCode,
  ActionFetchFindTripsRequest,
  clearCheckin,
  LoadCancelCheckin,
  PostCancelCheckin,
  type CheckinReservation,
  type FindTripsResult,
} from './index';

/**
 * One simulated server serves the whole file, while store, storages and services are rebuilt
 * before each test. They are module variables so that the helpers below can reach the current ones
 * without parameters.
 */
let sim: SimHandle;
let built: ReturnType<typeof createAppStore>;
let store: AppStore;
let storage: ReturnType<typeof createMemorySecureStorage>;
let tab: ReturnType<typeof createMemorySecureStorage>;
let pax: ReturnType<typeof createPaxServices>;

/**
 * Resolves once the persistor has read its storage. The subscription comes first and `check` is
 * then called by hand, because the persistor may already be bootstrapped and would then send no
 * further change to wait for. The manual call has to stay below the `const`, since `check` uses
 * `unsubscribe`.
 */
function rehydrated(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

beforeAll(async () => {
  sim = await startSim({ port: 0, timeoutFaultMs: 300 });
});
// A service built with default settings replaces the one tied to the simulator before the
// simulator closes, so the installed service no longer points at a server that has gone.
afterAll(async () => {
  installCheckinService(createCheckinService());
  await sim.close();
});

beforeEach(async () => {
  // Both services get their client and addresses through a function, with the base URLs derived
  // from the running simulator's origin. The check-in service is installed globally, since the
  // store's actions take no service argument; `pax` is called directly by the passenger update
  // tests.
  const { client } = await freshServices(sim);
  pax = createPaxServices(() => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } }));
  installCheckinService(createCheckinService(() => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } })));
  // The shared storage and the tab storage are separate objects, so the persistence test at the
  // end can look into each one and tell where a value was written.
  storage = createMemorySecureStorage();
  tab = createMemorySecureStorage();
  built = createAppStore({ storage, secureStorage: createMemorySecureStorage(), atRest: { kind: 'tab', tabStorage: tab, slices: PERSONAL_SLICES } });
  store = built.store;
  // Tests must not dispatch before this resolves: a rehydration that finished later could change
  // state a test had already written.
  await rehydrated(built.persistor);
  // The lookup tests change the language, and i18n is shared by the whole file, so each test
  // starts again from Portuguese.
  await i18n.changeLanguage('pt-BR');
});
afterEach(() => built.persistor.pause());

/**
 * Creates a named booking in the simulator and returns what a lookup needs to find it. The status
 * is checked here, so a mistyped scenario name fails at this point and not later as a puzzling
 * "not found".
 */
async function scenario(name: string, extra: Record<string, unknown> = {}) {
  const answer = await call(sim.origin, 'POST', '/__sim/checkin-scenarios', { body: { name, ...extra } });
  expect(answer.status).toBe(200);
  return answer.json as { reloc: string; departureAirport: string; lastName: string };
}

/**
 * The last name is left out of the criteria altogether when it is absent or empty, rather than
 * sent as an empty value.
 */
const lookupRequest = (s: { reloc: string; departureAirport: string; lastName?: string }) => ({
  reservationCriteria: { recordLocator: s.reloc, departureAirport: s.departureAirport, ...(s.lastName ? { lastName: s.lastName } : {}) },
  outputFormat: 'BPXML',
});

/**
 * The cast gives tests one shape for both outcomes. After a failed lookup the reservation fields
 * may be absent, so check `success` before reading them.
 */
async function lookup(s: { reloc: string; departureAirport: string; lastName?: string }) {
  const result = (await store.dispatch(ActionFetchFindTripsRequest({ pnrLookupRequest: lookupRequest(s), isReturnReservation: true }))).payload as FindTripsResult;
  return result as CheckinReservation & { success: boolean; error?: unknown };
}

/**
 * Matches any logged request whose path contains the text, in log order. Tests read index 0 as
 * their own first call, so they depend on the log holding no matching request from an earlier
 * test.
 */
const calls = (part: string) => sim.requests().filter((entry) => entry.path.includes(part));
/**
 * The name is compared exactly, so callers pass it in the lower case the log uses, such as
 * `sessionid`. A header that was not sent gives undefined.
 */
const header = (entry: { headers: [string, string][] }, name: string) => entry.headers.find(([n]) => n === name)?.[1];
/**
 * Reads the store anew at each call. A value kept in a variable does not follow a later lookup,
 * which is why tests that need the old session or passenger ids take them out first.
 */
const reservation = () => store.getState().checkin.reservation as CheckinReservation;

/**
 * Checks in all passengers on the current segments, leaving out segments whose window is not yet
 * open. Passenger ids keep the order of the reservation, and that order matters: an infant has to
 * come right after its adult or the service refuses the request. `r.body` carries the session of
 * the last lookup, so a lookup must have succeeded before.
 */
async function checkInAll() {
  const r = reservation();
  const passengerIds = r.passengers.passenger!.map((p) => p.id);
  const segmentIds = r.currentSegments.map((s) => s.id as string);
  return store.dispatch(
    ActionFetchCheckin({
      params: { jchkCheckInRequest: { returnSession: true, passengerIds, outputFormat: 'BPXML', waiveAutoReturnCheckIn: false, segmentIds } },
      body: r.body,
    }),
  );
}

describe('trip lookup', () => {
  // The first column is the app's language and the second the culture expected in the query. The
  // short codes `en` and `es` gain a region on the way, `en-US` and `es-ES`, while `pt-BR` passes
  // as it is.
  test.each([
    ['pt-BR', 'pt-BR'],
    ['en', 'en-US'],
    ['es', 'es-ES'],
  ])('language %s sends culture %s and saves the reservation with its session', async (language, culture) => {
    await i18n.changeLanguage(language);
    const found = await lookup(await scenario('one-adult'));
    expect(found.success).toBe(true);
    expect(calls('/passenger/details')[0]!.query).toMatchObject({ flow: 'Default', rulecontext: 'b2c', culture });
    expect(reservation().body.sessionId).toEqual(expect.any(String));
    expect(reservation().currentSegments).toHaveLength(1);
    expect(reservation().passengers.passengerList[0]).toMatchObject({ paxType: 'ADT', canDoCheckin: true, checkedIn: false });
    expect(store.getState().extras.flow).toBe(FLOW_BAGGAGE.CHECKIN);
  });

  // Each row overrides one or two fields of a booking that does exist, so the mismatch alone
  // causes the refusal. All three give the same error code: the answer does not reveal which field
  // was wrong.
  test.each([
    ['an unknown locator', { reloc: 'ZZZ999', departureAirport: 'GRU' }, 'ERR.DCCI.RESERVATION_NOT_FOUND'],
    ['another airport', { departureAirport: 'SDU' }, 'ERR.DCCI.RESERVATION_NOT_FOUND'],
    ['another last name', { lastName: 'OUTRO' }, 'ERR.DCCI.RESERVATION_NOT_FOUND'],
  ])('%s is not found and saves nothing', async (_case, override, code) => {
    const s = { ...(await scenario('one-adult')), ...override };
    const found = await lookup(s);
    expect(found).toMatchObject({ success: false, error: { errorSabreResponse: { errorCode: code } } });
    expect(store.getState().checkin.reservation).toEqual({});
  });

  test('the last name matches without case or accents', async () => {
    const s = await scenario('one-adult', { lastName: 'Conceição' });
    expect((await lookup({ ...s, lastName: 'conceicao' })).success).toBe(true);
  });

  // The booking is made first and the simulator's clock then moved back 72 hours, which puts the
  // same flight too far ahead to open. The clock is restored before the second booking is created.
  // The two cases differ in kind: too early fails the lookup, while a closed window still returns
  // the itinerary, with the reason on the segment and nothing in `currentSegments`.
  test('a first flight beyond the window is a business error; a closed window blocks the segment', async () => {
    const s = await scenario('one-adult');
    await call(sim.origin, 'POST', '/__sim/clock', { body: { now: new Date(Date.now() - 72 * 3_600_000).toISOString() } });
    expect(await lookup(s)).toMatchObject({ success: false, error: { errorSabreResponse: { errorCode: 'ERR_DCCI_BUSINESS_ERROR' } } });
    await call(sim.origin, 'DELETE', '/__sim/clock');
    const closed = await lookup(await scenario('window-closed'));
    expect(closed.currentSegments).toEqual([]);
    const segment = closed.itinerary!.itineraryPart![0]!.segment![0]!;
    expect(segment.eligibilities!.eligibility![0]).toMatchObject({ notEligible: true, reason: [{ category: 'CHECK_IN_WINDOW_CLOSED' }] });
  });

  // Two segments split into two lists: `01` can be checked in now, `02` waits. Code that needs the
  // whole trip has to read both lists.
  test('a later segment not yet open is kept apart, not blocked', async () => {
    const found = await lookup(await scenario('two-segments'));
    expect(found.currentSegments.map((s) => s.id)).toEqual(['01']);
    expect(found.segmentsCheckinWindowNotOpen.map((s) => s.id)).toEqual(['02']);
  });

  // The same booking is looked up twice. Locator, airport and last name are not enough for it;
  // adding `passengerCriteria` with a first and last name that match a passenger makes the second
  // lookup succeed.
  test('a corporate reservation needs a matching passenger', async () => {
    const s = await scenario('corporate');
    const plain = await lookup(s);
    expect(plain.success).toBe(false);
    const named = await store.dispatch(
      ActionFetchFindTripsRequest({
        pnrLookupRequest: { ...lookupRequest(s), passengerCriteria: [{ firstName: 'Ana', lastName: s.lastName }] },
        isReturnReservation: true,
      }),
    );
    expect((named.payload as { success: boolean }).success).toBe(true);
  });

  test('an unsuccessful answer that carries a reservation still saves it', async () => {
    const s = await scenario('one-adult');
    const good = await call(sim.origin, 'POST', '/__sim/checkin-sessions', { body: { reservation: { x: 1 } } });
    expect(good.status).toBe(200);
    // The answer says `success: false` but holds a reservation with both an itinerary and a
    // passenger list. Saving depends on that content and not on the flag, so the caller sees a
    // failure while the store still receives the locator and session `S-1`.
    const body = {
      success: false,
      error: { message: 'partial' },
      response: {
        pnrLookupResponse: { reservation: { recordLocator: s.reloc, itinerary: { itineraryPart: [{ segment: [{ id: '01', flightDetail: [] }] }] }, passengers: { passenger: [{ id: 'AAAAAA' }] } } },
        sessionId: 'S-1',
      },
    };
    sim.addFault({ match: '/passenger/details', fault: 'status:200', body });
    const found = await lookup(s);
    expect(found.success).toBe(false);
    expect(reservation().recordLocator).toBe(s.reloc);
    expect(reservation().body.sessionId).toBe('S-1');
  });

  // The first column is both the test's title and the fault name. In the last row the title is no
  // fault name, so `rule` is spread after `fault` and replaces it with `status:200`. That row
  // claims success but lacks the itinerary and passenger list, and must still count as a failure.
  test.each([
    ['500', {}],
    ['timeout', {}],
    ['malformed', {}],
    ['unsuccessful', {}],
    ['a body without the lists', { fault: 'status:200', body: { success: true, response: { pnrLookupResponse: { reservation: { passengers: {} } } } } }],
  ])('a failed lookup (%s) resolves to success false and saves nothing', async (fault, rule) => {
    const s = await scenario('one-adult');
    sim.addFault({ match: '/passenger/details', fault, ...rule });
    const found = await lookup(s);
    expect(found.success).toBe(false);
    // The last argument is Jest's limit for each of these tests in milliseconds, raised above the
    // default five seconds to leave room for the timeout fault.
    expect(store.getState().checkin.reservation).toEqual({});
  }, 20_000);
});

describe('the named scenarios as the rules read them', () => {
  // Each check receives the reservation saved in the store, not the lookup's answer, so the rules
  // are tested on what screens would read. The two infant rows belong together: one adult with an
  // infant is stopped with `CheckInINF`, and a second adult in the booking lifts the stop.
  test.each<[string, (r: CheckinReservation) => void]>([
    ['ssr-wchr', (r) => {
      expect(isCheckinEligible(r, r.currentSegments)).toEqual({ notEligible: true, code: 'CHECK_IN_FLOW_PASSENGER_SSR_NOT_ALLOWED' });
      expect(getSSRCode(r.passengers)).toBe('WCHR');
    }],
    ['pcc-block', (r) => expect(validatePccEligibility(r)).toBe(true)],
    ['adult-infant', (r) => expect(isCheckinEligible(r, r.currentSegments)).toMatchObject({ notEligible: true, hasInf: true, code: 'CheckInINF' })],
    ['two-adults-infant', (r) => expect(isCheckinEligible(r, r.currentSegments)).toEqual({ notEligible: false })],
    ['checked-in-one', (r) => expect(r.passengers.passengerList.map((p) => p.checkedIn)).toEqual([true, false])],
    ['pending-seat-and-bag', (r) => expect(r.passengers.passenger![0]!.airExtra).toEqual(expect.arrayContaining([expect.objectContaining({ paymentStatus: { value: 'PENDING' }, ancillary: expect.objectContaining({ group: 'BAGGAGE' }) })]))],
    ['international-minor', (r) => expect(r.passengers.passengerList[0]).toMatchObject({ paxType: 'CHD', canDoCheckin: false })],
  ])('%s', async (name, check) => {
    const found = await lookup(await scenario(name));
    expect(found.success).toBe(true);
    check(reservation());
  });

  test('a comfort seat is decorated as such on the pass', async () => {
    await lookup(await scenario('comfort-seat'));
    await checkInAll();
    const [pass] = store.getState().checkin.boardingPasses;
    expect(pass!.boardingPass.displayData).toMatchObject({ seatName: 'MapaAssento.Conforto', priorityBoardingText: 'PRIORITY' });
    expect(hasSkyvoMaisConforto(reservation().passengers.passenger![0]!.passengerSegments!.passengerSegment![0]!, pass!)).toBe(true);
  });

  // The service reports `WARNING` for the check-in, yet one pass is stored. Keeping passes must
  // therefore not be made to depend on a success status in the results.
  test('a result that is not a success still keeps the passes of the checked-in reservation', async () => {
    await lookup(await scenario('result-not-success'));
    const result = await checkInAll();
    expect((result.payload as { response: { jchkCheckInResponse: { results: { status: { type: string }[] }[] } } }).response.jchkCheckInResponse.results[0]!.status[0]!.type).toBe('WARNING');
    expect(store.getState().checkin.boardingPasses).toHaveLength(1);
  });
});

describe('passenger update', () => {
  const details = (passengerId: string, document: Record<string, unknown>) => ({
    returnSession: false,
    passengerDetails: [{ passengerId, documents: [{ document, holderType: 'PRIMARY', inputMethod: 'MANUAL', multinameHolder: false }] }],
  });

  // The update goes through `pax` and not through a store action, so the saved reservation does
  // not change by itself. The second lookup fetches the document back from the simulator, which
  // proves it was stored there.
  test('stores the documents, answers the session triple, and a later lookup shows them', async () => {
    const s = await scenario('international-minor');
    await lookup(s);
    const { body, passengers } = reservation();
    const id = passengers.passenger![0]!.id;
    const answer = await pax.checkin(details(id, { type: 'PASSPORT', number: 'YZ987654', dateOfBirth: '2016-03-04', expiryDate: '2032-01-01' }), { sessionId: body.sessionId! });
    expect(answer).toMatchObject({ sessionId: body.sessionId, messageId: expect.any(String), conversationId: expect.any(String) });
    const again = await lookup(s);
    expect(again.passengers.passenger![0]!.passengerDocument![0]!.document).toMatchObject({ number: 'YZ987654' });
    // A minor abroad: the summary refuses the check-in.
    expect(again.passengers.passengerList[0]).toMatchObject({ paxType: 'CHD', canDoCheckin: false });
  });

  // The last column is the session to send: null stands for the real session of the lookup,
  // through the `??` below, and `nobody` replaces it. The first row has the right eleven digits
  // but also punctuation, and the second has a well-formed date, 30 February, that does not exist.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['a CPF that is not eleven digits', { type: 'NATIONAL_ID', number: '529.982.247-25', dateOfBirth: '1985-04-12' }, null],
    ['a date that is not on the calendar', { type: 'PASSPORT', number: 'X1', dateOfBirth: '1985-02-30' }, null],
    ['an unknown document type', { type: 'LIBRARY_CARD', number: 'X1', dateOfBirth: '1985-04-12' }, null],
    ['an unknown session', { type: 'PASSPORT', number: 'X1', dateOfBirth: '1985-04-12' }, 'nobody'],
  ])('refuses %s with a 400', async (_case, document, sessionId) => {
    await lookup(await scenario('one-adult'));
    const { body, passengers } = reservation();
    // The `catch` turns the rejection into a value to inspect. Had the call succeeded,
    // `isApiError` would be false for the answer and the comparison with 400 would fail, so an
    // accepted document cannot slip through.
    const error = await pax.checkin(details(passengers.passenger![0]!.id, document), { sessionId: sessionId ?? body.sessionId! }).catch((e: unknown) => e);
    expect(isApiError(error) && error.status).toBe(400);
  });
});

describe('check-in, edit codes and passes', () => {
  test('checks in with the session header and an empty execution, keeps the passes, and a later lookup sees them', async () => {
    const s = await scenario('two-adults-infant');
    await lookup(s);
    const result = await checkInAll();
    expect((result.payload as { success: boolean }).success).toBe(true);
    const sent = calls('/passenger/checkin')[0]!;
    expect(header(sent, 'sessionid')).toBe(reservation().body.sessionId);
    expect(sent.body).toMatchObject({ execution: '' });
    const passes = store.getState().checkin.boardingPasses;
    // Two adults and one infant give three passes: the infant receives its own.
    expect(passes).toHaveLength(3);
    expect(passes[0]!.boardingPass).toMatchObject({ recordLocator: s.reloc, displayData: { seatName: 'CartaoEmbarque.Comum' } });
    expect(passes.every((p) => typeof p.boardingPass.barCode === 'string')).toBe(true);
    const times = passes[0]!.boardingPass.flightDetail!;
    expect(times.departureTime).toMatch(/-03:00$/);
    // Both times carry an offset, so they are parsed to instants before subtracting. Boarding
    // starts 40 minutes before departure, 2,400,000 milliseconds.
    expect(Date.parse(times.departureTime!) - Date.parse(times.boardingTime!)).toBe(40 * 60_000);

    const fetched = await store.dispatch(ActionFetchBoardingPass({ sessionId: reservation().body.sessionId }));
    expect(fetched.payload).toMatchObject({ success: true, response: { boardingPasses: { boardingPass: expect.any(Array) } } });
    expect(calls('/passenger/boarding-pass')[0]!.body).toMatchObject({ execution: '' });

    const again = await lookup(s);
    expect(again.isDone).toBe(true);
    expect(again.passengers.passengerList.every((p) => p.checkedIn)).toBe(true);
  });

  test('an adult sent without its infant right after it is refused naming the infant', async () => {
    await lookup(await scenario('adult-infant'));
    const r = reservation();
    // The booking lists the adult first and the infant second. Reversing gives infant, adult, so
    // nothing follows the adult and the service refuses, although both ids are present.
    const ids = r.passengers.passenger!.map((p) => p.id).reverse();
    const result = await store.dispatch(
      ActionFetchCheckin({ params: { jchkCheckInRequest: { passengerIds: ids, segmentIds: ['01'], returnSession: true } }, body: r.body }),
    );
    const payload = result.payload as { success: boolean; error: { data?: { error?: { message?: string } } } };
    expect(payload.success).toBe(false);
    expect(payload.error.data?.error?.message).toMatch(/associated infant/);
    expect(store.getState().checkin.boardingPasses).toEqual([]);
  });

  test('a stand-by check-in lands on the priority list with a stand-by pass', async () => {
    await lookup(await scenario('standby'));
    await checkInAll();
    const [pass] = store.getState().checkin.boardingPasses;
    expect(pass).toMatchObject({ status: 'ON_PRIORITY_LIST', boardingPass: { displayData: { seatName: 'STANDBY' } } });
  });

  // This scenario normally gives two passes, as the cancel tests show, so a count of one means the
  // withheld pass was dropped and the other passenger's kept. The reservation is already done, and
  // checking in again is what brings the passes to the device.
  test('a withheld pass leaves that passenger out of the device', async () => {
    await lookup(await scenario('checked-in', { passWithheld: true }));
    expect(reservation().isDone).toBe(true);
    await checkInAll();
    expect(store.getState().checkin.boardingPasses).toHaveLength(1);
  });

  test('edit codes go segment-major with the session header and are checked by the service', async () => {
    await lookup(await scenario('two-segments'));
    const r = reservation();
    const paxId = r.passengers.passenger![0]!.id;
    // The same passenger id is sent twice on two segments, which makes 2 × 2 = 4 codes.
    // Segment-major order means both codes of `01` come before those of `02`.
    const sent = await store.dispatch(ActionFetchEditCode({ segmentIds: ['01', '02'], passengerIds: [paxId, paxId], body: r.body }));
    expect(sent.payload).toBe(true);
    // The pause gives the request time to appear in the log with its status; without it the log
    // could still be empty when it is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const [entry] = calls('/reservation/update');
    expect(entry!.status).toBe(200);
    expect(header(entry!, 'sessionid')).toBe(r.body.sessionId);
    const codes = (entry!.body as { jdocAddReservationDetailsRequest: { editCodes: { id: string; segmentId: string }[] } }).jdocAddReservationDetailsRequest.editCodes;
    expect(codes.map((c) => c.segmentId)).toEqual(['01', '01', '02', '02']);
    expect(codes.every((c) => /^[a-zA-Z_]/.test(c.id))).toBe(true);
  });

  test.each(['500', 'timeout', 'malformed', 'unsuccessful', 'missing-response'])('a failed check-in (%s) resolves to success false and adds no pass', async (fault) => {
    await lookup(await scenario('one-adult'));
    sim.addFault({ match: '/passenger/checkin', fault });
    const result = await checkInAll();
    expect(result.payload).toMatchObject({ success: false, error: expect.anything() });
    expect(store.getState().checkin.boardingPasses).toEqual([]);
  }, 20_000);
});

describe('cancel check-in', () => {
  test('one offload names every chosen passenger, and their passes leave the device', async () => {
    const s = await scenario('checked-in');
    await lookup(s);
    // A lookup does not put passes in the store, so they are added by hand to have something to
    // remove. The order then matters: `LoadCancelCheckin` builds the passenger list that
    // `PostCancelCheckin` takes.
    store.dispatch({ type: 'checkin/AddBoardingPassByReservation', payload: reservation() });
    expect(store.getState().checkin.boardingPasses).toHaveLength(2);
    const loaded = (await store.dispatch(LoadCancelCheckin(reservation()))).payload as { passengers: never[] };
    const result = await store.dispatch(PostCancelCheckin({ currentPaxs: loaded.passengers, currentSegments: reservation().currentSegments }));
    expect(result.payload).toEqual({ isError: false });
    const [offload] = calls('/passenger/offload');
    expect((offload!.body as { joflOffloadPassengerRequest: { passengerCheckInIds: string[] } }).joflOffloadPassengerRequest.passengerCheckInIds).toHaveLength(2);
    expect(store.getState().checkin.boardingPasses).toEqual([]);
    expect(store.getState().checkin.CancelCheckin).toMatchObject({ isLoading: false, passengers: [{ canceled: true }, { canceled: true }] });
    expect((await lookup(s)).passengers.passengerList.map((p) => p.checkedIn)).toEqual([false, false]);
  });

  test.each(['500', 'unsuccessful', 'malformed'])('a failed offload (%s) is an error and every pass stays', async (fault) => {
    await lookup(await scenario('checked-in'));
    store.dispatch({ type: 'checkin/AddBoardingPassByReservation', payload: reservation() });
    const loaded = (await store.dispatch(LoadCancelCheckin(reservation()))).payload as { passengers: never[] };
    // The fault is set after loading and matches the offload path alone, so the lookup and the
    // loading run normally. Passes may leave the device only for offloads the service confirmed.
    sim.addFault({ match: '/passenger/offload', fault });
    const result = await store.dispatch(PostCancelCheckin({ currentPaxs: loaded.passengers, currentSegments: reservation().currentSegments }));
    expect(result.payload).toEqual({ isError: true, errorCode: 'unknown' });
    expect(store.getState().checkin.boardingPasses).toHaveLength(2);
    expect(store.getState().checkin.CancelCheckin).toMatchObject({ isLoading: false, passengers: [{ canceled: false }, { canceled: false }] });
  });

  // One passenger with two segments needs two offloads, sent in travel order from GRU and then
  // BSB. The first is confirmed and the second refused, so the result is an error although part of
  // the work is done. The pass left has `02` after the six-character passenger id, and the flags
  // read true for the first segment and false for the second.
  test('a refused later offload keeps the error, yet the confirmed one leaves the device and counts as cancelled', async () => {
    await lookup(await scenario('offload-refuses-second'));
    store.dispatch({ type: 'checkin/AddBoardingPassByReservation', payload: reservation() });
    const loaded = (await store.dispatch(LoadCancelCheckin(reservation()))).payload as { passengers: { segments: unknown[] }[] };
    expect(loaded.passengers[0]!.segments).toHaveLength(2);
    const result = await store.dispatch(PostCancelCheckin({ currentPaxs: loaded.passengers as never, currentSegments: reservation().currentSegments }));
    expect(result.payload).toEqual({ isError: true, errorCode: 'unknown' });
    const order = calls('/passenger/offload').map((e) => (e.body as { joflOffloadPassengerRequest: { flightCriteria: { departureAirport: string } } }).joflOffloadPassengerRequest.flightCriteria.departureAirport);
    expect(order).toEqual(['GRU', 'BSB']);
    const passes = store.getState().checkin.boardingPasses;
    expect(passes.map((p) => p.id)).toEqual([expect.stringMatching(/^.{6}\.02\./)]);
    const [pax] = store.getState().checkin.CancelCheckin.passengers;
    expect(pax!.segments.map((seg) => seg.canceled)).toEqual([true, false]);
  }, 20_000);
});

describe('what the device keeps', () => {
  test('after a check-in the tab keeps the passes and the reservation with its session; the shared storage holds none of it', async () => {
    await lookup(await scenario('checked-in'));
    store.dispatch({ type: 'checkin/AddBoardingPassByReservation', payload: reservation() });
    const sessionId = reservation().body.sessionId!;
    // Writes are deferred, so they are flushed before the storages are read; otherwise the absence
    // checks on the shared storage could pass merely because nothing had been written yet.
    await built.persistor.flush();
    const inTab = [...tab.items.values()].join('\n');
    expect(inTab).toContain(store.getState().checkin.boardingPasses[0]!.boardingPass.barCode!);
    expect(inTab).toContain(sessionId);
    const shared = [...storage.items.values()].join('\n');
    for (const text of [sessionId, '52998224725', '11144477735', reservation().recordLocator]) expect(shared).not.toContain(text);

    // The general clean-up leaves the passes on the device, and `clearCheckin` alone empties them.
    // Code that wants the check-in data gone has to dispatch the second one as well.
    store.dispatch(CleanAll());
    expect(store.getState().checkin.boardingPasses).toHaveLength(2);
    store.dispatch(clearCheckin());
    expect(store.getState().checkin.boardingPasses).toEqual([]);
  });
});

// AsyncStorage is shared by the whole module and is not among the storages rebuilt before each
// test, so it is emptied once at the end.
afterAll(() => AsyncStorage.clear());
