import { createAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { device } from '@/platform/device';
import { ForeSee } from '@/platform/survey';

import { buildSlice, record } from '../builder';
import { runSideEffect } from '../sideEffect';

/** The route change that brings the counter to this value shows the survey invitation. */
export const FORESEE_RULE_COUNT = 5;
/** Days of quiet after an invitation. */
export const FORESEE_RULE_DAYS = 60;

export interface ForeseeState {
  count: number;
  /** End of the quiet period: ISO 8601 to the second with the local offset. */
  expirationDate: string | null;
}

export const foreseeInitialState: ForeseeState = { count: 0, expirationDate: null };

export const UpdateCount = createAction<{ count: number }>('foresee/updateCount');
export const ResetCount = createAction('foresee/resetCount');

const foreseeSlice = buildSlice<ForeseeState>('foresee', foreseeInitialState, [
  record(UpdateCount, (state, action) => {
    const count = action.payload?.count;
    if (typeof count !== 'number' || count === 0) return;
    state.count = count;
    if (count === FORESEE_RULE_COUNT) {
      runSideEffect('survey invitation', () => ForeSee.showInvite(`${device.os()}_app`));
      state.expirationDate = dayjs().add(FORESEE_RULE_DAYS, 'day').format('YYYY-MM-DDTHH:mm:ssZ');
    }
  }),
  record(ResetCount, () => foreseeInitialState),
]);

export const foreseeReducer = foreseeSlice.reducer;

export const selectForesee = (state: { foresee: ForeseeState }) => state.foresee;
