// The one failure event of the my-trips calls. What an answer carries is read loosely: a failure
// without an answer still reports, with empty fields.
import { isApiError } from '@/services/errors';

import { logMvError } from '../AnalyticsEventSender';

export interface FailureDetails {
  status: number | '';
  code: string | number | '';
  message: string;
}

const rec = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

/** Status, the body's `error.code` and its first `response.erros` text, else `error.message`. */
export function failureDetails(error: unknown): FailureDetails {
  const status = isApiError(error) && error.status !== undefined ? error.status : '';
  const body = rec(isApiError(error) ? error.data : undefined);
  const bodyError = rec(body.error);
  const erros = rec(body.response).erros;
  const first = Array.isArray(erros) && typeof erros[0] === 'string' ? erros[0] : undefined;
  const code = typeof bodyError.code === 'string' || typeof bodyError.code === 'number' ? bodyError.code : '';
  const message = first ?? (typeof bodyError.message === 'string' ? bodyError.message : '');
  return { status, code, message };
}

/** Sends `mv_error` for a failed call; the event itself never fails the flow. */
export function reportMyTripsFailure(error: unknown, reserveCod: string, apiUrl: string): FailureDetails {
  const details = failureDetails(error);
  logMvError({
    reserve_cod: reserveCod,
    api_url: apiUrl,
    api_status: details.status,
    error_code: details.code,
    error_message: details.message,
  }).catch((failure: unknown) => console.log('analytics error', failure));
  return details;
}
