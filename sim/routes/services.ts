// The calls of the shared service objects, answered with small valid bodies. Each checks the
// query values it needs, so a request built wrong fails here instead of passing silently.
import { fail, ok, type Handler, type Method, type RouteFn } from '../router';
import type { Family } from '../families';
import { endTransaction, ignoreTransaction } from './agencySession';

const required =
  (names: readonly string[], answer: (ctx: Parameters<Handler>[0]) => Record<string, unknown> = () => ({})): Handler =>
  (ctx) => {
    const missing = names.filter((name) => !ctx.query.has(name));
    if (missing.length) return fail(400, `Missing query value: ${missing.join(', ')}`);
    return ok(answer(ctx));
  };

const bodyRequired =
  (answer: Record<string, unknown> = {}): Handler =>
  (ctx) =>
    ctx.body === null || ctx.body === undefined ? fail(400, 'Missing request body') : ok(answer);

const table: [Method, Family, string, Handler][] = [
  ['POST', 'API_BASE_DCP_BOOKING', '/extras/endTransaction', endTransaction],
  ['POST', 'API_BASE_DCP_BOOKING', '/extras/ignoreTransaction', ignoreTransaction],
  ['POST', 'API_BASE_EXTERNAL_ANCILLARIES', '/moss/moss-price', bodyRequired({ prices: [] })],
  ['POST', 'API_BASE_EXTERNAL_ANCILLARIES', '/moss/select-moss', required(['context', 'flow', 'execution'], () => ({ selected: true }))],
];

export function registerServices(route: RouteFn): void {
  for (const [method, family, path, handler] of table) route(method, family, path, handler, { auth: 'bearer' });
}
