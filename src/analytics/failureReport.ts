// The services' failure report as the app sends it: the api_error event of every failure and
// the check-in failure event. Handed to the services at the app's start.
import type { FailureReport } from '@/services/handleError';

import { logApiError } from './AnalyticsEventSender';
import { logErrorCheckinFlowFailed } from './checkinFailureEvent';

export const failureReport: FailureReport = { apiError: logApiError, checkinFailure: logErrorCheckinFlowFailed };
