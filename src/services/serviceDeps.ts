import { Config } from '@/config';

import { ApiClient, type ApiClientInstance } from './ApiClient';

export type ServiceBaseKey =
  | 'API_BASE_BOOKING'
  | 'API_BASE_CHECKIN'
  | 'API_BASE_DCP_BOOKING'
  | 'API_BASE_EXTERNAL_ANCILLARIES'
  | 'API_BASE_PROFILE'
  | 'API_BASE_B2C';

export interface ServiceDeps {
  client: Pick<ApiClientInstance, 'get' | 'post' | 'request'>;
  config: Record<ServiceBaseKey, string>;
}

export type Headers = Record<string, string>;

/** The shared client and the build-time bases, read at call time. */
export const defaultDeps = (): ServiceDeps => ({ client: ApiClient, config: Config });
