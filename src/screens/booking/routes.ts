// Booking route map; the first entry is the area's first screen.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';
import type { FareUpgradeParams } from '@/screens/booking/results/types';

import type { FareUpgradeDetailsRateParams } from './fare/FareUpgradeDetailsRate';

export const BookingStackScreens = defineRoutes({
  AirSearch: placeholder(),
  AirportSearchPage: placeholder(),
  DatePickerPage: placeholder(),
  AirportSearchOrigin: placeholder(),
  PaxChooseBooking: placeholder(),
  BookingDone: placeholder(),
  FareUpgrade: screen<FareUpgradeParams>(() => import('./fare/FareUpgrade')),
  FareUpgradeDetailsRate: screen<FareUpgradeDetailsRateParams>(() => import('./fare/FareUpgradeDetailsRate')),
});
