/*
 * Checks the plumbing under the screens, using the diagnostics page as the smallest caller of the
 * flight-status service. One button sends the request; the tests then look both at what the page
 * shows and at the requests the simulator logged. That log and any injected fault last until the
 * reset before each test, which is why exact counts can be expected.
 */
import { expect, test } from '@playwright/test';

import { sim } from '../sim';
import { audit } from '../audit';

/**
 * Compares names exactly, case included, and returns the first match, or undefined when the header
 * is absent.
 */
const header = (headers: [string, string][], name: string) => headers.find(([n]) => n === name)?.[1];

test.beforeEach(async () => {
  await sim.reset();
});

test('a flight-status call goes through the shared client and its answer shows', async ({ page }) => {
  await page.goto('/home/Diagnostics');
  await page.getByTestId('btn_diagnostics_fetch').click();
  await expect(page.getByTestId('diagnostics_result')).toContainText('ZQ');
  await audit(page, 'diagnostics with an answer');

  // The answer is already on screen, so both the token call and the schedule call have been logged
  // by now.
  const tokenCalls = await sim.requests('/authentication/create-token');
  expect(tokenCalls).toHaveLength(1);
  const [first] = await sim.requests('/flight/schedule-details');
  expect(first).toBeDefined();
  expect(header(first!.headers, 'authorization')).toMatch(/^Bearer \S+/);
  // The query's own empty execution keeps the client from adding the flow's id.
  expect(first!.query.execution).toBe('');

  // The second call reuses the token, and still adds no flow id.
  await page.getByTestId('btn_diagnostics_fetch').click();
  // The first answer is still on the page and cannot signal the second, so the log is polled until
  // it holds two calls; index 1 below is then the new one.
  await expect.poll(async () => (await sim.requests('/flight/schedule-details')).length).toBe(2);
  const second = (await sim.requests('/flight/schedule-details'))[1]!;
  expect(second.query.execution).toBe('');
  expect(await sim.requests('/authentication/create-token')).toHaveLength(1);
});

test('a server failure ends on the error screen, which closes back to where the passenger was', async ({ page }) => {
  // The fault must be in place before the click, as it applies to the same path the button calls.
  await sim.addFault({ match: '/flight/schedule-details', fault: '500' });
  await page.goto('/home/Diagnostics');
  await page.getByTestId('btn_diagnostics_fetch').click();

  await expect(page.getByText('Ops!')).toBeVisible();
  await audit(page, 'error screen');
  await page.getByTestId('btn_close').click();
  await expect(page.getByTestId('btn_diagnostics_fetch')).toBeVisible();
});

test('offline, the passenger sees the lost-connection message', async ({ page, context }) => {
  await page.goto('/home/Diagnostics');
  await expect(page.getByTestId('btn_diagnostics_fetch')).toBeVisible();
  // The page has to be loaded first: a navigation made offline would fail before any button
  // existed.
  await context.setOffline(true);
  await page.getByTestId('btn_diagnostics_fetch').click();
  // The connectivity band says the same words on its own: only the error screen has its title,
  // its close button and the message outside the band.
  await expect(page.getByText('Ops!')).toBeVisible();
  await expect(page.getByTestId('btn_close')).toBeVisible();
  const message = 'Sem conexão com a internet';
  const everywhere = page.getByText(message, { exact: false });
  const inBand = page.getByTestId('connectivity_error').getByText(message, { exact: false });
  // Two matches on the page with one of them in the band leave 1, which passes; the band alone
  // leaves 0 and keeps polling.
  await expect.poll(async () => (await everywhere.count()) - (await inBand.count())).toBeGreaterThan(0);
  await audit(page, 'diagnostics offline');
  await context.setOffline(false);
});
