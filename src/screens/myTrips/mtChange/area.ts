// The seat change, the change summary and the cancellation screens share their kit parts and
// calls: one chunk for the lot.
export { default as ChangeSeatmap } from './ChangeSeatmap';
export { default as ChangeSummaryMyTrips } from './ChangeSummaryMyTrips';
export { default as CancelTripSummary } from './CancelTripSummary';
export { default as CancelTripRefund } from './CancelTripRefund';
