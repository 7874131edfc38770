// Events of a trip change, its payment, cancellation and refund. Each builder catches its own
// failure and only logs it.
import { ApiToCardName, type PaymentMethodCodeValue } from '@/utils/paymentMethodCode';

import { logAddPaymentInfo, logBeginCheckout, logPurchase, logRefund, logViewCart } from '../ecommerceSenders';

export interface MyTripsAnalyticsState {
  default: Record<string, unknown>;
  seats: readonly unknown[];
  baggages: readonly unknown[];
  tickets: readonly unknown[];
}

export interface ChangePayment {
  valuePayment?: number;
  total?: { amount: number };
  currency?: string;
}

/**
 * The order matters at checkout start, where the last item's variant wins: tickets outrank
 * baggages, and baggages outrank seats.
 */
const itemsOf = (state: MyTripsAnalyticsState) => [...state.seats, ...state.baggages, ...state.tickets];

/**
 * Wraps a builder so that a throw becomes a log line and an `undefined` result. It only sees
 * synchronous failures; a promise rejected later escapes it, which is why each sender call also
 * needs its own `catch`.
 */
const guarded =
  <A extends unknown[], R>(build: (...args: A) => R) =>
  (...args: A): R | undefined => {
    try {
      return build(...args);
    } catch (error) {
      console.log('analytics error', error);
      return undefined;
    }
  };

/** Sends the summary's cart view and gives the record the payment screen takes as `logData`. */
export const logChangeSummary = guarded((state: MyTripsAnalyticsState, payment: ChangePayment) => {
  // `default` is spread first, so `value`, `currency` and `items` replace any keys of the same
  // name in it.
  const payload = { ...state.default, value: payment.valuePayment, currency: payment.currency, items: itemsOf(state) };
  // Not awaited: the record is returned at once, even if sending fails later.
  logViewCart(payload).catch((error: unknown) => console.log('analytics error', error));
  return payload;
});

export interface MyTripsCheckoutInput {
  analyticsMyTrips: MyTripsAnalyticsState;
  payment: ChangePayment;
  logType?: string;
  cardBrand?: string;
  recordLocator?: string;
}

export const logMyTripsCheckout = guarded(({ analyticsMyTrips, payment, logType = 'begin', cardBrand, recordLocator }: MyTripsCheckoutInput): void => {
  // Built before the type is looked at, so a payment without `total` throws here and no event goes
  // out, whatever the `logType`.
  const payload: Record<string, unknown> = {
    ...analyticsMyTrips.default,
    value: payment.total!.amount,
    currency: payment.currency,
    items: itemsOf(analyticsMyTrips),
  };
  const send = (sender: (p: object) => Promise<void>, p: object) => sender(p).catch((error: unknown) => console.log('analytics error', error));
  if (logType === 'begin') {
    // The payload's passenger type ends as the last item's variant; no item keeps its own.
    const copy = JSON.parse(JSON.stringify({ ...payload, passenger_type: '' })) as Record<string, unknown> & { items: Record<string, unknown>[] };
    // Each object item overwrites the passenger type, then loses its variant: a seat with 'Adulto'
    // followed by a bag with 'Criança' gives 'Criança'. With no items it stays ''. Working on the
    // JSON copy keeps the caller's items intact.
    for (const item of copy.items) {
      if (item && typeof item === 'object') {
        copy.passenger_type = item.item_variant;
        delete item.item_variant;
      }
    }
    send(logBeginCheckout, copy);
  } else if (logType === 'purchase') {
    send(logPurchase, { ...payload, transaction_id: recordLocator });
  } else if (logType === 'paymentInfo') {
    // The card code is turned into its display name, so 'VI' is sent as 'Visa'.
    send(logAddPaymentInfo, { ...payload, payment_type: ApiToCardName[cardBrand as PaymentMethodCodeValue] });
  }
});

export const logCancelTrip = guarded((record: { itinerary: { pnr: string } }): void => {
  logRefund({ transaction_id: record.itinerary.pnr, selling_environment: 'Minhas Viagens - Cancelamento' }).catch((error: unknown) => console.log('analytics error', error));
});

export const logRefundMyTrips = guarded((pnr: { reloc: string }): void => {
  logRefund({ transaction_id: pnr.reloc, selling_environment: 'Minhas viagens' }).catch((error: unknown) => console.log('analytics error', error));
});
