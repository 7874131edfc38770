// Plain actions of the my-trips slice that other modules dispatch by name.
import { createAction } from '@reduxjs/toolkit';

import type { AnticipationState, SeatmapDcpSegmentState } from './types';

export { clearMyTrips } from './initial';
export const SaveSeatmapDcpState = createAction<Partial<SeatmapDcpSegmentState>>('myTrips/saveSeatmapDcpState');
export const SavePassengersSeatsSelectedDcp = createAction<unknown[]>('myTrips/savePassengersSeatsSelectedDcp');
export const ResetPassengersSeatsSelectedDcp = createAction('myTrips/resetPassengersSeatsSelectedDcp');
/** Merged into `anticipation`; the payload's keys win. */
export const SetAnticipationData = createAction<Partial<AnticipationState>>('MyTrips/MY_TRIPS/SET_ANTICIPATION');
