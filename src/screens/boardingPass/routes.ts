// Boarding pass and boarding-by-face screens.
import { withControlKit } from '@/components/controlKit';
import { withFormKit } from '@/forms/formKit';
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import type { CameraBiometryConfirmParams } from '../biometry/params';
import type { BoardingPassesParams } from './BoardingPasses';
import type { BoardingPassParams } from '@/domain/checkin/boardingPass/passTypes';

// The pass screens share the lookup flow and the trip cards with check-in: they load with the
// check-in area, one chunk. Declared, not inferred: the screens' own types lead back to this map.
type AreaScreens = Record<'BoardingPass' | 'BoardingPasses', unknown>;
const area = withFormKit((): Promise<AreaScreens> => import('../checkin/checkinArea'));
type BiometryScreens = Record<'BiometryPaxSelect' | 'BiometryAgreement' | 'BiometryInformations' | 'CameraBiometry' | 'CameraBiometryConfirm' | 'BiometryDone', unknown>;
const biometryArea = withControlKit((): Promise<BiometryScreens> => import('../biometry/area'));

export const BoardingPassScreens = defineRoutes({
  BoardingPass: screen<BoardingPassParams | undefined>(() => area().then((m) => ({ default: m.BoardingPass }))),
  BoardingPasses: screen<BoardingPassesParams | undefined>(() => area().then((m) => ({ default: m.BoardingPasses }))),
  BiometryPaxSelect: screen(() => biometryArea().then((m) => ({ default: m.BiometryPaxSelect }))),
  BiometryAgreement: screen(() => biometryArea().then((m) => ({ default: m.BiometryAgreement }))),
  BiometryInformations: screen(() => biometryArea().then((m) => ({ default: m.BiometryInformations }))),
  CameraBiometry: screen(() => biometryArea().then((m) => ({ default: m.CameraBiometry }))),
  CameraBiometryConfirm: screen<CameraBiometryConfirmParams>(() => biometryArea().then((m) => ({ default: m.CameraBiometryConfirm }))),
  BiometryDone: screen(() => biometryArea().then((m) => ({ default: m.BiometryDone }))),
});
