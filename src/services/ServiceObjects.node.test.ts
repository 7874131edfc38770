// Every service operation against the simulated back end: what arrived (method, path, query
// names and values in order) is read from the server's request log.

import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import { fixedDevice } from '@/platform/device';
import { recordedCalls } from '@/platform/recorder';
import { freshServices, rejection } from '@/test/simServices';

import type { ApiClientInstance } from './ApiClient';
import { createCalendarService } from './CalendarService';
import type { ChannelCfgApi, ChannelList } from './ChannelCfg';
import { createExtrasServices } from './ExtrasServices';
import { createPaxServices } from './PaxServices';
import { createSeatMapServices } from './SeatMapServices';
import type { ServiceDeps } from './serviceDeps';

/** The smallest body the fare calendar accepts. */
const CALENDAR_REQUEST = {
  segments: [{ departureDateTime: '2027-01-16T00:00:00', originLocationCode: 'GRU', destinationLocationCode: 'SDU', nbrOfDays: 15 }],
  passengersTypeQuantity: [{ code: 'ADT', quantity: '1' }],
};

/**
 * One simulator serves the whole file, while the client and channelCfg are replaced before each
 * test.
 */
let sim: SimHandle;
let client: ApiClientInstance;
let channelCfg: ChannelCfgApi;
let logSpy: jest.SpyInstance;

/**
 * Must stay a function. The services below are created while the file loads, when sim and client
 * are still unset; reading them at call time also gives each test its own fresh client.
 */
const deps = (): ServiceDeps => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } });
const extras = createExtrasServices(deps);
const pax = createPaxServices(deps);
const seats = createSeatMapServices(deps);
const calendar = createCalendarService(deps);

/** The last logged call: method, path and the query as ordered pairs. */
function lastCall() {
  // Authentication requests are set aside so that a token call made on the way is not mistaken for
  // the operation under test.
  const entries = sim.requests().filter((e) => !e.path.includes('/authentication/'));
  const entry = entries[entries.length - 1];
  // Fails with a clear message when nothing was sent, instead of a type error on the lines below.
  if (!entry) throw new Error('No call reached the simulator');
  // A repeated name is logged as an array and is spread into one pair per value: fareBasis with A
  // and B becomes fareBasis=A, fareBasis=B, in that order.
  const pairs = Object.entries(entry.query).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value]).map((v) => `${name}=${v}`),
  );
  return { method: entry.method, path: entry.path, query: pairs, body: entry.body, headers: entry.headers, status: entry.status };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The 4,000 ms hold is chosen to fall between the two
  // client time-outs of 3,000 and 5,000 ms that the last test tells apart.
  sim = await startSim({ port: 0, timeoutFaultMs: 4_000 });
});
afterAll(async () => {
  await sim.close();
});
beforeEach(async () => {
  // The parentheses are required, since a statement that starts with a brace would be parsed as a
  // block. New services per test keep a stored flow-state id from one row out of the query of the
  // next.
  ({ client, channelCfg } = await freshServices(sim));
  // Silences the console output of the services; the spy is restored after each test so that spies
  // do not pile up.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * Path prefixes of the back ends, without the origin, because the request log holds paths only.
 */
const B = '/booking/api';
const C = '/checkin/api';
const D = '/dcp-booking/api';
const X = '/external-ancillaries/api';
const P = '/profile/api';
/**
 * The surname holds blanks and an ampersand on purpose, so each look-up row also checks the query
 * encoding.
 */
const lookup = { pnr: 'ABC123', origin: 'GRU', lastName: 'da Silva & Co' };
// The favourite calls act for a signed-in customer; these checks are about the request, so the
// answer is given.
const answered = <T,>(call: () => Promise<T>) => () => {
  // The fault is added inside the returned function, not when the wrapper is called: table rows
  // are built while the file loads, before the simulator has started.
  sim.addFault({ match: '/favorite-passengers/', fault: 'status:200', body: { success: true, response: {} } });
  return call();
};
// The passenger update needs an open check-in session; these checks are about the request.
const updateAnswered = <T,>(call: () => Promise<T>) => () => {
  sim.addFault({ match: '/passenger/Update', fault: 'status:200', body: { success: true, response: {} } });
  return call();
};
// The seat, extras and look-up routes answer from the sessions' bookings; these checks are about the
// request, so the answer is given.
// The check-in bag calls need an open check-in session and the fare rules a code; these rows check the request.
const answeredAt =
  <T,>(match: string, call: () => Promise<T>) =>
  () => {
    // The execution value in this answer is not filler. The client stores it, and the flow-state
    // test below depends on it riding along on the next call.
    sim.addFault({ match, fault: 'status:200', body: { success: true, response: { execution: 'given-execution' } } });
    return call();
  };
/**
 * The expected pairs are in sending order and in decoded form. The empty execution is itself part
 * of the request and must appear as a pair.
 */
const lookupQuery = ['execution=', 'flow=MTO', 'context=B2C', 'pnr=ABC123', 'origin=GRU', 'lastName=da Silva & Co'];

describe('shared-client service operations', () => {
  // Columns are the name, the call, then the expected method, path and query. Calls are wrapped in
  // functions so that nothing is sent while the table is built. Letter case counts throughout:
  // some operations send context=B2C and others context=b2c, and the origin changeseatmap in small
  // letters gives flow=Issue, where ChangeSeatmap gives flow=MTO.
  test.each<[string, () => Promise<unknown>, string, string, string[]]>([
    ['getAncillaries', () => extras.getAncillaries({ flow: 'Issue' }), 'GET', `${B}/ancillaries/get`, ['flow=Issue', 'context=B2C']],
    ['postAncillaries', answeredAt('/ancillaries/update', () => extras.postAncillaries({ params: { a: 1 }, flow: 'MTO' })), 'POST', `${B}/ancillaries/update`, ['flow=MTO', 'context=B2C']],
    ['postAncillariesCheckIn', answeredAt('/ancillaries/book', () => extras.postAncillariesCheckIn({ a: 1 })), 'POST', `${C}/ancillaries/book`, ['flow=Default']],
    ['getAncillariesOffers', answeredAt('/ancillaries/offers', () => extras.getAncillariesOffers({ a: 1 })), 'POST', `${C}/ancillaries/offers`, ['flow=Default']],
    ['getPnrAncillaries', answeredAt('/pnrBnpl/', () => extras.getPnrAncillaries(lookup)), 'GET', `${B}/pnrBnpl/pnr-bnpl-validation`, lookupQuery],
    ['getPaymentInfo', answeredAt('/combinability-mapping', () => extras.getPaymentInfo('MTO')), 'GET', `${B}/payment/combinability-mapping`, ['flow=MTO', 'context=b2c']],
    ['postAncillariesMyTripsExchange', answeredAt('/products/ancillaries', () => extras.postAncillariesMyTripsExchange({ a: 1 })), 'POST', `${B}/pnr/exchange/products/ancillaries`, ['flow=Exchange', 'context=b2c']],
    ['getAncillariesExchange', () => extras.getAncillariesExchange(), 'GET', `${B}/pnr/exchange/products/ancillaries`, ['flow=Exchange', 'context=b2c']],
    ['getFareRules', () => extras.getFareRules('pt-br', ['A', 'B']), 'GET', `${B}/Booking/skyvofarerules`, ['language=pt-br', 'fareBasis=A', 'fareBasis=B']],
    ['getFareRules without codes', answeredAt('/skyvofarerules', () => extras.getFareRules('en', [])), 'GET', `${B}/Booking/skyvofarerules`, ['language=en']],
    ['postDcpEndTransaction', () => extras.postDcpEndTransaction({ a: 1 }), 'POST', `${D}/extras/endTransaction`, ['flow=Agency']],
    ['postDcpIgnoreTransaction', () => extras.postDcpIgnoreTransaction(), 'POST', `${D}/extras/ignoreTransaction`, ['flow=Agency']],
    ['postAncillaryMossPrice', answeredAt('/moss/moss-price', () => extras.postAncillaryMossPrice({ a: 1 })), 'POST', `${X}/moss/moss-price`, []],
    ['postSelectMoss', answeredAt('/moss/select-moss', () => extras.postSelectMoss({ execution: { value: 'e-1' }, offer: 2 })), 'POST', `${X}/moss/select-moss`, ['context=b2c', 'flow=Issue', 'execution=e-1']],
    ['PaxServices.booking', answeredAt('/Booking/passenger', () => pax.booking({ a: 1 })), 'POST', `${B}/Booking/passenger`, ['flow=Issue', 'context=B2C']],
    ['PaxServices.checkin', updateAnswered(() => pax.checkin({ a: 1 })), 'POST', `${C}/passenger/Update`, ['flow=Default']],
    ['getDataFromFideloCheckin', () => pax.getDataFromFideloCheckin('12345678909'), 'POST', `${P}/profile/search-checkin`, []],
    ['favorite', answered(() => pax.favorite({ a: 1 })), 'POST', `${P}/profile/favorite-passengers/create`, ['flow=Issue', 'context=B2C']],
    ['getFavorites', answered(() => pax.getFavorites('u 1')), 'GET', `${P}/profile/favorite-passengers/list-by-profile-unique-id`, ['context=B2C', 'profileUniqueId=u 1']],
    ['deleteFavorite', answered(() => pax.deleteFavorite('u1', 7)), 'DELETE', `${P}/profile/favorite-passengers/DeleteFavoritePassenger/favorite-passenger-id`, ['context=B2C']],
    ['getBookingSeats', answeredAt('/seats/map', () => seats.getBookingSeats()), 'GET', `${B}/seats/map`, ['flow=Issue', 'context=B2C']],
    ['getCheckinSeats', answeredAt('/seats/map', () => seats.getCheckinSeats({ a: 1 })), 'POST', `${C}/seats/map`, ['flow=Default']],
    ['getPNRData', answeredAt('/pnrBnpl/', () => seats.getPNRData('ABC123', 'GRU', 'da Silva & Co')), 'GET', `${B}/pnrBnpl/pnr-bnpl-validation`, lookupQuery],
    ['getChangeSeatmapSeats', answeredAt('/seats/map', () => seats.getChangeSeatmapSeats()), 'GET', `${B}/seats/map`, ['flow=MTO', 'context=b2c']],
    ['getChangeFlightSeatmap', answeredAt('/products/seats', () => seats.getChangeFlightSeatmap()), 'GET', `${B}/pnr/exchange/products/seats`, ['flow=Exchange', 'context=b2c']],
    ['markChangeFlightSeat', answeredAt('/products/seats', () => seats.markChangeFlightSeat({ a: 1 })), 'POST', `${B}/pnr/exchange/products/seats`, ['flow=Exchange', 'context=B2C']],
    ['markBookingSeats from ChangeSeatmap', answeredAt('/seats/select', () => seats.markBookingSeats({ a: 1 }, 'ChangeSeatmap')), 'POST', `${B}/seats/select`, ['flow=MTO', 'context=B2C']],
    ['markBookingSeats from another origin', answeredAt('/seats/select', () => seats.markBookingSeats({ a: 1 }, 'changeseatmap')), 'POST', `${B}/seats/select`, ['flow=Issue', 'context=B2C']],
    ['markBookingSeats with no origin', answeredAt('/seats/select', () => seats.markBookingSeats({ a: 1 })), 'POST', `${B}/seats/select`, ['flow=Issue', 'context=B2C']],
    ['markCheckinSeats', answeredAt('/seats/Select', () => seats.markCheckinSeats({ a: 1 })), 'POST', `${C}/seats/Select`, ['flow=Default']],
    ['getChangeFlightSeatmapDcp', answeredAt('/seat/map', () => seats.getChangeFlightSeatmapDcp({ a: 1 })), 'POST', `${D}/seat/map`, ['execution=', 'flow=Agency']],
    ['markChangeFlightSeatDcp', answeredAt('/seat/select', () => seats.markChangeFlightSeatDcp({ a: 1 })), 'POST', `${D}/seat/select`, ['flow=Agency', 'execution=']],
    ['cancelMarkChangeFlightSeatDcp', answeredAt('/seat/cancel', () => seats.cancelMarkChangeFlightSeatDcp({ a: 1 })), 'POST', `${D}/seat/cancel`, ['flow=Agency', 'execution=']],
    ['CalendarService.getDate', () => calendar.getDate(CALENDAR_REQUEST), 'POST', '/b2c/api/flights/calendar', ['context=B2C']],
  ])('%s', async (_name, call, method, path, query) => {
    await call();
    const sent = lastCall();
    // The status is checked too, so a row fails when the simulator refuses the request even though
    // its path was right.
    expect(sent).toMatchObject({ method, path, status: 200 });
    // Comparing whole arrays pins the order of the parameters and catches any extra one, such as
    // an execution id that should not be there.
    expect(sent.query).toEqual(query);
  });

  test('bodies: select-moss leaves execution out, deleteFavorite sends both ids, the CPF look-up its profile type', async () => {
    // The table row for this call shows e-1 in the query; here the body must hold the rest of the
    // input without it.
    await answeredAt('/moss/select-moss', () => extras.postSelectMoss({ execution: { value: 'e-1' }, offer: 2 }))();
    expect(lastCall().body).toEqual({ offer: 2 });
    // The table row shows neither id in the query, so the body is where both have to arrive.
    await answered(() => pax.deleteFavorite('u1', 7))();
    expect(lastCall().body).toEqual({ profileUniqueId: 'u1', favoritePassengerId: 7 });
    await pax.getDataFromFideloCheckin('12345678909');
    expect(lastCall().body).toEqual({ cpf: '12345678909', profileType: 1 });
    // The session id given by the caller ends up as a header, while the body stays an empty
    // object.
    await extras.postDcpIgnoreTransaction({ sessionId: 's-9' });
    expect(lastCall().body).toEqual({});
    expect(lastCall().headers).toContainEqual(['sessionid', 's-9']);
  });

  test('an empty execution keeps the stored flow-state id out of the look-up', async () => {
    // This first call has two jobs: it goes out without an execution because the client is fresh,
    // and its answer supplies the id that the next call carries.
    await answeredAt('/seats/map', () => seats.getBookingSeats())();
    expect(lastCall().query).toEqual(['flow=Issue', 'context=B2C']);
    await answeredAt('/seats/map', () => seats.getChangeSeatmapSeats())();
    // The id the first answer stored now rides along on ordinary calls...
    expect(lastCall().query[2]).toMatch(/^execution=.+/);
    // Run while an id is stored, which is the only state in which this check means anything: the
    // explicit empty value has to win over the stored one.
    await answeredAt('/pnrBnpl/', () => extras.getPnrAncillaries(lookup))();
    // ...but not on the look-up, which asks for none.
    expect(lastCall().query).toEqual(lookupQuery);
  });

  test('the caller headers travel with check-in calls', async () => {
    await answeredAt('/seats/Select', () => seats.markCheckinSeats({ a: 1 }, { sessionId: 'abc' }))();
    // The log gives header names in lower case, so sessionId is looked for as sessionid.
    expect(lastCall().headers).toContainEqual(['sessionid', 'abc']);
  });

  test('a last name with a blank and an ampersand arrives as one value', async () => {
    await answeredAt('/pnrBnpl/', () => extras.getPnrAncillaries(lookup))();
    // Reads the raw log entry, not lastCall, because the joined name=value text would not show how
    // the query was split into names.
    const entry = sim.requests({ path: '/pnrBnpl/' })[0];
    expect(entry?.query.lastName).toBe('da Silva & Co');
    // Sent without escaping, the ampersand would end the value at "da Silva " and start a new
    // parameter named " Co".
    expect(Object.keys(entry?.query ?? {})).not.toContain(' Co');
  });

  test('service failures reach the caller as the client rejection', async () => {
    // No answer body is given, so the client has to build its rejection from the HTTP status
    // alone.
    sim.addFault({ match: '/seats/map', fault: '500' });
    const error = await rejection(seats.getBookingSeats());
    expect(error.status).toBe(500);
  });

  describe('getFavorites never rejects', () => {
    test('a list answer gives the favourites', async () => {
      // The list sits under response.favoritePassengers in the answer, and the caller receives
      // only the array.
      sim.addFault({ match: '/favorite-passengers/list', fault: 'status:200', body: { success: true, response: { favoritePassengers: [{ id: 1, firstName: 'Ana' }] } } });
      await expect(pax.getFavorites('u1')).resolves.toEqual([{ id: 1, firstName: 'Ana' }]);
    });
    // Covers two server errors and an answer without its response part. A caller therefore cannot
    // tell a failed load from a customer with no favourites.
    test.each(['500', 'status:503', 'missing-response'])('%s gives an empty list', async (fault) => {
      sim.addFault({ match: '/favorite-passengers/list', fault });
      await expect(pax.getFavorites('u1')).resolves.toEqual([]);
    });
  });
});

describe('ChannelCfg', () => {
  const cfg = '/channelcfg/api';
  // Each row receives the api as an argument because channelCfg is still unset when the table is
  // built and changes before each test. The term rows show that only the exact codes EN and es
  // reach a suffixed path; en-US gets the same unsuffixed path as pt-BR.
  test.each<[string, (api: ChannelCfgApi) => Promise<ChannelList<unknown>>, string]>([
    ['getAirports', (api) => api.getAirports(), '/Airports'],
    ['getAirlines', (api) => api.getAirlines(), '/Airlines'],
    ['getCountries', (api) => api.getCountries(), '/Countries'],
    ['getProfileDocuments', (api) => api.getProfileDocuments(), '/ProfileDocuments'],
    ['getFavoriteDocuments', (api) => api.getFavoriteDocuments(), '/FavoriteDocuments'],
    ['getBookingDocuments', (api) => api.getBookingDocuments(), '/BookingDocuments'],
    ['getEquipments', (api) => api.getEquipments(), '/Equipments'],
    ['getDelayAndCancelRates', (api) => api.getDelayAndCancelRates(), '/FlightDelayAndCancelRates'],
    ['getBiometricBoardingAirports', (api) => api.getBiometricBoardingAirports(), '/EmbarqueBiometrico-Aeroportos'],
    ['getBiometricBoardingTerm pt-BR', (api) => api.getBiometricBoardingTerm('pt-BR'), '/EmbarqueBiometrico-Termo'],
    ['getBiometricBoardingTerm EN', (api) => api.getBiometricBoardingTerm('EN'), '/EmbarqueBiometrico-Termo-en'],
    ['getBiometricBoardingTerm es', (api) => api.getBiometricBoardingTerm('es'), '/EmbarqueBiometrico-Termo-es'],
    ['getBiometricBoardingTerm en-US', (api) => api.getBiometricBoardingTerm('en-US'), '/EmbarqueBiometrico-Termo'],
    ['getCalendarToggle', (api) => api.getCalendarToggle(), '/CalendarToggle'],
    ['getStatesProvinces', (api) => api.getStatesProvinces(), '/StatesProvinces'],
    ['getCities', (api) => api.getCities(), '/Cities'],
  ])('%s is a bare GET with a {key, content} answer', async (_name, call, path) => {
    const answer = await call(channelCfg);
    // An empty list would also have the right shape, so the simulator must return at least one
    // entry for the row to count.
    expect(answer.content.length).toBeGreaterThan(0);
    const sent = lastCall();
    expect(sent).toMatchObject({ method: 'GET', path: `${cfg}${path}` });
    expect(sent.query).toEqual([]);
    // Header entries are pairs of name and value, and only the names matter for the two absence
    // checks.
    const names = sent.headers.map(([n]) => n);
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('x-d-token');
    // Other headers may be present; these two must be there with exactly these values. The user
    // agent is the one for Android, the device these rows run on.
    expect(sent.headers).toEqual(expect.arrayContaining([['accept', 'application/json'], ['user-agent', 'skyvoAppPssAndroid']]));
  });

  test('iOS names itself', async () => {
    // Set after beforeEach has already created channelCfg, so the test also shows that the
    // platform is read when the call is made and not when the service is built.
    fixedDevice.set({ os: 'ios' });
    await channelCfg.getAirlines();
    expect(lastCall().headers).toContainEqual(['user-agent', 'skyvoAppPssIos']);
  });

  test('a failure is reported as api_error and rejects with the same error', async () => {
    sim.addFault({ match: '/Countries', fault: '500' });
    const error = await rejection(channelCfg.getCountries());
    expect(error.status).toBe(500);
    // Other analytics calls may be recorded as well, so the events are filtered by name before
    // they are counted.
    const events = recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === 'api_error');
    // Exactly one: a second entry would mean that the same failure was reported twice.
    expect(events).toHaveLength(1);
    expect(events[0]?.args[1]).toMatchObject({ api_status: 500 });
  });

  test('lists give up after 3,000 ms while the boarding-by-face lists wait up to 5,000 ms', async () => {
    // The held call answers 504 after 4,000 ms: only the longer time-out lives to see it.
    sim.addFault({ match: '/Airports', fault: 'timeout' });
    // Both lists are held in the same way, so any difference in outcome comes from the client's
    // own time-outs.
    sim.addFault({ match: '/EmbarqueBiometrico-Aeroportos', fault: 'timeout' });
    // The argument is evaluated first, so the request has already begun when the clock starts. The
    // measured time can be slightly short, never padded by the set-up.
    const timed = async <T>(call: Promise<T>): Promise<[T, number]> => {
      const started = Date.now();
      const outcome = await call;
      return [outcome, Date.now() - started];
    };
    // Run side by side, the two waits take about 4 seconds together instead of 7.
    const [[list, listMs], [biometric, biometricMs]] = await Promise.all([
      timed(rejection(channelCfg.getAirports())),
      timed(rejection(channelCfg.getBiometricBoardingAirports())),
    ]);
    // The kind timeout means that the client gave up by itself, before any answer arrived.
    expect(list.kind).toBe('timeout');
    // The lower bound leaves 100 ms for timer drift below 3,000. The upper one stays under the
    // 4,000 ms hold, so an ending caused by the simulator's answer could not pass.
    expect(listMs).toBeGreaterThanOrEqual(2_900);
    expect(listMs).toBeLessThan(3_900);
    // Here the client was still waiting when the held answer came, so the error carries the
    // server's status 504 and not a time-out.
    expect(biometric).toMatchObject({ kind: 'server', status: 504 });
    // Waiting at least the full hold proves that the 504 came from the held call. The 10-second
    // limit on the test replaces Jest's default of 5, which would leave little room above a
    // 4-second wait.
    expect(biometricMs).toBeGreaterThanOrEqual(4_000);
  }, 10_000);
});
