// Flight status route map.
import { defineRoutes, screen } from '@/navigators/declareRoutes';
import type { FlightStatusLastSearch } from '@/store/tripStatus/model';

export const RoutesTripStatus = defineRoutes({
  TripStatus: screen(() => import('./TripStatus')),
  TripStatusResult: screen<FlightStatusLastSearch>(() => import('./TripStatusResult')),
  TripStatusDetail: screen<FlightStatusLastSearch>(() => import('./TripStatusDetail')),
});
