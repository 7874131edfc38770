import { FAMILIES, type Family } from '../families';
import { ok, type Handler, type Method, type RouteFn } from '../router';

const ALL_METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

// The token service itself and the channel configuration are called before any token exists.
const OPEN_FAMILIES: ReadonlySet<Family> = new Set<Family>(['AUTH_URL', 'API_BASE_CHANNELCFG']);

/** Shows the client exactly what arrived, so its request building can be checked end to end. */
const echo: Handler = (ctx) =>
  ok({
    received: {
      method: ctx.method,
      path: ctx.path,
      query: ctx.queryObject,
      headers: ctx.rawHeaders,
      body: ctx.body,
    },
  });

export function registerEcho(route: RouteFn): void {
  for (const family of FAMILIES) {
    route(ALL_METHODS, family, '/session/echo', echo, { auth: OPEN_FAMILIES.has(family) ? 'none' : 'bearer' });
    route(ALL_METHODS, family, '/session/public-echo', echo, { auth: 'none' });
  }
}
