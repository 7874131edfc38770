// The ecommerce events (search, items, cart, checkout, purchase, refund) that the booking road,
// check-in, my trips and the extras send. Not imported at start, so they load with those areas.
import { eventSender } from './AnalyticsEventSender';

export const logSearch = eventSender('search');
export const logViewSearchResults = eventSender('view_search_results');
export const logViewItemList = eventSender('view_item_list');
export const logSelectItem = eventSender('select_item');
export const logViewItem = eventSender('view_item');
export const logAddToCart = eventSender('add_to_cart');
export const logAddToCartExtras = eventSender('add_to_cart');
export const logAddFormInfo = eventSender('add_form_info');
export const logUserSpecialServices = eventSender('user_special_services');
export const logViewCart = eventSender('view_cart');
export const logBeginCheckout = eventSender('begin_checkout');
export const logAddPaymentInfo = eventSender('add_payment_info');
export const logPurchase = eventSender('purchase');
export const logRefund = eventSender('refund');
