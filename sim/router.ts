import type { IncomingHttpHeaders } from 'node:http';

import { BASE_PATHS } from '../src/config';
import type { Fault } from './faults';
import type { Family } from './families';
import type { HeaderPair, QueryObject } from './log';
import type { Secrets, Session, SimState, TokenRecord } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** bearer: a live token of the family's scope; basic: the BASIC secret as Authorization. */
export type AuthKind = 'bearer' | 'basic' | 'none';

export interface Reply {
  status?: number;
  /** Sent as JSON. A `response` object in it gets a fresh `execution` id. */
  body?: unknown;
  /** Sent verbatim instead of body. */
  text?: string;
  headers?: Record<string, string>;
}

export interface RouteContext {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  queryObject: QueryObject;
  headers: IncomingHttpHeaders;
  rawHeaders: HeaderPair[];
  header(name: string): string | undefined;
  body: unknown;
  rawBody: string;
  family: Family;
  /** The caller's token on bearer routes. */
  token: TokenRecord | null;
  /** The reservation session on session families. */
  session: Session | null;
  /** A modifier fault for this call (nested-token, nocookie-session), if any. */
  fault: Fault | null;
  state: SimState;
  secrets: Secrets;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface RouteOptions {
  auth?: AuthKind;
}

export interface Route {
  method: Method;
  family: Family;
  path: string;
  auth: AuthKind;
  handler: Handler;
  segments: string[];
}

export type RouteFn = (
  method: Method | readonly Method[],
  family: Family,
  subpath: string,
  handler: Handler,
  opts?: RouteOptions,
) => void;

export type Match = { route: Route; params: Record<string, string> } | { allowed: Method[] } | null;

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i] ?? '';
    const a = actual[i] ?? '';
    if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(a);
    else if (p !== a) return null;
  }
  return params;
}

export class Router {
  private routes: Route[] = [];

  /** Paths are relative to the family base; `:name` segments become ctx.params. Auth defaults to bearer. */
  readonly route: RouteFn = (method, family, subpath, handler, opts = {}) => {
    const path = BASE_PATHS[family] + (subpath.startsWith('/') ? subpath : `/${subpath}`);
    const methods: readonly Method[] = typeof method === 'string' ? [method] : method;
    for (const m of methods) {
      if (this.routes.some((r) => r.method === m && r.path === path)) throw new Error(`Route declared twice: ${m} ${path}`);
      this.routes.push({ method: m, family, path, auth: opts.auth ?? 'bearer', handler, segments: split(path) });
    }
  };

  match(method: string, path: string): Match {
    const actual = split(path);
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, actual);
      if (!params) continue;
      if (route.method === method) return { route, params };
      allowed.push(route.method);
    }
    return allowed.length ? { allowed } : null;
  }

  list(): Pick<Route, 'method' | 'family' | 'path' | 'auth'>[] {
    return this.routes.map(({ method, family, path, auth }) => ({ method, family, path, auth }));
  }
}

/** `{ success: true, response }`; the server adds the execution id. */
export function ok(response: Record<string, unknown> = {}, init: Omit<Reply, 'body' | 'text'> = {}): Reply {
  return { ...init, status: init.status ?? 200, body: { success: true, response } };
}

export function fail(status: number, message: string, extra: Record<string, unknown> = {}): Reply {
  return { status, body: { success: false, ...extra, error: { message } } };
}
