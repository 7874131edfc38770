// The flight-status slice's initial state and the actions that put it back: all the app's start holds
// of the slice until its code loads.
import { createAction } from '@reduxjs/toolkit';

import type { AsyncState } from '../builder';

import type { FlightStatusLastSearch, FlightStatusTrip } from '@/domain/flightStatus/model';

export interface TripStatusState extends AsyncState {
  lastSearch: FlightStatusLastSearch | null;
  resetTripStatus: boolean;
  trips: FlightStatusTrip[];
}

export const tripStatusInitialState: TripStatusState = { lastSearch: null, resetTripStatus: false, trips: [] };

export const ClearTripStatus = createAction('tokens/clearTripStatus');
