// Payment route map; the core places these screens in several areas.
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const PaymentStackScreens = {
  Payment: createPlaceholderScreen('Payment'),
  PaymentSave: createPlaceholderScreen('PaymentSave'),
  PaymentSelection: createPlaceholderScreen('PaymentSelection'),
  Summary: createPlaceholderScreen('Summary'),
  Terms: createPlaceholderScreen('Terms'),
};
