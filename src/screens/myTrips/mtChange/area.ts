// The seat change, the change summary and the cancellation screens share their kit parts and
// calls: one chunk for the lot. The seat map's closing steps (trip cart, payment options) come
// with it, as with the other seat-map screens.
import '@/store/extras/seatmapNeighbours';

export { default as ChangeSeatmap } from './ChangeSeatmap';
export { default as ChangeSummaryMyTrips } from './ChangeSummaryMyTrips';
export { default as CancelTripSummary } from './CancelTripSummary';
export { default as CancelTripRefund } from './CancelTripRefund';
