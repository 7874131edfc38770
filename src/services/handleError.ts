// The common failure report of the HTTP clients: one api_error event, one console line, the
// check-in failure event where the check-in back end names a known failure, then a typed rejection.
// The events are the analytics layer's, above this one: the app's start hands them over.
import { ApiError, toApiError } from './errors';

export interface ApiErrorRecord {
  api_url: string;
  api_status: number | '';
  error_code: string;
  error_message: string;
}

/** Where the failures are reported. */
export interface FailureReport {
  /** The api_error event of any failure. */
  apiError(record: ApiErrorRecord): unknown;
  /** The check-in failure event, for a failure the check-in back end names. */
  checkinFailure(error: ApiError): unknown;
}

let report: FailureReport | null = null;

/** Made once at the app's start; null undoes it. */
export function bindFailureReport(next: FailureReport | null): void {
  report = next;
}

const CHECKIN_ERROR_SOURCE = 'Skyvo.Checkin.Api';
const CHECKIN_ERROR_MESSAGES = [
  'Failed to create passenger checkin.',
  'Failed to retrieve seat map.',
  'Failed to retrieve passenger details.',
] as const;

/** Failures without an answer report only their message: there is no status to tell. */
const MESSAGE_ONLY = new Set<ApiError['kind']>(['timeout', 'network', 'setup']);

function buildErrorRecord(error: ApiError): ApiErrorRecord {
  if (MESSAGE_ONLY.has(error.kind)) {
    return { api_url: '', api_status: '', error_code: '', error_message: error.message };
  }
  return {
    api_url: error.url,
    api_status: error.status ?? '',
    error_code: error.statusText ?? '',
    error_message: error.message,
  };
}

function checkinErrorOf(data: unknown): { source?: unknown; message?: unknown } | null {
  if (!data || typeof data !== 'object') return null;
  const record = (data as { error?: unknown }).error;
  return record && typeof record === 'object' ? (record as { source?: unknown; message?: unknown }) : null;
}

function handleCheckinError(sink: FailureReport, apiError: ApiError): void {
  const record = checkinErrorOf(apiError.data);
  if (!record || record.source !== CHECKIN_ERROR_SOURCE) return;
  if ((CHECKIN_ERROR_MESSAGES as readonly unknown[]).includes(record.message)) {
    void Promise.resolve(sink.checkinFailure(apiError)).catch(() => undefined);
  }
}

export function handleError(error: unknown): Promise<never> {
  const apiError = toApiError(error);
  // A failure with nowhere to be reported is a set-up fault of its own: it must not pass unseen.
  const sink = report;
  if (!sink) {
    return Promise.reject(new ApiError({ kind: 'setup', message: 'The failure report is not bound yet', url: apiError.url, cause: apiError }));
  }
  const record = buildErrorRecord(apiError);
  try {
    void Promise.resolve(sink.apiError(record)).catch(() => undefined);
  } catch {
    // A broken analytics sink must not hide the failure from the caller.
  }
  console.log('api_error', record);
  try {
    handleCheckinError(sink, apiError);
  } catch (hookError) {
    console.log('Check-in error hook failed:', hookError instanceof Error ? hookError.message : String(hookError));
  }
  return Promise.reject(apiError);
}
