import type { ApiResponse } from './ApiClient';
import { serviceUrl } from './query';
import { defaultDeps, type ServiceDeps } from './serviceDeps';

export function createCalendarService(deps: () => ServiceDeps = defaultDeps) {
  return {
    /** An empty text stands in for a missing request, as the calendar back end expects. */
    getDate(request?: unknown): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_B2C, '/flights/calendar', [['context', 'B2C']]), request ?? '');
    },
  };
}

export const CalendarService = createCalendarService();
