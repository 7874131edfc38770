// The flight-change screens. They draw the booking's result, filter and fare pieces, so they load
// with the booking area (which re-exports them); their date page loads with the booking's date page.
export { default as ChangeFlight } from './ChangeFlight';
export { default as ChangeFlightCity } from './ChangeFlightCity';
export { default as ChangeFlightResultSearch } from './ChangeFlightResultSearch';
export { default as ChangeFlightFareUpgrade } from './ChangeFlightFareUpgrade';
export { default as ChangeFlightTripDetail } from './ChangeFlightTripDetail';
export { default as ChangeFlightSummary } from './ChangeFlightSummary';
