// The flight-change screens share the exchange calls, rules and the booking's result pieces;
// loading them as one chunk keeps those out of the chunk every start loads.
export { default as ChangeFlight } from './ChangeFlight';
export { default as ChangeFlightCity } from './ChangeFlightCity';
export { default as ChangeFlightDatePicker } from './ChangeFlightDatePicker';
export { default as ChangeFlightResultSearch } from './ChangeFlightResultSearch';
export { default as ChangeFlightFareUpgrade } from './ChangeFlightFareUpgrade';
export { default as ChangeFlightTripDetail } from './ChangeFlightTripDetail';
export { default as ChangeFlightSummary } from './ChangeFlightSummary';
