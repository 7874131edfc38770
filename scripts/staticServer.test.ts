/*
 * Runs the static server on a real socket over a throwaway build folder and checks what goes over
 * the wire: which file a path reaches, the security headers, refused methods, compression and
 * caching. The folder is laid out while the module loads, before beforeAll starts the one server
 * that most tests share. Requests go through two helpers: one keeps the path as written and reads
 * text, the other picks Accept-Encoding and decodes the bytes. Some tests add files to the build
 * while the server runs, which works because paths are looked up on each request.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants as zlib, gunzipSync } from 'node:zlib';

import { chooseEncoding, NOT_FOUND_PAGE, serveStatic, type StaticServer } from './staticServer';

// A build folder with a sibling whose name starts the same, as dist-e2e beside dist.
const base = mkdtempSync(join(tmpdir(), 'static-'));
const build = join(base, 'dist');
mkdirSync(join(build, 'assets'), { recursive: true });
// A plain string-prefix check would take this folder for part of dist. The server compares
// relative paths instead, and from dist this one starts with "..".
mkdirSync(join(base, 'dist-e2e'));
writeFileSync(join(build, 'index.html'), '<html>app</html>');
writeFileSync(join(build, 'assets', 'app.js'), 'console.log(1)');
writeFileSync(join(base, 'dist-e2e', 'secret.txt'), 'sibling secret');
writeFileSync(join(base, 'outside.txt'), 'outside secret');
// The link itself sits inside the build, so only following it to its real path shows that it leads
// out.
symlinkSync(join(base, 'outside.txt'), join(build, 'link.txt'));
// Files named as the export names them: scripts under _expo/static, assets with their hash.
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 200 repeats of 17 characters plus the wrapper make 3418 characters, repetitive enough to shrink
 * a lot under either encoding.
 */
const script = `__d(function(){${'var seat = "12A";'.repeat(200)}});`;
mkdirSync(join(build, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(join(build, '_expo', 'static', 'js', 'web', `index-${HASH}.js`), script);
writeFileSync(join(build, 'assets', `logo.${HASH}.png`), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
writeFileSync(join(build, 'assets', `font.${HASH}.ttf`), Buffer.alloc(4096, 7));

let server: StaticServer;

// Port 0 takes a system-chosen port; the helpers read it back from server.url, so they work only
// once this has finished.
beforeAll(async () => {
  server = await serveStatic(build, 0);
});

afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

interface Answer {
  status: number;
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

/** Sends the path exactly as written: no client-side normalising of dots or escapes. */
function send(method: string, path: string, body?: string): Promise<Answer> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path, method }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Drops the headers, so the table below can compare the whole result with toEqual.
 */
async function get(path: string): Promise<{ status: number; body: string }> {
  const { status, body } = await send('GET', path);
  return { status, body };
}

// The two climbs differ in how URL parsing treats them. In "/..%2fdist-e2e/secret.txt" the escaped
// slash hides the dots until decoding, so the path resolves to the sibling folder and gets 404.
// "%2e%2e" counts as ".." already while parsing and is dropped at the root, leaving
// "/outside.txt", which the build lacks, so the app's page answers. The malformed escape makes
// decodeURIComponent throw, and the NUL is found after decoding; both give 400.
test.each([
  ['a file of the build', '/assets/app.js', 200, 'console.log(1)'],
  ['an escaped file name', '/assets/%61pp.js', 200, 'console.log(1)'],
  ['an app route', '/home/Diagnostics', 200, '<html>app</html>'],
  ['the root', '/', 200, '<html>app</html>'],
  ['a malformed escape', '/%E0%A4%A', 400, 'Bad request'],
  ['a NUL byte', '/assets/app.js%00.html', 400, 'Bad request'],
  ['an escaped climb into a sibling folder', '/..%2fdist-e2e/secret.txt', 404, NOT_FOUND_PAGE],
  ['escaped dot segments, resolved inside the build', '/%2e%2e/outside.txt', 200, '<html>app</html>'],
  ['a link leading out of the build', '/link.txt', 404, NOT_FOUND_PAGE],
])('%s: %s answers %i', async (_name, path, status, body) => {
  expect(await get(path)).toEqual({ status, body });
});

test('the server keeps serving after bad requests', async () => {
  await get('/%E0%A4%A');
  await get('/%');
  expect((await get('/assets/app.js')).status).toBe(200);
});

describe('what a browser is told', () => {
  // These paths cover a page, a script, an app route and a 404, because successful and failed
  // answers write their headers in different functions.
  test.each(['/', '/assets/app.js', '/home/Home', '/link.txt'])('%s comes with a strict policy and no sniffing', async (path) => {
    const { headers } = await send('GET', path);
    const policy = String(headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
    // [^;]* keeps the match within the script-src directive; without it the 'unsafe-inline' that
    // style-src does allow would fail the test.
    expect(policy).not.toMatch(/script-src[^;]*(unsafe-inline|unsafe-eval|\*)/);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("object-src 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  test('the policy lets the app reach the back ends it is given, and only those', async () => {
    // Needs a server of its own: the shared one was started without connectTo, so its policy lets
    // the app call any http or https address.
    const pinned = await serveStatic(build, 0, '127.0.0.1', { connectTo: ['http://sim.example:4010'] });
    try {
      const { hostname, port } = new URL(pinned.url);
      const policy = await new Promise<string>((resolve, reject) => {
        // No agent and "connection: close" keep an idle socket from holding up pinned.close(),
        // which waits for open connections to end. The body is discarded with resume() so that the
        // answer can finish.
        request({ host: hostname, port, path: '/', method: 'GET', agent: false, headers: { connection: 'close' } }, (res) => {
          res.resume();
          resolve(String(res.headers['content-security-policy']));
        })
          .on('error', reject)
          .end();
      });
      // The semicolon ends the directive, which proves that no further origin follows the given
      // one.
      expect(policy).toContain("connect-src 'self' http://sim.example:4010;");
    } finally {
      await pinned.close();
    }
  });

  test.each(['POST', 'PUT', 'DELETE', 'PATCH'])('%s on a page is refused with 405 and names what is allowed', async (method) => {
    const answer = await send(method, '/home/Home', '{"x":1}');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
    expect(answer.body).not.toContain('<html>app</html>');
  });

  test('HEAD answers like GET without a body', async () => {
    const answer = await send('HEAD', '/assets/app.js');
    expect(answer).toMatchObject({ status: 200, body: '' });
  });

  // 17 * 1024 is 17408 bytes, past Node's default header limit of 16384. Parsing then fails before
  // the request handler runs, and the clientError handler writes the answer to the socket by hand,
  // so the type and nosniff headers need checking here too.
  test.each([17 * 1024, 64 * 1024])('an address of %i bytes gets the not-found page, and the server keeps serving', async (length) => {
    const answer = await send('GET', `/home/${'a'.repeat(length)}`);
    expect(answer.status).toBe(404);
    expect(answer.body).toBe(NOT_FOUND_PAGE);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect((await get('/assets/app.js')).status).toBe(200);
  });
});

/** Sends a GET with the given Accept-Encoding and gives back the answer's headers and decoded bytes. */
function fetchEncoded(path: string, accept?: string): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; bytes: Buffer; sent: number }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // With accept undefined the header is left out altogether, which is a different request from
    // one with an empty value.
    const req = request({ host: hostname, port, path, method: 'GET', headers: accept === undefined ? {} : { 'accept-encoding': accept } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        // Node's http client does not decompress, so body holds the bytes as sent. That is why
        // sent can be compared with Content-Length while bytes is compared with the original file.
        const bytes = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, sent: body.length });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('served as a production host serves', () => {
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  const BOTH = 'gzip, deflate, br';
  // In 'br;q=0, gzip' the zero weight rules brotli out, so gzip is sent. The PNG goes out plain
  // even to a browser that takes both, since its kind is not on the compressible list. An
  // undefined encoding means that the Content-Encoding header must be absent. The binary files are
  // compared as text, with both sides decoded the same way.
  test.each([
    // path, accept-encoding, encoding sent, cache-control, bytes the browser ends with
    ['a hashed script', `/_expo/static/js/web/index-${HASH}.js`, BOTH, 'br', IMMUTABLE, script],
    ['a hashed script', `/_expo/static/js/web/index-${HASH}.js`, 'gzip', 'gzip', IMMUTABLE, script],
    ['a hashed script', `/_expo/static/js/web/index-${HASH}.js`, undefined, undefined, IMMUTABLE, script],
    ['a hashed script', `/_expo/static/js/web/index-${HASH}.js`, 'br;q=0, gzip', 'gzip', IMMUTABLE, script],
    ['a hashed font', `/assets/font.${HASH}.ttf`, BOTH, 'br', IMMUTABLE, Buffer.alloc(4096, 7).toString()],
    ['a hashed image, compressed already', `/assets/logo.${HASH}.png`, BOTH, undefined, IMMUTABLE, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString()],
    ['a file without a hash', '/assets/app.js', BOTH, 'br', 'no-cache', 'console.log(1)'],
    ['the entry page', '/', BOTH, 'br', 'no-store', '<html>app</html>'],
    ['the entry page', '/', 'identity', undefined, 'no-store', '<html>app</html>'],
    ['an app route', '/home/Home', 'gzip;q=1.0', 'gzip', 'no-store', '<html>app</html>'],
  ])('%s: %s with %p goes as %p, %p', async (_name, path, accept, encoding, cache, text) => {
    // Twice: the second answer comes from what the first one made.
    for (let i = 0; i < 2; i++) {
      const answer = await fetchEncoded(path, accept);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['cache-control']).toBe(cache);
      expect(Number(answer.headers['content-length'])).toBe(answer.sent);
      expect(answer.bytes.toString()).toBe(text);
      // Checked only for encoded answers, though the server also sends Vary with plain answers of
      // compressible kinds.
      if (encoding) expect(answer.headers.vary).toBe('Accept-Encoding');
    }
  });

  test('a compressed script is much smaller than the script', async () => {
    const answer = await fetchEncoded(`/_expo/static/js/web/index-${HASH}.js`, 'br');
    // The limit is a tenth of 3418, so the answer must stay under 342 bytes.
    expect(answer.sent).toBeLessThan(script.length / 10);
  });

  test('once settled, brotli answers carry the best compression', async () => {
    const file = join(build, 'assets', 'texts.js');
    const text = Array.from({ length: 3000 }, (_, i) => `"k${i}":"${(i * 7919).toString(36)} assento ${i % 40}"`).join(',');
    writeFileSync(file, text);
    // This first request starts two compressions, a quick one to answer with and a best one in the
    // background. settled() resolves once the best has replaced the quick one in the cache, so the
    // next request gets it.
    await fetchEncoded('/assets/texts.js', 'br');
    await server.settled();
    // Quality and size hint must match what the server passes, or the lengths could differ. The
    // text is plain ASCII, so its length equals its byte count.
    const best = brotliCompressSync(text, { params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: text.length } });
    const answer = await fetchEncoded('/assets/texts.js', 'br');
    expect(answer.bytes.toString()).toBe(text);
    expect(answer.sent).toBe(best.length);
  });

  // A weight only says whether an encoding is taken, not which is preferred: brotli at 0.1 still
  // beats gzip at 0.5. A name not listed takes the weight of '*', so 'gzip, *;q=0' rules brotli
  // out, and without '*' it counts as refused. A weight that is not a number, as in 'q=junk',
  // counts as 0.
  test.each([
    ['', 'identity'],
    ['*', 'br'],
    ['gzip, *;q=0', 'gzip'],
    ['br;q=0', 'identity'],
    ['GZIP', 'gzip'],
    ['deflate, gzip;q=0.5, br;q=0.1', 'br'],
    ['br;q=junk, gzip', 'gzip'],
  ] as const)('Accept-Encoding %p gets %p', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });

  // The build has neither file, so the lookup ends at index.html and the server swaps in the copy
  // from the project's public folder. The content types show that the app's page was not sent
  // instead.
  test('robots.txt and favicon.ico are real files even when the build has none', async () => {
    const robots = await fetchEncoded('/robots.txt');
    expect(robots.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(robots.bytes.toString()).toMatch(/^User-agent: /m);
    const icon = await fetchEncoded('/favicon.ico');
    expect(icon.headers['content-type']).toBe('image/x-icon');
    expect([...icon.bytes.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  test("the build's own robots.txt wins over the fallback", async () => {
    writeFileSync(join(build, 'robots.txt'), 'User-agent: *\nDisallow: /\n');
    try {
      expect((await fetchEncoded('/robots.txt')).bytes.toString()).toBe('User-agent: *\nDisallow: /\n');
    } finally {
      // Removed even when the check fails, so the build is again without a robots.txt of its own.
      rmSync(join(build, 'robots.txt'));
    }
  });

  test('a file changed in place is served anew, not from the cache', async () => {
    const file = join(build, 'assets', 'changing.js');
    writeFileSync(file, 'one');
    expect((await fetchEncoded('/assets/changing.js', 'br')).bytes.toString()).toBe('one');
    // A cached body is kept while both modification time and size match. Going from 3 to 11 bytes
    // changes the size, so the entry is replaced even if both writes get the same timestamp.
    writeFileSync(file, 'two, longer');
    expect((await fetchEncoded('/assets/changing.js', 'br')).bytes.toString()).toBe('two, longer');
  });
});
