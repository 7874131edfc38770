// My trips, flight status and find-a-trip route maps.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { ChoosePassengerParams } from '../checkin/choosePassenger/choiceRules';

export interface SelectedFlight {
  pnr: string;
  origin: string;
  destination: string;
  departure: string;
}

export interface MyTripsParams {
  selectedFlight?: SelectedFlight;
}

export const RoutesMyTrips = defineRoutes({
  MyTrips: placeholder<MyTripsParams | undefined>(),
  CancelCheckinAlert: placeholder(),
  AnticipateFareAlert: placeholder(),
  AnticipateChooseTrip: placeholder(),
  ChoosePassenger: screen<ChoosePassengerParams | undefined>(() => import('../checkin/area').then((m) => ({ default: m.ChoosePassenger }))),
});

export { RoutesTripStatus } from '@/screens/tripStatus/routes';

export const RoutesFindTrip = defineRoutes({
  FindTrip: placeholder(),
  FindTripResult: placeholder(),
});
