// Boarding pass and boarding-by-face screens.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { BoardingPassesParams } from './BoardingPasses';
import type { BoardingPassParams } from './passTypes';

// One import target for the pass screens, so they arrive in one chunk. Declared, not inferred:
// the screens' own types lead back to this map.
type AreaScreens = Record<'BoardingPass' | 'BoardingPasses', unknown>;
const area = (): Promise<AreaScreens> => import('./area');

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
