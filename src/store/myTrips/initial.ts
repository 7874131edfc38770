// The my-trips slice's initial state and the actions that put it back: all the app's start holds
// of the slice until its code loads.
import { createAction } from '@reduxjs/toolkit';

import type { MyTripsState } from './types';

export const initialFlightsFare = (): MyTripsState['flightsFare'] => ({ flights: [], itineraryPartIndex: 0, selectedShoppingBasketHashCodes: [], airSearchSaved: null });

export const myTripsInitialState: MyTripsState = {
  nextTrips: false,
  historyTrips: false,
  trips: [],
  segmentSelect: {},
  scenario: { actual: '', next: '' },
  pnr: {},
  analyticsMyTrips: { default: {}, baggages: [], tickets: [], seats: [] },
  itineraryPartsActive: {},
  itineraryPartsIndex: 0,
  pricingValue: 0,
  fareActive: {},
  flightsFare: initialFlightsFare(),
  exchangeType: '',
  anticipation: {},
  passengers: [],
  seatmapDcpSegmentState: { activeIndex: 0, lastIndex: 0, lastSegment: false },
  passengersSeatsSelectedDcp: [],
};

export const clearMyTrips = createAction('tokens/clearMyTrips');
