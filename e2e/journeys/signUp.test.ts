/*
 * Drives the registration journey in a real browser against a simulated backend, then asks the
 * simulator which requests arrived, so both the screens and the data sent are checked. The usual
 * path goes from the sign-in screen to the CPF step, the form and the success screen, with small
 * helpers for each leg and the assertions left to the tests. The simulator's state is shared and
 * is reset before each test, since several tests read the first recorded creation or compare a
 * whole list. Scenarios and faults must be posted before the click that meets them. Texts are
 * matched in English after inEnglish, and in Portuguese without it.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { E2E_ORIGIN } from '../ports';
import { searchRequest } from '../searchRequest';
import { chooseOption, scrollOptions } from '../selectOption';
import { sim } from '../sim';
import { inEnglish } from '../signedIn';

const CREATE_PATH = '/profile/create';
const FREE_CPF = '39053344705';
const TAKEN_CPF = '52998224725';
const HELD_CPF = '11144477735';
const PASSWORD = 'Nova#Senha9';

/**
 * Each field is optional because the bodies are recorded traffic cast to this shape without a
 * runtime check; a field that was not sent then shows up as a failed expectation.
 */
interface CreateBody {
  cpf?: string;
  password?: string;
  nationalityCode?: string;
  documents?: { docTypeCode?: string; docIssueCountryCode?: string; docExpirationDate?: string }[];
  phones?: { phoneCountryCode?: number; phoneAreaCode?: string; phoneNumber?: string }[];
}

const creates = async () => (await sim.requests(CREATE_PATH)) as unknown as { status: number; body: CreateBody }[];

/**
 * Runs in the test process, not in the page, so it works before any navigation. The simulator
 * takes a list of arguments, hence the one-element array around the scenario. fetch does not
 * reject on an HTTP error, so without the status check a refused scenario would surface later as a
 * puzzling screen failure.
 */
async function postScenario(service: string, method: string, scenario: unknown) {
  const res = await fetch(`${E2E_ORIGIN}/__sim/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service, method, args: [scenario] }),
  });
  expect(res.status).toBe(200);
}

/** The audit looks at what the passenger sees first: the form from its top. */
async function toTop(page: Page) {
  // Starts at the password confirmation, a field low in the form, and climbs through its
  // ancestors, resetting each one whose content is taller than its box. No particular scroll
  // container has to be known this way.
  await page.getByTestId('inp_passwordConfirmRegisterForm').evaluate((el) => {
    for (let n = el.parentElement; n; n = n.parentElement) if (n.scrollHeight > n.clientHeight) n.scrollTop = 0;
  });
}

/**
 * The title doubles as a language check: the default holds only after inEnglish, and the
 * Portuguese tests pass their own.
 */
async function openSignUp(page: Page, title = 'New Registration') {
  await page.goto('/myAccount/SignInSkyvo');
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_registerSignInSkyvo').click();
  await expect(page.getByTestId('screen_SignUpSkyvo')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(title)).toBeVisible();
}

/**
 * Serves only the route with a CPF. It returns once the form is visible, so fillForm can follow
 * directly.
 */
async function continueWithCpf(page: Page, cpf: string) {
  await page.getByTestId('inp_cpfSignUpSkyvo').fill(cpf);
  await page.getByTestId('btn_continueSignUpSkyvo').click();
  await expect(page.getByTestId('screen_RegisterForm')).toBeVisible({ timeout: 15_000 });
}

/** Options of the registration form's fields. */
const choose = (page: Page, field: string, value: string) => chooseOption(page, `${field}RegisterForm`, value);

/**
 * Needs the form open and leaves it filled but not submitted, so a caller can still audit or
 * correct it. The defaults suit a Brazilian passenger. A foreigner's phone country code must be
 * chosen beforehand, because the phone's displayed format is checked in here. The trailing empty
 * object allows a call without overrides.
 */
async function fillForm(page: Page, { firstName = 'Rita', lastName = 'Lopes', email = 'rita.lopes@example.com', document = 'Brgn', phoneShown = '(11) 98765-0000' } = {}) {
  await page.getByTestId('inp_firstNameRegisterForm').fill(firstName);
  await page.getByTestId('inp_lastNameRegisterForm').fill(lastName);
  // Typed key by key, unlike fill, which sets the whole value at once; the field receives bare
  // digits as it would from a keyboard.
  await page.getByTestId('inp_birthdayRegisterForm').pressSequentially('04051990');
  await choose(page, 'gender', 'Female');
  await page.getByTestId('inp_phoneRegisterForm').pressSequentially('11987650000');
  // The same eleven digits appear differently by country code: (11) 98765-0000 by default, but
  // plain 11987650000 once code 1 is chosen, which is why the expected text is a parameter.
  await expect(page.getByTestId('inp_phoneRegisterForm')).toHaveValue(phoneShown);
  await choose(page, 'documentType', document);
  await page.getByTestId('inp_documentNumberRegisterForm').fill('MG-99.88#77');
  // Punctuation is dropped from the document number: MG-99.88#77 becomes MG998877.
  await expect(page.getByTestId('inp_documentNumberRegisterForm')).toHaveValue('MG998877');
  await page.getByTestId('inp_emailRegisterForm').fill(email);
  await page.getByTestId('inp_passwordRegisterForm').fill(PASSWORD);
  await page.getByTestId('inp_passwordConfirmRegisterForm').fill(PASSWORD);
}

test.beforeEach(async () => {
  await sim.reset();
});

test('registers with a CPF, lands signed in, and the new login works in a fresh tab', async ({ page, browser }) => {
  await inEnglish(page);
  await openSignUp(page);
  await audit(page, 'sign-up');
  // Only the last check digit is wrong. For 390533447 the weighted sums are 221, which leaves 1
  // modulo 11 and gives 0, then 259, which leaves 6 and gives 11 - 6 = 5. The valid ending is
  // therefore 05, not 06.
  await page.getByTestId('inp_cpfSignUpSkyvo').fill('390.533.447-06');
  await expect(page.getByText('CPF number not valid.')).toBeVisible();
  // The button is absent rather than disabled while the number is invalid, so its count is
  // checked, not its state.
  await expect(page.getByTestId('btn_continueSignUpSkyvo')).toHaveCount(0);
  await page.screenshot({ path: '.artifacts/signup-invalid.png' });
  await audit(page, 'sign-up with a wrong check digit');

  await continueWithCpf(page, FREE_CPF);
  await expect(page.getByText('Fill in the data to continue')).toBeVisible();
  // The CPF typed as bare digits on the previous screen arrives here formatted. The nationality
  // field is missing on this route; the foreigner's test covers the opposite case.
  await expect(page.getByTestId('inp_cpfRegisterForm')).toHaveValue('390.533.447-05');
  await expect(page.getByTestId('drop_nationalityRegisterForm')).toHaveCount(0);
  await page.screenshot({ path: '.artifacts/register-empty.png' });
  await audit(page, 'registration form');

  await fillForm(page);
  await page.screenshot({ path: '.artifacts/register-filled.png', fullPage: true });
  await toTop(page);
  await audit(page, 'registration form filled');
  await page.getByTestId('btn_continueRegisterForm').click();

  await expect(page.getByTestId('screen_RegisterSuccess')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your registration was successfully completed!')).toBeVisible();
  const title = await page.getByText(/^Ready, /).textContent();
  expect(title).toBe('Ready, Rita Lopes!');
  await page.screenshot({ path: '.artifacts/register-success.png' });
  await audit(page, 'registration done');

  // If no creation was recorded, created is undefined; the optional chaining then makes the status
  // expectation fail instead of throwing a TypeError.
  const [created] = await creates();
  expect(created?.status).toBe(200);
  expect(created?.body.cpf).toBe(FREE_CPF);
  // The recorded password is masked, so its value cannot be compared here. The sign-in from the
  // second page is what shows that the account has the password typed.
  expect(created?.body.password).toBe('***');
  const signIns = (await sim.requests('/Profile/authenticate-conversation')) as unknown as { status: number; body: { email?: string } }[];
  // Comparing the whole list proves that registration led to exactly one sign-in, made by the app
  // itself with the new e-mail, before anything was typed on the sign-in screen.
  expect(signIns.map((s) => [s.status, s.body.email])).toEqual([[200, 'rita.lopes@example.com']]);

  await page.getByText('Ok, continue').click();
  await expect(page.getByTestId('screen_RegisterSuccess')).toHaveCount(0);
  await expect(page).toHaveURL(/\/myAccount\/MyAccount/);

  // Signed out (a fresh tab keeps nothing): the new e-mail and password sign in.
  const fresh = await browser.newPage();
  // browser.newPage opens a context of its own, so neither the session nor the language set on the
  // first page carries over, and English has to be set again.
  await inEnglish(fresh);
  await fresh.goto('/myAccount/SignInSkyvo');
  await fresh.getByTestId('inp_loginSignInSkyvo').fill('rita.lopes@example.com');
  await fresh.getByTestId('inp_passwordSignInSkyvo').fill(PASSWORD);
  await fresh.getByTestId('btn_continueSignInSkyvo').click();
  await expect(fresh.getByTestId('screen_SignInSkyvo')).toHaveCount(0, { timeout: 15_000 });
  // The list already holds the automatic sign-in from registration, so only the last entry speaks
  // for this one. It is read after the sign-in screen has gone, when the answer has arrived.
  const again = (await sim.requests('/Profile/authenticate-conversation')) as unknown as { status: number }[];
  expect(again.at(-1)?.status).toBe(200);
  await fresh.close();
});

test('a CPF already registered: "Oops!" with its text, closing leads home', async ({ page }) => {
  await inEnglish(page);
  await openSignUp(page);
  // A taken CPF still passes the CPF step and opens the form; the refusal comes only after the
  // form is submitted.
  await continueWithCpf(page, TAKEN_CPF);
  await fillForm(page);
  await page.getByTestId('btn_continueRegisterForm').click();
  await expect(page.getByText('Oops!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/The CPF number you have entered is already registered/)).toBeVisible();
  await page.screenshot({ path: '.artifacts/register-cpf-taken.png' });
  await audit(page, 'registration refused: CPF taken');
  await page.getByTestId('btn_close').click();
  await expect(page).toHaveURL(/\/home\//, { timeout: 15_000 });
});

test('names unlike the CPF holder: the name text, closing returns to the filled form', async ({ page }) => {
  await inEnglish(page);
  await openSignUp(page);
  await continueWithCpf(page, HELD_CPF);
  await fillForm(page, { firstName: '<b>Rita</b>' });
  // Markup is not a name: it is shown as typed and refused.
  await expect(page.getByText('Characters not allowed')).toBeVisible();
  // Only the first name is replaced, the other fields keep what fillForm typed. The form now
  // accepts the name, so the refusal that follows is about the mismatch with the CPF and not about
  // its characters.
  await page.getByTestId('inp_firstNameRegisterForm').fill('Rita');
  await page.getByTestId('btn_continueRegisterForm').click();
  await expect(page.getByText(/doesn't match the CPF informed/)).toBeVisible({ timeout: 15_000 });
  await audit(page, 'registration refused: names');
  await page.getByTestId('btn_close').click();
  await expect(page.getByTestId('screen_RegisterForm')).toBeVisible();
  await expect(page.getByTestId('inp_firstNameRegisterForm')).toHaveValue('Rita');
  await expect(page.getByTestId('inp_emailRegisterForm')).toHaveValue('rita.lopes@example.com');
  // The text may match more than one element, and a strict locator would fail on that, hence
  // first().
  await expect(page.getByText('Processing could not continue').first()).toBeVisible();
});

test('a foreigner without CPF: nationality without Brazil, a passport with expiry and issuer, no cpf sent', async ({ page }) => {
  await inEnglish(page);
  await openSignUp(page);
  // A partial CPF is typed first so that the checkbox has something to clear. Afterwards the field
  // is empty and locked, yet the continue button is there, unlike with an invalid CPF.
  await page.getByTestId('inp_cpfSignUpSkyvo').fill('390.533');
  await page.getByTestId('chk_foreignSignUpSkyvo').click();
  await expect(page.getByTestId('inp_cpfSignUpSkyvo')).toHaveValue('');
  await expect(page.getByTestId('inp_cpfSignUpSkyvo')).not.toBeEditable();
  await expect(page.getByTestId('btn_continueSignUpSkyvo')).toBeVisible();
  await audit(page, 'sign-up as a foreigner');
  // continueWithCpf cannot be used here, since it would try to fill the locked field.
  await page.getByTestId('btn_continueSignUpSkyvo').click();
  await expect(page.getByTestId('screen_RegisterForm')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('inp_cpfRegisterForm')).toHaveCount(0);

  await page.getByTestId('drop_nationalityRegisterForm').click();
  await audit(page, 'nationality choice');
  const nationalities = await scrollOptions(page, 'nationalityRegisterForm');
  // Finding the United States first shows that options were really collected; with an empty set
  // the check that Brazil is missing would pass for nothing.
  expect(nationalities.has('opt_nationalityRegisterForm_Us')).toBe(true);
  expect(nationalities.has('opt_nationalityRegisterForm_Br')).toBe(false);
  // The list is still open from the audit and the scroll, so the option is clicked directly.
  await page.getByTestId('opt_nationalityRegisterForm_Us').click();
  await choose(page, 'phoneCountryCode', '1');

  await fillForm(page, { email: 'john.doe@example.com', document: 'Pspt', phoneShown: '11987650000' });
  // Day, month, year: 31012030 is sent as 2030-01-31, as the request check below confirms.
  await page.getByTestId('inp_documentExpirationDateRegisterForm').pressSequentially('31012030');
  await choose(page, 'documentCountry', 'Pt');
  await page.screenshot({ path: '.artifacts/register-foreign.png', fullPage: true });
  await toTop(page);
  await audit(page, 'registration form of a foreigner');
  await page.getByTestId('btn_continueRegisterForm').click();
  await expect(page.getByTestId('screen_RegisterSuccess')).toBeVisible({ timeout: 20_000 });

  const [created] = await creates();
  expect(created?.status).toBe(200);
  // The key itself must be absent; a cpf sent as null or as an empty string would fail too.
  expect(created?.body).not.toHaveProperty('cpf');
  expect(created?.body.nationalityCode).toBe('US');
  expect(created?.body.documents?.[0]).toMatchObject({ docTypeCode: 'PSPT', docIssueCountryCode: 'PT', docExpirationDate: '2030-01-31' });
  // With country code 1 the number is not split: the area code stays empty and all eleven digits
  // travel as the number. Under code 55 the same digits become 11 and 987650000.
  expect(created?.body.phones?.[0]).toMatchObject({ phoneCountryCode: 1, phoneAreaCode: '', phoneNumber: '11987650000' });
});

test('registering from the sign-in of a purchase ends at passenger choice', async ({ page }) => {
  await inEnglish(page);
  const request = searchRequest([['GRU', 'SSA', 12]]);
  // The search travels as JSON inside the query string, so it is encoded to keep its quotes,
  // braces and commas intact.
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  // openSignUp is avoided because it navigates to the sign-in address by itself, which would leave
  // the purchase whose continuation is tested here.
  await page.getByTestId('btn_registerSignInSkyvo').click();
  await expect(page.getByTestId('screen_SignUpSkyvo')).toBeVisible({ timeout: 15_000 });
  await continueWithCpf(page, FREE_CPF);
  await fillForm(page);
  await page.getByTestId('btn_continueRegisterForm').click();
  await expect(page.getByTestId('screen_RegisterSuccess')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Ok, continue').click();
  await expect(page.getByTestId('screen_PaxChooseBooking')).toBeVisible({ timeout: 15_000 });
});

test('extras: the face capture refused, then a face inside the outline takes one picture', async ({ page }) => {
  await inEnglish(page);
  await postScenario('sim.permissions', 'scenario', { statuses: { camera: 'denied' } });
  await page.goto('/myAccount/RegisterExtras');
  await expect(page.getByTestId('screen_RegisterExtras')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'registration extras');
  await page.getByTestId('btn_faceRegisterExtras').click();
  await expect(page.getByText('We need you to enable access to the device’s camera and storage.')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '.artifacts/face-denied.png' });
  await audit(page, 'face capture refused');
  await page.getByTestId('btn_okFacialRecognition').click();
  await expect(page.getByTestId('screen_RegisterExtras')).toBeVisible();

  await postScenario('sim.permissions', 'scenario', { statuses: { camera: 'authorized' } });
  await page.getByTestId('btn_faceRegisterExtras').click();
  await expect(page.getByTestId('screen_FacialRecognition')).toBeVisible({ timeout: 15_000 });
  // offsetLeft and offsetTop are measured from the offset parent, not from the viewport, and
  // ignore transforms. The face points posted below are built in these same coordinates.
  const box = await page.getByTestId('box_faceOutline').evaluate((el) => {
    const node = el as HTMLElement;
    return { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
  });
  // Turns fractions of the outline into a point. With a box at x 50 and 200 wide, 0.35 gives 50 +
  // 200 * 0.35 = 120; fractions between 0 and 1 stay inside the box.
  const at = (fx: number, fy: number) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy });
  const face = {
    leftEyePosition: at(0.35, 0.35),
    rightEyePosition: at(0.65, 0.35),
    noseBasePosition: at(0.5, 0.5),
    bottomMouthPosition: at(0.5, 0.7),
    leftCheekPosition: at(0.3, 0.55),
    rightCheekPosition: at(0.7, 0.55),
  };
  // The override comes after the spread, so one cheek alone moves 30 pixels past the right edge
  // while the other points stay inside. One stray point is enough to withhold the shutter.
  await postScenario('sim.faceCamera', 'faces', { faces: [{ ...face, rightCheekPosition: { x: box.x + box.width + 30, y: box.y + 100 } }] });
  // The shutter is absent from the start, so checking at once would pass before the app had
  // handled the face. The fixed wait gives it time to react wrongly.
  await page.waitForTimeout(1200);
  await expect(page.getByTestId('btn_shutterFacialRecognition')).toHaveCount(0);
  await expect(page.getByTestId('face_contour_#FFF')).toBeVisible();
  await audit(page, 'face capture, a cheek outside');

  await postScenario('sim.faceCamera', 'faces', { faces: [face] });
  await expect(page.getByTestId('btn_shutterFacialRecognition')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('face_contour_#7CB342')).toBeVisible();
  await page.screenshot({ path: '.artifacts/face-inside.png' });
  await audit(page, 'face capture, a face inside');
  // The shutter pulses without end, so it never counts as "stable" for a plain click: press it
  // where it is drawn.
  const shutter = await page.getByTestId('btn_shutterFacialRecognition').getByRole('img').first().boundingBox();
  // boundingBox returns null for an element that is not visible, and a raw mouse click needs real
  // coordinates. They are relative to the viewport here, unlike the outline's.
  if (!shutter) throw new Error('The shutter has no box');
  await page.mouse.click(shutter.x + shutter.width / 2, shutter.y + shutter.height / 2);
  await expect(page.getByTestId('img_pictureFacialRecognition')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('btn_shutterFacialRecognition')).toHaveCount(0);
  await page.screenshot({ path: '.artifacts/face-picture.png' });
  await audit(page, 'face capture, the picture');
});

test.describe('in the app\'s own Portuguese', () => {
  test('a phone typed without a country code is kept whole: the profile shows it with its area code', async ({ page }) => {
    await openSignUp(page, 'Novo cadastro');
    await continueWithCpf(page, FREE_CPF);
    await fillForm(page);
    await toTop(page);
    await audit(page, 'registration form without a country code');
    await page.getByTestId('btn_continueRegisterForm').click();
    await expect(page.getByTestId('screen_RegisterSuccess')).toBeVisible({ timeout: 20_000 });
    const title = await page.getByText(/^Pronto, /).textContent();
    expect(title).toBe('Pronto, Rita Lopes!');
    await audit(page, 'registration done');
    const [created] = await creates();
    // No country code was chosen, so 55 is filled in and the typed digits are split: 11 as the
    // area code, 987650000 as the number.
    expect(created?.body.phones?.[0]).toMatchObject({ phoneCountryCode: 55, phoneAreaCode: '11', phoneNumber: '987650000' });

    await page.getByText('Ok, continuar').click();
    await expect(page.getByTestId('screen_RegisterSuccess')).toHaveCount(0);
    // A full navigation loads the app anew, so the phone shown does not come from the form still
    // in memory.
    await page.goto('/myAccount/Profile');
    await expect(page.getByTestId('screen_Profile')).toBeVisible({ timeout: 15_000 });
    const personal = page.getByTestId('list_personalDataProfile');
    await expect(personal.getByText('(11) 98765-0000', { exact: true })).toBeVisible();
    await page.screenshot({ path: '.artifacts/register-profile-phone.png' });
    await audit(page, 'profile of the new account');
  });

  test('an account made whose sign-in fails says so, never "Pronto"; the sign-in follows and works', async ({ page }) => {
    await openSignUp(page, 'Novo cadastro');
    await continueWithCpf(page, FREE_CPF);
    await fillForm(page);
    // Set before the form is submitted because the app signs in by itself right after the
    // creation. The match covers only the sign-in path, so the account is still created.
    await sim.addFault({ match: '/Profile/authenticate-conversation', fault: '500' });
    await page.getByTestId('btn_continueRegisterForm').click();
    await expect(page.getByText(/O seu cadastro foi realizado, mas não conseguimos entrar na sua conta/)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Ops!', { exact: true })).toBeVisible();
    // Checked once the failure text is visible; earlier, the absence of a success title would
    // prove nothing.
    await expect(page.getByText(/^Pronto/)).toHaveCount(0);
    await page.screenshot({ path: '.artifacts/register-signin-failed.png' });
    await audit(page, 'account made, sign-in failed');
    // One entry means the failed sign-in did not make the app send the creation again.
    expect((await creates()).map((c) => c.status)).toEqual([200]);

    await page.getByTestId('btn_close').click();
    await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen_RegisterSuccess')).toHaveCount(0);
    await audit(page, 'sign-in after the failed one');
    await page.getByTestId('inp_loginSignInSkyvo').fill('rita.lopes@example.com');
    await page.getByTestId('inp_passwordSignInSkyvo').fill(PASSWORD);
    // Nothing here removes the fault, so this step relies on it not outlasting the automatic
    // attempt.
    await page.getByTestId('btn_continueSignInSkyvo').click();
    await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Rita Lopes', { exact: true })).toBeVisible();
  });
});
