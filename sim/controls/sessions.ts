import { customerByLogin, loginResultHolder } from '../data/customers';
import { expireProfileSessions, signIn } from '../data/sessionSignIn';
import { bad, controlBody, okAnswer, type ControlFn } from './answers';

/**
 * Signs a new session in, as journeys that start signed in need: the cookie and the user record
 * the app stores after a sign-in (profile, the account's fields, the sign-in time).
 */
export function registerSessions(control: ControlFn): void {
  control('POST /sessions', (input, state) => {
    const body = controlBody(input);
    if (!body.ok) return body.answer;
    const { loginId, minutesAgo = 0 } = (body.value ?? {}) as { loginId?: unknown; minutesAgo?: unknown };
    if (typeof loginId !== 'string' || loginId === '') return bad(400, '"loginId" must be a non-empty text');
    if (typeof minutesAgo !== 'number' || !Number.isFinite(minutesAgo) || minutesAgo < 0) {
      return bad(400, '"minutesAgo" must be a number of minutes, 0 or more');
    }
    const customer = customerByLogin(state, loginId);
    if (!customer) return bad(404, `No customer signs in as ${loginId}`);
    const session = state.session(undefined);
    const at = state.now() - minutesAgo * 60_000;
    signIn(session, customer.profile.profileUniqueId, at, state);
    const holder = loginResultHolder(customer);
    const user = { profile: holder.profile, ...holder.result.user, sabreSessionUpdatedAt: new Date(at).toISOString() };
    return okAnswer({ cookie: session.cookie, user });
  });

  control('POST /profile-sessions/expire', (_input, state) => {
    expireProfileSessions(state);
    return okAnswer();
  });
}
