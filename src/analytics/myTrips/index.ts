// The my-trips and flight-status event builders.
export { logChangeSummary, logMyTripsCheckout, logCancelTrip, logRefundMyTrips, type MyTripsAnalyticsState } from './changeEvents';
export { logFlyStatus, FLY_STATUS_TEXT } from './flyStatus';
export { reportMyTripsFailure, failureDetails } from './mvError';
export { getAnalyticsObjectFromPnr, type PnrAnalyticsObject } from '../booking/pnrAnalytics';
