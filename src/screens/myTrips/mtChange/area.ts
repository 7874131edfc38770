// The change summary and the cancellation screens share their kit parts and calls: one chunk for
// them. The seat change draws the seat map, so it rides in the seat map's chunk.
export { default as ChangeSummaryMyTrips } from './ChangeSummaryMyTrips';
export { default as CancelTripSummary } from './CancelTripSummary';
export { default as CancelTripRefund } from './CancelTripRefund';
