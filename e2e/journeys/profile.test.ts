/*
 * Drives the profile, sign-in and password screens in a real browser against a simulated back end.
 * Tests act through the page, wait for a screen or text, then read the simulator's log, so what
 * the customer sees and what was sent are checked together. The profile helpers expect a session
 * started by startSignedIn, while the recovery and reset tests begin signed out. Request lists,
 * mail counts and password changes all build on the state left by sim.reset, which runs before
 * each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { openInApp } from '../inApp';
import { E2E_ORIGIN } from '../ports';
import { searchRequest } from '../searchRequest';
import { chooseOption } from '../selectOption';
import { sim } from '../sim';
import { control, inEnglish, startSignedIn, TEST_LOGIN_ID } from '../signedIn';

/**
 * Accepted as the current password in the access-data test, then expected to be refused at sign-in
 * once the change is saved.
 */
const PASSWORD = 'Skyvo#Teste1';
const NEW_PASSWORD = 'Nova#Senha9';

/**
 * The part of a logged request these tests read. Status and body are optional, so readers go
 * through ?. and a request without a body, such as a GET, yields undefined instead of throwing.
 */
interface Logged {
  method: string;
  path: string;
  status?: number;
  body?: Record<string, unknown>;
}
/**
 * The cast is not checked at run time: a field the log does not carry would surface as undefined
 * in a comparison. Headers are not part of Logged, so the test that needs them calls sim.requests
 * itself.
 */
const logged = async (part: string) => (await sim.requests(part)) as unknown as Logged[];

test.beforeEach(async () => {
  // Several tests compare the whole list of logged requests, and two of them change the password,
  // so leftovers from an earlier test would break the expected lists and sign-ins.
  await sim.reset();
});

/**
 * Needs a signed-in session first. The full page load is why the wait allows 15 s.
 */
async function openProfile(page: Page) {
  await page.goto('/myAccount/Profile');
  await expect(page.getByTestId('screen_Profile')).toBeVisible({ timeout: 15_000 });
}

/**
 * Works from the profile screen only, since the edit button is there. The screen argument is the
 * test id without its "screen_" prefix.
 */
async function openEdit(page: Page, button: string, screen: string) {
  await page.getByTestId(button).click();
  await expect(page.getByTestId(`screen_${screen}`)).toBeVisible({ timeout: 15_000 });
}

/**
 * Clears the field in one step, then types key by key, so masks, length limits and look-ups that
 * react to typing run as they would for a customer: '21998877665' ends up as '(21) 99887-7665'.
 */
async function retype(page: Page, id: string, value: string) {
  const input = page.getByTestId(id);
  await input.click();
  await input.fill('');
  await input.pressSequentially(value);
}

test.describe('address', () => {
  test('a postcode fills city, state and street and keeps the number; a new number is saved once with the stored id', async ({ page }) => {
    await startSignedIn(page);
    await openProfile(page);
    await openEdit(page, 'btn_editAddressProfile', 'ProfileEditAddress');
    await expect(page.getByTestId('inp_cepAddress')).toBeFocused();
    // The stored number is read before the look-up, so that the same check afterwards proves the
    // look-up left it alone.
    await expect(page.getByTestId('inp_numberAddress')).toHaveValue('1500');

    await retype(page, 'inp_cepAddress', '0131010');
    // A missing request cannot be polled for, as an empty log would pass at once. The pause gives
    // a look-up started too early time to appear.
    await page.waitForTimeout(500);
    // Seven digits start no look-up.
    expect(await logged('/correios/cep')).toHaveLength(0);
    // Adds the eighth digit to the seven already there. Using retype here would clear the field
    // and start over.
    await page.getByTestId('inp_cepAddress').pressSequentially('0');
    await expect(page.getByTestId('inp_streetAddress')).toHaveValue('Avenida Paulista', { timeout: 10_000 });
    await expect(page.getByTestId('inp_cityAddress')).toHaveValue('São Paulo');
    await expect(page.getByTestId('inp_stateAddress')).toHaveValue('SP');
    await expect(page.getByTestId('inp_numberAddress')).toHaveValue('1500');
    await page.screenshot({ path: '.artifacts/profile-address.png' });
    await audit(page, 'edit address');

    // Seven digits are typed and six stay, so '9001234' becomes '900123', the value expected on
    // the profile and in the request below.
    await retype(page, 'inp_numberAddress', '9001234');
    await expect(page.getByTestId('inp_numberAddress')).toHaveValue('900123');
    await page.getByTestId('btn_continueProfileEditAddress').click();
    await expect(page.getByTestId('screen_Profile')).toBeVisible({ timeout: 15_000 });
    const address = page.getByTestId('list_addressProfile');
    await expect(address.getByText('900123', { exact: true })).toBeVisible();
    await expect(address.getByText('Avenida Paulista', { exact: true })).toBeVisible();
    // The full list is compared, not just its first entry, so a second save would fail the test.
    // The house number travels as addressLine2, and id 701 shows the existing address is updated.
    const puts = await logged('/addresses/');
    expect(puts.map((r) => [r.method, r.body?.id, r.body?.addressLine2])).toEqual([['PUT', 701, '900123']]);
  });

  test('an unchanged address sends nothing and goes back', async ({ page }) => {
    await startSignedIn(page);
    await openProfile(page);
    await openEdit(page, 'btn_editAddressProfile', 'ProfileEditAddress');
    await page.getByTestId('btn_continueProfileEditAddress').click();
    await expect(page.getByTestId('screen_Profile')).toBeVisible({ timeout: 15_000 });
    // Read only after the profile is back, so a save sent on the way there would already be in the
    // log.
    expect(await logged('/addresses/')).toHaveLength(0);
  });

  test('another country than the residence is refused', async ({ page }) => {
    await startSignedIn(page);
    await openProfile(page);
    await openEdit(page, 'btn_editAddressProfile', 'ProfileEditAddress');
    await chooseOption(page, 'countryAddress', 'Ar');
    // A changed number gives the form something to save and leaves a recognisable value to look
    // for after the refusal.
    await retype(page, 'inp_numberAddress', '1700');
    await page.getByTestId('btn_continueProfileEditAddress').click();
    await expect(page.getByText('The country cannot be different from what was registered')).toBeVisible();
    await page.getByText('OK', { exact: true }).last().click();
    // The dialog has to be gone before the form beneath it is read and audited.
    await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
    // The typed values stay for another try.
    await expect(page.getByTestId('inp_numberAddress')).toHaveValue('1700');
    await audit(page, 'edit address, country refused');
    // An empty log shows the refusal comes from the app, before anything is sent.
    expect(await logged('/addresses/')).toEqual([]);
  });

  test('a customer without a residence country chooses one on the form, saves, and a reload keeps it', async ({ page }) => {
    // This customer's app runs in Portuguese, hence 'Canadá' in the checks below.
    await startSignedIn(page, 'james.test@example.com', 'pt-BR');
    await openProfile(page);
    const address = page.getByTestId('list_addressProfile');
    await expect(address.getByText('Pennsylvania Avenue', { exact: true })).toBeVisible();
    await openEdit(page, 'btn_editAddressProfile', 'ProfileEditAddress');
    await chooseOption(page, 'countryAddress', 'Ca');
    await expect(page.getByTestId('drop_countryAddress')).toContainText('Canadá');
    await retype(page, 'inp_cityAddress', 'Ottawa');
    await retype(page, 'inp_stateAddress', 'ON');
    await retype(page, 'inp_streetAddress', 'Wellington Street');
    await retype(page, 'inp_numberAddress', '111');
    await audit(page, 'edit address with a chosen country');
    await page.getByTestId('btn_continueProfileEditAddress').click();
    await expect(page.getByTestId('screen_Profile')).toBeVisible({ timeout: 15_000 });
    // Exact matching matters for short values: a loose, case-insensitive search for 'ON' would
    // also match inside 'Wellington Street'.
    for (const text of ['Wellington Street', '111', 'Ottawa', 'ON', 'Canadá']) await expect(address.getByText(text, { exact: true })).toBeVisible();
    await audit(page, 'profile with the saved address');
    // Reads of the address are dropped, leaving the writes: one PUT that succeeded, with the
    // country as the code 'CA' and not as its displayed name.
    const written = (await logged('/addresses/')).filter((r) => r.method !== 'GET');
    expect(written.map((r) => [r.method, r.status, r.body?.countryCode, r.body?.addressLine1])).toEqual([['PUT', 200, 'CA', 'Wellington Street']]);

    // Reloading discards what the page held in memory, so the values shown next must come from
    // something that outlives it.
    await page.reload();
    await expect(page.getByTestId('screen_Profile')).toBeVisible({ timeout: 15_000 });
    for (const text of ['Wellington Street', '111', 'Ottawa', 'Canadá']) await expect(address.getByText(text, { exact: true })).toBeVisible();
  });

  test('a state that is not a Brazilian one is refused by the back end', async ({ page }) => {
    await startSignedIn(page);
    await openProfile(page);
    await openEdit(page, 'btn_editAddressProfile', 'ProfileEditAddress');
    await retype(page, 'inp_stateAddress', 'XXYY');
    // The field cuts the text to three characters but does not judge it. The refusal appears only
    // after the form is submitted.
    await expect(page.getByTestId('inp_stateAddress')).toHaveValue('XXY');
    await page.getByTestId('btn_continueProfileEditAddress').click();
    await expect(page.getByText('State Code must be valid')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen_ProfileEditAddress')).toBeVisible();
  });
});

test.describe('personal data', () => {
  test('a new mobile is saved under its listed id and shown; "Do not provide" deletes the membership', async ({ page }) => {
    await startSignedIn(page);
    await openProfile(page);
    await openEdit(page, 'btn_editPersonalDataProfile', 'ProfileEditData');
    await expect(page.getByTestId('inp_phoneProfileEditData')).toHaveValue('(11) 98765-4321');
    await page.screenshot({ path: '.artifacts/profile-personal.png', fullPage: true });
    await audit(page, 'edit personal data');

    // The customer has no home phone yet, and the form needs one.
    await expect(page.getByTestId('inp_homePhoneProfileEditData')).toHaveValue('');
    // The hint stays up while the home phone is empty, even though the mobile is already filled
    // in.
    await expect(page.getByText('Fill in the data to continue')).toBeVisible();
    await retype(page, 'inp_phoneProfileEditData', '21998877665');
    await retype(page, 'inp_homePhoneProfileEditData', '1132145678');
    await expect(page.getByTestId('inp_homePhoneProfileEditData')).toHaveValue('(11) 3214-5678');
    // This test id belongs to the control that submits the form. The password reset form further
    // down is submitted through the same id.
    await page.getByTestId('passenger-form').click();
    await expect(page.getByTestId('screen_Profile')).toBeVisible({ timeout: 15_000 });
    const personal = page.getByTestId('list_personalDataProfile');
    await expect(personal.getByText('(21) 99887-7665', { exact: true })).toBeVisible();
    await expect(personal.getByText('(11) 3214-5678', { exact: true })).toBeVisible();
    // Order counts here: each write follows a GET. The mobile is already listed, so it is a PUT
    // under its id 501; the home phone is new, so it is a POST. GETs have no body, so their id and
    // type become null.
    const phones = await logged('/contact-phones/');
    expect(phones.map((r) => [r.method, r.body?.id ?? null, r.body?.phoneLocationTypeCode ?? null])).toEqual([
      ['GET', null, null],
      ['PUT', 501, 'MOB'],
      ['GET', null, null],
      ['POST', 1, 'HOM'],
    ]);

    await openEdit(page, 'btn_editPersonalDataProfile', 'ProfileEditData');
    await page.getByTestId('drop_typeFidelityProfileEditData').click();
    await page.getByTestId('opt_typeFidelityProfileEditData_Null').last().click();
    // Choosing the empty option must also clear the membership number.
    await expect(page.getByTestId('inp_numberFidelityProfileEditData')).toHaveValue('');
    await page.getByTestId('passenger-form').click();
    await expect(page.getByTestId('screen_Profile')).toBeVisible({ timeout: 15_000 });
    // The log covers the whole test, the first save included, so that save must not have written
    // the membership: one GET and one DELETE are all there is.
    expect((await logged('/loyalties/')).map((r) => r.method)).toEqual(['GET', 'DELETE']);
  });
});

test('a personal-data save the back end fails shows one error, in the app\'s language, and keeps what was typed', async ({ page }) => {
  await startSignedIn(page, TEST_LOGIN_ID, 'pt-BR');
  await openProfile(page);
  await openEdit(page, 'btn_editPersonalDataProfile', 'ProfileEditData');
  // Set after the form has opened, so that signing in and loading the profile run without faults
  // and only the save meets them.
  await sim.addFault({ match: '/contact-phones/', fault: '500', times: 0 });
  await sim.addFault({ match: '/loyalties/', fault: '500', times: 0 });
  await retype(page, 'inp_phoneProfileEditData', '21998877665');
  await retype(page, 'inp_homePhoneProfileEditData', '1132145678');
  // The membership is changed as well as the phones, so that both failing paths have something to
  // save.
  await retype(page, 'inp_numberFidelityProfileEditData', '111222333');
  await page.getByTestId('passenger-form').click();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Ops!', { exact: true })).toBeVisible();
  await page.screenshot({ path: '.artifacts/profile-personal-failed.png' });
  await audit(page, 'personal data not saved');
  // Two kinds of request fail, yet the customer must see a single message. The next check makes
  // sure the English "internal error" text does not reach the Portuguese screen.
  await expect(page.getByText('Ocorreu um erro inesperado')).toHaveCount(1);
  await expect(page.getByText(/internal error/i)).toHaveCount(0);
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  await page.getByTestId('btn_close').click();
  await expect(page.getByTestId('screen_ProfileEditData')).toBeVisible();
  // The mobile is still there in its masked form, so the customer can try again without typing it
  // anew.
  await expect(page.getByTestId('inp_phoneProfileEditData')).toHaveValue('(21) 99887-7665');
  await expect(page.getByText(/internal error/i)).toHaveCount(0);
});

/**
 * Submits the sign-in form and returns the HTTP status of that attempt, leaving the caller to
 * decide whether 200 or 401 is right. It opens the sign-in page itself and needs a signed-out
 * visitor.
 */
async function signInWith(page: Page, password: string) {
  await page.goto('/myAccount/SignInSkyvo');
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  await retype(page, 'inp_loginSignInSkyvo', TEST_LOGIN_ID);
  await retype(page, 'inp_passwordSignInSkyvo', password);
  // Counted before the click because the log may already hold earlier attempts. With n entries the
  // poll waits for exactly n + 1, and the last entry is then this attempt.
  const before = (await logged('/Profile/authenticate-conversation')).length;
  await page.getByTestId('btn_continueSignInSkyvo').click();
  await expect.poll(async () => (await logged('/Profile/authenticate-conversation')).length, { timeout: 15_000 }).toBe(before + 1);
  return (await logged('/Profile/authenticate-conversation')).at(-1)?.status;
}

test('access data: the current password is checked, and only the new one signs in afterwards', async ({ page }) => {
  await startSignedIn(page);
  await openProfile(page);
  await openEdit(page, 'btn_editAccessDataProfile', 'ProfileEditAccess');
  await expect(page.getByTestId('inp_emailAccessData')).toHaveValue(TEST_LOGIN_ID);
  const button = page.getByTestId('btn_continueProfileEditAccess');
  // Seven characters as the current password, with both new fields filled in, still leave the hint
  // up.
  await retype(page, 'inp_passwordAccessData', 'Skyvo#T');
  await retype(page, 'inp_newPasswordAccessData', NEW_PASSWORD);
  await retype(page, 'inp_confirmNewpasswordAccessData', NEW_PASSWORD);
  await expect(page.getByText('Fill in the details in order to continue')).toBeVisible();
  await page.screenshot({ path: '.artifacts/profile-access.png' });
  await audit(page, 'edit access data');

  await retype(page, 'inp_passwordAccessData', 'Wrong#Pass1');
  await button.click();
  await expect(page.getByText('Current password is invalid.')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(3_800);

  // Only the current password is typed again; the two new ones must have stayed in the form after
  // the refusal.
  await retype(page, 'inp_passwordAccessData', PASSWORD);
  await button.click();
  await expect(page.getByTestId('screen_Profile')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('btn_logoutProfile').click();
  await page.getByText('Log out', { exact: true }).last().click();
  await expect(page.getByTestId('screen_Home')).toBeVisible({ timeout: 15_000 });
  // The old password goes first because a refused attempt leaves the visitor signed out, so the
  // sign-in form can be opened again for the new one.
  expect(await signInWith(page, PASSWORD)).toBe(401);
  expect(await signInWith(page, NEW_PASSWORD)).toBe(200);
});

test('signed out, the recovery takes the typed identifier, sends the mail and locks the resend for about 15 s', async ({ page }) => {
  await inEnglish(page);
  await page.goto('/myAccount/SignInSkyvo');
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  await retype(page, 'inp_loginSignInSkyvo', TEST_LOGIN_ID);
  await page.getByTestId('btn_forgotSignInSkyvo').click();
  await expect(page.getByTestId('screen_ForgetPassword')).toBeVisible({ timeout: 15_000 });
  // The identifier typed on the sign-in screen is carried over, so the visitor need not enter it
  // twice.
  await expect(page.getByTestId('inp_findEmailIdentification')).toHaveValue(TEST_LOGIN_ID);
  await audit(page, 'forgot password');

  await page.getByTestId('MyAccountRecovery0').click();
  await expect(page.getByTestId('screen_ForgetPasswordSuccess')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Forgot your password', { exact: true })).toBeVisible();
  const shown = page.getByTestId('lbl_identifierForgetPasswordSuccess');
  await expect(shown).toHaveText(TEST_LOGIN_ID);
  // The theme's orange, deepened from the design's #FF5A00 so it reads as text on white.
  expect(await shown.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(208, 73, 0)');
  await page.screenshot({ path: '.artifacts/profile-recovery.png' });
  await audit(page, 'reset mail sent');

  // The first mail went out with the recovery button; this press asks for the second and starts
  // the lock timed below.
  await page.getByTestId('MyAccountRegister').click();
  const sentAt = Date.now();
  // The count shows once the button's own success animation is over, and falls each second.
  const wait = page.getByText(/^Please wait \d+ seconds to request a new password resend$/);
  await expect(wait).toBeVisible({ timeout: 10_000 });
  // Takes the first digits of the text, so "Please wait 12 seconds" gives 12. Without digits the
  // result is NaN, which fails the comparisons below.
  const secondsShown = async () => Number(/\d+/.exec((await wait.textContent()) ?? '')?.[0]);
  const first = await secondsShown();
  // Part of the lock has already passed when the count appears, so it cannot still read 15.
  expect(first).toBeLessThanOrEqual(14);
  await expect.poll(secondsShown, { timeout: 4_000 }).toBeLessThan(first);
  await expect(page.getByTestId('MyAccountRegister')).toBeDisabled();
  await page.screenshot({ path: '.artifacts/profile-recovery-wait.png' });
  // This element's disappearance is taken as the end of the lock. Were it missing from the start,
  // the wait would pass at once and the 13 s lower bound below would fail.
  await expect(page.getByTestId('MyAccountFind0')).toHaveCount(0, { timeout: 18_000 });
  const unlockedAfter = Date.now() - sentAt;
  expect(unlockedAfter).toBeGreaterThan(13_000);
  expect(unlockedAfter).toBeLessThan(19_000);
  await expect(page.getByTestId('MyAccountRegister')).toBeEnabled();
  // One mail from the recovery and one from the resend; a press that got through during the lock
  // would make three.
  const mails = await control<{ mails: { to: string }[] }>('GET', `/__sim/mails?to=${TEST_LOGIN_ID}`);
  expect(mails.mails).toHaveLength(2);
});

test('the reset mail of a visitor who searched carries the bot-protection header and the session the search opened, never a bearer', async ({ page }) => {
  const results = `/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(searchRequest([['GRU', 'SSA', 12]])))}`;
  await page.goto(results);
  // Visible flights mean the search has answered, so its session exists before the mail is
  // requested.
  await expect(page.getByTestId('btn_selectFlightGoing_1')).toBeVisible({ timeout: 20_000 });
  // The move must keep the session opened by the search, since the last check compares it with the
  // one in the mail request.
  await openInApp(page, '/myAccount/SignInSkyvo');
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  await retype(page, 'inp_loginSignInSkyvo', TEST_LOGIN_ID);
  await page.getByTestId('btn_forgotSignInSkyvo').click();
  await expect(page.getByTestId('screen_ForgetPassword')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'forgot password');
  await page.getByTestId('MyAccountRecovery0').click();
  await expect(page.getByTestId('screen_ForgetPasswordSuccess')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'reset mail sent');
  const [sent] = await sim.requests('/reset-password/send-email');
  // Headers are logged as name and value pairs. Map look-ups are case-sensitive, so the names are
  // asked for in lower case.
  const headers = new Map(sent!.headers);
  expect(headers.has('x-d-token')).toBe(true);
  expect(headers.has('authorization')).toBe(false);

  // The next search goes on in the same session: the one the mail carried.
  await openInApp(page, results);
  // The search at the start is the first request and this one the second, which is why index 1 is
  // read next.
  await expect.poll(async () => (await sim.requests('/sabre-default/flights')).length, { timeout: 20_000 }).toBe(2);
  const session = (await sim.requests('/sabre-default/flights'))[1]!.headers.find(([name]) => name === 'x-sabre-cookie-encoded')?.[1];
  // Without this check the comparison below would also pass if both requests lacked the header, as
  // undefined equals undefined.
  expect(session).toBeTruthy();
  expect(headers.get('x-sabre-cookie-encoded')).toBe(session);
});


/**
 * Requests the reset mail over HTTP without the page, then takes the link from the last mail in
 * the simulator. If no mail was recorded, reading the link throws and the test stops here.
 */
async function mailedLink(): Promise<string> {
  const res = await fetch(`${E2E_ORIGIN}/profiles/api/profile/reset-password/send-email?execution=`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ profileType: 0, loginId: TEST_LOGIN_ID }),
  });
  expect(res.status).toBe(200);
  const { mails } = await control<{ mails: { link: string }[] }>('GET', '/__sim/mails');
  return mails.at(-1)!.link;
}

test('the mailed link resets the password once; a second use and a link without token do not', async ({ page }) => {
  await inEnglish(page);
  const link = await mailedLink();
  expect(link).toContain(`email=${encodeURIComponent(TEST_LOGIN_ID)}`);
  await page.goto(link);
  await expect(page.getByTestId('screen_CreateNewPassword')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Reset your password')).toBeVisible();
  const email = page.getByTestId('inp_emailCreateNewPassword');
  await expect(email).toHaveValue(TEST_LOGIN_ID);
  // The address comes from the link and is fixed; the visitor chooses only the password.
  await expect(email).not.toBeEditable();
  await page.screenshot({ path: '.artifacts/profile-reset.png' });
  await audit(page, 'create new password');

  await retype(page, 'inp_newPasswordCreateNewPassword', NEW_PASSWORD);
  await retype(page, 'inp_passwordConfirmCreateNewPassword', NEW_PASSWORD);
  await page.getByTestId('passenger-form').click();
  await expect(page.getByTestId('screen_Home')).toBeVisible({ timeout: 15_000 });
  // Going back after a successful reset must not bring the form up again.
  await page.goBack();
  await expect(page.getByTestId('screen_Home')).toBeVisible();
  await expect(page.getByTestId('screen_CreateNewPassword')).toHaveCount(0);
  expect(await signInWith(page, NEW_PASSWORD)).toBe(200);

  // A used link still opens the form. The refusal comes only on submitting, so the test has to
  // fill in and send it again.
  await page.goto(link);
  await expect(page.getByTestId('screen_CreateNewPassword')).toBeVisible({ timeout: 15_000 });
  await retype(page, 'inp_newPasswordCreateNewPassword', 'Outra#Senha8');
  await retype(page, 'inp_passwordConfirmCreateNewPassword', 'Outra#Senha8');
  await page.getByTestId('passenger-form').click();
  await expect(page.getByText('Oops!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('There was an unexpected error')).toBeVisible();

  await page.goto(`/?action=resetPassword&email=${encodeURIComponent(TEST_LOGIN_ID)}`);
  await expect(page.getByTestId('screen_Home')).toBeVisible({ timeout: 15_000 });
  // The form's absence would hold at once, so the pause gives it a second to open wrongly after
  // the home screen shows.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('screen_CreateNewPassword')).toHaveCount(0);
});

test('a hostile e-mail in a link is shown as text', async ({ page }) => {
  await inEnglish(page);
  const hostile = '<img src=x onerror=alert(1)>@x.io';
  let dialogs = 0;
  // Registered before the page loads, so a dialog opened during loading is counted. With a
  // listener present Playwright no longer closes dialogs itself, so it must be dismissed here or
  // the page would hang.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await page.goto(`/?action=resetPassword&email=${encodeURIComponent(hostile)}&token=abc`);
  await expect(page.getByTestId('screen_CreateNewPassword')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('inp_emailCreateNewPassword')).toHaveValue(hostile);
  // count() does not wait, so it is read after the field is known to show the value. An address
  // parsed as markup would have left an img element in the page.
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(dialogs).toBe(0);
});
