/*
 * Takes passengers through face registration, from the offer after check-in to the answer of the
 * back end. The helpers split the road into consent, camera and conclusion and run in that order,
 * because each starts on the screen the one before it ends on. A simulated camera fixes the
 * picture's size, and queued outcomes decide how a registration ends. The simulator's logs then
 * show what was sent, how pictures were resized and which files were deleted. Many buttons are
 * pressed by keyboard, since layers on the page can take pointer presses.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { english, oneAdultToExtras, searchTrip, seedCheckin } from '../checkinRoad';
import { E2E_ORIGIN } from '../ports';
import { sim, type LoggedRequest } from '../sim';

/**
 * Sends a command to the simulator. A refused command fails here, and not later as a puzzling
 * state of the app.
 */
async function control(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${E2E_ORIGIN}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
  return res.json();
}

/**
 * The outcomes are used up in order, one for each registration, so the list has to follow the
 * order of the attempts in the test.
 */
const queueOutcomes = (outcomes: string[]) => control('/__sim/biometry', { outcomes });
/** The local camera's next pictures: this size, each in a file of its own. */
const cameraPicture = (width: number, height: number) => control('/__sim/events', { service: 'sim.camera', method: 'scenario', args: [{ width, height }] });

/**
 * Adds the body, which the shared type of a logged request does not give here.
 */
type Logged = LoggedRequest & { body: unknown };
const registrations = async () => (await sim.requests('/passenger/checkin-biometric-boarding')) as Logged[];
/**
 * Gives the arguments of each call to one image tool method, in the order of the log, so a test
 * can compare files, sizes and the order of deletion.
 */
const imageToolCalls = async (method: string) => (await sim.events('imageTools')).filter((e) => e.method === method).map((e) => e.args);

/** The check-in road of one adult, from the trip added to the check-in done screen. */
async function checkInOneAdult(page: Page) {
  await oneAdultToExtras(page);
  await page.getByTestId('ContinueExtraButton').click();
  const finish = page.getByTestId('EndCheckinButton');
  await expect(finish).toBeVisible({ timeout: 15_000 });
  // The terms have to be ticked before the finish button is pressed, and both are reached by
  // keyboard.
  await page.getByTestId('TermsCheckBox').press('Enter');
  await finish.press('Enter');
  await expect(page.getByText('Check-in completed!')).toBeVisible({ timeout: 20_000 });
}

/** From the passenger choice through the term and the instructions to the camera. */
async function consentAndInstructions(page: Page, cardIndex: number, firstName: string) {
  // The card index counts from 0, and firstName has to belong to that card. It is looked for in
  // the greeting and on the camera button, so a wrong passenger carried from one screen to the
  // next is noticed.
  await page.getByTestId(`card_biometryPax_${cardIndex}`).click();
  await expect(page.getByTestId('screen_BiometryAgreement')).toBeVisible({ timeout: 15_000 });
  const term = page.getByTestId('html_biometryTerm');
  await expect(term).toContainText(`Hello, ${firstName}.`);
  // The greeting has the name filled in, while the braces in the signature line are expected to
  // stay as they are.
  await expect(term).toContainText('Signed: {name}');
  const proceed = page.getByTestId('EndCheckinButton');
  // One button changes its text with the tick. Checking both texts shows that acceptance is what
  // opens the way on.
  await expect(proceed).toContainText('To continue, please accept the terms and conditions');
  // The button's resting tap layer takes pointer presses over the row; the keyboard reaches it.
  await page.getByTestId('BiometryTermsCheck').press('Enter');
  await expect(proceed).toContainText('Continue');
  await proceed.press('Enter');
  await expect(page.getByTestId('screen_BiometryInformations')).toBeVisible();
  // Limited to visible elements, because a screen further down the stack may hold instructions of
  // its own that would be counted too.
  await expect(page.locator('[data-testid^="instruction_"]:visible')).toHaveCount(5);
  await expect(page.getByTestId('GoToCameraBiometry')).toContainText(`Capture the biometrics of ${firstName}`);
}

async function toCamera(page: Page, firstName: string) {
  await page.getByTestId('GoToCameraBiometry').press('Enter');
  await expect(page.getByTestId('screen_CameraBiometry')).toBeVisible();
  await expect(page.getByTestId('CapturarBiometria')).toContainText(`Capture the biometrics of ${firstName}`);
}

/**
 * Stops right after the press and waits for no result, because the callers expect different ends:
 * done, a poor photo, a blocked passenger or a time-out.
 */
async function captureAndConclude(page: Page) {
  await page.getByTestId('CapturarBiometria').press('Enter');
  await expect(page.getByTestId('screen_CameraBiometryConfirm')).toBeVisible();
  await page.getByTestId('btn_conclude').click();
}

test.beforeEach(async () => {
  await sim.reset();
});

test('one adult after the check-in road: consent, instructions, selfie and the registration', async ({ page }) => {
  test.setTimeout(180_000);
  // Keeps the message of any browser dialog. If markup in the consent term ran and opened one, the
  // list would not be empty at the end. With a listener in place the dialog has to be dismissed
  // here, as an open one would hold up the page.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await english(page);
  // Kept in a variable because the same booking is searched again at the end for its boarding
  // pass.
  const booking = await seedCheckin('one-adult');
  await searchTrip(page, booking);
  await expect(page.getByTestId('item_trip_0')).toBeVisible({ timeout: 15_000 });
  await checkInOneAdult(page);

  // The offer rises over the done screen.
  await expect(page.getByTestId('btn_sheetConfirm')).toBeInViewport({ timeout: 15_000 });
  // The sheet is still rising when it first shows.
  await page.waitForTimeout(800);
  await page.screenshot({ path: '.artifacts/biometry-offer.png' });
  // The sheet's own backdrop takes pointer presses on the web; the keyboard reaches the button.
  await page.getByTestId('btn_sheetConfirm').press('Enter');

  await expect(page.getByTestId('screen_BiometryPaxSelect')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('title_biometryPaxSelect')).toHaveText('Select the passenger segment');
  await expect(page.getByTestId('row_biometrySegments')).toHaveText(/GRU.*SDU/);
  // A joining word would mean more than one segment, and this booking has one.
  await expect(page.getByTestId('row_biometrySegments')).not.toContainText('and');
  await audit(page, 'biometric passenger choice');
  await page.screenshot({ path: '.artifacts/biometry-paxselect.png' });

  await page.getByTestId('card_biometryPax_0').click();
  await expect(page.getByTestId('screen_BiometryAgreement')).toBeVisible({ timeout: 15_000 });
  const term = page.getByTestId('html_biometryTerm');
  await expect(term).toContainText('Consent term');
  await expect(term).toContainText('Hello, Ana.');
  await expect(term).toContainText('Signed: {name}');
  await expect(term).not.toContainText('alert');
  await expect(page.getByTestId('EndCheckinButton')).toContainText('To continue, please accept the terms and conditions');
  await audit(page, 'biometric consent term');
  await page.screenshot({ path: '.artifacts/biometry-term.png' });
  await page.getByTestId('BiometryTermsCheck').press('Enter');
  await expect(page.getByTestId('EndCheckinButton')).toContainText('Continue');
  await page.getByTestId('EndCheckinButton').press('Enter');

  await expect(page.getByTestId('screen_BiometryInformations')).toBeVisible();
  await expect(page.locator('[data-testid^="instruction_"]:visible')).toHaveCount(5);
  await audit(page, 'biometric instructions');
  await page.screenshot({ path: '.artifacts/biometry-instructions.png' });

  // An upright picture of 3000×4000, set before the capture so that the resized measures can be
  // foretold.
  await cameraPicture(3000, 4000);
  await toCamera(page, 'Ana');
  await audit(page, 'biometric camera');
  await page.screenshot({ path: '.artifacts/biometry-camera.png' });
  await page.getByTestId('CapturarBiometria').press('Enter');
  await expect(page.getByTestId('screen_CameraBiometryConfirm')).toBeVisible();
  await expect(page.getByTestId('text_biometryPaxName')).toHaveText('Ana Teste');
  await audit(page, 'biometric confirmation');
  await page.screenshot({ path: '.artifacts/biometry-confirm.png' });

  // The back end answers only after a while, so the wait shows.
  await page.route('**/passenger/checkin-biometric-boarding**', async (route) => {
    // Holds the request for 1.5 s and then lets it through unchanged. Without the delay the wait
    // screen could be gone before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.getByTestId('btn_conclude').click();
  await expect(page.getByTestId('screen_CameraBiometryWait')).toBeVisible();
  await expect(page.getByTestId('img_luggageManOrange')).toBeVisible();
  await page.screenshot({ path: '.artifacts/biometry-wait.png' });

  await expect(page.getByTestId('screen_BiometryDone')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Ready, Ana!')).toBeVisible();
  await expect(page.getByTestId('card_biometrySegment_01')).toContainText('Ana Teste');
  // There is no second passenger to go on to, and for the same reason the button below speaks of
  // one boarding pass.
  await expect(page.getByTestId('btn_biometryNextPassenger')).toHaveCount(0);
  await expect(page.getByTestId('btn_biometryBoardingPasses')).toHaveText('See boarding pass');
  await audit(page, 'biometric registration done');
  await page.screenshot({ path: '.artifacts/biometry-done.png' });
  // Checked after the term, the camera and the registration have been passed, so a dialog from any
  // of them would show.
  expect(dialogs).toEqual([]);

  const [sent] = await registrations();
  expect(sent!.headers.some(([name]) => name.toLowerCase() === 'sessionid')).toBe(true);
  // The session belongs in the header, as the line above shows, and must not be repeated in the
  // body.
  expect(JSON.stringify(sent!.body)).not.toContain('sessionId');
  // The shorter side becomes 260 px and the other keeps the proportion: 4000 × 260 / 3000 is
  // 346.67, rounded to 347.
  expect(await imageToolCalls('resize')).toEqual([[expect.stringContaining('/local-camera/shot-'), 260, 347, { format: 'jpeg', quality: 100, rotation: 0 }]]);
  const deleted = (await imageToolCalls('delete')).map((args) => args[0]);
  // The copy is deleted first and then the shot itself, so neither picture of the passenger is
  // left behind.
  expect(deleted).toEqual([expect.stringContaining('copy-'), expect.stringContaining('/local-camera/shot-')]);

  await page.getByTestId('btn_biometryBoardingPasses').click();
  await expect(page).toHaveURL(/\/home/);
  // The booking found again lists the pass; the pass shows face boarding on.
  await searchTrip(page, booking);
  await expect(page.getByText('Check-in completed!')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_checkinTrip_0').click();
  await expect(page).toHaveURL(/BoardingPass/);
  // The home card behind keeps its own, undrawn copy of the mark: the pass's is the one to see.
  await expect(page.getByTestId('screen_BoardingPass').getByTestId('biometry_status_enabled')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'boarding pass with face boarding');
  await page.screenshot({ path: '.artifacts/biometry-pass.png' });
});

test('checked in: a poor photo, a retake, a blocked passenger and the second one registered', async ({ page }) => {
  test.setTimeout(180_000);
  await english(page);
  // Three attempts follow: a photo refused for its quality, a passenger refused for good, and a
  // success. The first two belong to one passenger and the third to the other.
  await queueOutcomes(['ES-IMAGE-4', 'ES-VALIDATION-1', '200']);
  // A picture lying on its side this time, and the one setting serves the three captures of this
  // test.
  await cameraPicture(4000, 3000);
  await searchTrip(page, await seedCheckin('checked-in'));
  await expect(page.getByText('Check-in completed!')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_biometryOffer').click();
  await expect(page.getByTestId('screen_BiometryPaxSelect')).toBeVisible({ timeout: 15_000 });

  await consentAndInstructions(page, 0, 'Ana');
  await toCamera(page, 'Ana');
  await captureAndConclude(page);

  // The photo was too poor: the instructions, and a retake that returns to the camera.
  await expect(page.getByText('Error validating biometrics')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('The photo quality is too low', { exact: false })).toBeVisible();
  await expect(page.locator('[data-testid^="instruction_"]:visible')).toHaveCount(5);
  // A poor photo can be put right by the same passenger, so a retake is the one way offered.
  await expect(page.getByTestId('btn_error_secondary')).toHaveCount(0);
  await audit(page, 'biometric error, photo');
  await page.screenshot({ path: '.artifacts/biometry-error-photo.png' });
  // The retake leads straight to the camera. The consent has been given already and is not asked
  // for again.
  await page.getByTestId('btn_error_main').click();
  await expect(page.getByTestId('screen_CameraBiometry')).toBeVisible();

  await captureAndConclude(page);
  await expect(page.getByText('There are no biometrics on record', { exact: false })).toBeVisible({ timeout: 15_000 });
  // A new photo would not help this passenger, so the main button leaves for the passes and the
  // second one goes on to the other passenger.
  await expect(page.getByTestId('btn_error_main')).toHaveText('See boarding passes');
  await expect(page.getByTestId('btn_error_secondary')).toHaveText('Select the next passenger');
  await audit(page, 'biometric error, blocked');
  await page.screenshot({ path: '.artifacts/biometry-error-blocked.png' });
  await page.getByTestId('btn_error_secondary').click();

  await expect(page.getByTestId('screen_BiometryPaxSelect')).toBeVisible();
  await expect(page.getByTestId('biometry_status_unavailable')).toBeVisible();
  await audit(page, 'biometric passenger choice with a blocked passenger');
  await page.screenshot({ path: '.artifacts/biometry-paxselect-blocked.png' });
  // The blocked card shows the refusal again without passing through the consent. The two buttons
  // are gone this time, so the screen can just be closed.
  await page.getByTestId('card_biometryPax_0').click();
  await expect(page.getByText('There are no biometrics on record', { exact: false })).toBeVisible();
  await expect(page.getByTestId('btn_error_main')).toHaveCount(0);
  await expect(page.getByTestId('btn_error_secondary')).toHaveCount(0);
  await page.getByTestId('btn_close').click();

  await consentAndInstructions(page, 1, 'Bruno');
  await toCamera(page, 'Bruno');
  await captureAndConclude(page);
  await expect(page.getByTestId('screen_BiometryDone')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Ready, Bruno!')).toBeVisible();
  // One passenger is blocked and the other has just been registered, so nobody is left to go on
  // to.
  await expect(page.getByTestId('btn_biometryNextPassenger')).toHaveCount(0);
  await expect(page.getByTestId('btn_biometryBoardingPasses')).toHaveText('See boarding passes');
  // Three captures give three resizes, the refused ones included. Lying down, the height is the
  // shorter side: 4000×3000 becomes 347×260.
  expect((await imageToolCalls('resize')).map((args) => args.slice(1, 3))).toEqual([
    [347, 260],
    [347, 260],
    [347, 260],
  ]);
  await page.getByTestId('btn_backBiometryDone').click();
  await expect(page).toHaveURL(/\/home/);
});

test('a time-out: the default error, then a retry can start', async ({ page }) => {
  test.setTimeout(120_000);
  await english(page);
  await cameraPicture(3000, 3000);
  await searchTrip(page, await seedCheckin('checked-in'));
  await expect(page.getByText('Check-in completed!')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_biometryOffer').click();
  // The second passenger is taken directly, which shows that the cards need not be done in order.
  await consentAndInstructions(page, 1, 'Bruno');
  await toCamera(page, 'Bruno');
  // Armed once the camera is open, so the fault meets the first registration. The second one,
  // after the retake, is expected to get through.
  await control('/__sim/faults', { match: '/passenger/checkin-biometric-boarding', fault: 'timeout' });
  await captureAndConclude(page);

  await expect(page.getByText('Ops!', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('There was an unexpected error')).toBeVisible();
  await audit(page, 'biometric error, unknown');
  await page.getByTestId('btn_close').click();
  // Closing the error returns to the picture already taken, so the passenger can send it again or
  // take another.
  await expect(page.getByTestId('screen_CameraBiometryConfirm')).toBeVisible();

  // A retake drops the kept picture; the new one is sent.
  await page.getByTestId('btn_tryPhoto').click();
  await expect(page.getByTestId('screen_CameraBiometry')).toBeVisible();
  await captureAndConclude(page);
  await expect(page.getByTestId('screen_BiometryDone')).toBeVisible({ timeout: 15_000 });
  // The attempt that timed out is in the log too, so two entries mean one failed registration and
  // one repeated by the passenger.
  expect(await registrations()).toHaveLength(2);
});
