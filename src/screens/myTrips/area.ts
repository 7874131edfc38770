// The my-trips screens share the trip card, the detail loader and the menu's calls; loading them
// as one chunk keeps those out of the chunk every start loads.
export { default as MyTrips } from './lists/MyTrips';
export { default as CancelCheckinAlert } from './cancelCheckin/CancelCheckinAlert';
export { default as CancelCheckinChoosePassenger } from './cancelCheckin/CancelCheckinChoosePassenger';
export { default as CancelConfirmation } from './cancelCheckin/CancelConfirmation';
export { default as TripsDetail } from './detail/TripsDetail';
