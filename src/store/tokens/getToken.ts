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

export const GetToken = createAsyncThunk<string, GetTokenArgs | undefined>(
  'tokens/getToken',
  async (args, { dispatch }) => {
    try {
      const token = await (args?.service ?? TokenService).getToken();
      dispatch(SaveToken({ booking: { token } }));
      return token;
    } catch (error) {
      console.log('GetToken failed:', error instanceof Error ? error.message : String(error));
      throw error;
    }
  },
);
