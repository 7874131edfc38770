// My trips, flight status and find-a-trip route maps.
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const RoutesMyTrips = {
  MyTrips: createPlaceholderScreen('MyTrips'),
};

export const RoutesTripStatus = {
  TripStatus: createPlaceholderScreen('TripStatus'),
  TripStatusResult: createPlaceholderScreen('TripStatusResult'),
  TripStatusDetail: createPlaceholderScreen('TripStatusDetail'),
};

export const RoutesFindTrip = {
  FindTrip: createPlaceholderScreen('FindTrip'),
  FindTripResult: createPlaceholderScreen('FindTripResult'),
};
