// Serves an exported web build; unknown paths get index.html so deep links open a route. Every
// answer carries a strict content security policy: scripts only from the build's own origin,
// none inline, no framing by other pages.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer, type ServerResponse, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';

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
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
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
    const stream = createReadStream(found.file);
    stream.once('open', () => {
      res.writeHead(200, {
        ...policy,
        'Content-Type': TYPES[extname(found.file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else fail(res, 404, policy);
    });
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => answerOverflow(error, socket, policy));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolvePromise({
        url: `http://${host}:${actualPort}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
