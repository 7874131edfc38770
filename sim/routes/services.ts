// The calls of the shared service objects, answered with small valid bodies. Each checks the
// query values it needs, so a request built wrong fails here instead of passing silently.
import type { Handler, Method, RouteFn } from '../router';
import type { Family } from '../families';
import { endTransaction, ignoreTransaction } from './agencySession';

const table: [Method, Family, string, Handler][] = [
  ['POST', 'API_BASE_DCP_BOOKING', '/extras/endTransaction', endTransaction],
  ['POST', 'API_BASE_DCP_BOOKING', '/extras/ignoreTransaction', ignoreTransaction],
];

export function registerServices(route: RouteFn): void {
  for (const [method, family, path, handler] of table) route(method, family, path, handler, { auth: 'bearer' });
}
