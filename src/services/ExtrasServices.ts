import type { ApiResponse } from './ApiClient';
import { serviceUrl } from './query';
import { defaultDeps, type Headers, type ServiceDeps } from './serviceDeps';

export interface PnrLookup {
  pnr: string;
  origin: string;
  lastName: string;
}

/** Shared by the extras and seat-map look-ups of a booking made elsewhere. */
export const pnrValidationPairs = ({ pnr, origin, lastName }: PnrLookup) =>
  [
    ['execution', ''],
    ['flow', 'MTO'],
    ['context', 'B2C'],
    ['pnr', pnr],
    ['origin', origin],
    ['lastName', lastName],
  ] as const;

export function createExtrasServices(deps: () => ServiceDeps = defaultDeps) {
  return {
    getAncillaries({ flow }: { flow: string }): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.get(serviceUrl(config.API_BASE_BOOKING, '/ancillaries/get', [['flow', flow], ['context', 'B2C']]));
    },
    postAncillaries({ params, flow }: { params: unknown; flow: string }): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_BOOKING, '/ancillaries/update', [['flow', flow], ['context', 'B2C']]), params);
    },
    postAncillariesCheckIn(body: unknown, headers?: Headers): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_CHECKIN, '/ancillaries/book', [['flow', 'Default']]), body, { headers });
    },
    getAncillariesOffers(body: unknown, headers?: Headers): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_CHECKIN, '/ancillaries/offers', [['flow', 'Default']]), body, { headers });
    },
    getPnrAncillaries(lookup: PnrLookup): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.get(serviceUrl(config.API_BASE_BOOKING, '/pnrBnpl/pnr-bnpl-validation', pnrValidationPairs(lookup)));
    },
    getPaymentInfo(flow: string): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.get(serviceUrl(config.API_BASE_BOOKING, '/payment/combinability-mapping', [['flow', flow], ['context', 'b2c']]));
    },
    postAncillariesMyTripsExchange(body: unknown): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(
        serviceUrl(config.API_BASE_BOOKING, '/pnr/exchange/products/ancillaries', [['flow', 'Exchange'], ['context', 'b2c']]),
        body,
      );
    },
    getAncillariesExchange(): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.get(serviceUrl(config.API_BASE_BOOKING, '/pnr/exchange/products/ancillaries', [['flow', 'Exchange'], ['context', 'b2c']]));
    },
    getFareRules(language: string, fareBases: readonly string[] = []): Promise<ApiResponse> {
      const { client, config } = deps();
      const pairs = [['language', language] as const, ...fareBases.map((code) => ['fareBasis', code] as const)];
      return client.get(serviceUrl(config.API_BASE_BOOKING, '/Booking/skyvofarerules', pairs));
    },
    postDcpEndTransaction(body: unknown): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/extras/endTransaction', [['flow', 'Agency']]), body);
    },
    postDcpIgnoreTransaction(headers?: Headers): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/extras/ignoreTransaction', [['flow', 'Agency']]), {}, { headers });
    },
    postAncillaryMossPrice(body: unknown): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_EXTERNAL_ANCILLARIES, '/moss/moss-price'), body);
    },
    postSelectMoss(record: { execution?: { value?: string } | null } & Record<string, unknown>): Promise<ApiResponse> {
      const { client, config } = deps();
      const { execution, ...body } = record;
      const pairs = [['context', 'b2c'], ['flow', 'Issue'], ['execution', execution?.value ?? '']] as const;
      return client.post(serviceUrl(config.API_BASE_EXTERNAL_ANCILLARIES, '/moss/select-moss', pairs), body);
    },
  };
}

export const ExtrasServices = createExtrasServices();
