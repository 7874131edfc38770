// The check-in route map: the check-in screens, with the boarding-pass, boarding-by-face and
// seat-map screens in their places of the flow.
import { defineRoutes, pick, placeholder } from '@/navigators/declareRoutes';

import { BoardingPassScreens } from '../boardingPass/routes';
import { SeatmapScreens } from '../seatmap/routes';

export const CheckinRoutes = defineRoutes({
  SearchTrip: placeholder(),
  ...pick(BoardingPassScreens, [
    'BiometryPaxSelect',
    'BiometryAgreement',
    'BiometryInformations',
    'CameraBiometry',
    'CameraBiometryConfirm',
    'BiometryDone',
  ]),
  CheckinDone: placeholder(),
  TermsAgreement: placeholder(),
  ChoosePassenger: placeholder(),
  ...SeatmapScreens,
  ChangeSummary: placeholder(),
  NotFoundTrip: placeholder(),
  TripAdded: placeholder(),
  PaxCheckin: placeholder(),
  ...pick(BoardingPassScreens, ['BoardingPass', 'BoardingPasses']),
  RetrieveBoardingPass: placeholder(),
  PaxGroupCheckin: placeholder(),
  CancelConfirm: placeholder(),
  CancelSuccess: placeholder(),
  CancelChoosePax: placeholder(),
});
