// Parts of the payment that other flows own: their purchase events, the my-trips analytics
// record and the agency payment. Each flow fills its seam when it lands; until then a call is
// reported on the console, and the agency payment fails rather than pretend it was paid.
export type CheckoutEvent = (args: Record<string, unknown>) => void;

export interface PaymentSeams {
  logsCheckinPurchase?: CheckoutEvent;
  logMyTripsCheckout?: CheckoutEvent;
  logDuetraCheckout?: CheckoutEvent;
  selectAnalyticsMyTrips?: (state: unknown) => unknown;
  /** The agency change payment; resolves with the action's payload. */
  paymentChangeFlightDcp?: (args: { paymentForm: unknown; fulfillmentParams: unknown }) => Promise<{ success: boolean; error?: unknown }>;
}

const seams: PaymentSeams = {};

export function fillPaymentSeams(parts: PaymentSeams): void {
  Object.assign(seams, parts);
}

/** Test helper: back to no flow having filled anything. */
export function clearPaymentSeams(): void {
  for (const key of Object.keys(seams) as (keyof PaymentSeams)[]) delete seams[key];
}

function event(name: 'logsCheckinPurchase' | 'logMyTripsCheckout' | 'logDuetraCheckout', args: Record<string, unknown>): void {
  const fn = seams[name];
  if (!fn) {
    console.log(`${name}: no flow has provided this event yet`);
    return;
  }
  // A failing event never stops a payment.
  try {
    fn(args);
  } catch (error) {
    console.log(`${name} failed:`, error instanceof Error ? error.message : String(error));
  }
}

export const logsCheckinPurchase: CheckoutEvent = (args) => event('logsCheckinPurchase', args);
export const logMyTripsCheckout: CheckoutEvent = (args) => event('logMyTripsCheckout', args);
export const logDuetraCheckout: CheckoutEvent = (args) => event('logDuetraCheckout', args);

export const selectAnalyticsMyTrips = (state: unknown): unknown => seams.selectAnalyticsMyTrips?.(state) ?? null;

export async function paymentChangeFlightDcp(args: { paymentForm: unknown; fulfillmentParams: unknown }): Promise<{ success: boolean; error?: unknown }> {
  const fn = seams.paymentChangeFlightDcp;
  if (!fn) return { success: false };
  return fn(args);
}
