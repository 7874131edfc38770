// Opens what a lookup outcome leads to, and turns held error data into the error screen's params.
import { navigateToError } from '@/navigators/navigationService';
import type { AreaNavigation, ScreenErrorParams } from '@/navigators/types';

import type { BlockErrorData } from '@/domain/checkin/rules/eligibility';
import type { LookupRoute } from './searchTripFlow';

export type LookupNavigation = Pick<AreaNavigation<'checkin'>, 'navigate'>;

export function errorParams(data: BlockErrorData | Record<string, never>): ScreenErrorParams {
  const { message, description, button } = data as Partial<BlockErrorData>;
  return {
    ...(message ? { message } : {}),
    ...(description ? { description } : {}),
    ...(button ? { button: { label: button.text, action: button.action } } : {}),
  };
}

export function followRoute(navigation: LookupNavigation, route: LookupRoute): void {
  switch (route.kind) {
    case 'none':
      return;
    case 'error':
      navigateToError(errorParams(route.data));
      return;
    case 'area': {
      // The step is the target as the root stack takes it, less its kind.
      const { kind: _kind, ...target } = route;
      navigation.navigate('checkin', target);
      return;
    }
    case 'route':
      navigation.navigate(route.name, route.params);
  }
}
