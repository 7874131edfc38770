// The find-a-trip and add-a-trip screens, loaded as one chunk: both carry the same search form.
export { default as FindTrip } from './FindTrip';
export { default as FindTripResult } from './FindTripResult';
export { default as MTSearchTrip } from '../myTrips/addTrip/MTSearchTrip';
export { default as MTNotFoundTrip } from '../myTrips/addTrip/MTNotFoundTrip';
export { default as MTTripAdded } from '../myTrips/addTrip/MTTripAdded';
