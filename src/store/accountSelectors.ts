// The account-slice selectors the core reads (language for the texts, biometric flag for sign-in).
import type { MyAccountState } from './myAccount';
import type { UserState } from './user';

type WithMyAccount = { myAccount: MyAccountState };

export const selectMyAccountLanguage = (state: WithMyAccount) => state.myAccount.language;
export const selectMyAccountLocale = (state: WithMyAccount) => state.myAccount.locale;
export const selectMyAccountFrequentDestinations = (state: WithMyAccount) => state.myAccount.frequentDestinations;
export const selectMyAccountBiometryEnabled = (state: WithMyAccount) => state.myAccount.biometricEnabled;

/** Signed-in passengers whose account country is not Brazil buy on the web site instead. */
export const selectCultureApplies = (state: WithMyAccount & { user: UserState }): boolean => {
  const locale = state.myAccount?.locale?.value ?? 'BR';
  return !!state.user?.profile && locale !== 'BR';
};
