// The companion-travel screens (purchase, tracking, scanner, regulation, terms) load as one chunk.
import { fillPaymentSeams } from '@/screens/payment/screen/paymentSeams';

import { logDuetraCheckout } from './duetraAnalytics';

// The trip's payment is reached only through the purchase screen, so its events are here by then.
fillPaymentSeams({ logDuetraCheckout: (args) => logDuetraCheckout(args) });

export { default as SelectDuetra } from './SelectDuetra';
export { default as DuetraTerms } from './DuetraTerms';
export { default as Duetra } from './Duetra';
export { default as DuetraTimeLine } from './DuetraTimeLine';
export { default as CodeScanner } from './CodeScanner';
export { default as Regulation } from './Regulation';
