export * from './types';
export { PnrMapper, getIsAgency, getIsFidelo, readDisplayPnr, elapsedMinutes, flightNumberOf } from './PnrMapper';
