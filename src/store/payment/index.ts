// The payment slice: the instalment options of the card being typed, the saved card picked for
// this payment and whether the airline credit covers it. Its actions reach the payment endpoints
// and never reject: each returns its failure in its payload. Not persisted, and it never holds a
// card's security code, holder or CPF.
import { createAction, createAsyncThunk, type Action, type AsyncThunk } from '@reduxjs/toolkit';

import { device } from '@/platform/device';
import { deviceFingerprint } from '@/platform/deviceFingerprint';
import { isApiError } from '@/services/errors';
import { PaymentService, type CostEstimateRequest, type InstallmentQuery } from '@/services/PaymentService';
import { isRecord } from '@/services/readers';

import { asyncRecords, buildSlice, record, type ActionRecord } from '../builder';
import type { RootState } from '../createStore';
import { FLOW_BAGGAGE, isCheckin, isMytripsFlyChange } from '../extras';
import { CleanAll } from '../globalActions';

import {
  buildCheckinPaymentRequest,
  buildPurchaseRequest,
  pickIpv4,
  type BillingAddress,
  type PurchasePaymentItem,
} from './requests';
import { deleteCardBody, pickedCard, saveCardBody, type DeleteCardArgs, type FavoriteCardBody, type SaveCardArgs } from './savedCards';

export * from './requests';
export * from './savedCards';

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

/** A failure as a payload may carry it: plain data, never the request that was sent. */
export interface PaymentFailure {
  kind?: string;
  message: string;
  status?: number;
}

export type ActionResult<T = unknown> = { success: true; data: T } | { success: false; error: unknown };

function failureOf(error: unknown): PaymentFailure {
  if (isApiError(error)) return { kind: error.kind, message: error.message, ...(error.status !== undefined ? { status: error.status } : {}) };
  return { message: error instanceof Error ? error.message : String(error) };
}

/** The failed answer's own member (`error`, `notifications`, …), else the failure itself. */
function bodyMember(error: unknown, member: string): unknown {
  const data = isApiError(error) ? error.data : undefined;
  if (isRecord(data) && data[member] !== undefined && data[member] !== null) return data[member];
  return failureOf(error);
}

/** Diagnostics name the action and the failure, never what was sent. */
function logFailure(action: string, error: unknown): void {
  console.log(`${action} failed:`, failureOf(error).message);
}

// ---- Plain actions -------------------------------------------------------------------------

export const SaveInstallments = createAction<{ installmentsData: InstallmentsRecord | null }>('payment/saveInstallments');
export const SaveCreditSkyvoIsAvaliable = createAction<{ creditSkyvoIsAvaliable: boolean | null }>('payment/saveCreditSkyvoIsAvaliable');
export const SavedCreditCardSelected = createAction<{ savedCreditCardSelected: unknown }>('payment/savedCreditCardSelected');
export const clearPayment = createAction('tokens/clearPayment');
export const cleanAll = CleanAll;

// ---- The device's public address --------------------------------------------------------------

async function deviceIp(): Promise<string | null> {
  try {
    return pickIpv4(await PaymentService.getIpAddress());
  } catch (error) {
    logFailure('IP look-up', error);
    return null;
  }
}

// ---- Async actions ---------------------------------------------------------------------------

type ThunkApi = { state: RootState };

export const PostToGetInstallments = createAsyncThunk<{ success: boolean; error?: unknown }, InstallmentQuery>(
  'payment/postToGetInstallments',
  async (query, { dispatch }) => {
    try {
      const response = isMytripsFlyChange(query.flow)
        ? await PaymentService.postInstallmentsMytrips(query)
        : await PaymentService.postInstallments(query, query.flowUrl);
      const options = isCheckin(query.flow) ? response.jpayInstallmentsResponse : response.installmentsResponse;
      dispatch(SaveInstallments({ installmentsData: (options ?? null) as InstallmentsRecord | null }));
      return { success: true };
    } catch (error) {
      logFailure('PostToGetInstallments', error);
      return { success: false, error: failureOf(error) };
    }
  },
);

export interface PurchaseActionArgs {
  flowUrl?: string;
  flow: string;
  payment: PurchasePaymentItem[];
  address: BillingAddress;
  codeTravora?: string | null;
  execution?: unknown;
  passengers?: unknown[] | null;
}

export const ActionPostPurchase = createAsyncThunk<ActionResult, PurchaseActionArgs, ThunkApi>(
  'payment/ActionPostPurchase',
  async (args, { getState }) => {
    try {
      const ipAddress = await deviceIp();
      const state = getState();
      const extras = state.extras as { ssrDuetra?: unknown; moss?: { selected?: unknown } } | undefined;
      const request = buildPurchaseRequest(args, {
        profile: (state.user as { profile?: Record<string, unknown> } | undefined)?.profile ?? null,
        specialServiceRequests: (state.paxBooking as { specialServiceRequests?: unknown } | undefined)?.specialServiceRequests,
        bookingPassengers: (state.booking as { passengers?: unknown } | undefined)?.passengers as unknown[] | undefined,
        ssrDuetra: extras?.ssrDuetra,
        mossSelected: Array.isArray(extras?.moss?.selected) ? (extras.moss.selected as []) : [],
        ipAddress,
        fingerPrint: deviceFingerprint.getFingerprint(),
        now: new Date(),
      });
      const body =
        args.flow === FLOW_BAGGAGE.MY_TRIPS_FLY_CHANGE
          ? await PaymentService.purchaseMyTripsExchange(request)
          : await PaymentService.purchase(request, args.flowUrl);
      return body.success ? { success: true, data: body.response } : { success: false, error: failureOf(new Error('Not paid')) };
    } catch (error) {
      logFailure('ActionPostPurchase', error);
      return { success: false, error: bodyMember(error, 'error') };
    }
  },
);

export interface CheckinPurchaseActionArgs {
  payment: PurchasePaymentItem;
  address: BillingAddress;
  codeTravora?: string | null;
  passengers: unknown;
  body: Record<string, unknown> & { sessionId?: string };
}

/** The first status of the first result, as the check-in payment reports its outcome. */
function checkinStatus(answer: unknown): { type?: unknown; message?: unknown } | null {
  const results = isRecord(answer) ? answer.results : undefined;
  const result = Array.isArray(results) ? results[0] : undefined;
  const statuses = isRecord(result) ? result.status : undefined;
  const status = Array.isArray(statuses) ? statuses[0] : undefined;
  return isRecord(status) ? status : null;
}

export const ActionPostPurchaseCheckin = createAsyncThunk<ActionResult, CheckinPurchaseActionArgs>(
  'payment/ActionPostPurchaseCheckin',
  async (args) => {
    try {
      const ipAddress = await deviceIp();
      const request = buildCheckinPaymentRequest(args, {
        ipAddress,
        device: { version: device.readableVersion(), userAgent: device.userAgent() },
      });
      const sessionId = typeof args.body?.sessionId === 'string' ? args.body.sessionId : '';
      const body = await PaymentService.purchaseCheckin(request, { sessionId });
      const answer = body.response.jpayPaymentResponse;
      const status = checkinStatus(answer);
      if (status?.type === 'ERROR') return { success: false, error: { error: status.message } };
      return body.success ? { success: true, data: answer } : { success: false, error: failureOf(new Error('Not paid')) };
    } catch (error) {
      logFailure('ActionPostPurchaseCheckin', error);
      return { success: false, error: bodyMember(error, 'error') };
    }
  },
);

export const ActionFetchCEP = createAsyncThunk<{ success: boolean; messages?: unknown; data?: unknown; error?: unknown }, string>(
  'payment/ActionFetchCEP',
  async (cep) => {
    try {
      const body = await PaymentService.getAddressByCEP(String(cep ?? '').replace(/\D/g, ''));
      return { messages: body.messages, success: body.success !== false, data: body.response };
    } catch (error) {
      logFailure('ActionFetchCEP', error);
      const data = isApiError(error) && isRecord(error.data) ? error.data : {};
      return { messages: data.messages, success: false, error: failureOf(error) };
    }
  },
);

export const ActionFetchCreditSkyvo = createAsyncThunk<ActionResult, { flowUrl?: string } | undefined>(
  'payment/ActionFetchCreditSkyvo',
  async (args) => {
    try {
      const body = await PaymentService.getCreditSkyvo(args?.flowUrl ?? 'Issue');
      return { success: body.success, data: body.response } as ActionResult;
    } catch (error) {
      logFailure('ActionFetchCreditSkyvo', error);
      return { success: false, error: failureOf(error) };
    }
  },
);

export const ActionFetchCreditSkyvoExchange = createAsyncThunk<ActionResult, void>('payment/ActionFetchCreditSkyvoExchange', async () => {
  try {
    const body = await PaymentService.getCreditSkyvoExchange();
    return { success: body.success, data: body.response } as ActionResult;
  } catch (error) {
    logFailure('ActionFetchCreditSkyvoExchange', error);
    return { success: false, error: failureOf(error) };
  }
});

export const ActionFetchCardType = createAsyncThunk<
  { success: boolean; data?: unknown; status?: number; error?: PaymentFailure },
  CostEstimateRequest
>('payment/ActionFetchCardType', async (request) => {
  try {
    const answer = await PaymentService.getCardType(request);
    return { success: answer.success, data: answer.response, status: answer.status };
  } catch (error) {
    logFailure('ActionFetchCardType', error);
    const failure = failureOf(error);
    return { success: false, error: failure, status: failure.status };
  }
});

// ---- Saved cards -----------------------------------------------------------------------------

export const GetCreditCartList = createAsyncThunk<ActionResult, string>('payment/getCreditCartList', async (profileUniqueId) => {
  try {
    const body = await PaymentService.getCreditCardList(profileUniqueId);
    return { success: true, data: body.response };
  } catch (error) {
    logFailure('GetCreditCartList', error);
    return { success: false, error: bodyMember(error, 'notifications') };
  }
});

export const PostCreditCartSaved = createAsyncThunk<ActionResult, SaveCardArgs>('payment/postCreditCardSaved', async (args) => {
  try {
    const body = await PaymentService.saveCreditCard(saveCardBody(args));
    return body.success ? { success: true, data: body } : { success: false, error: failureOf(new Error('Not saved')) };
  } catch (error) {
    logFailure('PostCreditCartSaved', error);
    return { success: false, error: bodyMember(error, 'notifications') };
  }
});

export const DeleteCreditCart = createAsyncThunk<{ success: boolean; error?: unknown }, DeleteCardArgs>(
  'payment/deleteCreditCard',
  async (args) => {
    try {
      await PaymentService.deleteCreditCard(deleteCardBody(args));
      return { success: true };
    } catch (error) {
      logFailure('DeleteCreditCart', error);
      return { success: false, error: failureOf(error) };
    }
  },
);

/** Not among the slice's reducers: it leaves `loading` and `error` alone. */
export const setFavoriteCard = createAsyncThunk<{ success: boolean; error?: unknown }, FavoriteCardBody>(
  'payment/setFavoritCard',
  async (body) => {
    try {
      await PaymentService.setFavorite(body);
      return { success: true };
    } catch (error) {
      logFailure('setFavoriteCard', error);
      return { success: false, error: failureOf(error) };
    }
  },
);

// ---- The slice -----------------------------------------------------------------------------

/** Only `loading` and `error` move; the payload reaches the caller alone. */
function statusOnly(thunk: AsyncThunk<unknown, never, object>): ActionRecord<PaymentState, Action>[] {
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
  ...asyncRecords<PaymentState, unknown, InstallmentQuery>(PostToGetInstallments as never),
  ...[
    ActionPostPurchase,
    ActionPostPurchaseCheckin,
    ActionFetchCEP,
    ActionFetchCreditSkyvo,
    ActionFetchCreditSkyvoExchange,
    ActionFetchCardType,
    GetCreditCartList,
    PostCreditCartSaved,
    DeleteCreditCart,
  ].flatMap((thunk) => statusOnly(thunk as never)),
];

export const paymentSlice = buildSlice<PaymentState>('payment', paymentInitialState, paymentRecords);

export const paymentReducer = paymentSlice.reducer;

interface WithPayment {
  payment: PaymentState;
}

export const selectSavedCreditCardSelected = (state: WithPayment) => state.payment.savedCreditCardSelected;
export const selectInstallments = (state: WithPayment) => state.payment.installments;
export const selectCreditSkyvoIsAvaliable = (state: WithPayment) => state.payment.creditSkyvoIsAvaliable;
