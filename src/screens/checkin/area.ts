// The passenger choice, passenger data, change summary and terms screens share the check-in kit
// and the passenger form; loading them as one chunk keeps those out of the chunk every start loads.
import { logsCheckinPurchase } from '@/analytics/checkinEvents';
import { fillPaymentSeams } from '@/screens/payment/screen/paymentSeams';
import { installSeatmapNeighbours } from '@/screens/seatmap/steps/neighbours';
import { ActionFetchFindTripsRequest, SaveBody, type SessionTriple } from '@/store/checkin';

// The check-in road reaches payment only through these screens, so the check-in purchase
// events are in place before the payment screen opens.
fillPaymentSeams({ logsCheckinPurchase: (args) => void logsCheckinPurchase(args as Parameters<typeof logsCheckinPurchase>[0]) });

// The seat map's check-in closing step refreshes the reservation and keeps the session through
// the check-in slice's own actions.
installSeatmapNeighbours({
  ActionFetchFindTripsRequest: (payload) => ActionFetchFindTripsRequest(payload as never),
  SaveBody: (payload) => SaveBody({ body: payload.body as SessionTriple }),
});

export { default as TermsAgreement } from './terms/TermsAgreement';
export { default as ChoosePassenger } from './choosePassenger/ChoosePassenger';
export { default as PaxCheckin } from './paxCheckin/PaxCheckin';
export { default as ChangeSummary } from './changeSummary/ChangeSummary';
