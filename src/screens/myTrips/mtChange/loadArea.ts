// The one import target of the seat change, change summary and cancellation screens, for every
// route map that registers one of them. Declared, not inferred: the screens' types lead back here.
import { withControlKit } from '@/components/controlKit';

export type ChangeAreaScreens = Record<'ChangeSummaryMyTrips' | 'CancelTripSummary' | 'CancelTripRefund', unknown>;

export const changeArea = withControlKit((): Promise<ChangeAreaScreens> => import('./area'));
