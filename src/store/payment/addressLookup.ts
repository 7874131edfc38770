// The address look-up by CEP, shared by the payment form and the profile's address form.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { isApiError } from '@/services/errors';
import { PaymentService } from '@/services/PaymentService';
import { isRecord } from '@/services/readers';

import { failureOf, logFailure } from './failures';
import { PAYMENT_THUNK_TYPES } from './index';

export const ActionFetchCEP = createAsyncThunk<{ success: boolean; messages?: unknown; data?: unknown; error?: unknown }, string>(
  PAYMENT_THUNK_TYPES.ActionFetchCEP,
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
