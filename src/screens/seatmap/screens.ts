// Seat-map screen of the check-in flow.
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const CheckinSeatmap = createPlaceholderScreen('CheckinSeatmap');
