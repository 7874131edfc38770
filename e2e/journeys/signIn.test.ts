import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { openInApp } from '../inApp';
import { E2E_ORIGIN } from '../ports';
import { searchRequest } from '../searchRequest';
import { sim } from '../sim';
import { control, inEnglish, keepSession, TEST_LOGIN_ID, type SignedIn } from '../signedIn';

const CPF = '52998224725';
const PASSWORD = 'Skyvo#Teste1';
const SIGN_IN_PATH = '/Profile/authenticate-conversation';

interface LoggedBody {
  status: number;
  body: { cpf?: string; email?: string; loginCredentials?: { password?: string } };
}

const signIns = async () => (await sim.requests(SIGN_IN_PATH)) as unknown as LoggedBody[];

async function openSignIn(page: Page) {
  await page.goto('/myAccount/SignInSkyvo');
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
}

async function typeCredentials(page: Page, login: string, password: string) {
  await page.getByTestId('inp_loginSignInSkyvo').fill(login);
  await page.getByTestId('inp_passwordSignInSkyvo').fill(password);
}


/** What the tab keeps, in every store a page can write to. */
async function everythingKept(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dump = (s: Storage) => Object.keys(s).map((k) => `${k}=${s.getItem(k) ?? ''}`);
    return JSON.stringify([dump(localStorage), dump(sessionStorage)]);
  });
}

test.beforeEach(async () => {
  await sim.reset();
});

test('signs in with a masked CPF; the home shows the account afterwards, also after a reload', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await inEnglish(page);
  await page.goto('/home/Home');
  await expect(page.getByTestId('btn_login')).toHaveText('Sign in');
  await openSignIn(page);
  await expect(page.getByText('Identification', { exact: true })).toBeVisible();
  await expect(page.getByText('We need your information to continue with log in.')).toBeVisible();
  await audit(page, 'sign-in');

  await typeCredentials(page, '529.982.247-25', PASSWORD.slice(0, 5));
  await expect(page.getByTestId('btn_continueSignInSkyvo')).toHaveCount(0);
  await page.getByTestId('inp_passwordSignInSkyvo').fill(PASSWORD.slice(0, 6));
  await expect(page.getByTestId('btn_continueSignInSkyvo')).toBeVisible();
  await page.getByTestId('inp_passwordSignInSkyvo').fill(PASSWORD);
  await page.screenshot({ path: '.artifacts/signin-filled.png' });
  await audit(page, 'sign-in filled');
  await page.getByTestId('btn_continueSignInSkyvo').click();

  await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'account after sign-in');
  const calls = await signIns();
  expect(calls).toHaveLength(1);
  expect(calls[0]?.body.cpf).toBe(CPF);
  expect(calls[0]?.body.loginCredentials?.password).toBe('***');

  await page.goto('/home/Home');
  await expect(page.getByTestId('btn_login')).toHaveText('My account');
  await page.reload();
  await expect(page.getByTestId('btn_login')).toHaveText('My account');
  await audit(page, 'home signed in');

  // Neither the page's storage, its console nor what the recording services posted hold the password.
  const kept = await everythingKept(page);
  const events = JSON.stringify(await sim.events());
  for (const where of [kept, events, consoleLines.join('\n')]) {
    expect(where).not.toContain(PASSWORD);
    expect(where).not.toMatch(/Bearer [A-Za-z0-9]/);
  }
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('profileUniqueId');
});

test('a wrong password shows the credential error after one request and stays on the screen', async ({ page }) => {
  await inEnglish(page);
  await openSignIn(page);
  await typeCredentials(page, ' ANA.Teste@Example.com', 'Wrong#Pass1');
  await page.getByTestId('btn_continueSignInSkyvo').click();
  await expect(page.getByText('User ID and/or password invalid.')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '.artifacts/signin-wrong-password.png' });
  await audit(page, 'sign-in refused');
  expect(await signIns()).toHaveLength(1);
  expect((await signIns())[0]?.body.email).toBe('ANA.Teste@Example.com');
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible();
  expect(await sim.requests('/authentication/create-token')).toHaveLength(1);
});

for (const fault of ['500', 'timeout']) {
  test(`a sign-in answered ${fault} opens the error screen`, async ({ page }) => {
    await inEnglish(page);
    await openSignIn(page);
    await sim.addFault({ match: SIGN_IN_PATH, fault });
    await typeCredentials(page, CPF, PASSWORD);
    await page.getByTestId('btn_continueSignInSkyvo').click();
    await expect(page.getByText(/Oops! We have some instability in our APP/)).toBeVisible({ timeout: 45_000 });
    await audit(page, `error screen after ${fault}`);
  });
}

test('signed out at the fare choice: sign-in for the purchase, then passenger choice with the cart; back is the fare choice', async ({ page }) => {
  await inEnglish(page);
  const request = searchRequest([['GRU', 'SSA', 12]]);
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await expect(page.getByTestId('lbl_youChoseGoing')).toBeVisible();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('We need your information to complete the purchase')).toBeVisible();
  await audit(page, 'sign-in for a purchase');

  await page.getByTestId('btn_backSignInSkyvo').click();
  await expect(page.getByTestId('lbl_youChoseGoing')).toBeVisible();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });

  await typeCredentials(page, CPF, PASSWORD);
  await page.getByTestId('btn_continueSignInSkyvo').click();
  await expect(page.getByTestId('screen_PaxChooseBooking')).toBeVisible({ timeout: 15_000 });
  // The places come from the cart the sign-in carried on: one adult, and the customer to fill it.
  await expect(page.getByText('Choose 1 Adult', { exact: true })).toBeVisible();
  await expect(page.getByTestId('btn_passengerAdulto_1')).toContainText('Ana Teste');
  await audit(page, 'passenger choice after sign-in');
});

test('an ended profile session at the saved passengers: sign-in, then back to them', async ({ page }) => {
  await inEnglish(page);
  await keepSession(page, await control<SignedIn>('POST', '/__sim/sessions', { loginId: TEST_LOGIN_ID, minutesAgo: 0 }));
  await control('POST', '/__sim/profile-sessions/expire');
  await page.goto('/myAccount/PaxAccount');
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'sign-in after the session ended');
  await typeCredentials(page, CPF, PASSWORD);
  await page.getByTestId('btn_continueSignInSkyvo').click();
  await expect(page.getByTestId('PassengerBooking3')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'saved passengers after signing in again');
});

test('with biometry and consent the pair is kept behind it, and the next sign-in screen signs in by itself', async ({ page }) => {
  const res = await fetch(`${E2E_ORIGIN}/__sim/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service: 'sim.biometry', method: 'scenario', args: [{ biometryType: 'FaceID', prompt: 'accept' }] }),
  });
  expect(res.status).toBe(200);
  await inEnglish(page);
  await page.goto('/home/Home');
  await expect(page.getByTestId('btn_login')).toBeVisible({ timeout: 15_000 });
  await openInApp(page, '/myAccount/SignInSkyvo');
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  await typeCredentials(page, CPF, PASSWORD);
  await page.getByTestId('btn_continueSignInSkyvo').click();
  await expect(page.getByText('Você permite que "SKYVO" use o FaceID?')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'biometry consent');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 15_000 });
  const stored = (await sim.events('biometricKeychain')).filter((e) => e.method === 'setCredentials');
  expect(stored).toHaveLength(1);
  expect(JSON.stringify(stored)).not.toContain(PASSWORD);

  // The next sign-in screen of this tab (no reload: the keychain lives in the page) reads the
  // pair behind the biometric prompt and signs in.
  await openInApp(page, '/myAccount/SignInSkyvo');
  await expect.poll(async () => (await signIns()).length, { timeout: 15_000 }).toBe(2);
  const [, automatic] = await signIns();
  expect(automatic?.status).toBe(200);
  expect(automatic?.body.cpf).toBe(CPF);
  await expect(page.getByTestId('screen_SignInSkyvo')).toHaveCount(0, { timeout: 15_000 });
});
