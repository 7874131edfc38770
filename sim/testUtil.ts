// Test-only HTTP client: node:http keeps header order and case exactly as given, which global
// fetch does not promise, and agent:false leaves no pooled socket behind to hold Jest open.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { afterAll, beforeAll, beforeEach } from '@jest/globals';

import { startSim, type SimHandle } from './server';

export interface SimResponse {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** Parsed body, or undefined when it is not JSON. */
  json: any;
}

export interface CallOptions {
  headers?: [string, string][] | Record<string, string>;
  /** Objects are sent as JSON with content-type application/json unless a content-type is given. */
  body?: string | object;
  token?: string;
}

export function call(origin: string, method: string, path: string, opts: CallOptions = {}): Promise<SimResponse> {
  const pairs: [string, string][] = Array.isArray(opts.headers) ? [...opts.headers] : Object.entries(opts.headers ?? {});
  if (opts.token) pairs.push(['Authorization', `Bearer ${opts.token}`]);
  let payload: string | undefined;
  if (typeof opts.body === 'string') payload = opts.body;
  else if (opts.body !== undefined) {
    payload = JSON.stringify(opts.body);
    if (!pairs.some(([name]) => name.toLowerCase() === 'content-type')) pairs.push(['Content-Type', 'application/json']);
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${origin}${path}`, { method, agent: false });
    for (const [name, value] of pairs) req.setHeader(name, value);
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

export const TOKEN_PATH = '/auth/api/authentication/create-token';

/** One sim for a test file, reset before each test with its clock at `clock`. Read it only inside
 * tests and hooks: it starts in the file's first hook. */
export function simForTests(clock: string): SimHandle {
  let handle: SimHandle | undefined;
  beforeAll(async () => {
    handle = await startSim({ port: 0 });
  });
  afterAll(() => handle?.close());
  beforeEach(() => {
    handle!.reset();
    handle!.state.setClock(Date.parse(clock));
  });
  return new Proxy({} as SimHandle, {
    get: (_target, name) => {
      if (!handle) throw new Error('The sim starts in the first hook; read it inside a test');
      const value = (handle as unknown as Record<string | symbol, unknown>)[name];
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(handle) : value;
    },
  });
}
