// The companion-travel tracking look-up of the flight-sleeps back end.
import { Config } from '@/config';

import { ApiClient, type ApiClientInstance } from './ApiClient';
import { anyRecord, optional, shape, type Read } from './readers';
import { typed } from './serviceDeps';
import { serviceUrl } from './url';

export interface DuetraTrackingRequest {
  culture: 'pt-BR';
  pnr: string;
  password: string;
}

export interface DuetraServiceDeps {
  client: Pick<ApiClientInstance, 'post'>;
  base: () => string;
}

/** The tracking and the booking it follows; the timeline refuses an answer without a result itself. */
const readTrackingAnswer = shape({ trackingDTO: optional(anyRecord), bookingDTO: optional(anyRecord) });
export type DuetraTrackingAnswer = Read<typeof readTrackingAnswer>;

const defaultDuetraDeps = (): DuetraServiceDeps => ({ client: ApiClient, base: () => Config.API_BASE_FLIGHT_SLEEPS });

export function createDuetraService(deps: () => DuetraServiceDeps = defaultDuetraDeps) {
  return {
    /** The URL has no query of its own; the client starts one with "?" when it adds the execution id. */
    getSleepsFly(request: DuetraTrackingRequest): Promise<DuetraTrackingAnswer> {
      const { client, base } = deps();
      // The tracking answer is its own body, with no `response` record.
      return typed(client.post(serviceUrl(base(), '/Duetra/ConsultarTrackingPush'), request, { requireResponse: false }), readTrackingAnswer);
    },
  };
}

export const DuetraService = createDuetraService();
