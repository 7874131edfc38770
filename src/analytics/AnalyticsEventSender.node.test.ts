/*
 * Checks which events the analytics senders log, with which parameters, and who gets to see a
 * failure. The local measurement service writes its calls to a shared recorder, which the tests
 * read back through two small filters; failure tests install a service of their own instead. The
 * plain senders pass a failure on to their caller, while screenView keeps it to the console.
 */
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import * as StartSenders from './AnalyticsEventSender';
import { screenView, setUserProperties } from './AnalyticsEventSender';
import * as CheckinSenders from './checkin/senders';
import * as EcommerceSenders from './ecommerceSenders';
import * as AccountSenders from './myAccount/senders';
import * as MyTripsSenders from './myTrips/senders';

// Each area keeps its own senders; the start's few sit with the service.
const senders = { ...StartSenders, ...EcommerceSenders, ...CheckinSenders, ...MyTripsSenders, ...AccountSenders };

/**
 * Each entry is one call's argument list, so a logged event reads as [name, parameters].
 */
const events = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent').map((c) => c.args);
const trackingEvents = () => recordedCalls('tracking').filter((c) => c.method === 'event').map((c) => c.args);

// Recorder and installed service outlive a test: leftover calls would spoil the exact lists, and a
// failing service would stay in place.
beforeEach(() => {
  clearRecordedCalls();
  installMeasurementAnalytics(localMeasurement);
});
afterAll(() => installMeasurementAnalytics(localMeasurement));

describe('event senders', () => {
  // Two senders may share an event: logAddToCart and logAddToCartExtras both log 'add_to_cart'.
  test.each([
    ['logSearch', 'search'],
    ['logViewSearchResults', 'view_search_results'],
    ['logViewItemList', 'view_item_list'],
    ['logSelectItem', 'select_item'],
    ['logViewItem', 'view_item'],
    ['logAddToCart', 'add_to_cart'],
    ['logAddToCartExtras', 'add_to_cart'],
    ['logAddFormInfo', 'add_form_info'],
    ['logUserSpecialServices', 'user_special_services'],
    ['logViewCart', 'view_cart'],
    ['logBeginCheckout', 'begin_checkout'],
    ['logAddPaymentInfo', 'add_payment_info'],
    ['logPurchase', 'purchase'],
    ['logRefund', 'refund'],
    ['logLogin', 'login'],
    ['logCheckin', 'check_in'],
    ['logCheckinError', 'erro_checkin'],
    ['logCheckinConfirmData', 'checkin_data'],
    ['logSubmitPassengersData', 'submit_data_passengers'],
    ['logCheckinViewCart', 'view_cart_checkin'],
    ['logCheckinConclusion', 'checkin_conclusion'],
    ['logPopupRecognition', 'popup_recognition'],
    ['logPopupClick', 'popup_click'],
    ['logRecognitionTerms', 'recognition_terms'],
    ['logBiometryInstructions', 'biometry_instructions'],
    ['logBiometryCapture', 'biometry_capture'],
    ['logViewBoardingPass', 'view_boarding_pass'],
    ['logGooglePlayCheckin', 'googlePay_checkin'],
    ['logApplePayCheckin', 'applePay_checkin'],
    ['logErrorBlockedTimeMore', 'checkin_blocked_time'],
    ['logViewFlyStatus', 'view_fly_status'],
    ['logViewFly', 'view_fly'],
    ['logChangeFlightStart', 'alteration_start'],
    ['logAntecipationStart', 'EMD_reassociation_start'],
    ['logEmdComplete', 'EMD_reassociation_complete'],
    ['logFindTrip', 'find_pnr'],
    ['logCheckinCancel', 'checkin_cancel'],
    ['logApiError', 'api_error'],
    ['logMvError', 'mv_error'],
  ] as const)('%s sends "%s" with the object unchanged', async (name, event) => {
    const params = { reserve_cod: 'ABC123', number_of_passengers: 2, items: [{ item_id: 'x' }] };
    await senders[name](params);
    // Exactly one event, with nothing added to the parameters or taken from them.
    expect(events()).toEqual([[event, params]]);
  });

  // The service receives an empty object, not undefined.
  test('a sender called without an object logs the event with no parameters', async () => {
    await senders.logLogin();
    expect(events()).toEqual([['login', {}]]);
  });

  // The sender returns the service's promise outcome, so a caller that does not want the error has
  // to catch it.
  test('a failing service reaches the caller', async () => {
    installMeasurementAnalytics({
      logEvent: () => Promise.reject(new Error('service down')),
      setUserProperty: () => Promise.resolve(),
    });
    await expect(senders.logPurchase({ value: 1 })).rejects.toThrow('service down');
  });
});

describe('screenView', () => {
  // The extra parameters alone do not make a screen view: without a name, both services stay
  // untouched.
  test.each([[''], [undefined], [null]])('a name of %p sends nothing to either service', (name) => {
    screenView(name, { origin: 'menu' });
    expect(events()).toEqual([]);
    expect(trackingEvents()).toEqual([]);
  });

  test('sends screen_name and the extra parameters to both services under "screen_view"', () => {
    screenView('home', { origin: 'push' });
    const expected = ['screen_view', { screen_name: 'home', origin: 'push' }];
    expect(events()).toEqual([expected]);
    expect(trackingEvents()).toEqual([expected]);
  });

  // The extras are applied after the name, so 'home_logged' wins over 'home'.
  test('an extra screen_name replaces the given one', () => {
    screenView('home', { screen_name: 'home_logged' });
    expect(events()).toEqual([['screen_view', { screen_name: 'home_logged' }]]);
  });

  // A throw and a rejection take different paths out of the service, and screenView has to stop
  // both.
  test.each([
    ['throws', () => { throw new Error('boom'); }],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('when the service %s, the failure stays in the console', async (_how, logEvent) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installMeasurementAnalytics({ logEvent: logEvent as never, setUserProperty: () => Promise.resolve() });
    expect(() => screenView('home')).not.toThrow();
    // A rejection is handled only after screenView has returned; waiting for setImmediate lets the
    // pending promise callbacks run before the console is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Analytics Error on firebase-events', expect.any(Error));
    log.mockRestore();
  });
});

describe('setUserProperties', () => {
  // One call per key, in the object's order. A null value is passed on, not skipped.
  test('sets every key of the object as a user property', async () => {
    await setUserProperties({ tier: 'Gold', logged: 'true', nickname: null });
    expect(recordedCalls('analytics').map((c) => [c.method, ...c.args])).toEqual([
      ['setUserProperty', 'tier', 'Gold'],
      ['setUserProperty', 'logged', 'true'],
      ['setUserProperty', 'nickname', null],
    ]);
  });
});
