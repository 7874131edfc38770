import type { ApiResponse } from './ApiClient';
import { pnrValidationPairs } from './ExtrasServices';
import { serviceUrl } from './query';
import { defaultDeps, type Headers, type ServiceDeps } from './serviceDeps';

export function createSeatMapServices(deps: () => ServiceDeps = defaultDeps) {
  return {
    getBookingSeats(): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.get(serviceUrl(config.API_BASE_BOOKING, '/seats/map', [['flow', 'Issue'], ['context', 'B2C']]));
    },
    getCheckinSeats(body: unknown, headers?: Headers): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_CHECKIN, '/seats/map', [['flow', 'Default']]), body, { headers });
    },
    getPNRData(pnr: string, origin: string, lastName: string): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.get(serviceUrl(config.API_BASE_BOOKING, '/pnrBnpl/pnr-bnpl-validation', pnrValidationPairs({ pnr, origin, lastName })));
    },
    getChangeSeatmapSeats(): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.get(serviceUrl(config.API_BASE_BOOKING, '/seats/map', [['flow', 'MTO'], ['context', 'b2c']]));
    },
    getChangeFlightSeatmap(): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.get(serviceUrl(config.API_BASE_BOOKING, '/pnr/exchange/products/seats', [['flow', 'Exchange'], ['context', 'b2c']]));
    },
    markChangeFlightSeat(body: unknown): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_BOOKING, '/pnr/exchange/products/seats', [['flow', 'Exchange'], ['context', 'B2C']]), body);
    },
    markBookingSeats(body: unknown, flowOrigin?: string): Promise<ApiResponse> {
      const { client, config } = deps();
      const flow = flowOrigin === 'ChangeSeatmap' ? 'MTO' : 'Issue';
      return client.post(serviceUrl(config.API_BASE_BOOKING, '/seats/select', [['flow', flow], ['context', 'B2C']]), body);
    },
    markCheckinSeats(body: unknown, headers?: Headers): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_CHECKIN, '/seats/Select', [['flow', 'Default']]), body, { headers });
    },
    getChangeFlightSeatmapDcp(body: unknown): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/seat/map', [['execution', ''], ['flow', 'Agency']]), body);
    },
    markChangeFlightSeatDcp(body: unknown): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/seat/select', [['flow', 'Agency'], ['execution', '']]), body);
    },
    cancelMarkChangeFlightSeatDcp(body: unknown): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/seat/cancel', [['flow', 'Agency'], ['execution', '']]), body);
    },
  };
}

export const SeatMapServices = createSeatMapServices();
