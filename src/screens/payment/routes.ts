// Payment route map; the navigation tree places these screens in several areas.
import { withFormKit } from '@/forms/formKit';
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import type { PaymentSaveParams } from './PaymentSave';
import type { PaymentSelectionParams } from './PaymentSelection';
import type { PaymentRouteParams } from './screen/paymentFlow';
import type { SummaryParams } from './summary/Summary';
import type { TermsParams } from './terms/Terms';

// Declared, not inferred: the screens' own types lead back to this map. The card forms need the
// form kit as their modules load.
type AreaScreens = Record<'Payment' | 'PaymentSave' | 'PaymentSelection' | 'Summary' | 'Terms', unknown>;
const area = withFormKit((): Promise<AreaScreens> => import('./area'));

export const PaymentStackScreens = defineRoutes({
  Payment: screen<PaymentRouteParams | undefined>(() => area().then((m) => ({ default: m.Payment }))),
  PaymentSave: screen<PaymentSaveParams | undefined>(() => area().then((m) => ({ default: m.PaymentSave }))),
  PaymentSelection: screen<PaymentSelectionParams | undefined>(() => area().then((m) => ({ default: m.PaymentSelection }))),
  Summary: screen<SummaryParams | undefined>(() => area().then((m) => ({ default: m.Summary }))),
  Terms: screen<TermsParams | undefined>(() => area().then((m) => ({ default: m.Terms }))),
});
