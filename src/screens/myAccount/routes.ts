// Account route map; the navigation tree also places some of these in the areas fidelo and
// ForgetPassword.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { RegisterFormParams, RegisterSuccessParams } from './register/params';

// The registration screens load together (they share the form code). Declared, not inferred.
type RegisterArea = Record<'SignUpSkyvo' | 'RegisterForm' | 'RegisterSuccess' | 'RegisterExtras' | 'FacialRecognition', unknown>;
const registerArea = (): Promise<RegisterArea> => import('./register/area');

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
  FacialRecognition: screen<undefined>(() => registerArea().then((m) => ({ default: m.FacialRecognition }))),
  SignInSkyvo: screen<SignInSkyvoParams | undefined>(() => import('./SignInSkyvo')),
  SignUpSkyvo: screen<SignUpSkyvoParams | undefined>(() => registerArea().then((m) => ({ default: m.SignUpSkyvo }))),
  LoginFidelo: placeholder(),
  Notifications: placeholder(),
  Preferences: placeholder(),
  RegisterExtras: screen<undefined>(() => registerArea().then((m) => ({ default: m.RegisterExtras }))),
  RegisterSuccess: screen<RegisterSuccessParams | undefined>(() => registerArea().then((m) => ({ default: m.RegisterSuccess }))),
  RegisterForm: screen<RegisterFormParams>(() => registerArea().then((m) => ({ default: m.RegisterForm }))),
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
