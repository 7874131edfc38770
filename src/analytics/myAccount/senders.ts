// The sign-in event.
import { eventSender } from '../AnalyticsEventSender';

export const logLogin = eventSender('login');
