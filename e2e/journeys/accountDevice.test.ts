import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { openInApp } from '../inApp';
import { seedPass } from '../boardingPassSeed';
import { E2E_ORIGIN } from '../ports';
import { sim } from '../sim';

const SIGN_IN_PATH = '/Profile/authenticate-conversation';
const ANA = { login: '529.982.247-25', cpf: '52998224725', password: 'Skyvo#Teste1', name: 'Ana Teste' };
const JAMES = { login: 'james.test@example.com', password: 'Skyvo#Test2', name: 'James Test' };

interface SignInLogged {
  status: number;
  body: { cpf?: string; email?: string };
}
const signIns = async () => (await sim.requests(SIGN_IN_PATH)) as unknown as SignInLogged[];

/** The phone's biometric check as the test build's keychain plays it. */
async function biometry(prompt: 'accept' | 'decline') {
  const res = await fetch(`${E2E_ORIGIN}/__sim/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service: 'sim.biometry', method: 'scenario', args: [{ biometryType: 'FaceID', prompt }] }),
  });
  expect(res.status).toBe(200);
}


async function typeAndSignIn(page: Page, login: string, password: string) {
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('inp_loginSignInSkyvo').fill(login);
  await page.getByTestId('inp_passwordSignInSkyvo').fill(password);
  await audit(page, 'sign-in filled');
  await page.getByTestId('btn_continueSignInSkyvo').click();
}

async function signOutFromMenu(page: Page) {
  await openInApp(page, '/myAccount/MyAccount');
  await expect(page.getByTestId('btn_logoutUser')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_logoutUser').click();
  await expect(page.getByTestId('screen_Home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_login')).toHaveText('Entrar');
}

async function accountNamed(page: Page, name: string) {
  await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(name, { exact: true })).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async () => {
  await sim.reset();
});

test('biometric sign-in works after a sign-out; the next customer sees nothing of the first, and biometry then signs them in', async ({ page }) => {
  await biometry('accept');
  // The pass of the customer's check-in on this device.
  await seedPass(page);
  await page.goto('/home/Home');
  await expect(page.getByTestId('boarding_info')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'home with the pass');

  await openInApp(page, '/myAccount/SignInSkyvo');
  await typeAndSignIn(page, ANA.login, ANA.password);
  await expect(page.getByText('Você permite que "SKYVO" use o FaceID?')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'biometry consent');
  await page.getByRole('button', { name: 'Sim' }).click();
  await accountNamed(page, ANA.name);
  await audit(page, 'account of the first customer');

  // Signed out, the pass stays hers and the pair behind biometry stays too.
  await signOutFromMenu(page);
  await expect(page.getByTestId('boarding_info')).toBeVisible();
  await audit(page, 'home signed out');
  await openInApp(page, '/myAccount/SignInSkyvo');
  await expect.poll(async () => (await signIns()).length, { timeout: 15_000 }).toBe(2);
  expect((await signIns())[1]).toMatchObject({ status: 200, body: { cpf: ANA.cpf } });
  await accountNamed(page, ANA.name);

  // Another customer: the biometric check refuses the face, the fields are left to type in.
  await signOutFromMenu(page);
  await biometry('decline');
  await openInApp(page, '/myAccount/SignInSkyvo');
  await expect(page.getByTestId('inp_loginSignInSkyvo')).toHaveValue('');
  await typeAndSignIn(page, JAMES.login, JAMES.password);
  await accountNamed(page, JAMES.name);
  await expect(page.getByText(ANA.name, { exact: true })).toHaveCount(0);
  await audit(page, 'account of the next customer');
  await openInApp(page, '/home/Home');
  await expect(page.getByTestId('screen_Home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_login')).toHaveText('Minha conta');
  await expect(page.getByTestId('boarding_info')).toHaveCount(0);
  await page.screenshot({ path: '.artifacts/account-device-next-customer.png' });
  await audit(page, 'home of the next customer');
  await openInApp(page, '/myAccount/Profile');
  await expect(page.getByTestId('screen_Profile')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(JAMES.login, { exact: true })).toBeVisible();
  await expect(page.getByText(ANA.cpf)).toHaveCount(0);
  await audit(page, 'profile of the next customer');

  // The pair is his now: biometry signs him in, not her.
  await signOutFromMenu(page);
  await biometry('accept');
  await openInApp(page, '/myAccount/SignInSkyvo');
  await expect.poll(async () => (await signIns()).length, { timeout: 15_000 }).toBe(4);
  expect((await signIns())[3]).toMatchObject({ status: 200, body: { email: JAMES.login } });
  await accountNamed(page, JAMES.name);
});
