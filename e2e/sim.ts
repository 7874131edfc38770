// Control of the journeys' simulated back end: reset, faults and the request log.
import { E2E_ORIGIN } from './ports';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Pairs rather than a record, so a header name can appear more than once.
   */
  headers: [string, string][];
}

/**
 * The body is read as text first because JSON.parse throws on an empty string; an empty reply
 * becomes null.
 */
async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${E2E_ORIGIN}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

/**
 * Calls go to this worker's own sim, so a reset or a fault here leaves journeys in other workers
 * alone.
 */
export const sim = {
  reset: () => call('POST', '/__sim/reset'),
  addFault: (fault: { match: string; fault: string; method?: string; times?: number; body?: unknown }) =>
    call('POST', '/__sim/faults', fault),
  requests: async (pathPart?: string): Promise<LoggedRequest[]> => {
    // Encoding keeps the filter a single query value: "/a?b" is sent as "%2Fa%3Fb". Omitted or
    // empty, no filter is sent.
    const query = pathPart ? `?path=${encodeURIComponent(pathPart)}` : '';
    const answer = (await call('GET', `/__sim/requests${query}`)) as LoggedRequest[] | { requests: LoggedRequest[] };
    // The reply may be a bare list or an object holding one; callers get the list either way.
    return Array.isArray(answer) ? answer : answer.requests;
  },
  events: async (service?: string): Promise<{ service: string; method: string; args: unknown[] }[]> => {
    const query = service ? `?service=${encodeURIComponent(service)}` : '';
    const answer = (await call('GET', `/__sim/events${query}`)) as
      | { service: string; method: string; args: unknown[] }[]
      | { events: { service: string; method: string; args: unknown[] }[] };
    return Array.isArray(answer) ? answer : answer.events;
  },
};
