import { maskCardData, maskCardText } from './data/cardMask';
import type { Family } from './families';

export type HeaderPair = [name: string, value: string];
export type QueryObject = Record<string, string | string[]>;

export interface LogEntry {
  id: number;
  time: string;
  method: string;
  path: string;
  query: QueryObject;
  /** The query text as received, "?" included (empty when none): order and doubled separators show. */
  search?: string;
  family: Family | null;
  /** As received (req.rawHeaders order), names lower-cased. */
  headers: HeaderPair[];
  /**
   * Parsed JSON when the request said JSON, otherwise the text; null when empty. A body over
   * `MAX_LOGGED_BODY_BYTES` or nested deeper than `MAX_LOGGED_DEPTH` is kept as its leading text.
   */
  body: unknown;
  /** Size of the body as received. */
  bodyBytes: number;
  /** Whether `body` holds only the leading part of the text. */
  bodyTruncated: boolean;
  /** Filled when the answer is sent; null while held (time-out fault) or never answered. */
  status: number | null;
  /** The fault value that shaped the answer, if any. */
  fault: string | null;
}

export interface LogFilter {
  path?: string;
  method?: string;
}

// A browser journey left running for hours must not grow memory without bound, and every
// entry must stay readable: a body is kept whole only when small and shallow.
export const MAX_LOG_ENTRIES = 5000;
export const MAX_LOG_BYTES = 16 * 1024 * 1024;
export const MAX_LOGGED_BODY_BYTES = 64 * 1024;
export const MAX_LOGGED_DEPTH = 64;

export type NewLogEntry = Omit<LogEntry, 'id' | 'status' | 'fault' | 'body' | 'bodyBytes' | 'bodyTruncated'> & {
  /** The body as received. */
  bodyText: string;
  /** Its parsed value, when it parsed. */
  parsed?: unknown;
};

/** Whether a parsed JSON value nests deeper than `limit`, found without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop() as [unknown, number];
    if (typeof node !== 'object' || node === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(node)) stack.push([child, depth + 1]);
  }
  return false;
}

/** The leading part of a text, at most `maxBytes` UTF-8 bytes, never cut inside a character. */
export function leadingBytes(text: string, maxBytes: number): string {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= maxBytes) return text;
  return bytes.subarray(0, maxBytes).toString('utf8').replace(/\uFFFD$/, '');
}

// Card data is masked before it is kept: the log is readable by tests, journeys and people.
// Passwords and card secrets never show in the log or the events, whoever sends them.
const SECRET_KEY = /password|senha|securitycode|cvv|client_secret|access_token/i;
const SECRET_IN_TEXT = /("[^"]*(?:password|senha|securityCode|cvv|client_secret|access_token)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
// Form-encoded bodies (the programme's sign-in) carry their secrets as fields.
const SECRET_IN_FORM = /(^|&)((?:password|senha|client_secret|access_token)=)[^&]*/gi;

/** A copy with every secret field's value shown as "***". */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(SECRET_IN_TEXT, '$1"***"').replace(SECRET_IN_FORM, '$1$2***');
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) && inner !== null ? '***' : maskSecrets(inner)]));
  }
  return value;
}

function loggedBody(bodyText: string, parsed: unknown): Pick<LogEntry, 'body' | 'bodyBytes' | 'bodyTruncated'> {
  const { body, ...rest } = loggedBodyAsSent(bodyText, parsed);
  return { body: maskSecrets(body), ...rest };
}

function loggedBodyAsSent(bodyText: string, parsed: unknown): Pick<LogEntry, 'body' | 'bodyBytes' | 'bodyTruncated'> {
  const bodyBytes = Buffer.byteLength(bodyText, 'utf8');
  if (bodyBytes > MAX_LOGGED_BODY_BYTES) {
    return { body: maskCardText(leadingBytes(bodyText, MAX_LOGGED_BODY_BYTES)), bodyBytes, bodyTruncated: true };
  }
  if (bodyText === '') return { body: null, bodyBytes, bodyTruncated: false };
  if (parsed === undefined || nestsDeeperThan(parsed, MAX_LOGGED_DEPTH)) return { body: maskCardText(bodyText), bodyBytes, bodyTruncated: false };
  return { body: typeof parsed === 'string' ? maskCardText(parsed) : maskCardData(parsed), bodyBytes, bodyTruncated: false };
}

/** A rough size of what an entry keeps; the body is bounded, so this is cheap. */
function entrySize(entry: LogEntry): number {
  let size = 256 + entry.path.length + Math.min(entry.bodyBytes, MAX_LOGGED_BODY_BYTES);
  for (const [name, value] of entry.headers) size += name.length + value.length;
  for (const [key, value] of Object.entries(entry.query)) size += key.length + String(value).length;
  return size;
}

export class RequestLog {
  private entries: LogEntry[] = [];
  private sizes: number[] = [];
  private bytes = 0;
  private nextId = 1;

  constructor(private readonly maxBytes = MAX_LOG_BYTES) {}

  add({ bodyText, parsed, ...entry }: NewLogEntry): LogEntry {
    const full: LogEntry = { id: this.nextId++, status: null, fault: null, ...entry, ...loggedBody(bodyText, parsed) };
    const size = entrySize(full);
    this.entries.push(full);
    this.sizes.push(size);
    this.bytes += size;
    while (this.entries.length > 1 && (this.entries.length > MAX_LOG_ENTRIES || this.bytes > this.maxBytes)) {
      this.entries.shift();
      this.bytes -= this.sizes.shift() ?? 0;
    }
    return full;
  }

  /** What the kept entries take, roughly, in bytes. */
  size(): number {
    return this.bytes;
  }

  list(filter: LogFilter = {}): LogEntry[] {
    const method = filter.method?.toUpperCase();
    return this.entries
      .filter((e) => (filter.path ? e.path.includes(filter.path) : true))
      .filter((e) => (method ? e.method === method : true))
      .map((e) => structuredClone(e));
  }

  clear(): void {
    this.entries = [];
    this.sizes = [];
    this.bytes = 0;
  }

  reset(): void {
    this.clear();
    this.nextId = 1;
  }
}

export function headerPairs(rawHeaders: readonly string[]): HeaderPair[] {
  const out: HeaderPair[] = [];
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
    out.push([(rawHeaders[i] ?? '').toLowerCase(), rawHeaders[i + 1] ?? '']);
  }
  return out;
}

export function queryObject(params: URLSearchParams): QueryObject {
  const out: QueryObject = {};
  for (const [key, value] of params) {
    const prev = out[key];
    if (prev === undefined) out[key] = value;
    else if (Array.isArray(prev)) prev.push(value);
    else out[key] = [prev, value];
  }
  return out;
}
