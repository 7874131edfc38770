// Flight status route map.
import { withControlKit } from '@/components/controlKit';
import { defineRoutes, screen } from '@/navigators/declareRoutes';
import type { FlightStatusLastSearch } from '@/domain/flightStatus/model';

// Declared, not inferred: the screens' own types lead back to this map.
type AreaScreens = Record<'TripStatus' | 'TripStatusResult' | 'TripStatusDetail', unknown>;
const area = withControlKit((): Promise<AreaScreens> => import('./area'));

export const RoutesTripStatus = defineRoutes({
  TripStatus: screen(() => area().then((m) => ({ default: m.TripStatus }))),
  TripStatusResult: screen<FlightStatusLastSearch>(() => area().then((m) => ({ default: m.TripStatusResult }))),
  TripStatusDetail: screen<FlightStatusLastSearch>(() => area().then((m) => ({ default: m.TripStatusDetail }))),
});
