// My trips, flight status and find-a-trip route maps.
import { withFormKit } from '@/forms/formKit';
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { ChoosePassengerParams } from '../checkin/choosePassenger/choiceRules';

// The earlier-flight passenger choice is the check-in one; it loads with the check-in area.
const checkinArea = withFormKit((): Promise<Record<'ChoosePassenger', unknown>> => import('../checkin/checkinArea'));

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
  ChoosePassenger: screen<ChoosePassengerParams | undefined>(() => checkinArea().then((m) => ({ default: m.ChoosePassenger }))),
});

export { RoutesTripStatus } from '@/screens/tripStatus/routes';

export const RoutesFindTrip = defineRoutes({
  FindTrip: placeholder(),
  FindTripResult: placeholder(),
});
