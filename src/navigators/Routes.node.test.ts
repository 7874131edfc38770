import { Routes } from './Routes';

// The keys that do not follow from their names.
const EXCEPTIONS: Record<string, string> = {
  ANTICIPATE_TRIP_FARE_LIGHT_ALERT: 'AnticipateFareAlert',
  ANTICIPATE_TRIP_GOTO_CHECKIN: 'AnticipateGotoCheckin',
  BAGGAGE_DETAIL_RESTRICTIONS: 'Extras/Baggage/DetailRestrictions',
  BOOKING_COMPLETE_PASSENGERS_INFO: 'Booking/CompletePassengerInfo',
  BOOKING_FARE_UPGRADE: 'Booking/BookingFareUpgrade',
  BOOKING_FARE_DETAILS_RATE: 'Booking/BookingFareUpgradeDetailsRate',
  BOOKING_REDIRECT_NEXT_PASSENGER: 'Booking/NextPassengerRedirect',
  CAR_RENTAL_EDIT_PICK_DROP: 'CarRentaleditPickDrop',
  CHANGE_SEAT: 'ChangeSeatFeedback',
  CHECK_IN_CHOOSE_PAX: 'PaxCheckin',
  CHECK_IN_TERMS_OF_AGREEMENT: 'TermsAgreement',
  CONFIRM_PAYMENT_METHOD_ADD: 'Booking/PaymentMethodAdd',
  CONFIRM_PAYMENT_METHOD_SELECTION: 'Booking/PaymentMethodSelection',
  CONFIRM_PAYMENT_METHOD_TYPE: 'Booking/PaymentMethodType',
  EDIT_PROFILE_ACCESS: 'ProfileEditAccess',
  EDIT_PROFILE_ADDRESS: 'ProfileEditAddress',
  EDIT_PROFILE_DATA: 'ProfileEditData',
  EMAIL_SUCCESS: 'SendEmailSuccess',
  EXTRAS_TRAVEL_INSURANCE_SULAMERICA_INFOS_MODAL: 'Extras/TravelInsurance/InsuranceSulAmericaInfoModal',
  FACIAL_RECOGNITION_SAVE_SUCCESS: 'FacialRecognitionSaveFaceSuccess',
  PAYMENT_EDIT_ADDRESS: 'Payment/PaymentEditAddress',
  PAYMENTS_CONFIRM: 'PaymentConfirm',
  PAYMENTS_SUMMARY: 'PaymentSummary',
  PRIVACY_POLICY: 'PrivacyPolice',
  SELFIE_CHECKIN_FORGET_PASSWORD: 'SelfieCheckinSignInForgetPassword',
  TRIP_NOTES: 'Notes',
  FIND_TRIP__RESULT: 'FindTripResult',
};

/** Upper case, an underscore at each word boundary and in place of each slash. */
const keyOf = (name: string) =>
  name
    .replace(/\//g, '_')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();

describe('Routes', () => {
  const entries = Object.entries(Routes);

  it('has 193 keys giving 192 distinct names', () => {
    expect(entries).toHaveLength(193);
    expect(new Set(Object.values(Routes)).size).toBe(192);
  });

  it('gives every listed exception its own name', () => {
    expect(Object.keys(EXCEPTIONS)).toHaveLength(27);
    for (const [key, name] of Object.entries(EXCEPTIONS)) {
      expect([key, Routes[key as keyof typeof Routes]]).toEqual([key, name]);
    }
  });

  it('forms every other key from its name', () => {
    const ruled = entries.filter(([key]) => !(key in EXCEPTIONS));
    expect(ruled).toHaveLength(166);
    const mismatches = ruled.filter(([key, name]) => keyOf(name) !== key);
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['BOOKING_PAYMENT', 'Booking/Payment'],
    ['ADD_PHOTO', 'AddPhoto'],
    ['QR_CODE_SCANNER', 'QRCodeScanner'],
    ['CHANGE_SEAT_FEEDBACK', 'ChangeSeatFeedback'],
    ['CHANGE_SEAT', 'ChangeSeatFeedback'],
    ['CAR_RENTAL', 'CAR_RENTAL'],
    ['SKYVO_LOUNGE', 'SKYVO_LOUNGE'],
    ['FIND_TRIP__RESULT', 'FindTripResult'],
    ['HOME', 'Home'],
  ])('%s is "%s"', (key, name) => {
    expect(Routes[key as keyof typeof Routes]).toBe(name);
  });
});
