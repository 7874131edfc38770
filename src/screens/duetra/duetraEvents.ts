// The companion-travel events sent from outside the companion-travel screens: the payment's
// checkout and the trip change summary's cart view. Their builders stay in the extras chunk, with
// the companion-travel screens that lead there (so it is in already): a second chunk carrying them
// would move them into the script every start loads.
import type { DuetraJourney } from '@/store/extras/rules';

import type { DuetraCheckoutArgs, logDuetraCheckout as checkout, logViewCart as viewCart } from './duetraAnalytics';

interface DuetraEvents {
  logDuetraCheckout: typeof checkout;
  logViewCart: typeof viewCart;
}

const events = (): Promise<DuetraEvents> => import('../extras/area');

// A failing event never stops its screen.
function send(name: string, use: (loaded: DuetraEvents) => unknown): void {
  events()
    .then(use)
    .catch((error: unknown) => console.log(`${name} failed:`, error instanceof Error ? error.message : String(error)));
}

export function logDuetraCheckout(args: DuetraCheckoutArgs): void {
  send('logDuetraCheckout', (loaded) => loaded.logDuetraCheckout(args));
}

export function logViewCart(logInfos: Record<string, unknown>): void {
  send('companion-travel cart view', (loaded) =>
    loaded.logViewCart({ flow: logInfos.flow, duetraData: logInfos.duetraData as DuetraJourney[], value: logInfos.value, itinerary: logInfos.itinerary }),
  );
}
