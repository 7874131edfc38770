// Calls of my trips' agency context.
import { responseRecord, type ResponseRecord } from './readers';
import { defaultDeps, typed, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

/** The agency calls start their own reservation-system session: no stored session headers. */
const agencySettings = { noSabre: true, headers: { 'x-sabre-airline': 'ZQ', 'x-sabre-cookie-encoded': '' } } as const;

export function createMyTripsService(deps: () => ServiceDeps = defaultDeps) {
  return {
    postContextChangeAgency(): Promise<ResponseRecord> {
      const { client, config } = deps();
      const body = { contextChangeRQ: { changeDuty: { code: '4' } } };
      return typed(
        client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/dcp/context/change', [['flow', 'Agency']]), body, {
          ...agencySettings,
          headers: { ...agencySettings.headers },
        }),
        responseRecord,
      );
    },
    postSearchisAgency(body: unknown): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/reservation/pnr/display', [['flow', 'Agency']]), body, {
          ...agencySettings,
          headers: { ...agencySettings.headers },
        }),
        responseRecord,
      );
    },
  };
}

export type MyTripsServiceApi = ReturnType<typeof createMyTripsService>;

export const MyTripsService = createMyTripsService();
