// The extras slice's initial state and the actions that put it back: all the app's start holds
// of the slice until its code loads.
import { createAction } from '@reduxjs/toolkit';

import { ActionTypeStatus, type ActionTypeStatusValue, type AncillaryOperation, type FlowBaggage } from '@/domain/extras/codes';

import type { VisitedBaggageJourney } from './rules';

/** A passenger who offsets carbon, as the offer screen ticked them. */
export type MossSelection = {
  passengerIndex: number;
  costPerPassenger: number;
  perPassengerTon: number;
  name: string;
};

export interface MossState {
  prices: unknown[];
  statusPrices: ActionTypeStatusValue;
  statusSelect: ActionTypeStatusValue;
  /** The passengers who offset carbon. */
  selected?: MossSelection[];
  total?: unknown;
}

export interface ExtrasState {
  ancillaries: unknown[];
  ancillaryGroups?: unknown;
  ancillaryPassengers?: unknown;
  itinerary?: unknown;
  loading: boolean;
  error?: unknown;
  /** The whole cart answer. */
  shoppingCart?: unknown;
  productsInformation: unknown;
  baggagesPurchasedCached?: VisitedBaggageJourney[] | null;
  journeysVisitedCached?: VisitedBaggageJourney[];
  ancillariesOffers: unknown;
  flow: FlowBaggage | null;
  currentTrip: unknown;
  pnrMyTrips: unknown;
  localBaggage: AncillaryOperation[] | null;
  /** An empty list, or the companion-travel record holding its requests under `ssrDuetra`. */
  ssrDuetra: unknown;
  moss: MossState;
}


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
