// Fetches a booking-family token ahead of a sign-in. No reducer step: the token arrives
// through SaveToken.
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { TokenServiceApi } from '@/services/ApiClient';
import { TokenService } from '@/services/TokenService';

import { SaveToken } from './index';

export interface GetTokenArgs {
  /** Another token service, for a client bound to other hosts. */
  service?: TokenServiceApi;
}

function tokenOf(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const record = body as { token?: unknown; response?: { token?: unknown } | null };
  const token = record.token ?? record.response?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

export const GetToken = createAsyncThunk<string, GetTokenArgs | undefined>(
  'tokens/getToken',
  async (args, { dispatch }) => {
    try {
      const answer = await (args?.service ?? TokenService).getToken();
      const token = tokenOf(answer.data);
      if (!token) throw new Error('Failed to get token');
      dispatch(SaveToken({ booking: { token } }));
      return token;
    } catch (error) {
      console.log('GetToken failed:', error instanceof Error ? error.message : String(error));
      throw error;
    }
  },
);
