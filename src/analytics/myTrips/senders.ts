// The events of my trips, the trip changes, flight status and finding a trip.
import { eventSender } from '../AnalyticsEventSender';

export const logViewFlyStatus = eventSender('view_fly_status');
export const logViewFly = eventSender('view_fly');
export const logChangeFlightStart = eventSender('alteration_start');
export const logAntecipationStart = eventSender('EMD_reassociation_start');
export const logEmdComplete = eventSender('EMD_reassociation_complete');
export const logFindTrip = eventSender('find_pnr');
