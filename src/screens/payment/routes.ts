// Payment route map; the navigation tree places these screens in several areas.
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import type { PaymentSaveParams } from './PaymentSave';
import type { PaymentSelectionParams } from './PaymentSelection';
import type { PaymentRouteParams } from './screen/paymentFlow';
import type { SummaryParams } from './summary/Summary';
import type { TermsParams } from './terms/Terms';

export const PaymentStackScreens = defineRoutes({
  Payment: screen<PaymentRouteParams | undefined>(() => import('./Payment')),
  PaymentSave: screen<PaymentSaveParams | undefined>(() => import('./PaymentSave')),
  PaymentSelection: screen<PaymentSelectionParams | undefined>(() => import('./PaymentSelection')),
  Summary: screen<SummaryParams | undefined>(() => import('./summary/Summary')),
  Terms: screen<TermsParams | undefined>(() => import('./terms/Terms')),
});
