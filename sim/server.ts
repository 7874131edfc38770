/*
 * Runs a local HTTP server that stands in for several API families, with per-call faults, seeded
 * state and a control area under `/__sim`. createSimServer wires state, routes and sockets
 * together without listening; startSim binds the port and wraps the result in a handle for tests.
 * A request passes the origin check, preflight and body reading, then control calls branch off
 * before logging. An API call is logged, offered to a fault, matched to a route, checked for a
 * well-formed body and authorised, and then gets its session and handler. That order decides which
 * error wins, and the log entry made early is completed by `reply`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { URL } from 'node:url';

import { BASE_PATHS } from '../src/config';
import { loadEnv } from '../scripts/env';
import { handleControl } from './control';
import { DCP_FAMILY, familyOf, isSessionFamily, scopeFor, type Family, type TokenScope } from './families';
import {
  FaultInputError,
  faultAnswer,
  faultValue,
  isAnswerShaped,
  isModifier,
  parseFault,
  type ChosenFault,
  type FaultRule,
  type FaultRuleInput,
} from './faults';
import { JsonDepthError, parseBoundedJson } from './json';
import { collectSoon } from './memory';
import { headerPairs, queryObject, type LogEntry, type LogFilter } from './log';
import { Router, type Reply, type Route, type RouteContext } from './router';
import { registerRoutes } from './routes';
import { SimState, type Secrets, type Session, type SimEvent, type TokenRecord } from './state';

export interface SimOptions {
  /**
   * Port 0 lets the system pick a free one; the handle's `port` and `origin` then carry the real
   * number.
   */
  port?: number;
  host?: string;
  seed?: number;
  /**
   * Laid over the values from defaultSecrets key by key, so a test can replace one and keep the
   * rest.
   */
  secrets?: Partial<Secrets>;
  tokenTtlMs?: number;
  /** How long a `timeout` fault holds the call before giving up with a 504. */
  timeoutFaultMs?: number;
  /** Clock for token expiry; tests may drive it. */
  now?: () => number;
  /** Called with one line per answered request (the CLI prints them). */
  onLog?: (line: string) => void;
  /**
   * Browser origins allowed to use the control paths (`/__sim/*`) and to send credentials;
   * by default any port on 127.0.0.1, localhost or [::1], where the app is served.
   */
  allowedOrigins?: readonly string[];
  /** Session bounds (see SimState): how many are kept, how long one may sit unused, and the real clock that idling is read on. */
  maxSessions?: number;
  sessionIdleMs?: number;
  wallClock?: () => number;
  /** Collect garbage after each reset, so memory returns to the system (the standalone sim). */
  collectOnReset?: boolean;
}

/**
 * A wired server that is not listening yet; the caller binds it, as startSim does.
 */
export interface SimServer {
  server: Server;
  state: SimState;
  router: Router;
  secrets: Secrets;
  /** Stops listening and destroys every open socket, held time-outs included. */
  close(): Promise<void>;
}

/**
 * What startSim gives once the port is bound. The methods act directly on the same state the HTTP
 * side uses, so a fault added here affects the next matching call.
 */
export interface SimHandle {
  origin: string;
  port: number;
  state: SimState;
  close(): Promise<void>;
  requests(filter?: LogFilter): LogEntry[];
  clearRequests(): void;
  addFault(rule: FaultRuleInput): FaultRule;
  faults(): FaultRule[];
  clearFaults(): void;
  /**
   * Drops the live tokens at once, whatever their expiry time, so a bearer call with an old token
   * gets 401.
   */
  expireTokens(): void;
  events(service?: string): SimEvent[];
  reset(): void;
  /** Absolute URL of a family base plus a path, e.g. url('API_BASE_BOOKING', '/session/echo'). */
  url(family: Family, path?: string): string;
  /** A live token without the HTTP round trip, for tests that are not about token creation. */
  issueToken(scope?: TokenScope): string;
}

export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_SEED = 1;
export const DEFAULT_TOKEN_TTL_MS = 30 * 60_000;
export const DEFAULT_TIMEOUT_FAULT_MS = 60_000;

/**
 * 10,485,760 bytes. A body of exactly this size still passes; one byte more gives 413.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * Page scripts can read just a few basic headers of a cross-origin answer, so the session headers
 * must be named here to reach the app.
 */
export const EXPOSED_HEADERS = ['x-sabre-cookie-encoded', 'x-sabre-session-id', 'x-sabre-conversation-id', 'x-sabre-airline', 'x-sabre-application-id'];
const ALLOWED_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';
// Used only when a preflight names no headers.
const DEFAULT_ALLOWED_HEADERS =
  'authorization, content-type, x-aat, redirecturi, x-sabre-cookie-encoded, x-sabre-session-id, x-sabre-conversation-id, x-sim-fault, x-sim-fault-body';

/**
 * A variable missing from the environment becomes an empty string, so the fields of Secrets are
 * strings and need no undefined checks.
 */
export function defaultSecrets(): Secrets {
  const env = loadEnv();
  return {
    XAAT: env.EXPO_PUBLIC_XAAT ?? '',
    XAAT_DCP: env.EXPO_PUBLIC_XAAT_DCP ?? '',
    REDIRECT: env.EXPO_PUBLIC_REDIRECT ?? '',
    BASIC: env.EXPO_PUBLIC_BASIC ?? '',
  };
}

const errorBody = (message: string) => ({ success: false, error: { message } });

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstHeader(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Counts bytes, not characters, and decodes after joining, so a character split across two chunks
 * survives. Once the total passes the limit no later chunk is kept, so an oversized body yields a
 * leading part of its text with `tooLarge` set. A request error rejects, which ends in the
 * server's outer catch.
 */
function readBody(req: IncomingMessage): Promise<{ text: string; tooLarge: boolean }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Keep draining so the client sees the 413 rather than a reset.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge: size > MAX_BODY_BYTES }));
    req.on('error', reject);
  });
}

/**
 * Failure is a value, not an exception, so the call can still be logged and an unknown path can
 * answer 404 before the body is judged.
 */
type ParsedBody = { ok: true; value: unknown } | { ok: false; message: string };

function parseBody(text: string, contentType: string | undefined): ParsedBody {
  // An empty body gives null even when the content type says JSON, so calls without a body pass.
  if (text === '') return { ok: true, value: null };
  // Matches `application/json` and suffixed types such as `application/problem+json`, but not
  // `text/plain`; other types reach the handler as the raw string.
  if (!/(^|[/+])json\b/i.test(contentType ?? '')) return { ok: true, value: text };
  try {
    return { ok: true, value: parseBoundedJson(text) };
  } catch (err) {
    if (err instanceof JsonDepthError) return { ok: false, message: `Request body is refused: ${err.message}` };
    return { ok: false, message: `Request body is not valid JSON: ${(err as Error).message}` };
  }
}

/**
 * URL keeps the brackets around an IPv6 hostname, hence `[::1]` and not `::1`.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a browser origin may steer the simulator: one of `allowed`, or else a loopback one. */
export function originAllowed(origin: string, allowed?: readonly string[]): boolean {
  // A given list replaces the loopback default and is compared as exact text, scheme and port
  // included; an empty list refuses every browser origin.
  if (allowed) return allowed.includes(origin);
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    // The origin `null`, which browsers send for sandboxed pages, is no valid URL and ends here.
    return false;
  }
}

/**
 * The slash in the second test keeps a path such as `/__simulate` out of the control area.
 */
const isControlPath = (path: string) => path === '/__sim' || path.startsWith('/__sim/');

/**
 * API routes answer any page, as the real back ends answer the app wherever it is served;
 * credentials, private-network access and the control paths only the allowed origins.
 */
function corsHeaders(origin: string | undefined, allowed: boolean): Record<string, string> {
  // The caller's origin is echoed because browsers reject `*` on calls with credentials. As the
  // answer then differs by caller, `vary` stops a cache from giving one origin's copy to another.
  return {
    'access-control-allow-origin': origin ?? '*',
    ...(origin && allowed ? { 'access-control-allow-credentials': 'true' } : {}),
    'access-control-expose-headers': EXPOSED_HEADERS.join(', '),
    vary: 'Origin',
  };
}

function preflightHeaders(req: IncomingMessage, origin: string | undefined, allowed: boolean): Record<string, string> {
  return {
    ...corsHeaders(origin, allowed),
    'access-control-allow-methods': ALLOWED_METHODS,
    'access-control-allow-headers': firstHeader(req.headers['access-control-request-headers']) ?? DEFAULT_ALLOWED_HEADERS,
    'access-control-max-age': '600',
    // Chrome asks before a page on another address reaches the loopback.
    ...(allowed && req.headers['access-control-request-private-network'] ? { 'access-control-allow-private-network': 'true' } : {}),
  };
}

/**
 * The cookie goes out for whichever family is passed, the other three headers just for DCP_FAMILY.
 * With `withSessionId` false the session id alone is left out.
 */
function sessionHeaders(family: Family, session: Session, withSessionId: boolean): Record<string, string> {
  const headers: Record<string, string> = { 'x-sabre-cookie-encoded': session.cookie };
  if (family === DCP_FAMILY) {
    if (withSessionId) headers['x-sabre-session-id'] = session.sessionId;
    headers['x-sabre-conversation-id'] = session.conversationId;
    headers['x-sabre-airline'] = 'ZQ';
  }
  return headers;
}

export function createSimServer(opts: SimOptions = {}): SimServer {
  const secrets: Secrets = { ...defaultSecrets(), ...opts.secrets };
  const state = new SimState({
    seed: opts.seed ?? DEFAULT_SEED,
    tokenTtlMs: opts.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS,
    now: opts.now ?? Date.now,
    ...(opts.maxSessions !== undefined ? { maxSessions: opts.maxSessions } : {}),
    ...(opts.sessionIdleMs !== undefined ? { sessionIdleMs: opts.sessionIdleMs } : {}),
    ...(opts.wallClock ? { wallClock: opts.wallClock } : {}),
  });
  const timeoutFaultMs = opts.timeoutFaultMs ?? DEFAULT_TIMEOUT_FAULT_MS;
  const router = new Router();
  registerRoutes(router.route);

  function originOf(req: IncomingMessage): { origin: string | undefined; allowed: boolean } {
    const origin = firstHeader(req.headers.origin);
    // Calls without an Origin come from tests and tools, not from a web page.
    return { origin, allowed: origin === undefined || originAllowed(origin, opts.allowedOrigins) };
  }

  // Open connections are tracked because closing an HTTP server waits for them, and a keep-alive
  // or held one could delay that for a long time.
  const sockets = new Set<Socket>();
  // Timers of calls held by a `timeout` fault, kept so that close can cancel them.
  const held = new Set<NodeJS.Timeout>();

  function send(res: ServerResponse, status: number, payload: { json?: unknown; text?: string }, headers: Record<string, string>): void {
    // The client may have gone while a call was held or a handler ran; writing headers to a
    // finished answer would throw.
    if (res.writableEnded || res.destroyed) return;
    const text = payload.text ?? (payload.json === undefined ? '' : JSON.stringify(payload.json));
    // The length is in bytes: `é` counts as 2. A 204 has no body, so it gets neither content
    // header. The caller's headers come last and can replace the defaults.
    res.writeHead(status, {
      ...(status === 204 ? {} : { 'content-type': 'application/json; charset=utf-8', 'content-length': String(Buffer.byteLength(text)) }),
      ...headers,
    });
    res.end(status === 204 ? undefined : text);
  }

  // A fault named in the header beats one in the query, and both beat the rules in the fault book.
  // The book is not asked when the call names its own fault, so an armed rule stays for a later
  // call.
  function chooseFault(req: IncomingMessage, url: URL, method: string, path: string): ChosenFault | null {
    const fromHeader = firstHeader(req.headers['x-sim-fault']);
    const fromQuery = url.searchParams.get('simFault');
    // An empty header falls through to the query, which `??` would not do.
    const value = fromHeader || fromQuery;
    if (value) {
      const bodyHeader = firstHeader(req.headers['x-sim-fault-body']);
      let body: unknown;
      if (bodyHeader !== undefined) {
        try {
          body = parseBoundedJson(bodyHeader);
        } catch (err) {
          throw new FaultInputError(err instanceof JsonDepthError ? `x-sim-fault-body is refused: ${err.message}` : 'x-sim-fault-body is not valid JSON');
        }
      }
      // A `null` sent in x-sim-fault-body is a real body and is kept; just an absent header leaves
      // `body` out.
      return { fault: parseFault(value), ...(body !== undefined ? { body } : {}), source: fromHeader ? 'header' : 'query' };
    }
    return state.faults.take(method, path);
  }

  function authorize(route: Route, req: IncomingMessage): { ok: boolean; token: TokenRecord | null } {
    const authorization = firstHeader(req.headers.authorization) ?? '';
    switch (route.auth) {
      case 'none':
        return { ok: true, token: null };
      case 'basic':
        // The whole header is compared, scheme word included. A missing header reads as empty
        // text, so without the first test an unset BASIC would let it through.
        return { ok: secrets.BASIC !== '' && authorization === secrets.BASIC, token: null };
      case 'bearer': {
        const m = /^Bearer\s+(\S+)\s*$/i.exec(authorization);
        const token = m?.[1] ? state.validToken(m[1]) : null;
        // A live token is not enough: its scope must be the one the route's family asks for, or
        // the answer is 401.
        return token && token.scope === scopeFor(route.family) ? { ok: true, token } : { ok: false, token: null };
      }
    }
  }

  /** A `response` object in a JSON answer gets a fresh execution id, as every session family gives. */
  function withExecution(body: unknown): unknown {
    // Bodies without a `response` object, or whose response already has an `execution`, pass
    // unchanged and draw no id from the seeded stream.
    if (!isPlainObject(body) || !isPlainObject(body.response) || 'execution' in body.response) return body;
    // Builds new objects, because the handler may have returned something that lives on in the
    // state.
    return { ...body, response: { execution: state.executionId(), ...body.response } };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The host is a placeholder that lets URL parse a bare path; it plays no part in the routing.
    const url = new URL(req.url ?? '/', 'http://sim.invalid');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    const { origin, allowed } = originOf(req);
    const cors = corsHeaders(origin, allowed);

    // Another page may neither read the log (with its Authorization headers) nor arm faults.
    if (isControlPath(path) && !allowed) {
      // Discards the unread body, since this branch answers without calling readBody.
      req.resume();
      send(res, 403, { json: { ok: false, error: { message: `Origin not allowed: ${origin}` } } }, { vary: 'Origin' });
      return;
    }

    // Preflights are answered here and never logged, faulted or authorised: a browser sends no
    // credentials with them, and a fault rule must hit the real call.
    if (method === 'OPTIONS') {
      send(res, 204, {}, preflightHeaders(req, origin, allowed));
      return;
    }

    const { text: bodyText, tooLarge } = await readBody(req);

    if (isControlPath(path)) {
      // Control handlers see the path without its prefix: `/__sim/reset` becomes `/reset`.
      // Returning before the log entry is made keeps control calls out of the request log.
      const answer = handleControl({ method, path: path.slice('/__sim'.length), query: url.searchParams, bodyText }, state, router);
      send(res, answer.status, { json: answer.json }, cors);
      if (opts.collectOnReset && method === 'POST' && path.replace(/\/+$/, '') === '/__sim/reset') collectSoon();
      return;
    }

    const parsed = parseBody(bodyText, firstHeader(req.headers['content-type']));
    const family = familyOf(path);
    const rawHeaders = headerPairs(req.rawHeaders);
    // Added before an answer exists, so a held call is already visible in the log, without a
    // status. `reply` and the fault choice fill in this same object later.
    const entry = state.log.add({
      time: new Date(state.now()).toISOString(),
      method,
      path,
      query: queryObject(url.searchParams),
      search: url.search,
      family,
      headers: rawHeaders,
      bodyText,
      ...(parsed.ok ? { parsed: parsed.value } : {}),
    });
    const reply = (status: number, payload: { json?: unknown; text?: string }, headers: Record<string, string> = {}) => {
      entry.status = status;
      send(res, status, payload, { ...cors, ...headers });
      opts.onLog?.(`${method} ${path}${url.search} -> ${status}${entry.fault ? ` [${entry.fault}]` : ''}`);
    };

    // Checked before a fault is chosen, so an oversized call uses up no armed rule.
    if (tooLarge) return reply(413, { json: errorBody(`Request body is over ${MAX_BODY_BYTES} bytes`) });

    let chosen: ChosenFault | null;
    try {
      chosen = chooseFault(req, url, method, path);
    } catch (err) {
      if (err instanceof FaultInputError) return reply(400, { json: errorBody(err.message) });
      throw err;
    }
    if (chosen) entry.fault = faultValue(chosen.fault);

    // Modifier faults go on to the real route and reach its handler as `ctx.fault`; the others are
    // answered here, before routing and authorisation.
    if (chosen && !isModifier(chosen.fault)) {
      if (chosen.fault.kind === 'timeout') {
        const timer = setTimeout(() => {
          held.delete(timer);
          reply(504, { json: errorBody(`Simulated time-out: no answer for ${timeoutFaultMs} ms`) });
        }, timeoutFaultMs);
        held.add(timer);
        // Fires when the client gives up as well as after the 504. In the first case the timer is
        // cancelled and the log entry keeps no status.
        res.on('close', () => {
          clearTimeout(timer);
          held.delete(timer);
        });
        opts.onLog?.(`${method} ${path}${url.search} -> held [timeout]`);
        return;
      }
      const answer = faultAnswer(chosen.fault, chosen.body);
      if (answer) {
        const cookie = firstHeader(req.headers['x-sabre-cookie-encoded']);
        // Answer-shaped faults in a session family carry session headers like a real answer; for
        // an unknown cookie this opens a new session.
        const headers =
          family && isSessionFamily(family) && isAnswerShaped(chosen.fault) ? sessionHeaders(family, state.session(cookie), true) : {};
        return reply(answer.status, answer, headers);
      }
    }

    const match = router.match(method, path);
    if (!match) return reply(404, { json: errorBody(`Not found: ${method} ${path}`) });
    if ('allowed' in match) {
      return reply(405, { json: errorBody(`Method not allowed: ${method} ${path}`) }, { allow: match.allowed.join(', ') });
    }
    // Comes after the 404 and 405 checks but before authorisation, so malformed JSON without a
    // token gives 400, not 401.
    if (!parsed.ok) return reply(400, { json: errorBody(parsed.message) });

    const { route, params } = match;
    const auth = authorize(route, req);
    if (!auth.ok) return reply(401, { json: errorBody('Unauthorized') });

    // Looked up after authorisation, so a call refused with 401 opens no session.
    const session = isSessionFamily(route.family) ? state.session(firstHeader(req.headers['x-sabre-cookie-encoded'])) : null;
    const ctx: RouteContext = {
      method: route.method,
      path,
      params,
      query: url.searchParams,
      queryObject: queryObject(url.searchParams),
      headers: req.headers,
      rawHeaders,
      // Node stores incoming header names in lower case, so handlers may ask in whatever case they
      // like.
      header: (name) => firstHeader(req.headers[name.toLowerCase()]),
      body: parsed.value,
      rawBody: bodyText,
      family: route.family,
      token: auth.token,
      session,
      fault: chosen?.fault ?? null,
      state,
      secrets,
    };

    let result: Reply;
    try {
      result = await route.handler(ctx);
    } catch (err) {
      // Answering through `reply` records the 500 in the log entry; an error that escapes to the
      // outer catch leaves the entry without a status.
      return reply(500, { json: errorBody(`Simulator error: ${(err as Error).message}`) });
    }
    // The handler's own headers come last and win over the session ones.
    const headers = {
      ...(session ? sessionHeaders(route.family, session, chosen?.fault.kind !== 'nocookie-session') : {}),
      ...result.headers,
    };
    const payload = result.text !== undefined ? { text: result.text } : { json: withExecution(result.body) };
    reply(result.status ?? 200, payload, headers);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      const { origin, allowed } = originOf(req);
      send(res, 500, { json: errorBody(`Simulator error: ${(err as Error).message}`) }, corsHeaders(origin, allowed));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  let closing: Promise<void> | null = null;
  const close = (): Promise<void> => {
    // Repeated calls share one promise, so the shutdown runs once.
    closing ??= new Promise<void>((resolve) => {
      for (const timer of held) clearTimeout(timer);
      held.clear();
      if (!server.listening) {
        for (const socket of sockets) socket.destroy();
        resolve();
        return;
      }
      // Stops accepting first, then destroys the sockets, so no connection can slip in after the
      // loop. The callback fires once the last connection has ended.
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
    return closing;
  };

  return { server, state, router, secrets, close };
}

export async function startSim(opts: SimOptions = {}): Promise<SimHandle> {
  const sim = createSimServer(opts);
  const host = opts.host ?? DEFAULT_HOST;
  await new Promise<void>((resolve, reject) => {
    sim.server.once('error', reject);
    sim.server.listen(opts.port ?? DEFAULT_PORT, host, () => {
      // Once listening, the promise is settled and this listener would silently swallow a later
      // server error.
      sim.server.off('error', reject);
      resolve();
    });
  });
  const port = (sim.server.address() as AddressInfo).port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const { state } = sim;
  return {
    origin,
    port,
    state,
    close: sim.close,
    requests: (filter) => state.log.list(filter),
    clearRequests: () => state.log.clear(),
    addFault: (rule) => state.faults.add(rule),
    faults: () => state.faults.list(),
    clearFaults: () => state.faults.clear(),
    expireTokens: () => {
      state.expireTokens();
    },
    events: (service) => state.events(service),
    reset: () => state.reset(),
    url: (family, path = '') => `${origin}${BASE_PATHS[family]}${path}`,
    // The token lands in the same map that bearer checks read, so it works at once and expires
    // like one issued over HTTP.
    issueToken: (scope = 'main') => state.issueToken(scope).token,
  };
}
