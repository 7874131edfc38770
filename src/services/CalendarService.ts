import { anyRecord, inResponse, listOf, optional, shape, type Read } from './readers';
import { defaultDeps, typed, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

/** The priced days; the picker skips an entry it cannot read and refuses an answer without the list. */
const readCalendar = inResponse(shape({ unbundledPrice: optional(listOf(anyRecord)) }));
export type CalendarAnswer = Read<typeof readCalendar>;

export function createCalendarService(deps: () => ServiceDeps = defaultDeps) {
  return {
    /** Without a request the call goes out with no body at all. */
    getDate(request?: unknown): Promise<CalendarAnswer> {
      const { client, config } = deps();
      return typed(
        client.post(serviceUrl(config.API_BASE_B2C, '/flights/calendar', [['context', 'B2C']]), request),
        readCalendar,
      );
    },
  };
}

export const CalendarService = createCalendarService();
