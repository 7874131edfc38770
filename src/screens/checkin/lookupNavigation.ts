// Opens what a lookup outcome leads to, and turns held error data into the error screen's params.
import { navigateToError } from '@/navigators/navigationService';
import type { ScreenErrorParams } from '@/navigators/types';

import type { BlockErrorData } from '@/domain/checkin/rules/eligibility';
import type { LookupRoute } from './searchTripFlow';

export interface LookupNavigation {
  navigate(...args: never[]): void;
}

export function errorParams(data: BlockErrorData | Record<string, never>): ScreenErrorParams {
  const { message, description, button } = data as Partial<BlockErrorData>;
  return {
    ...(message ? { message } : {}),
    ...(description ? { description } : {}),
    ...(button ? { button: { label: button.text, action: button.action } } : {}),
  };
}

export function followRoute(navigation: LookupNavigation, route: LookupRoute): void {
  const go = navigation.navigate as unknown as (name: string, params?: object) => void;
  switch (route.kind) {
    case 'none':
      return;
    case 'error':
      navigateToError(errorParams(route.data));
      return;
    case 'area':
      go('checkin', { screen: route.screen, ...(route.initial ? { initial: true } : {}), ...(route.params ? { params: route.params } : {}) });
      return;
    case 'route':
      go(route.name, route.params);
  }
}
