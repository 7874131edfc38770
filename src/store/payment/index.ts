// Placeholder until checkout and payment bring their reducer.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record } from '../builder';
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

export const paymentSlice = buildSlice<PaymentState>('payment', paymentInitialState, [
  record(clearPayment, () => paymentInitialState),
  record(CleanAll, () => paymentInitialState),
]);

export const paymentReducer = paymentSlice.reducer;
