// Passenger-data screens.
import { defineRoutes, placeholder } from '@/navigators/declareRoutes';

export const RoutesPassenger = defineRoutes({
  SpecialService: placeholder(),
  AddPhoto: placeholder(),
  TakePhoto: placeholder(),
  SelectPhoto: placeholder(),
  PaxFavorite: placeholder(),
  PaxAccount: placeholder(),
  PaxDetails: placeholder(),
});
