// The account-slice selectors the core reads (language for the texts, biometric flag for sign-in).
import type { MyAccountState } from './myAccount';

type WithMyAccount = { myAccount: MyAccountState };

export const selectMyAccountLanguage = (state: WithMyAccount) => state.myAccount.language;
export const selectMyAccountLocale = (state: WithMyAccount) => state.myAccount.locale;
export const selectMyAccountFrequentDestinations = (state: WithMyAccount) => state.myAccount.frequentDestinations;
export const selectMyAccountBiometryEnabled = (state: WithMyAccount) => state.myAccount.biometricEnabled;
