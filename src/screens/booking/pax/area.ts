// The passenger choice, the passenger forms and the seat step share the form and the booking
// models; loading them as one chunk keeps those out of the chunk every start loads.
export { default as PaxChooseBooking } from './PaxChooseBooking';
export { default as PaxBooking } from './PaxBooking';
export { default as BookingSeatMap } from '../seatmapStep/BookingSeatmap';
