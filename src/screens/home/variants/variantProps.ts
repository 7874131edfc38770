import type { StackActions } from '@react-navigation/routers';
import type { TFunction } from 'i18next';

/** What each featured page receives from `homeRules`. */
export interface VariantProps {
  t: TFunction;
  navigation?: { dispatch(action: ReturnType<typeof StackActions.push>): void } | null;
  StackActions: typeof StackActions;
  canBooking?: unknown;
}
