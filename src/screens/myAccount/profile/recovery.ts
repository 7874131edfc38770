// The password-reset mail request and the resend lock of the recovery screens.
import { useCallback, useEffect, useState } from 'react';

import { INPUT_STATUS } from '@/constants/inputStatus';
import { readCachedLogin } from '@/services/cachedLogin';
import { deleteData, saveData } from '@/services/credentialStore';
import { PasswordResetMailService, type ResetMailRequest } from '@/services/ProfileService';
import { formatCpf } from '@/utils/formatters';
import { validateEmailOrCpfTextInput, validationCPFTextInput } from '@/utils/validators';

export interface IdentifierState {
  text: string;
  valid: boolean;
}

export interface ForgetPasswordFetchState {
  isLoading: boolean;
  success: boolean;
  isLogClientInError: boolean;
  isCountDownEnabled: boolean;
}

const IDLE: ForgetPasswordFetchState = { isLoading: false, success: false, isLogClientInError: false, isCountDownEnabled: false };
export const COUNTDOWN_START = 14;

export const identifierStateOf = (text: string): IdentifierState => ({ text, valid: validateEmailOrCpfTextInput(text) === INPUT_STATUS.VALID });

/** A valid CPF goes as `cpf`, as typed; anything else as `loginId`. */
export function resetMailRequest(text: string): ResetMailRequest {
  return validationCPFTextInput(text, false) === INPUT_STATUS.VALID ? { profileType: 0, cpf: text } : { profileType: 0, loginId: text };
}

/** An e-mail address as typed, an 11-digit CPF in CPF form; a programme number stays as typed. */
export function shownIdentifier(text: string): string {
  if (text.includes('@')) return text;
  const digits = text.replace(/\D/g, '');
  return digits.length === 11 ? (formatCpf(digits) ?? text) : text;
}

export type SendMail = (request: ResetMailRequest) => Promise<{ status: number }>;

export function useClientForgetPassword(identifier: IdentifierState | undefined, send: SendMail = (request) => PasswordResetMailService.sendMailForgotPassword(request)) {
  const [fetchState, setFetchState] = useState<ForgetPasswordFetchState>(IDLE);
  const text = identifier?.text ?? '';

  const sendMailForgotPassword = useCallback(async () => {
    setFetchState({ ...IDLE, isLoading: true });
    try {
      const answer = await send(resetMailRequest(text));
      setFetchState(answer.status === 200 ? { ...IDLE, success: true, isCountDownEnabled: true } : { ...IDLE, isLogClientInError: true });
    } catch {
      setFetchState({ ...IDLE, isLogClientInError: true });
    }
  }, [send, text]);

  const clearAllStates = useCallback(() => setFetchState(IDLE), []);
  return { fetchState, sendMailForgotPassword, clearAllStates };
}

/** 14 … 0 a second apart while enabled; the tick after 0 starts over and ends the lock. */
export function useResendCountdown(enabled: boolean, clearAllStates: () => void): number {
  const [seconds, setSeconds] = useState(COUNTDOWN_START);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => {
      if (seconds === 0) {
        setSeconds(COUNTDOWN_START);
        clearAllStates();
      } else {
        setSeconds(seconds - 1);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [enabled, seconds, clearAllStates]);
  return seconds;
}

/**
 * After a password change the pair kept for automatic sign-in must not hold the old password:
 * it takes the new one while biometric sign-in is on, else it goes. A reset may be for another
 * account than the stored pair's, so it always goes then.
 */
export async function updateStoredCredentials(newPassword: string, options: { biometricEnabled: boolean | null; reset: boolean }): Promise<void> {
  const cached = options.reset || options.biometricEnabled !== true ? null : await readCachedLogin();
  if (cached) await saveData(cached.emailCpf, newPassword);
  else await deleteData();
}
