// Calls of my trips: trip search, booking validation, the agency context, the flight change, the
// earlier flight and the purchase that confirms a change or refund.
import dayjs from 'dayjs';

import { OWN_CARRIER_CODE } from '@/constants/carrier';
import { swappable } from '@/platform/swappable';

import type { ApiResponse } from './ApiClient';
import {
  acknowledged,
  anyRecord,
  boolean,
  inResponse,
  listOf,
  optional,
  readAnswer,
  shape,
  text,
  type Acknowledged,
  type Read,
  type Reader,
} from './readers';
import { defaultDeps, typed, type Headers, type ServiceDeps } from './serviceDeps';
import { serviceUrl, type QueryPair } from './url';

/**
 * The one source of the carrier code for the agency headers, the trip search and the display
 * criteria in this module.
 */
export const OWN_AIRLINE = OWN_CARRIER_CODE;

/** The agency calls start their own reservation-system session: no stored session headers. */
const agencySettings = { noSabre: true, headers: { 'x-sabre-airline': OWN_AIRLINE, 'x-sabre-cookie-encoded': '' } } as const;
/**
 * Each request gets its own copy. `headers` is spread separately because a plain spread of the
 * settings would still share that inner object, and a change made to it for one request would show
 * up in the next.
 */
const agencyOptions = () => ({ ...agencySettings, headers: { ...agencySettings.headers } });

export interface MyTripsDeps extends ServiceDeps {
  /** The bases, with the earlier-flight service's, which the build's configuration carries too. */
  config: ServiceDeps['config'] & { API_BASE_FLIGHT_ANTICIPATION?: string };
  /** The device clock the confirmation's OSI line is stamped with. */
  now?: () => Date;
}

/**
 * Limits `url` to names that exist in the configuration, so a mistyped base fails at compile time.
 */
type BaseKey = keyof MyTripsDeps['config'];

/** The channel line every refund or change confirmation carries, in the device's local time. */
export function remarksAndSSRs(now: Date = new Date()) {
  // For 5 January 2027, 07:09 local time, the line is `OSI CTCF CHANNEL APP 05012027 0709`. Day
  // comes before month and the clock has 24 hours. Both arrays are new on each call, so a caller
  // may add to them.
  return { specialServiceRequests: [] as unknown[], otherServiceInformation: [`OSI CTCF CHANNEL APP ${dayjs(now).format('DDMMYYYY HHmm')}`] };
}

/**
 * `postTripSearch` sends its argument as given and does not add this, so the caller has to pass
 * it. The item limit is a text, not a number.
 */
export const tripSearchBody = () => ({
  tripSearchRequest: { airlineCode: OWN_AIRLINE, viewName: 'TripSearchBlob', searchType: 'ACTIVE', responseFormat: 'STL', maxItemsReturned: '150' },
});

/**
 * `postSearchisAgency` and its variant with headers do not build this themselves; it is for the
 * caller to pass in as the body.
 */
export const agencyDisplayBody = (recordLocator: string) => ({
  generated3: { requestType: 'STATEFUL', reservationCriteria: { recordLocator, partitionCode: OWN_AIRLINE } },
});

const designateBody = () => ({ designatePrinterRQ: { printers: { ticket: { stationNumberTicketStock: '2A', lniata: '*ETKT*' } } }, returnHostCommand: true });

/** Validation answers: `success` and the ready-made booking. */
export const readValidationBody = shape({
  success: optional(boolean),
  response: shape({ pnrRetrieveResponse: shape({ pnr: shape({ reloc: optional(text) }) }) }),
});
/**
 * Stricter than the extras reader for the same path: `response`, `pnrRetrieveResponse` and `pnr`
 * must all be there, or the read rejects. Only `success` and `reloc` may be missing, so callers
 * can reach `pnr` without checks but must test `reloc`.
 */
export type ValidationBody = Read<typeof readValidationBody>;

/**
 * Three lists are nested, so one record sits at
 * `trip_SearchRSReservationsList[i].reservations[j].reservation[k]`. No level is optional: one
 * entry without its inner list rejects the whole search.
 */
const readTripSearchBody = shape({
  response: shape({ trip_SearchRS: shape({ trip_SearchRSReservationsList: listOf(shape({ reservations: listOf(shape({ reservation: listOf(anyRecord) })) })) }) }),
});
export type TripSearchBody = Read<typeof readTripSearchBody>;

/** Earlier-flight answers: `success`, `response` and `messages`. */
const readAnticipationBody = shape({ success: optional(boolean), response: optional(anyRecord), messages: optional(listOf(anyRecord)) });
/**
 * A missing `response` is accepted here, so callers have to check it before use. `messages`, if
 * present, must be a list of records.
 */
export type AnticipationBody = Read<typeof readAnticipationBody>;

/** The agency display; its callers refuse one without the reservation themselves. */
const readAgencyDisplay = inResponse(shape({ displayPnrResponse: optional(anyRecord) }));
/**
 * Only `displayPnrResponse` may be missing; the `response` around it is required.
 */
export type AgencyDisplay = Read<typeof readAgencyDisplay>;

/**
 * The loosest check in use here: `{ success: false }` passes, and so does an empty record. A
 * resolved answer therefore says nothing about the outcome, and callers must test `success` and
 * `response`. Fields of the wrong kind still reject.
 */
const readAnyBody = shape({ success: optional(boolean), response: optional(anyRecord) });
export type AnyBody = Read<typeof readAnyBody>;

/** The client's answer with its body read through the endpoint's transform. */
export type Answer<T> = ApiResponse<T>;

/**
 * Replaces only `data` and keeps everything else of the client's answer, such as its headers. A
 * failed request rejects before the reader runs, and a body the reader refuses rejects the same
 * promise, so callers handle both in one place.
 */
async function answerOf<T>(pending: Promise<ApiResponse<unknown>>, read: Reader<T>): Promise<Answer<T>> {
  const answer = await pending;
  return { ...answer, data: readAnswer(answer, read) };
}

// A base the build leaves unset reads as empty.
const base = (config: MyTripsDeps['config'], key: BaseKey): string => config[key] ?? '';

/**
 * `deps` is called anew for each request, not once here. That is why replacing the client or the
 * bases takes effect on a service that already exists.
 */
export function createMyTripsService(deps: () => MyTripsDeps = defaultDeps) {
  // The pairs keep the order they are given in, and the request tests compare that order. Leaving
  // them out, as `postAnticipationData` does, sends no query of its own.
  const url = (key: BaseKey, path: string, pairs: readonly QueryPair[] = []) => serviceUrl(base(deps().config, key), path, pairs);
  // Takes a finished address from `url`, not a base and a path.
  const get = <T>(address: string, read: Reader<T>) => answerOf(deps().client.get(address), read);
  const post = <T>(address: string, body: unknown, read: Reader<T>, settings: Parameters<ServiceDeps['client']['post']>[2] = {}) =>
    answerOf(deps().client.post(address, body, settings), read);
  // The three booking look-ups share this request and differ in `flow` and in the name of the
  // first search value. `searchEticket` gives `context=b2c&flow=MTO&eTKT=9572100000001&origin=GRU`
  // and so on, while `searchPNR` sends `pnr` in the same place. The two union types keep other
  // flows and keys out at compile time.
  const validation = (flow: 'MTO' | 'Cancel', key: 'pnr' | 'eTKT', value: string, origin: string, lastName: string) =>
    get(
      url('API_BASE_BOOKING', '/pnrBnpl/pnr-bnpl-validation', [
        ['context', 'b2c'],
        ['flow', flow],
        [key, value],
        ['origin', origin],
        ['lastName', lastName],
        ['execution', ''],
      ]),
      readValidationBody,
    );

  // Most methods resolve to the full answer with `data` checked. `postSearchisAgency` and
  // `postContextChangeAgency` go through `typed` and resolve to the body's content alone, so the
  // two kinds cannot be swapped without changing the callers.
  return {
    getMyTrips(): Promise<Answer<AnyBody>> {
      return get(url('API_BASE_BOOKING', '/Profile/mytrips', [['flow', 'Issue'], ['context', 'B2C'], ['execution', '']]), readAnyBody);
    },
    postTripSearch(body: unknown): Promise<Answer<TripSearchBody>> {
      return post(url('API_BASE_BOOKING', '/Profile/tripSearch', [['flow', 'Issue'], ['context', 'B2C'], ['execution', '']]), body, readTripSearchBody);
    },
    searchPNR(pnr: string, origin: string, lastName: string): Promise<Answer<ValidationBody>> {
      return validation('MTO', 'pnr', pnr, origin, lastName);
    },
    // The same look-up as `searchPNR`, except that the flow sent is `Cancel`.
    searchPNRWithFlow(pnr: string, origin: string, lastName: string): Promise<Answer<ValidationBody>> {
      return validation('Cancel', 'pnr', pnr, origin, lastName);
    },
    searchEticket(eticket: string, origin: string, lastName: string): Promise<Answer<ValidationBody>> {
      return validation('MTO', 'eTKT', eticket, origin, lastName);
    },
    // The headers of the answer are lost here. A caller that must close the session afterwards
    // needs `postSearchisAgencyWithHeaders`, because the application id is not part of this
    // result.
    postSearchisAgency(body: unknown): Promise<AgencyDisplay> {
      const { client } = deps();
      return typed(client.post(url('API_BASE_DCP_BOOKING', '/reservation/pnr/display', [['flow', 'Agency']]), body, agencyOptions()), readAgencyDisplay);
    },
    /** The display with its answer's headers: the session it opened is closed by its application id. */
    postSearchisAgencyWithHeaders(body: unknown): Promise<Answer<AgencyDisplay>> {
      // Address, options and reader match `postSearchisAgency`, so a change to one belongs in the
      // other.
      return answerOf(deps().client.post(url('API_BASE_DCP_BOOKING', '/reservation/pnr/display', [['flow', 'Agency']]), body, agencyOptions()), readAgencyDisplay);
    },
    // Does not use the agency options: it sends the id of an existing session with the airline,
    // and neither the empty cookie header nor `noSabre`.
    postCloseSessionAgency(applicationId: string): Promise<Answer<AnyBody>> {
      return post(url('API_BASE_DCP_BOOKING', '/session/closeb2csession', [['flow', 'Agency']]), {}, readAnyBody, {
        headers: { 'x-sabre-application-id': applicationId, 'x-sabre-airline': OWN_AIRLINE },
      });
    },
    postSearchTicketAgency(body: unknown): Promise<Answer<AnyBody>> {
      return post(url('API_BASE_DCP_BOOKING', '/reservation/pnr/lookup', [['flow', 'Agency']]), body, readAnyBody, agencyOptions());
    },
    // The headers are required and passed on as they are; nothing is added to them here, so the
    // caller supplies whatever the agency session needs.
    postEmdExchangeCost(body: unknown, headers: Headers): Promise<Answer<AnyBody>> {
      return post(url('API_BASE_DCP_BOOKING', '/reservation/emdExchangeCost/calculate', [['flow', 'Agency']]), body, readAnyBody, { headers });
    },
    postDesignate(): Promise<Answer<AnyBody>> {
      return post(url('API_BASE_DCP_BOOKING', '/dcp/designate/printer', [['flow', 'Agency']]), designateBody(), readAnyBody);
    },
    postContextChangeAgency(): Promise<Acknowledged> {
      const { client } = deps();
      const body = { contextChangeRQ: { changeDuty: { code: '4' } } };
      // Sent with the agency options like the display and the lookup. The reader wants a
      // `response` but accepts any content in it.
      return typed(client.post(url('API_BASE_DCP_BOOKING', '/dcp/context/change', [['flow', 'Agency']]), body, agencyOptions()), acknowledged);
    },
    getRetrieve(pnr: string): Promise<Answer<AnyBody>> {
      return get(url('API_BASE_BOOKING', '/pnr/exchange', [['flow', 'Exchange'], ['execution', ''], ['context', 'B2C'], ['pnr', pnr]]), readAnyBody);
    },
    // The one request in this service that goes to `API_BASE_B2C`; the exchange steps around it
    // use the booking base. `execution` is the id of the running exchange and comes from the
    // caller.
    postAirSearch(body: unknown, execution: string): Promise<Answer<AnyBody>> {
      return post(url('API_BASE_B2C', '/flights/pnr/exchange/products/air/search', [['flow', 'Exchange'], ['context', 'b2c'], ['execution', execution]]), body, readAnyBody);
    },
    // The choice travels entirely in the query, so the body is left undefined. The hash code may
    // hold reserved characters and is escaped on the way: `h#1` becomes `selectFlights=h%231`.
    postSelectFlight(hashCode: string, execution: string): Promise<Answer<AnyBody>> {
      return post(
        url('API_BASE_BOOKING', '/pnr/exchange/products/air', [['flow', 'Exchange'], ['context', 'b2c'], ['execution', execution], ['selectFlights', hashCode]]),
        undefined,
        readAnyBody,
      );
    },
    // `execution` comes first here and in `paymentOptions`, but last in `postAirSearch`. The
    // request tests pin these orders.
    shoppingCart(execution: string): Promise<Answer<AnyBody>> {
      return get(url('API_BASE_BOOKING', '/pnr/exchange/products', [['execution', execution], ['flow', 'Exchange'], ['context', 'b2c']]), readAnyBody);
    },
    paymentOptions(execution: string): Promise<Answer<AnyBody>> {
      return get(url('API_BASE_BOOKING', '/pnr/exchange/paymentOptions', [['execution', execution], ['flow', 'Exchange'], ['context', 'b2c']]), readAnyBody);
    },
    // Uses the base that the configuration type marks as optional, so the build has to set it for
    // this call and for `postAnticipationData`.
    getAnticipationData(recordLocator: string): Promise<Answer<AnticipationBody>> {
      return get(url('API_BASE_FLIGHT_ANTICIPATION', '/anticipation/availability', [['recordLocator', recordLocator]]), readAnticipationBody);
    },
    postAnticipationData(body: unknown): Promise<Answer<AnticipationBody>> {
      return post(url('API_BASE_FLIGHT_ANTICIPATION', '/anticipation/anticipate'), body, readAnticipationBody);
    },
    /** The caller's `remarksAndSSRs` is replaced by the channel line. */
    refund(body: Record<string, unknown>, isExchange: boolean): Promise<Answer<AnyBody>> {
      // The flag changes both the path and the `flow`, which belong together: `purchase-exchange`
      // goes with `Exchange` and `purchase` with `MTO`.
      const address = isExchange
        ? url('API_BASE_BOOKING', '/score/purchase-exchange', [['flow', 'Exchange'], ['context', 'b2c']])
        : url('API_BASE_BOOKING', '/score/purchase', [['flow', 'MTO'], ['context', 'b2c']]);
      // The order of the spread matters: the new remarks come after the caller's fields and so win
      // over any `remarksAndSSRs` in `body`, whose old lines are dropped. The caller's object
      // itself is not changed. The clock is read at the moment of the call, and the device's own
      // time is used when the dependencies bring no `now`.
      return post(address, { ...body, remarksAndSSRs: remarksAndSSRs((deps().now ?? (() => new Date()))()) }, readAnyBody);
    },
  };
}

/**
 * Derived from the factory, so a replacement typed with it has to offer every method with a
 * matching signature.
 */
export type MyTripsServiceApi = ReturnType<typeof createMyTripsService>;

/**
 * Starts out with a service on the default dependencies, so the app needs no set-up call.
 */
const slot = swappable<MyTripsServiceApi>(createMyTripsService());
/** Tests point it at the simulated back end with `installMyTripsService`. */
export const MyTripsService = slot.api;
export const installMyTripsService = slot.install;
