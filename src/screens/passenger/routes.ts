// Passenger-data screens.
import { withControlKit } from '@/components/controlKit';
import { withFormKit } from '@/forms/formKit';
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import { withPassengerForm } from './passengerFormKit';

import type { SpecialServiceParams } from './SpecialService';
import type { PaxDetailsParams, PaxFavoriteParams } from '@/domain/passenger/favourites/favoriteTypes';
import type { TakePhotoParams } from '@/domain/passenger/photo/photoTypes';

// One import target for the saved-passenger screens, so they arrive in one chunk.
const favourites = withPassengerForm(() => import('./favourites/area'));
// The photo capture shares the camera parts with the face capture: it loads with the registration area.
const faceCapture = withFormKit((): Promise<Record<'TakePhoto', unknown>> => import('../myAccount/register/area'));

export const RoutesPassenger = defineRoutes({
  SpecialService: screen<SpecialServiceParams | undefined>(withControlKit(() => import('./SpecialService'))),
  AddPhoto: screen<undefined>(() => import('./photo/AddPhoto')),
  TakePhoto: screen<TakePhotoParams | undefined>(() => faceCapture().then((m) => ({ default: m.TakePhoto }))),
  SelectPhoto: screen<undefined>(() => import('./photo/SelectPhoto')),
  PaxFavorite: screen<PaxFavoriteParams | undefined>(() => favourites().then((m) => ({ default: m.PaxFavorite }))),
  PaxAccount: screen<undefined>(() => favourites().then((m) => ({ default: m.PaxAccount }))),
  PaxDetails: screen<PaxDetailsParams | undefined>(() => favourites().then((m) => ({ default: m.PaxDetails }))),
});
