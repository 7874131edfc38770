import { fail, ok, type Handler, type Reply, type RouteFn } from '../router';
import type { TokenScope } from '../families';

const createToken: Handler = (ctx): Reply => {
  const xaat = ctx.header('x-aat');
  const redirect = ctx.header('redirecturi');
  if (!xaat) return fail(400, 'Missing header x-aat');
  if (!redirect) return fail(400, 'Missing header redirectUri');

  let scope: TokenScope | null = null;
  if (xaat === ctx.secrets.XAAT) scope = 'main';
  else if (xaat === ctx.secrets.XAAT_DCP) scope = 'dcp';
  if (!scope) return fail(403, 'Invalid x-aat');
  if (redirect !== ctx.secrets.REDIRECT) return fail(403, 'Invalid redirectUri');

  const { token } = ctx.state.issueToken(scope);
  // Older gateway deployments answered with the token one level down; the client falls back to it.
  if (ctx.fault?.kind === 'nested-token') return ok({ token });
  return { status: 200, body: { success: true, token } };
};

export function registerAuth(route: RouteFn): void {
  route('GET', 'AUTH_URL', '/authentication/create-token', createToken, { auth: 'none' });
}
