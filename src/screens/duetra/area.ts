// The companion-travel screens (purchase, tracking, scanner, regulation, terms); the extras area carries them in its chunk.
import { setLogViewCart } from '@/screens/myTrips/mtChange/viewCartSeam';
import { fillPaymentSeams } from '@/screens/payment/screen/paymentSeams';
import type { DuetraJourney } from '@/store/extras/rules';

import { logDuetraCheckout, logViewCart } from './duetraAnalytics';

// The trip's payment is reached only through the purchase screen, so its events are here by then.
fillPaymentSeams({ logDuetraCheckout: (args) => logDuetraCheckout(args) });
// The trip change summary opened by the purchase sends the companion cart view through here.
setLogViewCart((infos) => {
  logViewCart({ flow: infos.flow, duetraData: infos.duetraData as DuetraJourney[], value: infos.value, itinerary: infos.itinerary });
});

export { default as SelectDuetra } from './SelectDuetra';
export { default as DuetraTerms } from './DuetraTerms';
export { default as Duetra } from './Duetra';
export { default as DuetraTimeLine } from './DuetraTimeLine';
export { default as CodeScanner } from './CodeScanner';
export { default as Regulation } from './Regulation';
