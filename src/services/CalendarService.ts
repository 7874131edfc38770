import { responseRecord, type ResponseRecord } from './readers';
import { defaultDeps, typed, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

export function createCalendarService(deps: () => ServiceDeps = defaultDeps) {
  return {
    /** Without a request the call goes out with no body at all. */
    getDate(request?: unknown): Promise<ResponseRecord> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_B2C, '/flights/calendar', [['context', 'B2C']]), request),
        responseRecord,
      );
    },
  };
}

export const CalendarService = createCalendarService();
