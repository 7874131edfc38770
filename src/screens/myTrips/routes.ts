// My trips, flight status and find-a-trip route maps.
import { withFormKit } from '@/forms/formKit';
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { ChoosePassengerParams } from '../checkin/choosePassenger/choiceRules';
import type { FindTripResultParams } from '../findTrip/params';
import type { AddTripParams } from './addTrip/params';
import type { CancelCheckinParams, CancelConfirmationParams } from './cancelCheckin/params';
import type { TripsDetailParams } from './detail/TripsDetail';
import { changeArea } from './mtChange/loadArea';
import type { CancelTripRefundParams, CancelTripSummaryParams, ChangeSeatmapParams, ChangeSummaryParams } from './mtChange/params';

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

// The find-a-trip and add-a-trip screens share their search form: one chunk for the two flows.
type FindTripScreens = Record<'FindTrip' | 'FindTripResult' | 'MTSearchTrip' | 'MTNotFoundTrip' | 'MTTripAdded', unknown>;
const findTripArea = (): Promise<FindTripScreens> => import('../findTrip/area');

// One import target for the my-trips screens, so they arrive in one chunk.
// Declared, not inferred: the screens' own types lead back to this map.
type AreaScreens = Record<'MyTrips' | 'TripsDetail' | 'CancelCheckinAlert' | 'CancelCheckinChoosePassenger' | 'CancelConfirmation', unknown>;
const area = (): Promise<AreaScreens> => import('./area');

/** Tab keys of the trip lists; no tab shows the no-show trips. */
export const TABS = {
  NEXT_TRIPS: 0,
  HISTORY_TRIPS: 1,
  NO_SHOW_TRIPS: 2,
} as const;

export const RoutesMyTrips = defineRoutes({
  MyTrips: screen<MyTripsParams | undefined>(() => area().then((m) => ({ default: m.MyTrips }))),
  TripsDetail: screen<TripsDetailParams>(() => area().then((m) => ({ default: m.TripsDetail }))),
  ChangeSeatmap: screen<ChangeSeatmapParams | undefined>(() => changeArea().then((m) => ({ default: m.ChangeSeatmap }))),
  Receipt: placeholder(),
  MTSearchTrip: screen<AddTripParams | undefined>(() => findTripArea().then((m) => ({ default: m.MTSearchTrip }))),
  MTNotFoundTrip: screen<AddTripParams | undefined>(() => findTripArea().then((m) => ({ default: m.MTNotFoundTrip }))),
  MTTripAdded: screen(() => findTripArea().then((m) => ({ default: m.MTTripAdded }))),
  ChangeFlight: placeholder(),
  ChangeFlightFareUpgrade: placeholder(),
  ChangeFlightResultSearch: placeholder(),
  ChangeFlightDatePicker: placeholder(),
  ChangeFlightCity: placeholder(),
  ChangeFlightTripDetail: placeholder(),
  ChangeFlightSeatmap: placeholder(),
  ChangeFlightSeatmapDcp: placeholder(),
  ChangeSummaryMyTrips: screen<ChangeSummaryParams | undefined>(() => changeArea().then((m) => ({ default: m.ChangeSummaryMyTrips }))),
  ChangeFlightSummary: placeholder(),
  ChangeFlightSeatSummary: placeholder(),
  Notes: placeholder(),
  AnticipateChooseTrip: placeholder(),
  AnticipateFareAlert: placeholder(),
  AnticipateTripDetail: placeholder(),
  AnticipateGotoCheckin: placeholder(),
  AnticipateReceipt: placeholder(),
  CancelTripSummary: screen<CancelTripSummaryParams | undefined>(() => changeArea().then((m) => ({ default: m.CancelTripSummary }))),
  CancelTripRefund: screen<CancelTripRefundParams | undefined>(() => changeArea().then((m) => ({ default: m.CancelTripRefund }))),
  CancelCheckinAlert: screen<CancelCheckinParams | undefined>(() => area().then((m) => ({ default: m.CancelCheckinAlert }))),
  CancelCheckinChoosePassenger: screen<CancelCheckinParams | undefined>(() => area().then((m) => ({ default: m.CancelCheckinChoosePassenger }))),
  CancelConfirmation: screen<CancelConfirmationParams | undefined>(() => area().then((m) => ({ default: m.CancelConfirmation }))),
  // Not one of the area's own screens: the earlier-flight road reuses the check-in choice here.
  ChoosePassenger: screen<ChoosePassengerParams | undefined>(() => checkinArea().then((m) => ({ default: m.ChoosePassenger }))),
});

export default RoutesMyTrips;

export { RoutesTripStatus } from '@/screens/tripStatus/routes';

export const RoutesFindTrip = defineRoutes({
  FindTrip: screen(() => findTripArea().then((m) => ({ default: m.FindTrip }))),
  FindTripResult: screen<FindTripResultParams | undefined>(() => findTripArea().then((m) => ({ default: m.FindTripResult }))),
});
