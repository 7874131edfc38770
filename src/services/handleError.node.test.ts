// The failure report is handed over at the app's start: without it a failure says so rather than
// passing unreported, and a broken report never takes the caller's own failure away.
import { failureReport } from '@/analytics/failureReport';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import { ApiError } from './errors';
import { bindFailureReport, handleError, type FailureReport } from './handleError';

/** A check-in failure both events are sent for. */
const seatMapFailure = () =>
  new ApiError({
    kind: 'client',
    message: 'Request failed with status code 400',
    url: 'https://checkin.example.test/api/seats',
    status: 400,
    data: { success: false, error: { source: 'Skyvo.Checkin.Api', message: 'Failed to retrieve seat map.' } },
  });

async function rejectionOf(promise: Promise<never>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('Expected a rejection');
}

beforeEach(() => {
  clearRecordedCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  bindFailureReport(failureReport);
  jest.restoreAllMocks();
});

test('with no report bound, a failure rejects as a set-up failure around it and sends nothing', async () => {
  bindFailureReport(null);
  const original = seatMapFailure();
  const error = await rejectionOf(handleError(original));
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ kind: 'setup', message: expect.stringContaining('not bound'), url: original.url, cause: original });
  expect(recordedCalls('analytics')).toHaveLength(0);
});

const fails = () => {
  throw new Error('report down');
};
const rejects = () => Promise.reject(new Error('report down'));
test.each<[string, FailureReport]>([
  ['throws', { apiError: fails, checkinFailure: fails }],
  ['rejects', { apiError: rejects, checkinFailure: rejects }],
  ['throws on the check-in event only', { apiError: () => undefined, checkinFailure: fails }],
])('a report that %s leaves the caller its own failure', async (_how, report) => {
  bindFailureReport(report);
  const original = seatMapFailure();
  expect(await rejectionOf(handleError(original))).toBe(original);
});
