import type { Family } from './families';

export type HeaderPair = [name: string, value: string];
export type QueryObject = Record<string, string | string[]>;

export interface LogEntry {
  id: number;
  time: string;
  method: string;
  path: string;
  query: QueryObject;
  family: Family | null;
  /** As received (req.rawHeaders order), names lower-cased. */
  headers: HeaderPair[];
  /** Parsed JSON when the request said JSON, otherwise the text; null when empty. */
  body: unknown;
  /** Filled when the answer is sent; null while held (time-out fault) or never answered. */
  status: number | null;
  /** The fault value that shaped the answer, if any. */
  fault: string | null;
}

export interface LogFilter {
  path?: string;
  method?: string;
}

// A browser journey left running for hours must not grow memory without bound.
const MAX_ENTRIES = 5000;

export class RequestLog {
  private entries: LogEntry[] = [];
  private nextId = 1;

  add(entry: Omit<LogEntry, 'id' | 'status' | 'fault'>): LogEntry {
    const full: LogEntry = { id: this.nextId++, status: null, fault: null, ...entry };
    this.entries.push(full);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return full;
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
