// What a refused purchase shows: a text on the confirm button at once, then the message on the
// card field it concerns, cleared again a little later.
import { isRecord as isLoose } from '@/utils/readers';

import type { CardInputError } from '../forms/cardForm';

export type PurchaseErrorKey =
  | 'BusMessagePaymentCardNumberInvalid'
  | 'BusMessagePaymentBrandInvalid'
  | 'BusMessagePaymentCVVInvalid'
  | 'BusMessagePaymentExpiryInvalid'
  | 'Generico.ErroInesperado';

export interface PurchaseErrorMapping {
  textKey: PurchaseErrorKey;
  /** The card-form field to mark, with the message it shows. */
  inputError: CardInputError | null;
}

/** The server's text up to its first full stop: long messages show their first sentence. */
export function firstSentence(text: string): string {
  const stop = text.indexOf('.');
  return (stop < 0 ? text : text.slice(0, stop)).trim();
}

/** The message of the reservation system's answer when there is one, else the error's own. */
export function purchaseErrorMessage(error: unknown): string | null {
  if (!isLoose(error)) return null;
  const sabre = isLoose(error.errorSabreResponse) ? error.errorSabreResponse : null;
  const message = sabre ? sabre.message : error.error;
  return typeof message === 'string' ? message : null;
}

const EXPIRY_DETAILS = ['payment[0].expirationDate.month', 'payment[0].expirationDate.year'];

function expiryDetail(error: unknown): boolean {
  const sabre = isLoose(error) && isLoose(error.errorSabreResponse) ? error.errorSabreResponse : null;
  const details = sabre && isLoose(sabre.details) ? sabre.details : null;
  return details !== null && EXPIRY_DETAILS.some((key) => Array.isArray(details[key]) && (details[key] as unknown[]).length > 0);
}

const RULES: { contains: string; textKey: PurchaseErrorKey; field: string; whole?: boolean }[] = [
  { contains: 'INVALID CARD LENGTH', textKey: 'BusMessagePaymentCardNumberInvalid', field: 'cardNumber' },
  { contains: 'INVALID BIN RANGE', textKey: 'BusMessagePaymentBrandInvalid', field: 'typeOfBrand', whole: true },
  { contains: 'CVC', textKey: 'BusMessagePaymentCVVInvalid', field: 'cvv' },
  { contains: 'Expiry', textKey: 'BusMessagePaymentExpiryInvalid', field: 'cardExpirationDate' },
];

export function mapPurchaseError(error: unknown): PurchaseErrorMapping {
  const message = purchaseErrorMessage(error);
  const rule = message === null ? undefined : RULES.find((r) => message.includes(r.contains));
  if (rule && message !== null) {
    return { textKey: rule.textKey, inputError: { name: rule.field, message: rule.whole ? message : firstSentence(message) } };
  }
  if (expiryDetail(error)) {
    return { textKey: 'BusMessagePaymentExpiryInvalid', inputError: { name: 'cardExpirationDate', message: firstSentence(message ?? '') } };
  }
  return { textKey: 'Generico.ErroInesperado', inputError: null };
}

export const FIELD_ERROR_DELAY_MS = 2_000;
export const FIELD_ERROR_CLEAR_MS = 5_000;

export interface ErrorFeedbackTargets {
  setErrorText: (key: PurchaseErrorKey) => void;
  setInputError: (error: CardInputError | null) => void;
}

/**
 * Runs the mapping on the screen: clears the field error, shows the button text at once, marks
 * the field at 2 s and clears it at 5 s. A newer failure or `dispose` drops pending steps, so
 * nothing acts on a screen that has closed.
 */
export function createErrorFeedback(targets: ErrorFeedbackTargets) {
  let timers: ReturnType<typeof setTimeout>[] = [];
  const cancel = () => {
    for (const timer of timers) clearTimeout(timer);
    timers = [];
  };
  return {
    show(error: unknown): PurchaseErrorMapping {
      cancel();
      const mapping = mapPurchaseError(error);
      targets.setInputError(null);
      targets.setErrorText(mapping.textKey);
      timers.push(
        setTimeout(() => targets.setInputError(mapping.inputError), FIELD_ERROR_DELAY_MS),
        setTimeout(() => targets.setInputError(null), FIELD_ERROR_CLEAR_MS),
      );
      return mapping;
    },
    dispose: cancel,
  };
}
