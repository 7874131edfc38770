// Stand-in for the earlier-flight availability fetch of my trips until that area brings it. It
// reaches no server and answers as a failed request, so the card shows its error path rather
// than pretending a flight could be moved.
import { createAsyncThunk } from '@reduxjs/toolkit';

export interface FetchAnticipationArgs {
  pnr: string;
  departureAirport?: string;
  passengersCriteria?: unknown;
}

export interface AnticipationPayload {
  success: boolean;
  data?: { totalCost?: number; passengers?: unknown[]; [field: string]: unknown };
  reservation?: { passengers?: { passengerList?: { checkedIn?: boolean }[] } };
  messages?: unknown;
  error?: { message?: string; code?: string };
}

export const ANTICIPATION_NOT_AVAILABLE = 'Earlier flight service not available in this build';

export const ActionFetchAnticipationData = createAsyncThunk<AnticipationPayload, FetchAnticipationArgs>(
  'myTrips/ActionFetchAnticipationData',
  async () => ({ success: false, error: { message: ANTICIPATION_NOT_AVAILABLE, code: 'NOT_AVAILABLE' } }),
);
