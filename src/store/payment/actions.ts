// The payment thunks. Each reaches a payment endpoint and never rejects: it returns its failure
// in its payload. The payment screens import the slice's names from here too.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { device } from '@/platform/device';
import { deviceFingerprint } from '@/platform/deviceFingerprint';
import { PaymentService, type CostEstimateRequest, type InstallmentQuery } from '@/services/PaymentService';
import { isRecord } from '@/services/readers';

import type { RootState } from '../createStore';
import { FLOW_BAGGAGE, isCheckin, isMytripsFlyChange } from '../extras';

import { bodyMember, failureOf, logFailure } from './failures';
import { PAYMENT_THUNK_TYPES, SaveInstallments, type ActionResult, type PaymentFailure } from './index';
import { buildCheckinPaymentRequest, buildPurchaseRequest, pickIpv4, type BillingAddress, type PurchasePaymentItem } from './requests';
import { deleteCardBody, saveCardBody, type DeleteCardArgs, type FavoriteCardBody, type SaveCardArgs } from './savedCards';

export * from './index';
export * from './requests';
export { ActionFetchCEP } from './addressLookup';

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
  PAYMENT_THUNK_TYPES.PostToGetInstallments,
  async (query, { dispatch }) => {
    try {
      const response = isMytripsFlyChange(query.flow)
        ? await PaymentService.postInstallmentsMytrips(query)
        : await PaymentService.postInstallments(query, query.flowUrl);
      const options = isCheckin(query.flow) ? response.jpayInstallmentsResponse : response.installmentsResponse;
      dispatch(SaveInstallments({ installmentsData: options ?? null }));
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
  PAYMENT_THUNK_TYPES.ActionPostPurchase,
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
  PAYMENT_THUNK_TYPES.ActionPostPurchaseCheckin,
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

export const ActionFetchCreditSkyvo = createAsyncThunk<ActionResult, { flowUrl?: string } | undefined>(
  PAYMENT_THUNK_TYPES.ActionFetchCreditSkyvo,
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

export const ActionFetchCreditSkyvoExchange = createAsyncThunk<ActionResult, void>(PAYMENT_THUNK_TYPES.ActionFetchCreditSkyvoExchange, async () => {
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
>(PAYMENT_THUNK_TYPES.ActionFetchCardType, async (request) => {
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

export const GetCreditCartList = createAsyncThunk<ActionResult, string>(PAYMENT_THUNK_TYPES.GetCreditCartList, async (profileUniqueId) => {
  try {
    const body = await PaymentService.getCreditCardList(profileUniqueId);
    return { success: true, data: body.response };
  } catch (error) {
    logFailure('GetCreditCartList', error);
    return { success: false, error: bodyMember(error, 'notifications') };
  }
});

export const PostCreditCartSaved = createAsyncThunk<ActionResult, SaveCardArgs>(PAYMENT_THUNK_TYPES.PostCreditCartSaved, async (args) => {
  try {
    const body = await PaymentService.saveCreditCard(saveCardBody(args));
    return body.success ? { success: true, data: body } : { success: false, error: failureOf(new Error('Not saved')) };
  } catch (error) {
    logFailure('PostCreditCartSaved', error);
    return { success: false, error: bodyMember(error, 'notifications') };
  }
});

export const DeleteCreditCart = createAsyncThunk<{ success: boolean; error?: unknown }, DeleteCardArgs>(
  PAYMENT_THUNK_TYPES.DeleteCreditCart,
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
  PAYMENT_THUNK_TYPES.setFavoriteCard,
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
