import { pnrValidationPairs } from './ExtrasServices';
import { responseRecord, type ResponseRecord } from './readers';
import { defaultDeps, typed, type Headers, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

export function createSeatMapServices(deps: () => ServiceDeps = defaultDeps) {
  return {
    getBookingSeats(): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.get(serviceUrl(config.API_BASE_BOOKING, '/seats/map', [['flow', 'Issue'], ['context', 'B2C']])),
        responseRecord,
      );
    },
    getCheckinSeats(body: unknown, headers?: Headers): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_CHECKIN, '/seats/map', [['flow', 'Default']]), body, { headers }),
        responseRecord,
      );
    },
    getPNRData(pnr: string, origin: string, lastName: string): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.get(serviceUrl(config.API_BASE_BOOKING, '/pnrBnpl/pnr-bnpl-validation', pnrValidationPairs({ pnr, origin, lastName }))),
        responseRecord,
      );
    },
    getChangeSeatmapSeats(): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.get(serviceUrl(config.API_BASE_BOOKING, '/seats/map', [['flow', 'MTO'], ['context', 'b2c']])),
        responseRecord,
      );
    },
    getChangeFlightSeatmap(): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.get(serviceUrl(config.API_BASE_BOOKING, '/pnr/exchange/products/seats', [['flow', 'Exchange'], ['context', 'b2c']])),
        responseRecord,
      );
    },
    markChangeFlightSeat(body: unknown): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_BOOKING, '/pnr/exchange/products/seats', [['flow', 'Exchange'], ['context', 'B2C']]), body),
        responseRecord,
      );
    },
    markBookingSeats(body: unknown, flowOrigin?: string): Promise<ResponseRecord> {
      const { client, config } = deps();
      const flow = flowOrigin === 'ChangeSeatmap' ? 'MTO' : 'Issue';
      return typed(
        client.post(serviceUrl(config.API_BASE_BOOKING, '/seats/select', [['flow', flow], ['context', 'B2C']]), body),
        responseRecord,
      );
    },
    markCheckinSeats(body: unknown, headers?: Headers): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_CHECKIN, '/seats/Select', [['flow', 'Default']]), body, { headers }),
        responseRecord,
      );
    },
    getChangeFlightSeatmapDcp(body: unknown): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/seat/map', [['execution', ''], ['flow', 'Agency']]), body),
        responseRecord,
      );
    },
    markChangeFlightSeatDcp(body: unknown): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/seat/select', [['flow', 'Agency'], ['execution', '']]), body),
        responseRecord,
      );
    },
    cancelMarkChangeFlightSeatDcp(body: unknown): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/seat/cancel', [['flow', 'Agency'], ['execution', '']]), body),
        responseRecord,
      );
    },
  };
}

export const SeatMapServices = createSeatMapServices();
