// The lookup and its routing against the started simulated back end, plus the failure table.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkinRecord } from '@sim/data/checkin';
import { startSim, type SimHandle } from '@sim/server';
import { call } from '@sim/testUtil';
import { baseUrlsFor, Config } from '@/config';
import { builtInTables } from '@/data';
import { ChannelCfgController } from '@/domain/reference/channelCfgHolder';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createCheckinService, installCheckinService } from '@/services/CheckinService';
import { ApiError } from '@/services/errors';
import { createPaxServices } from '@/services/PaxServices';
import { freshServices } from '@/test/simServices';
import { createAppStore, PERSONAL_SLICES, type AppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import { parseCheckinToForm } from '@/domain/checkin/helpers';
import { withPassengerCriteria } from './PaxGroupCheckin.request';
import { SEARCH_OPTIONS } from '@/domain/checkin/searchOptions';
import {
  buildLookupRequest,
  errorRoute,
  frequentFlyerStep,
  routeFailure,
  runGroupLookup,
  runLookup,
  successRoute,
  type LookupDeps,
  type LookupOutcome,
  type SearchState,
} from './searchTripFlow';

let sim: SimHandle;
let store: AppStore;
let built: ReturnType<typeof createAppStore>;
let deps: LookupDeps;
/**
 * One navigation object serves the whole file. The routing only passes it on to the button
 * actions, which these tests check for presence and do not press.
 */
const navigation = { reset: jest.fn() };
/**
 * Wraps the key instead of translating it, so an expected text such as «Generico.Atencao» shows
 * both which key was chosen and that it went through t, whatever the language.
 */
const t = ((key: string) => `«${key}»`) as LookupDeps['t'];

beforeAll(async () => {
  sim = await startSim({ port: 0, timeoutFaultMs: 300 });
});
// Installs a service built without the test configuration before the simulator closes; otherwise
// the installed one would still point at a server that is gone.
afterAll(async () => {
  installCheckinService(createCheckinService());
  await sim.close();
});

// The lookup functions are handed a dispatch but no service, so the check-in service has to be
// installed with the simulator's address before a test runs one. The store is new for each test,
// so a reservation found in one does not show up in the next.
beforeEach(async () => {
  const { client } = await freshServices(sim);
  const config = () => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } });
  const pax = createPaxServices(config);
  installCheckinService(createCheckinService(config));
  built = createAppStore({ storage: createMemorySecureStorage(), secureStorage: createMemorySecureStorage(), atRest: { kind: 'tab', tabStorage: createMemorySecureStorage(), slices: PERSONAL_SLICES } });
  store = built.store;
  await i18n.changeLanguage('en');
  // The mocks are created anew here, so call counts belong to a single test. The fidelo mock
  // really asks the simulator and records its calls, while the biometric and analytics ones do
  // nothing. As setCheckinAnalyticsDefault gives undefined, cancelStep has no record and skips its
  // cancel event.
  deps = {
    dispatch: store.dispatch,
    t,
    navigation,
    fidelo: jest.fn((cpf: string) => pax.getDataFromFideloCheckin(cpf)),
    loadBiometricBoarding: jest.fn(async () => undefined),
    setCheckinAnalyticsDefault: jest.fn(() => undefined),
    fromSearchScreen: true,
  };
});
// Pausing comes first so that the store being dropped stops persisting before the storage is
// emptied and the next test builds its own.
afterEach(async () => {
  built.persistor.pause();
  await AsyncStorage.clear();
});

/**
 * Has the simulator prepare a named booking and returns what a lookup needs to find it. Checking
 * the status here makes a failed preparation show up as such, not as a puzzling route later on.
 */
async function scenario(name: string, extra: Record<string, unknown> = {}) {
  const answer = await call(sim.origin, 'POST', '/__sim/checkin-scenarios', { body: { name, ...extra } });
  expect(answer.status).toBe(200);
  return answer.json as { reloc: string; departureAirport: string };
}

/**
 * The station's name is filler: buildLookupRequest reads only the iata code and the locator.
 */
const stateOf = (s: { reloc: string; departureAirport: string }, inCancel = false): SearchState => ({
  code: s.reloc,
  departureStation: { iata: s.departureAirport, name: 'Airport' },
  searchBy: SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION,
  inCancel,
});

describe('the lookup request', () => {
  // toEqual also proves what is left out: the station's name is not sent, and no passengerCriteria
  // appears, since that belongs to the group lookup.
  it('carries the locator, the airport and the analytics record', () => {
    expect(buildLookupRequest({ code: 'ABCDEF', departureStation: { iata: 'GRU', name: 'São Paulo' } })).toEqual({
      logData: { checkin_type: 'PNR|ABCDEF', origin: 'GRU' },
      isReturnReservation: true,
      pnrLookupRequest: { reservationCriteria: { recordLocator: 'ABCDEF', departureAirport: 'GRU' }, outputFormat: 'BPXML' },
    });
  });
});

describe('failure routing', () => {
  const request = buildLookupRequest({ code: 'ABCDEF', departureStation: { iata: 'GRU', name: 'x' } });
  // The shape routeFailure examines: a plain record, not an Error, so it passes the outage check
  // and its nested errorCode is read.
  const sabre = (errorCode: string) => ({ error: { message: 'm', errorSabreResponse: { errorCode } } });

  // Only the first two codes have a branch of their own. RESERVATION_NOT_FOUND is not tested for
  // by routeFailure: it falls through to the same default as an unknown code, which errorRoute
  // turns into NotFoundTrip.
  it.each([
    ['ERR_DCCI_APP_BUSINESS_ERROR', 'window'],
    ['ERR_DCCI_BUSINESS_ERROR', 'window'],
    ['ERR.DCCI.RESERVATION_NOT_FOUND', 'not found'],
    ['ERR.SOMETHING_ELSE', 'not found'],
  ])('%s leads to the %s screen', (code, expected) => {
    const outcome = routeFailure(sabre(code), request, { t, navigation });
    expect(outcome.status).toBe(false);
    const route = errorRoute(outcome);
    if (expected === 'window') {
      expect(route).toEqual({
        kind: 'error',
        data: {
          message: '«CheckIn.CHECK_IN_FLOW_NATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD»',
          description: '«CheckIn.CHECK_IN_FLOW_OUTSIDE_ALLOWED_PERIOD_DESCRIPTION»',
          button: { text: '«MinhasViagens.IrParaMinhasViagens»', action: expect.any(Function) },
        },
      });
    } else {
      expect(route).toEqual({ kind: 'area', screen: 'NotFoundTrip' });
    }
  });

  it.each([
    ['a text error', { error: 'failed' }],
    ['no error', {}],
    ['an error without a code', { error: { message: 'x' } }],
  ])('%s ends on the not-found screen', (_name, payload) => {
    // None of these payloads yields a code, so the outcome has neither errorData nor the
    // unexpected mark, and errorRoute reaches its last line.
    expect(errorRoute(routeFailure(payload, request, { t, navigation }))).toEqual({ kind: 'area', screen: 'NotFoundTrip' });
  });

  // A service that did not answer says nothing about the booking: never "not found".
  it.each([
    ['an unreadable answer', { error: new Error('The reservation has no itinerary parts') }],
    ['a body of the wrong shape', { error: new ApiError({ kind: 'bad-data', message: 'bad', url: '/x' }) }],
    ['a network failure', { error: new ApiError({ kind: 'network', message: 'offline', url: '/x' }) }],
    ['a server failure', { error: new ApiError({ kind: 'server', status: 503, message: 'down', url: '/x' }) }],
    ['a time-out', { error: new ApiError({ kind: 'timeout', message: 'slow', url: '/x' }) }],
  ])('%s ends on the error screen with its default message', (_name, payload) => {
    // These errors are Error instances that count as an outage, so routeFailure marks the outcome
    // unexpected before looking for a code. errorRoute tests that mark first and gives empty data.
    expect(errorRoute(routeFailure(payload, request, { t, navigation }))).toEqual({ kind: 'error', data: {} });
  });

  // The status is true although no booking was found. Without a reservation successRoute answers
  // none, so a caller has to look at groupSearch to know that names must be asked for.
  it('a corporate booking succeeds with the group search carrying the same request', () => {
    const outcome = routeFailure(sabre('ERR.DCCI.PASSENGER_RETRIEVAL_OPTIONS_REQUIRED_CORPORATE_RESERVATION'), request, { t, navigation });
    expect(outcome).toMatchObject({ status: true, groupSearch: request });
    expect(successRoute(outcome, false)).toEqual({ kind: 'none' });
  });
});

describe('an answer of the wrong shape against the sim', () => {
  // The simulator is shared by the whole file, so a fault left in place could reach the tests that
  // follow.
  afterEach(() => sim.clearFaults());

  // A success without its body is a broken answer, not a booking that does not exist.
  it.each(['missing-response', 'malformed', 'status:204'])('%s ends on the error screen, never on "trip not found"', async (fault) => {
    const found = await scenario('one-adult');
    sim.addFault({ match: '/passenger/details', fault, times: 0 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two ways lead to the same outcome: a failed payload whose error is an outage goes through
    // routeFailure, and a rejected dispatch ends in the catch of runRequest. Both set unexpected.
    const outcome = await runLookup(stateOf(found), deps);
    expect(errorRoute(outcome)).toEqual({ kind: 'error', data: {} });
  });
});

describe('each scenario against the sim', () => {
  // Follows the full road: the lookup finds a booking that is not checked in, eligibilityStep lets
  // it pass, and the CPF in the passenger's documents is used for the frequent-flyer call. With
  // hasCheckedIn false, successRoute picks TripAdded and passes that list on.
  it('one adult: eligible, with the frequent-flyer data, opens TripAdded', async () => {
    const outcome = await runLookup(stateOf(await scenario('one-adult')), deps);
    expect(outcome.status).toBe(true);
    expect(deps.fidelo).toHaveBeenCalledWith('52998224725');
    expect(outcome.fideloList).toHaveLength(1);
    expect(deps.setCheckinAnalyticsDefault).toHaveBeenCalledTimes(1);
    expect(successRoute(outcome, false)).toEqual({ kind: 'route', name: 'TripAdded', params: { fideloInformation: outcome.fideloList } });
    expect(sim.requests().find((r) => r.path.includes('/passenger/details'))!.query).toMatchObject({ culture: 'en-US' });
  });

  it('one adult with a programme membership: the form comes filled with its number', async () => {
    ChannelCfgController.instance.setAirlines(builtInTables.Airlines.content);
    const outcome = await runLookup(stateOf(await scenario('one-adult')), deps);
    const passenger = outcome.reservation!.passengers.passenger![0]!;
    // Feeds the list exactly as the lookup returned it, so a change in the shape frequentFlyerStep
    // produces breaks this test as well as the form.
    const form = parseCheckinToForm(passenger as never, 0, outcome.fideloList as never);
    expect(form).toMatchObject({ fidelityNumber: '123456789', fidelityType: { programCode: 'ZQ' } });
  });

  it('a caller other than the search screen leaves the analytics alone', async () => {
    await runLookup(stateOf(await scenario('one-adult')), { ...deps, fromSearchScreen: false });
    expect(deps.setCheckinAnalyticsDefault).not.toHaveBeenCalled();
  });

  // One checked-in segment is enough for hasCheckedIn. The biometric data is then loaded before
  // eligibility is judged, and successRoute prefers the boarding-pass screen to TripAdded.
  it('checked in: loads biometric boarding and opens RetrieveBoardingPass', async () => {
    const outcome = await runLookup(stateOf(await scenario('checked-in')), deps);
    expect(deps.loadBiometricBoarding).toHaveBeenCalledTimes(1);
    expect(successRoute(outcome, false)).toMatchObject({ kind: 'area', screen: 'RetrieveBoardingPass', initial: true });
  });

  // The last column says whether the message comes with a button. A blocked booking returns from
  // eligibilityStep before the frequent-flyer and analytics steps, hence the final check that no
  // analytics were set.
  it.each([
    ['window-closed', '«CheckIn.CHECK_IN_WINDOW_CLOSED»', true],
    ['ssr-wchr', '«CheckIn.CHECK_IN_FLOW_PASSENGER_SUPPORT_SSR_NOT_ALLOWED»', false],
    ['adult-infant', '«CheckIn.CheckInINF»', false],
  ])('%s is blocked with its message', async (name, message, withButton) => {
    const outcome = await runLookup(stateOf(await scenario(name)), deps);
    expect(outcome.status).toBe(false);
    const route = errorRoute(outcome) as { kind: 'error'; data: { message: string; button?: unknown } };
    expect(route.kind).toBe('error');
    expect(route.data.message).toBe(message);
    expect(!!route.data.button).toBe(withButton);
    expect(deps.setCheckinAnalyticsDefault).not.toHaveBeenCalled();
  });

  it('a booking days ahead gets the window message', async () => {
    const s = await scenario('one-adult');
    // The booking is made first and the simulator's clock is then set back 3 × 24 × 3600 × 1000 =
    // 259,200,000 ms, so the departure lies three days further ahead than when it was created.
    await call(sim.origin, 'POST', '/__sim/clock', { body: { now: Date.now() - 3 * 24 * 3600 * 1000 } });
    const route = errorRoute(await runLookup(stateOf(s), deps)) as { kind: 'error'; data: { message: string } };
    expect(route.data.message).toBe('«CheckIn.CHECK_IN_FLOW_NATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD»');
  });

  // The 503 row carries a readable error record without a code. Judged by that body alone it would
  // end on NotFoundTrip, so the row shows that a failed status outranks the body.
  it.each([
    ['a 500', { fault: '500' }],
    ['a 503', { fault: 'status:503', body: { success: false, error: { message: 'Service unavailable' } } }],
    ['a body that is not JSON', { fault: 'malformed' }],
    ['an answer without its response', { fault: 'missing-response' }],
    ['no answer at all', { fault: 'timeout' }],
  ])('%s from the lookup opens the error screen, not the not-found one', async (_name, fault) => {
    const s = await scenario('one-adult');
    sim.addFault({ match: '/passenger/details', times: 1, ...fault });
    const outcome = await runLookup(stateOf(s), deps);
    expect(outcome.status).toBe(false);
    expect(errorRoute(outcome)).toEqual({ kind: 'error', data: {} });
  });

  // No scenario is prepared for this locator. The service does answer, and its refusal is a
  // verdict on the booking, unlike the outages above.
  it('an unknown locator opens NotFoundTrip', async () => {
    const outcome = await runLookup(stateOf({ reloc: 'ZZZZZZ', departureAirport: 'GRU' }), deps);
    expect(errorRoute(outcome)).toEqual({ kind: 'area', screen: 'NotFoundTrip' });
  });

  it('corporate asks for a passenger’s name', async () => {
    const s = await scenario('corporate');
    const outcome = await runLookup(stateOf(s), deps);
    expect(outcome.groupSearch?.pnrLookupRequest.reservationCriteria).toEqual({ recordLocator: s.reloc, departureAirport: s.departureAirport });
  });

  // Cancel mode takes cancelStep in place of eligibilityStep, so biometric boarding is not loaded
  // even for checked-in passengers. successRoute then goes by the number of passengers: more than
  // one leads to the choice, a single one straight to the confirmation.
  it.each([
    ['checked-in', {}, 'CancelChoosePax'],
    ['one-adult', { checkedIn: true }, 'CancelConfirm'],
  ])('cancel mode with %s %j goes to %s without the eligibility step', async (name, extra, screen) => {
    const outcome = await runLookup(stateOf(await scenario(name, extra), true), deps);
    expect(outcome.status).toBe(true);
    expect(deps.loadBiometricBoarding).not.toHaveBeenCalled();
    expect(successRoute(outcome, true)).toMatchObject({ kind: 'area', screen });
  });

  // cancelStep refuses when every passenger is marked canceled, which is how a passenger who has
  // not checked in must arrive here. An empty passenger list is refused too, as every is true for
  // it.
  it('cancel mode with nobody checked in cannot cancel', async () => {
    const outcome = await runLookup(stateOf(await scenario('one-adult'), true), deps);
    expect(errorRoute(outcome)).toEqual({ kind: 'error', data: { message: '«Generico.Atencao»', description: '«CheckIn.NotPossibleCancelCheckin»' } });
  });
});

describe('frequent-flyer step', () => {
  // Builds only the fields frequentFlyerStep reads. Each argument is one passenger's document
  // list, and an empty list is a passenger without documents.
  const withDocuments = (...documents: { type: string; number?: string }[][]) => ({
    passengers: { passengerList: documents.map((list) => ({ passenger: { passengerDocument: list.map((document) => ({ document })) } })) },
  });

  // Of four passengers, the first gives 1 despite the passport listed before it, the second gives
  // 2, the third has a CPF entry without a number and the fourth has no documents. So two calls go
  // out, and only the first one's answer is kept.
  it('asks only for passengers with a numbered CPF, keeps each answer with its CPF and skips failed lookups', async () => {
    const fidelo = jest.fn(async (cpf: string) => {
      // Thrown in an async function, this is a rejection. It is handled per number, so it does not
      // make Promise.all reject and lose the other answer.
      if (cpf === '2') throw new Error('down');
      return { loyalties: [{ membershipId: '900000001' }] };
    });
    const list = await frequentFlyerStep(
      withDocuments([{ type: 'PASSPORT', number: 'P1' }, { type: 'NATIONAL_ID', number: '1' }], [{ type: 'NATIONAL_ID', number: '2' }], [{ type: 'NATIONAL_ID' }], []),
      fidelo,
    );
    expect(fidelo.mock.calls).toEqual([['1'], ['2']]);
    expect(list).toEqual([{ cpf: '1', loyalties: [{ membershipId: '900000001' }] }]);
  });
});

describe('the group lookup of a corporate booking', () => {
  const groupRequest = (s: { reloc: string; departureAirport: string }) =>
    withPassengerCriteria(buildLookupRequest({ code: s.reloc, departureStation: { iata: s.departureAirport, name: 'Airport' } }), 'Ana', 'Teste');

  // runGroupLookup skips eligibilityStep and sets hasCheckedIn to false on its result, so
  // successRoute can only choose TripAdded. The store is checked as well, because the lookup also
  // leaves the booking in the check-in slice.
  it('opens the trip added on the found booking without judging its eligibility', async () => {
    const s = await scenario('corporate');
    // A block the eligibility rules would stop at; the trip added decides by the booking's flags.
    checkinRecord(sim.state, s.reloc).segmentReasons = [{ category: 'CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED', message: 'Payment validation' }];
    const outcome = await runGroupLookup(groupRequest(s), false, deps);
    expect(outcome.status).toBe(true);
    expect(successRoute(outcome, false)).toMatchObject({ kind: 'route', name: 'TripAdded' });
    expect((store.getState().checkin.reservation as { recordLocator?: string }).recordLocator).toBe(s.reloc);
    expect(sim.requests().filter((r) => r.path.includes('/passenger/details')).at(-1)!.body).toMatchObject({ pnrLookupRequest: { passengerCriteria: [{ firstName: 'Ana', lastName: 'Teste' }] } });
  });

  // The same cancelStep as in a plain lookup: two passengers in the slice, hence the choosing
  // screen.
  it('in cancel mode goes on to the cancel screens of the booking', async () => {
    const s = await scenario('corporate', { checkedIn: true });
    const outcome = await runGroupLookup(groupRequest(s), true, deps);
    expect(successRoute(outcome, true)).toEqual({ kind: 'area', screen: 'CancelChoosePax' });
    expect(store.getState().checkin.CancelCheckin.passengers).toHaveLength(2);
  });

  // runGroupLookup does not pass a refusal to routeFailure but marks it unexpected. A refusal that
  // would send the first lookup to NotFoundTrip therefore opens the error screen here.
  it('a name of nobody on board ends on the error screen with its default message', async () => {
    const s = await scenario('corporate');
    const request = withPassengerCriteria(groupRequest(s), 'Zé', 'Ninguém');
    const outcome = await runGroupLookup(request, false, deps);
    expect(outcome.status).toBe(false);
    expect(errorRoute(outcome)).toEqual({ kind: 'error', data: {} });
  });
});

describe('a second lookup', () => {
  // Both lookups share one store and one deps object. The first outcome holds a reservation and a
  // message; the second is built from its own answer alone, so errorRoute finds no message and
  // successRoute no reservation.
  it('never routes the first one’s reservation or message', async () => {
    const blocked: LookupOutcome = await runLookup(stateOf(await scenario('ssr-wchr')), deps);
    expect(errorRoute(blocked).kind).toBe('error');
    const missing = await runLookup(stateOf({ reloc: 'ZZZZZZ', departureAirport: 'GRU' }), deps);
    expect(errorRoute(missing)).toEqual({ kind: 'area', screen: 'NotFoundTrip' });
    expect(successRoute(missing, false)).toEqual({ kind: 'none' });
  });
});
