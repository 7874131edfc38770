// Each endpoint's transform against the simulated back end: the body it is built for gives a
// typed result, and bodies that do not fit reject as `bad-data`, reported once, never a crash.

import { TEST_CUSTOMER } from '@sim/data/customerIds';
import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { flightNumbersOf } from '@/screens/development/diagnostics/flightNumbers';
import { scheduleDetailsUrl } from '@/services/FlightStatusService';
import { freshServices, rejection } from '@/test/simServices';

import { TOKEN_PATH, type ApiClientInstance } from './ApiClient';
import { createCalendarService } from './CalendarService';
import type { ChannelCfgApi } from './ChannelCfg';
import type { ApiError } from './errors';
import { createPaxServices } from './PaxServices';
import { createSeatMapServices } from './SeatMapServices';
import { typed, type ServiceDeps } from './serviceDeps';

/**
 * One simulated server serves the whole file, while `client` and `channelCfg` are replaced before
 * each test.
 */
let sim: SimHandle;
let client: ApiClientInstance;
let channelCfg: ChannelCfgApi;
let logSpy: jest.SpyInstance;

/**
 * A function, because `sim` has no value until `beforeAll` has run; reading `sim.origin` while the
 * module loads would throw.
 */
const config = () => ({ ...Config, ...baseUrlsFor(sim.origin) });
/**
 * The services below are created once, before any client exists, so they receive this function and
 * not its result. Calling it at request time gives them the current test's client.
 */
const deps = (): ServiceDeps => ({ client, config: config() });
const pax = createPaxServices(deps);
const seats = createSeatMapServices(deps);
const calendar = createCalendarService(deps);

/** The next call to `match` answers 200 with `body`. */
const answerWith = (match: string, body: unknown) => sim.addFault({ match, fault: 'status:200', body });
/**
 * The usual envelope. Readers built with `inResponse` look under `response`, so a case wrapped
 * here puts its fault inside that record and not in the body around it.
 */
const wrapped = (response: unknown) => ({ success: true, response });
/**
 * Keeps only the `api_error` events and returns their parameters, the second argument of
 * `logEvent`, so other analytics calls do not disturb the counts.
 */
const apiErrors = () =>
  recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === 'api_error').map((c) => c.args[1]);

/** Rejected as bad-data with the offending path, reported once as api_error. */
async function expectBadData(promise: Promise<unknown>, path: string) {
  // Takes the error out of the rejected promise so that its kind, its message and the report can
  // be checked against each other. The status stays 200 because the HTTP exchange succeeded and
  // only the body did not fit. The one-element list also fails on a second report, so this helper
  // needs a test with no earlier `api_error`.
  const error = await rejection(promise);
  expect(error).toMatchObject({ kind: 'bad-data', status: 200 });
  expect(error.message).toContain(path);
  expect(apiErrors()).toEqual([expect.objectContaining({ api_status: 200, error_message: error.message })]);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block and not as an assignment to the existing variables.
  ({ client, channelCfg } = await freshServices(sim));
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('a result under response', () => {
  it('is the response record, with the answer’s other fields left behind', async () => {
    // `success` and `extra` sit beside `response`, so neither belongs to the result the caller
    // gets.
    answerWith('/seats/map', { success: true, response: { seatMap: { cabins: [] }, execution: 'given-execution' }, extra: 1 });
    const result = await seats.getBookingSeats();
    expect(result).toMatchObject({ seatMap: { cabins: expect.any(Array) }, execution: expect.any(String) });
    expect(result).not.toHaveProperty('success');
  });

  // Two kinds of failure are told apart. Without a usable `response` (absent, null, a text, or a
  // body that is a list) the answer is `malformed`. A list under `response` counts as present but
  // of the wrong shape, so it is `bad-data`.
  it.each<[string, unknown, ApiError['kind']]>([
    ['a list in place of the record', wrapped([{ seatMap: {} }]), 'bad-data'],
    ['a text in place of the record', wrapped('seats'), 'malformed'],
    ['no response', { success: true }, 'malformed'],
    ['a null response', wrapped(null), 'malformed'],
    ['a list body', [{ seatMap: {} }], 'malformed'],
  ])('%s rejects as %s', async (_label, body, kind) => {
    answerWith('/seats/map', body);
    const error = await rejection(seats.getBookingSeats());
    expect(error.kind).toBe(kind);
    expect(apiErrors()).toHaveLength(1);
  });
});

describe('CPF look-up', () => {
  it('gives the loyalties with their numbers', async () => {
    // No fault is set, so the number comes from the simulated back end's own data for this
    // customer.
    const result = await pax.getDataFromFideloCheckin(TEST_CUSTOMER.cpf);
    expect(result.loyalties[0]?.membershipId).toBe('123456789');
  });

  // The last column is the path the error must name. Indexes start at 0: with a valid first
  // loyalty and the number 2 as the second one's `membershipId`, the path points to
  // `loyalties[1]`.
  it.each<[string, unknown, string]>([
    ['no loyalties', {}, 'body.response.loyalties'],
    ['loyalties null', { loyalties: null }, 'body.response.loyalties'],
    ['one loyalty in place of the list', { loyalties: { membershipId: '1' } }, 'body.response.loyalties'],
    ['a number in place of the membership text', { loyalties: [{ membershipId: '1' }, { membershipId: 2 }] }, 'body.response.loyalties[1].membershipId'],
    ['a loyalty without its number', { loyalties: [{}] }, 'body.response.loyalties[0].membershipId'],
    ['a list in place of the response', [{ loyalties: [] }], 'body.response'],
  ])('%s is bad data', async (_label, response, path) => {
    answerWith('/profile/search-checkin', wrapped(response));
    await expectBadData(pax.getDataFromFideloCheckin('12345678909'), path);
  });
});

describe('favourite passengers', () => {
  it('gives the list with the fields the back end sent', async () => {
    answerWith('/favorite-passengers/list', wrapped({ favoritePassengers: [{ id: 1, firstName: 'Ana' }] }));
    // The exact comparison shows that `firstName` is kept and that no missing field is filled in.
    await expect(pax.getFavorites('u1')).resolves.toEqual([{ id: 1, firstName: 'Ana' }]);
  });

  // Unlike the CPF look-up, a bad list does not reject here: the caller gets an empty list while
  // the failure is still reported. One bad entry empties the whole result, so the valid passenger
  // with id 1 in the third row is dropped as well.
  it.each<[string, unknown]>([
    ['no list', {}],
    ['a record in place of the list', { favoritePassengers: { id: 1 } }],
    ['an entry without an id', { favoritePassengers: [{ id: 1 }, { firstName: 'Ana' }] }],
    ['an id that is neither text nor number', { favoritePassengers: [{ id: null }] }],
  ])('%s gives an empty list, reported as bad data', async (_label, response) => {
    answerWith('/favorite-passengers/list', wrapped(response));
    await expect(pax.getFavorites('u1')).resolves.toEqual([]);
    // With no rejection to inspect, the reported message is the only place where the offending
    // path can be checked.
    expect(apiErrors()).toEqual([expect.objectContaining({ error_message: expect.stringContaining('favoritePassengers') })]);
  });
});

describe('reference lists', () => {
  // Each row takes the API as a parameter because the table is built before `beforeEach` has
  // assigned `channelCfg`.
  it.each<[string, (api: ChannelCfgApi) => Promise<{ content: unknown[] }>]>([
    ['Airports', (api) => api.getAirports()],
    ['Airlines', (api) => api.getAirlines()],
    ['Countries', (api) => api.getCountries()],
    ['ProfileDocuments', (api) => api.getProfileDocuments()],
    ['FavoriteDocuments', (api) => api.getFavoriteDocuments()],
    ['BookingDocuments', (api) => api.getBookingDocuments()],
    ['Equipments', (api) => api.getEquipments()],
    ['FlightDelayAndCancelRates', (api) => api.getDelayAndCancelRates()],
    ['EmbarqueBiometrico-Aeroportos', (api) => api.getBiometricBoardingAirports()],
    ['EmbarqueBiometrico-Termo', (api) => api.getBiometricBoardingTerm('pt-BR')],
    ['CalendarToggle', (api) => api.getCalendarToggle()],
  ])('every row the service holds for %s passes', async (_name, call) => {
    const { content } = await call(channelCfg);
    // An empty list would pass its reader without one row being checked, so the test insists on
    // content.
    expect(content.length).toBeGreaterThan(0);
    expect(apiErrors()).toEqual([]);
  });

  it('keeps fields of a row that the app does not read', async () => {
    // A real row is fetched first and sent back with one extra field, so the second call differs
    // from a valid answer only by `gate`. That call has to reach the back end again for the field
    // to appear.
    const [row] = (await channelCfg.getAirports()).content;
    answerWith('/Airports', { key: 'Airports', content: [{ ...row, gate: 'B7' }] });
    const [again] = (await channelCfg.getAirports()).content;
    expect(again).toEqual({ ...row, gate: 'B7' });
  });

  // The bodies are built from a real row, so only the named fault can cause the rejection. In the
  // flag row the first entry is valid and the second has `enabled: 'yes'`, which gives
  // `content[1].enabled`.
  it.each<[string, (row: Record<string, unknown>) => unknown, string]>([
    ['no content', () => ({ key: 'Airports' }), 'body.content'],
    ['content null', () => ({ key: 'Airports', content: null }), 'body.content'],
    ['a list in place of the record', (row) => [row], 'body'],
    ['a row without its code', ({ IATACode: _code, ...row }) => ({ content: [row] }), 'body.content[0].IATACode'],
    ['a flag as text', (row) => ({ content: [row, { ...row, enabled: 'yes' }] }), 'body.content[1].enabled'],
    ['a row that is null', (row) => ({ content: [row, null] }), 'body.content[1]'],
  ])('%s is bad data', async (_label, body, path) => {
    const [row] = (await channelCfg.getAirports()).content;
    // Forgets what the preparing call recorded, so the single report expected afterwards belongs
    // to the faulty answer.
    clearRecordedCalls();
    answerWith('/Airports', body(row as unknown as Record<string, unknown>));
    await expectBadData(channelCfg.getAirports(), path);
  });
});

describe('token', () => {
  it.each([
    ['at the top', undefined],
    ['under response', 'nested-token'],
  ])('is read %s', async (_label, fault) => {
    // Without a fault the simulated back end sends its usual token answer; the fault moves the
    // token under `response`. Both shapes must give the same kind of token.
    if (fault) sim.addFault({ match: TOKEN_PATH, fault });
    await expect(client.tokenService.getToken()).resolves.toMatch(/^sim\.main\./);
  });

  it.each<[string, unknown]>([
    ['none', { success: true }],
    ['an empty one', { success: true, token: '' }],
    ['a number', { success: true, token: 42 }],
    ['a null one under response', { success: true, response: { token: null } }],
    ['a list body', [{ token: 'sim.x' }]],
  ])('%s is bad data, and the request waiting for it fails as a token failure', async (_label, body) => {
    answerWith(TOKEN_PATH, body);
    await expect(client.tokenService.getToken()).rejects.toMatchObject({ kind: 'bad-data' });
    // A prepared answer serves one call only. The direct `getToken` used up the first, so a second
    // is needed for the token request that the seat-map call makes before its own.
    answerWith(TOKEN_PATH, body);
    const error = await rejection(seats.getBookingSeats());
    // The waiting request fails with the general `token` kind, and the precise reason stays
    // reachable through `cause`.
    expect(error).toMatchObject({ kind: 'token', message: 'Failed to get token' });
    expect((error.cause as ApiError).kind).toBe('bad-data');
    // Without a token the seat-map request itself is never sent.
    expect(sim.requests({ path: '/seats/map' })).toHaveLength(0);
  });
});

describe('schedule look-up of the diagnostics screen', () => {
  // The first ten characters of the ISO text are the year, month and day in UTC.
  const today = new Date().toISOString().slice(0, 10);
  // Calls `typed` directly with the screen's own transform, so a mismatch is reported through the
  // same path as in the services.
  const schedule = () => typed(client.get(scheduleDetailsUrl(config().API_BASE_FLIGHT_STATUS, 'GRU', 'SDU', today)), flightNumbersOf);

  it('gives the flight numbers of each itinerary', async () => {
    const numbers = await schedule();
    // Makes sure the loop below has something to check, since it would pass silently on an empty
    // list.
    expect(numbers.length).toBeGreaterThanOrEqual(3);
    // Four digits, or fewer for the delay snapshot's own numbers.
    for (const number of numbers) expect(number).toMatch(/^ZQ \d{1,4}( · ZQ \d{1,4})*$/);
  });

  // In the third row the first itinerary is valid even with an empty list, so the path names the
  // second one. In the last row 4501 is refused because a flight number must be text.
  it.each<[string, unknown, string]>([
    ['no schedule', {}, 'body.response.scheduleResult'],
    ['a schedule as a record', { scheduleResult: { scheduleDetails: [] } }, 'body.response.scheduleResult'],
    ['an itinerary without records', { scheduleResult: [{ scheduleDetails: [] }, {}] }, 'body.response.scheduleResult[1].scheduleDetails'],
    ['a flight number that is a number', { scheduleResult: [{ scheduleDetails: [{ flightNumber: 4501 }] }] }, 'body.response.scheduleResult[0].scheduleDetails[0].flightNumber'],
  ])('%s is bad data', async (_label, response, path) => {
    answerWith('/flight/schedule-details', wrapped(response));
    await expectBadData(schedule(), path);
  });
});

describe('fare calendar', () => {
  it('sends no body without a request, and the request as given with one', async () => {
    // The calendar refuses a request without a body; what matters here is what was sent.
    await expect(calendar.getDate()).rejects.toThrow('status code 400');
    // The refused call is still in the server's request list, and the first entry for this path is
    // the call without a request.
    const [bare] = sim.requests({ path: '/flights/calendar' });
    expect(bare?.body).toBeNull();
    // A missing content-length header and one of "0" both count as no body.
    expect(bare?.headers.find(([name]) => name === 'content-length')?.[1] ?? '0').toBe('0');
    await expect(calendar.getDate({ origin: 'GRU' })).rejects.toThrow('status code 400');
    // Index 1 is the second call to this path; the bare call above holds index 0.
    expect(sim.requests({ path: '/flights/calendar' })[1]?.body).toEqual({ origin: 'GRU' });
  });
});
