import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { sim } from '../sim';
import { startSignedIn } from '../signedIn';

const SIGN_IN_PATH = '/Profile/authenticate-conversation';
const MENU_IDS = ['Profile', 'Preferences', 'btn_paymentUser', 'PaxAccount', 'btn_logoutUser', 'btn_deleteAccountUser', 'PrivacyPolice'];
const MENU_TEXTS = ['Profile', 'Preferences', 'Payment', 'Passengers', 'Logout', 'Request account deletion', 'Privacy and Data Protection Policy'];

async function openAccount(page: Page, screen: string) {
  await page.goto(`/myAccount/${screen}`);
  await expect(page.getByTestId(`screen_${screen}`)).toBeVisible({ timeout: 15_000 });
}

/** What the tab keeps, in both stores a page can write to. */
async function everythingKept(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dump = (s: Storage) => Object.keys(s).map((k) => `${k}=${s.getItem(k) ?? ''}`);
    return JSON.stringify([dump(localStorage), dump(sessionStorage)]);
  });
}

test.beforeEach(async () => {
  await sim.reset();
});

test('the menu names the customer and lists its entries in order; logout goes home and stays signed out', async ({ page }) => {
  const session = await startSignedIn(page);
  await openAccount(page, 'MyAccount');
  await expect(page.getByText('Ana Teste', { exact: true })).toBeVisible();
  const tops: number[] = [];
  for (const [index, id] of MENU_IDS.entries()) {
    const item = page.getByTestId(id);
    await expect(item).toHaveText(MENU_TEXTS[index]!);
    tops.push((await item.boundingBox())?.y ?? -1);
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await page.screenshot({ path: '.artifacts/account-menu.png' });
  await audit(page, 'account menu');

  await page.getByTestId('btn_logoutUser').click();
  await expect(page.getByTestId('screen_Home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_login')).toHaveText('Sign in');
  await openAccount(page, 'MyAccount');
  await expect(page.getByTestId('btn_signInMyAccount')).toBeVisible();
  await page.screenshot({ path: '.artifacts/account-landing.png' });
  await audit(page, 'account landing');
  await page.reload();
  await expect(page.getByTestId('btn_registerMyAccount')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('For a complete experience, do login or register')).toBeVisible();
  expect(await everythingKept(page)).not.toContain(session.cookie);
  expect(await everythingKept(page)).not.toContain(session.user.profile.profileUniqueId);

  // The next booking call opens a fresh session rather than the signed-in one.
  const before = (await sim.requests()).length;
  await page.goto('/booking/AirSearch');
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await sim.requests()).length, { timeout: 15_000 }).toBeGreaterThan(before);
  const later = (await sim.requests()).slice(before);
  for (const request of later) {
    expect(request.headers.find(([name]) => name === 'x-sabre-cookie-encoded')?.[1] ?? '').not.toBe(session.cookie);
  }
});

test('the profile shows the data and splits the old address; log out asks first and signs out a second later', async ({ page }) => {
  await startSignedIn(page);
  await openAccount(page, 'Profile');
  for (const text of ['Personal data', 'Access data', 'Address', '**********', 'ana.teste@example.com', 'Ana Teste']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  const address = page.getByTestId('list_addressProfile');
  for (const text of ['Rua Augusta', '1500', 'Apto 42', 'São Paulo', 'SP', '01305-000']) {
    await expect(address.getByText(text, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: '.artifacts/account-profile.png', fullPage: true });
  await audit(page, 'profile');

  await page.getByTestId('btn_logoutProfile').click();
  await expect(page.getByTestId('alert_title')).toHaveText('Are you sure?');
  await audit(page, 'profile log-out question');
  await page.getByTestId('alert_backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('alert_dialog')).toBeVisible();
  await page.getByText('Go back', { exact: true }).click();
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  await expect(page.getByTestId('btn_logoutProfile')).toBeVisible();

  await page.getByTestId('btn_logoutProfile').click();
  await page.getByText('Log out', { exact: true }).last().click();
  await expect(page.getByTestId('screen_Home')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('btn_login')).toHaveText('Sign in', { timeout: 5_000 });
  await page.waitForTimeout(1500);
  expect(await sim.requests(SIGN_IN_PATH)).toHaveLength(0);
});

test('preferences keep one row per destination across a reload; biometry is off here; the language row opens the choice', async ({ page }) => {
  await startSignedIn(page);
  await openAccount(page, 'Preferences');
  await expect(page.getByTestId('lbl_preferences')).toHaveText('Preferences');
  await audit(page, 'preferences');
  for (let round = 0; round < 2; round += 1) {
    await page.getByText(round === 0 ? 'Add frequent destination' : 'Add another destination +', { exact: true }).click();
    const field = page.getByTestId('inp_destiny');
    await expect(field).toBeVisible({ timeout: 15_000 });
    await field.fill('GRU');
    const row = page.locator('[data-testid^="opt_destiny_"]').filter({ hasText: 'GRU' }).first();
    if (round === 1) {
      // The search leaves out what is already listed.
      await page.waitForTimeout(1200);
      await expect(row).toHaveCount(0);
      await page.goBack();
      break;
    }
    await row.click();
    await expect(page.getByText(/^GRU - /)).toHaveCount(1);
  }
  await expect(page.getByTestId('screen_Preferences')).toBeVisible();
  await expect(page.getByText(/^GRU - /)).toHaveCount(1);
  await page.screenshot({ path: '.artifacts/account-preferences.png' });
  await audit(page, 'preferences with a destination');
  await page.reload();
  await expect(page.getByText(/^GRU - /)).toHaveCount(1, { timeout: 15_000 });
  await page.getByTestId('DestinyFrequentPreferences_delete_0').click();
  await expect(page.getByText('Add frequent destination', { exact: true })).toBeVisible();
  await expect(page.getByTestId('opt_biometryPreferences').locator('input')).toBeDisabled();
  await page.getByTestId('LanguageCoinAppPreferences').click();
  await expect(page.getByText('Choose the language you want to use in the app')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'language choice from the preferences');
});

test('privacy opens the English policy and stays; not now goes back; notification options stay checked', async ({ page }) => {
  await startSignedIn(page);
  await openAccount(page, 'MyAccount');
  await page.getByTestId('PrivacyPolice').click();
  await expect(page.getByTestId('screen_PrivacyPolice')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Attention!', { exact: true })).toBeVisible();
  await page.screenshot({ path: '.artifacts/account-privacy.png' });
  await audit(page, 'privacy policy');
  await page.getByTestId('btn_okPrivacyPolice').click();
  await expect
    .poll(async () => (await sim.events('browser')).filter((e) => e.method === 'openURL').map((e) => e.args[0]))
    .toContain('https://www.skyvo.example/privacidade/en');
  await expect(page.getByTestId('screen_PrivacyPolice')).toBeVisible();
  await page.getByTestId('btn_notNowPrivacyPolice').click();
  await expect(page.getByTestId('screen_MyAccount')).toBeVisible();

  await openAccount(page, 'Notifications');
  const checked = page.locator('[aria-checked="true"]');
  await expect(checked).toHaveCount(4);
  for (const name of ['checkin', 'dayTrip', 'duetra', 'offers']) await page.getByTestId(name).click();
  await page.getByTestId('chk_offers').click();
  await expect(checked).toHaveCount(4);
  await page.screenshot({ path: '.artifacts/account-notifications.png' });
  await audit(page, 'notifications');
  await page.getByTestId('lnk_settingsNotifications').click();
  await expect.poll(async () => (await sim.events('settings')).map((e) => e.method)).toContain('openAppSettings');
});

test('the country choice offers the eight countries with their descriptions; the one chosen stays', async ({ page }) => {
  await startSignedIn(page, undefined, 'pt-BR');
  await openAccount(page, 'Preferences');
  await page.getByTestId('LanguageCoinAppPreferences').click();
  await expect(page.getByTestId('btn_nextLanguageCoinApp')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('drop_countryLanguageCoinApp')).toContainText('Brasil');
  await page.getByTestId('drop_arrowCountryLanguageCoinApp').click();
  const countries = [
    ['Argentina', 'Español / peso argentino'],
    ['Bolívia', 'Español / peso boliviano'],
    ['Brasil', 'Português / real'],
    ['Chile', 'Español / peso chileno'],
    ['Rep. Dominicana', 'Español / peso dominicano'],
    ['Uruguay', 'Español / peso uruguaio'],
    ['USA', 'English / US Dollar'],
    ['Others (outros)', 'English / US Dollar'],
  ];
  await expect(page.locator('[data-testid^="opt_countryLanguageCoinApp_"]')).toHaveCount(countries.length);
  for (const [index, [label, description]] of countries.entries()) {
    const option = page.getByTestId(`opt_countryLanguageCoinApp_${index + 1}`);
    await expect(option).toContainText(label!);
    await expect(option).toContainText(description!);
  }
  await page.screenshot({ path: '.artifacts/account-countries.png' });
  await audit(page, 'country choice');
  await page.getByTestId('opt_countryLanguageCoinApp_7').click();
  await expect(page.getByTestId('drop_countryLanguageCoinApp')).toContainText('USA');
  await page.getByTestId('btn_nextLanguageCoinApp').click();
  await expect(page.getByTestId('screen_Preferences')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('LanguageCoinAppPreferences').click();
  await expect(page.getByTestId('drop_countryLanguageCoinApp')).toContainText('USA', { timeout: 15_000 });
  await audit(page, 'country choice after choosing');
});
