// The card form's values, what it hands up on submit, and the instalment option it offers.
import type { PurchaseCard } from '@/store/payment/actions';

export const CARD_FORM_NAMES = {
  TYPE_OF_PAYMENT: 'typeOfPayment',
  CARD_NUMBER: 'cardNumber',
  CARD_EXPIRATION_DATE: 'cardExpirationDate',
  CVV: 'cvv',
  CARD_HOLDER: 'cardHolder',
  CPF: 'cpf',
  EMAIL: 'email',
  CARD_BRAND: 'cardBrand',
  LOADING_BRAND: 'loadingBrand',
  TYPE_OF_BRAND: 'typeOfBrand',
} as const;

export type CardFormFieldName = (typeof CARD_FORM_NAMES)[keyof typeof CARD_FORM_NAMES];

export interface SelectOption {
  label?: string;
  value?: string;
}

export interface PaymentCardForm {
  typeOfPayment: SelectOption | null;
  cardNumber: string;
  cardExpirationDate: string;
  cvv: string;
  cardHolder: string;
  /** Digits only; a single blank when the holder has no CPF. */
  cpf: string | null;
  email: string;
  cardBrand: string;
  loadingBrand: boolean;
  typeOfBrand: SelectOption;
}

export interface InstallmentOption {
  installmentId?: string | number;
  numberOfInstallments?: number;
  installmentAmount?: number;
  interestAmount?: number;
  interestRate?: number;
  totalPaymentAmount?: number;
  [field: string]: unknown;
}

export interface CardFormCard extends PaymentCardForm, Omit<PurchaseCard, keyof PaymentCardForm> {
  tokenFavoriteCard: string | null;
  profileUniqueId: string | null;
  checkPayOneClick: boolean;
  isNewCreditCard: boolean;
}

/** What a valid card form hands up to its caller. */
export interface CardFormData {
  type: string;
  card: CardFormCard;
  installment: InstallmentOption | Record<string, never>;
  favoriteCard: boolean;
}

/** A field error set by the caller (a declined purchase), shown on that field with the focus. */
export interface CardInputError {
  name: CardFormFieldName | string;
  message: string;
}
