import { Config } from '@/config';

import { ApiClient, type ApiClientInstance, type ApiResponse } from './ApiClient';
import { handleError } from './handleError';
import { readAnswer, type Reader } from './readers';

export type ServiceBaseKey =
  | 'API_BASE_BOOKING'
  | 'API_BASE_CHECKIN'
  | 'API_BASE_DCP_BOOKING'
  | 'API_BASE_EXTERNAL_ANCILLARIES'
  | 'API_BASE_PROFILE'
  | 'API_BASE_B2C'
  | 'API_BASE_FLIGHT_STATUS';

export interface ServiceDeps {
  client: Pick<ApiClientInstance, 'get' | 'post' | 'request'>;
  config: Record<ServiceBaseKey, string>;
}

export type Headers = Record<string, string>;

/** The shared client and the build-time bases, read at call time. */
export const defaultDeps = (): ServiceDeps => ({ client: ApiClient, config: Config });

/** Runs an endpoint's transform on its answer; a body that does not fit is reported like any failure. */
export async function typed<T>(answer: ApiResponse<unknown> | Promise<ApiResponse<unknown>>, read: Reader<T>): Promise<T> {
  const settled = await answer;
  try {
    return readAnswer(settled, read);
  } catch (error) {
    return handleError(error);
  }
}
