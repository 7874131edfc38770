// Which customer a reservation session is signed in as. The sign-in route and the
// /__sim/sessions control sign a session in; purchases and profile routes read it.
import type { Session, SimState } from '../state';

/** How long a sign-in holds without a new one. */
export const SIGN_IN_TTL_MS = 60 * 60_000;

interface SignIn {
  profileUniqueId: string;
  at: number;
}

const KEY = 'signIn';

export function signIn(session: Session, profileUniqueId: string, at: number): void {
  session.data[KEY] = { profileUniqueId, at } satisfies SignIn;
}

export function signOut(session: Session): void {
  delete session.data[KEY];
}

/** The signed-in customer's `profileUniqueId`, or null when none or expired by the sim clock. */
export function signedInProfile(session: Session | null, state: SimState): string | null {
  const record = session?.data[KEY] as SignIn | undefined;
  if (!record) return null;
  return state.now() - record.at < SIGN_IN_TTL_MS ? record.profileUniqueId : null;
}
