// The extras slice's initial state and the actions that put it back: all the app's start holds
// of the slice until its code loads.
import { createAction } from '@reduxjs/toolkit';

import { ActionTypeStatus } from '@/domain/extras/codes';

import type { ExtrasState } from './state';

export const extrasInitialState: ExtrasState = {
  ancillaries: [],
  loading: true,
  productsInformation: null,
  ancillariesOffers: null,
  flow: null,
  currentTrip: null,
  pnrMyTrips: null,
  localBaggage: null,
  ssrDuetra: [],
  moss: { prices: [], statusPrices: ActionTypeStatus.Waiting, statusSelect: ActionTypeStatus.Waiting },
};

export const ClearExtras = createAction('tokens/clearExtras');
