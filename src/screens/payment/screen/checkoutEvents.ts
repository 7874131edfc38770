// The purchase events of the flows that pay on this screen besides the booking: check-in,
// companion travel and my trips.
import { logsCheckinPurchase as sendCheckinPurchase } from '@/analytics/checkinEvents';
import { logDuetraCheckout as sendDuetraCheckout } from '@/screens/duetra/duetraEvents';

export type CheckoutEvent = (args: Record<string, unknown>) => void;

// A failing event never stops a payment.
function guarded(name: string, send: CheckoutEvent): CheckoutEvent {
  return (args) => {
    try {
      send(args);
    } catch (error) {
      console.log(`${name} failed:`, error instanceof Error ? error.message : String(error));
    }
  };
}

export const logsCheckinPurchase = guarded('logsCheckinPurchase', (args) => void sendCheckinPurchase(args as Parameters<typeof sendCheckinPurchase>[0]));
export const logDuetraCheckout = guarded('logDuetraCheckout', (args) => sendDuetraCheckout(args));

// Nothing sends the my-trips checkout events from the payment: each one is reported on the console.
export const logMyTripsCheckout: CheckoutEvent = () => console.log('logMyTripsCheckout: no flow has provided this event yet');
export const selectAnalyticsMyTrips = (_state: unknown): unknown => null;
