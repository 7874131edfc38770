// An answer's body meets the code here: the readers of src/utils/readers check it, and a
// mismatch becomes the client's `bad-data` ApiError.
import type { AxiosResponse } from 'axios';

import { anyRecord, DataMismatch, inResponse, MissingResponse, type Reader } from '@/utils/readers';

import { ApiError } from './errors';

export * from '@/utils/readers';

/**
 * The one place an answer's body meets the code: a mismatch rejects as `bad-data`, and a body
 * without the `response` record asked for as `malformed`, as the client rejects such an answer.
 */
export function readAnswer<T>(answer: Pick<AxiosResponse, 'data' | 'status' | 'statusText' | 'config'>, read: Reader<T>): T {
  try {
    return read(answer.data, 'body');
  } catch (error) {
    if (!(error instanceof DataMismatch)) throw error;
    const noResponse = error instanceof MissingResponse;
    throw new ApiError({
      kind: noResponse ? 'malformed' : 'bad-data',
      message: noResponse ? 'The answer has no response record' : `Unexpected answer at ${error.message}`,
      url: answer.config.url,
      status: answer.status,
      statusText: answer.statusText,
      data: answer.data,
      cause: error,
    });
  }
}

/** A result under `response` whose fields no code reads yet. */
export type ResponseRecord = Readonly<Record<string, unknown>>;
export const responseRecord: Reader<ResponseRecord> = inResponse(anyRecord);

/**
 * The answer of a call whose callers only need to know that it came: its `response` record is
 * checked, and no field of it can be read until a transform names that field.
 */
export type Acknowledged = Readonly<Record<never, unknown>>;
export const acknowledged: Reader<Acknowledged> = responseRecord;
/** The same for an answer that is its own body, with no `response` record. */
export const acknowledgedBody: Reader<Acknowledged> = anyRecord;
