// The card's earlier-flight availability: my trips' own fetch, loaded on the first press so the
// my-trips calls stay out of the home screen's first script.
import { createAsyncThunk } from '@reduxjs/toolkit';

export interface FetchAnticipationArgs {
  pnr: string;
  departureAirport?: string;
  passengersCriteria?: { lastName: string }[];
}

export interface AnticipationPayload {
  success: boolean;
  data?: { totalCost?: number; passengers?: unknown[]; [field: string]: unknown };
  reservation?: { passengers?: { passengerList?: { checkedIn?: boolean }[] } };
  messages?: unknown;
  error?: { message?: string; code?: string | number };
}

export const ActionFetchAnticipationData = createAsyncThunk<AnticipationPayload, FetchAnticipationArgs>(
  'myTrips/ActionFetchAnticipationData',
  async (args, { dispatch }) => {
    const { ActionFetchAnticipationData: fetchOffer } = await import('@/store/myTrips/onDemand');
    const action = await dispatch(fetchOffer(args));
    return action.payload as AnticipationPayload;
  },
);
