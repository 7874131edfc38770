// Serves an exported web build; unknown paths get index.html so deep links open a route. Every
// answer carries a strict content security policy: scripts only from the build's own origin,
// none inline, no framing by other pages. Files go out as a production host sends them:
// compressed when the browser takes it, and cached for good when their name carries a hash.
import { existsSync, realpathSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { basename, extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** Kinds worth compressing; images and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map', '.txt']);

export type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding to send for an `Accept-Encoding` header: brotli over gzip, none when neither is taken. */
export function chooseEncoding(accept: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    if (name) weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/** A name the bundler stamped with the content's hash: `index-<32 hex>.js`, `logo.<32 hex>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@[\d.]+x)?\.[a-z0-9]+$/i;

/** Hashed files never change under their name; entry documents are asked for afresh each time. */
export function cacheControl(root: string, file: string): string {
  const path = relative(root, file).split(sep).join('/');
  if (path.startsWith('_expo/static/') || HASHED_NAME.test(basename(path))) return 'public, max-age=31536000, immutable';
  return extname(file) === '.html' ? 'no-store' : 'no-cache';
}

/** What a host answers for these when the build has none of its own. */
const FALLBACK_DIR = resolve(__dirname, '..', 'public');
const FALLBACKS = new Set(['/robots.txt', '/favicon.ico']);

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

interface Cached {
  mtimeMs: number;
  size: number;
  bodies: Partial<Record<Encoding, Promise<Buffer>>>;
}

/**
 * File bodies by encoding, made once per file version. Brotli at its best quality takes seconds
 * on the largest script, so the first answer gets a quick brotli and the best one replaces it
 * once made.
 */
function bodyCache(): { bodyOf: (file: string, encoding: Encoding) => Promise<Buffer>; settled: () => Promise<void> } {
  const cache = new Map<string, Cached>();
  const pending = new Set<Promise<unknown>>();
  const settled = async (): Promise<void> => {
    while (pending.size > 0) await Promise.allSettled([...pending]);
  };
  const bodyOf = async (file: string, encoding: Encoding): Promise<Buffer> => {
    const { mtimeMs, size } = statSync(file);
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== mtimeMs || entry.size !== size) {
      entry = { mtimeMs, size, bodies: {} };
      cache.set(file, entry);
    }
    const { bodies } = entry;
    const raw = (bodies.identity ??= readFile(file));
    raw.catch(() => cache.delete(file));
    if (encoding === 'identity') return raw;
    if (encoding === 'gzip') return (bodies.gzip ??= raw.then((bytes) => gzipAsync(bytes, { level: 9 })));
    if (!bodies.br) {
      const brotliAt = (quality: number) =>
        raw.then((bytes) => brotli(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: quality, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length } }));
      const best = brotliAt(zlib.BROTLI_MAX_QUALITY);
      bodies.br = brotliAt(5);
      const swap = best.then((bytes) => (bodies.br = Promise.resolve(bytes)), () => undefined);
      pending.add(swap);
      void swap.finally(() => pending.delete(swap));
    }
    return bodies.br;
  };
  return { bodyOf, settled };
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
  /** Resolves once every file asked for so far has its best compression: a bench times after it. */
  settled(): Promise<void>;
}

export interface StaticOptions {
  /** Origins the app calls (its back ends); any web address when not given. */
  connectTo?: readonly string[];
}

/** The policy for pages of the build; styles stay inline-able, as react-native-web writes them at run time. */
export function contentSecurityPolicy(connectTo?: readonly string[]): string {
  const connect = connectTo && connectTo.length > 0 ? connectTo.join(' ') : 'http: https:';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${connect}`,
    "media-src 'self' data: blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** What a browser sees for an address the build does not have, or one too long to read. */
export const NOT_FOUND_PAGE = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Página não encontrada · Skyvo</title>
  </head>
  <body>
    <main>
      <h1>Página não encontrada</h1>
      <p>Este endereço não existe ou é longo demais.</p>
      <p><a href="/">Ir para a página inicial</a></p>
    </main>
  </body>
</html>
`;

/** Whether `path` is `root` or lies inside it. */
function inside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
}

type Lookup = { file: string } | { status: 400 | 404 };

/** The file a request path names, confined to `root` after links are followed. */
export function lookUp(root: string, urlPath: string): Lookup {
  let path: string;
  try {
    path = decodeURIComponent(new URL(urlPath, 'http://x').pathname);
  } catch {
    return { status: 400 };
  }
  if (path.includes('\0')) return { status: 400 };
  const candidate = resolve(root, `.${path}`);
  if (!inside(root, candidate)) return { status: 404 };
  try {
    const real = realpathSync(candidate);
    if (!inside(root, real)) return { status: 404 };
    if (statSync(real).isFile()) return { file: real };
  } catch {
    // not there: a route of the app
  }
  return { file: join(root, 'index.html') };
}

function fail(res: ServerResponse, status: 400 | 404 | 405, headers: Record<string, string>): void {
  const html = status === 404;
  res.writeHead(status, {
    ...headers,
    'Content-Type': html ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    ...(status === 405 ? { Allow: 'GET, HEAD' } : {}),
  });
  res.end(html ? NOT_FOUND_PAGE : status === 400 ? 'Bad request' : 'Method not allowed');
}

/** An address longer than the server reads gets the not-found page, not a bare 431. */
function answerOverflow(error: NodeJS.ErrnoException, socket: Duplex, headers: Record<string, string>): void {
  if (!socket.writable) return;
  if (error.code !== 'HPE_HEADER_OVERFLOW') {
    socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    return;
  }
  const body = Buffer.from(NOT_FOUND_PAGE, 'utf8');
  const lines = Object.entries({ ...headers, 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', Connection: 'close', 'Content-Length': String(body.length) });
  socket.end(Buffer.concat([Buffer.from(`HTTP/1.1 404 Not Found\r\n${lines.map(([name, value]) => `${name}: ${value}\r\n`).join('')}\r\n`), body]));
}

export function serveStatic(dir: string, port: number, host = '127.0.0.1', options: StaticOptions = {}): Promise<StaticServer> {
  const root = realpathSync(resolve(dir));
  const policy = {
    'Content-Security-Policy': contentSecurityPolicy(options.connectTo),
    'X-Content-Type-Options': 'nosniff',
  };
  const server: Server = createServer((req, res) => {
    // Pages are only read: a POST, PUT or DELETE on one is refused, never answered as a read.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      req.resume();
      fail(res, 405, policy);
      return;
    }
    const found = lookUp(root, req.url ?? '/');
    if ('status' in found) {
      fail(res, found.status, policy);
      return;
    }
    send(req, res, fallback(req, found.file));
  });
  const { bodyOf, settled } = bodyCache();
  const index = join(root, 'index.html');
  /** A robots.txt or favicon.ico the build lacks comes from the project's own, not as the app's page. */
  function fallback(req: IncomingMessage, file: string): string {
    if (file !== index) return file;
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    return FALLBACKS.has(path) && existsSync(join(FALLBACK_DIR, path)) ? join(FALLBACK_DIR, path) : file;
  }
  function send(req: IncomingMessage, res: ServerResponse, file: string): void {
    const kind = extname(file);
    const compressible = COMPRESSIBLE.has(kind);
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    bodyOf(file, encoding).then(
      (body) => {
        res.writeHead(200, {
          ...policy,
          'Content-Type': TYPES[kind] ?? 'application/octet-stream',
          'Cache-Control': inside(root, file) ? cacheControl(root, file) : 'no-cache',
          'Content-Length': String(body.length),
          ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
          ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => fail(res, 404, policy),
    );
  }
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => answerOverflow(error, socket, policy));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolvePromise({
        url: `http://${host}:${actualPort}`,
        close: () => new Promise((done) => server.close(() => done())),
        settled,
      });
    });
  });
}
