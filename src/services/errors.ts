// Every failure of the HTTP client reaches its caller as one typed error, never a raw axios
// error and never an empty success.
import type { AxiosError } from 'axios';

import { isAxiosError } from './httpLibrary';
import { stripQuery } from './url';

export type ApiErrorKind =
  | 'offline'
  | 'timeout'
  | 'network'
  | 'unauthorized'
  | 'server'
  | 'client'
  | 'malformed'
  /** The answer's body lacks a field the code reads, or has it with the wrong type. */
  | 'bad-data'
  | 'unsuccessful'
  | 'token'
  | 'setup';

export interface ApiErrorInit {
  kind: ApiErrorKind;
  message: string;
  url?: string;
  status?: number;
  statusText?: string;
  data?: unknown;
  cause?: unknown;
}

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  readonly statusText?: string;
  /** Origin and path of the request, without its query. */
  readonly url: string;
  /** The answer's body, parsed from JSON where it could be. */
  readonly data?: unknown;
  override readonly cause?: unknown;

  constructor(init: ApiErrorInit) {
    super(init.message);
    this.name = 'ApiError';
    this.kind = init.kind;
    this.url = stripQuery(init.url);
    if (init.status !== undefined) this.status = init.status;
    if (init.statusText !== undefined && init.statusText !== '') this.statusText = init.statusText;
    if (init.data !== undefined) this.data = init.data;
    if (init.cause !== undefined) this.cause = init.cause;
    // Keeps instanceof working where the class is transpiled to ES5.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/**
 * An answer that came but cannot be read: not JSON, a success without its `response` record, or
 * a body of the wrong shape. One path for all three: the call failed, whatever its status said.
 */
export function isUnreadableAnswer(error: unknown): error is ApiError {
  return isApiError(error) && (error.kind === 'malformed' || error.kind === 'bad-data');
}

function kindForStatus(status: number): ApiErrorKind {
  if (status === 401) return 'unauthorized';
  if (status >= 400 && status < 500) return 'client';
  return 'server';
}

/** Text bodies are parsed as JSON where they can be; anything else stays as it came. */
export function parseBody(data: unknown): { ok: true; value: unknown } | { ok: false; value: unknown } {
  if (typeof data !== 'string') return { ok: true, value: data };
  if (data.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(data) as unknown };
  } catch {
    return { ok: false, value: data };
  }
}

function isTimeout(error: AxiosError): boolean {
  return (
    error.code === 'ECONNABORTED' ||
    error.code === 'ETIMEDOUT' ||
    /timeout/i.test(error.message ?? '')
  );
}

/** Maps any thrown value to an ApiError; typed errors pass through unchanged. */
export function toApiError(error: unknown, fallbackUrl?: string): ApiError {
  if (isApiError(error)) return error;
  if (isAxiosError(error)) {
    const url = error.config?.url ?? fallbackUrl;
    const response = error.response;
    if (response && typeof response.status === 'number' && response.status > 0) {
      return new ApiError({
        kind: kindForStatus(response.status),
        message: error.message,
        url,
        status: response.status,
        statusText: response.statusText,
        data: parseBody(response.data).value,
        cause: error,
      });
    }
    return new ApiError({ kind: isTimeout(error) ? 'timeout' : 'network', message: error.message, url, cause: error });
  }
  const message = error instanceof Error ? error.message : String(error);
  return new ApiError({ kind: 'setup', message, url: fallbackUrl, cause: error });
}
