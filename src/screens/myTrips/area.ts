// The my-trips screens share the trip card, the detail loader and the menu's calls; loading them
// as one chunk keeps those out of the chunk every start loads. The find-a-trip and add-a-trip
// screens come along: they share the reservation reading with the trip list.
export { default as MyTrips } from './lists/MyTrips';
export { default as CancelCheckinAlert } from './cancelCheckin/CancelCheckinAlert';
export { default as CancelCheckinChoosePassenger } from './cancelCheckin/CancelCheckinChoosePassenger';
export { default as CancelConfirmation } from './cancelCheckin/CancelConfirmation';
export { default as TripsDetail } from './detail/TripsDetail';
export { default as FindTrip } from '../findTrip/FindTrip';
export { default as FindTripResult } from '../findTrip/FindTripResult';
export { default as MTSearchTrip } from './addTrip/MTSearchTrip';
export { default as MTNotFoundTrip } from './addTrip/MTNotFoundTrip';
export { default as MTTripAdded } from './addTrip/MTTripAdded';
