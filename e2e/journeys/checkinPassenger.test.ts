// Check-in as a passenger meets it in Portuguese, the app's own language: a locator with digits,
// two passengers through to their passes, a booking half checked in, the face enrolment that
// fails once and survives a reload, the trip menu's cards, and an earlier flight that needs the
// check-in undone first.
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { fillPayment } from '../bookingRoad';
import { FREE_SEAT, PAID_SEAT, searchTrip, seedCheckin } from '../checkinRoad';
import { openFoundTrip } from '../findTrip';
import { control } from '../signedIn';
import { sim, type LoggedRequest } from '../sim';

/**
 * The body is unknown, so each reader has to cast it to the shape it expects. A status can be
 * null, so checks compare it with the exact code.
 */
type Logged = LoggedRequest & { body: unknown; status: number | null };
/**
 * Callers destructure the result by position and read it as the order in which the requests were
 * made, the earliest first.
 */
const logged = async (path: string) => (await sim.requests(path)) as Logged[];

// Several tests compare complete lists of requests, such as a single offload, and those hold only
// from an empty log.
test.beforeEach(async () => {
  await sim.reset();
});

/** The form of the passenger shown: the sex the booking does not carry, then on. */
async function confirmPassengerForm(page: Page, first: string, sex: 'Female' | 'Male') {
  // The same button serves the form of every passenger, so seeing it does not prove that the next
  // form has arrived. The name check below does: for Bruno it waits until Ana's value has been
  // replaced.
  const form = page.getByTestId('btn_continuePassengerForm');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('textbox', { name: 'Nome*', exact: true })).toHaveValue(first);
  await page.getByTestId('drop_gender').click();
  await page.getByTestId(`opt_gender_${sex}`).click();
  // The list of options must be closed before going on, or the audit would look at the open modal
  // and the click on continue could land on it.
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await audit(page, `dados do passageiro ${first}`);
  await form.click();
}

test('a locator with digits, two passengers, the terms, then each pass with one-blank names, seat, aircraft and bar code', async ({ page }) => {
  // Covers the whole road from search through payment to both passes, whose single waits run up to
  // 45 seconds.
  test.setTimeout(240_000);
  const booking = await seedCheckin('two-adults', { reloc: '5NWXM6' });
  await page.goto('/checkin/SearchTrip');
  await expect(page.getByTestId('lbl_searchTripTitle')).toHaveText('Encontre a sua viagem', { timeout: 15_000 });
  await audit(page, 'encontrar viagem');
  // Typed in lower case to show that digits are accepted at the start and the end and that the
  // letters come out in upper case.
  await page.getByTestId('inp_searchTripCode').pressSequentially('5nwxm6');
  await expect(page.getByTestId('inp_searchTripCode')).toHaveValue('5NWXM6');
  await searchTrip(page, booking);
  await expect(page.getByTestId('item_trip_0')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('item_trip_0')).toContainText('5NWXM6');
  await audit(page, 'viagem adicionada');
  await page.screenshot({ path: '.artifacts/checkinPassenger-added.png' });

  await page.getByTestId('btn_doCheckin').click();
  await expect(page.getByTestId('PassengerCheckin1')).toBeVisible({ timeout: 15_000 });
  // The order matters further on: the forms come up for Ana and then Bruno, and each is checked
  // against its name.
  await page.getByTestId('PassengerCheckin1').click();
  await page.getByTestId('PassengerCheckin2').click();
  await audit(page, 'escolha dos passageiros');
  await page.getByTestId('ChoosePassengerCheckin').click();
  await confirmPassengerForm(page, 'ANA', 'Female');
  await confirmPassengerForm(page, 'BRUNO', 'Male');

  // A seat with a price for Ana, a free one for Bruno.
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 45_000 });
  // The map is already visible while the transition lies over it, so seats are picked only after
  // that has gone.
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
  await audit(page, 'mapa de assentos');
  // The seat code is kept because the summary and later the boarding pass must show this same
  // seat.
  const paid = await pickSeat(page, PAID_SEAT);
  // Read while the button still stands for the paid seat, before confirming moves on to the next
  // passenger. It is compared at the end of the test.
  const paidPrice = await page.getByTestId('btn_confirmSeat').textContent();
  await page.screenshot({ path: '.artifacts/checkinPassenger-paid-seat.png' });
  // The argument is the running total of seat selections since the reset, so it is 1 for Ana and 2
  // for Bruno.
  await confirmSeat(page, 1);
  const free = await pickSeat(page, FREE_SEAT);
  await confirmSeat(page, 2);
  await expect(page.getByTestId('ContinueExtraButton')).toBeVisible({ timeout: 15_000 });
  // The seat's price is what is left to pay, through the change summary and the payment.
  await expect(page.getByTestId('ContinueExtraButton')).toContainText(/Total a pagar:\s+R\$\s?40,00/);
  await audit(page, 'extras do check-in');
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('line_total')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('line_seat_0')).toContainText(paid);
  // The optional \s accepts a price with no gap, an ordinary blank or the non-breaking blank that
  // currency formatting tends to insert.
  await expect(page.getByTestId('line_seat_0')).toContainText(/R\$\s?40,00/);
  // The free seat gets no line of its own, so the total is the paid seat alone: 40,00 and nothing
  // added.
  await expect(page.getByTestId('line_seat_1')).toHaveCount(0);
  await expect(page.getByTestId('line_total')).toContainText(/R\$\s?40,00/);
  await expect(page.getByTestId('ContinueWithFare')).toContainText(/R\$\s?40,00/);
  await audit(page, 'resumo da alteração');
  await page.screenshot({ path: '.artifacts/checkinPassenger-summary.png' });
  await page.getByTestId('ContinueWithFare').click();
  await fillPayment(page);
  // The instalments are priced at the seat, and so is what is paid.
  await expect(page.getByText(/1x\s+R\$\s?40,00/)).toBeVisible({ timeout: 15_000 });
  // Takes the last element with this id in case more than one is in the document, and scrolls to
  // it so that the screenshot shows the end of the form.
  await page.getByTestId('AgreementCheckbox').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: '.artifacts/checkinPassenger-payment.png' });
  // Not audited here: the Portuguese agreement sentence wraps a bold span over two lines, which
  // the overlap check reads as two texts crossing (reported to the payment screen's owners).
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();

  const finish = page.getByTestId('EndCheckinButton');
  await expect(finish).toBeVisible({ timeout: 25_000 });
  // While the terms are not accepted the button carries this request in its label. Ticking the box
  // comes before the click for that reason.
  await expect(finish).toContainText('Para continuar, aceite os termos e condições');
  await audit(page, 'termos do check-in');
  await page.getByTestId('TermsCheckBox').click();
  await finish.click();
  await expect(page.getByText('Check-in concluído!')).toBeVisible({ timeout: 20_000 });
  const [pay] = await logged('/payment/pay');
  expect(pay!.status).toBe(200);
  // The body is searched as text, so the check does not depend on where the list of ids is nested.
  // It shows that the instalments were asked for with the seat as an extra.
  const [options] = await logged('/payment/installments');
  expect(JSON.stringify(options!.body)).toMatch(/"airExtraIds":\["SA/);
  await audit(page, 'check-in concluído');
  await page.screenshot({ path: '.artifacts/checkinPassenger-done.png' });

  // The face-boarding offer rises over the passes; not now.
  await expect(page.getByTestId('btn_sheetCancel')).toBeInViewport({ timeout: 15_000 });
  // The button counts as in view as soon as part of the rising sheet is, so the pause lets the
  // movement finish before the key press.
  await page.waitForTimeout(800);
  await page.getByTestId('btn_sheetCancel').press('Enter');
  // Checked by viewport and not by count, because the closed sheet may stay in the document below
  // the visible area.
  await expect(page.getByTestId('btn_sheetCancel')).not.toBeInViewport({ timeout: 10_000 });

  // Ties each card to the seat picked earlier: card 0 must show the paid seat and card 1 the free
  // one. The as const keeps every entry a typed tuple, so the index stays a number and the names
  // stay strings.
  for (const [index, name, seat] of [[0, 'Ana Teste', paid], [1, 'Bruno Teste', free]] as const) {
    await page.getByTestId(`btn_checkinTrip_${index}`).click();
    const pass = page.getByTestId('screen_BoardingPass');
    await expect(pass).toBeVisible({ timeout: 15_000 });
    // One blank between the names: a text match would fold a doubled one.
    await expect(pass.getByTestId('txt_passName')).toHaveText(new RegExp(`^${name}$`));
    await expect(pass.getByTestId('txt_seat')).toContainText(seat);
    await expect(pass.getByTestId('txt_aircraft')).toHaveText('AIRBUS A320');
    await expect(pass.getByTestId('img_boardingPassQr').locator('svg')).toBeVisible();
    await expect(pass.getByTestId('txt_sequenceLine')).toContainText('5NWXM6');
    await expect(pass.getByTestId('btn_walletPass')).toBeVisible({ timeout: 15_000 });
    await audit(page, `cartão de embarque ${name}`);
    await page.screenshot({ path: `.artifacts/checkinPassenger-pass-${index}.png` });
    await pass.getByTestId('back').click();
    // Waits for the list to be back before the next round clicks its card.
    await expect(page.getByText('Check-in concluído!')).toBeVisible({ timeout: 15_000 });
  }
  expect(paidPrice).toContain('40,00');
});

/** A seat of the kind asked for, on the map as drawn, until the button offers to confirm it. */
async function pickSeat(page: Page, seats: RegExp): Promise<string> {
  // The locator is evaluated anew on each use, so it finds seats that come into the document while
  // scrolling.
  const seat = page.getByRole('button', { name: seats });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the map; 195 is
  // the middle of a 390 pixel wide screen.
  await page.mouse.move(195, 500);
  // Scrolls until a matching seat exists, at most 20 turns of 300, which makes 6,000 pixels. If
  // none has turned up by then, reading its label below waits and fails the test.
  for (let i = 0; i < 20 && (await seat.count()) === 0; i++) await page.mouse.wheel(0, 300);
  // The code is the first word of the label: one that begins with '12A ' gives '12A'.
  const code = ((await seat.first().getAttribute('aria-label')) ?? '').split(' ')[0] ?? '';
  await seat.first().click();
  // The button must name the seat just clicked, which proves that the selection has moved there
  // from any earlier one.
  await expect(page.getByTestId('btn_confirmSeat')).toContainText(`Confirmar ${code}`);
  return code;
}

/** The seat held on the server, then confirmed. */
async function confirmSeat(page: Page, held: number) {
  // Asks for at least this many because the log counts every selection since the reset, and one
  // passenger may cause more than one request.
  await expect.poll(async () => (await sim.requests('/seats/Select')).length).toBeGreaterThanOrEqual(held);
  // The log shows that the request arrived, not that the app has dealt with the answer, hence the
  // short pause before confirming.
  await page.waitForTimeout(500);
  await page.getByTestId('btn_confirmSeat').click();
}

test('half checked in: the trip added offers the one pass beside check-in; from home, an earlier flight first undoes that check-in', async ({ page }) => {
  test.setTimeout(180_000);
  // Ana is checked in and Bruno is not, which is why the trip offers check-in and a pass side by
  // side.
  const booking = await seedCheckin('checked-in-one');
  await searchTrip(page, booking);
  await expect(page.getByTestId('item_trip_0')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_doCheckin')).toBeVisible();
  await expect(page.getByTestId('btn_boardingPassesTripAdded')).toHaveText('Cartões');
  // With a pass to offer, the button for doing it later gives way to the one for the passes.
  await expect(page.getByTestId('btn_laterTripAdded')).toHaveCount(0);
  await audit(page, 'viagem meio feita');
  await page.screenshot({ path: '.artifacts/checkinPassenger-half.png' });

  // Whose pass: Ana's, the one checked in.
  await page.getByTestId('btn_boardingPassesTripAdded').click();
  await expect(page.getByTestId('lbl_choosePassengerTitle')).toHaveText('Selecione o passageiro do cartão de embarque');
  await audit(page, 'de quem é o cartão');
  await page.getByTestId('PassengerCheckin1').click();
  await page.getByTestId('ChoosePassengerCheckin').click();
  await expect(page.getByTestId('lbl_boardingPassesTitle')).toHaveText('Cartões');
  // Restricted to visible elements, since screens lower in the stack stay in the document. One
  // card is expected because only Ana has a pass.
  const cards = page.locator('[data-testid="btn_view_boarding_pass"]:visible');
  await expect(cards).toHaveCount(1);
  await audit(page, 'cartões');
  await cards.first().click();
  await expect(page.getByTestId('txt_passName')).toHaveText(/^Ana Teste$/);
  await audit(page, 'cartão de embarque da Ana');

  // Ana's pass is on the phone now: home shows it, and its earlier flight needs the check-in undone.
  await page.goto('/home/Home');
  // The navigation above is a full page load, so whatever the app held in memory is gone and the
  // card has to come from what outlived the page.
  const card = page.getByTestId('boarding_info');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByTestId('boarding_name')).toHaveText(/^Ana Teste$/);
  await audit(page, 'início com o cartão');
  await page.getByTestId('btn_anticipate_flight').click();
  await expect(page.getByTestId('txt_cancelCheckinAlert')).toHaveText('Para antecipar o seu voo, cancele antes o check-in do voo original.', { timeout: 15_000 });
  await expect(page.getByTestId('CancelCheckinSiteButton')).toHaveText('CANCELAR CHECK-IN');
  // Comparing the list of statuses checks two things at once: there was a single availability
  // request, and it was refused with 400. That refusal is what leads to the alert.
  expect((await logged('/anticipation/availability')).map((r) => r.status)).toEqual([400]);
  await audit(page, 'antes de antecipar, cancelar o check-in');
  await page.screenshot({ path: '.artifacts/checkinPassenger-alert.png' });

  // The passengers of the booking: Ana checked in, Bruno not.
  await page.getByTestId('CancelCheckinSiteButton').click();
  await expect(page.getByTestId('PassengerCheckin1')).toContainText('Ana Teste', { timeout: 15_000 });
  await expect(page.getByTestId('PassengerCheckin2')).toContainText('Bruno Teste');
  // Bruno has no check-in to undo, so he is listed but cannot be chosen.
  await expect(page.getByTestId('PassengerCheckin2')).toHaveAttribute('aria-disabled', 'true');
  await audit(page, 'cancelar o check-in de quem');
  await page.screenshot({ path: '.artifacts/checkinPassenger-cancel-choice.png' });
  await page.getByTestId('PassengerCheckin1').click();
  await page.getByTestId('ChoosePassengerCancelCheckin').click();
  await expect(page.getByText('Cancelamento concluído')).toBeVisible({ timeout: 20_000 });
  // One offload for the whole test: opening the alert and choosing the passenger must not send any
  // others.
  expect(await logged('/passenger/offload')).toHaveLength(1);
  await audit(page, 'cancelamento concluído');
});

/** Term, instructions and camera of the chosen passenger, up to the picture taken. */
async function enrolUpToThePicture(page: Page, cardIndex: number, firstName: string, reloadAtInstructions = false) {
  // Cards count from 0. The first name is checked again on the term and on the camera button, so
  // picking the wrong card fails early. The helper stops at the picture and leaves concluding to
  // the caller, which lets one test conclude twice with a single picture.
  await page.getByTestId(`card_biometryPax_${cardIndex}`).click();
  await expect(page.getByTestId('screen_BiometryAgreement')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('html_biometryTerm')).toContainText(`Olá, ${firstName}.`);
  await audit(page, `termo de ${firstName}`);
  // The button's resting tap layer takes pointer presses over the row; the keyboard reaches it.
  await page.getByTestId('BiometryTermsCheck').press('Enter');
  // The label changes to this once the term is accepted, so it confirms that the key press reached
  // the check.
  await expect(page.getByTestId('EndCheckinButton')).toContainText('Continuar');
  await page.getByTestId('EndCheckinButton').press('Enter');
  await expect(page.getByTestId('screen_BiometryInformations')).toBeVisible();
  // Reloads in the middle of the enrolment. The longer wait covers the app starting from nothing,
  // and the button checked next shows that the chosen passenger came back along with the screen.
  if (reloadAtInstructions) {
    await page.reload();
    await expect(page.getByTestId('screen_BiometryInformations')).toBeVisible({ timeout: 30_000 });
  }
  await expect(page.getByTestId('GoToCameraBiometry')).toContainText(`Capturar a biometria de ${firstName}`);
  await audit(page, `instruções de ${firstName}`);
  await page.getByTestId('GoToCameraBiometry').press('Enter');
  await expect(page.getByTestId('screen_CameraBiometry')).toBeVisible();
  await audit(page, `câmera de ${firstName}`);
  await page.getByTestId('CapturarBiometria').press('Enter');
  await expect(page.getByTestId('screen_CameraBiometryConfirm')).toBeVisible();
  await audit(page, `foto de ${firstName}`);
}

test('face enrolment: a registration that fails is concluded again with the same picture; after a reload the next passenger completes', async ({ page }) => {
  test.setTimeout(180_000);
  const booking = await seedCheckin('checked-in');
  // Set before any enrolment and used up by one request: Ana's first registration gets the 500,
  // and her second try and Bruno's go through.
  await sim.addFault({ match: '/passenger/checkin-biometric-boarding', fault: '500', times: 1 });
  await searchTrip(page, booking);
  await expect(page.getByText('Check-in concluído!')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_biometryOffer').click();
  await expect(page.getByTestId('screen_BiometryPaxSelect')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'escolha do passageiro para o embarque facial');

  await enrolUpToThePicture(page, 0, 'Ana');
  await page.getByTestId('btn_conclude').click();
  await expect(page.getByText('Ops!', { exact: true })).toBeVisible({ timeout: 15_000 });
  await audit(page, 'erro no registro facial');
  await page.getByTestId('btn_close').click();
  // Closing the error must lead back to the picture, not to the camera, or the second try would
  // send a new one.
  await expect(page.getByTestId('screen_CameraBiometryConfirm')).toBeVisible();
  await page.getByTestId('btn_conclude').click();
  await expect(page.getByTestId('screen_BiometryDone')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Pronto, Ana!')).toBeVisible();
  await audit(page, 'registro facial da Ana');
  // Digs the picture out of a request body. Each registration here carries one passenger, so the
  // first entry is the one meant.
  const biometryOf = (request: Logged) =>
    (request.body as { jchkCheckInRequest: { biometricRegistration: { passengers: { biometry: string }[] } } }).jchkCheckInRequest.biometricRegistration.passengers[0]!.biometry;
  const [failed, retried] = await logged('/passenger/checkin-biometric-boarding');
  expect([failed!.status, retried!.status]).toEqual([500, 200]);
  // Equality alone would also hold for two empty pictures, so the retried one must first be shown
  // to have content.
  expect(biometryOf(retried!)).not.toBe('');
  expect(biometryOf(retried!)).toBe(biometryOf(failed!));

  // The next passenger, with a reload on the way: the check-in under way comes back with its session.
  await page.getByTestId('btn_biometryNextPassenger').click();
  await expect(page.getByTestId('screen_BiometryPaxSelect')).toBeVisible({ timeout: 15_000 });
  // Index 1 is Bruno's card, and true asks for the reload at the instructions.
  await enrolUpToThePicture(page, 1, 'Bruno', true);
  await page.getByTestId('btn_conclude').click();
  await expect(page.getByTestId('screen_BiometryDone')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Pronto, Bruno!')).toBeVisible();
  await audit(page, 'registro facial do Bruno');
  const registrations = await logged('/passenger/checkin-biometric-boarding');
  // The log still holds Ana's two requests, so Bruno's is the third, at index 2.
  expect(registrations.map((r) => r.status)).toEqual([500, 200, 200]);
  // Headers come as a list of pairs and their names are not case-sensitive, so the name is lowered
  // before comparing. A missing header gives undefined.
  const sessionOf = (r: Logged) => r.headers.find(([name]) => name.toLowerCase() === 'sessionid')?.[1];
  expect(sessionOf(registrations[2]!)).toBe(sessionOf(registrations[1]!));
  // Two missing headers would be equal as well; this makes sure that there was a session to
  // compare.
  expect(sessionOf(registrations[2]!)).toBeTruthy();
});

test('the trip menu: no cards before anyone is checked in, cards that lead to check-in when the state was unknown, and the passes once checked in', async ({ page }) => {
  test.setTimeout(180_000);
  // Two bookings are needed side by side. The first is opened twice after the second is seeded, so
  // that seeding must not clear it, hence keep: true.
  const trip = await control<{ reloc: string; origin: string; lastName: string }>('POST', '/__sim/trip-scenarios', { name: 'today' });
  const checkedIn = await control<{ reloc: string; origin: string; lastName: string }>('POST', '/__sim/trip-scenarios', { name: 'today', checkedIn: true, keep: true });

  // Nobody checked in yet: check-in, but neither its passes nor its cancelling.
  await openFoundTrip(page, trip.reloc, trip.lastName, trip.origin);
  await expect(page.getByTestId('btn_menu_checkin')).toBeVisible();
  // The menu asks for the check-in state by itself, and the rows depend on the answer.
  await expect.poll(async () => (await logged('/passenger/details')).length).toBe(1);
  // The checks below expect rows to be missing, and they would pass at once if the answer had not
  // been applied yet. The pause gives the rows time to appear if they were going to.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('btn_menu_cart')).toHaveCount(0);
  await expect(page.getByTestId('btn_menu_cancel_checkin')).toHaveCount(0);
  await audit(page, 'menu da viagem sem check-in');
  await page.screenshot({ path: '.artifacts/checkinPassenger-menu.png', fullPage: true });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '.artifacts/checkinPassenger-menu-wide.png', fullPage: true });
  // Back to the narrow screen after the wide screenshot, so the rest of the test runs on the phone
  // layout.
  await page.setViewportSize({ width: 390, height: 844 });

  // When check-in could not say, the profile's rows stand; the cards of a booking not checked in lead to check-in.
  await sim.addFault({ match: '/passenger/details', fault: '500', times: 1 });
  // The fault set above spoils only the first lookup, the one the menu makes on opening. Later
  // ones are answered, so the cards row can find out that nobody is checked in.
  await openFoundTrip(page, trip.reloc, trip.lastName, trip.origin);
  await page.getByTestId('btn_menu_cart').click();
  await expect(page.getByTestId('lbl_choosePassengerTitle')).toHaveText('Fazer check-in de quem?', { timeout: 15_000 });
  // The passes screen must not have opened; checked after the passenger choice is on screen, so it
  // does not pass merely by being early.
  await expect(page.getByText('Check-in concluído!')).toHaveCount(0);
  await audit(page, 'cartões sem check-in levam ao check-in');

  // Checked in: both rows, and the cards are the passes.
  await openFoundTrip(page, checkedIn.reloc, checkedIn.lastName, checkedIn.origin);
  // Waiting for the cancel row shows that the state has arrived before the cards row is used.
  await expect(page.getByTestId('btn_menu_cancel_checkin')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_menu_cart').click();
  await expect(page.getByText('Check-in concluído!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_checkinTrip_0')).toBeVisible();
  await expect(page.getByTestId('btn_checkinTrip_1')).toBeVisible();
  await audit(page, 'cartões da viagem com check-in');
});

/** The names a corporate booking asks for before it shows. */
/** The element of the screen on top: the screens below it in the stack keep their own. */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Runs twice in the corporate test, after the search and again after the cancel link. By the
 * second time the first form can still lie lower in the stack, so every element is taken through
 * shown.
 */
async function groupNames(page: Page) {
  await expect(shown(page, 'inp_groupFirstName')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'reserva corporativa');
  await shown(page, 'inp_groupFirstName').fill('Ana');
  await shown(page, 'inp_groupLastName').fill('Teste');
  await shown(page, 'btn_groupContinue').click();
}

test('a corporate booking checked in: its pass, then cancelling from the pass asks the names again and goes on to the cancel screens', async ({ page }) => {
  test.setTimeout(180_000);
  // Overrides the corporate scenario, which otherwise gives a booking still to be checked in.
  const booking = await seedCheckin('corporate', { checkedIn: true });
  await searchTrip(page, booking);
  await groupNames(page);
  // Found, the trip added judges it by its own flags: checked in, its passes alone.
  await expect(page.getByTestId('btn_boardingPassesTripAdded')).toBeVisible({ timeout: 15_000 });
  // With check-in already done the trip offers only its passes, unlike the half checked-in
  // booking, which shows both buttons.
  await expect(page.getByTestId('btn_doCheckin')).toHaveCount(0);
  await page.getByTestId('btn_boardingPassesTripAdded').click();
  await page.getByTestId('PassengerCheckin1').click();
  await page.getByTestId('ChoosePassengerCheckin').click();
  await page.locator('[data-testid="btn_view_boarding_pass"]:visible').first().click();
  await expect(page.getByTestId('txt_passName')).toHaveText(/^Ana Teste$/, { timeout: 15_000 });

  await page.getByTestId('btn_cancelCheckinLink').click();
  await groupNames(page);
  await expect(page).toHaveURL(/CancelChoosePax/, { timeout: 15_000 });
  // The passenger choice on the way to the pass used these same ids and may remain underneath, so
  // an unfiltered lookup could match both screens.
  await expect(shown(page, 'PassengerCheckin1')).toBeVisible();
  await expect(shown(page, 'PassengerCheckin2')).toBeVisible();
  await audit(page, 'cancelar o check-in da reserva corporativa');
  await shown(page, 'PassengerCheckin1').click();
  // This button has another id than the one reached through the earlier flight,
  // ChoosePassengerCancelCheckin, although both confirm who is to be cancelled.
  await shown(page, 'CancelChoosePaxCheckin').click();
  await expect(shown(page, 'btn_confirmCancelCheckin')).toHaveText('CANCELAR CHECK-IN', { timeout: 15_000 });
  await audit(page, 'confirmar o cancelamento');
  // Choosing the passenger only leads to this confirmation. The check below expects one offload in
  // the whole test.
  await shown(page, 'btn_confirmCancelCheckin').click();
  await expect(page.getByText('Check-in cancelado')).toBeVisible({ timeout: 20_000 });
  expect(await logged('/passenger/offload')).toHaveLength(1);
  await audit(page, 'check-in cancelado');
});

test('a lookup the service does not answer shows the error screen, never "reservation not found"', async ({ page }) => {
  const booking = await seedCheckin('one-adult');
  // The failing reply is well-formed JSON, so the app has to tell a service that is down from a
  // booking that does not exist. It applies once, which leaves the second search free to succeed.
  await sim.addFault({ match: '/passenger/details', fault: 'status:503', body: { success: false, error: { message: 'Service unavailable' } }, times: 1 });
  await searchTrip(page, booking);
  await expect(page.getByText('Ops!', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Comes after the error is visible, when the outcome is settled; earlier it would pass for want
  // of any result.
  await expect(page.getByText('Reserva não encontrada.')).toHaveCount(0);
  await audit(page, 'busca sem resposta');
  // The booking exists: once the service answers, the same search finds it.
  await page.getByTestId('btn_close').click();
  // Pressed without refilling the form, so closing the error must bring back the search with its
  // entries intact.
  await page.getByTestId('btn_searchTrip').click();
  await expect(page.getByTestId('item_trip_0')).toBeVisible({ timeout: 15_000 });
});
