// The payment slice's initial state and the actions that put it back: all the app's start holds
// of the slice until its code loads.
import { createAction } from '@reduxjs/toolkit';

export interface InstallmentsRecord {
  installmentOptions?: unknown[];
  currency?: string;
  [field: string]: unknown;
}

export interface PaymentState {
  savedCreditCardSelected: Record<string, unknown> | null;
  creditSkyvoIsAvaliable: boolean | null;
  installments: InstallmentsRecord | null;
  loading?: boolean;
  error?: unknown;
  item?: unknown;
}

export const paymentInitialState: PaymentState = {
  savedCreditCardSelected: null,
  creditSkyvoIsAvaliable: null,
  installments: null,
};

export const clearPayment = createAction('tokens/clearPayment');
