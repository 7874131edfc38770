/*
 * Checks the audit against pages whose faults are known beforehand, so that a missed fault and an
 * invented one both fail here. The pages are served through a request route together with a
 * bundled font, without a server. collectAudit hands back failures and notes for exact comparison,
 * while audit turns failures into a thrown error. The faulty pages are read from disk; the sound
 * page is a string that some tests extend by replacing a piece of its markup. The last tests are
 * about timing: a button still growing in must not be measured too early.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { audit, collectAudit } from '../audit';

/**
 * Read once when the tests load, by a path relative to this folder, so the working directory of
 * the run does not matter.
 */
const BROKEN = readFileSync(resolve(__dirname, '..', 'fixtures', 'broken.html'), 'utf8');
const SCROLLED = readFileSync(resolve(__dirname, '..', 'fixtures', 'scrolled.html'), 'utf8');
// The bundled text face, so the fixture's texts are drawn in one of the app's faces.
const FONT = readFileSync(require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'));
/**
 * No server has to answer at this address, because the route set up in open fulfils the requests
 * under it.
 */
const ORIGIN = 'http://audit.test';

/** Opens a page served with the bundled face beside it. */
async function open(page: Page, html: string): Promise<void> {
  // The route must stand before the page is opened, or the first request would go out to the
  // network. A path ending in /font.ttf gets the font; any other path gets the page itself.
  await page.route(`${ORIGIN}/**`, (route) => {
    const font = route.request().url().endsWith('/font.ttf');
    return route.fulfill(font ? { body: FONT, contentType: 'font/ttf' } : { body: html, contentType: 'text/html' });
  });
  await page.goto(`${ORIGIN}/`);
}

/**
 * A page with nothing to report: its button has the least allowed size of 44×44 px and its text
 * uses the bundled face. Tests that add to it replace an exact piece of this markup. If that piece
 * changes here, replace finds nothing and returns the page unchanged, so a test that expects no
 * failures would pass without testing its addition.
 */
const SOUND = `<!doctype html><html lang="en"><head><title>Sound</title>
<style>@font-face { font-family: 'SkyvoSansText-Regular'; src: url('/font.ttf'); } body { font: 16px 'SkyvoSansText-Regular'; }
button { font: inherit; min-width: 44px; min-height: 44px; }</style></head>
<body><main><h1>Sound</h1><button type="button">Go</button><p>Gate 4</p></main></body></html>`;

test.describe('the audit on a page built to break it', () => {
  test.beforeEach(async ({ page }) => {
    await open(page, BROKEN);
  });

  test('reports every fault of the page, and only those', async ({ page }) => {
    const { failures, notes } = await collectAudit(page);
    // Each failure becomes one line of check, rule and target, such as contrast:contrast faint
    // "Optional". Both lists are sorted, so the order in which the audit runs its checks does not
    // matter, but one fault more or less does.
    const found = failures.map((f) => `${f.check}:${f.rule} ${f.target}`).sort();
    expect(found).toEqual(
      [
        'axe:button-name unnamed',
        'clipped:clipped cut "A name far too long for its box"',
        'contrast:contrast white_on_white "Seat 12A"',
        'contrast:contrast faint "Optional"',
        'font:font drawing "Galley"',
        'font:font serif "Lavatory"',
        'focus:unnamed box_unnamed',
        'focus:unseen box_zero',
        'offscreen:offscreen button "Continue"',
        'overflow:overflow button "Continue"',
        'overlap:overlap first "Departure gate" ⟷ second "Boarding time"',
        'overlap:overlap tick ⟷ terms "I have read the terms"',
        'overlap:overlap back "Back" ⟷ next "Next"',
        'overlap:stroke field_line ⟷ resting_label "Origem"',
        'target:target small "OK"',
        'text:blanks total "Total: R$ 10,00"',
        'text:justified terms_text "Bags bought in advance move with the boo"',
      ].sort(),
    );
    // Notes hold excused findings, and no exception was passed in.
    expect(notes).toEqual([]);
    // The key is the rule and the first word of the target, so the failure on faint "Optional" is
    // found under "contrast faint". Failures that share a key overwrite each other and the last
    // one stays, so look up only keys that a single failure can have.
    const byRule = Object.fromEntries(failures.map((f) => [`${f.rule} ${f.target.split(' ')[0]}`, f.detail]));
    // Below 4.5:1 fails, whatever the colour; large text passes from 3:1.
    expect(byRule['contrast faint']).toBe('#959595 on #ffffff is 3.00:1, under 4.5:1 for text');
    expect(byRule['target small']).toBe('a 30×30 px target, under 44×44 px');
    expect(byRule['overflow button']).toBe('the page is 480 px wide in a 390 px window');
  });

  test('fails the journey with each fault named', async ({ page }) => {
    // The catch turns the rejection into a value. If the audit passed instead, error would not be
    // an Error and the next check would fail. With the current size only, the count in the message
    // equals the 17 entries of the list above.
    const error = await audit(page, 'broken page', { sizes: 'current' }).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/found 17 fault/);
    for (const part of ['button-name', 'white_on_white', 'first "Departure gate" ⟷ second', 'cut "A name', 'Continue', 'serif', 'box_zero', 'small']) {
      expect((error as Error).message).toContain(part);
    }
  });

  test('lets a listed exception through, lists it, and nothing else', async ({ page }) => {
    // An exception needs both the check and a matching target. The white text moves from the
    // failures to the notes with its measured ratio, while the faint text, which fails the same
    // check, stays a failure.
    const { failures, notes } = await collectAudit(page, [{ check: 'contrast', target: /white_on_white/, reason: 'shown on purpose' }]);
    expect(failures.filter((f) => f.check === 'contrast').map((f) => f.target)).toEqual(['faint "Optional"']);
    expect(notes).toEqual([expect.stringMatching(/^\[contrast\] #ffffff on #ffffff is 1\.00:1.*excused, at white_on_white "Seat 12A"$/)]);
  });
});

test('the audit lets a list pass under an opaque bar, not show through a clear one or stay under a button', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 400 });
  await open(page, SCROLLED);
  // Each list scrolled so its first row stands behind the title, as a passenger may leave it.
  for (const id of ['opaque_list', 'clear_list']) await page.getByTestId(id).evaluate((list) => list.scrollTo(0, 60));
  const { failures } = await collectAudit(page);
  const found = failures.map((f) => `${f.check} ${f.target}`);
  // Targets carry the name of their container, so this covers both the opaque title and the rows
  // scrolled behind it.
  expect(found.filter((f) => f.includes('opaque'))).toEqual([]);
  // The digit is left open, because which notice lies under the title depends on the row heights
  // and the 60 px scroll.
  expect(found.some((f) => /^overlap clear › clear_list "Notice \d" ⟷ clear › clear_title "Clear title"$/.test(f))).toBe(true);
  expect(found).toContain('overlap stuck › back "Back" ⟷ stuck › first_row "Document type"');
  // The page must raise overlaps and nothing else, so a row hidden by scrolling may not be
  // reported as clipped or off the screen.
  expect(found.every((f) => f.startsWith('overlap'))).toBe(true);
});

test('the audit finds a page that a phone browser has zoomed out', async ({ browser }) => {
  // With isMobile the browser widens its layout to fit content that is too wide, which a desktop
  // window of the same size does not do. That widening is what the audit has to notice.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // The bar is 1260 px wide and the page's own margin may add a little, so the expected message
  // accepts any width from 1200 to 1299 px.
  await open(page, SOUND.replace('<h1>Sound</h1>', '<h1>Sound</h1><div data-testid="wide" style="width: 1260px; height: 4px; background: #2b2b2b"></div>'));
  const { failures } = await collectAudit(page);
  expect(failures.map((f) => `${f.check} ${f.target}: ${f.detail}`)).toEqual([expect.stringMatching(/^overflow wide: the page has widened to 12\d\d px on a 390 px screen$/)]);
  // This context was made by hand and not by the page fixture, so the test closes it itself.
  await context.close();
});

test('the audit leaves a sound page alone, at the phone size and in a desktop window', async ({ page }) => {
  await open(page, SOUND);
  expect(await collectAudit(page)).toEqual({ failures: [], notes: [] });
  await audit(page, 'sound page');
  // The audit goes through a phone and a desktop size and must put the first one back, or the
  // journey's next steps would run in the wrong window.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  // A name is made of a running number, the label in slug form and the window size, so one call
  // leaves two attachments.
  expect(test.info().attachments.map((a) => a.name)).toEqual(['01-sound-page-390x844', '02-sound-page-1280x800']);
});

test('the audit measures an icon button once it has grown in, not halfway through', async ({ page }) => {
  // A button without text scaling up after a moment, as the results' filter button does.
  const growing = SOUND.replace(
    '<p>Gate 4</p>',
    `<p>Gate 4</p><button type="button" aria-label="Filters" data-testid="filters" style="transform: scale(0.3)"></button>
<script>setTimeout(() => { const b = document.querySelector('[data-testid="filters"]'); let s = 0.3;
  const step = () => { s = Math.min(1, s + 0.05); b.style.transform = 'scale(' + s + ')'; if (s < 1) setTimeout(step, 40); }; step(); }, 100);</script>`,
  );
  await open(page, growing);
  // The script starts after 100 ms and adds 0.05 every 40 ms, so the button is full size after
  // roughly 0.6 s. Measured at the start it would be about 13 px wide, 0.3 of 44, and fail the
  // target check.
  expect((await collectAudit(page)).failures).toEqual([]);
});

test('the audit waits for a back button whose entrance starts late, and for the browser to play it', async ({ page }) => {
  // Drawn at no size and opacity, still for longer than an entrance may wait, as on a loaded
  // machine whose frames come late; then grown in by the browser's own transition.
  const late = SOUND.replace(
    '<p>Gate 4</p>',
    `<p>Gate 4</p><button type="button" aria-label="Back" data-testid="btn_back" style="opacity: 0; transform: scale(0)"></button>
<script>setTimeout(() => { const b = document.querySelector('[data-testid="btn_back"]');
  b.style.transition = 'opacity 200ms 280ms, transform 200ms 280ms'; b.style.opacity = '1'; b.style.transform = 'none'; }, 900);</script>`,
  );
  await open(page, late);
  // The button starts to change 900 ms after the script runs, waits another 280 ms and then grows
  // for 200 ms, so it stands still after about 1.4 s. An audit that took the first quiet moment
  // for the end would find a button of no size.
  expect((await collectAudit(page)).failures).toEqual([]);
});
