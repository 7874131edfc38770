// The find-a-trip lookup against the simulated back end: which calls each path makes, what the
// passenger ends on, and what `mv_error` carries.
import { startSim, type SimHandle } from '@sim/server';
import { reportMyTripsFailure } from '@/analytics/myTrips/mvError';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { baseUrlsFor, Config } from '@/config';
import { builtInTables } from '@/data';
import { ApiError } from '@/services/errors';
import type { ApiClientInstance } from '@/services/ApiClient';
import { ChannelCfgController } from '@/services/ChannelCfgController';
import { createMyTripsService } from '@/services/MyTripsService';
import { freshServices } from '@/test/simServices';

import { lookupBooking, matchesTyped, routeValidationFailure, type FindTripParams } from './lookup';

// Airport names are resolved from this list, so it is set before any lookup runs.
ChannelCfgController.instance.setAirports(builtInTables.Airports.content);

let sim: SimHandle;
let client: ApiClientInstance;
const reports: { reserveCod: string; apiUrl: string; status: unknown; code: unknown }[] = [];

/**
 * The client and configuration are handed over as a function because neither exists yet: the
 * simulator's address is known after `beforeAll`, and the client is replaced before each test.
 */
const service = createMyTripsService(() => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } }));
const deps = () => ({
  service,
  bookingBase: 'BOOKING',
  // Flattens an error to the four values the tests compare. Anything that is not an `ApiError` has
  // no status or code, and an empty body leaves the code undefined.
  report: (error: unknown, reserveCod: string, apiUrl: string) => {
    const data = error instanceof ApiError ? (error.data as { error?: { code?: unknown } } | undefined) : undefined;
    reports.push({ reserveCod, apiUrl, status: error instanceof ApiError ? error.status : undefined, code: data?.error?.code });
  },
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  sim = await startSim({ port: 0, timeoutFaultMs: 2_000 });
});
afterAll(() => sim.close());
beforeEach(async () => {
  ({ client } = await freshServices(sim));
  // Emptied in place, because `report` keeps pushing into this same array.
  reports.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Lets the unawaited session close land before the next test's reset.
  await closes();
  jest.restoreAllMocks();
});

/**
 * Cuts the leading service name and `/api`, and leaves out the sign-in calls, so a test can list
 * the lookup's own calls in order.
 */
const paths = () => sim.requests().map((r) => r.path.replace(/^\/[a-z-]+\/api/, '')).filter((p) => !p.includes('/authentication/'));
/**
 * The default last name is in lower case, so the plain case already relies on the search not
 * depending on case.
 */
const find = (params: Partial<FindTripParams>) => lookupBooking({ code: 'TRIP01', departureStation: 'GRU', lastName: 'silva', ...params }, deps());

/**
 * Polls up to 20 times at 25 ms, about half a second. A path that never opens an agency session
 * waits the full time and gets an empty list, which is why this returns instead of failing.
 */
async function closes() {
  // The session close is not awaited by the lookup.
  for (let i = 0; i < 20 && !sim.requests().some((r) => r.path.endsWith('/closeb2csession')); i += 1) await new Promise((resolve) => setTimeout(resolve, 25));
  return sim.requests().filter((r) => r.path.endsWith('/closeb2csession'));
}

describe('lookupBooking', () => {
  it('validates, displays at the agency and closes that session with the id the display answered', async () => {
    const result = await find({});
    expect(result?.reloc).toBe('TRIP01');
    expect(result?.items.map((item) => item.itinerary.segmentType)).toEqual(['Viagem.Ida', 'Viagem.Volta']);
    expect(result?.items[0]?.infos.pnrDetails.oacAvipan).toMatchObject({ accountingCityCode: 'SAO' });
    const [close] = await closes();
    const display = sim.requests().find((r) => r.path.endsWith('/reservation/pnr/display'))!;
    expect(display.headers).toEqual(expect.arrayContaining([['x-sabre-airline', 'ZQ'], ['x-sabre-cookie-encoded', '']]));
    // Headers are recorded as name and value pairs. The id has to be the one the display answered,
    // since closing under another id would leave the agency session open.
    const id = close!.headers.find(([name]) => name === 'x-sabre-application-id')?.[1];
    expect(id).toMatch(/^app-TRIP01-/);
    expect(paths()).toEqual(['/pnrBnpl/pnr-bnpl-validation', '/reservation/pnr/display', '/session/closeb2csession']);
    expect(reports).toEqual([]);
  });

  it('finds an e-ticket at the agency when the validation fails without a body', async () => {
    // The fault applies once and has an empty body: a failure with no error to read, which is the
    // case that sends a ticket number on to the agency.
    sim.addFault({ match: '/pnr-bnpl-validation', fault: 'status:502', times: 1, body: '' });
    const result = await find({ code: '9571234567890', lastName: 'SILVA' });
    expect(result?.reloc).toBe('TRIP01');
    // The closing call is cut off by the slice, because it is not awaited and may or may not have
    // arrived yet.
    expect(paths().slice(0, 3)).toEqual(['/pnrBnpl/pnr-bnpl-validation', '/reservation/pnr/lookup', '/reservation/pnr/display']);
    // The failed validation is reported even though the passenger gets the booking in the end.
    expect(reports).toEqual([{ reserveCod: '9571234567890', apiUrl: 'BOOKING/pnrBnpl/pnr-bnpl-validation', status: 502, code: undefined }]);
  });

  it('gives up on a locator whose validation fails without a body', async () => {
    sim.addFault({ match: '/pnr-bnpl-validation', fault: 'status:502', times: 1, body: '' });
    // The same failure as above, but a locator has no ticket to look up, so the search ends after
    // one call.
    expect(await find({})).toBeNull();
    expect(paths()).toEqual(['/pnrBnpl/pnr-bnpl-validation']);
  });

  // The validation refuses this booking with a business error and the agency display finds it.
  // That display is compared with the typed name afterwards, so both rows make the same calls and
  // differ in the outcome.
  it.each([
    ['the typed name', "d'ávila", 'TRIPAG'],
    ['another name', 'SILVA', null],
  ])('shows the agency-only booking from its display for %s only', async (_name, lastName, reloc) => {
    const result = await find({ code: 'TRIPAG', lastName });
    // Brings undefined and null together, so the row for a wrong name can simply expect null.
    expect(result?.reloc ?? null).toBe(reloc);
    expect(paths().slice(0, 2)).toEqual(['/pnrBnpl/pnr-bnpl-validation', '/reservation/pnr/display']);
    expect(reports[0]).toMatchObject({ reserveCod: 'TRIPAG', status: 400, code: 'ERR.SSW.APP.BUSINESS_ERROR' });
  });

  it('fails for a wrong last name without asking the agency, and reports the refusal', async () => {
    expect(await find({ lastName: 'Souza' })).toBeNull();
    // A plain "not found" is final. Asking the agency here would be a needless call, so the single
    // path is part of the rule.
    expect(paths()).toEqual(['/pnrBnpl/pnr-bnpl-validation']);
    expect(reports).toEqual([{ reserveCod: 'TRIP01', apiUrl: 'BOOKING/pnrBnpl/pnr-bnpl-validation', status: 404, code: 'PNR_NOT_FOUND' }]);
  });

  it('reports a failed ticket lookup under its own address', async () => {
    sim.addFault({ match: '/pnr-bnpl-validation', fault: 'status:502', times: 1, body: '' });
    expect(await find({ code: '9570000000000', lastName: 'SILVA' })).toBeNull();
    // Two steps failed, so there are two reports in the order of the calls, and the second address
    // keeps its query.
    expect(reports.map((r) => r.apiUrl)).toEqual(['BOOKING/pnrBnpl/pnr-bnpl-validation', 'BOOKING/reservation/pnr/lookup?flow=Agency']);
  });
});

describe('routing a failed validation', () => {
  const failure = (data: unknown) => new ApiError({ kind: 'server', message: 'x', url: 'u', status: 500, data });
  // The deciding code is the nested one under `errorSabreResponse`; the outer 'X' is the same in
  // all these rows and must not influence the route.
  const coded = (errorCode: unknown) => failure({ error: { code: 'X', errorSabreResponse: { errorCode } } });
  // The last two columns are the route for a ticket number and for a locator. Without an error
  // object in the answer, a ticket is looked up at the agency and a locator fails. The listed
  // nested codes send both to the agency: as a ticket lookup for numbers, straight to the display
  // for locators. The text "undefined" counts as such a code, while a missing nested code fails
  // both.
  it.each([
    ['no answer', new ApiError({ kind: 'network', message: 'x', url: 'u' }), 'agencyTicket', 'fail'],
    ['an answer without error', failure({ success: false }), 'agencyTicket', 'fail'],
    ['a thrown error', new Error('boom'), 'agencyTicket', 'fail'],
    ['an agent booking', coded('ERR.SSW.PNR.AGENT_PNR_NOT_ALLOWED'), 'agencyTicket', 'agencyDisplay'],
    ['a business error', coded('ERR.SSW.APP.BUSINESS_ERROR'), 'agencyTicket', 'agencyDisplay'],
    ['a group booking', coded('ERR_SSW_GROUP_PNR_NOT_ALLOWED'), 'agencyTicket', 'agencyDisplay'],
    ['the text "undefined"', coded('undefined'), 'agencyTicket', 'agencyDisplay'],
    ['another code', coded('ERR.SSW.PNR.NOT_FOUND'), 'fail', 'fail'],
    ['an error without a nested code', failure({ error: { code: 'X' } }), 'fail', 'fail'],
  ])('%s', (_name, error, ticketRoute, locatorRoute) => {
    expect(routeValidationFailure(error, '9571234567890')).toBe(ticketRoute);
    // Seven digits route like the full thirteen, so a number need not be a complete ticket to be
    // treated as one.
    expect(routeValidationFailure(error, '9571234')).toBe(ticketRoute);
    expect(routeValidationFailure(error, 'TRIP01')).toBe(locatorRoute);
  });
});

describe('a booking answers to the form', () => {
  const booking = { passengers: [{ passengerDetails: { lastName: "D'ÁVILA" } }, { passengerDetails: { lastName: 'DA SILVA' } }], itinerary: { itineraryParts: [{ segments: [{ origin: 'GRU' }] }] } };
  // Case and accents are ignored, for the airport's case as well, and a match on the second
  // passenger is enough. The whole last name must agree: 'SILVA' does not match 'DA SILVA'. A
  // right name with the wrong airport is refused.
  it.each([
    ["d'avila", 'GRU', true],
    ['da silva', 'gru', true],
    ['SILVA', 'GRU', false],
    ["D'ÁVILA", 'BSB', false],
  ])('%s at %s → %p', (lastName, airport, matches) => {
    expect(matchesTyped(booking, lastName, airport)).toBe(matches);
  });
});

describe('mv_error of a failed lookup', () => {
  // Gives the reporting a moment to reach the recorder before the events are read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  const mvErrors = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === 'mv_error').map((c) => c.args[1]);

  it('carries the status, the code and the first erros text of the validation, and the address asked', async () => {
    clearRecordedCalls();
    // Uses the real reporter instead of the collecting one, so the event is checked from the
    // failed call through to analytics.
    expect(await lookupBooking({ code: 'TRIP01', departureStation: 'GRU', lastName: 'Souza' }, { service, report: reportMyTripsFailure, bookingBase: 'BOOKING' })).toBeNull();
    await settle();
    // Comparing the whole list also proves that one failure sends one event.
    expect(mvErrors()).toEqual([
      { reserve_cod: 'TRIP01', api_url: 'BOOKING/pnrBnpl/pnr-bnpl-validation', api_status: 404, error_code: 'PNR_NOT_FOUND', error_message: 'Reserva não encontrada' },
    ]);
  });

  // Missing values are sent as empty text, not left out. When there is no `erros` list, the
  // message falls back to the error's own, as with 'Broken'.
  it.each([
    ['no answer at all', new ApiError({ kind: 'network', message: 'x', url: 'u' }), { api_status: '', error_code: '', error_message: '' }],
    ['a status without a body', new ApiError({ kind: 'server', message: 'x', url: 'u', status: 502, data: '' }), { api_status: 502, error_code: '', error_message: '' }],
    ['an error without erros', new ApiError({ kind: 'server', message: 'x', url: 'u', status: 400, data: { error: { code: 'E1', message: 'Broken' } } }), { api_status: 400, error_code: 'E1', error_message: 'Broken' }],
  ])('sends the missing sources empty: %s', async (_name, error, fields) => {
    // The recorder keeps events across tests, and `mvErrors()[0]` would otherwise return an
    // earlier one.
    clearRecordedCalls();
    reportMyTripsFailure(error, '9571234567890', 'BOOKING/reservation/pnr/lookup?flow=Agency');
    await settle();
    expect(mvErrors()[0]).toEqual({ reserve_cod: '9571234567890', api_url: 'BOOKING/reservation/pnr/lookup?flow=Agency', ...fields });
  });
});

describe('answers the validation gives loosely', () => {
  const part = { segments: [{ origin: 'GRU', destination: 'REC', departure: '2027-01-10T08:00:00-03:00', flight: { flightNumber: 1 } }] };
  // Stands in for the service with a validation answer of the test's choosing. The two ticket
  // calls reject, so a lookup that strayed onto that path could not produce the expected booking.
  // `displayed` collects the display requests, and the answered headers are empty, so there is no
  // session id to read.
  function fake(pnr: Record<string, unknown>) {
    const displayed: unknown[] = [];
    const fakeService = {
      searchPNR: () => Promise.resolve({ data: { response: { pnrRetrieveResponse: { pnr } } } }),
      searchEticket: () => Promise.reject(new Error('not asked')),
      postSearchisAgencyWithHeaders: (body: unknown) => {
        displayed.push(body);
        return Promise.resolve({ data: { displayPnrResponse: { reservation: { receivedFrom: { name: 'WEB' } } } }, headers: {} });
      },
      postCloseSessionAgency: () => Promise.resolve({}),
      postSearchTicketAgency: () => Promise.reject(new Error('not asked')),
    };
    return { displayed, deps: { service: fakeService as never, report: () => undefined, bookingBase: 'B' } };
  }

  it('displays and names the booking by the typed code when the answer has no locator', async () => {
    // With no passengers in the answer the booking is still shown, so an accepted validation is
    // not checked against the typed name again.
    const { displayed, deps: d } = fake({ itinerary: { itineraryParts: [part] }, passengers: [] });
    const result = await lookupBooking({ code: 'TRIP01', departureStation: 'GRU', lastName: 'SILVA' }, d);
    // Without the fallback to the typed code, the display request would carry no locator.
    expect(displayed).toEqual([{ generated3: { requestType: 'STATEFUL', reservationCriteria: { recordLocator: 'TRIP01', partitionCode: 'ZQ' } } }]);
    expect(result?.reloc).toBe('TRIP01');
    // This value comes from the display's `receivedFrom` name, which shows that the two answers
    // are merged into one result.
    expect(result?.items[0]?.infos.pnrDetails.beneficioViagem).toBe('WEB');
  });

  // The locator is present in each row, so the journeys alone cause the empty result. In the last
  // row one complete journey does not make up for the empty one.
  it.each([
    ['no itinerary', {}],
    ['no itinerary parts', { itinerary: { itineraryParts: [] } }],
    ['a journey without flights', { itinerary: { itineraryParts: [part, { segments: [] }] } }],
  ])('ends without a result for %s', async (_name, pnr) => {
    expect(await lookupBooking({ code: 'TRIP01', departureStation: 'GRU', lastName: 'SILVA' }, fake({ reloc: 'TRIP01', ...pnr }).deps)).toBeNull();
  });
});
