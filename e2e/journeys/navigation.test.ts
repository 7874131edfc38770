/*
 * Follows the app from screen to screen: recovery after a screen fails to draw, code that loads on
 * first use, and areas entered directly by address. `failingDraw` provokes the failure from the
 * diagnostics page and `scriptsOf` gathers the script requests, from which the loading tests work
 * out what is new. The simulator is reset before each test, so the crash reports counted belong to
 * that test alone.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { sim } from '../sim';

const GENERIC_ERROR = 'Ocorreu um erro inesperado';

/** The script files the page has asked for so far. */
function scriptsOf(page: Page): string[] {
  // The caller receives this same array and it keeps growing, so a moment is frozen by copying it.
  // Requests made before the listener is attached are missed; call this before `goto`.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

async function failingDraw(page: Page) {
  await page.getByTestId('btn_diagnostics_render_failure').click();
  // Waiting for the error screen here means the callers can press its buttons at once.
  await expect(page.getByText(GENERIC_ERROR)).toBeVisible();
  await expect(page.getByText('Ops!')).toBeVisible();
}

test.beforeEach(async () => {
  await sim.reset();
});

test('a screen that fails while drawing shows the error screen; back and home both lead on, and the app keeps working', async ({
  page,
  context,
}) => {
  await page.goto('/home/Diagnostics');
  await expect(page.getByTestId('btn_diagnostics_fetch')).toBeVisible();
  await audit(page, 'diagnostics');

  await failingDraw(page);
  await audit(page, 'error screen after a drawing failure');
  // The report may arrive after the error screen, hence the poll. The list must hold exactly one
  // entry, so a failure reported twice fails too, while `objectContaining` leaves its other fields
  // open.
  await expect
    .poll(async () => (await sim.events('crashlytics')).filter((e) => e.method === 'recordError').map((e) => e.args[0]))
    .toEqual([expect.objectContaining({ boundary: 'home', name: 'Error' })]);

  // Back to the screen before, which still reaches the back end.
  await page.getByTestId('btn_error_secondary').click();
  await page.getByTestId('btn_diagnostics_fetch').click();
  await expect(page.getByTestId('diagnostics_result')).toContainText('ZQ');

  // Fails a second time because the first error screen was left by its back button; this one tries
  // the way home.
  await failingDraw(page);
  await page.getByTestId('btn_error_main').click();
  await expect(page.getByTestId('screen_Home')).toBeVisible();
  await audit(page, 'home after the error screen');
  await expect(page.getByText(GENERIC_ERROR)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/Home$/);

  // The overlays around the navigation still follow the network.
  await context.setOffline(true);
  await expect(page.getByTestId('connectivity_error')).toBeVisible();
  await context.setOffline(false);
});

test('a screen\'s code loads the first time it opens, not before', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/home/Diagnostics');
  await expect(page.getByTestId('btn_diagnostics_fetch')).toBeVisible();
  const before = [...scripts];
  // The entry script and the diagnostics screen's own.
  expect(before.length).toBeGreaterThanOrEqual(2);

  await page.getByTestId('btn_diagnostics_render_failure').click();
  await expect(page.getByText(GENERIC_ERROR)).toBeVisible();
  // Paths already asked for do not count, so exactly one new script file may come with the failing
  // screen.
  const loaded = scripts.filter((s) => !before.includes(s));
  expect(loaded).toHaveLength(1);
});

test.describe('an area opened first by its address draws its screen', () => {
  // `as const` keeps each row a pair of literal strings; the path serves as both address and test
  // title.
  for (const [path, screen] of [
    ['/checkin/SearchTrip', 'btn_searchBy'],
    ['/myTrips/AnticipateChooseTrip', 'screen_AnticipateChooseTrip'],
    ['/checkin/FareRules', 'screen_BaggageTerms'],
    ['/myAccount/SignInSkyvo', 'screen_SignInSkyvo'],
    ['/duetra/Regulation', 'screen_Regulation'],
  ] as const) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(screen)).toBeVisible();
      await audit(page, path);
    });
  }

  test('/Modal/ScreenOk, loaded on demand', async ({ page }) => {
    const scripts = scriptsOf(page);
    await page.goto('/');
    await expect(page.getByTestId('screen_Home')).toBeVisible();
    const atHome = [...scripts];
    await page.goto('/Modal/ScreenOk');
    await expect(page.getByTestId('btn_ok')).toBeVisible();
    await audit(page, 'success screen');
    // The second `goto` is a full page load and asks for the entry script again. Cutting off the
    // requests made at home is therefore not enough: repeats of them are filtered out too, leaving
    // the files that only this screen needed.
    expect(scripts.slice(atHome.length).filter((s) => !atHome.includes(s)).length).toBeGreaterThanOrEqual(1);
  });
});
