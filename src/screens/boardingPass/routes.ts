// Boarding pass and boarding-by-face screens.
import { defineRoutes, placeholder } from '@/navigators/declareRoutes';

export const BoardingPassScreens = defineRoutes({
  BoardingPass: placeholder(),
  BoardingPasses: placeholder(),
  BiometryPaxSelect: placeholder(),
  BiometryAgreement: placeholder(),
  BiometryInformations: placeholder(),
  CameraBiometry: placeholder(),
  CameraBiometryConfirm: placeholder(),
  BiometryDone: placeholder(),
});
