// /__sim/* endpoints: how tests, journeys and the web build's adapters steer and read the simulator.
// They are never logged and never faulted.

import { FaultInputError, validateRule, type FaultRule } from './faults';
import { parseBoundedJson } from './json';
import type { Router } from './router';
import type { SimState } from './state';
import { controlHandlers } from './controls';
import { bad, okAnswer, refusal, type ControlAnswer, type ControlInput } from './controls/answers';

function parseEvents(text: string): { service: string; method: string; args: unknown }[] {
  let value: unknown;
  try {
    value = parseBoundedJson(text);
  } catch (err) {
    throw new FaultInputError(refusal('Events body', err));
  }
  const items = Array.isArray(value) ? value : [value];
  return items.map((item, i) => {
    const e = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    if (typeof e.service !== 'string' || typeof e.method !== 'string') {
      throw new FaultInputError(`Event ${i} needs string "service" and "method"`);
    }
    return { service: e.service, method: e.method, args: e.args ?? [] };
  });
}

export function handleControl(input: ControlInput, state: SimState, router: Router): ControlAnswer {
  const { method, path, query } = input;
  const key = `${method} ${path.replace(/\/+$/, '')}`;
  try {
    switch (key) {
      case 'GET /health':
        return okAnswer();
      case 'POST /reset':
        state.reset();
        return okAnswer();
      case 'GET /routes':
        return okAnswer({ routes: router.list() });
      case 'GET /requests':
        return okAnswer({
          requests: state.log.list({ path: query.get('path') ?? undefined, method: query.get('method') ?? undefined }),
        });
      case 'DELETE /requests':
        state.log.clear();
        return okAnswer();
      case 'GET /faults':
        return okAnswer({ faults: state.faults.list() });
      case 'POST /faults': {
        // A page may arm a rule with a text/plain post to avoid a preflight, so the text is parsed whatever its type.
        let body: unknown;
        try {
          body = parseBoundedJson(input.bodyText);
        } catch (err) {
          return bad(400, refusal('Fault rule body', err));
        }
        if (Array.isArray(body)) {
          // All or nothing: a bad rule in the list arms none of them.
          const rules = body.map(validateRule);
          const added: FaultRule[] = rules.map((r) => state.faults.add(r));
          return okAnswer({ faults: added });
        }
        return okAnswer({ fault: state.faults.add(validateRule(body)) });
      }
      case 'DELETE /faults':
        state.faults.clear();
        return okAnswer();
      case 'POST /tokens/expire':
        return okAnswer({ expired: state.expireTokens() });
      case 'GET /events':
        return okAnswer({ events: state.events(query.get('service') ?? undefined) });
      case 'POST /events': {
        // Adapters may post with sendBeacon (text/plain), so the text is parsed whatever its type.
        const events = parseEvents(input.bodyText);
        for (const e of events) state.addEvent(e);
        return okAnswer({ added: events.length });
      }
      case 'DELETE /events':
        state.clearEvents();
        return okAnswer();
      default: {
        const handler = controlHandlers().get(key);
        if (handler) return handler(input, state);
        return bad(404, `Not found: ${method} /__sim${path}`);
      }
    }
  } catch (err) {
    if (err instanceof FaultInputError) return bad(400, err.message);
    throw err;
  }
}
