/*
 * Runs the real failure report through handleError and checks which analytics events come out. The
 * report is bound and the recorder cleared before each test; the events are then read back from
 * the recorder. Afterwards the binding is removed.
 */
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { ApiError } from '@/services/errors';
import { bindFailureReport, handleError } from '@/services/handleError';

import { failureReport } from './failureReport';

/**
 * The event name is the first argument of a recorded logEvent call.
 */
const sentNames = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent').map((c) => c.args[0]);

/**
 * The two cases share status, address and message; just the body differs, so `error.source` in it
 * decides whether the check-in event follows.
 */
const failure = (data: unknown) =>
  new ApiError({ kind: 'server', message: 'Request failed with status code 500', url: 'http://127.0.0.1:4010/checkin/api/seatmap', status: 500, data });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearRecordedCalls();
  installMeasurementAnalytics(localMeasurement);
  bindFailureReport(failureReport);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => bindFailureReport(null));

// The app's report, as bound at start: every failure sends api_error, and a failure the check-in
// back end names sends the check-in event as well.
test.each<[string, unknown, string[]]>([
  ['a check-in failure sends api_error and the check-in event', { success: false, error: { source: 'Skyvo.Checkin.Api', message: 'Failed to retrieve seat map.' } }, ['api_error', 'erro_checkin']],
  ['a failure of another back end sends api_error alone', { success: false, error: { source: 'Other.Api', message: 'Failed to retrieve seat map.' } }, ['api_error']],
])('%s', async (_name, data, expected) => {
  await expect(handleError(failure(data))).rejects.toBeInstanceOf(ApiError);
  // A timer fires after the promise callbacks already queued, so events sent from those are
  // recorded before the names are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sentNames()).toEqual(expected);
});
