// The check-in events, loaded with check-in, the biometric boarding and the boarding pass.
import { eventSender } from '../AnalyticsEventSender';

/**
 * The string is the event name and the constant is just the handle in code. The builder tests
 * compare these names exactly, so a renamed string changes what is reported, while a renamed
 * constant does not.
 */
export const logCheckin = eventSender('check_in');
export const logCheckinConfirmData = eventSender('checkin_data');
export const logSubmitPassengersData = eventSender('submit_data_passengers');
export const logCheckinViewCart = eventSender('view_cart_checkin');
export const logCheckinConclusion = eventSender('checkin_conclusion');
export const logPopupRecognition = eventSender('popup_recognition');
export const logPopupClick = eventSender('popup_click');
export const logRecognitionTerms = eventSender('recognition_terms');
export const logBiometryInstructions = eventSender('biometry_instructions');
export const logBiometryCapture = eventSender('biometry_capture');
export const logViewBoardingPass = eventSender('view_boarding_pass');
/**
 * The constant and the event differ in wording and case here; the tests expect googlePay_checkin
 * as written.
 */
export const logGooglePlayCheckin = eventSender('googlePay_checkin');
export const logApplePayCheckin = eventSender('applePay_checkin');
export const logErrorBlockedTimeMore = eventSender('checkin_blocked_time');
export const logCheckinCancel = eventSender('checkin_cancel');
