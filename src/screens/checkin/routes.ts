// The check-in route map: the check-in screens, with the boarding-pass, boarding-by-face and
// seat-map screens in their places of the flow.
import { defineRoutes, pick, placeholder, screen } from '@/navigators/declareRoutes';

import { BoardingPassScreens } from '../boardingPass/routes';
import { SeatmapScreens } from '../seatmap/routes';
import type { CheckinDoneParams } from './CheckinDone';
import type { PaxGroupCheckinParams } from './PaxGroupCheckin';
import type { TripAddedParams } from './TripAdded';

export const CheckinRoutes = defineRoutes({
  SearchTrip: screen(() => import('./SearchTrip')),
  ...pick(BoardingPassScreens, [
    'BiometryPaxSelect',
    'BiometryAgreement',
    'BiometryInformations',
    'CameraBiometry',
    'CameraBiometryConfirm',
    'BiometryDone',
  ]),
  CheckinDone: screen<CheckinDoneParams | undefined>(() => import('./CheckinDone')),
  TermsAgreement: placeholder(),
  ChoosePassenger: placeholder(),
  ...SeatmapScreens,
  ChangeSummary: placeholder(),
  NotFoundTrip: screen(() => import('./NotFoundTrip')),
  TripAdded: screen<TripAddedParams | undefined>(() => import('./TripAdded')),
  PaxCheckin: placeholder(),
  ...pick(BoardingPassScreens, ['BoardingPass', 'BoardingPasses']),
  RetrieveBoardingPass: screen<{ reservation?: unknown } | undefined>(() => import('./RetrieveBoardingPass')),
  PaxGroupCheckin: screen<PaxGroupCheckinParams | undefined>(() => import('./PaxGroupCheckin')),
  CancelConfirm: placeholder(),
  CancelSuccess: placeholder(),
  CancelChoosePax: placeholder(),
});
