// Shared pieces that screens and start-up reach through one import point. Most belong to
// features still to come and draw nothing yet.
import { createPlaceholderComponent } from '@/screens/placeholder/PlaceholderScreen';

export { onBackgroundPushEvent } from './push/onBackgroundPushEvent';
export { PushNotificationController } from './push/PushNotificationController';

// help
export const ContactHeader = createPlaceholderComponent('ContactHeader');
export const ContactItem = createPlaceholderComponent('ContactItem');
export const FrequentlyAskedHeader = createPlaceholderComponent('FrequentlyAskedHeader');
export const Section = createPlaceholderComponent('Section');
export const SeeAll = createPlaceholderComponent('SeeAll');
export const Wrapper = createPlaceholderComponent('Wrapper');

// passenger data (AddPhoto here is the photo field, not the screen)
export const LoadSelectPassenger = createPlaceholderComponent('LoadSelectPassenger');
export const Accompaniment = createPlaceholderComponent('Accompaniment');
export const AddPhoto = createPlaceholderComponent('AddPhoto');
export const AirMilesField = createPlaceholderComponent('AirMilesField');
export const EmergencyContactFields = createPlaceholderComponent('EmergencyContactFields');
export const GreenCardNumberField = createPlaceholderComponent('GreenCardNumberField');
export const KnownTravelerNumberField = createPlaceholderComponent('KnownTravelerNumberField');
export const RedressNumberField = createPlaceholderComponent('RedressNumberField');
export const Separator = createPlaceholderComponent('Separator');

// theme and texts
export const TextMiddleLink = createPlaceholderComponent('TextMiddleLink');
