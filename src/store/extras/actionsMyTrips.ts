// Extras of a booked trip (flow MTO) and of a trip being exchanged (flow Exchange). None of
// these rejects: false, `success` false or the failure tells the caller what went wrong.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { ExtrasServices, type PnrLookup } from '@/services/ExtrasServices';
import { isRecord } from '@/services/readers';
import { ShoppingCartService } from '@/services/ShoppingCartService';

import { ancillariesFields, cartBody } from './actions';
import { copyOf, type AncillaryUpdateBody, type Loose } from '@/domain/extras/codes';
import { failurePayload, logFailure } from './failure';
import { SaveAncillaries, SavePnrMyTrips, SaveShopCart } from './state';

type Failure = ReturnType<typeof failurePayload>;
/**
 * Filled in by `post`, where `error` is present exactly when `success` is false.
 */
export interface PostOutcome {
  success: boolean;
  error?: Failure;
}

/**
 * The body shared by the two ancillaries reads. The request comes in as a function so that it
 * starts inside the `try`, where even an error thrown before any promise exists becomes false. The
 * store receives the fields picked by `ancillariesFields`, while the caller gets the whole result.
 */
async function loadAncillaries(read: () => Promise<Loose>, name: string, dispatch: (action: unknown) => unknown): Promise<Loose | false> {
  try {
    const result = (await read()).ancillariesResult;
    // An answer without a usable result takes the same path as a failed request, so nothing is
    // dispatched and this call overwrites nothing in the store.
    if (!isRecord(result)) throw new Error('The answer has no ancillariesResult');
    dispatch(SaveAncillaries(ancillariesFields(result)));
    return result;
  } catch (error) {
    logFailure(name, error);
    return false;
  }
}

/**
 * Unlike `GetAncillaries`, neither of these two reads dispatches `SaveTypeFlow`, so the stored
 * flow type is not changed by them.
 */
export const GetAncillariesMyTrips = createAsyncThunk<Loose | false, void>('extras/getAncillariesMyTrips', (_arg, { dispatch }) =>
  loadAncillaries(() => ExtrasServices.getAncillaries({ flow: 'MTO' }), 'GetAncillariesMyTrips', dispatch),
);

export const GetAncillariesMyTripsExchange = createAsyncThunk<Loose | false, void>(
  'extras/getAncillariesMyTripsExchange',
  (_arg, { dispatch }) => loadAncillaries(() => ExtrasServices.getAncillariesExchange(), 'GetAncillariesMyTripsExchange', dispatch),
);

/**
 * The payload is the cart's breakdown, or false after a failure. A cart without
 * `breakdownResponse` still counts as read and gives undefined, so compare with false instead of
 * testing for a falsy payload.
 */
export const GetShopCartMyTrips = createAsyncThunk<unknown, void>('extras/getShopCartMyTrips', async (_arg, { dispatch }) => {
  try {
    const body = cartBody(await ShoppingCartService.get({ flow: 'MTO' }));
    // `cartBody` gives null for an answer that is not a record, and the optional access lets that
    // case reach the throw below.
    const response = isRecord(body?.response) ? body.response : null;
    if (!response) throw new Error('The cart answer has no response');
    dispatch(SaveShopCart({ shoppingCart: body, productsInformation: response.breakdownResponse }));
    return response.breakdownResponse;
  } catch (error) {
    logFailure('GetShopCartMyTrips', error);
    return false;
  }
});

/** The exchange cart keeps its extras in `exchangeBreakdownResponse`, which the slice stores. */
export const GetShopCartMyTripsExchange = createAsyncThunk<unknown, void>('extras/getShopCartMyTripsExchange', async (_arg, { dispatch }) => {
  try {
    const body = cartBody(await ShoppingCartService.getMyTrips());
    const response = isRecord(body?.response) ? body.response : null;
    if (!response) throw new Error('The cart answer has no response');
    dispatch(SaveShopCart({ shoppingCart: body, productsInformation: response.exchangeBreakdownResponse }));
    // The payload carries `breakdownResponse`, not the field stored just above.
    return response.breakdownResponse;
  } catch (error) {
    logFailure('GetShopCartMyTripsExchange', error);
    return false;
  }
});

/** Reads the reservation a trip's extras start from; the failure is the payload. */
export const GetPnrAncillaries = createAsyncThunk<unknown, PnrLookup>('extras/getPnrAncillaries', async (lookup, { dispatch }) => {
  try {
    const response = await ExtrasServices.getPnrAncillaries(lookup);
    const retrieve = response.pnrRetrieveResponse;
    // Both levels are checked before the dispatch, so only a record is stored as the reservation.
    // The failure is returned, not thrown, which means the action is fulfilled either way and its
    // status does not tell the two apart.
    if (!isRecord(retrieve) || !isRecord(retrieve.pnr)) throw new Error('The answer has no reservation');
    dispatch(SavePnrMyTrips({ pnrMyTrips: retrieve.pnr }));
    return retrieve.pnr;
  } catch (error) {
    logFailure('GetPnrAncillaries', error);
    return failurePayload(error);
  }
});

/**
 * Turns a send into an outcome. Callers build the request inside `send`, so an error while copying
 * the body is also caught and reported as `success: false`.
 */
async function post(send: () => Promise<unknown>, name: string): Promise<PostOutcome> {
  try {
    await send();
    // The client turns an answer with success false into a failure, so reaching here means sent.
    return { success: true };
  } catch (error) {
    logFailure(name, error);
    return { success: false, error: failurePayload(error) };
  }
}

export const PostAncillariesMyTrips = createAsyncThunk<PostOutcome, AncillaryUpdateBody>('extras/postAncillariesMyTrips', (body) =>
  post(() => ExtrasServices.postAncillaries({ params: copyOf(body), flow: 'MTO' }), 'PostAncillariesMyTrips'),
);

export const PostAncillariesMyTripsExchange = createAsyncThunk<PostOutcome, AncillaryUpdateBody>(
  'extras/postAncillariesMyTripsExchange',
  (body) => post(() => ExtrasServices.postAncillariesMyTripsExchange(copyOf(body)), 'PostAncillariesMyTripsExchange'),
);

/**
 * `response` comes with success and `error` with failure; `readPaymentInfo` relies on that split.
 */
export interface PaymentInfoOutcome {
  success: boolean;
  response?: Loose;
  error?: Failure;
}

export const GetPaymentInfoMyTrips = createAsyncThunk<PaymentInfoOutcome, void>('extras/getPaymentInfoMyTrips', async () => {
  try {
    const response = await ExtrasServices.getPaymentInfo('MTO');
    return { success: true, response: { ...response } };
  } catch (error) {
    logFailure('GetPaymentInfoMyTrips', error);
    return { success: false, error: failurePayload(error) };
  }
});

/**
 * Check `ok` before reading the figures. `error` is optional because a payload that is no outcome
 * at all, such as undefined, has none to pass on.
 */
export type PaymentFigures =
  | { ok: true; amountToPay: number; refund: number; currency: string }
  | { ok: false; error?: Failure };

/**
 * Accepts amounts sent as text: "120.50" becomes 120.5, while undefined, NaN or "12,50" becomes 0.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** What a trip's pending change costs or gives back, read from `GetPaymentInfoMyTrips`' payload. */
export function readPaymentInfo(payload: unknown): PaymentFigures {
  const outcome = isRecord(payload) ? payload : {};
  if (outcome.success !== true || !isRecord(outcome.response)) {
    // The `error` key is left out entirely when the payload has no error record.
    return { ok: false, ...(isRecord(outcome.error) ? { error: outcome.error as Failure } : {}) };
  }
  const combinability = isRecord(outcome.response.paymentCombinability) ? outcome.response.paymentCombinability : {};
  const payment = isRecord(combinability.payment) ? combinability.payment : {};
  const products = Array.isArray(payment.paymentProducts) ? payment.paymentProducts : [];
  // Entries of the wrong shape become empty records so that `find` can read `paymentType` on each
  // one. The first credit card product wins and other products are ignored.
  const card = products.map((p) => (isRecord(p) && isRecord(p.paymentInfo) ? p.paymentInfo : {})).find((info) => info.paymentType === 'CREDIT_CARD');
  const cardAmount = card && isRecord(card.amount) ? card.amount : {};
  const refundModel = isRecord(payment.refundDataModel) ? payment.refundDataModel : {};
  const totalRefund = isRecord(refundModel.totalRefund) ? refundModel.totalRefund : {};
  const alternatives = Array.isArray(totalRefund.alternatives) ? totalRefund.alternatives : [];
  // `alternatives` is a list of lists, and only the first item of the first list counts: [[{
  // amount: 80 }, { amount: 50 }]] gives a refund of 80.
  const firstRefund = Array.isArray(alternatives[0]) && isRecord(alternatives[0][0]) ? alternatives[0][0] : {};
  // One currency serves both figures. The card's comes first, then the refund's, and an empty
  // string falls through to the next choice.
  const currency =
    (typeof cardAmount.currency === 'string' && cardAmount.currency) ||
    (typeof firstRefund.currency === 'string' && firstRefund.currency) ||
    'BRL';
  // `ok` means the answer could be read, not that money is due: an empty `response` gives 0 to
  // pay, 0 to refund and BRL.
  return { ok: true, amountToPay: num(cardAmount.amount), refund: num(firstRefund.amount), currency };
}
