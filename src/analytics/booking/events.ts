// The booking events as the screens send them. The builders load with the first event sent, in
// one chunk: the search, fare, seat and payment screens all send them, and code that several
// screens' chunks share would otherwise join the script every start loads. The events are
// fire-and-forget; each builder still guards its own failures.
import type * as Events from './BookingAnalytics';

type EventModule = typeof Events;
type EventName = {
  [K in keyof EventModule]: EventModule[K] extends (...args: never[]) => unknown ? K : never;
}[keyof EventModule];

let pending: Promise<EventModule> | undefined;
const load = (): Promise<EventModule> => (pending ??= import('./BookingAnalytics'));

function later<K extends EventName>(name: K) {
  type Send = Extract<EventModule[K], (...args: never[]) => unknown>;
  return (...args: Parameters<Send>): Promise<void> =>
    load().then(
      (module) => {
        void (module[name] as (...a: Parameters<Send>) => unknown)(...args);
      },
      () => undefined,
    );
}

export const logAddFlightToCart = later('logAddFlightToCart');
export const logFlightSelectItem = later('logFlightSelectItem');
export const logFlightViewItem = later('logFlightViewItem');
export const reportFlightList = later('reportFlightList');
export const logAirSearchCalendar = later('logAirSearchCalendar');
export const logSeatMap = later('logSeatMap');
export const logSeatSelectItem = later('logSeatSelectItem');
export const logBookingBeginCheckout = later('logBookingBeginCheckout');
export const logBookingPaymentInfo = later('logBookingPaymentInfo');
export const logBookingPurchase = later('logBookingPurchase');
export const logViewShoppingCart = later('logViewShoppingCart');
