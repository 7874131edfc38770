/*
 * Checks the loyalty programme area in a browser: its sign-in, the member and category pages, the
 * miles bar and what remains after signing out. Most tests sign in through the real form, wait for
 * the account screen and then open programme pages by address, so the member has to survive a full
 * page load. The tier is recognised by its background colour, read from the computed style. The
 * simulator is reset before each test, and its log shows the exact sign-in request.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { sim } from '../sim';
import { inEnglish, startSignedIn } from '../signedIn';

/**
 * Typed with dots and a dash on purpose: the sign-in field must reduce it to the eleven digits
 * 52998224725, which is also what the request carries.
 */
const CPF_TYPED = '529.982.247-25';
const OURO_PASSWORD = 'ouro8642';
// The theme's gold (its design #c6a76e deepened so white text on it reads).
const GOLD_BG = 'rgb(144, 113, 57)';
const BLUE_BG = 'rgb(0, 70, 123)';
const LOGIN_PATH = '/fidelo/api/login';

/**
 * The sign-in request is form-encoded, so its logged body is one raw string and not an object.
 * Headers come as name and value pairs, which Object.fromEntries can turn into a lookup.
 */
interface LoggedForm {
  body: string;
  headers: [string, string][];
}

async function openLogin(page: Page) {
  await page.goto('/fidelo/LoginFidelo');
  await expect(page.getByTestId('screen_LoginFidelo')).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns right after the click without waiting for the answer. Callers must wait for the account
 * screen, or for the error, before they navigate, because leaving early could cut the sign-in
 * short.
 */
async function signIn(page: Page, login = CPF_TYPED, password = OURO_PASSWORD) {
  await openLogin(page);
  await page.getByTestId('inp_MyAccountFidelo').fill(login);
  await page.getByTestId('inp_MyAccountPass').fill(password);
  await page.getByTestId('btn_continueLoginFidelo').click();
}

/** The first background colour from the element up that is not transparent. */
async function backgroundOf(page: Page, testId: string): Promise<string> {
  // The function runs inside the page, so it cannot use anything from this module. It climbs
  // through the parents because the element with the test id may be transparent itself and show
  // the colour of a wrapper. If nothing up to the root has a colour, the result is an empty
  // string, which matches no expected colour.
  return page.getByTestId(testId).first().evaluate((element) => {
    let node: Element | null = element;
    while (node) {
      // Computed colours come back in rgb() form, which is why the expected constants are written
      // that way and not as hex.
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    return '';
  });
}

test.beforeEach(async () => {
  await sim.reset();
});

test('signs in to the programme with a typed CPF; the account area takes the member tier colour', async ({ page }) => {
  await inEnglish(page);
  await openLogin(page);
  for (const text of ['Fidelo', 'I forgot my Fidelo password', 'Have not created your account yet?', 'Register']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await page.screenshot({ path: '.artifacts/fidelo-login.png' });
  await audit(page, 'programme sign-in');

  // Typed key by key so that the field filters each character: 529.982.247-25 has to end up as
  // 52998224725.
  await page.getByTestId('inp_MyAccountFidelo').pressSequentially(CPF_TYPED);
  await expect(page.getByTestId('inp_MyAccountFidelo')).toHaveValue('52998224725');
  await page.getByTestId('inp_MyAccountPass').fill(OURO_PASSWORD);
  await expect(page.getByTestId('btn_continueLoginFidelo')).toBeVisible();
  await page.getByTestId('btn_continueLoginFidelo').click();
  await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 30_000 });
  // Polled because the tier colour may arrive a moment after the screen itself, and a single
  // reading could still catch the previous colour.
  await expect.poll(() => backgroundOf(page, 'screen_MyAccount')).toBe(GOLD_BG);
  await page.screenshot({ path: '.artifacts/fidelo-my-account.png' });
  await audit(page, 'account area after the programme sign-in');

  const [logged] = (await sim.requests(LOGIN_PATH)) as unknown as LoggedForm[];
  // Only the start of the header is matched, so a charset after the media type is accepted.
  expect(Object.fromEntries(logged!.headers)['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  // The whole string is compared, so the order of the fields counts as well as their values. The
  // member number is the bare digits, and the log shows *** where the password stood.
  expect(logged!.body).toBe('client_id=dummy-fidelo-app&client_secret=***&memberNumber=52998224725&password=***&format=json&grant_type=client_credentials');
});

test('a refused password names the credentials; a server failure shows the default error', async ({ page }) => {
  await inEnglish(page);
  // Signs in with a nine-digit member number this time, so the field has to take both that and a
  // CPF.
  await signIn(page, '123456789', 'wrong1');
  // This message is expected in Portuguese although the app runs in English, while the default
  // error further down is in English.
  await expect(page.getByText('Usuário e/ou Senha inválidos', { exact: true })).toBeVisible({ timeout: 10_000 });
  await audit(page, 'programme sign-in refused');
  await expect(page.getByTestId('inp_MyAccountFidelo')).toHaveValue('123456789');

  // Gives the first message time to leave the screen, so that its absence after the second attempt
  // says something about that attempt.
  await page.waitForTimeout(4_000);
  await sim.addFault({ match: LOGIN_PATH, fault: '500' });
  // Only the password is typed again, as the member number stayed in the field after the refusal.
  await page.getByTestId('inp_MyAccountPass').fill(OURO_PASSWORD);
  await page.getByTestId('btn_continueLoginFidelo').click();
  await expect(page.getByText('There was an unexpected error', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Usuário e/ou Senha inválidos', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('screen_LoginFidelo')).toBeVisible();
});

test('the member page shows the tier, the upgrade block and the Gold benefits; the Diamond entry tells what is missing', async ({ page }) => {
  await inEnglish(page);
  await signIn(page);
  await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 30_000 });
  await page.goto('/fidelo/BenefitDetail');
  await expect(page.getByTestId('screen_BenefitDetail')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Ouro', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('123456789', { exact: true })).toBeVisible();
  await expect(page.getByTestId('fidelo_categoryUpgrade')).toBeVisible();
  await expect(page.getByText('Upgrade da Categoria', { exact: true })).toBeVisible();
  // Matches by the start of the id, so each benefit row counts whatever follows the prefix. A Gold
  // member has 17.
  await expect(page.locator('[data-testid^="row_benefit"]')).toHaveCount(17);
  await expect.poll(() => backgroundOf(page, 'screen_BenefitDetail')).toBe(GOLD_BG);
  await page.screenshot({ path: '.artifacts/fidelo-benefit-detail.png', fullPage: true });
  await audit(page, 'member benefit page');

  // Exactly one other tier is offered to this member, so a second button would be an error even if
  // the Diamond one worked.
  await expect(page.locator('[data-testid^="btn_tier"]')).toHaveCount(1);
  await page.getByTestId('btn_tierDiamond').click();
  await expect(page.getByTestId('screen_FideloCategory')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => backgroundOf(page, 'screen_FideloCategory')).toBe('rgb(35, 31, 32)');
  await expect(page.getByText('Fidelo Diamond', { exact: true })).toBeVisible();
  await expect(page.getByTestId('lbl_categoryDescription')).toHaveText('You only need 9000 miles or 10 segments to become a Diamond member');
  // The prefix also matches elements nested in a block, whose ids contain an underscore. Dropping
  // those leaves one element per block: an id like benefit3 counts, one like benefit3_title does
  // not.
  const blocks = () => page.locator('[data-testid^="benefit"]').evaluateAll((els) => els.filter((e) => !(e.getAttribute('data-testid') ?? '').includes('_')).length);
  // Polled because evaluateAll reads the page once, without waiting for blocks still to be drawn.
  await expect.poll(blocks).toBe(21);
  await expect(page.getByText('Complimentary ticket', { exact: true })).toBeVisible();
  await page.screenshot({ path: '.artifacts/fidelo-category-diamond.png', fullPage: true });
  await audit(page, 'Diamond category');
});

test('dragging the miles bar left shows the next interval; to the right at the first one it stays', async ({ page }) => {
  await inEnglish(page);
  await signIn(page);
  await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 30_000 });
  await page.goto('/fidelo/BenefitDetail');
  const bar = page.getByTestId('bar_miles');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  const width = page.viewportSize()!.width;
  const label = (i: number) => page.getByTestId(`bar_miles_topLabel${i}`);
  // A label is in view only if its full width lies between the left and right edges of the
  // viewport; one cut off at the side does not count. A label with no box, because it is not
  // rendered, gives false. Height is not looked at.
  const inView = async (i: number) => {
    const box = await label(i).boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  };
  // Sets the starting point: without it, seeing the third label later would not prove that the
  // drag moved anything.
  expect(await inView(2)).toBe(false);

  // Starts from the middle of the bar, measured again on each call. A drag of -150 goes to -75 and
  // then to -150, five steps each, so the page sees a continuous movement and not one jump. The
  // closing pause lets the bar settle before positions are read.
  const drag = async (dx: number) => {
    const box = (await bar.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y, { steps: 5 });
    await page.mouse.move(x + dx, y, { steps: 5 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  };

  // There is nothing before the first interval, so a drag to the right must leave the first label
  // in view and the third still outside.
  await drag(120);
  await expect.poll(() => inView(0)).toBe(true);
  expect(await inView(2)).toBe(false);

  await drag(-150);
  await expect.poll(() => inView(2)).toBe(true);
  await expect.poll(() => inView(0)).toBe(false);
  await audit(page, 'miles bar on its second interval');
});

test('after signing out the account area is blue again and the member page has no member', async ({ page }) => {
  // Both sign-ins are needed here: the app's own account first, then the programme on top of it.
  await startSignedIn(page);
  await signIn(page);
  await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => backgroundOf(page, 'screen_MyAccount')).toBe(GOLD_BG);
  await page.getByTestId('btn_logoutUser').click();
  await page.goto('/myAccount/MyAccount');
  await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => backgroundOf(page, 'screen_MyAccount')).toBe(BLUE_BG);
  await audit(page, 'account area signed out');

  await page.goto('/fidelo/BenefitDetail');
  await expect(page.getByTestId('screen_BenefitDetail')).toBeVisible({ timeout: 15_000 });
  // Absence is checked only after the screen is visible, because on a page still loading these
  // counts would be zero anyway.
  await expect(page.getByText('123456789', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('fidelo_categoryUpgrade')).toHaveCount(0);
  await page.screenshot({ path: '.artifacts/fidelo-benefit-detail-memberless.png', fullPage: true });
  await audit(page, 'member page without a member');
});

test('the category page opened without its tier shows the member\'s own; without a programme sign-in it leads away', async ({ page }) => {
  await page.goto('/fidelo/FideloCategory');
  // Nobody signed in to the programme: the page goes on to home rather than stay empty.
  await expect(page.getByTestId('screen_Home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen_FideloCategory')).toHaveCount(0);

  // Continues in the same page after the redirect, so the same address is tried first without a
  // member and then with one.
  await signIn(page);
  await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 30_000 });
  await page.goto('/fidelo/FideloCategory');
  await expect(page.getByTestId('screen_FideloCategory')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => backgroundOf(page, 'screen_FideloCategory')).toBe(GOLD_BG);
  await expect(page.getByText('Fidelo Ouro', { exact: true })).toBeVisible();
  // The line about missing miles belongs to a tier the member has yet to reach, so the member's
  // own category must not show it.
  await expect(page.getByTestId('lbl_categoryDescription')).toHaveCount(0);
  await page.screenshot({ path: '.artifacts/fidelo-category-own.png', fullPage: true });
  await audit(page, 'own category without a tier asked');
});
