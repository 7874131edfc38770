// Passenger-data screens.
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

/**
 * The string passed in repeats the export's own name on every line here, so renaming a screen
 * means changing both to keep them in step.
 */
export const SpecialService = createPlaceholderScreen('SpecialService');
export const AddPhoto = createPlaceholderScreen('AddPhoto');
export const TakePhoto = createPlaceholderScreen('TakePhoto');
export const SelectPhoto = createPlaceholderScreen('SelectPhoto');
export const PaxFavorite = createPlaceholderScreen('PaxFavorite');
export const PaxAccount = createPlaceholderScreen('PaxAccount');
export const PaxDetails = createPlaceholderScreen('PaxDetails');
export const PassengerForm = createPlaceholderScreen('PassengerForm');
