// Passenger-data screens.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { TakePhotoParams } from './photo/photoTypes';

export const RoutesPassenger = defineRoutes({
  SpecialService: placeholder(),
  AddPhoto: screen<undefined>(() => import('./photo/AddPhoto')),
  TakePhoto: screen<TakePhotoParams>(() => import('./photo/TakePhoto')),
  SelectPhoto: screen<undefined>(() => import('./photo/SelectPhoto')),
  PaxFavorite: placeholder(),
  PaxAccount: placeholder(),
  PaxDetails: placeholder(),
});
