// Passenger-data screens.
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import type { SpecialServiceParams } from './SpecialService';
import type { PaxDetailsParams, PaxFavoriteParams } from './favourites/favoriteTypes';
import type { TakePhotoParams } from './photo/photoTypes';

export const RoutesPassenger = defineRoutes({
  SpecialService: screen<SpecialServiceParams | undefined>(() => import('./SpecialService')),
  AddPhoto: screen<undefined>(() => import('./photo/AddPhoto')),
  TakePhoto: screen<TakePhotoParams>(() => import('./photo/TakePhoto')),
  SelectPhoto: screen<undefined>(() => import('./photo/SelectPhoto')),
  PaxFavorite: screen<PaxFavoriteParams>(() => import('./favourites/PaxFavorite')),
  PaxAccount: screen<undefined>(() => import('./favourites/PaxAccount')),
  PaxDetails: screen<PaxDetailsParams>(() => import('./favourites/PaxDetails')),
});
