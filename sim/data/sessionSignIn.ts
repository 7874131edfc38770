// Which customer a reservation session is signed in as. The sign-in route and the
// /__sim/sessions control sign a session in; purchases and profile routes read it.
import type { Session, SimState } from '../state';

/** How long a profile session holds without a new sign-in. */
export const profileSessionTtlMs = 15 * 60_000;
/** Kept for callers that name the older constant. */
export const SIGN_IN_TTL_MS = profileSessionTtlMs;

interface SignIn {
  profileUniqueId: string;
  at: number;
  /** The expiry round it was made in; an expire control starts a new round. */
  round: number;
}

const rounds = (state: SimState) => state.store('profileSessionRounds', () => ({ current: 0 }));

const KEY = 'signIn';

export function signIn(session: Session, profileUniqueId: string, at: number, state?: SimState): void {
  session.data[KEY] = { profileUniqueId, at, round: state ? rounds(state).current : 0 } satisfies SignIn;
}

export function signOut(session: Session): void {
  delete session.data[KEY];
}

/** Ends every profile session signed in up to now; later sign-ins hold again. */
export function expireProfileSessions(state: SimState): void {
  rounds(state).current += 1;
}

const passwordChanges = (state: SimState) => state.store('passwordChanges', () => new Map<string, { at: number; keep: string | null }>());

/** A password change ends the account's sign-ins made until now, but for the session that made it. */
export function endOtherSessions(state: SimState, profileUniqueId: string, keep: Session | null): void {
  passwordChanges(state).set(profileUniqueId, { at: state.now(), keep: keep?.cookie ?? null });
}

/** The signed-in customer's `profileUniqueId`, or null when none, ended or expired by the sim clock. */
export function signedInProfile(session: Session | null, state: SimState): string | null {
  const record = session?.data[KEY] as SignIn | undefined;
  if (!record) return null;
  if ((record.round ?? 0) < rounds(state).current) return null;
  const ended = passwordChanges(state).get(record.profileUniqueId);
  if (ended && record.at <= ended.at && session?.cookie !== ended.keep) return null;
  return state.now() - record.at < profileSessionTtlMs ? record.profileUniqueId : null;
}
