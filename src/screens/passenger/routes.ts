// Passenger-data screens.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { PaxDetailsParams, PaxFavoriteParams } from './favourites/favoriteTypes';
import type { TakePhotoParams } from './photo/photoTypes';

export const RoutesPassenger = defineRoutes({
  SpecialService: placeholder(),
  AddPhoto: screen<undefined>(() => import('./photo/AddPhoto')),
  TakePhoto: screen<TakePhotoParams>(() => import('./photo/TakePhoto')),
  SelectPhoto: screen<undefined>(() => import('./photo/SelectPhoto')),
  PaxFavorite: screen<PaxFavoriteParams>(() => import('./favourites/PaxFavorite')),
  PaxAccount: screen<undefined>(() => import('./favourites/PaxAccount')),
  PaxDetails: screen<PaxDetailsParams>(() => import('./favourites/PaxDetails')),
});
