// The flight-status screens share the status card, the airport search and the status service;
// one chunk keeps those out of the chunk every start loads.
export { default as TripStatus } from './TripStatus';
export { default as TripStatusResult } from './TripStatusResult';
export { default as TripStatusDetail } from './TripStatusDetail';
