// The check-in route map: the check-in screens, with the boarding-pass, boarding-by-face and
// seat-map screens in their places of the flow.
import { defineRoutes, pick, placeholder, screen } from '@/navigators/declareRoutes';

import { BoardingPassScreens } from '../boardingPass/routes';
import { SeatmapScreens } from '../seatmap/routes';
import type { CancelConfirmParams } from './cancel/CancelConfirm';
import type { CancelSuccessParams } from './cancel/CancelSuccess';
import type { CheckinDoneParams } from './CheckinDone';
import type { PaxGroupCheckinParams } from './PaxGroupCheckin';
import type { TripAddedParams } from './TripAdded';

// The cancel screens arrive in one chunk. Declared, not inferred: their types lead back here.
type CancelScreens = Record<'CancelChoosePax' | 'CancelConfirm' | 'CancelSuccess', unknown>;
const cancelArea = (): Promise<CancelScreens> => import('./cancel/area');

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
  CancelConfirm: screen<CancelConfirmParams | undefined>(() => cancelArea().then((m) => ({ default: m.CancelConfirm }))),
  CancelSuccess: screen<CancelSuccessParams | undefined>(() => cancelArea().then((m) => ({ default: m.CancelSuccess }))),
  CancelChoosePax: screen(() => cancelArea().then((m) => ({ default: m.CancelChoosePax }))),
});
