// Account route map; the navigation tree also places some of these in the areas fidelo and
// ForgetPassword.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

export interface SignInSkyvoParams {
  isServices?: boolean;
  isBooking?: boolean;
  isMyTrips?: boolean;
  /** The sign-in screen reads the cached credentials itself; only the flag travels here. */
  cachedLogin?: boolean;
  /** A purchase's choice, passed on to passenger choice. */
  selectedFlights?: unknown;
  cart?: unknown;
}

export interface SignUpSkyvoParams {
  onFinish?: () => void;
}

export const MyAccountScreens = defineRoutes({
  MyAccount: placeholder(),
  FacialRecognition: placeholder<Record<string, unknown> | undefined>(),
  SignInSkyvo: screen<SignInSkyvoParams | undefined>(() => import('./SignInSkyvo')),
  SignUpSkyvo: placeholder<SignUpSkyvoParams | undefined>(),
  LoginFidelo: placeholder(),
  Notifications: placeholder(),
  Preferences: placeholder(),
  RegisterExtras: placeholder<Record<string, unknown> | undefined>(),
  RegisterSuccess: placeholder<Record<string, unknown> | undefined>(),
  RegisterForm: placeholder<Record<string, unknown> | undefined>(),
  Profile: placeholder(),
  ProfileEditAddress: placeholder<Record<string, unknown> | undefined>(),
  ProfileEditAccess: placeholder<Record<string, unknown> | undefined>(),
  ProfileEditData: placeholder<Record<string, unknown> | undefined>(),
  CreateNewPassword: placeholder(),
  ForgetPassword: placeholder(),
  ForgetPasswordSuccess: placeholder(),
  BenefitDetail: placeholder(),
  FideloCategory: placeholder(),
  PrivacyPolice: placeholder(),
});
