import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record, type ActionRecord, type AsyncState } from '../builder';

import { listRecords, referenceListActions } from './referenceLists';

/**
 * The lists themselves live outside the store; the slice keeps only the shared load status
 * of the list actions and the purchase flag.
 */
export interface ApplicationListState extends AsyncState {
  hasPurchase: number;
  loading: boolean;
  error: unknown;
}

export const applicationListInitialState: ApplicationListState = {
  hasPurchase: 0,
  loading: false,
  error: null,
};

/** 1 once a booking is confirmed, back to 0 at sign-out; not persisted. */
export const SavePurchase = createAction<{ hasPurchase: number }>('ApplicationList/savePurchase');

const purchaseRecords: ActionRecord<ApplicationListState>[] = [
  record(SavePurchase, (state, action) => {
    state.hasPurchase = action.payload.hasPurchase;
  }),
];

/**
 * Reference-list records, in slice order: set and fetch records of equipments, delay and
 * cancellation rates, countries, the three document lists, airports, airlines, then
 * `ActionCalendarToggle`.
 */
const referenceListRecords = listRecords as ActionRecord<ApplicationListState>[];

const applicationListSlice = buildSlice<ApplicationListState>(
  'applicationList',
  applicationListInitialState,
  [...referenceListRecords, ...purchaseRecords],
);

export const applicationListReducer = applicationListSlice.reducer;

/** The list actions as one group. */
export const applicationListActions = { ...referenceListActions, SavePurchase };

export const selectHasPurchase = (state: { applicationList: ApplicationListState }) =>
  state.applicationList.hasPurchase;

export * from './referenceLists';
