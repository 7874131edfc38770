import { customerByLogin, publicProfile } from '../data/customers';
import { signIn } from '../data/sessionSignIn';
import { bad, controlBody, okAnswer, type ControlFn } from '../control';

/** Signs a new session in, as journeys that start signed in need: the cookie and the stored user. */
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
    signIn(session, customer.profile.profileUniqueId, state.now() - minutesAgo * 60_000);
    return okAnswer({ cookie: session.cookie, user: { profile: publicProfile(customer) } });
  });
}
