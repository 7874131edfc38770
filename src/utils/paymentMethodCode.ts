// The back ends' two-letter card brand codes, and the maps from the app's card type ids and from
// the payment provider's payment-method words to them.
import { types } from './creditCardType';

export const PaymentMethodCode = {
  AX: 'AX',
  DC: 'DC',
  EL: 'EL',
  GE: 'GE',
  GN: 'GN',
  HC: 'HC',
  CA: 'CA',
  SC: 'SC',
  SV: 'SV',
  VI: 'VI',
  TP: 'TP',
  JB: 'JB',
} as const;

export type PaymentMethodCodeValue = (typeof PaymentMethodCode)[keyof typeof PaymentMethodCode];

/** Display names of the brands, as the analytics events name the payment type. */
export const ApiToCardName: Partial<Record<PaymentMethodCodeValue, string>> = {
  AX: 'American Express',
  DC: 'Diners card',
  EL: 'Elo',
  HC: 'Hiper card',
  CA: 'Mastercard',
  VI: 'Visa',
  JB: 'JBC',
};

/** Card type id to brand code. The co-branded cards travel as the network they run on. */
export const ValidationCreditCardToApiPaymentMethodCode: Readonly<Record<string, PaymentMethodCodeValue>> = {
  [types.DINERS_CLUB]: 'DC',
  [types.HIPER_CARD]: 'HC',
  [types.HIPER]: 'HC',
  [types.MASTERCARD]: 'CA',
  [types.SKYVO_NEGOCIOS]: 'CA',
  [types.SKYVO_FIDELO]: 'CA',
  [types.SKYVO_VISA]: 'VI',
  [types.VISA]: 'VI',
  [types.AMERICAN_EXPRESS]: 'AX',
  [types.UATP]: 'TP',
  [types.ELO]: 'EL',
};

export const cardTypesAdyen = {
  AMEX: 'amex',
  ALIPAY: 'alipay',
  MAESTRO: 'maestro',
  MASTERCARD: 'mc',
  MASTERCARD_CIRRUS: 'cirrus',
  VISA: 'visa',
  YANDEX: 'yandex',
  DISCOVER: 'discover',
  DOKU: 'doku',
  MOLPAY: 'molpay',
  BANESE: 'banese',
  DINERS: 'diners',
  ELO: 'elo',
  HIPERCARD: 'hipercard',
  JCB: 'jcb',
} as const;

/** The brand selector's options when the look-up names no brand. */
export const listCardsAdyen: readonly { label: string; value: PaymentMethodCodeValue }[] = [
  { label: 'American Express', value: 'AX' },
  { label: 'Mastercard', value: 'CA' },
  { label: 'Visa', value: 'VI' },
  { label: 'Dinners Club', value: 'DC' },
  { label: 'Elo', value: 'EL' },
  { label: 'Hipercard', value: 'HC' },
  { label: 'JCB', value: 'JB' },
];

// Order matters: the first word found inside the look-up's word wins.
const WORD_TO_CODE: readonly [string, PaymentMethodCodeValue][] = [
  ['elo', 'EL'],
  ['hipercard', 'HC'],
  ['mc', 'CA'],
  ['visa', 'VI'],
  ['amex', 'AX'],
  ['jcb', 'JB'],
  ['diners', 'DC'],
  ['cirrus', 'CA'],
];

/** The brand code of a payment-method word; the empty text when none fits. */
export function validAdyenCards(word?: unknown): PaymentMethodCodeValue | '' {
  const text = typeof word === 'string' ? word : '';
  return WORD_TO_CODE.find(([part]) => text.includes(part))?.[1] ?? '';
}

export default PaymentMethodCode;
