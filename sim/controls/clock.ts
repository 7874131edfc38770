/*
 * Reads, sets and clears the simulator's clock. The handlers answer with the time read back from
 * the state, so after a POST it may already be slightly past the value sent.
 */
import { bad, controlBody, okAnswer, type ControlFn } from './answers';
import { CLOCK_MAX_MS, CLOCK_MIN_MS } from '../state';

const RANGE = `${new Date(CLOCK_MIN_MS).toISOString()} and ${new Date(CLOCK_MAX_MS).toISOString()}`;

export function registerClock(control: ControlFn): void {
  control('GET /clock', (_input, state) => okAnswer({ now: new Date(state.now()).toISOString() }));
  control('POST /clock', (input, state) => {
    const body = controlBody(input);
    if (!body.ok) return body.answer;
    const value = (body.value as { now?: unknown } | undefined)?.now;
    // The type test keeps out null and true, which Date would convert to 0 and 1; NaN then leads
    // to the 400 below.
    const ms = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
    if (!Number.isFinite(ms)) return bad(400, '"now" must be an ISO date-time or epoch milliseconds');
    if (ms < CLOCK_MIN_MS || ms > CLOCK_MAX_MS) return bad(400, `"now" must lie between ${RANGE}`);
    state.setClock(ms);
    return okAnswer({ now: new Date(state.now()).toISOString() });
  });
  control('DELETE /clock', (_input, state) => {
    state.setClock(null);
    return okAnswer({ now: new Date(state.now()).toISOString() });
  });
}
