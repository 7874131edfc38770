// The seat-map screens of check-in and booking share the whole seat map; one chunk for both.
export { default as CheckinSeatmap } from './CheckinSeatmap';
export { default as BookingSeatMap } from '../booking/seatmapStep/BookingSeatmap';
