// Payment route map; the navigation tree places these screens in several areas.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { PaymentSaveParams } from './PaymentSave';
import type { PaymentSelectionParams } from './PaymentSelection';
import type { PaymentRouteParams } from './screen/paymentFlow';
import type { SummaryParams } from './summary/Summary';

export const PaymentStackScreens = defineRoutes({
  Payment: screen<PaymentRouteParams | undefined>(() => import('./Payment')),
  PaymentSave: screen<PaymentSaveParams | undefined>(() => import('./PaymentSave')),
  PaymentSelection: screen<PaymentSelectionParams | undefined>(() => import('./PaymentSelection')),
  Summary: screen<SummaryParams | undefined>(() => import('./summary/Summary')),
  Terms: placeholder(),
});
