import type { SimState } from '../state';

/** One open check-in: the reservation the lookup answered, the criteria the app sends back as its
 * body, and what the passenger chose since. The seat routes and the check-in routes share it. */
export interface CheckinSession {
  sessionId: string;
  /** The reservation as the lookup answers it. */
  reservation: Record<string, unknown>;
  /** The lookup criteria the app keeps and sends back with later calls. */
  body: Record<string, unknown>;
  /** Seats chosen during this check-in, by `seatKey(passengerId, flightId)`. */
  seats: Map<string, string>;
  /** The booking this check-in views, when it came from the bookings store. */
  reloc?: string;
}

export const seatKey = (passengerId: string, flightId: string): string => `${passengerId}|${flightId}`;

export function checkinSessions(state: SimState): Map<string, CheckinSession> {
  return state.store('checkinSessions', () => new Map<string, CheckinSession>());
}

/** Opens a check-in session; the lookup route and the seeding control both come through here. */
export function openCheckinSession(
  state: SimState,
  input: { reservation: Record<string, unknown>; body: Record<string, unknown>; sessionId?: string; reloc?: string },
): CheckinSession {
  const sessionId = input.sessionId ?? state.executionId();
  const session: CheckinSession = {
    sessionId,
    reservation: input.reservation,
    body: { ...input.body, sessionId },
    seats: new Map(),
    ...(input.reloc ? { reloc: input.reloc } : {}),
  };
  checkinSessions(state).set(sessionId, session);
  return session;
}

/** The session a check-in call names in its `sessionId` header, if it is open. */
export function findCheckinSession(state: SimState, sessionId: string | undefined): CheckinSession | undefined {
  return sessionId ? checkinSessions(state).get(sessionId) : undefined;
}
