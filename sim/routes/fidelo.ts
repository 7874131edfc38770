// The programme's sign-in (form-encoded client credentials plus the member's number or CPF and
// programme password) and its member lookup by token. Neither takes the airline's bearer token.
import { loadEnv } from '../../scripts/env';
import { fideloSignIn, issueFideloToken, memberOfToken } from '../data/fideloMembers';
import type { Reply, RouteFn } from '../router';

/**
 * The order here is the order in which missing names are listed in the 400 reply. An empty value
 * counts as missing, because the check is for a truthy value.
 */
const FIELDS = ['client_id', 'client_secret', 'memberNumber', 'password', 'format', 'grant_type'] as const;

let clientValues: { id: string; secret: string } | undefined;
/** The build-time client values the app is built with, read from the same environment. */
function client(): { id: string; secret: string } {
  // Read on the first sign-in and kept as long as the module lives, so a later change to the
  // environment has no effect on sign-in.
  if (!clientValues) {
    const env = loadEnv();
    clientValues = { id: env.EXPO_PUBLIC_APPIDFIDELO ?? '', secret: env.EXPO_PUBLIC_APPSECRETFIDELO ?? '' };
  }
  return clientValues;
}

const refusal = (status: number, error: string, description: string): Reply => ({ status, body: { error, error_description: description } });

export function registerFidelo(route: RouteFn): void {
  route(
    'POST',
    'FIDELO_API',
    '/login',
    (ctx) => {
      const type = ctx.header('content-type') ?? '';
      // The word boundary lets parameters follow the type, such as `; charset=UTF-8`.
      if (!/^application\/x-www-form-urlencoded\b/i.test(type)) return refusal(400, 'invalid_request', 'The body must be form-urlencoded');
      // A body that is not text is read as an empty form, so the reply names all six fields as
      // missing instead of throwing.
      const form = new URLSearchParams(typeof ctx.body === 'string' ? ctx.body : '');
      const missing = FIELDS.filter((name) => !form.get(name));
      if (missing.length) return refusal(400, 'invalid_request', `Missing field: ${missing.join(', ')}`);
      if (form.get('format') !== 'json') return refusal(400, 'invalid_request', 'format must be json');
      if (form.get('grant_type') !== 'client_credentials') return refusal(400, 'unsupported_grant_type', 'grant_type must be client_credentials');
      const { id, secret } = client();
      // An unset variable arrives here as an empty string and refuses every sign-in with 401, even
      // a well-formed one.
      if (id === '' || secret === '' || form.get('client_id') !== id || form.get('client_secret') !== secret) {
        return refusal(401, 'invalid_client', 'Unknown client');
      }
      const member = fideloSignIn(ctx.state, form.get('memberNumber')!, form.get('password')!);
      if (!member) return refusal(401, 'invalid_grant', 'Member number or password invalid');
      return { status: 200, body: issueFideloToken(ctx.state, member.memberNumber) };
    },
    { auth: 'none' },
  );

  route(
    'POST',
    'SKYVO_FIDELO_API',
    '/Member/GetMember',
    (ctx) => {
      // The cast checks nothing at run time. A null body yields undefined through `?.`, and the
      // `typeof` test below turns that into a 400.
      const token = (ctx.body as { token?: unknown } | null)?.token;
      if (typeof token !== 'string' || token === '') return refusal(400, 'invalid_request', 'Missing field: token');
      const member = memberOfToken(ctx.state, token);
      return member ? { status: 200, body: member } : refusal(401, 'invalid_token', 'Token unknown or expired');
    },
    { auth: 'none' },
  );
}
