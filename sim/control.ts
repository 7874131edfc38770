// /__sim/* endpoints: how tests, journeys and the web build's adapters steer and read the simulator.
// They are never logged and never faulted.

import { FaultInputError, validateRule, type FaultRule } from './faults';
import { JsonDepthError, parseBoundedJson } from './json';
import type { Router } from './router';
import type { SimState } from './state';
import { controlHandlers } from './controls';

export interface ControlAnswer {
  status: number;
  json: unknown;
}

export interface ControlInput {
  method: string;
  /** Path below /__sim, e.g. "/faults". */
  path: string;
  query: URLSearchParams;
  bodyText: string;
}

export const okAnswer = (json: Record<string, unknown> = {}): ControlAnswer => ({ status: 200, json: { ok: true, ...json } });
export const bad = (status: number, message: string): ControlAnswer => ({ status, json: { ok: false, error: { message } } });

/** A control added by a family module: `key` is "METHOD /path" below /__sim. */
export type ControlHandler = (input: ControlInput, state: SimState) => ControlAnswer;
export type ControlFn = (key: string, handler: ControlHandler) => void;

const refusal = (what: string, err: unknown) => (err instanceof JsonDepthError ? `${what} is refused: ${err.message}` : `${what} is not valid JSON`);

/** Parses a control's JSON body; a page may post text/plain to avoid a preflight. */
export function controlBody(input: ControlInput): { ok: true; value: unknown } | { ok: false; answer: ControlAnswer } {
  if (input.bodyText.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: parseBoundedJson(input.bodyText) };
  } catch (err) {
    return { ok: false, answer: bad(400, refusal('Body', err)) };
  }
}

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
