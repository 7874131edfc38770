// The booking funnel's analytics, from search to purchase. Screens send them through
// ./events, which loads this module with the first event.
export * as shoppingCartUtils from './shoppingCartUtils';
export { logAddFlightToCart, logBookingUserSpecialServices, logFlightAddFormInfo, logFlightSelectItem } from './flightEvents';
export { logAirSearch, logAirSearchCalendar, logViewAirSearchResult, logViewItemList } from './searchEvents';
export { logBookingBeginCheckout, logBookingPaymentInfo, logBookingPurchase, logViewShoppingCart } from './cartEvents';
export { logSeatMap, logSeatSelectItem } from './seatEvents';
export { logFlightViewItem } from './flightEvents';
export { reportFlightList } from './resultListEvents';
export type { AnalyticsItem, AnalyticsPayload } from './types';
