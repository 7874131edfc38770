// Serves an exported web build; unknown paths get index.html so deep links open a route.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer, type ServerResponse, type Server } from 'node:http';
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

function fail(res: ServerResponse, status: number): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(status === 400 ? 'Bad request' : 'Not found');
}

export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<StaticServer> {
  const root = realpathSync(resolve(dir));
  const server: Server = createServer((req, res) => {
    const found = lookUp(root, req.url ?? '/');
    if ('status' in found) {
      fail(res, found.status);
      return;
    }
    const stream = createReadStream(found.file);
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': TYPES[extname(found.file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else fail(res, 404);
    });
  });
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
