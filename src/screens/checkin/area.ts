// The passenger choice, passenger data, change summary and terms screens share the check-in kit
// and the passenger form; loading them as one chunk keeps those out of the chunk every start loads.
import { logsCheckinPurchase } from '@/analytics/checkinEvents';
import { fillPaymentSeams } from '@/screens/payment/screen/paymentSeams';

// The check-in road reaches payment only through these screens, so the check-in purchase
// events are in place before the payment screen opens.
fillPaymentSeams({ logsCheckinPurchase: (args) => void logsCheckinPurchase(args as Parameters<typeof logsCheckinPurchase>[0]) });

export { default as TermsAgreement } from './terms/TermsAgreement';
export { default as ChoosePassenger } from './choosePassenger/ChoosePassenger';
export { default as PaxCheckin } from './paxCheckin/PaxCheckin';
export { default as ChangeSummary } from './changeSummary/ChangeSummary';
