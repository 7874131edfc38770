// Boarding pass and boarding-by-face screens.
import { withFormKit } from '@/forms/formKit';
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { BoardingPassesParams } from './BoardingPasses';
import type { BoardingPassParams } from './passTypes';

// The pass screens share the lookup flow and the trip cards with check-in: they load with the
// check-in area, one chunk. Declared, not inferred: the screens' own types lead back to this map.
type AreaScreens = Record<'BoardingPass' | 'BoardingPasses', unknown>;
const area = withFormKit((): Promise<AreaScreens> => import('../checkin/checkinArea'));

export const BoardingPassScreens = defineRoutes({
  BoardingPass: screen<BoardingPassParams | undefined>(() => area().then((m) => ({ default: m.BoardingPass }))),
  BoardingPasses: screen<BoardingPassesParams | undefined>(() => area().then((m) => ({ default: m.BoardingPasses }))),
  BiometryPaxSelect: placeholder(),
  BiometryAgreement: placeholder(),
  BiometryInformations: placeholder(),
  CameraBiometry: placeholder(),
  CameraBiometryConfirm: placeholder(),
  BiometryDone: placeholder(),
});
