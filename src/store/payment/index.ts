// Placeholder until checkout and payment bring their reducer.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, resetsTo } from '../builder';
import { CleanAll } from '../globalActions';

export interface PaymentState {
  savedCreditCardSelected: unknown;
  creditSkyvoIsAvaliable: unknown;
  [field: string]: unknown;
}

export const paymentInitialState: PaymentState = {
  savedCreditCardSelected: null,
  creditSkyvoIsAvaliable: null,
};

export const clearPayment = createAction('tokens/clearPayment');

export const paymentSlice = buildSlice<PaymentState>('payment', paymentInitialState, resetsTo(paymentInitialState, clearPayment, CleanAll));

export const paymentReducer = paymentSlice.reducer;
