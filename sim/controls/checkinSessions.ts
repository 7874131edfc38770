/*
 * Opens a check-in session straight from a posted reservation. The handler checks the shape of the
 * outer fields, passes them to openCheckinSession and answers with the id and body of the session
 * it gets back.
 */
import { bad, controlBody, okAnswer, type ControlFn } from './answers';
import { openCheckinSession } from '../data/checkinSessions';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Opens a check-in session on a given reservation, as a lookup would. */
export function registerCheckinSessions(control: ControlFn): void {
  control('POST /checkin-sessions', (input, state) => {
    const body = controlBody(input);
    if (!body.ok) return body.answer;
    const value = body.value;
    // Arrays are refused too, and an empty request body ends here, since its value is undefined.
    if (!isRecord(value) || !isRecord(value.reservation)) return bad(400, '"reservation" must be a record');
    if (value.body !== undefined && !isRecord(value.body)) return bad(400, '"body" must be a record');
    if (value.sessionId !== undefined && (typeof value.sessionId !== 'string' || value.sessionId === '')) return bad(400, '"sessionId" must be a text');
    // A missing body becomes an empty record, while a missing sessionId is left out altogether,
    // not passed as undefined.
    const session = openCheckinSession(state, {
      reservation: value.reservation,
      body: isRecord(value.body) ? value.body : {},
      ...(typeof value.sessionId === 'string' ? { sessionId: value.sessionId } : {}),
    });
    return okAnswer({ sessionId: session.sessionId, body: session.body });
  });
}
