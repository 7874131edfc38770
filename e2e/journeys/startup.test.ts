/*
 * Checks what the app does when it opens: which outside services it starts, how it handles a lost
 * connection, how remote values and the language persist, and how an update is shown. Conditions
 * are set through the simulator or the browser context, and results are read from the screen, from
 * the recorded events and from localStorage. Much of this work finishes after the screen is drawn,
 * so many checks poll, and the tests that reload first wait until the values are stored. The
 * simulator is reset before each test because exact event lists are compared.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_ORIGIN } from '../ports';
import { sim } from '../sim';
import { audit } from '../audit';

const REMOTE_VALUES = `${E2E_ORIGIN}/channelcfg/api/remote-config/values`;

/**
 * The value is itself text holding JSON, encoded a second time for the request. A broken value
 * such as {"enable": therefore reaches the server intact and fails only when the app parses it.
 */
async function setRemoteValue(key: string, value: string | null): Promise<void> {
  const res = await fetch(REMOTE_VALUES, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key, value }),
  });
  expect(res.status).toBe(200);
}

/**
 * The bar advances by chunk: 4000 bytes in 4 chunks is 1000 bytes, or 25 percent, at a time. Post
 * it before opening the page, since the update check runs at start.
 */
async function postUpdateScenario(scenario: { totalBytes: number; chunks: number; chunkMs: number; installMs: number }) {
  const res = await fetch(`${E2E_ORIGIN}/__sim/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service: 'sim.updates', method: 'scenario', args: [scenario] }),
  });
  expect(res.status).toBe(200);
}

const remoteReadout = (page: Page) => page.getByTestId('diagnostics_remote_config');

/**
 * Reads the configuration as the diagnostics screen prints it, so the test sees what the app holds
 * and not what the server offers. The screen must be open, and text that is not JSON makes the
 * parse throw.
 */
async function storedRemoteConfig(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await remoteReadout(page).textContent()) ?? 'null') as Record<string, unknown>;
}

test.beforeEach(async () => {
  await sim.reset();
});

test('a cold start shows the home area and starts the outside services', async ({ page }) => {
  // Whether the browser is online is all the app reads of the network: nothing probes an address for it.
  const probes: string[] = [];
  // Registered before the navigation so that the earliest requests are seen too; the list is
  // checked at the very end, after the other startup work has been observed.
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_Home')).toBeVisible();
  await audit(page, 'home');
  // The code the home shares with later areas waits for them: the page does not run it first.
  await expect(page.locator('script[src*="/__common-"]')).toHaveCount(0);
  await expect(page.locator('meta[name="shared-chunk"]')).toHaveCount(1);

  await expect.poll(async () => (await sim.events('productAnalytics')).map((e) => e.method)).toContain('init');
  // The order is checked in Jest; posts from the page may arrive in any order.
  const tracking = (await sim.events('tracking')).map((e) => [e.method, ...e.args]);
  // Each event is flattened to its method and arguments, so setConsent with true becomes
  // ['setConsent', true]. arrayContaining ignores order and tolerates further events.
  expect(tracking).toEqual(expect.arrayContaining([['anonymize'], ['setConsent', true]]));
  await expect.poll(async () => (await sim.events('integrity')).map((e) => e.method)).toEqual(['check']);
  await expect.poll(async () => (await sim.requests('/remote-config/values')).length).toBe(1);
  // Up to date: the update veil never shows.
  await expect(page.getByTestId('update_overlay')).toHaveCount(0);
  expect(probes).toEqual([]);
});

test('with the network cut the connectivity band shows, and goes after 5 s', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen_Home')).toBeVisible();
  await context.setOffline(true);
  const band = page.getByTestId('connectivity_error');
  await expect(band).toBeVisible();
  // Taken after the band is already visible, so the measured time comes out a little short of the
  // real one; 4000 ms leaves room for that below the 5 s. The audit runs inside this window.
  const shownAt = Date.now();
  await expect(band).toContainText('Sem conexão com a internet');
  await audit(page, 'home with the connectivity band');
  await expect(band).toBeHidden({ timeout: 8000 });
  expect(Date.now() - shownAt).toBeGreaterThan(4000);
  await context.setOffline(false);
});

test('a broken remote value leaves every stored field as it was', async ({ page }) => {
  await page.goto('/home/Diagnostics');
  // Waits for the first load to be stored; a snapshot taken sooner could miss values and spoil the
  // comparison at the end.
  await expect.poll(async () => (await storedRemoteConfig(page)).appQueue).toEqual(expect.objectContaining({ enable: false }));
  const before = await storedRemoteConfig(page);
  await audit(page, 'diagnostics');
  expect(before.inAppReview).toEqual({ booking: { isEnabled: false } });
  // Saving to the device is asynchronous: reload only once the values are on disk.
  await expect
    .poll(() => page.evaluate(() => Object.values(localStorage).some((v) => v.includes('isEnabled'))))
    .toBe(true);

  // A good change to one key and a broken one to another: the broken one spoils the whole load.
  await setRemoteValue('InAppReview', '{"booking":{"isEnabled":true}}');
  await setRemoteValue('AppQueue', '{"enable":');
  const lines: string[] = [];
  // Listens before the reload so the fetchConfig line cannot be missed. That line shows the load
  // was attempted; without waiting for it, the comparison could pass before anything had been
  // fetched.
  page.on('console', (message) => lines.push(message.text()));
  await page.reload();
  await expect(page.getByTestId('btn_diagnostics_fetch')).toBeVisible();
  await expect.poll(() => lines.some((line) => line.startsWith('fetchConfig'))).toBe(true);
  // Had the good key been applied alone, inAppReview would now read true instead of the false in
  // the snapshot.
  expect(await storedRemoteConfig(page)).toEqual(before);
});

test('the chosen language survives a reload', async ({ page }) => {
  await page.goto('/home/Diagnostics');
  const language = page.getByTestId('diagnostics_language');
  // The readout pairs the language code with the translated word for English, so it shows that the
  // texts switched along with the setting.
  await expect(language).toHaveText('pt-BR: Inglês');
  await page.getByTestId('btn_diagnostics_language_en').click();
  await expect(language).toHaveText('en: English');
  await audit(page, 'diagnostics in English');
  // The setting is stored as JSON inside JSON, hence the escaped quotes in the search. Reloading
  // before it is written would bring back the old language.
  await expect
    .poll(() => page.evaluate(() => Object.values(localStorage).some((v) => v.includes('\\"value\\":\\"en\\"'))))
    .toBe(true);
  await page.reload();
  await expect(language).toHaveText('en: English');
});

test('the update veil shows the download and hides 500 ms after installing begins', async ({ page }) => {
  // Chunks come 600 ms apart, long enough to see the bar's steps. Installing takes 2000 ms, so a
  // veil that goes after 500 ms leaves while it is still running.
  await postUpdateScenario({ totalBytes: 4000, chunks: 4, chunkMs: 600, installMs: 2000 });
  // Times in the page: when the bar reaches 100 (installing begins right then) and when the veil goes.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __updateMarks: Record<string, number> }).__updateMarks = marks;
    new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="update_progress"]');
      if (bar && marks.full === undefined && bar.getAttribute('aria-valuenow') === '100') marks.full = performance.now();
      // Counts the veil as gone only after the bar was full; otherwise the time before it first
      // appears would be recorded. Each mark is set once, so later mutations do not move it.
      if (marks.full !== undefined && marks.hidden === undefined && !document.querySelector('[data-testid="update_overlay"]')) {
        marks.hidden = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto('/');
  const veil = page.getByTestId('update_overlay');
  await expect(veil).toBeVisible();
  await expect(veil).toContainText('Atualizando Aplicativo');
  const bar = page.getByTestId('update_progress');
  await expect(bar).toHaveAttribute('aria-valuenow', '25');
  await expect(bar).toHaveAttribute('aria-valuenow', '50');
  await expect(bar).toHaveAttribute('aria-valuenow', '100');
  await expect(veil).toBeHidden();

  const marks = await page.evaluate(() => (window as unknown as { __updateMarks: Record<string, number> }).__updateMarks);
  // Marks of 3000 and 3500 would give 500. The range allows for observer and drawing delays, and
  // its upper end stays below the 2000 ms install, so a veil waiting for the install to end would
  // fail.
  expect(marks.hidden! - marks.full!).toBeGreaterThanOrEqual(450);
  expect(marks.hidden! - marks.full!).toBeLessThan(1200);

  // Installed: the splash screen comes up for the restart (the home hid it once it drew).
  await expect.poll(async () => (await sim.events('splashScreen')).map((e) => e.method), { timeout: 6000 }).toEqual(['hide', 'show']);
  const statuses = (await sim.events('updates')).filter((e) => e.method === 'status').map((e) => e.args[0]);
  expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED']);
});

test('the update veil passes the audit while it downloads', async ({ page }) => {
  // Slow enough that the audit sees the veil with its bar part-way.
  await postUpdateScenario({ totalBytes: 4000, chunks: 4, chunkMs: 4000, installMs: 2000 });
  await page.goto('/');
  await expect(page.getByTestId('update_overlay')).toContainText('Atualizando Aplicativo');
  // With 4000 ms between chunks, the bar rests at 25 while the audit runs.
  await expect(page.getByTestId('update_progress')).toHaveAttribute('aria-valuenow', '25');
  await audit(page, 'update veil');
});
