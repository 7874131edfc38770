// The search, results and fare screens share the carrier names, the airport search and the
// search service; loading them as one chunk keeps those out of the chunk every start loads. The
// date picker rides here too: its calendar's list and the results' list both load all of
// react-native-web, which two chunks would put into the start chunk.
export { default as AirSearch } from './AirSearch';
// A booked trip's flight change draws this area's result, filter and fare pieces: it rides here.
export {
  ChangeFlight,
  ChangeFlightCity,
  ChangeFlightResultSearch,
  ChangeFlightFareUpgrade,
  ChangeFlightTripDetail,
  ChangeFlightSummary,
} from '../myTrips/changeFlight/area';
export { default as AirportSearchPage } from './AirportSearchPage';
export { ChangeFlightDatePicker, default as DatePickerPage } from './DatePickerPage';
export { default as AirportSearchOrigin } from './AirportSearchOrigin';
export { default as TicketSearchResult } from './results/TicketSearchResult';
export { default as FareUpgrade } from './fare/FareUpgrade';
export { default as FareUpgradeDetailsRate } from './fare/FareUpgradeDetailsRate';
