// The payment slice: the instalment options of the card being typed, the saved card picked for
// this payment and whether the airline credit covers it. Not persisted, and it never holds a
// card's security code, holder or CPF. Its async actions live in ./actions (the payment screens
// load them) and ./addressLookup; the slice reduces their stages by type, so the app's start
// does not load the payment requests.
import { createAction, type Action } from '@reduxjs/toolkit';

import { asyncRecords, buildSlice, record, thunkStages, type ActionRecord, type ThunkStages } from '../builder';
import { CleanAll } from '../globalActions';
import { injectSlice } from '../rootReducer';

import { clearPayment, paymentInitialState, type InstallmentsRecord, type PaymentState } from './initial';
import { pickedCard } from './savedCards';

export * from './savedCards';

export { clearPayment, paymentInitialState, type InstallmentsRecord, type PaymentState };

/** A failure as a payload may carry it: plain data, never the request that was sent. */
export interface PaymentFailure {
  kind?: string;
  message: string;
  status?: number;
}

export type ActionResult<T = unknown> = { success: true; data: T } | { success: false; error: unknown };

/** The type prefixes of the payment thunks, shared by the slice and the thunks themselves. */
export const PAYMENT_THUNK_TYPES = {
  PostToGetInstallments: 'payment/postToGetInstallments',
  ActionPostPurchase: 'payment/ActionPostPurchase',
  ActionPostPurchaseCheckin: 'payment/ActionPostPurchaseCheckin',
  ActionFetchCEP: 'payment/ActionFetchCEP',
  ActionFetchCreditSkyvo: 'payment/ActionFetchCreditSkyvo',
  ActionFetchCreditSkyvoExchange: 'payment/ActionFetchCreditSkyvoExchange',
  ActionFetchCardType: 'payment/ActionFetchCardType',
  GetCreditCartList: 'payment/getCreditCartList',
  PostCreditCartSaved: 'payment/postCreditCardSaved',
  DeleteCreditCart: 'payment/deleteCreditCard',
  setFavoriteCard: 'payment/setFavoritCard',
} as const;

// ---- Plain actions -------------------------------------------------------------------------

export const SaveInstallments = createAction<{ installmentsData: InstallmentsRecord | null }>('payment/saveInstallments');
export const SaveCreditSkyvoIsAvaliable = createAction<{ creditSkyvoIsAvaliable: boolean | null }>('payment/saveCreditSkyvoIsAvaliable');
export const SavedCreditCardSelected = createAction<{ savedCreditCardSelected: unknown }>('payment/savedCreditCardSelected');
export const cleanAll = CleanAll;

// ---- The slice -----------------------------------------------------------------------------

/** Only `loading` and `error` move; the payload reaches the caller alone. */
function statusOnly(thunk: ThunkStages): ActionRecord<PaymentState, Action>[] {
  return [
    record<PaymentState, Action>(thunk.pending, (state) => {
      state.loading = true;
      state.error = undefined;
    }),
    record<PaymentState, Action>(thunk.fulfilled, (state) => {
      state.loading = false;
      state.error = undefined;
    }),
    record<PaymentState, Action & { error?: unknown }>(thunk.rejected, (state, action) => {
      state.loading = false;
      state.error = action.error;
    }),
  ];
}

const paymentRecords: ActionRecord<PaymentState, Action>[] = [
  record<PaymentState, ReturnType<typeof SaveInstallments>>(SaveInstallments, (state, { payload }) => {
    state.installments = payload.installmentsData;
  }),
  record<PaymentState, ReturnType<typeof SaveCreditSkyvoIsAvaliable>>(SaveCreditSkyvoIsAvaliable, (state, { payload }) => {
    state.creditSkyvoIsAvaliable = payload.creditSkyvoIsAvaliable;
  }),
  record<PaymentState, ReturnType<typeof SavedCreditCardSelected>>(SavedCreditCardSelected, (state, { payload }) => {
    state.savedCreditCardSelected = pickedCard(payload?.savedCreditCardSelected);
  }),
  // The known fields are rebuilt, so nothing else survives a clear.
  record<PaymentState, Action>(clearPayment, (state) => ({
    ...paymentInitialState,
    creditSkyvoIsAvaliable: state.creditSkyvoIsAvaliable,
    loading: state.loading,
    error: state.error,
    item: state.item,
  })),
  record<PaymentState, Action>(CleanAll, (state) => ({
    ...paymentInitialState,
    creditSkyvoIsAvaliable: state.creditSkyvoIsAvaliable,
    installments: state.installments,
    loading: state.loading,
    error: state.error,
    item: state.item,
  })),
  ...asyncRecords<PaymentState, unknown, unknown>(thunkStages(PAYMENT_THUNK_TYPES.PostToGetInstallments) as never),
  ...(
    [
      'ActionPostPurchase',
      'ActionPostPurchaseCheckin',
      'ActionFetchCEP',
      'ActionFetchCreditSkyvo',
      'ActionFetchCreditSkyvoExchange',
      'ActionFetchCardType',
      'GetCreditCartList',
      'PostCreditCartSaved',
      'DeleteCreditCart',
    ] as const
  ).flatMap((name) => statusOnly(thunkStages(PAYMENT_THUNK_TYPES[name]))),
];

export const paymentSlice = buildSlice<PaymentState>('payment', paymentInitialState, paymentRecords);

export const paymentReducer = paymentSlice.reducer;
// In the root from the moment anything can build this slice's actions or read it.
injectSlice({ reducerPath: 'payment', reducer: paymentReducer });

interface WithPayment {
  payment: PaymentState;
}

export const selectSavedCreditCardSelected = (state: WithPayment) => state.payment.savedCreditCardSelected;
export const selectInstallments = (state: WithPayment) => state.payment.installments;
export const selectCreditSkyvoIsAvaliable = (state: WithPayment) => state.payment.creditSkyvoIsAvaliable;
