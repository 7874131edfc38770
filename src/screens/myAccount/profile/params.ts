// Route parameters of the profile edit and password recovery screens.
import type { IdentifierState } from './recovery';

export interface ProfileEditAccessParams {
  from?: string;
}

export interface ForgetPasswordParams {
  emailCpf?: string;
}

export interface ForgetPasswordSuccessParams {
  emailCpf: IdentifierState;
}

/** The reset link's query values as they came, and that a link opened the screen. */
export interface CreateNewPasswordParams {
  action?: string;
  email?: string;
  token?: string;
  isDynamicLink?: boolean;
}
