/*
 * Drives the passenger step of a flight booking in a browser, from the search results to the seat
 * map or the purchase summary, against a simulated backend. A signed-in session is stored first,
 * then the flights are picked, the travellers chosen and their forms filled. The helpers act on
 * one page and each expects the screen the previous one left, so their order matters. What the
 * simulator recorded shows when the party is posted, and how often. The tests cover the full
 * party, a refused post, a newly added passenger and a partner-operated flight.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { searchRequest } from '../searchRequest';
import { sim } from '../sim';
import { control, inEnglish, keepSession, type SignedIn } from '../signedIn';

/**
 * Used both to count the recorded posts and to aim the injected fault, so the two always refer to
 * the same request.
 */
const PASSENGER_PATH = '/Booking/passenger';

/** A seat cell by its code, the name a passenger's reader hears. */
const seat = (page: Page, code: string) => page.getByLabel(new RegExp(`^${code}( [A-Z]{1,2})?$`));
const confirm = (page: Page) => page.getByTestId('btn_confirmSeat');

/** The seat map after its transition card has gone. */
async function mapReady(page: Page) {
  // The map is awaited first because a count of zero also holds before the transition card has
  // appeared.
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
}

/** English, and the seeded customer signed in just now by the tab's clock. */
async function signedInNow(page: Page): Promise<SignedIn> {
  const session = await control<SignedIn>('POST', '/__sim/sessions', { loginId: 'ana.teste@example.com', minutesAgo: 0 });
  await inEnglish(page);
  // The later property wins in the spread, so the stored session carries the present moment
  // whatever the simulator put there. The returned session keeps the simulator's own value.
  const user = { ...session.user, sabreSessionUpdatedAt: new Date().toISOString() };
  await keepSession(page, { ...session, user: user as SignedIn['user'] });
  return session;
}

/** From the results of a GRU-SSA round trip for two adults and an infant to the passenger choice. */
async function toPassengerChoice(page: Page) {
  // searchRequest is told only about adults; the passengers object written after the spread
  // replaces its whole passenger count, adding the infant.
  const request = { ...searchRequest([['GRU', 'SSA', 30], ['SSA', 'GRU', 35]], { adults: 2 }), passengers: { ADT: 2, CHD: 0, INF: 1 } };
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await page.getByTestId('btn_selectFlightBack_1').click();
  await page.getByTestId('btn_ContinueChoseBack').click();
  await expect(page.getByTestId('screen_PaxChooseBooking')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_passengerAdulto_1')).toBeVisible({ timeout: 15_000 });
}

const choice = (page: Page) => page.getByTestId('btn_selectPassanger');

/**
 * Pass false for audits when another test already audits these screens; the steps are the same.
 */
async function chooseTwoAdultsAndInfant(page: Page, audits = true) {
  await expect(page.getByText('Who will')).toBeVisible();
  await expect(page.getByText('Choose 2 Adults')).toBeVisible();
  if (audits) await audit(page, 'passenger choice');
  await page.screenshot({ path: '.artifacts/pax-choice.png' });
  // The test ids keep their Portuguese passenger types although the page is in English.
  await page.getByTestId('btn_passengerAdulto_1').click({ timeout: 5000 });
  await page.getByTestId('btn_passengerAdulto_2').click();
  // The prompt moves on to the infant once both adults are counted, so waiting for it confirms the
  // two clicks before the infant is picked.
  await expect(page.getByText('Choose 1 Infant')).toBeVisible();
  await page.getByTestId('btn_passengerBebê_4').click();
  await choice(page).click();
}

/**
 * Each passenger's form uses this same button id, so its presence does not tell which form is
 * open. The submit helpers therefore look for the next name or the next screen.
 */
const submit = (page: Page) => page.getByTestId('btn_continuePassengerForm');

/** Sends a form once its checks have settled; the next passenger's form opens with their name. */
async function submitUntil(page: Page, next: RegExp) {
  // Leaves the last field, so checks that run on blur can finish before the click.
  await page.keyboard.press('Tab');
  try {
    // A click made while checks are still running may do nothing, so the click and the check are
    // repeated together. The inner 4 seconds give the next form time to open before another click,
    // which matters because both forms share the button id.
    await expect(async () => {
      await submit(page).click();
      await expect(page.getByTestId('inp_firstName')).toHaveValue(next, { timeout: 4_000 });
    }).toPass({ timeout: 30_000 });
  } catch (error) {
    // Only reached on failure. Visiting each input makes the form show its field messages, so the
    // text added to the error tells which field held the form back.
    for (const input of await page.getByTestId('screen_PaxBooking').locator('input').all()) {
      await input.focus();
      await input.blur();
    }
    const texts = await page.getByTestId('screen_PaxBooking').innerText();
    throw new Error(`${String(error).slice(0, 200)}\nFORM:\n${texts}`);
  }
  // The new form fills its lists and checks its record once after it opens; typing waits for that.
  await page.waitForTimeout(1_000);
}

/** The customer, the saved adult and the saved infant, form by form, up to the last submit. */
async function fillThreeForms(page: Page, audits: boolean) {
  await expect(page.getByTestId('inp_firstName')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '.artifacts/pax-form1.png', fullPage: true });
  if (audits) await audit(page, 'first passenger form');
  await expect(submit(page)).toBeVisible();
  // The customer's own record arrives filled; the emergency contact is still asked for.
  await expect(page.getByTestId('inp_firstName')).toHaveValue('Ana');
  await expect(page.getByText('Adult data')).toBeVisible();
  await page.getByTestId('inp_EmergencyName').fill('Rui Teste');
  // Typed key by key so that the field's own formatting sees each digit, as it would with a person
  // typing.
  await page.getByTestId('inp_EmergencyPhone').pressSequentially('11912345678');
  await submitUntil(page, /carlos/i);
  if (audits) await audit(page, 'second passenger form');
  // Nothing has been posted for the first two passengers.
  expect(await sim.requests(PASSENGER_PATH)).toHaveLength(0);
  await page.getByTestId('inp_documentExpirationDate').pressSequentially('01012035');
  await page.getByTestId('opt_refusePassenger').click();
  await submitUntil(page, /teo/i);
  await expect(page.getByText('Flying with').first()).toBeVisible();
  await page.getByTestId('drop_documentType').click();
  await page.locator('[data-testid^="opt_documentType_"]').first().click();
  // An open list would cover the fields below, so its removal is awaited before the next one is
  // used.
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.getByTestId('inp_documentNumber').fill('RG7654321');
  await page.getByTestId('drop_accompanyingPassenger').click();
  // The search is limited to the dialog and to the exact name. This choice links the infant to the
  // customer, whose e-mail the posted infant record is later expected to carry.
  await page.getByRole('dialog').getByText('Ana Teste', { exact: true }).click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  // The form's bar lets scrolled fields pass under its title; the audit reads the form from its top.
  await page.getByTestId('inp_firstName').scrollIntoViewIfNeeded();
  if (audits) await audit(page, 'infant form');
  await page.screenshot({ path: '.artifacts/pax-form3.png' });
}

/** Sends the last form; the answer shows as the next screen or the error screen. */
async function submitLast(page: Page, outcome: ReturnType<Page['getByTestId']>) {
  await page.keyboard.press('Tab');
  await expect(async () => {
    // A slow answer may land after a try has given up: the next try only waits for it.
    if (await submit(page).isVisible()) await submit(page).click({ timeout: 2_000 });
    await expect(outcome).toBeVisible({ timeout: 6_000 });
  }).toPass({ timeout: 40_000 });
}

test.beforeEach(async () => {
  await sim.reset();
});

test('two adults and an infant: three forms, one post, then the seat map for both adults on both legs', async ({ page }) => {
  // The retry limits alone can add up to 100 seconds (30 + 30 + 40), so the test needs a larger
  // limit of its own.
  test.setTimeout(180_000);
  await signedInNow(page);
  await toPassengerChoice(page);
  await chooseTwoAdultsAndInfant(page);

  await fillThreeForms(page, true);
  await submitLast(page, page.getByTestId('screen_BookingSeatMap'));

  // Only the last form posts, once, with the whole party.
  await expect(page.getByTestId('screen_BookingSeatMap')).toBeVisible({ timeout: 15_000 });
  const posts = await sim.requests(PASSENGER_PATH);
  expect(posts).toHaveLength(1);
  const sent = (posts[0] as unknown as { body: { passengers: { passengers: { passengerInfo: { type: string; emails: string[] } }[]; contact: unknown } } }).body.passengers;
  // The order is checked as well as the types: adults first, then the infant, as they were chosen.
  expect(sent.passengers.map((p) => p.passengerInfo.type)).toEqual(['ADT', 'ADT', 'INF']);
  // The infant travels on the e-mail of the adult it flies with.
  expect(sent.passengers[2]!.passengerInfo.emails).toEqual(['ana.teste@example.com']);
  // The number typed as 11912345678 is sent in two parts, the first two digits as the area code
  // and the other nine as the number. The list must hold exactly this one phone, though the
  // records may have further fields.
  expect(sent.contact).toMatchObject({ phones: [{ name: 'Rui Teste', areaCode: '11', number: '912345678' }] });

  await mapReady(page);
  // The infant's age keeps it out of the exit rows; the map says so once.
  await expect(page.getByTestId('alert_dialog')).toContainText('emergency exit');
  // The notice has to be closed before any seat can be clicked.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  await audit(page, 'seat map of the booking');
  await page.screenshot({ path: '.artifacts/pax-seatmap.png' });
  // Each pair is one leg and each code in it one adult, which makes four confirmations. The infant
  // gets no seat of its own.
  for (const [a, b] of [['12C', '12D'], ['10A', '10B']] as const) {
    for (const code of [a, b]) {
      await seat(page, code).click({ timeout: 10_000 });
      // Waiting for the code on the button proves the seat was taken up before it is confirmed; a
      // quick click could otherwise confirm the previous choice.
      await expect(confirm(page)).toContainText(`Confirm ${code}`);
      await confirm(page).click({ timeout: 10_000 });
    }
    // After the first leg's second seat a new map loads behind a transition card. The first leg is
    // recognised by its seat 12C, so changing that code above means changing it here. After the
    // second leg no map follows, only the button below.
    if (a === '12C') await mapReady(page);
  }
  await expect(page.getByTestId('ContinueExtraButton')).toBeVisible({ timeout: 15_000 });
});

test('a refused passenger post: the error screen with the server error, the last form kept, and a resubmit posts again', async ({ page }) => {
  test.setTimeout(180_000);
  // The fault is good for one request, so the first post is refused and the resubmit goes through.
  // It can be set this early because filling the forms posts nothing to this path.
  await sim.addFault({ match: PASSENGER_PATH, fault: 'status:400', body: { success: false, error: { code: 'NAME_REFUSED', message: 'Refused name' } }, times: 1 });
  await signedInNow(page);
  await toPassengerChoice(page);
  await chooseTwoAdultsAndInfant(page, false);
  await fillThreeForms(page, false);
  await submitLast(page, page.getByText('Ops!'));
  await expect(page.getByText('There was an unexpected error')).toBeVisible();
  // One post and no more: the app must not repeat a refused request by itself.
  expect(await sim.requests(PASSENGER_PATH)).toHaveLength(1);
  await audit(page, 'refused passenger post');
  await page.getByTestId('btn_close').click();
  // The infant's form is still there, as typed.
  await expect(page.getByTestId('inp_firstName')).toHaveValue(/teo/i);
  await expect(page.getByTestId('inp_documentNumber')).toHaveValue('RG7654321');
  await submitLast(page, page.getByTestId('screen_BookingSeatMap'));
  // The refused post and the accepted one. Nothing was retyped in between, so the second came from
  // the kept form.
  expect(await sim.requests(PASSENGER_PATH)).toHaveLength(2);
});

test('a new passenger from the choice: the customer’s own CPF fills the programme, "Passenger added." and back to a new box', async ({ page }) => {
  test.setTimeout(150_000);
  await signedInNow(page);
  await toPassengerChoice(page);
  await page.getByTestId('btn_newPassanger').click();
  await expect(page.getByTestId('inp_firstName')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Fill in the data to continue')).toBeVisible();

  await page.getByTestId('inp_firstName').fill('Bia');
  await page.getByTestId('inp_lastName').fill('Teste');
  await page.getByTestId('inp_birthday').pressSequentially('05031990');
  await page.getByTestId('drop_gender').click();
  await page.getByTestId('opt_gender_Female').click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.getByTestId('inp_phone').click();
  await page.getByTestId('inp_phone').pressSequentially('11987654321');
  await page.getByTestId('inp_email').fill('bia@example.com');
  await page.getByTestId('drop_documentType').click();
  await page.getByTestId('opt_documentType_Brgn').click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.getByTestId('inp_documentNumber').fill('MG7654399');
  // The customer's own CPF: the programme lookup knows it and fills the programme and number.
  await page.getByTestId('inp_cpf').click();
  await page.getByTestId('inp_cpf').pressSequentially('52998224725');
  // The longer wait allows for the lookup's answer. Neither this field nor the number below is
  // filled by the test, so their values can only come from that lookup.
  await expect(page.getByTestId('drop_fidelityType')).toContainText('Fidelo', { timeout: 10_000 });
  await expect(page.getByTestId('inp_FidelityNumber')).toHaveValue('123456789');
  await page.getByTestId('inp_firstName').scrollIntoViewIfNeeded();
  await audit(page, 'new passenger form of a booking');
  await page.screenshot({ path: '.artifacts/pax-new-passenger.png' });

  await page.keyboard.press('Tab');
  await submit(page).click();
  await expect(page.getByText('Passenger added.')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'passenger added');
  await page.getByTestId('btn_ok').click();
  await expect(page.getByTestId('screen_PaxChooseBooking')).toBeVisible();
  // The new box is found by its name, not by its position. The id prefix also requires that
  // someone born in 1990 was listed as an adult.
  const added = page.locator('[data-testid^="btn_passengerAdulto_"]').filter({ hasText: 'Bia Teste' });
  await expect(added).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_newPassanger')).toBeVisible();
});

test('a flight a partner operates throughout: the partner notice instead of seats, its alert, and a summary naming the partner', async ({ page }) => {
  test.setTimeout(180_000);
  await signedInNow(page);
  // One leg only, so there is no return flight to choose and the passenger step follows directly.
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(searchRequest([['GRU', 'CDG', 30]])))}`);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expect(page.getByTestId('btn_passengerAdulto_1')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_passengerAdulto_1').click();
  await choice(page).click();

  // Abroad the customer travels on a passport.
  await expect(page.getByTestId('inp_firstName')).toHaveValue('Ana', { timeout: 15_000 });
  // The form fills its lists and checks its record shortly after opening, as in submitUntil; input
  // given before that could be lost.
  await page.waitForTimeout(1_000);
  await page.getByTestId('drop_documentType').click();
  // The anchored pattern accepts only the plain label, not another document type that merely
  // contains the word.
  await page.locator('[data-testid^="opt_documentType_"]').filter({ hasText: /^Passport$/ }).first().click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.getByTestId('inp_documentNumber').fill('FX998877');
  await page.getByTestId('inp_documentExpirationDate').pressSequentially('01012035');
  await page.getByTestId('drop_documentCountry').click();
  await page.getByRole('dialog').getByText('Brazil', { exact: true }).click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.getByTestId('inp_EmergencyName').fill('Rui Teste');
  await page.getByTestId('inp_EmergencyPhone').pressSequentially('11912345678');
  // With a single passenger the first form is also the last, so it goes straight to the post.
  await submitLast(page, page.getByTestId('screen_BookingSeatMap'));

  await expect(page.getByTestId('view_codeShare')).toBeVisible({ timeout: 15_000 });
  // The pattern allows any blanks between the words, including a line break.
  await expect(page.getByTestId('view_codeShare')).toContainText(/This flight is operated\s+by/);
  // Takes the rest of the line after "operated by" as the partner's name, wherever the line breaks
  // before it. If nothing matches, the fallbacks give an empty text instead of an exception.
  const partner = ((await page.getByTestId('view_codeShare').innerText()).match(/operated\s+by\s+([^\n]+)/) ?? [])[1]?.trim() ?? '';
  // Needed for the loop over the cards below: every card contains an empty text, so without this
  // check that loop would prove nothing.
  expect(partner).not.toBe('');
  await audit(page, 'partner notice');
  await page.screenshot({ path: '.artifacts/pax-codeshare.png' });
  await page.getByTestId('btn_codeShareContinue').click();
  await expect(page.getByTestId('alert_dialog')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('alert_button_0').click();

  await expect(page.getByTestId('lbl_titleSummary')).toHaveText('Review purchase', { timeout: 15_000 });
  const cards = page.locator('[data-testid^="card_travel_"]');
  // Collecting the cards with all() does not wait. Without this line the list could still be empty
  // and the loop would pass without checking a card.
  await expect(cards.first()).toBeVisible();
  for (const card of await cards.all()) await expect(card).toContainText(partner);
  // Neither seats nor bags were chosen: their subtotals are not there.
  await expect(page.getByText(/^\d{1,2}[A-F] /)).toHaveCount(0);
  await audit(page, 'summary of a partner flight');
  await page.screenshot({ path: '.artifacts/pax-codeshare-summary.png' });
});
