// Passenger-data screens.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { SpecialServiceParams } from './SpecialService';

export const RoutesPassenger = defineRoutes({
  SpecialService: screen<SpecialServiceParams | undefined>(() => import('./SpecialService')),
  AddPhoto: placeholder(),
  TakePhoto: placeholder(),
  SelectPhoto: placeholder(),
  PaxFavorite: placeholder(),
  PaxAccount: placeholder(),
  PaxDetails: placeholder(),
});
