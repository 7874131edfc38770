import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticServer } from './staticServer';

// A build folder with a sibling whose name starts the same, as dist-e2e beside dist.
const base = mkdtempSync(join(tmpdir(), 'static-'));
const build = join(base, 'dist');
mkdirSync(join(build, 'assets'), { recursive: true });
mkdirSync(join(base, 'dist-e2e'));
writeFileSync(join(build, 'index.html'), '<html>app</html>');
writeFileSync(join(build, 'assets', 'app.js'), 'console.log(1)');
writeFileSync(join(base, 'dist-e2e', 'secret.txt'), 'sibling secret');
writeFileSync(join(base, 'outside.txt'), 'outside secret');
symlinkSync(join(base, 'outside.txt'), join(build, 'link.txt'));

let server: StaticServer;

beforeAll(async () => {
  server = await serveStatic(build, 0);
});

afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

/** Sends the path exactly as written: no client-side normalising of dots or escapes. */
function get(path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

test.each([
  ['a file of the build', '/assets/app.js', 200, 'console.log(1)'],
  ['an escaped file name', '/assets/%61pp.js', 200, 'console.log(1)'],
  ['an app route', '/home/Diagnostics', 200, '<html>app</html>'],
  ['the root', '/', 200, '<html>app</html>'],
  ['a malformed escape', '/%E0%A4%A', 400, 'Bad request'],
  ['a NUL byte', '/assets/app.js%00.html', 400, 'Bad request'],
  ['an escaped climb into a sibling folder', '/..%2fdist-e2e/secret.txt', 404, 'Not found'],
  ['escaped dot segments, resolved inside the build', '/%2e%2e/outside.txt', 200, '<html>app</html>'],
  ['a link leading out of the build', '/link.txt', 404, 'Not found'],
])('%s: %s answers %i', async (_name, path, status, body) => {
  expect(await get(path)).toEqual({ status, body });
});

test('the server keeps serving after bad requests', async () => {
  await get('/%E0%A4%A');
  await get('/%');
  expect((await get('/assets/app.js')).status).toBe(200);
});
