// The earlier-flight screens share their rules, rows and flight blocks: one chunk for the flow.
export { default as AnticipateChooseTrip } from './AnticipateChooseTrip';
export { default as AnticipateFareAlert } from './AnticipateFareAlert';
export { default as AnticipateTripDetail } from './AnticipateTripDetail';
export { default as AnticipateGotoCheckin } from './AnticipateGotoCheckin';
export { default as AnticipateReceipt } from './AnticipateReceipt';
export { default as ChangeFlightSeatSummary } from './ChangeFlightSeatSummary';
