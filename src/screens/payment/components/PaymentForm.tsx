// One means of payment: type, card fields with brand look-up and instalments, saved cards.
import React from 'react';
import { View } from 'react-native';

import type { SavedCardRecord } from '@/store/payment';

import type { CardFormData, CardInputError } from '../forms/cardForm';

export interface PaymentFormProps {
  index?: number;
  price?: number;
  currency?: string;
  enableInstallment?: boolean;
  disableCVV?: boolean;
  disableHolderName?: boolean;
  isPaymentFlow?: boolean;
  isNewCreditCard?: boolean;
  showSaveCard?: boolean;
  editCard?: SavedCardRecord | null;
  handleFavoriteCard?: () => void;
  handleDeleteCard?: (card: SavedCardRecord) => void;
  inputError?: CardInputError | null;
  formIsValid?: (index: number, valid: boolean) => void;
  handleSubmit?: (index: number, submit: () => void) => void;
  submitForm?: (index: number, data: CardFormData) => void;
}

export default function PaymentForm(_props: PaymentFormProps) {
  return <View />;
}
