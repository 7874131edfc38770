// The check-in route map: the check-in screens, with the boarding-pass, boarding-by-face and
// seat-map screens in their places of the flow.
import { defineRoutes, pick, screen } from '@/navigators/declareRoutes';

import { BoardingPassScreens } from '../boardingPass/routes';
import { SeatmapScreens } from '../seatmap/routes';
import type { CancelConfirmParams } from './cancel/CancelConfirm';
import type { CancelSuccessParams } from './cancel/CancelSuccess';
import type { ChangeSummaryParams } from './changeSummary/params';
import type { CheckinDoneParams } from './CheckinDone';
import type { ChoosePassengerParams } from './choosePassenger/choiceRules';
import type { PaxCheckinParams } from './paxCheckin/params';
import type { PaxGroupCheckinParams } from './PaxGroupCheckin';
import type { TripAddedParams } from './TripAdded';

// The cancel screens arrive in one chunk. Declared, not inferred: their types lead back here.
type CancelScreens = Record<'CancelChoosePax' | 'CancelConfirm' | 'CancelSuccess', unknown>;
const cancelArea = (): Promise<CancelScreens> => import('./cancel/area');
// One import target for the check-in road's screens, so they arrive in one chunk.
// Declared, not inferred: the screens' own types lead back to this map.
type AreaScreens = Record<'TermsAgreement' | 'ChoosePassenger' | 'PaxCheckin' | 'ChangeSummary', unknown>;
const area = (): Promise<AreaScreens> => import('./area');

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
  TermsAgreement: screen(() => area().then((m) => ({ default: m.TermsAgreement }))),
  ChoosePassenger: screen<ChoosePassengerParams | undefined>(() => area().then((m) => ({ default: m.ChoosePassenger }))),
  ...SeatmapScreens,
  ChangeSummary: screen<ChangeSummaryParams | undefined>(() => area().then((m) => ({ default: m.ChangeSummary }))),
  NotFoundTrip: screen(() => import('./NotFoundTrip')),
  TripAdded: screen<TripAddedParams | undefined>(() => import('./TripAdded')),
  PaxCheckin: screen<PaxCheckinParams | undefined>(() => area().then((m) => ({ default: m.PaxCheckin }))),
  ...pick(BoardingPassScreens, ['BoardingPass', 'BoardingPasses']),
  RetrieveBoardingPass: screen<{ reservation?: unknown } | undefined>(() => import('./RetrieveBoardingPass')),
  PaxGroupCheckin: screen<PaxGroupCheckinParams | undefined>(() => import('./PaxGroupCheckin')),
  CancelConfirm: screen<CancelConfirmParams | undefined>(() => cancelArea().then((m) => ({ default: m.CancelConfirm }))),
  CancelSuccess: screen<CancelSuccessParams | undefined>(() => cancelArea().then((m) => ({ default: m.CancelSuccess }))),
  CancelChoosePax: screen(() => cancelArea().then((m) => ({ default: m.CancelChoosePax }))),
});
