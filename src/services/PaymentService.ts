// The payment endpoints: instalments, purchases, the wallet, airline credit, the brand look-up
// and the postcode. Each operation builds one URL and goes through the shared client, whose hooks
// add the token, the session headers and the execution id. The device IP look-up alone goes to
// public services, on a plain client without those hooks.
import type { AxiosInstance } from 'axios';

import { Config } from '@/config';
import { swappable } from '@/platform/swappable';

import type { ApiClientInstance } from './ApiClient';
import { ApiClient } from './ApiClient';
import {
  anyRecord,
  boolean,
  inResponse,
  isRecord,
  listOf,
  optional,
  shape,
  text,
  textOrNumber,
  type Acknowledged,
  type Read,
  type Reader,
} from './readers';
import { lazyHttpInstance } from './httpLibrary';
import { serviceCalls, typed, type Headers } from './serviceDeps';
import { appendQuery, serviceUrl } from './url';

type BaseKeys =
  | 'API_BASE_BOOKING'
  | 'API_BASE_CHECKIN'
  | 'API_BASE_PROFILE'
  | 'API_BASE_PAYMENT_SERVICES'
  | 'API_BASE_DCP_BOOKING'
  | 'API_BASE_CHANNELCFG';

export interface PaymentServiceDeps {
  client: Pick<ApiClientInstance, 'get' | 'post' | 'put' | 'request'>;
  config: Record<BaseKeys, string>;
  /** The two public IP-lookup services, in the order their results are read. */
  ipLookupUrls: readonly [string, string];
  /** Each look-up gives up after this many milliseconds. */
  ipLookupTimeoutMs: number;
}

const IP_LOOKUP_TIMEOUT_MS = 3_000;

/** Which public IP-lookup services are asked is a setting; the build points them at the simulated back end. */
export const ipLookupUrlsFor = (config: Pick<typeof Config, 'API_BASE_CHANNELCFG'>): [string, string] => [
  `${config.API_BASE_CHANNELCFG}/ip/lookup`,
  `${config.API_BASE_CHANNELCFG}/ip/echo`,
];

const defaultPaymentDeps = (): PaymentServiceDeps => ({
  client: ApiClient,
  config: Config,
  ipLookupUrls: ipLookupUrlsFor(Config),
  ipLookupTimeoutMs: IP_LOOKUP_TIMEOUT_MS,
});

// ---- Readers: the members each caller reads -------------------------------------------------

const readCep = shape({
  success: optional(boolean),
  messages: optional((value: unknown) => value),
  response: shape({ address: shape({ city: text, street: text, uf: text }) }),
});
export type CepAnswer = Read<typeof readCep>;

const readInstallmentOptions = shape({ installmentOptions: optional(listOf((value: unknown) => value)), currency: optional(text) });
export type InstallmentOptions = Read<typeof readInstallmentOptions>;
/** Each route fills its own field; the caller knows from the flow which one to read. */
export interface InstallmentsAnswer extends Readonly<Record<string, unknown>> {
  installmentsResponse?: InstallmentOptions;
  jpayInstallmentsResponse?: InstallmentOptions;
}
const readInstallments: Reader<InstallmentsAnswer> = inResponse(shape({ installmentsResponse: readInstallmentOptions }));
const readCheckinInstallments: Reader<InstallmentsAnswer> = inResponse(shape({ jpayInstallmentsResponse: readInstallmentOptions }));

// A paid booking is one whose record carries its locator; anything less is not a purchase.
const readPurchase = shape({
  success: boolean,
  response: shape({ bookingResult: shape({ pnr: shape({ reloc: text }) }) }),
});
export type PurchaseAnswer = Read<typeof readPurchase>;

const readCheckinPurchase = shape({ success: boolean, response: shape({ jpayPaymentResponse: anyRecord }) });
export type CheckinPurchaseAnswer = Read<typeof readCheckinPurchase>;

const readBody = shape({ response: anyRecord });
const readSuccessBody = shape({ success: boolean, response: anyRecord });

const readSavedCard = shape({
  token: text,
  bankCardVendorCode: text,
  cardNumber: text,
  expireDate: text,
  favorite: optional(boolean),
  displaySequenceNo: optional(textOrNumber),
});
export type SavedCardAnswer = Read<typeof readSavedCard>;
const readCardList = shape({ success: optional(boolean), response: listOf(readSavedCard) });

const readCredit = shape({ success: boolean, response: shape({ travelBankDetails: anyRecord }) });
export type CreditAnswer = Read<typeof readCredit>;

const readCardType = shape({ success: boolean, response: shape({ cardBin: shape({ paymentMethod: text }) }) });

// ---- Request records ------------------------------------------------------------------------

/** The instalment query as the card form builds it; `flow`, `flowUrl` and `sessionId` only route it. */
export interface InstallmentQuery {
  flow?: string;
  flowUrl?: string;
  sessionId?: string;
  [field: string]: unknown;
}

export interface CostEstimateRequest {
  cardNumber: string;
  amount: { value: number; currency: string };
  assumptions: { assumeLevel3Data: boolean; assume3DSecureAuthenticated: boolean };
}

export interface CardTypeAnswer {
  success: boolean;
  status: number;
  response: Read<typeof readCardType>['response'];
}

const isCheckinRoute = (flowUrl: unknown) => typeof flowUrl === 'string' && flowUrl.toLowerCase() === 'default';

/** The look-up's `ip`, or null; never rejects. */
async function lookUpIp(http: () => Promise<AxiosInstance>, url: string, timeoutMs: number): Promise<string | null> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The deadline also covers an answer that trickles in after its first byte.
  const deadline = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(null);
    }, timeoutMs);
  });
  const call = http()
    .then((made) => made.get<unknown>(url, { signal: abort.signal, timeout: timeoutMs }))
    .then(({ data }) => {
      const body: unknown = typeof data === 'string' ? JSON.parse(data) : data;
      return isRecord(body) && typeof body.ip === 'string' ? body.ip : null;
    })
    .catch((error: unknown) => {
      console.log('IP look-up failed:', error instanceof Error ? error.message : String(error));
      return null;
    });
  try {
    return await Promise.race([call, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

export function createPaymentService(deps: () => PaymentServiceDeps = defaultPaymentDeps) {
  // Public services: no token, no session headers, no execution id, no monitoring.
  const plain = lazyHttpInstance({ headers: { Accept: 'application/json' } });
  const { get, post } = serviceCalls(deps);

  const getCreditCardListUrl = (config: PaymentServiceDeps['config'], profileUniqueId: string) =>
    serviceUrl(config.API_BASE_PROFILE, '/profile/payment-form/credit-card/list-by-profile-unique-id', [
      ['profileUniqueId', profileUniqueId],
      ['context', 'B2C'],
    ]);

  return {
    getAddressByCEP(cep: string): Promise<CepAnswer> {
      return get('API_BASE_BOOKING', '/correios/cep', [['cep', cep]], readCep);
    },

    /** "Default" in any case routes to the check-in base, with the session id as a header. */
    postInstallments(query: InstallmentQuery, flowUrl: string | undefined = query.flowUrl): Promise<InstallmentsAnswer> {
      const { client, config } = deps();
      const { flow: _flow, flowUrl: _flowUrl, ...rest } = query;
      if (isCheckinRoute(flowUrl)) {
        const { sessionId, ...body } = rest;
        const headers: Headers = typeof sessionId === 'string' ? { sessionId } : {};
        const url = serviceUrl(config.API_BASE_CHECKIN, '/payment/installments', [['flow', flowUrl], ['context', 'B2C']]);
        return typed(client.post(url, body, { headers }), readCheckinInstallments);
      }
      const url = serviceUrl(config.API_BASE_BOOKING, '/payment/installments-options', [['flow', flowUrl], ['context', 'B2C']]);
      return typed(client.post(url, rest), readInstallments);
    },

    postInstallmentsMytrips(query: InstallmentQuery): Promise<InstallmentsAnswer> {
      const { client, config } = deps();
      const { flow: _flow, flowUrl: _flowUrl, ...body } = query;
      const url = serviceUrl(config.API_BASE_BOOKING, '/pnr/exchange/paymentOptions/installments', [
        ['flow', 'Exchange'],
        ['context', 'B2C'],
      ]);
      return typed(client.post(url, body), readInstallments);
    },

    purchase(request: unknown, flowUrl: string | undefined): Promise<PurchaseAnswer> {
      return post('API_BASE_BOOKING', '/Score/purchase', [['flow', flowUrl], ['context', 'B2C']], request, readPurchase);
    },

    purchaseMyTripsExchange(request: unknown): Promise<PurchaseAnswer> {
      return post('API_BASE_BOOKING', '/Score/purchase-exchange', [['flow', 'Exchange'], ['context', 'B2C']], request, readPurchase);
    },

    /** Counts as paid only when the call succeeds with a result record. */
    purchaseMyTripsExchangeDcp(body: unknown, headers: Headers = {}): Promise<Acknowledged> {
      return post('API_BASE_DCP_BOOKING', '/fulfillment/process', [['flow', 'Agency']], body, readBody, { headers }).then((b) => b.response);
    },

    purchaseCheckin(request: unknown, headers: Headers = {}): Promise<CheckinPurchaseAnswer> {
      return post('API_BASE_CHECKIN', '/payment/pay', [['flow', 'Default'], ['rulecontext', 'B2C']], request, readCheckinPurchase, { headers });
    },

    getExchangePayment(): Promise<Read<typeof readBody>> {
      return get('API_BASE_BOOKING', '/pnr/exchange/paymentOptions', [['flow', 'Exchange'], ['context', 'B2C']], readBody);
    },

    getExchangeShoppingCart(): Promise<Read<typeof readBody>> {
      return get('API_BASE_BOOKING', '/pnr/exchange/products', [['flow', 'Exchange'], ['context', 'B2C']], readBody);
    },

    saveCreditCard(card: unknown): Promise<Read<typeof readSuccessBody>> {
      return post('API_BASE_PROFILE', '/profile/payment-form/credit-card/create', [['context', 'b2c']], card, readSuccessBody);
    },

    setFavorite(card: unknown): Promise<Read<typeof readBody>> {
      const { client, config } = deps();
      const url = serviceUrl(config.API_BASE_PROFILE, '/profile/payment-form/credit-card/set-favorite', [['context', 'B2C']]);
      return typed(client.put(url, card), readBody);
    },

    getCreditCardList(profileUniqueId: string): Promise<Read<typeof readCardList>> {
      const { client, config } = deps();
      return typed(client.get(getCreditCardListUrl(config, profileUniqueId)), readCardList);
    },

    /** The card travels as the DELETE request's JSON body. */
    deleteCreditCard(card: unknown): Promise<Read<typeof readBody>> {
      const { client, config } = deps();
      const url = serviceUrl(
        config.API_BASE_PROFILE,
        '/profile/payment-form/credit-card/DeleteProfilePaymentForm/profile-bank-card-vendor-code',
        [['context', 'B2C']],
      );
      return typed(client.request(url, card, { method: 'DELETE' }), readBody);
    },

    getCreditSkyvo(flowUrl: string): Promise<CreditAnswer> {
      return get('API_BASE_BOOKING', '/payment/payment-options-bt', [['context', 'b2c'], ['flow', flowUrl]], readCredit);
    },

    getCreditSkyvoExchange(): Promise<CreditAnswer> {
      const { client, config } = deps();
      const url = serviceUrl(config.API_BASE_BOOKING, '/pnr/exchange/paymentOptions/details/BT', [
        ['flow', 'Exchange'],
        ['context', 'b2c'],
      ]);
      return typed(client.get(url), readCredit);
    },

    /** Both services at once; each gives its `ip` or null. Never rejects. */
    async getIpAddress(): Promise<[string | null, string | null]> {
      const { ipLookupUrls, ipLookupTimeoutMs } = deps();
      const [first, second] = ipLookupUrls;
      return Promise.all([
        lookUpIp(plain, first, ipLookupTimeoutMs),
        lookUpIp(plain, appendQuery(second, { format: 'json' }), ipLookupTimeoutMs),
      ]);
    },

    async getCardType(request: CostEstimateRequest): Promise<CardTypeAnswer> {
      const { client, config } = deps();
      const answer = await client.post(`${config.API_BASE_PAYMENT_SERVICES}/cost/estimate`, request);
      const body = await typed(Promise.resolve(answer), readCardType);
      return { success: body.success, status: answer.status, response: body.response };
    },
  };
}

export type PaymentServiceApi = ReturnType<typeof createPaymentService>;

const slot = swappable<PaymentServiceApi>(createPaymentService());

/** The payment actions call through this; tests bind one aimed at their simulated back end. */
export const PaymentService = slot.api;
export const installPaymentService = slot.install;

