import { Config } from '@/config';

import { ApiClient, type ApiClientInstance, type ApiResponse, type RequestSettings } from './ApiClient';
import { handleError } from './handleError';
import { readAnswer, type Reader } from './readers';
import { serviceUrl, type QueryPair } from './url';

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

/** GET and POST on one of the bases, each answer read through its transform. */
export function serviceCalls<K extends string = ServiceBaseKey>(deps: () => { client: Pick<ApiClientInstance, 'get' | 'post'>; config: Readonly<Record<K, string>> }) {
  return {
    get<T>(base: K, path: string, pairs: readonly QueryPair[], read: Reader<T>): Promise<T> {
      const { client, config } = deps();
      return typed(client.get(serviceUrl(config[base], path, pairs)), read);
    },
    // The settings go on only where a call has them, so the client is called as before.
    post<T>(base: K, path: string, pairs: readonly QueryPair[], body: unknown, read: Reader<T>, ...settings: [RequestSettings?]): Promise<T> {
      const { client, config } = deps();
      return typed(client.post(serviceUrl(config[base], path, pairs), body, ...settings), read);
    },
  };
}
