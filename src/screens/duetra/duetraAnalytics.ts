// The companion-travel purchase's analytics entry points: add to cart, the trip cart view and
// the checkout events of the payment.
import {
  logAddPaymentInfo,
  logAddToCartExtras,
  logBeginCheckout,
  logPurchase,
  logViewCart as sendViewCart,
} from '@/analytics/ecommerceSenders';
import { FLOW_BAGGAGE, type Loose } from '@/domain/extras/codes';
import type { DuetraJourney } from '@/store/extras/rules';
import { ApiToCardName, type PaymentMethodCodeValue } from '@/utils/paymentMethodCode';

import { addToCartPayload, createJsonAnalyticsDuetra, type DuetraItem } from './duetraPayload';

const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});

/** Booking: never fails its caller; a payload that cannot be built is logged and nothing is sent. */
export function logAddToCart(input: { duetraData: DuetraJourney[]; ancillaryPassengers: unknown; itinerary: unknown; productsInformation: unknown }): void {
  try {
    void logAddToCartExtras(addToCartPayload(input));
  } catch (error) {
    console.log('Companion add to cart', error);
  }
}

/** My trips: the trip's cart payload, sent as add to cart once the choice is in the trip's cart; never fails its caller. */
export function logAddToCartMyTrips(input: { flow: unknown; duetraData: DuetraJourney[]; itinerary: unknown; value: unknown }): void {
  try {
    const payload = createJsonAnalyticsDuetra(input.flow ?? FLOW_BAGGAGE.MY_TRIPS_DUETRA)(input.duetraData)(input.itinerary)(input.value);
    if ((payload.items as unknown[]).length > 0) void logAddToCartExtras(payload);
  } catch (error) {
    console.log('Companion add to cart', error);
  }
}

/** The trip cart view; nothing is sent, and false answered, when nobody is ticked or the payload cannot be built. */
export function logViewCart(input: { flow: unknown; duetraData: DuetraJourney[]; value: unknown; itinerary: unknown }): boolean {
  try {
    const payload = createJsonAnalyticsDuetra(input.flow)(input.duetraData)(input.itinerary)(input.value);
    if ((payload.items as unknown[]).length === 0) return false;
    void sendViewCart(payload);
    return true;
  } catch (error) {
    console.log('Companion cart view', error);
    return false;
  }
}

export interface DuetraCheckoutArgs {
  logInfos?: unknown;
  payment?: unknown;
  logType?: string;
  cardBrand?: unknown;
  recordLocator?: unknown;
}

/** Never fails: a failure is logged and nothing is sent. */
export function logDuetraCheckout({ logInfos, payment, logType = 'begin', cardBrand, recordLocator }: DuetraCheckoutArgs): void {
  try {
    const infos = rec(logInfos);
    // The summary passes the infos on without a flow: these events belong to the trip's purchase.
    const flow = infos.flow ?? FLOW_BAGGAGE.MY_TRIPS_DUETRA;
    const journeys = infos.duetraData as DuetraJourney[];
    if (!Array.isArray(journeys) || journeys.length === 0) throw new Error('No journeys to report');
    const base = createJsonAnalyticsDuetra(flow)(journeys)(infos.itinerary)(infos.value);
    const pay = rec(payment);
    const payload: Loose = { ...base, value: rec(pay.total).amount, currency: pay.currency };
    if (logType === 'begin') {
      const copy = JSON.parse(JSON.stringify(payload)) as Loose & { items: DuetraItem[] };
      copy.passenger_type = '';
      for (const item of copy.items) {
        copy.passenger_type = item.passenger_type;
        delete item.passenger_type;
      }
      void logBeginCheckout(copy);
    } else if (logType === 'purchase') {
      void logPurchase({ ...payload, transaction_id: recordLocator });
    } else if (logType === 'paymentInfo') {
      void logAddPaymentInfo({ ...payload, payment_type: ApiToCardName[cardBrand as PaymentMethodCodeValue] });
    }
  } catch (error) {
    console.log('logDuetraCheckout', error);
  }
}
