// usage: npx tsx /work/tools/peek.ts <dist> <url-path> <out.png> [width height]
import { chromium } from 'playwright-core';
import { serveStatic } from '../scripts/staticServer';
import { startSim } from '../sim/server';
(async () => {
  const [dist, p, out, w, h] = process.argv.slice(2);
  // A simulator that fails to start is logged and becomes null, so the page is still opened and
  // captured, and the close below skips it.
  const sim = await startSim({ port: 6410 } as never).catch((e: unknown) => { console.log('sim', e); return null; });
  const srv = await serveStatic(dist!, 6420, '127.0.0.1', { connectTo: ['http://127.0.0.1:6410'] } as never);
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  // Width and height fall back separately: with only 800 given, the viewport is 800 by 844.
  const page = await b.newPage({ viewport: { width: Number(w ?? 390), height: Number(h ?? 844) } });
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 500)));
  page.on('pageerror', (e) => console.log('pageerror', e.message, e.stack?.slice(0, 800)));
  await page.goto(`http://127.0.0.1:6420${p}`);
  // The page's load event can come before its scripts have fetched and drawn, so the screenshot
  // waits five seconds more.
  await page.waitForTimeout(5000);
  await page.screenshot({ path: out });
  await b.close(); srv.close(); (sim as { close?: () => void } | null)?.close?.();
  process.exit(0);
})();
