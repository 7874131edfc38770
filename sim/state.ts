import { maskCardData } from './data/cardMask';
import { FaultBook } from './faults';
import type { TokenScope } from './families';
import { maskSecrets, RequestLog } from './log';
import { hex, rngFor, uuid, type Rng } from './random';

export interface Secrets {
  XAAT: string;
  XAAT_DCP: string;
  REDIRECT: string;
  BASIC: string;
}

export interface TokenRecord {
  token: string;
  scope: TokenScope;
  issuedAt: number;
  expiresAt: number;
}

export interface Session {
  cookie: string;
  /** Only the DCP family shows these two, but every session has them so a cookie moves freely. */
  sessionId: string;
  conversationId: string;
  createdAt: number;
  /** Per-session store for routes that keep booking state. */
  data: Record<string, unknown>;
}

export interface SimEvent {
  id: number;
  time: string;
  service: string;
  method: string;
  args: unknown;
}

export interface StateOptions {
  seed: number;
  tokenTtlMs: number;
  now: () => number;
  /** Real elapsed time for session idling: never the settable sim clock, which journeys move by days. */
  wallClock?: () => number;
  maxSessions?: number;
  sessionIdleMs?: number;
}

const MAX_EVENTS = 5000;

// Every call without a cookie opens a session, so a crowd of new visitors must not grow memory
// without end. The least recently used sessions go first, and any idle this long in real time;
// a dropped session's cookie then reads as unknown. Both bounds lie far beyond any test's use.
export const MAX_SESSIONS = 500;
export const SESSION_IDLE_MS = 2 * 60 * 60_000;

/** The sim clock's range: derived dates (schedules a year on, birthdays 150 years back) stay valid. */
export const CLOCK_MIN_MS = Date.UTC(1970, 0, 1);
export const CLOCK_MAX_MS = Date.UTC(2999, 11, 31, 23, 59, 59, 999);

/** Everything a reset wipes. Ids come from seeded generators, so the same calls replay the same ids. */
export class SimState {
  readonly seed: number;
  readonly tokenTtlMs: number;
  readonly now: () => number;
  private readonly realNow: () => number;
  private clockAt: { simMs: number; realMs: number } | null = null;
  readonly log = new RequestLog();
  readonly faults = new FaultBook();
  private rng: Rng;
  private generation = 0;
  private tokens = new Map<string, TokenRecord>();
  private sessions = new Map<string, Session>();
  /** Real time each session was last used; the map's order is the order of use. */
  private sessionUse = new Map<string, number>();
  private readonly wallClock: () => number;
  private readonly maxSessions: number;
  private readonly sessionIdleMs: number;
  private eventList: SimEvent[] = [];
  private nextEventId = 1;
  // Apart from the events, which roll over: a value changed once must hold until a reset.
  private remoteOverrides = new Map<string, string | null>();
  private stores = new Map<string, unknown>();

  constructor(opts: StateOptions) {
    this.seed = opts.seed;
    this.tokenTtlMs = opts.tokenTtlMs;
    this.realNow = opts.now;
    this.wallClock = opts.wallClock ?? Date.now;
    this.maxSessions = opts.maxSessions ?? MAX_SESSIONS;
    this.sessionIdleMs = opts.sessionIdleMs ?? SESSION_IDLE_MS;
    // A set clock keeps running from the time it was set to, so timeouts and expiries still pass.
    this.now = () => (this.clockAt ? this.clockAt.simMs + (this.realNow() - this.clockAt.realMs) : this.realNow());
    this.rng = rngFor(opts.seed, 'generation:0');
  }

  /** Seeded random for routes that need fixture variety beyond ids. */
  random(): number {
    return this.rng();
  }

  executionId(): string {
    return uuid(this.rng);
  }

  issueToken(scope: TokenScope): TokenRecord {
    const issuedAt = this.now();
    const record: TokenRecord = { token: `sim.${scope}.${hex(this.rng, 40)}`, scope, issuedAt, expiresAt: issuedAt + this.tokenTtlMs };
    this.tokens.set(record.token, record);
    return { ...record };
  }

  validToken(token: string): TokenRecord | null {
    const record = this.tokens.get(token);
    if (!record) return null;
    if (this.now() >= record.expiresAt) {
      this.tokens.delete(token);
      return null;
    }
    return record;
  }

  expireTokens(): number {
    const count = this.tokens.size;
    this.tokens.clear();
    return count;
  }

  /** The session a request's cookie names, or a new one when the cookie is absent or unknown. */
  session(cookie: string | undefined): Session {
    const at = this.wallClock();
    this.dropIdleSessions(at);
    const known = cookie ? this.sessions.get(cookie) : undefined;
    if (known) {
      this.touchSession(known.cookie, at);
      return known;
    }
    const session: Session = {
      cookie: Buffer.from(`skyvo-session:${hex(this.rng, 24)}`).toString('base64'),
      sessionId: `SID-${hex(this.rng, 20).toUpperCase()}`,
      conversationId: uuid(this.rng),
      createdAt: this.now(),
      data: {},
    };
    this.sessions.set(session.cookie, session);
    this.touchSession(session.cookie, at);
    while (this.sessions.size > this.maxSessions) {
      const oldest = this.sessionUse.keys().next().value as string;
      this.dropSession(oldest);
    }
    return session;
  }

  hasSession(cookie: string): boolean {
    this.dropIdleSessions(this.wallClock());
    return this.sessions.has(cookie);
  }

  sessionCount(): number {
    return this.sessions.size;
  }

  private touchSession(cookie: string, at: number): void {
    this.sessionUse.delete(cookie);
    this.sessionUse.set(cookie, at);
  }

  private dropSession(cookie: string): void {
    this.sessions.delete(cookie);
    this.sessionUse.delete(cookie);
  }

  /** The map is in order of use, so the idle ones are at its head. */
  private dropIdleSessions(at: number): void {
    for (const [cookie, used] of this.sessionUse) {
      if (at - used < this.sessionIdleMs) break;
      this.dropSession(cookie);
    }
  }

  addEvent(event: { service: string; method: string; args: unknown }): SimEvent {
    const full: SimEvent = { id: this.nextEventId++, time: new Date(this.now()).toISOString(), ...event, args: maskSecrets(maskCardData(event.args)) };
    this.eventList.push(full);
    if (this.eventList.length > MAX_EVENTS) this.eventList.splice(0, this.eventList.length - MAX_EVENTS);
    return full;
  }

  events(service?: string): SimEvent[] {
    return this.eventList.filter((e) => service === undefined || e.service === service).map((e) => structuredClone(e));
  }

  clearEvents(): void {
    this.eventList = [];
  }

  /** Changes one remote-configuration value for every later read; null removes the key. */
  overrideRemoteValue(key: string, value: string | null): void {
    this.remoteOverrides.delete(key);
    this.remoteOverrides.set(key, value);
  }

  remoteValueOverrides(): [key: string, value: string | null][] {
    return [...this.remoteOverrides];
  }

  /** Moves the sim's time (check-in windows, birthdays, schedules, session expiry); null returns
   * to real time. */
  setClock(ms: number | null): void {
    if (ms !== null && !(ms >= CLOCK_MIN_MS && ms <= CLOCK_MAX_MS)) throw new RangeError(`clock value out of range: ${ms}`);
    this.clockAt = ms === null ? null : { simMs: ms, realMs: this.realNow() };
  }

  /** The calendar day of the sim clock, "YYYY-MM-DD" in UTC. */
  today(): string {
    return new Date(this.now()).toISOString().slice(0, 10);
  }

  /** A named piece of shared state (customers, bookings, …), built on first use from its seed
   * data and dropped by a reset, so the next use starts again from the seed. */
  store<T>(name: string, init: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, init());
    return this.stores.get(name) as T;
  }

  reset(): void {
    this.stores.clear();
    this.clockAt = null;
    this.log.reset();
    this.faults.reset();
    this.tokens.clear();
    this.sessions.clear();
    this.sessionUse.clear();
    this.eventList = [];
    this.nextEventId = 1;
    this.remoteOverrides.clear();
    // A new stream per reset keeps runs replayable without re-issuing a token or cookie that a
    // client may still hold from before the reset.
    this.generation++;
    this.rng = rngFor(this.seed, `generation:${this.generation}`);
  }
}
