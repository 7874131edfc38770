import { anyRecord, responseRecord, type ResponseRecord } from './readers';
import { defaultDeps, typed, type Headers, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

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
    getAncillaries({ flow }: { flow: string }): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.get(serviceUrl(config.API_BASE_BOOKING, '/ancillaries/get', [['flow', flow], ['context', 'B2C']])),
        responseRecord,
      );
    },
    postAncillaries({ params, flow }: { params: unknown; flow: string }): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_BOOKING, '/ancillaries/update', [['flow', flow], ['context', 'B2C']]), params),
        responseRecord,
      );
    },
    postAncillariesCheckIn(body: unknown, headers?: Headers): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_CHECKIN, '/ancillaries/book', [['flow', 'Default']]), body, { headers }),
        responseRecord,
      );
    },
    getAncillariesOffers(body: unknown, headers?: Headers): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_CHECKIN, '/ancillaries/offers', [['flow', 'Default']]), body, { headers }),
        responseRecord,
      );
    },
    getPnrAncillaries(lookup: PnrLookup): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.get(serviceUrl(config.API_BASE_BOOKING, '/pnrBnpl/pnr-bnpl-validation', pnrValidationPairs(lookup))),
        responseRecord,
      );
    },
    getPaymentInfo(flow: string): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.get(serviceUrl(config.API_BASE_BOOKING, '/payment/combinability-mapping', [['flow', flow], ['context', 'b2c']])),
        responseRecord,
      );
    },
    postAncillariesMyTripsExchange(body: unknown): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(
          serviceUrl(config.API_BASE_BOOKING, '/pnr/exchange/products/ancillaries', [['flow', 'Exchange'], ['context', 'b2c']]),
          body,
        ),
        responseRecord,
      );
    },
    getAncillariesExchange(): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.get(serviceUrl(config.API_BASE_BOOKING, '/pnr/exchange/products/ancillaries', [['flow', 'Exchange'], ['context', 'b2c']])),
        responseRecord,
      );
    },
    getFareRules(language: string, fareBases: readonly string[] = []): Promise<ResponseRecord> {
      const { client, config } = deps();
      const pairs = [['language', language] as const, ...fareBases.map((code) => ['fareBasis', code] as const)];
      return typed(
        client.get(serviceUrl(config.API_BASE_BOOKING, '/Booking/skyvofarerules', pairs)),
        responseRecord,
      );
    },
    postDcpEndTransaction(body: unknown): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/extras/endTransaction', [['flow', 'Agency']]), body),
        responseRecord,
      );
    },
    postDcpIgnoreTransaction(headers?: Headers): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/extras/ignoreTransaction', [['flow', 'Agency']]), {}, { headers }),
        responseRecord,
      );
    },
    postAncillaryMossPrice(body: unknown): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_EXTERNAL_ANCILLARIES, '/moss/moss-price'), body),
        responseRecord,
      );
    },
    postSelectMoss(record: { execution?: { value?: string } | null } & Record<string, unknown>): Promise<ResponseRecord> {
      const { client, config } = deps();
      const { execution, ...body } = record;
      const pairs = [['context', 'b2c'], ['flow', 'Issue'], ['execution', execution?.value ?? '']] as const;
      return typed(
        client.post(serviceUrl(config.API_BASE_EXTERNAL_ANCILLARIES, '/moss/select-moss', pairs), body),
        responseRecord,
      );
    },
    /** Prices the agency change's extra services in EMDs. */
    postEmdExchangeCost(body: unknown, headers?: Headers): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/reservation/emdExchangeCost/calculate', [['flow', 'Agency']]), body, { headers }),
        responseRecord,
      );
    },
    /** Designates the ticket printer of the agency session before a fulfilment. */
    postDesignate(): Promise<ResponseRecord> {
      const { client, config } = deps();
      const body = { designatePrinterRQ: { printers: { ticket: { stationNumberTicketStock: '2A', lniata: '*ETKT*' } }, returnHostCommand: true } };
      return typed(client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/dcp/designate/printer', [['flow', 'Agency']]), body), anyRecord);
    },
    /** Ends the agency session. */
    postCloseSessionAgency(applicationId: string): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_DCP_BOOKING, '/session/closeb2csession', [['flow', 'Agency']]), {}, {
          headers: { 'x-sabre-application-id': applicationId, 'x-sabre-airline': 'ZQ' },
        }),
        anyRecord,
      );
    },
  };
}

export const ExtrasServices = createExtrasServices();
