// What each my-trips call sends to the simulated back end: method, base, path, query order and
// case, headers and body. Calls the sim refuses are still logged, which is what is checked here.
import { startSim, type SimHandle } from '@sim/server';
import { baseUrlsFor, Config } from '@/config';
import { answering, expectRead, wrapped, type CallCase } from '@/test/readerCases';
import { freshServices } from '@/test/simServices';

import type { ApiClientInstance } from './ApiClient';
import { createMyTripsService, remarksAndSSRs, type MyTripsServiceApi } from './MyTripsService';

let sim: SimHandle;
let client: ApiClientInstance;
let logSpy: jest.SpyInstance;
/**
 * Months count from zero, so this is 5 January 2027, 07:09 local time, which the channel line
 * writes as `05012027 0709`.
 */
const fixedNow = new Date(2027, 0, 5, 7, 9);

/**
 * Built before `sim` and `client` have values. That works because the dependencies are a function,
 * run only when a method is called, and each run picks up the client of the current test. The
 * simulated bases are spread after `Config` so that they override the configured ones.
 */
const service = createMyTripsService(() => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) }, now: () => fixedNow }));

beforeAll(async () => {
  sim = await startSim({ port: 0, timeoutFaultMs: 2_000 });
});
afterAll(() => sim.close());
// Every test gets a new client. The console spies are set again here because the hook after each
// test restores them.
beforeEach(async () => {
  ({ client } = await freshServices(sim));
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sign-in and token requests may be logged around the call under test, so they are filtered out
 * before the latest entry is taken. If nothing was sent, the result is undefined despite the `!`,
 * and the test fails on the first property read.
 */
const lastCall = () => sim.requests().filter((e) => !e.path.includes('/authentication/') && !e.path.includes('/token')).at(-1)!;
/**
 * The name is matched exactly, so ask in lower case. A header that was not sent gives undefined,
 * which keeps it distinct from one sent empty.
 */
const header = (name: string) => lastCall().headers.find(([n]) => n === name)?.[1];

type Case = [name: string, run: (s: MyTripsServiceApi) => Promise<unknown>, method: string, path: string, search: string];

/**
 * The space and the ampersand both need escaping; a bare `&` would end the value and start another
 * parameter.
 */
const NAME = 'da Silva & Co';
const ENC = 'da%20Silva%20%26%20Co';

describe('MyTripsService requests', () => {
  // The query is compared as text, so a row pins the order and letter case of its parameters as
  // well as their values. Note that `context` is `B2C` for some endpoints and `b2c` for others.
  // Escaping is pinned too: `AB&C` must leave as `AB%26C` and `h#1` as `h%231`.
  it.each<Case>([
    ['getMyTrips', (s) => s.getMyTrips(), 'GET', '/booking/api/Profile/mytrips', '?flow=Issue&context=B2C&execution='],
    ['postTripSearch', (s) => s.postTripSearch({}), 'POST', '/booking/api/Profile/tripSearch', '?flow=Issue&context=B2C&execution='],
    ['searchPNR', (s) => s.searchPNR('ABC123', 'GRU', NAME), 'GET', '/booking/api/pnrBnpl/pnr-bnpl-validation', `?context=b2c&flow=MTO&pnr=ABC123&origin=GRU&lastName=${ENC}&execution=`],
    ['searchPNRWithFlow', (s) => s.searchPNRWithFlow('ABC123', 'GRU', 'CONCEIÇÃO'), 'GET', '/booking/api/pnrBnpl/pnr-bnpl-validation', '?context=b2c&flow=Cancel&pnr=ABC123&origin=GRU&lastName=CONCEI%C3%87%C3%83O&execution='],
    ['searchEticket', (s) => s.searchEticket('9572100000001', 'GRU', 'SOUZA'), 'GET', '/booking/api/pnrBnpl/pnr-bnpl-validation', '?context=b2c&flow=MTO&eTKT=9572100000001&origin=GRU&lastName=SOUZA&execution='],
    ['postSearchisAgency', (s) => s.postSearchisAgency({}), 'POST', '/dcp-booking/api/reservation/pnr/display', '?flow=Agency'],
    ['postCloseSessionAgency', (s) => s.postCloseSessionAgency('app-1'), 'POST', '/dcp-booking/api/session/closeb2csession', '?flow=Agency'],
    ['postSearchTicketAgency', (s) => s.postSearchTicketAgency({}), 'POST', '/dcp-booking/api/reservation/pnr/lookup', '?flow=Agency'],
    ['postEmdExchangeCost', (s) => s.postEmdExchangeCost({}, { 'x-own': '1' }), 'POST', '/dcp-booking/api/reservation/emdExchangeCost/calculate', '?flow=Agency'],
    ['postDesignate', (s) => s.postDesignate(), 'POST', '/dcp-booking/api/dcp/designate/printer', '?flow=Agency'],
    ['postContextChangeAgency', (s) => s.postContextChangeAgency(), 'POST', '/dcp-booking/api/dcp/context/change', '?flow=Agency'],
    ['getRetrieve', (s) => s.getRetrieve('AB&C'), 'GET', '/booking/api/pnr/exchange', '?flow=Exchange&execution=&context=B2C&pnr=AB%26C'],
    ['postAirSearch', (s) => s.postAirSearch({}, 'e1s1'), 'POST', '/b2c/api/flights/pnr/exchange/products/air/search', '?flow=Exchange&context=b2c&execution=e1s1'],
    ['postSelectFlight', (s) => s.postSelectFlight('h#1', 'e1s2'), 'POST', '/booking/api/pnr/exchange/products/air', '?flow=Exchange&context=b2c&execution=e1s2&selectFlights=h%231'],
    ['shoppingCart', (s) => s.shoppingCart('e1s3'), 'GET', '/booking/api/pnr/exchange/products', '?execution=e1s3&flow=Exchange&context=b2c'],
    ['paymentOptions', (s) => s.paymentOptions('e1s4'), 'GET', '/booking/api/pnr/exchange/paymentOptions', '?execution=e1s4&flow=Exchange&context=b2c'],
    ['getAnticipationData', (s) => s.getAnticipationData('ABC123'), 'GET', '/anticipation/api/anticipation/availability', '?recordLocator=ABC123'],
    ['postAnticipationData', (s) => s.postAnticipationData({ RecordLocator: 'ABC123' }), 'POST', '/anticipation/api/anticipation/anticipate', ''],
    ['refund', (s) => s.refund({}, false), 'POST', '/booking/api/score/purchase', '?flow=MTO&context=b2c'],
    ['refund on an exchange', (s) => s.refund({}, true), 'POST', '/booking/api/score/purchase-exchange', '?flow=Exchange&context=b2c'],
  ])('%s', async (_name, run, method, path, search) => {
    // The request has been logged by the time an answer is refused or fails its reader, so the
    // rejection is dropped and the log is inspected.
    await run(service).catch(() => undefined);
    const entry = lastCall();
    // Method and path must match exactly, but the query needs one adjustment first. For a row that
    // expects no `execution`, a trailing one with a value is cut off:
    // `?flow=Agency&execution=e1s1` is compared as `?flow=Agency`. A row that does name
    // `execution` keeps what was sent, so a wrong id there still fails.
    expect([entry.method, entry.path]).toEqual([method, path]);
    // The client appends the stored execution id to URLs that carry none.
    expect((entry.search ?? '').replace(/[?&]execution=[^&]+$/, (m) => (search.includes('execution=') ? m : ''))).toBe(search);
  });

  it.each([NAME, 'CONCEIÇÃO'])('a last name of %s arrives intact as one value', async (lastName) => {
    await service.searchPNR('ABC123', 'GRU', lastName).catch(() => undefined);
    // The decoded query is compared as a whole, so a name split at its `&` would fail twice over:
    // a shortened `lastName` and an extra key.
    expect(lastCall().query).toEqual({ context: 'b2c', flow: 'MTO', pnr: 'ABC123', origin: 'GRU', lastName, execution: '' });
  });

  // These are the three requests checked for the shared agency settings; closing a session builds
  // its own headers and has its own test.
  it.each<[string, (s: MyTripsServiceApi) => Promise<unknown>]>([
    ['display', (s) => s.postSearchisAgency({})],
    ['lookup', (s) => s.postSearchTicketAgency({})],
    ['context change', (s) => s.postContextChangeAgency()],
  ])('the agency %s carries its own airline header and an empty cookie', async (_name, run) => {
    await run(service).catch(() => undefined);
    expect(header('x-sabre-airline')).toBe('ZQ');
    // An empty text, not undefined: the header has to be present on the request.
    expect(header('x-sabre-cookie-encoded')).toBe('');
  });

  it('closes an agency session by its application id', async () => {
    await service.postCloseSessionAgency('app-1').catch(() => undefined);
    expect([header('x-sabre-application-id'), header('x-sabre-airline')]).toEqual(['app-1', 'ZQ']);
    // An empty record is posted, not an absent body.
    expect(lastCall().body).toEqual({});
  });

  // Two requests in one test: each assertion has to follow its own call, because `lastCall` sees
  // only the most recent one.
  it('sends the printer designation and the caller headers of the exchange cost', async () => {
    await service.postDesignate().catch(() => undefined);
    expect(lastCall().body).toEqual({ designatePrinterRQ: { printers: { ticket: { stationNumberTicketStock: '2A', lniata: '*ETKT*' } } }, returnHostCommand: true });
    await service.postEmdExchangeCost({ a: 1 }, { 'x-own': '1' }).catch(() => undefined);
    expect(header('x-own')).toBe('1');
  });

  // Shows that the caller's `OLD` line is dropped rather than joined with the new one, while
  // `recordLocator` passes through untouched.
  it('replaces the caller remarks with the channel line of the device clock', async () => {
    await service.refund({ recordLocator: 'ABC123', remarksAndSSRs: { otherServiceInformation: ['OLD'] } }, true).catch(() => undefined);
    expect(lastCall().body).toEqual({
      recordLocator: 'ABC123',
      remarksAndSSRs: { specialServiceRequests: [], otherServiceInformation: ['OSI CTCF CHANNEL APP 05012027 0709'] },
    });
  });
});

describe('remarksAndSSRs', () => {
  // The last minute of the year exposes a shift in zone: any conversion away from local time would
  // alter the hour, and a later one would roll over the day, month and year as well.
  it('stamps local date and time whatever the zone', () => {
    // Built from local parts, so the line reads the same under every TZ.
    expect(remarksAndSSRs(new Date(2026, 11, 31, 23, 59)).otherServiceInformation).toEqual(['OSI CTCF CHANNEL APP 31122026 2359']);
    // The spy is set in the hook at the top of the module, so it covers this group too. The line
    // must be returned without being logged.
    expect(logSpy).not.toHaveBeenCalledWith(expect.stringContaining('OSI'));
  });
});

// These rows use canned answers instead of the simulated back end, because here the reading of the
// body is tested and not the request.
describe('agency answers as their callers read them', () => {
  const display = { displayPnrResponse: { reservation: { passengers: {} } } };
  const without = { execution: 'e-1' };
  const show = (s: MyTripsServiceApi) => s.postSearchisAgency({});
  // Both display calls are held to the same body. The variant with headers resolves to the full
  // answer, so its row unwraps `data` first. A missing `displayPnrResponse` passes, a list in its
  // place is bad data, and a body without `response` is malformed.
  it.each<CallCase<MyTripsServiceApi>>([
    ['a display', show, wrapped(display), { gives: display }],
    ['a display without the reservation: its callers refuse it', show, wrapped(without), { gives: without }],
    ['a display with its headers', (s) => s.postSearchisAgencyWithHeaders({}).then((answer) => answer.data), wrapped(display), { gives: display }],
    ['a display that is a list', show, wrapped({ displayPnrResponse: [] }), { rejects: 'bad-data', at: 'body.response.displayPnrResponse' }],
    ['a display without response', show, { success: true }, { rejects: 'malformed' }],
    ['a context change, whatever it holds', (s) => s.postContextChangeAgency(), wrapped(without), { gives: without }],
  ])('%s', (_label, call, body, outcome) => expectRead(call(createMyTripsService(() => answering(body))), outcome));
});
