/*
 * Checks the error event of a failed check-in flow: which fields are read from different kinds of
 * error, and what the optional summary adds. The same expected fields serve an ApiError and a raw
 * axios error, so both must be read alike. The recorder and the measurement service are shared
 * state and are reset before each test, because the last cases install a failing service.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { ApiError } from '@/services/errors';

import { logErrorCheckinFlowFailed, type CheckinAnalyticsSummary } from './checkinEvents';

const sent = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent').map((c) => c.args);

const failureBody = { success: false, error: { source: 'Skyvo.Checkin.Api', message: 'Failed to retrieve seat map.' } };

/**
 * The URL carries a locator and a last name in its query, and the message differs from the one in
 * the body, so the test can tell which source was used.
 */
const apiError = new ApiError({
  kind: 'server',
  message: 'Request failed with status code 500',
  url: 'http://127.0.0.1:4010/checkin/api/seatmap?pnr=ABC123&lastName=SILVA',
  status: 500,
  statusText: 'Internal Server Error',
  data: failureBody,
});

/**
 * Fields such as airline, start_date and ticket_tier are filled so that the exact comparison fails
 * if they reach the error event.
 */
const summary: CheckinAnalyticsSummary = {
  adult_passengers: 2,
  child_passengers: 1,
  baby_passengers: 0,
  number_of_passengers: 3,
  route: 'GRU-SSA',
  reserve_cod: 'ABC123',
  flight_type: 'Nacional',
  origin: 'GRU',
  destination: 'SSA',
  selling_environment: 'Check-in',
  start_date: '2030-01-10',
  checkin_type: 'PNR|ABC123',
  airline: 'Skyvo',
  flight_duration: '2h05',
  ticket_tier: 'Light',
  facial_recognition: 'Não',
  reserve_type: 'Compra',
  route_type: 'Ida',
};

/**
 * The path survives without its query, error_code is the status text, and both name and message
 * come from the response body rather than from the error itself.
 */
const errorFields = {
  api_url: 'http://127.0.0.1:4010/checkin/api/seatmap',
  api_status: 500,
  error_code: 'Internal Server Error',
  error_name: 'Failed to retrieve seat map.',
  error_message: 'Failed to retrieve seat map.',
};

beforeEach(() => {
  clearRecordedCalls();
  installMeasurementAnalytics(localMeasurement);
});
afterAll(() => installMeasurementAnalytics(localMeasurement));

describe('logErrorCheckinFlowFailed', () => {
  test('without details sends only the error fields, with the query left out of the URL', async () => {
    await logErrorCheckinFlowFailed(apiError);
    expect(sent()).toEqual([['erro_checkin', errorFields]]);
  });

  test('with details adds the reservation fields and nothing else of the summary', async () => {
    // The locator is sent twice, as reserve_code and as reserve_cod.
    await logErrorCheckinFlowFailed(apiError, summary);
    expect(sent()).toEqual([
      [
        'erro_checkin',
        {
          ...errorFields,
          reserve_code: 'ABC123',
          reserve_cod: 'ABC123',
          adult_passengers: 2,
          child_passengers: 1,
          baby_passengers: 0,
          number_of_passengers: 3,
          route: 'GRU-SSA',
          flight_type: 'Nacional',
          origin: 'GRU',
          destination: 'SSA',
        },
      ],
    ]);
  });

  test('reads a raw axios error the same way', async () => {
    // The base ends with a slash and the path starts with one; the expected URL has a single slash
    // between them.
    const config = { url: '/seatmap?pnr=ABC123', baseURL: 'http://127.0.0.1:4010/checkin/api/', headers: new AxiosHeaders() };
    // The body is JSON text here, not an object, so it has to be parsed before its message can be
    // read.
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, null, {
      status: 500,
      statusText: 'Internal Server Error',
      data: JSON.stringify(failureBody),
      headers: {},
      config,
    });
    await logErrorCheckinFlowFailed(error);
    expect(sent()).toEqual([['erro_checkin', errorFields]]);
  });

  // Missing parts become empty strings, so the event keeps its five fields. A plain Error gives
  // its name and message; a text such as "oops" is not reported at all.
  test.each([
    ['a plain error', new Error('socket hang up'), { api_url: '', api_status: '', error_code: '', error_name: 'Error', error_message: 'socket hang up' }],
    ['nothing', undefined, { api_url: '', api_status: '', error_code: '', error_name: '', error_message: '' }],
    ['a text', 'oops', { api_url: '', api_status: '', error_code: '', error_name: '', error_message: '' }],
  ])('tolerates %s as the error', async (_what, error, fields) => {
    await logErrorCheckinFlowFailed(error);
    expect(sent()).toEqual([['erro_checkin', fields]]);
  });

  // One service throws before returning a promise and the other returns a rejected one. Both must
  // be caught, so the call has to sit inside the try and be awaited.
  test.each([
    ['throws', () => { throw new Error('service down'); }],
    ['rejects', () => Promise.reject(new Error('service down'))],
  ])('when the service %s, the failure is written to the console and swallowed', async (_how, logEvent) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The cast is needed because the failing functions do not have the service's own signature.
    installMeasurementAnalytics({ logEvent: logEvent as never, setUserProperty: () => Promise.resolve() });
    await expect(logErrorCheckinFlowFailed(apiError, summary)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('analytics error logErrorCheckinFlowFailed', expect.any(Error));
    log.mockRestore();
  });
});
