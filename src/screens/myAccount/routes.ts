// Account route map; the navigation tree also places some of these in the areas fidelo and
// ForgetPassword.
import { withControlKit } from '@/components/controlKit';
import { withFormKit } from '@/forms/formKit';
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import type { CreateNewPasswordParams, ForgetPasswordParams, ForgetPasswordSuccessParams, ProfileEditAccessParams } from './profile/params';
import type { RegisterFormParams, RegisterSuccessParams } from './register/params';

// The registration screens load together (they share the form code). Declared, not inferred.
type RegisterArea = Record<'SignUpSkyvo' | 'RegisterForm' | 'RegisterSuccess' | 'RegisterExtras' | 'FacialRecognition', unknown>;
const registerArea = withFormKit((): Promise<RegisterArea> => import('./register/area'));
// The profile edits and the password recovery load together (they share the form code).
type ProfileEditArea = Record<'ProfileEditAddress' | 'ProfileEditAccess' | 'ProfileEditData' | 'ForgetPassword' | 'ForgetPasswordSuccess' | 'CreateNewPassword', unknown>;
const profileEditArea = withFormKit((): Promise<ProfileEditArea> => import('./profile/area'));

export interface SignInSkyvoParams {
  isServices?: boolean;
  isBooking?: boolean;
  isMyTrips?: boolean;
  /** The sign-in screen reads the cached credentials itself; only the flag travels here. */
  cachedLogin?: boolean;
  /** A purchase's choice, passed on to passenger choice. */
  selectedFlights?: unknown[];
  cart?: unknown;
}

export interface SignUpSkyvoParams {
  onFinish?: () => void;
}

// One import target for the account's own screens, so they arrive in one chunk. Declared, not
// inferred: the screens' own types lead back to this map.
type AreaScreens = Record<'MyAccount' | 'Notifications' | 'Preferences' | 'PrivacyPolice' | 'Profile', unknown>;
const area = withControlKit((): Promise<AreaScreens> => import('./area'));

// The programme's screens, also placed in the area fidelo. Declared, not inferred.
type FideloArea = Record<'LoginFidelo' | 'BenefitDetail' | 'FideloCategory', unknown>;
const fideloArea = withControlKit((): Promise<FideloArea> => import('../fidelo/area'));

export interface FideloCategoryParams {
  /** A tier name of the benefit table: Silver, Gold, Diamond or FIDELO. */
  category?: string;
}

export const MyAccountScreens = defineRoutes({
  MyAccount: screen(() => area().then((m) => ({ default: m.MyAccount }))),
  FacialRecognition: screen<undefined>(() => registerArea().then((m) => ({ default: m.FacialRecognition }))),
  SignInSkyvo: screen<SignInSkyvoParams | undefined>(withControlKit(() => import('./SignInSkyvo'))),
  SignUpSkyvo: screen<SignUpSkyvoParams | undefined>(() => registerArea().then((m) => ({ default: m.SignUpSkyvo }))),
  LoginFidelo: screen<undefined>(() => fideloArea().then((m) => ({ default: m.LoginFidelo }))),
  Notifications: screen(() => area().then((m) => ({ default: m.Notifications }))),
  Preferences: screen(() => area().then((m) => ({ default: m.Preferences }))),
  RegisterExtras: screen<undefined>(() => registerArea().then((m) => ({ default: m.RegisterExtras }))),
  RegisterSuccess: screen<RegisterSuccessParams | undefined>(() => registerArea().then((m) => ({ default: m.RegisterSuccess }))),
  RegisterForm: screen<RegisterFormParams>(() => registerArea().then((m) => ({ default: m.RegisterForm }))),
  Profile: screen(() => area().then((m) => ({ default: m.Profile }))),
  ProfileEditAddress: screen<undefined>(() => profileEditArea().then((m) => ({ default: m.ProfileEditAddress }))),
  ProfileEditAccess: screen<ProfileEditAccessParams | undefined>(() => profileEditArea().then((m) => ({ default: m.ProfileEditAccess }))),
  ProfileEditData: screen<undefined>(() => profileEditArea().then((m) => ({ default: m.ProfileEditData }))),
  CreateNewPassword: screen<CreateNewPasswordParams | undefined>(() => profileEditArea().then((m) => ({ default: m.CreateNewPassword }))),
  ForgetPassword: screen<ForgetPasswordParams | undefined>(() => profileEditArea().then((m) => ({ default: m.ForgetPassword }))),
  ForgetPasswordSuccess: screen<ForgetPasswordSuccessParams>(() => profileEditArea().then((m) => ({ default: m.ForgetPasswordSuccess }))),
  BenefitDetail: screen<undefined>(() => fideloArea().then((m) => ({ default: m.BenefitDetail }))),
  FideloCategory: screen<FideloCategoryParams | undefined>(() => fideloArea().then((m) => ({ default: m.FideloCategory }))),
  PrivacyPolice: screen(() => area().then((m) => ({ default: m.PrivacyPolice }))),
});
