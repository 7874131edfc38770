// Account route map; the navigation tree also places some of these in the areas fidelo and
// ForgetPassword.
import { defineRoutes, placeholder } from '@/navigators/declareRoutes';

export interface SignInSkyvoParams {
  isServices?: boolean;
  isBooking?: boolean;
  isMyTrips?: boolean;
  /** The sign-in screen reads the cached credentials itself; only the flag travels here. */
  cachedLogin?: boolean;
}

export const MyAccountScreens = defineRoutes({
  MyAccount: placeholder(),
  SignInSkyvo: placeholder<SignInSkyvoParams | undefined>(),
  LoginFidelo: placeholder(),
  CreateNewPassword: placeholder(),
  ForgetPassword: placeholder(),
  ForgetPasswordSuccess: placeholder(),
  BenefitDetail: placeholder(),
  FideloCategory: placeholder(),
});
