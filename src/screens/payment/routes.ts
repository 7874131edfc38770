// Payment route map; the navigation tree places these screens in several areas.
import { defineRoutes, placeholder } from '@/navigators/declareRoutes';

export const PaymentStackScreens = defineRoutes({
  Payment: placeholder(),
  PaymentSave: placeholder(),
  PaymentSelection: placeholder(),
  Summary: placeholder(),
  Terms: placeholder(),
});
