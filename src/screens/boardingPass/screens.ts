// Boarding pass and boarding-by-face screens.
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

/**
 * Each placeholder is created with its own export name, and the eight names equal the route keys
 * of BoardingPassScreens, so a renamed route has to be renamed here as well.
 */
export const BoardingPass = createPlaceholderScreen('BoardingPass');
export const BoardingPasses = createPlaceholderScreen('BoardingPasses');
export const BiometryPaxSelect = createPlaceholderScreen('BiometryPaxSelect');
export const BiometryAgreement = createPlaceholderScreen('BiometryAgreement');
export const BiometryInformations = createPlaceholderScreen('BiometryInformations');
export const CameraBiometry = createPlaceholderScreen('CameraBiometry');
export const CameraBiometryConfirm = createPlaceholderScreen('CameraBiometryConfirm');
export const BiometryDone = createPlaceholderScreen('BiometryDone');
