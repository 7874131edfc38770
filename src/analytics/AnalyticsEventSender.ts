// The one module that talks to the app-measurement service. Senders pass a fixed event name and
// the builder's object unchanged, and leave failures to the builders that call them.
import { measurementAnalytics, type AnalyticsParams } from '@/platform/analytics';
import { tracking } from '@/platform/tracking';

/** A flat object of snake_case keys; interfaces are accepted as they are. */
export type EventParams = object;

export type EventSender = (params?: EventParams) => Promise<void>;

export const ANALYTICS_EVENTS = {
  logSearch: 'search',
  logViewSearchResults: 'view_search_results',
  logViewItemList: 'view_item_list',
  logSelectItem: 'select_item',
  logViewItem: 'view_item',
  logAddToCart: 'add_to_cart',
  logAddToCartExtras: 'add_to_cart',
  logAddFormInfo: 'add_form_info',
  logUserSpecialServices: 'user_special_services',
  logViewCart: 'view_cart',
  logBeginCheckout: 'begin_checkout',
  logAddPaymentInfo: 'add_payment_info',
  logPurchase: 'purchase',
  logRefund: 'refund',
  logLogin: 'login',
  logCheckin: 'check_in',
  logCheckinError: 'erro_checkin',
  logCheckinConfirmData: 'checkin_data',
  logSubmitPassengersData: 'submit_data_passengers',
  logCheckinViewCart: 'view_cart_checkin',
  logCheckinConclusion: 'checkin_conclusion',
  logPopupRecognition: 'popup_recognition',
  logPopupClick: 'popup_click',
  logRecognitionTerms: 'recognition_terms',
  logBiometryInstructions: 'biometry_instructions',
  logBiometryCapture: 'biometry_capture',
  logViewBoardingPass: 'view_boarding_pass',
  logGooglePlayCheckin: 'googlePay_checkin',
  logApplePayCheckin: 'applePay_checkin',
  logErrorBlockedTimeMore: 'checkin_blocked_time',
  logViewFlyStatus: 'view_fly_status',
  logViewFly: 'view_fly',
  logChangeFlightStart: 'alteration_start',
  logAntecipationStart: 'EMD_reassociation_start',
  logEmdComplete: 'EMD_reassociation_complete',
  logFindTrip: 'find_pnr',
  logCheckinCancel: 'checkin_cancel',
  logApiError: 'api_error',
  logMvError: 'mv_error',
} as const;

export type AnalyticsSenderName = keyof typeof ANALYTICS_EVENTS;

// The service is looked up on every call, so the entry point may install the real one later.
function sender(event: string): EventSender {
  return (params) => measurementAnalytics.logEvent(event, params as AnalyticsParams | undefined);
}

export const logSearch = sender(ANALYTICS_EVENTS.logSearch);
export const logViewSearchResults = sender(ANALYTICS_EVENTS.logViewSearchResults);
export const logViewItemList = sender(ANALYTICS_EVENTS.logViewItemList);
export const logSelectItem = sender(ANALYTICS_EVENTS.logSelectItem);
export const logViewItem = sender(ANALYTICS_EVENTS.logViewItem);
export const logAddToCart = sender(ANALYTICS_EVENTS.logAddToCart);
export const logAddToCartExtras = sender(ANALYTICS_EVENTS.logAddToCartExtras);
export const logAddFormInfo = sender(ANALYTICS_EVENTS.logAddFormInfo);
export const logUserSpecialServices = sender(ANALYTICS_EVENTS.logUserSpecialServices);
export const logViewCart = sender(ANALYTICS_EVENTS.logViewCart);
export const logBeginCheckout = sender(ANALYTICS_EVENTS.logBeginCheckout);
export const logAddPaymentInfo = sender(ANALYTICS_EVENTS.logAddPaymentInfo);
export const logPurchase = sender(ANALYTICS_EVENTS.logPurchase);
export const logRefund = sender(ANALYTICS_EVENTS.logRefund);
export const logLogin = sender(ANALYTICS_EVENTS.logLogin);
export const logCheckin = sender(ANALYTICS_EVENTS.logCheckin);
export const logCheckinError = sender(ANALYTICS_EVENTS.logCheckinError);
export const logCheckinConfirmData = sender(ANALYTICS_EVENTS.logCheckinConfirmData);
export const logSubmitPassengersData = sender(ANALYTICS_EVENTS.logSubmitPassengersData);
export const logCheckinViewCart = sender(ANALYTICS_EVENTS.logCheckinViewCart);
export const logCheckinConclusion = sender(ANALYTICS_EVENTS.logCheckinConclusion);
export const logPopupRecognition = sender(ANALYTICS_EVENTS.logPopupRecognition);
export const logPopupClick = sender(ANALYTICS_EVENTS.logPopupClick);
export const logRecognitionTerms = sender(ANALYTICS_EVENTS.logRecognitionTerms);
export const logBiometryInstructions = sender(ANALYTICS_EVENTS.logBiometryInstructions);
export const logBiometryCapture = sender(ANALYTICS_EVENTS.logBiometryCapture);
export const logViewBoardingPass = sender(ANALYTICS_EVENTS.logViewBoardingPass);
export const logGooglePlayCheckin = sender(ANALYTICS_EVENTS.logGooglePlayCheckin);
export const logApplePayCheckin = sender(ANALYTICS_EVENTS.logApplePayCheckin);
export const logErrorBlockedTimeMore = sender(ANALYTICS_EVENTS.logErrorBlockedTimeMore);
export const logViewFlyStatus = sender(ANALYTICS_EVENTS.logViewFlyStatus);
export const logViewFly = sender(ANALYTICS_EVENTS.logViewFly);
export const logChangeFlightStart = sender(ANALYTICS_EVENTS.logChangeFlightStart);
export const logAntecipationStart = sender(ANALYTICS_EVENTS.logAntecipationStart);
export const logEmdComplete = sender(ANALYTICS_EVENTS.logEmdComplete);
export const logFindTrip = sender(ANALYTICS_EVENTS.logFindTrip);
export const logCheckinCancel = sender(ANALYTICS_EVENTS.logCheckinCancel);
export const logApiError = sender(ANALYTICS_EVENTS.logApiError);
export const logMvError = sender(ANALYTICS_EVENTS.logMvError);

const SCREEN_VIEW = 'screen_view';

function reportScreenViewError(error: unknown): void {
  console.log('Analytics Error on firebase-events', error);
}

/**
 * Sends one screen view to both services. Extra keys override `screen_name`. Nothing of a
 * failure reaches the caller: a screen must never break because analytics did.
 */
export function screenView(screenName?: string | null, extra?: EventParams | null): void {
  if (!screenName) return;
  try {
    const params: AnalyticsParams = { screen_name: screenName, ...(extra ?? {}) };
    const sent = measurementAnalytics.logEvent(SCREEN_VIEW, params);
    // The send is not awaited, but a late rejection still belongs to this guard.
    Promise.resolve(sent).catch(reportScreenViewError);
    tracking.event(SCREEN_VIEW, params);
  } catch (error) {
    reportScreenViewError(error);
  }
}

export type UserProperties<T> = { [K in keyof T]: string | null };

/** Sets every key of the object as a user property; failures go back to the caller. */
export function setUserProperties<T extends UserProperties<T>>(properties: T): Promise<void> {
  const sets = Object.entries(properties).map(([name, value]) =>
    measurementAnalytics.setUserProperty(name, value as string | null),
  );
  return Promise.all(sets).then(() => undefined);
}
