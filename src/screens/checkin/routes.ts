// The check-in route map: the check-in screens, with the boarding-pass, boarding-by-face and
// seat-map screens in their places of the flow.
import { defineRoutes, pick, placeholder, screen } from '@/navigators/declareRoutes';

import { BoardingPassScreens } from '../boardingPass/routes';
import { SeatmapScreens } from '../seatmap/routes';
import type { CheckinDoneParams } from './CheckinDone';
import type { PaxGroupCheckinParams } from './PaxGroupCheckin';
import type { TripAddedParams } from './TripAdded';

// Declared, not inferred: the screens' own types lead back to this map. The lookup screens share
// the lookup flow, the trip cards and the check-in service: one chunk.
type LookupScreens = Record<'SearchTrip' | 'CheckinDone' | 'NotFoundTrip' | 'TripAdded' | 'RetrieveBoardingPass' | 'PaxGroupCheckin', unknown>;
const lookup = (): Promise<LookupScreens> => import('./lookupArea');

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
  TermsAgreement: placeholder(),
  ChoosePassenger: placeholder(),
  ...SeatmapScreens,
  ChangeSummary: placeholder(),
  NotFoundTrip: screen(() => lookup().then((m) => ({ default: m.NotFoundTrip }))),
  TripAdded: screen<TripAddedParams | undefined>(() => lookup().then((m) => ({ default: m.TripAdded }))),
  PaxCheckin: placeholder(),
  ...pick(BoardingPassScreens, ['BoardingPass', 'BoardingPasses']),
  RetrieveBoardingPass: screen<{ reservation?: unknown } | undefined>(() => lookup().then((m) => ({ default: m.RetrieveBoardingPass }))),
  PaxGroupCheckin: screen<PaxGroupCheckinParams | undefined>(() => lookup().then((m) => ({ default: m.PaxGroupCheckin }))),
  CancelConfirm: placeholder(),
  CancelSuccess: placeholder(),
  CancelChoosePax: placeholder(),
});
