// Check-in screens, drawn by the check-in feature.
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

/**
 * The factory runs once per export when the module loads, so importers share one component for
 * each name. Calling it during a render would give React a new component type each time and
 * remount the screen. The string repeats the export's name, so a rename touches both.
 */
export const SearchTrip = createPlaceholderScreen('SearchTrip');
export const ChoosePassenger = createPlaceholderScreen('ChoosePassenger');
export const TermsAgreement = createPlaceholderScreen('TermsAgreement');
export const ChangeSummary = createPlaceholderScreen('ChangeSummary');
export const CheckinDone = createPlaceholderScreen('CheckinDone');
export const NotFoundTrip = createPlaceholderScreen('NotFoundTrip');
export const TripAdded = createPlaceholderScreen('TripAdded');
export const PaxCheckin = createPlaceholderScreen('PaxCheckin');
export const RetrieveBoardingPass = createPlaceholderScreen('RetrieveBoardingPass');
export const PaxGroupCheckin = createPlaceholderScreen('PaxGroupCheckin');
export const CancelConfirm = createPlaceholderScreen('CancelConfirm');
export const CancelSuccess = createPlaceholderScreen('CancelSuccess');
export const CancelChoosePax = createPlaceholderScreen('CancelChoosePax');
