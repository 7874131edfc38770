// Route parameters of the registration screens.
export interface RegisterFormParams {
  cpf?: { text: string; valid: boolean };
  foreignWithoutCPF?: boolean;
  /** Runs after "Ok, continue" on the success screen. */
  onFinish?: () => void;
}

export interface RegisterSuccessParams {
  onFinish?: () => void;
}
