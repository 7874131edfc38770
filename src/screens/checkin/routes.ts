// The check-in route map: the check-in screens, with the boarding-pass, boarding-by-face and
// seat-map screens in their places of the flow.
import { defineRoutes, pick, screen } from '@/navigators/declareRoutes';
import { withPassengerForm } from '@/screens/passenger/passengerFormKit';

import { BoardingPassScreens } from '../boardingPass/routes';
import { SeatmapScreens } from '../seatmap/routes';
import type { CancelConfirmParams } from './cancel/CancelConfirm';
import type { CancelSuccessParams } from './cancel/CancelSuccess';
import type { ChangeSummaryParams } from './changeSummary/params';
import type { CheckinDoneParams } from './CheckinDone';
import type { ChoosePassengerParams } from '@/domain/checkin/choosePassenger/choiceRules';
import type { PaxCheckinParams } from './paxCheckin/params';
import type { PaxGroupCheckinParams } from './PaxGroupCheckin';
import type { TripAddedParams } from './TripAdded';

// Declared, not inferred: the screens' own types lead back to this map. The check-in screens
// (lookup, road, cancel) share the check-in kit, rules and services, and the road's passenger
// form needs the form kit: one chunk for the whole area.
type AreaScreens = Record<
  | 'SearchTrip'
  | 'CheckinDone'
  | 'NotFoundTrip'
  | 'TripAdded'
  | 'RetrieveBoardingPass'
  | 'PaxGroupCheckin'
  | 'TermsAgreement'
  | 'ChoosePassenger'
  | 'PaxCheckin'
  | 'ChangeSummary'
  | 'CancelChoosePax'
  | 'CancelConfirm'
  | 'CancelSuccess',
  unknown
>;
/**
 * The import sits inside an arrow function, so reading this map does not load the screens; the
 * chunk is asked for when a loader is called. Typing the result as AreaScreens makes the compiler
 * check that the module exports every listed name, but the values stay unknown, so parameter types
 * come from the screen calls below.
 */
const area = withPassengerForm((): Promise<AreaScreens> => import('./checkinArea'));
/**
 * The same function under another name, not a second chunk: a screen taken through lookup comes
 * out of the module that area loads.
 */
const lookup = area;
const cancelArea = area;

/**
 * Each loader hands one named export over as default, so a screen's name has to agree in this map,
 * in AreaScreens and in the loaded module. SeatmapScreens is spread whole, and in an object
 * literal the later key wins: a name it shared with an entry above would replace that entry, and
 * one shared with an entry below would be replaced. A type argument ending in undefined lets the
 * screen be opened without parameters.
 */
export const CheckinRoutes = defineRoutes({
  SearchTrip: screen(() => lookup().then((m) => ({ default: m.SearchTrip }))),
  ...pick(BoardingPassScreens, [
    'BiometryPaxSelect',
    'BiometryAgreement',
    'BiometryInformations',
    'CameraBiometry',
    'CameraBiometryConfirm',
    'BiometryDone',
  ]),
  CheckinDone: screen<CheckinDoneParams | undefined>(() => lookup().then((m) => ({ default: m.CheckinDone }))),
  TermsAgreement: screen(() => area().then((m) => ({ default: m.TermsAgreement }))),
  ChoosePassenger: screen<ChoosePassengerParams | undefined>(() => area().then((m) => ({ default: m.ChoosePassenger }))),
  ...SeatmapScreens,
  ChangeSummary: screen<ChangeSummaryParams | undefined>(() => area().then((m) => ({ default: m.ChangeSummary }))),
  NotFoundTrip: screen(() => lookup().then((m) => ({ default: m.NotFoundTrip }))),
  TripAdded: screen<TripAddedParams | undefined>(() => lookup().then((m) => ({ default: m.TripAdded }))),
  PaxCheckin: screen<PaxCheckinParams | undefined>(() => area().then((m) => ({ default: m.PaxCheckin }))),
  ...pick(BoardingPassScreens, ['BoardingPass', 'BoardingPasses']),
  RetrieveBoardingPass: screen<{ reservation?: unknown } | undefined>(() => lookup().then((m) => ({ default: m.RetrieveBoardingPass }))),
  PaxGroupCheckin: screen<PaxGroupCheckinParams | undefined>(() => lookup().then((m) => ({ default: m.PaxGroupCheckin }))),
  CancelConfirm: screen<CancelConfirmParams | undefined>(() => cancelArea().then((m) => ({ default: m.CancelConfirm }))),
  CancelSuccess: screen<CancelSuccessParams | undefined>(() => cancelArea().then((m) => ({ default: m.CancelSuccess }))),
  CancelChoosePax: screen(() => cancelArea().then((m) => ({ default: m.CancelChoosePax }))),
});
