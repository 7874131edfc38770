/*
 * Builds the requests for extras, fare rules, carbon offsets and agency transactions, and checks
 * each answer before a caller sees it. A method picks a configured base, a path and ordered query
 * pairs, then hands them with a reader to the `get` or `post` made from the injected dependencies.
 * The readers demand the outer wrapping but leave the inner fields optional, so a resolved promise
 * does not mean the wanted data is there. The answer types are derived from the readers, which
 * keeps the two in step. Nothing is remembered between calls: session headers and execution ids
 * come from the caller.
 */
import {
  acknowledged,
  acknowledgedBody,
  anyRecord,
  boolean,
  inResponse,
  listOf,
  optional,
  shape,
  type Acknowledged,
  type Read,
} from './readers';
import { defaultDeps, serviceCalls, type Headers, type ServiceDeps } from './serviceDeps';

/**
 * All three values are required, and `pnrValidationPairs` puts them into the query unchanged; no
 * trimming or change of case happens on the way.
 */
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

// Each field below is one its caller checks itself before use, so none is required here.

/** The extras on offer in the booking, trip and exchange flows. */
const readAncillaries = inResponse(shape({ ancillariesResult: optional(anyRecord) }));
/**
 * Shared by the booking call and the exchange call, so a change to the reader affects both.
 * `ancillariesResult` may be undefined, and its content is only known to be a record.
 */
export type AncillariesAnswer = Read<typeof readAncillaries>;

/** The check-in extras on offer, kept as they came. */
const readAncillariesOffers = inResponse(shape({ ancillariesOffersResponse: optional(anyRecord) }));
/**
 * Only the outer record is checked. The lists inside it, such as `pricedAncillaries`, reach the
 * caller unverified.
 */
export type AncillariesOffersAnswer = Read<typeof readAncillariesOffers>;

/** The reservation a trip's extras start from. */
const readPnrAncillaries = inResponse(shape({ pnrRetrieveResponse: optional(shape({ pnr: optional(anyRecord) })) }));
/**
 * Either level may be missing, so callers need `answer.pnrRetrieveResponse?.pnr`. A `pnr` that is
 * present but is a list rejects the whole answer.
 */
export type PnrAncillariesAnswer = Read<typeof readPnrAncillaries>;

/** What a trip's change costs or refunds, by means of payment. */
const readPaymentInfo = inResponse(shape({ paymentCombinability: optional(anyRecord) }));
export type PaymentInfoAnswer = Read<typeof readPaymentInfo>;

/**
 * One bad item rejects the whole answer rather than being dropped: `['A']` fails at
 * `skyvoFareRules[0]`. Without the field the read succeeds and the caller gets undefined, not an
 * empty list.
 */
const readFareRules = inResponse(shape({ skyvoFareRules: optional(listOf(anyRecord)) }));
export type FareRulesAnswer = Read<typeof readFareRules>;

/** The carbon offset's price for each itinerary. */
const readMossPrice = inResponse(shape({ itineraries: optional(listOf(anyRecord)) }));
export type MossPriceAnswer = Read<typeof readMossPrice>;

/** The carbon-offset choice; a record that says `success: false` is a refusal. */
const readSelectMoss = inResponse(shape({ success: optional(boolean) }));
/**
 * A refusal resolves like a success, so callers must look at `success` themselves; a rejected
 * promise alone does not cover it.
 */
export type SelectMossAnswer = Read<typeof readSelectMoss>;

/** The agency change's extra services priced in EMDs. */
const readEmdExchangeCost = inResponse(
  shape({ calculateEmdExchangeCostResponse: optional(shape({ grandTotal: optional(listOf(anyRecord)) })) }),
);
/**
 * The totals are two optional levels down. If `grandTotal` is present it must be a list of
 * records, but the amounts inside are not checked.
 */
export type EmdExchangeCostAnswer = Read<typeof readEmdExchangeCost>;

/**
 * Takes a function that yields the dependencies, which lets a test supply canned answers without
 * touching the shared instance at the end.
 */
export function createExtrasServices(deps: () => ServiceDeps = defaultDeps) {
  const { get, post } = serviceCalls(deps);
  return {
    getAncillaries({ flow }: { flow: string }): Promise<AncillariesAnswer> {
      return get('API_BASE_BOOKING', '/ancillaries/get', [['flow', flow], ['context', 'B2C']], readAncillaries);
    },
    // Only `params` becomes the body; `flow` travels in the query.
    postAncillaries({ params, flow }: { params: unknown; flow: string }): Promise<Acknowledged> {
      return post('API_BASE_BOOKING', '/ancillaries/update', [['flow', flow], ['context', 'B2C']], params, acknowledged);
    },
    postAncillariesCheckIn(body: unknown, headers?: Headers): Promise<Acknowledged> {
      return post('API_BASE_CHECKIN', '/ancillaries/book', [['flow', 'Default']], body, acknowledged, { headers });
    },
    getAncillariesOffers(body: unknown, headers?: Headers): Promise<AncillariesOffersAnswer> {
      return post('API_BASE_CHECKIN', '/ancillaries/offers', [['flow', 'Default']], body, readAncillariesOffers, { headers });
    },
    getPnrAncillaries(lookup: PnrLookup): Promise<PnrAncillariesAnswer> {
      return get('API_BASE_BOOKING', '/pnrBnpl/pnr-bnpl-validation', pnrValidationPairs(lookup), readPnrAncillaries);
    },
    // `context` is lower-case here and upper-case in `getAncillaries`. The pairs are written out
    // for each endpoint, so merging them into one constant would change what is sent.
    getPaymentInfo(flow: string): Promise<PaymentInfoAnswer> {
      return get('API_BASE_BOOKING', '/payment/combinability-mapping', [['flow', flow], ['context', 'b2c']], readPaymentInfo);
    },
    // Shares its path and query with `getAncillariesExchange`; only the HTTP method and the body
    // tell saving from reading.
    postAncillariesMyTripsExchange(body: unknown): Promise<Acknowledged> {
      return post('API_BASE_BOOKING', '/pnr/exchange/products/ancillaries', [['flow', 'Exchange'], ['context', 'b2c']], body, acknowledged);
    },
    getAncillariesExchange(): Promise<AncillariesAnswer> {
      return get('API_BASE_BOOKING', '/pnr/exchange/products/ancillaries', [['flow', 'Exchange'], ['context', 'b2c']], readAncillaries);
    },
    // The parameter is repeated once per code: `('pt-br', ['A', 'B'])` yields `language=pt-br`,
    // `fareBasis=A`, `fareBasis=B`, in that order. With no codes only the language is sent.
    // Duplicates are not removed.
    getFareRules(language: string, fareBases: readonly string[] = []): Promise<FareRulesAnswer> {
      const pairs = [['language', language] as const, ...fareBases.map((code) => ['fareBasis', code] as const)];
      return get('API_BASE_BOOKING', '/Booking/skyvofarerules', pairs, readFareRules);
    },
    postDcpEndTransaction(body: unknown): Promise<Acknowledged> {
      return post('API_BASE_DCP_BOOKING', '/extras/endTransaction', [['flow', 'Agency']], body, acknowledged);
    },
    postDcpIgnoreTransaction(headers?: Headers): Promise<Acknowledged> {
      return post('API_BASE_DCP_BOOKING', '/extras/ignoreTransaction', [['flow', 'Agency']], {}, acknowledged, { headers });
    },
    postAncillaryMossPrice(body: unknown): Promise<MossPriceAnswer> {
      return post('API_BASE_EXTERNAL_ANCILLARIES', '/moss/moss-price', [], body, readMossPrice);
    },
    // The execution id moves from the record to the query, and the rest becomes the body. For `{
    // execution: { value: 'e-1' }, id: 3 }` the query carries `e-1` and the body is `{ id: 3 }`. A
    // null or missing `execution` does not throw.
    postSelectMoss(record: { execution?: { value?: string } | null } & Record<string, unknown>): Promise<SelectMossAnswer> {
      const { execution, ...body } = record;
      const pairs = [['context', 'b2c'], ['flow', 'Issue'], ['execution', execution?.value ?? '']] as const;
      return post('API_BASE_EXTERNAL_ANCILLARIES', '/moss/select-moss', pairs, body, readSelectMoss);
    },
    /** Prices the agency change's extra services in EMDs. */
    postEmdExchangeCost(body: unknown, headers?: Headers): Promise<EmdExchangeCostAnswer> {
      return post('API_BASE_DCP_BOOKING', '/reservation/emdExchangeCost/calculate', [['flow', 'Agency']], body, readEmdExchangeCost, { headers });
    },
    /** Designates the ticket printer of the agency session before a fulfilment. */
    postDesignate(): Promise<Acknowledged> {
      const body = { designatePrinterRQ: { printers: { ticket: { stationNumberTicketStock: '2A', lniata: '*ETKT*' } }, returnHostCommand: true } };
      // Read with `acknowledgedBody` because this answer may come without a `response`;
      // `acknowledged` would reject `{ success: true }` as malformed.
      return post('API_BASE_DCP_BOOKING', '/dcp/designate/printer', [['flow', 'Agency']], body, acknowledgedBody);
    },
    /** Ends the agency session. */
    postCloseSessionAgency(applicationId: string): Promise<Acknowledged> {
      // The application id names the session to end, so it must be the one belonging to the
      // session the caller opened. The posted body is an empty record.
      const headers = { 'x-sabre-application-id': applicationId, 'x-sabre-airline': 'ZQ' };
      return post('API_BASE_DCP_BOOKING', '/session/closeb2csession', [['flow', 'Agency']], {}, acknowledgedBody, { headers });
    },
  };
}

export const ExtrasServices = createExtrasServices();
