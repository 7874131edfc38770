// The seat-map screens of check-in and booking share the whole seat map; one chunk for both.
export { default as CheckinSeatmap } from './CheckinSeatmap';
export { default as BookingSeatMap } from '../booking/seatmapStep/BookingSeatmap';
// The seat maps of a booked trip's changes draw the same seat map: they ride in this chunk.
export { default as ChangeSeatmap } from '../myTrips/mtChange/ChangeSeatmap';
export { ChangeFlightSeatmap, ChangeFlightSeatmapDcp } from '../myTrips/anticipate/ChangeFlightSeatmaps';
